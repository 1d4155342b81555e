import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInsets, useScreenSize } from '../layout/screenSize';
import { colors } from '../layout/theme';
import { Picture } from './Picture';
import { BAND_SHARE, EMBLEM_LIFT, PICTURE_SHARE } from './splashGeometry';

export const backgroundPicture = require('../../../assets/images/LandingPage.png');

/**
 * The splash and landing pages' common ground: the background picture over the upper 80 %,
 * its foot hidden under a band of the ground colour, and the emblem lifted above the centre.
 */
export function EmblemBackdrop({ emblem, children }: { emblem: ReactNode; children?: ReactNode }) {
  const { height } = useScreenSize();
  const insets = useInsets();
  // The picture runs up under the status bar; the rest is placed between the bars.
  const pictureBottom = insets.bottom + (1 - PICTURE_SHARE) * height;
  return (
    <SafeAreaView style={styles.screen}>
      <Picture
        source={backgroundPicture}
        style={[styles.picture, { bottom: pictureBottom }]}
        fit="fill"
      />
      <View style={[styles.band, { bottom: pictureBottom, height: BAND_SHARE * height }]} />
      <View
        style={[
          styles.centre,
          { top: insets.top, bottom: insets.bottom, paddingBottom: 2 * EMBLEM_LIFT * height },
        ]}
      >
        {emblem}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  picture: { position: 'absolute', left: 0, right: 0, top: 0 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.ground },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
