import { StyleSheet, View } from 'react-native';

import { KalimaCatalogue, type KalimaEntry } from '../domain/KalimaCatalogue';
import { type Script } from '../language/scripts';
import { AHMED, namedFace } from '../ui/fonts';
import { useScreenSize } from '../ui/screenSize';
import { useSharedLineSize } from '../ui/useSharedLineSize';
import { KalmaTile, tileLabel, tileLabelWidth } from './KalmaTile';

// A label too long for one line even at this size is cut rather than shrunk further.
const LABEL_MIN_SIZE = 14;

function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let first = 0; first < items.length; first += 2) rows.push(items.slice(first, first + 2));
  return rows;
}

export interface KalmaGridProps {
  labelOf: (entry: KalimaEntry) => string;
  /** The labels' script, which chooses their face. */
  script: Script;
  onOpen: (entry: KalimaEntry) => void;
}

/** The catalogue's tiles, two to a row; their labels share one size. */
export function KalmaGrid({ labelOf, script, onOpen }: KalmaGridProps) {
  const { width, height } = useScreenSize();
  const labelStyle = { ...tileLabel, ...namedFace(AHMED, script) };
  const { fontSize, measurer } = useSharedLineSize({
    texts: KalimaCatalogue.entries.map(labelOf),
    style: labelStyle,
    smallest: LABEL_MIN_SIZE,
    width: tileLabelWidth(width),
  });
  return (
    <View style={[styles.grid, { top: 0.25 * height, gap: 0.03 * height }]}>
      {inPairs(KalimaCatalogue.entries).map((row) => (
        <View key={row[0]?.number} style={[styles.row, { gap: 0.08 * width }]}>
          {row.map((entry) => (
            <KalmaTile
              key={entry.number}
              entry={entry}
              label={labelOf(entry)}
              labelStyle={{ ...labelStyle, fontSize }}
              onPress={() => onOpen(entry)}
            />
          ))}
        </View>
      ))}
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
