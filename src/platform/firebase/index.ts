import { getApp } from '@react-native-firebase/app';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

export type DocumentData = Readonly<Record<string, unknown>>;

/** One document as read once: whether it exists, and its fields (absent when the store gives none). */
export interface DocumentRead {
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
}

/** The default Firebase app's document store, read one document at a time, without live updates. */
export interface DocumentStore {
  /** Fails when the store cannot be reached or Firebase was never initialised. */
  readDocument(collection: string, document: string): Promise<DocumentRead>;
}

/**
 * The default app is configured by the native SDK from google-services.json, with no options
 * from here; asking for it fails when that configuration is missing.
 */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}

// The database handle is taken at each read, so a Firebase that failed to start shows up as a
// failed read (which the readers log) instead of an error at construction.
export const defaultFirestore: DocumentStore = {
  async readDocument(collection, document) {
    const snapshot = await getDoc(doc(getFirestore(), collection, document));
    return { exists: snapshot.exists(), data: snapshot.data() };
  },
};
