/**
 * Listens to the keyboard's Escape; gives the function that stops listening. It hears the key
 * first, at the window, and keeps it from going further: react-native-web's modals would close
 * on it a second time, but only some frames after they appear.
 */
export function onEscapeKey(listener: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    listener();
  };
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
}
