import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppNavigation } from '../navigation/routes';
import type { ConsentStatus } from '../platform/consent';
import { logFailure } from '../platform/debugLog';
import { type ScreenPlatform, usePlatform } from '../platform/PlatformContext';
import { useSettings } from '../settings/SettingsContext';
import { useLifetime } from '../state/useLifetime';
import { easeOut } from '../ui/motion/animation';
import { useNativeDriver } from '../ui/motion/nativeDriver';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { Emblem } from '../ui/pictures/Emblem';
import { EmblemBackdrop } from '../ui/pictures/EmblemBackdrop';
import { preloadPictures } from '../ui/pictures/Picture';
import { EMBLEM_START_SCALE } from '../ui/pictures/splashGeometry';
import { laterPictures } from './laterPictures';

const CONSENT_DELAY_MS = 2000;
const LEAVE_DELAY_MS = 3000;

function dlog(log: ScreenPlatform['log'], status: ConsentStatus): void {
  log(`cstatus : ${status}`);
}

/** The consent step: ask for the status, and show the form unless none is needed. */
async function getstatus(
  { consentForm, log }: ScreenPlatform,
  testDevice: string | null,
): Promise<void> {
  const status = await consentForm.getStatus();
  dlog(log, status);
  if (status === 'NOT_REQUIRED' || status === 'OBTAINED') return;
  logFailure(consentForm.showForm(testDevice ?? undefined), log);
}

/** The first screen of every run: the emblem grows into place, then the onboarding follows. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const platform = usePlatform();
  const { consentTestDevice } = useSettings();
  const reducedMotion = useReducedMotion();
  // Without movement the emblem stands at its full size from the start; its timings stay.
  const [clock] = useState(() => new Animated.Value(0));
  const shown = useRef(true);

  useLifetime(() => {
    // While the emblem grows, the later screens' pictures arrive: each is drawn in its first frame.
    logFailure(preloadPictures(laterPictures), platform.log);
    const growth = Animated.timing(clock, {
      toValue: 1,
      duration: LEAVE_DELAY_MS,
      easing: easeOut,
      useNativeDriver,
    });
    if (!reducedMotion) growth.start();
    // Neither timer is cancelled when the screen goes: the consent step runs regardless,
    // and the leave step only logs once the screen is no longer shown.
    setTimeout(
      () => logFailure(getstatus(platform, consentTestDevice), platform.log),
      CONSENT_DELAY_MS,
    );
    setTimeout(() => {
      platform.log('after  ssec');
      if (shown.current) navigation.replace('OnboardingScreen');
    }, LEAVE_DELAY_MS);
    return () => {
      shown.current = false;
      growth.stop();
    };
  });

  // Turned on while growing: the emblem stands at its full size, and stays there if turned off.
  useEffect(() => {
    if (!reducedMotion) return;
    clock.stopAnimation();
    clock.setValue(1);
  }, [clock, reducedMotion]);

  const scale = reducedMotion
    ? 1
    : clock.interpolate({ inputRange: [0, 1], outputRange: [EMBLEM_START_SCALE, 1] });
  return (
    <EmblemBackdrop
      emblem={
        <Animated.View style={{ transform: [{ scale }] }} testID="splash-emblem">
          <Emblem />
        </Animated.View>
      }
    />
  );
}
