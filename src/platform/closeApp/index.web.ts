import type { CloseApp } from './contract';

export type * from './contract';

// A tab that the app did not open itself cannot be closed by script: the app is left for a page
// beside it (public/closed.html) that says it has closed and opens it again.
export const closeApp: CloseApp = () => {
  window.close();
  window.location.replace(new URL('closed.html', document.baseURI).href);
};
