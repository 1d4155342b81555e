import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { AHMED } from '../ui/fonts';
import { useScreenSize } from '../ui/screenSize';
import { colors, shadows } from '../ui/theme';

/** The label's own look; the grid gives all six labels one size, at most this one. */
export const tileLabel = { color: colors.yellow, fontSize: 25 } as const;
const LABEL_MARGIN = 6;

/** The width a tile's label may take on its one line. */
export const tileLabelWidth = (screenWidth: number) => 0.37 * screenWidth - 2 * LABEL_MARGIN;

export function KalmaTile({
  entry,
  label,
  labelStyle,
  onPress,
}: {
  entry: KalimaEntry;
  label: string;
  /** The label's face and size. */
  labelStyle: TextStyle;
  onPress: () => void;
}) {
  const { width, height } = useScreenSize();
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
      <Text
        style={[styles.line, styles.label, labelStyle, { maxWidth: tileLabelWidth(width) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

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
  label: { ...tileLabel, marginTop: 10 },
});
