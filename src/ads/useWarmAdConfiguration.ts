import { useRead } from '../state/SharedObjects';
import { GoogleAdsController } from './GoogleAdsController';

/**
 * Asks the root for the shared ads controller: the first request of a run makes it, and it then
 * reads the ad configuration while the caller is shown.
 */
export function useWarmAdConfiguration(): void {
  useRead(GoogleAdsController);
}
