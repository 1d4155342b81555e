import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { afterNextPaint } from '../ui/layout/afterNextPaint';
import { PhoneColumn } from '../ui/layout/PhoneColumn';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { Emblem, emblemPicture } from '../ui/pictures/Emblem';
import { backgroundPicture, EmblemBackdrop } from '../ui/pictures/EmblemBackdrop';
import { preloadPictures } from '../ui/pictures/Picture';
import { EMBLEM_START_SCALE } from '../ui/pictures/splashGeometry';
import { loadFonts } from '../ui/text/fonts';

// On a slow network the still shows after this long even without its pictures.
export const PREPARE_LIMIT_MS = 800;

const loadStillContent = () =>
  Promise.all([preloadPictures([backgroundPicture, emblemPicture]), loadFonts()]);

/**
 * Loads and decodes the still's pictures and loads the emblem's face, so that its first frame
 * already looks like the landing page. Never fails; ends after a time limit at the latest.
 */
export function prepareSplashStill(load: () => Promise<unknown> = loadStillContent): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PREPARE_LIMIT_MS);
    const ready = () => {
      clearTimeout(limit);
      resolve();
    };
    load().then(ready, ready);
  });
}

interface SplashStillProps {
  /** Called once the first frame that holds the emblem has been painted. */
  onPainted: () => void;
}

/**
 * The splash's first frame, held still: drawn the moment the start-up is done. The screen
 * stack, much heavier to build, takes its place once that frame is on screen.
 */
export function SplashStill({ onPainted }: SplashStillProps) {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <PhoneColumn>
        <StillBackdrop onPainted={onPainted} />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

// Inside the safe area's provider, which draws its content only once it knows the insets.
function StillBackdrop({ onPainted }: SplashStillProps) {
  useEffect(() => afterNextPaint(onPainted), [onPainted]);
  // The splash's first frame: without movement its emblem is at its full size from the start.
  const scale = useReducedMotion() ? 1 : EMBLEM_START_SCALE;
  return (
    <View style={styles.fill} testID="splash-still">
      <EmblemBackdrop
        emblem={
          <View style={{ transform: [{ scale }] }} testID="splash-emblem">
            <Emblem />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
