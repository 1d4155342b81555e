import { type LaidOutBox } from './layoutNow.types';

// The browser lays a page out on demand: read in a layout effect, the box is known before the
// frame is painted, where the layout event would bring it only after that frame.
export function layoutNow(view: unknown): LaidOutBox | undefined {
  if (!(view instanceof HTMLElement)) return undefined;
  return {
    x: view.offsetLeft,
    y: view.offsetTop,
    width: view.offsetWidth,
    height: view.offsetHeight,
  };
}
