import type { ComponentType } from 'react';

import { type DebugLog, errorText } from '../platform/debugLog';

export const ROOT_RETRY_MS = 1000;

/**
 * Loads the root's code, trying again while it fails: in the browser it is a file of its own
 * that a bad connection can keep away, and the app must not stay on its splash for good.
 */
export function loadUntilLoaded<Props>(
  load: () => Promise<ComponentType<Props>>,
  log: DebugLog,
): Promise<ComponentType<Props>> {
  return load().catch(async (error: unknown) => {
    log(`The app's screens could not be loaded: ${errorText(error)}`);
    await new Promise((resolve) => setTimeout(resolve, ROOT_RETRY_MS));
    return loadUntilLoaded(load, log);
  });
}
