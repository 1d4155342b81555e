/*
 * Steps the splash screen through its timetable on a fake clock, with a fake consent form that
 * records its calls as strings. The consent step comes at 2 s and the move to the onboarding at 3
 * s; the two run on separate timers, so the tests check calls, log lines and route on their own.
 */
import { screen } from '@testing-library/react-native';

import type { ConsentStatus } from '../platform/consent';
import { FakeConsentForm } from '../platform/testing/fakeConsent';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the emblem, asks for consent at 2 s and gives way to the onboarding at 3 s', async () => {
    const consent = new FakeConsentForm('NOT_REQUIRED');
    const app = await renderApp('SplashScreen', { consent });
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    await advance(1999);
    expect(consent.calls).toEqual([]);
    await advance(1);
    expect(consent.calls).toEqual(['getStatus']);
    expect(app.route()).toBe('SplashScreen');
    await advance(1000);
    expect(app.logs.lines).toEqual(['cstatus : NOT_REQUIRED', 'after  ssec']);
    // The stack holds the onboarding alone because the splash is replaced, so going back cannot
    // return to it.
    expect(app.stack()).toEqual(['OnboardingScreen']);
  });

  // Only the two statuses that need no form skip it; UNKNOWN is handled like REQUIRED.
  it.each<[ConsentStatus, boolean]>([
    ['NOT_REQUIRED', false],
    ['OBTAINED', false],
    ['REQUIRED', true],
    ['UNKNOWN', true],
  ])('with the consent status %s shows the form: %s', async (status, formShown) => {
    const consent = new FakeConsentForm(status, false);
    const app = await renderApp('SplashScreen', { consent });
    await advance(2000);
    await advance(1000);
    expect(consent.calls.some((call) => call.startsWith('showForm'))).toBe(formShown);
    expect(app.logs.lines[0]).toBe(`cstatus : ${status}`);
    // The form's answer does not hold up the onboarding.
    expect(app.route()).toBe('OnboardingScreen');
  });

  // A null device is turned into undefined before the form is asked for, which the fake records as
  // nothing after the space.
  it.each([
    [null, 'showForm '],
    ['0123456789ABCDEF0123456789ABCDEF', 'showForm 0123456789ABCDEF0123456789ABCDEF'],
  ])('with the consent test device %s asks for the form so', async (consentTestDevice, call) => {
    const consent = new FakeConsentForm('REQUIRED');
    await renderApp('SplashScreen', { consent, settings: { consentTestDevice } });
    await advance(2000);
    expect(consent.calls).toEqual(['getStatus', call]);
  });

  it('only logs the leave step once the splash is gone', async () => {
    const app = await renderApp('SplashScreen');
    // At 2.5 s the consent timer has fired and the leave timer is still pending. Unmounting does
    // not cancel it, so the remaining 500 ms still bring its log line, but the navigation is
    // skipped.
    await advance(2500);
    await app.view.unmount();
    await advance(500);
    expect(app.logs.lines).toContain('after  ssec');
  });
});
