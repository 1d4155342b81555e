import { useEffect, useRef } from 'react';

type Ending = (() => void) | void;

/**
 * Runs `begin` once, when the component first appears, and the function it returns once the
 * component has gone for good. StrictMode's trial unmount is followed by a remount within the
 * same task, so the end waits for a microtask and is dropped if the component came back.
 */
export function useLifetime(begin: () => Ending): void {
  const life = useRef<{ end: Ending; mounted: boolean } | null>(null);
  useEffect(() => {
    life.current ??= { end: begin(), mounted: false };
    const current = life.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      queueMicrotask(() => {
        if (!current.mounted) current.end?.();
      });
    };
    // `begin` belongs to the first render; later ones are not its concern.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
