/**
 * Listens to the keyboard's Escape; gives the function that stops listening. The platform's
 * modals (dialogs, menus) close on Escape themselves and keep it from reaching the window, so a
 * listener here hears only an Escape that no layer above has taken.
 */
export function onEscapeKey(listener: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
}
