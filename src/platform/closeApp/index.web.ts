import type { CloseApp } from './contract';

export type * from './contract';

// A tab that the app did not open itself cannot be closed by script: leave the app instead.
export const closeApp: CloseApp = () => {
  window.close();
  window.location.replace('about:blank');
};
