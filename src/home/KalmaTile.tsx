import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { KalimaEntry } from '../kalma/KalimaCatalogue';
import { colors, shadows } from '../ui/theme';
import { AHMED } from '../ui/fonts';

export function KalmaTile({
  entry,
  label,
  onPress,
}: {
  entry: KalimaEntry;
  label: string;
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
      <Text style={[styles.line, styles.label]}>{label}</Text>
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
  label: { color: colors.yellow, fontSize: 25 },
});
