import type { FontScale, WatchFontScale } from './contract';

export type * from './contract';

const STANDARD_SIZE = 16;

// The browser's default font size, as a factor of the standard 16 px: the root element's size,
// which the browser's font size setting changes.
export const fontScale: FontScale = () => {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / STANDARD_SIZE : 1;
};

// A box one root size wide changes its width when the root size changes: the browser sends no
// event of its own for that.
export const watchFontScale: WatchFontScale = (onChange) => {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0';
  document.body.append(probe);
  const observer = new ResizeObserver(onChange);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
};
