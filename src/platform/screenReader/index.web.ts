import type { ScreenReader } from './contract';

export type * from './contract';

// Drawn nowhere, read by screen readers: the news goes into a polite live region, made on the
// first news and kept, since a region added together with its text is often not read.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'screen-reader-news');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

// react-native-web draws a modal layer outside the app's root element, where the screens would
// stay readable under it: the root is hidden while any layer is open. The layer is a dialog named
// by its title, which the reader says as the focus moves into it.
let openLayers = 0;

function hideScreens(hidden: boolean): void {
  const root = document.getElementById('root');
  if (!root) return;
  if (!hidden) {
    root.removeAttribute('aria-hidden');
    return;
  }
  // Chromium keeps reading a hidden part that holds the focus, even once the focus has left it:
  // the focus leaves first (the layer takes it next, and gives it back when it closes).
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && root.contains(focused)) focused.blur();
  root.setAttribute('aria-hidden', 'true');
}

export const screenReader: ScreenReader = {
  announce(text, language) {
    const news = liveRegion();
    // Emptied first, so that the same news twice in a row is read twice.
    news.textContent = '';
    requestAnimationFrame(() => {
      news.lang = language;
      news.textContent = text;
    });
  },
  focus(control) {
    // react-native-web draws a view as an element.
    if (control instanceof HTMLElement) control.focus();
  },
  // The layer's keyboard trap moves the focus into it (ui/layers/keyboardLayer.web.ts).
  enterLayer() {},
  setPageLanguage(language) {
    document.documentElement.lang = language;
  },
  openLayer() {
    openLayers += 1;
    hideScreens(true);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      openLayers -= 1;
      if (openLayers === 0) hideScreens(false);
    };
  },
};
