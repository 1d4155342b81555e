import { useEffect } from 'react';

import type { KeyboardLayer } from './keyboardLayer.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** react-native-web draws a view as an element. */
const elementOf = (layer: KeyboardLayer['layer']): HTMLElement | null =>
  layer.current instanceof HTMLElement ? layer.current : null;

/**
 * A modal layer for the keyboard's focus, as the platform's modals are: it takes the focus when
 * it opens, Tab and Shift+Tab go round inside it, and the focus goes back to where it was once it
 * has closed.
 */
export function useKeyboardLayer({ layer, open, onTop }: KeyboardLayer): void {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement;
    return () => {
      const node = elementOf(layer);
      const focusLeftBehind = !document.activeElement || document.activeElement === document.body;
      if (
        before instanceof HTMLElement &&
        document.contains(before) &&
        (focusLeftBehind || node?.contains(document.activeElement))
      )
        before.focus();
    };
  }, [layer, open]);

  useEffect(() => {
    const node = elementOf(layer);
    if (!open || !onTop || !node) return;
    const stops = () => [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (!node.contains(document.activeElement)) stops()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = stops();
      const [first, last] = [all[0], all[all.length - 1]];
      const at = document.activeElement;
      const leaving = !node.contains(at) || at === (event.shiftKey ? first : last);
      if (!leaving) return;
      event.preventDefault();
      (event.shiftKey ? last : first)?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [layer, open, onTop]);
}
