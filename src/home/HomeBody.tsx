import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { Picture } from '../ui/pictures/Picture';
import { AHMED } from '../ui/text/fonts';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../ui/text/typefaces';
import { KalmaGrid, type KalmaGridProps } from './KalmaGrid';

// The title stands over the pictures, between the top bar and the tiles: it grows less.
const TITLE_TEXT_CAP = 1.3;

/** The home screen's pictures, for the screens before it to load ahead. */
export const homePictures = {
  arches: require('../../assets/images/HomePage.png'),
  ornament: require('../../assets/images/HomePage2.png'),
};

/** Between the top bar and the banner: the two pictures, the title and the tiles, each over the last. */
export function HomeBody({ hidden, ...grid }: KalmaGridProps & { hidden: boolean }) {
  const { width, height } = useScreenSize();
  return (
    <View style={styles.body} aria-hidden={hidden}>
      <Picture
        source={homePictures.arches}
        style={[styles.centred, { top: -0.08 * height, width, height: 0.3 * height }]}
        fit="contain"
      />
      {/* The emblem's word is Urdu under every interface language. */}
      <Text
        maxFontSizeMultiplier={TITLE_TEXT_CAP}
        {...textLanguage('ur')}
        style={[styles.centred, styles.title, { top: 0.08 * height, fontSize: 0.06 * height }]}
      >
        {`${EMBLEM_WORD} ${EMBLEM_FIGURE}`}
      </Text>
      <Picture
        source={homePictures.ornament}
        style={[styles.centred, { top: 0.11 * height, width: 0.8 * width, height: 0.1 * height }]}
        fit="contain"
      />
      <KalmaGrid {...grid} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  centred: { position: 'absolute', alignSelf: 'center' },
  title: { color: colors.yellow, fontWeight: 'bold', fontFamily: AHMED },
});
