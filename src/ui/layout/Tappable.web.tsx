import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { MIN_TAP_SIZE } from './tapArea';

// react-native-web ignores hit slop: a transparent square centred on the control takes the
// taps around it. It is positioned absolutely, so it moves nothing that is drawn.
export function Tappable({ children, ...props }: PressableProps & { ref?: Ref<View> }) {
  return (
    <Pressable {...props}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          <View style={styles.reach} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    marginLeft: -MIN_TAP_SIZE / 2,
    marginTop: -MIN_TAP_SIZE / 2,
  },
});
