import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Picture } from '../ui/Picture';
import { useScreenSize } from '../ui/screenSize';
import { colors } from '../ui/theme';
import { pageTexts } from './OnboardingPage';

const pictures = {
  screen1: require('../../assets/images/Screen1.png'),
  rosette: require('../../assets/images/gifff (1).gif'),
  crescent: require('../../assets/images/4 1.png'),
  strip: require('../../assets/images/strip.gif'),
  lastScreen: require('../../assets/images/lastScreen.gif'),
};

/** The first page's picture. */
export function FirstPicture() {
  return (
    <View style={styles.picture}>
      <Picture source={pictures.screen1} style={styles.screen1} fit="contain" />
    </View>
  );
}

/** The second page's picture: the rosette, the crescent and the strip in its dark green box. */
export function ComposedPictureA() {
  const { width: w, height: h } = useScreenSize();
  return (
    <View style={[styles.picture, { width: w, height: 0.5 * h, alignItems: 'center' }]}>
      <Picture
        source={pictures.rosette}
        style={{ position: 'absolute', top: -0.14 * h, width: 800, height: 700 }}
      />
      <Picture
        source={pictures.crescent}
        style={{ position: 'absolute', left: 0.6 * w, top: 0.2 * h, width: 120, height: 120 }}
      />
      <View style={[styles.stripBox, { top: 0.38 * h, width: 0.7 * w, height: 0.1 * h }]}>
        <Picture source={pictures.strip} style={StyleSheet.absoluteFill} fit="cover" />
      </View>
    </View>
  );
}

/** The third page's picture, with its title and text laid over it. */
export function ComposedPictureB({
  title,
  text,
  face,
}: {
  title: string;
  text: string;
  face: TextStyle;
}) {
  const { width: w, height: h } = useScreenSize();
  // The title stands at 0.6 h and the text at 0.64 h; a title that wraps pushes the text down
  // rather than running into it.
  return (
    <View style={[styles.picture, { width: w, height: 0.8 * h }]}>
      <Picture source={pictures.lastScreen} style={StyleSheet.absoluteFill} fit="cover" />
      <View style={[styles.overlay, { top: 0.6 * h, left: 0.13 * w }]}>
        <View style={{ minHeight: 0.04 * h }}>
          <Text style={[pageTexts.title, styles.overlayInner, face]}>{title}</Text>
        </View>
        <Text style={[pageTexts.text, styles.overlayInner, face]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pictures take no part in a drag, so a swipe may start anywhere on a page.
  picture: { pointerEvents: 'none' },
  screen1: { width: 300, height: 300 },
  overlay: { position: 'absolute', right: 16 },
  overlayInner: { marginHorizontal: 0 },
  stripBox: {
    position: 'absolute',
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.darkGreen,
  },
});
