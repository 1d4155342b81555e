/*
 * Keeps a list of nodes drawn over the rest of the app and hands out, through context, the
 * function that adds to it. `useOverlay` gives that function to a component below the host;
 * calling it appends a node and returns the function that removes it again, which the caller must
 * keep. Later entries lie above earlier ones, and touches pass through them all to what lies
 * beneath.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Insert = (entry: ReactNode) => () => void;

const OverlayContext = createContext<Insert | null>(null);

/** The app's top layer: entries inserted here lie above every screen, whatever is pushed. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<{ id: number; node: ReactNode }[]>([]);
  const nextId = useRef(0);
  const insert = useCallback<Insert>((node) => {
    // The id ties the remover to this one entry, so the same node inserted twice gives two entries
    // that go separately.
    const id = nextId.current++;
    setEntries((current) => [...current, { id, node }]);
    return () => setEntries((current) => current.filter((entry) => entry.id !== id));
  }, []);
  const value = useMemo(() => insert, [insert]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="none">
            {entry.node}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): Insert {
  const insert = useContext(OverlayContext);
  if (!insert) throw new Error('useOverlay is used only below OverlayHost');
  return insert;
}
