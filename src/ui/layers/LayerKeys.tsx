import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { onEscapeKey } from '../../platform/escapeKey';
import { usePlatform } from '../../platform/PlatformContext';
import { LayerStack } from './layerStack';

const LayerStackContext = createContext<LayerStack | null>(null);

function useLayerStack(): LayerStack {
  const stack = useContext(LayerStackContext);
  if (!stack) throw new Error('Layers and screens take their keys only below LayerKeys');
  return stack;
}

/** The app's one stack of layers: the phone's back and the keyboard's Escape go through it. */
export function LayerKeys({ children }: { children: ReactNode }) {
  const { systemBack } = usePlatform();
  const [stack] = useState(() => new LayerStack());
  useEffect(() => systemBack.addBackListener(() => stack.back()), [systemBack, stack]);
  useEffect(() => onEscapeKey(() => stack.escape()), [stack]);
  return <LayerStackContext.Provider value={stack}>{children}</LayerStackContext.Provider>;
}

/**
 * Makes a layer the top one while `open`, from the frame it is first drawn in: it is added
 * before that frame is painted, not once the platform's modal says it has opened.
 */
export function useLayer(close: () => void, { open = true, takesBack = true } = {}): void {
  const stack = useLayerStack();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  }, [close]);
  useLayoutEffect(() => {
    if (!open) return;
    return stack.addLayer({ close: () => latest.current(), takesBack });
  }, [stack, open, takesBack]);
}

/**
 * The one hook through which a screen hears back, and Escape if it has one: added to the layer
 * stack on focus and taken off on blur, the form react-navigation gives for Android's back
 * button. Back reaches the screen only when no open layer takes it; a handler that answers true
 * has dealt with it, so nothing pops the screen a second time. The functions must not change
 * between renders.
 */
export function useScreenKeys(back: () => boolean, escape?: () => void): void {
  const stack = useLayerStack();
  useFocusEffect(useCallback(() => stack.addScreen({ back, escape }), [stack, back, escape]));
}
