import { debugLog, errorText } from '../platform/debugLog';
import type { DebugLog } from '../platform/debugLog/contract';
import type { DocumentData, DocumentStore } from '../platform/firebase/contract';

const COLLECTION = 'Ads';

/** Reads the ad configuration documents; an empty map stands for every kind of failure. */
export class AdService {
  constructor(
    readonly firestore: DocumentStore,
    private readonly log: DebugLog = debugLog,
  ) {}

  /** The "Admob" document's fields. Never fails. */
  fetchAds(): Promise<DocumentData> {
    return this.fetchDocument('Admob');
  }

  /** The "Applovin" document's fields. Never fails. */
  fetchAppLovinAdIds(): Promise<DocumentData> {
    return this.fetchDocument('Applovin');
  }

  private async fetchDocument(name: string): Promise<DocumentData> {
    try {
      const document = await this.firestore.readDocument(COLLECTION, name);
      if (!document.exists) {
        this.log('Document does not exist.');
        return {};
      }
      return document.data ?? {};
    } catch (error) {
      this.log(`Error fetching ads: ${errorText(error)}`);
      return {};
    }
  }
}
