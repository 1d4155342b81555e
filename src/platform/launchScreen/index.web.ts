import { LAUNCH_ELEMENT_ID, type LaunchScreen } from './contract';

export type * from './contract';

// The page's launch markup stays by itself until it is taken away: it lies over the app's root,
// which React clears at its first commit, so it cannot live inside it.
export const launchScreen: LaunchScreen = {
  keep: () => undefined,
  release: () => document.getElementById(LAUNCH_ELEMENT_ID)?.remove(),
};
