import { StyleSheet } from 'react-native';

import { useWarmAdConfiguration } from '../ads/useWarmAdConfiguration';
import { LanguageProvider } from '../language/LanguageProvider';
import { useAppNavigation } from '../navigation/routes';
import { useWatch } from '../state/SharedObjects';
import { useInsets, useScreenSize } from '../ui/layout/screenSize';
import { Tappable } from '../ui/layout/Tappable';
import { colors, shadows, SMALLEST_TEXT } from '../ui/layout/theme';
import { Emblem } from '../ui/pictures/Emblem';
import { EmblemBackdrop } from '../ui/pictures/EmblemBackdrop';
import { Text } from '../ui/text/ScaledText';
import { textScale, useFontScale } from '../ui/text/useFontScale';
import { useInterfaceText } from '../ui/text/useInterfaceText';
import { useSharedLineSize } from '../ui/text/useSharedLineSize';

// The button is a fixed fraction of the screen: its label grows less than the setting.
const START_TEXT_CAP = 1.3;
const LABEL_LINE = 1.25;
const LABEL_INSET = 8;

/** The threshold to the app: the emblem and a single START button that leads home. */
export function LandingPage() {
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const insets = useInsets();
  const language = useWatch(LanguageProvider);
  // On every draw: the first of a run starts the configuration read while this page is shown.
  useWarmAdConfiguration();
  const { t, face, lang } = useInterfaceText(language.selectedTranslation);
  const label = t('START');
  const button = { width: 0.5 * width, height: 0.06 * height };
  const scale = textScale(useFontScale(), START_TEXT_CAP);
  // The label keeps to its box: no larger than its line fits in the box's height, and narrower
  // than the box.
  const fitted = useSharedLineSize({
    texts: [label],
    style: { ...face, fontSize: Math.min(0.07 * width, button.height / LABEL_LINE / scale) },
    smallest: SMALLEST_TEXT / scale,
    width: button.width - 2 * LABEL_INSET,
    maxFontSizeMultiplier: START_TEXT_CAP,
    lang,
  });
  return (
    <EmblemBackdrop emblem={<Emblem />}>
      <Tappable
        testID="start"
        accessibilityRole="button"
        onPress={() => navigation.replace('HomePage')}
        style={({ pressed }) => [
          styles.start,
          { bottom: insets.bottom + 0.05 * height, ...button },
          pressed && styles.pressed,
        ]}
      >
        <Text
          maxFontSizeMultiplier={START_TEXT_CAP}
          style={[
            styles.label,
            face,
            { fontSize: fitted.fontSize, lineHeight: fitted.fontSize * LABEL_LINE },
          ]}
        >
          {label}
        </Text>
        {fitted.measurer}
      </Tappable>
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
