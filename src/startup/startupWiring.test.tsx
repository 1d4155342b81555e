/*
 * Runs the start-up with the app's own wiring instead of a hand-made platform, and checks what it
 * has reached once the root shows. serveCatalogue replaces XMLHttpRequest, so the real service
 * gets its catalogue without a network. The test then alternates settle with small steps of the
 * fake clock, because the way to the root goes through both promises and timers, and finally reads
 * the spies and the recorded addresses.
 */
import { StrictMode } from 'react';
import { getApp } from '@react-native-firebase/app';
import { act, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { admob } from '../platform/admob';
import { applovin } from '../platform/applovin';
import { settle } from '../platform/testing/settle';
import { KalimaService } from '../recitation/KalimaService';
import { settings } from '../settings/settings';
import { AppRoot, OnDevice } from './AppRoot';
import { SharedRoot } from './SharedRoot';

const CATALOGUE = '[{"Arabic":"https://recitations.example/1.mp3"}]';

/** The network as the device's request sees it: every address answers with the catalogue. */
function serveCatalogue(): string[] {
  // Returned while still empty: open adds to this same array, so the test reads it after the
  // start-up.
  const asked: string[] = [];
  class CatalogueRequest {
    readonly HEADERS_RECEIVED = 2;
    readyState = 0;
    status = 0;
    responseType = '';
    response: ArrayBuffer | null = null;
    onreadystatechange: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open(_method: string, url: string) {
      asked.push(url);
    }
    getResponseHeader() {
      return null;
    }
    abort() {}
    send() {
      // The answer comes after send has returned, as a real one would, and status and response are
      // set before onload is called.
      queueMicrotask(() => {
        this.status = 200;
        this.response = new TextEncoder().encode(CATALOGUE).buffer;
        this.onload?.();
      });
    }
  }
  globalThis.XMLHttpRequest = CatalogueRequest as unknown as typeof XMLHttpRequest;
  return asked;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up as the app wires it', () => {
  it('shows the root after asking for the catalogue and reaching Firebase, AdMob and the orientation lock', async () => {
    const asked = serveCatalogue();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const admobStarted = jest.spyOn(admob, 'initialize');
    const applovinTestDevices = jest.spyOn(applovin, 'setTestDevices');

    // Jest cannot run the dynamic import of the screens' code, so it is handed over as loaded.
    await render(
      <StrictMode>
        <OnDevice>
          <AppRoot loadRoot={async () => SharedRoot} />
        </OnDevice>
      </StrictMode>,
    );
    await act(async () => {
      await settle();
      jest.advanceTimersByTime(50);
      await settle();
    });
    // The still's frame is painted, then the root's code runs.
    await act(async () => {
      jest.advanceTimersByTime(50);
      await settle();
    });
    await act(async () => settle());

    // The screen stack's splash, which reads the platform and the settings, has taken over.
    expect(screen.queryByTestId('splash-still')).toBeNull();
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    // One address means one request: StrictMode mounts the root twice, yet the start-up must run
    // once.
    expect(asked).toEqual([settings.catalogueUrl]);
    expect(KalimaService.instance.kalimaAudioUrls?.[0]?.get('Arabic')).toBe(
      'https://recitations.example/1.mp3',
    );
    expect(getApp).toHaveBeenCalledTimes(1);
    expect(admobStarted).toHaveBeenCalledTimes(1);
    // This build names no test devices.
    expect(applovinTestDevices.mock.calls).toEqual([[[]]]);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    // startupRuns only logs a rejected main, so a failed start-up would not throw here; its log
    // line has to be looked for.
    expect(logged.mock.calls.flat().filter((line) => /Start-up failed/.test(String(line)))).toEqual(
      [],
    );
  });
});
