import { BackHandler } from 'react-native';

import type { BackListener } from './contract';

/** Android's hardware back reaches the newest listener first. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * What back does when no screen handles it. On Android the screen stack and the system
 * already pop the top screen or leave the app, so nothing is installed here.
 */
export function installDefaultBack(_popScreen: () => boolean): () => void {
  return () => {};
}
