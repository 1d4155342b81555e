import { type DebugLog, debugLog, errorText } from '../platform/debugLog';
import { defaultFirestore, type DocumentData, type DocumentStore } from '../platform/firebase';

const COLLECTION = 'Ads';

/** Where the configuration documents are read, and where failures are written. */
export interface AdServiceSeams {
  firestore: DocumentStore;
  log: DebugLog;
}

/** Reads the ad configuration documents; an empty map stands for every kind of failure. */
export class AdService {
  private readonly firestore: DocumentStore;
  private readonly log: DebugLog;

  constructor(seams: Partial<AdServiceSeams> = {}) {
    this.firestore = seams.firestore ?? defaultFirestore;
    this.log = seams.log ?? debugLog;
  }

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
