// React Native's TurboModuleRegistry with the fake native modules of the SDKs whose JavaScript
// the Android tests run (and of the safe area, which the app's own code reads); every other name is looked up as React Native's test setup provides it.
// A test installs it with
//   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
//     jest.requireActual('<path>/platform/testing/sdk/turboModuleRegistry'));
import type { TurboModule } from 'react-native';
import type * as Registry from 'react-native/Libraries/TurboModule/TurboModuleRegistry';

import { appLovinModules } from './applovinMax';
import { firebaseModules } from './firebaseNative';
import { googleMobileAdsModules } from './googleMobileAdsNative';
import { safeAreaContextModules } from './safeAreaContextNative';

const actual = jest.requireActual<typeof Registry>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
);

const fakes = new Map<string, object>(
  Object.entries({
    ...googleMobileAdsModules,
    ...firebaseModules,
    ...appLovinModules,
    ...safeAreaContextModules,
  }),
);

export function get(name: string): TurboModule | null {
  return (fakes.get(name) as TurboModule | undefined) ?? actual.get(name);
}

export function getEnforcing(name: string): TurboModule {
  return (fakes.get(name) as TurboModule | undefined) ?? actual.getEnforcing(name);
}
