import { BackHandler } from 'react-native';

import type { SystemBack } from './contract';

export type * from './contract';

export const systemBack: SystemBack = {
  addBackListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // On Android the screen stack and the system already pop the top screen or leave the app,
  // so nothing is installed here.
  installDefaultBack() {
    return () => {};
  },
};
