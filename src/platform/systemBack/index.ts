import { BackHandler } from 'react-native';

import { closeApp } from '../closeApp';
import { BackDispatcher } from './backDispatch';
import type { SystemBack } from './contract';

export type * from './contract';

// Android's back gesture reaches BackHandler, whose own fallback (exitApp) only moves the task
// to the back. The root's one BackHandler listener dispatches it instead: to the screens'
// listeners, newest first, then to the screen stack, and when nothing is left to go back to it
// closes the app.
const dispatcher = new BackDispatcher();

export const systemBack: SystemBack = {
  addBackListener: (listener) => dispatcher.add(listener),
  installDefaultBack(popScreen) {
    dispatcher.setDefault(popScreen);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!dispatcher.dispatch()) closeApp();
      return true;
    });
    return () => {
      subscription.remove();
      dispatcher.setDefault(null);
    };
  },
};
