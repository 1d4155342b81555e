import { Pressable, StyleSheet, Text } from 'react-native';

import { useWarmAdConfiguration } from '../ads/useWarmAdConfiguration';
import { LanguageProvider } from '../language/LanguageProvider';
import { useAppNavigation } from '../navigation/routes';
import { useWatch } from '../state/SharedObjects';
import { Emblem } from '../ui/Emblem';
import { EmblemBackdrop } from '../ui/EmblemBackdrop';
import { useInsets, useScreenSize } from '../ui/screenSize';
import { colors, shadows } from '../ui/theme';
import { useInterfaceText } from '../ui/useInterfaceText';

/** The threshold to the app: the emblem and a single START button that leads home. */
export function LandingPage() {
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const insets = useInsets();
  const language = useWatch(LanguageProvider);
  // On every draw: the first of a run starts the configuration read while this page is shown.
  useWarmAdConfiguration();
  const { t, face } = useInterfaceText(language.selectedTranslation);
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
        <Text style={[styles.label, face, { fontSize: 0.07 * width }]}>{t('START')}</Text>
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
