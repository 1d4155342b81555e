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
      <Text
        maxFontSizeMultiplier={EMBLEM_TEXT_CAP}
        style={[
          styles.text,
          {
            color: colors.white,
            fontSize: EMBLEM_FIGURE_TYPE.size * height,
            lineHeight: EMBLEM_FIGURE_TYPE.lineHeight * height,
          },
        ]}
      >
        {EMBLEM_FIGURE}
      </Text>
      <Text
        maxFontSizeMultiplier={EMBLEM_TEXT_CAP}
        style={[
          styles.text,
          {
            color: colors.yellow,
            fontSize: EMBLEM_WORD_TYPE.size * height,
            lineHeight: EMBLEM_WORD_TYPE.lineHeight * height,
          },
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
