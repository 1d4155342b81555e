import { StyleSheet, type TextStyle, View } from 'react-native';

import { useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { Picture } from '../ui/pictures/Picture';
import { Text } from '../ui/text/ScaledText';
import { pageTexts } from './OnboardingPage';

/** The onboarding's pictures, for the splash to load ahead. */
export const onboardingPictures = {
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
      <Picture source={onboardingPictures.screen1} style={styles.screen1} fit="contain" />
    </View>
  );
}

// The rosette and the crescent are drawn for a screen this high; on a lower one they shrink with
// it, as everything placed by the screen's height does, or the rosette's ring runs under the title.
const DRAWN_FOR_HEIGHT = 915;
// The last page's picture is cut to cover its box: never cut more than on that screen, where
// its box is 412 wide and 0.8 of 915 high, or the arch loses its top.
const MOST_WIDTH_PER_HEIGHT = 412 / (0.8 * 915);

/** The second page's picture: the rosette, the crescent and the strip in its dark green box. */
export function ComposedPictureA() {
  const { width: w, height: h } = useScreenSize();
  const shrink = Math.min(1, h / DRAWN_FOR_HEIGHT);
  return (
    <View style={[styles.picture, { width: w, height: 0.5 * h, alignItems: 'center' }]}>
      <Picture
        source={onboardingPictures.rosette}
        style={{ position: 'absolute', top: -0.14 * h, width: 800 * shrink, height: 700 * shrink }}
      />
      <Picture
        source={onboardingPictures.crescent}
        style={{
          position: 'absolute',
          left: 0.6 * w,
          top: 0.2 * h,
          width: 120 * shrink,
          height: 120 * shrink,
        }}
      />
      <View style={[styles.stripBox, { top: 0.38 * h, width: 0.7 * w, height: 0.1 * h }]}>
        <Picture source={onboardingPictures.strip} style={StyleSheet.absoluteFill} fit="cover" />
      </View>
    </View>
  );
}

/**
 * The third page's picture, with its title and text laid over it; no higher than the page's
 * `room`, so that the page scrolls only where its texts need it.
 */
export function ComposedPictureB({
  title,
  text,
  face,
  room,
}: {
  title: string;
  text: string;
  face: TextStyle;
  room: number;
}) {
  const { width: w, height: h } = useScreenSize();
  const height = room > 0 ? Math.min(0.8 * h, room) : 0.8 * h;
  // The title stands at 0.6 h and the text at 0.64 h; a title that wraps pushes the text down
  // rather than running into it, and texts too long for the picture make the page longer, so
  // that it scrolls to them.
  return (
    <View style={[styles.picture, { width: w, minHeight: height }]}>
      <Picture
        source={onboardingPictures.lastScreen}
        style={[styles.lastScreen, { width: Math.min(w, MOST_WIDTH_PER_HEIGHT * height), height }]}
        fit="cover"
      />
      <View style={[styles.overlay, { marginTop: 0.6 * h, marginLeft: 0.13 * w }]}>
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
  lastScreen: { position: 'absolute', top: 0, alignSelf: 'center' },
  overlay: { marginRight: 16 },
  overlayInner: { marginHorizontal: 0 },
  stripBox: {
    position: 'absolute',
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.darkGreen,
  },
});
