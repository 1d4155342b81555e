import type { KeyboardLayer } from './keyboardLayer.types';

/** The phone has no Tab or Escape key: back closes the layer there. */
export function useKeyboardLayer(_: KeyboardLayer): void {}
