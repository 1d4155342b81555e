import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KalmaNumber } from '../domain/KalimaCatalogue';
import type { KalmaRoute } from '../domain/kalmaRoutes';

/** A Kalma screen's params: the number of the Kalma it shows, held by its route's initialParams. */
interface KalmaParams {
  number: KalmaNumber;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  LandingPage: undefined;
  HomePage: undefined;
} & Record<KalmaRoute, KalmaParams>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
