/*
 * Draws the emblem as a picture with two centred lines of text over it. The picture fills a square
 * of fixed size, while the text sizes are shares of a height read once and handed to both lines.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../layout/screenSize';
import { colors } from '../layout/theme';
import { NASTALIQ } from '../text/fonts';
import { Text } from '../text/ScaledText';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../text/typefaces';
import { Picture } from './Picture';
import {
  EMBLEM_FIGURE_TYPE,
  EMBLEM_SIZE,
  EMBLEM_TEXT_CAP,
  EMBLEM_WORD_TYPE,
} from './splashGeometry';

export const emblemPicture = require('../../../assets/images/emblem.png');

/** The figure 6 over the Urdu word for Kalmas, on its picture. */
export function Emblem() {
  const { height } = useScreenSize();
  return (
    <View style={styles.emblem} testID="emblem">
      <Picture source={emblemPicture} style={StyleSheet.absoluteFill} fit="contain" />
      <EmblemLine
        text={EMBLEM_FIGURE}
        color={colors.white}
        type={EMBLEM_FIGURE_TYPE}
        height={height}
      />
      <EmblemLine
        text={EMBLEM_WORD}
        color={colors.yellow}
        type={EMBLEM_WORD_TYPE}
        height={height}
      />
    </View>
  );
}

/** One of the emblem's two lines, sized by the screen's height as the picture is. */
function EmblemLine({
  text,
  color,
  type,
  height,
}: {
  text: string;
  color: string;
  type: { size: number; lineHeight: number };
  height: number;
}) {
  // At a height of 800 the figure is drawn at 64 with a line height of 76.8, and the word at 48
  // for both. The cap lets the font size setting enlarge them by at most 1.3.
  return (
    <Text
      maxFontSizeMultiplier={EMBLEM_TEXT_CAP}
      style={[
        styles.text,
        { color, fontSize: type.size * height, lineHeight: type.lineHeight * height },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The picture is positioned absolutely, so only the two lines take part in this centring.
 */
const styles = StyleSheet.create({
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: NASTALIQ, textAlign: 'center' },
});
