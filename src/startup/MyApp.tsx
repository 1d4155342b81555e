import { useEffect } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type GoogleAdsController, makeAdsController } from '../ads/GoogleAdsController';
import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { LandingPage } from '../firstRun/LandingPage';
import { OnboardingScreen } from '../firstRun/OnboardingScreen';
import { SplashScreen } from '../firstRun/SplashScreen';
import { HomePage } from '../home/HomePage';
import { KalmaScreen } from '../kalma/KalmaScreen';
import type { RootStackParamList } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { useLifetime } from '../state/useLifetime';
import { LayerKeys } from '../ui/layers/LayerKeys';
import { OverlayHost } from '../ui/layers/Overlay';
import { PhoneColumn } from '../ui/layout/PhoneColumn';
import { PageLanguage } from '../ui/text/PageLanguage';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Returns true only when a screen was popped. It returns false before the container is mounted and
 * on the stack's first screen, so the caller can tell that back was not used up. Readiness is
 * checked first because the ref cannot answer canGoBack until then.
 */
function popScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The application root: the screen stack, starting with the splash screen on every run. */
export function MyApp({
  initialRouteName = 'SplashScreen',
  makeAds = makeAdsController,
}: {
  initialRouteName?: keyof RootStackParamList;
  /** Makes the root's own ads controller, once. */
  makeAds?: () => GoogleAdsController;
}) {
  const { systemBack, log } = usePlatform();
  useEffect(() => systemBack.installDefaultBack(popScreen), [systemBack]);
  // The root's own ads controller, apart from the start-up's and the shared one: made once, when
  // the root is first shown, and started, it gives AppLovin the root's listeners; no screen uses
  // it. Nothing keeps a handle to it: its reads and those listeners keep it alive.
  useLifetime(() => {
    logFailure(makeAds().initialize_applovin(), log);
  });
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <PageLanguage />
      <PhoneColumn>
        <OverlayHost>
          <LayerKeys>
            <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => 'Veloran' }}>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="SplashScreen" component={SplashScreen} />
                <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
                <Stack.Screen name="LandingPage" component={LandingPage} />
                <Stack.Screen name="HomePage" component={HomePage} />
                {/* One screen per Kalma; its route's params tell it which Kalma it shows. */}
                {KalimaCatalogue.entries.map(({ screen, number }) => (
                  <Stack.Screen
                    key={screen}
                    name={screen}
                    component={KalmaScreen}
                    initialParams={{ number }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LayerKeys>
        </OverlayHost>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
