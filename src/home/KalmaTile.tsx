import { type Ref } from 'react';
import { Pressable, StyleSheet, type TextStyle, type View } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { REFERENCE_PHONE, useScreenSize } from '../ui/layout/screenSize';
import { colors, shadows } from '../ui/layout/theme';
import { AHMED } from '../ui/text/fonts';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';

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
/** The tile's height, as a share of the screen's. */
const TILE_HEIGHT = 0.17;
/** Line heights, as factors of the size: the name's one line is as tall as its size. */
const LINE = { number: 1.4, name: 1, wrappedName: 1.8, label: 1.3 } as const;

/** The width a tile's name and label may take on their line. */
export const tileLabelWidth = (screenWidth: number) => 0.37 * screenWidth - 2 * LABEL_MARGIN;

/** The tile's sizes, as the grid hands them down. */
export interface TileSizes {
  /** The factor the three lines are drawn at: grown with a large column, shrunk in a low tile. */
  factor: number;
  /** The font size setting as the tiles' texts take it (capped), which the factor was worked at. */
  scale: number;
  name: TextStyle & { fontSize: number };
  /** Whether the name stands on more than one line, even at its smallest. */
  nameWraps: boolean;
  label: TextStyle & { fontSize: number };
}

/**
 * The factor by which the three lines of every tile are drawn at the given text scale: they grow
 * with a column larger than the phone's, as the tiles do (by the lesser of its two growths), and
 * shrink where the tile is too low for them.
 */
export function tileTextFactor(screen: { width: number; height: number }, scale: number): number {
  const growth = Math.max(
    1,
    Math.min(screen.width / REFERENCE_PHONE.width, screen.height / REFERENCE_PHONE.height),
  );
  const lines =
    NUMBER_SIZE * LINE.number + tileName.fontSize * LINE.name + tileLabel.fontSize * LINE.label;
  const room = TILE_HEIGHT * screen.height - 2 * PADDING - NAME_GAP - LABEL_GAP;
  return Math.min(growth, room / (lines * scale));
}

/** The tiles can grow no larger than their fraction of the screen: their texts grow less. */
export const TILE_TEXT_CAP = 1.3;

export function KalmaTile({
  entry,
  label,
  sizes,
  onPress,
  tileRef,
}: {
  tileRef?: Ref<View>;
  entry: KalimaEntry;
  label: string;
  sizes: TileSizes;
  onPress: () => void;
}) {
  const { width, height } = useScreenSize();
  const { factor, name, nameWraps } = sizes;
  const line = (size: number, factor: number) => ({ fontSize: size, lineHeight: size * factor });
  // The label is empty for the screen's first frame, and the labels' size is worked out for
  // their texts: its line keeps the room of the largest label, so that the number and the name
  // stand where they stay.
  const labelLine = line(sizes.label.fontSize, LINE.label);
  const labelRoom = tileLabel.fontSize * factor * LINE.label * sizes.scale;
  return (
    <Pressable
      ref={tileRef}
      testID={`kalma-tile-${entry.number}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: 0.37 * width, height: TILE_HEIGHT * height },
        pressed && styles.pressed,
      ]}
    >
      <Text
        maxFontSizeMultiplier={TILE_TEXT_CAP}
        style={[styles.line, styles.number, line(NUMBER_SIZE * factor, LINE.number)]}
      >
        {String(entry.number)}
      </Text>
      <Text
        maxFontSizeMultiplier={TILE_TEXT_CAP}
        {...textLanguage('ar')}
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
          labelLine,
          { maxWidth: tileLabelWidth(width), minHeight: labelRoom },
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
