import type { ComponentType } from 'react';

import type { KalmaRoute } from '../domain/kalmaRoutes';
import { kalmaLooks } from './kalmaLooks';
import { KalmaScreen } from './KalmaScreen';

/** The screen of each Kalma's route: one implementation, the screens differ only by their looks. */
export const kalmaScreens: Readonly<Record<KalmaRoute, ComponentType>> = {
  FirstKalma: () => <KalmaScreen look={kalmaLooks[1]} />,
  SecondKalma: () => <KalmaScreen look={kalmaLooks[2]} />,
  ThirdKalma: () => <KalmaScreen look={kalmaLooks[3]} />,
  FourthKalma: () => <KalmaScreen look={kalmaLooks[4]} />,
  FifthKalma: () => <KalmaScreen look={kalmaLooks[5]} />,
  SixthKalma: () => <KalmaScreen look={kalmaLooks[6]} />,
};
