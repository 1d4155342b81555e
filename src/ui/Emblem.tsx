/*
 * Draws the app's emblem: a picture filling a fixed square, with a figure and a word stacked and
 * centred over it. The square keeps its size on every screen, while both texts take theirs from
 * the screen height, so the two change independently. Each text is also held to the same font
 * scaling cap.
 */
import { StyleSheet, View } from 'react-native';

import { NASTALIQ } from './fonts';
import { Picture } from './Picture';
import { Text } from './ScaledText';
import { useScreenSize } from './screenSize';
import { colors } from './theme';
import { EMBLEM_FIGURE, EMBLEM_WORD } from './typefaces';

const EMBLEM_SIZE = 220;
// The words stand inside the picture's disc, which does not grow with them.
const EMBLEM_TEXT_CAP = 1.3;

export const emblemPicture = require('../../assets/images/emblem.png');

/** The figure 6 over the Urdu word for Kalmas, on its picture. */
export function Emblem() {
  // On a height of 800 the figure is 64 with a line of 76.8, and the word 48 with a line of 48:
  // 124.8 together, or about 162 at the full cap of 1.3, still inside the square of 220.
  const { height } = useScreenSize();
  return (
    <View style={styles.emblem} testID="emblem">
      <Picture source={emblemPicture} style={StyleSheet.absoluteFill} fit="contain" />
      <Text
        maxFontSizeMultiplier={EMBLEM_TEXT_CAP}
        style={[
          styles.text,
          { color: colors.white, fontSize: 0.08 * height, lineHeight: 0.08 * height * 1.2 },
        ]}
      >
        {EMBLEM_FIGURE}
      </Text>
      <Text
        maxFontSizeMultiplier={EMBLEM_TEXT_CAP}
        style={[
          styles.text,
          { color: colors.yellow, fontSize: 0.06 * height, lineHeight: 0.06 * height },
        ]}
      >
        {EMBLEM_WORD}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: NASTALIQ, textAlign: 'center' },
});
