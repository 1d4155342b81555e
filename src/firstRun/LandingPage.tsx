import { Pressable, StyleSheet, Text } from 'react-native';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { InterfaceTextTable } from '../language/interfaceTexts';
import { LanguageProvider } from '../language/LanguageProvider';
import { scriptOf } from '../language/scripts';
import { useAppNavigation } from '../navigation/routes';
import { useRead, useWatch } from '../state/SharedObjects';
import { Emblem } from '../ui/Emblem';
import { EmblemBackdrop } from '../ui/EmblemBackdrop';
import { defaultFace } from '../ui/fonts';
import { useInsets, useScreenSize } from '../ui/screenSize';
import { colors, shadows } from '../ui/theme';

/** The threshold to the app: the emblem and a single START button that leads home. */
export function LandingPage() {
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const insets = useInsets();
  const language = useWatch(LanguageProvider);
  // Asked for on every draw: the first request of a run makes the shared ads controller, which
  // then reads its configuration while this page is shown.
  useRead(GoogleAdsController);
  const label = InterfaceTextTable.text(language.selectedTranslation, 'START');
  return (
    <EmblemBackdrop emblem={<Emblem />}>
      <Pressable
        testID="start"
        accessibilityRole="button"
        onPress={() => navigation.replace('HomePage')}
        style={({ pressed }) => [
          styles.start,
          { bottom: insets.bottom + 0.05 * height, width: 0.5 * width, height: 0.06 * height },
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.label,
            defaultFace(scriptOf(language.selectedTranslation)),
            { fontSize: 0.07 * width },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </EmblemBackdrop>
  );
}

const styles = StyleSheet.create({
  start: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
    // The raised look: a light edge up and left, a dark shadow down and right.
    boxShadow: shadows.startButton,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white },
});
