import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import type { KalimaEntry } from '../kalma/KalimaCatalogue';
import { FittedText } from '../ui/FittedText';
import { AHMED } from '../ui/fonts';
import { colors, shadows } from '../ui/theme';

export function KalmaTile({
  entry,
  label,
  labelFace,
  onPress,
}: {
  entry: KalimaEntry;
  label: string;
  /** The label's face: the tile's own where it draws the label's script. */
  labelFace: TextStyle;
  onPress: () => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`kalma-tile-${entry.number}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: 0.37 * width, height: 0.17 * height },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.line, styles.number]}>{String(entry.number)}</Text>
      <Text style={[styles.line, styles.name]}>{entry.tileName}</Text>
      <FittedText
        text={label}
        style={{ ...styles.line, ...styles.label, ...labelFace }}
        minFontSize={LABEL_MIN_SIZE}
        width={0.37 * width - 2 * LABEL_MARGIN}
      />
    </Pressable>
  );
}

// A label too long for one line at its size is shrunk, down to this size, rather than wrapped
// onto a second line that the tile has no room for.
const LABEL_MIN_SIZE = 14;
const LABEL_MARGIN = 6;

const styles = StyleSheet.create({
  tile: {
    borderRadius: 15,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.tile,
  },
  pressed: { opacity: 0.8 },
  line: { fontFamily: AHMED, textAlign: 'center' },
  number: { color: colors.white, fontSize: 35 },
  name: { color: colors.white, fontSize: 29, lineHeight: 29 },
  // The name's marks below its line reach into the next line: the label keeps clear of them.
  label: { color: colors.yellow, fontSize: 25, marginTop: 10 },
});
