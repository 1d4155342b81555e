import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { AppIcon } from '../ui/AppIcon';
import { defaultFace } from '../ui/fonts';
import { Picture } from '../ui/Picture';
import { Text } from '../ui/ScaledText';
import { Tappable } from '../ui/Tappable';
import { textLanguage } from '../ui/textLanguage';
import { colors } from '../ui/theme';
import { type KalmaLook, type KalmaMeasures } from './kalmaLooks';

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
          onLayout={({ nativeEvent: { layout } }) =>
            setLine({ left: layout.x, width: layout.width, bottom: layout.y + layout.height })
          }
        >
          {entry.arabicName}
        </Text>
        <Picture
          source={require('../../assets/images/HomePage2.png')}
          style={[styles.picture, picture]}
          fit="contain"
        />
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
