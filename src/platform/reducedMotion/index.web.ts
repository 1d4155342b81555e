// The browser's own setting, read at once: the splash's first frame already follows it.
const query =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

/** Whether the browser asks for movement to be left out. */
export function isReduceMotion(): boolean {
  return query?.matches ?? false;
}

export function watchReduceMotion(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}
