/*
 * Runs the Android URL opener through React Native's real Linking code down to a fake
 * IntentModule. The fake holds the set of addresses that some application handles and a list of
 * those opened, so the tests check both the opener's answer and what reached the native side.
 */
import { Linking } from 'react-native';

import { intentAndroid } from '../testing/sdk/reactNative';
import { urlOpener } from '.';

// React Native's own Linking.js runs; only its native module (IntentModule) is the fake.
jest.unmock('react-native/Libraries/Linking/Linking');
// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').intentAndroid,
}));

const PRIVACY = 'https://veloran.app/privacy';

// Every case shares the one fake: without the reset, the address opened by one case would still be
// listed in the next, which expects none.
beforeEach(() => {
  intentAndroid.handled = new Set([PRIVACY]);
  intentAndroid.opened = [];
});

describe('the URL opener on Linking', () => {
  it('meets Linking as it is: an empty address throws at once, before any promise', () => {
    expect(() => Linking.canOpenURL('')).toThrow('Invalid URL: cannot be empty');
  });

  it.each([
    ['an address an application handles', PRIVACY, true],
    ['an address no application handles', 'not an address', false],
    ['the empty address', '', false],
  ])('answers whether it can open %s', async (_case, url, answer) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(answer);
  });

  it.each([
    ['opens an address an application handles', PRIVACY, true, [PRIVACY]],
    ['answers no for one that none handles', 'veloran-nothing:x', false, []],
    ['answers no for the empty address', '', false, []],
  ])('%s', async (_case, url, answer, opened) => {
    await expect(urlOpener.open(url, 'default')).resolves.toBe(answer);
    expect(intentAndroid.opened).toEqual(opened);
  });
});
