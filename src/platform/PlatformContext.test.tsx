/*
 * Checks the platform context from both sides: below a provider the hook returns the very object
 * provided, and without one the render fails with the hook's own message.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformProvider, type ScreenPlatform, usePlatform } from './PlatformContext';
import { LogRecorder } from './testing/fakeDebugLog';

describe('usePlatform', () => {
  it('gives what the provider gives', async () => {
    // One facility is enough behind the cast, since usePlatform only tests the value for null and
    // reads no member.
    const given = { log: new LogRecorder().log } as ScreenPlatform;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlatformProvider value={given}>{children}</PlatformProvider>
    );
    const { result } = await renderHook(usePlatform, { wrapper });
    expect(result.current).toBe(given);
  });

  it('refuses a read outside the provider rather than reach the device', async () => {
    // React reports the failed render on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(renderHook(usePlatform)).rejects.toThrow(
        'The platform is reached only below PlatformProvider',
      );
    } finally {
      // Restored even when the expectation fails, or later tests would run with console.error
      // silenced.
      reported.mockRestore();
    }
  });
});
