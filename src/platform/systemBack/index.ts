import { BackHandler } from 'react-native';

/** A back handler answers true when it has dealt with the gesture itself. */
export type BackListener = () => boolean;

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
