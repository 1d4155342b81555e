import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TextStyle } from 'react-native';

import { useNativeDriver } from '../ui/nativeDriver';
import { swipeArea } from '../ui/swipeArea';
import { backdrop } from '../ui/theme';
import type { SideMenuEntry } from './SideMenu';
import { SideMenu } from './SideMenu';

const EDGE_WIDTH = 20;
const SLIDE_MS = 250;

/** The side menu, sliding in from the left: from its button or by a swipe from the left edge. */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  entries,
  face,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  entries: readonly SideMenuEntry[];
  face: TextStyle;
}) {
  const { width } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [open, shown]);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dx }) => dx > 5,
        // A mouse drag selects the text it passes over; that must not cancel the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx }) => {
          if (dx > 30) onOpen();
        },
      }),
    [onOpen],
  );

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-0.7 * width, 0] });
  return (
    <>
      {!open && (
        <View testID="side-menu-edge" style={[styles.edge, swipeArea]} {...edgeSwipe.panHandlers} />
      )}
      {open && (
        <Pressable
          testID="side-menu-outside"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={[StyleSheet.absoluteFill, backdrop]}
          onPress={onClose}
        />
      )}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.drawer, { transform: [{ translateX }] }]}
      >
        {open && <SideMenu entries={entries} face={face} />}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 56, bottom: 0, width: EDGE_WIDTH },
  drawer: { position: 'absolute', left: 0, top: 0 },
});
