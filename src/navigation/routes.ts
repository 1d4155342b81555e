import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type KalmaRoute =
  'FirstKalma' | 'SecondKalma' | 'ThirdKalma' | 'FourthKalma' | 'FifthKalma' | 'SixthKalma';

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
