import { BackHandler } from 'react-native';

import type { CloseApp } from './contract';

export type * from './contract';

export const closeApp: CloseApp = () => {
  BackHandler.exitApp();
};
