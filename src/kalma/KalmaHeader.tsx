import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { layoutNow } from '../ui/layout/layoutNow';
import { type LaidOutBox } from '../ui/layout/layoutNow.types';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { AppIcon } from '../ui/pictures/AppIcon';
import { Picture } from '../ui/pictures/Picture';
import { defaultFace } from '../ui/text/fonts';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { type KalmaLook, type KalmaMeasures } from './kalmaLooks';

/** The Kalma picture, for the screens before it to load ahead. */
export const kalmaPicture = require('../../assets/images/HomePage2.png');

const NAME_SIZE = 50;
// The marks above and below the letters need this much between lines where the name wraps.
const NAME_LINE = 1.7;
/** The picture's drawn ornament runs along its foot, this fraction of its height. */
const ORNAMENT_SHARE = 0.3;
const PICTURE_ASPECT = 600 / 160;

/** Where the name lies in the header, once laid out: as wide as its widest line. */
interface NameLine {
  left: number;
  width: number;
  bottom: number;
}

/**
 * The back arrow, then the Kalma's Arabic name with the Kalma picture drawn over it: the
 * picture's ornament runs under the name's last line, centred on the name and as wide.
 */
export function KalmaHeader({
  entry,
  look,
  measures,
  screenWidth,
  onBack,
  backLabel,
}: {
  entry: KalimaEntry;
  look: KalmaLook;
  measures: KalmaMeasures;
  screenWidth: number;
  onBack: () => void;
  backLabel: string;
}) {
  const [line, setLine] = useState<NameLine>();
  const name = useRef(null);
  const placeAfter = (box: LaidOutBox) => {
    const next = { left: box.x, width: box.width, bottom: box.y + box.height };
    setLine((now) =>
      now && now.left === next.left && now.width === next.width && now.bottom === next.bottom
        ? now
        : next,
    );
  };
  // Placed before the first frame where the platform can, so that nothing moves after it.
  useLayoutEffect(() => {
    const box = layoutNow(name.current);
    if (box) placeAfter(box);
  });
  const nameLeft = look.nameInset * screenWidth;
  const picture = line
    ? (() => {
        const width = Math.min(line.width, screenWidth - 2 * measures.picture.left);
        const height = width / PICTURE_ASPECT;
        return {
          left: Math.max(measures.picture.left, line.left + (line.width - width) / 2),
          top: line.bottom - (1 - ORNAMENT_SHARE) * height,
          width,
          height,
        };
      })()
    : measures.picture;
  return (
    <>
      <Tappable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={[styles.back, { marginLeft: measures.backLeft, marginTop: measures.backTop }]}
      >
        <AppIcon name="arrow-back" size={measures.backIconSize} color={colors.white} />
      </Tappable>
      {/* Drawn over the lower part of the arrow's tap area, which keeps the touches there. */}
      <View
        style={[styles.header, line && { paddingBottom: ORNAMENT_SHARE * picture.height }]}
        pointerEvents="none"
      >
        <Text
          testID="kalma-name"
          accessibilityRole="header"
          {...textLanguage('ar')}
          style={[
            styles.name,
            defaultFace('arabic'),
            { marginLeft: nameLeft, marginRight: measures.picture.left },
          ]}
          ref={name}
          onLayout={({ nativeEvent: { layout } }) => placeAfter(layout)}
        >
          {entry.arabicName}
        </Text>
        <Picture source={kalmaPicture} style={[styles.picture, picture]} fit="contain" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  header: { alignSelf: 'stretch' },
  name: {
    color: colors.white,
    fontSize: NAME_SIZE,
    lineHeight: NAME_SIZE * NAME_LINE,
    textAlign: 'left',
    writingDirection: 'ltr',
    alignSelf: 'flex-start',
  },
  picture: { position: 'absolute' },
});
