import type { OnEscapeKey } from './contract';

export type * from './contract';

// It hears the key first, at the window, and keeps it from going further: react-native-web's
// modals would close on it a second time, but only some frames after they appear.
export const onEscapeKey: OnEscapeKey = (listener) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    listener();
  };
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
};
