import type { IsReduceMotion, WatchReduceMotion } from './contract';

export type * from './contract';

// The browser's own setting, read at once: the splash's first frame already follows it.
const query =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

export const isReduceMotion: IsReduceMotion = () => query?.matches ?? false;

export const watchReduceMotion: WatchReduceMotion = (listener) => {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
};
