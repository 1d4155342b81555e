import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ReactNode } from 'react';

import { columnWidth } from './screenSize';
import { colors } from './theme';

/**
 * The app as a phone-shaped column, centred on the ground colour in a window wider than a phone;
 * on a phone it is the whole window. Nothing inside draws past its sides.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={styles.sides}>
      <View style={[styles.column, { width: columnWidth(window) }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flex: 1, alignItems: 'center', backgroundColor: colors.ground },
  column: { flex: 1, overflow: 'hidden' },
});
