import type { KeyboardLayer } from './keyboardLayer.types';

/** The phone has no Tab key. */
export function useKeyboardLayer(_: KeyboardLayer): void {}
