import type { DebugLog } from '../platform/debugLog';
import type { DocumentStore } from '../platform/firebase';
import { AdService } from './AdService';
import { DynamicAdIds } from './DynamicAdIds';

/**
 * Reads the "Admob" and then the "Applovin" document; the configuration, or undefined when the
 * "Admob" map is empty. A malformed configuration fails with its type error.
 */
export async function readAdConfiguration(
  firestore: DocumentStore,
  log: DebugLog,
): Promise<DynamicAdIds | undefined> {
  const service = new AdService({ firestore, log });
  const admobIds = await service.fetchAds();
  // Read for completeness: nothing in it configures an ad.
  await service.fetchAppLovinAdIds();
  if (Object.keys(admobIds).length === 0) return undefined;
  return DynamicAdIds.fromMap(admobIds, log);
}
