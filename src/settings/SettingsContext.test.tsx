/*
 * Checks that useSettings returns the very object SettingsProvider was given, and that a read with
 * no provider above it throws instead of falling back.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from './settings';
import { SettingsProvider, useSettings } from './SettingsContext';

describe('useSettings', () => {
  it('gives what the provider gives', async () => {
    const given = { ...settings, catalogueUrl: 'http://given.test/json/kalima.json' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SettingsProvider value={given}>{children}</SettingsProvider>
    );
    const { result } = await renderHook(useSettings, { wrapper });
    // Identity, not equality: a copy with the same fields would fail here.
    expect(result.current).toBe(given);
  });

  it("refuses a read outside the provider rather than give the build's own", async () => {
    // React reports the failed render on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(renderHook(useSettings)).rejects.toThrow(
        'The settings are reached only below SettingsProvider',
      );
    } finally {
      // Restored in finally, so a failed expectation cannot leave console.error silenced for later
      // tests.
      reported.mockRestore();
    }
  });
});
