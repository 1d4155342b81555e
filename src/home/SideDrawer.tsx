import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, type TextStyle, View } from 'react-native';

import { Dim } from '../ui/layers/Dim';
import { useKeyboardLayer } from '../ui/layers/keyboardLayer';
import { useLayer } from '../ui/layers/LayerKeys';
import { useColumnMargins } from '../ui/layout/PhoneColumn';
import { useScreenFrame, useScreenSize } from '../ui/layout/screenSize';
import { backdrop } from '../ui/layout/theme';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { SideDrawerController } from './SideDrawerController';
import { SideMenu, type SideMenuEntry } from './SideMenu';

/**
 * The side menu's controller, kept for the screen's life. `open` is the screen's own flag: the
 * menu slides to it, and a drag that ends open or shut sets it through `setOpen`, which must not
 * change between renders (a state setter).
 */
export function useSideDrawer(
  open: boolean,
  setOpen: (open: boolean) => void,
  active: boolean,
): SideDrawerController {
  const { left, width } = useScreenFrame();
  const [drawer] = useState(() => new SideDrawerController(setOpen));
  useEffect(() => drawer.setActive(active), [drawer, active]);
  useEffect(() => drawer.setWidth(0.7 * width), [drawer, width]);
  useEffect(() => drawer.setScreenLeft(left), [drawer, left]);
  const reducedMotion = useReducedMotion();
  useEffect(() => drawer.setReducedMotion(reducedMotion), [drawer, reducedMotion]);
  useEffect(() => {
    if (open !== drawer.isOpen) drawer.settle(open);
  }, [drawer, open]);
  useEffect(() => () => drawer.stop(), [drawer]);
  return drawer;
}

/**
 * The side menu over the dimmed screen, drawn while it is out or on its way; a layer for Escape
 * while it is open, and for the keyboard's focus while nothing lies above it.
 */
export function SideDrawer({
  drawer,
  open,
  onTop,
  onClose,
  entries,
  face,
  label,
}: {
  /** The menu's name for screen readers. */
  label: string;
  drawer: SideDrawerController;
  open: boolean;
  onTop: boolean;
  onClose: () => void;
  entries: readonly SideMenuEntry[];
  face: TextStyle;
}) {
  const { width } = useScreenSize();
  const shown = useSyncExternalStore(drawer.subscribeShown, drawer.shown);
  const layer = useRef<View>(null);
  useKeyboardLayer({ layer, open: open && shown, onTop });
  // The phone's back goes past it: the home screen's back takes the menu with the screen.
  useLayer(onClose, { open: open && shown, takesBack: false });
  // Once the menu is on its way back the dim is going too: a tap then reaches what lies beneath.
  const dim = (testID: string) => (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { opacity: drawer.openness, pointerEvents: open ? 'auto' : 'none' },
      ]}
    >
      <Dim testID={testID} style={[StyleSheet.absoluteFill, backdrop]} onPress={onClose} />
    </Animated.View>
  );
  // In a window wider than a phone, the dim reaches the window's edges; the one in the column
  // is the one a screen reader finds.
  useColumnMargins(
    shown && (
      <View aria-hidden style={StyleSheet.absoluteFill}>
        {dim('side-menu-margins')}
      </View>
    ),
  );
  if (!shown) return null;

  const translateX = drawer.openness.interpolate({
    inputRange: [0, 1],
    outputRange: [-0.7 * width, 0],
  });
  return (
    <>
      {dim('side-menu-outside')}
      <Animated.View ref={layer} style={[styles.drawer, { transform: [{ translateX }] }]}>
        <SideMenu entries={entries} face={face} label={label} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, top: 0 },
});
