import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnWidth } from './screenSize';
import { colors } from './theme';

type ShowInMargins = (node: ReactNode) => () => void;

const MarginsContext = createContext<ShowInMargins | null>(null);

/**
 * The app as a phone-shaped column, centred on the ground colour in a window wider than a phone;
 * on a phone it is the whole window. Nothing inside draws past its sides; what must reach the
 * window's edges goes in the margins (`useColumnMargins`).
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const [margins, setMargins] = useState<ReactNode>(null);
  const show = useMemo<ShowInMargins>(
    () => (node) => {
      setMargins(node);
      return () => setMargins((shown: ReactNode) => (shown === node ? null : shown));
    },
    [],
  );
  const width = columnWidth(window);
  return (
    <MarginsContext.Provider value={show}>
      <View style={styles.sides}>
        {width < window.width && margins}
        <View style={[styles.column, { width }]} testID="phone-column">
          {children}
        </View>
      </View>
    </MarginsContext.Provider>
  );
}

/**
 * Draws `node` over the whole window beneath the column, so that it shows in the margins beside
 * it, from the frame in which the caller is drawn; `null` draws nothing there.
 */
export function useColumnMargins(node: ReactNode): void {
  const show = useContext(MarginsContext);
  useLayoutEffect(() => (node && show ? show(node) : undefined), [show, node]);
}

const styles = StyleSheet.create({
  sides: { flex: 1, alignItems: 'center', backgroundColor: colors.ground },
  column: { flex: 1, overflow: 'hidden' },
});
