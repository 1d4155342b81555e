import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { AHMED } from '../ui/fonts';
import { Text } from '../ui/ScaledText';
import { useScreenSize } from '../ui/screenSize';
import { colors, shadows } from '../ui/theme';

/** The label's own look; the grid gives all six labels one size, at most this one. */
export const tileLabel = { color: colors.yellow, fontSize: 25 } as const;
/** The name's own look; the grid gives all six names one size, at most this one. */
export const tileName = { color: colors.white, fontSize: 29 } as const;
const NUMBER_SIZE = 35;
const LABEL_MARGIN = 6;
// The name's marks below its line reach into the next line: the label keeps clear of them.
const LABEL_GAP = 10;
// The name's marks above its letters (the sixth name's shadda under a sukun) reach up into the
// number's line: the number keeps clear of them.
const NAME_GAP = 6;
const PADDING = 4;
/** Line heights, as factors of the size: the name's one line is as tall as its size. */
const LINE = { number: 1.4, name: 1, wrappedName: 1.8, label: 1.3 } as const;

/** The width a tile's name and label may take on their line. */
export const tileLabelWidth = (screenWidth: number) => 0.37 * screenWidth - 2 * LABEL_MARGIN;

/** The tile's sizes, as the grid hands them down. */
export interface TileSizes {
  /** How much the three lines shrink to fit the tile's height, at most 1. */
  shrink: number;
  name: TextStyle & { fontSize: number };
  /** Whether the name stands on more than one line, even at its smallest. */
  nameWraps: boolean;
  label: TextStyle & { fontSize: number };
}

/**
 * The factor, at most 1, by which the three lines of a tile of this height shrink to fit it,
 * drawn at the given text scale.
 */
export function tileShrink(tileHeight: number, scale: number): number {
  const lines =
    NUMBER_SIZE * LINE.number + tileName.fontSize * LINE.name + tileLabel.fontSize * LINE.label;
  return Math.min(1, (tileHeight - 2 * PADDING - NAME_GAP - LABEL_GAP) / (lines * scale));
}

/** The tiles can grow no larger than their fraction of the screen: their texts grow less. */
export const TILE_TEXT_CAP = 1.3;

export function KalmaTile({
  entry,
  label,
  sizes,
  onPress,
}: {
  entry: KalimaEntry;
  label: string;
  sizes: TileSizes;
  onPress: () => void;
}) {
  const { width, height } = useScreenSize();
  const { shrink, name, nameWraps } = sizes;
  const line = (size: number, factor: number) => ({ fontSize: size, lineHeight: size * factor });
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
      <Text
        maxFontSizeMultiplier={TILE_TEXT_CAP}
        style={[styles.line, styles.number, line(NUMBER_SIZE * shrink, LINE.number)]}
      >
        {String(entry.number)}
      </Text>
      <Text
        maxFontSizeMultiplier={TILE_TEXT_CAP}
        style={[
          styles.line,
          styles.name,
          name,
          line(name.fontSize, nameWraps ? LINE.wrappedName : LINE.name),
          { maxWidth: tileLabelWidth(width) },
        ]}
      >
        {entry.tileName}
      </Text>
      <Text
        maxFontSizeMultiplier={TILE_TEXT_CAP}
        style={[
          styles.line,
          styles.label,
          sizes.label,
          line(sizes.label.fontSize, LINE.label),
          { maxWidth: tileLabelWidth(width) },
        ]}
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
    padding: PADDING,
    boxShadow: shadows.tile,
  },
  pressed: { opacity: 0.8 },
  line: { fontFamily: AHMED, textAlign: 'center' },
  number: { color: colors.white },
  name: { marginTop: NAME_GAP },
  label: { ...tileLabel, marginTop: LABEL_GAP },
});
