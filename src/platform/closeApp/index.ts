import { BackHandler } from 'react-native';

/** Ends the app's window. */
export function closeApp(): void {
  BackHandler.exitApp();
}
