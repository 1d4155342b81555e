/*
 * Types the stack's routes, the fixed screens joined with one per Kalma, and a navigation hook
 * bound to them; undefined marks a route without parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KalmaRoute } from '../domain/kalmaRoutes';

export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  LandingPage: undefined;
  HomePage: undefined;
} & Record<KalmaRoute, undefined>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
