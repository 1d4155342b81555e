import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../layout/theme';

const PERIOD_MS = 800;
const THRESHOLD_STEP = 0.3;

/** Dot i shows once the clock has passed its threshold; there is no fading in between. */
export function isDotShown(clock: number, index: number): boolean {
  return clock > THRESHOLD_STEP * index;
}

/** Three dots that appear one after another, over and over, while the sign is shown. */
export function ThreeDotLoadingAnimation() {
  const [_controller] = useState(() => new Animated.Value(0));
  // Redrawn only when a dot appears or goes: the clock ticks far more often than that.
  const [shownDots, setShownDots] = useState(0);

  useEffect(() => {
    const id = _controller.addListener(({ value: _animation }) =>
      setShownDots([0, 1, 2].filter((index) => isDotShown(_animation, index)).length),
    );
    const loop = Animated.loop(
      Animated.timing(_controller, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      _controller.removeListener(id);
    };
  }, [_controller]);

  return (
    <View style={styles.row} testID="three-dots">
      {[0, 1, 2].map((index) => (
        <View
          key={index}
          testID={`dot-${index}`}
          style={[styles.dot, { opacity: index < shownDots ? 1 : 0 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: colors.white,
  },
});
