/*
 * Draws a row of rings with one filled dot over them, moved by the same animated position that
 * slides the pages, so it needs no render of its own during a turn.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';

const DOT = 10;

/** One ring per page; the filled dot slides with the page position while a page turns. */
export function PageIndicator({
  position,
  pageCount,
}: {
  position: Animated.Value;
  pageCount: number;
}) {
  const { width } = useScreenSize();
  // The distance between the left edges of neighbouring rings: at width 400 it is 10 + 32 = 42, so
  // position 1.5 puts the dot at 63, midway between the second and third.
  const step = DOT + 0.08 * width;
  const translateX = position.interpolate({
    inputRange: [0, pageCount - 1],
    outputRange: [0, (pageCount - 1) * step],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={[styles.ring, index > 0 && { marginLeft: step - DOT }]} />
      ))}
      <Animated.View style={[styles.dot, { transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * Being absolute, the dot takes no room in the row and starts exactly on the first ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 12 },
  ring: { width: DOT, height: DOT, borderRadius: 6, borderWidth: 2, borderColor: colors.white },
  dot: {
    position: 'absolute',
    left: 0,
    width: DOT,
    height: DOT,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
});
