import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { KalimaCatalogue, type KalimaEntry } from '../domain/KalimaCatalogue';
import { type Script } from '../language/scripts';
import { usePlatform } from '../platform/PlatformContext';
import { useScreenSize } from '../ui/layout/screenSize';
import { SMALLEST_TEXT } from '../ui/layout/theme';
import { AHMED, namedFace } from '../ui/text/fonts';
import { textScale, useFontScale } from '../ui/text/useFontScale';
import { useSharedLineSize } from '../ui/text/useSharedLineSize';
import {
  KalmaTile,
  TILE_TEXT_CAP,
  tileLabel,
  tileLabelWidth,
  tileName,
  tileTextFactor,
} from './KalmaTile';

/**
 * Six items give three rows; an odd count leaves a last row of one, and an empty list gives no
 * rows.
 */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let first = 0; first < items.length; first += 2) rows.push(items.slice(first, first + 2));
  return rows;
}

export interface KalmaGridProps {
  labelOf: (entry: KalimaEntry) => string;
  /** The labels' script, which chooses their face, and their language's code. */
  script: Script;
  lang: string;
  onOpen: (entry: KalimaEntry) => void;
}

/**
 * The catalogue's tiles, two to a row. The three lines of every tile grow alike with a large
 * column and shrink alike where the tile is too low for them; the names share one size and the
 * labels another, the largest at which each fits its line, never below the smallest text size.
 */
export function KalmaGrid({ labelOf, script, lang, onOpen }: KalmaGridProps) {
  const { width, height } = useScreenSize();
  const { screenReader } = usePlatform();
  // Back from a Kalma, the focus is where it was before: on the tile that opened it.
  const tiles = useRef(new Map<number, View>());
  const opened = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const tile = opened.current === undefined ? undefined : tiles.current.get(opened.current);
      if (tile) screenReader.focus(tile);
    }, [screenReader]),
  );
  const scale = textScale(useFontScale(), TILE_TEXT_CAP);
  const factor = tileTextFactor({ width, height }, scale);
  const fitted = (style: { fontSize: number }, texts: string[], family: object, language: string) =>
    ({
      texts,
      style: { ...style, ...family, fontSize: style.fontSize * factor },
      smallest: SMALLEST_TEXT / scale,
      width: tileLabelWidth(width),
      maxFontSizeMultiplier: TILE_TEXT_CAP,
      lang: language,
    }) as const;
  const labelFace = namedFace(AHMED, script);
  const labels = useSharedLineSize(
    fitted(tileLabel, KalimaCatalogue.entries.map(labelOf), labelFace, lang),
  );
  const names = useSharedLineSize(
    fitted(
      tileName,
      KalimaCatalogue.entries.map((entry) => entry.tileName),
      { fontFamily: AHMED },
      'ar',
    ),
  );
  const sizes = {
    factor,
    scale,
    name: { ...tileName, fontSize: names.fontSize },
    nameWraps: !names.fits,
    label: { ...tileLabel, ...labelFace, fontSize: labels.fontSize },
  };
  return (
    <View style={[styles.grid, { top: 0.25 * height, gap: 0.03 * height }]}>
      {inPairs(KalimaCatalogue.entries).map((row) => (
        <View key={row[0]?.number} style={[styles.row, { gap: 0.08 * width }]}>
          {row.map((entry) => (
            <KalmaTile
              key={entry.number}
              entry={entry}
              label={labelOf(entry)}
              sizes={sizes}
              tileRef={(tile) => {
                if (tile) tiles.current.set(entry.number, tile);
                else tiles.current.delete(entry.number);
              }}
              onPress={() => {
                opened.current = entry.number;
                onOpen(entry);
              }}
            />
          ))}
        </View>
      ))}
      {labels.measurer}
      {names.measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
