import { getApp } from '@react-native-firebase/app';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

import type { DocumentStore, InitializeFirebaseApp } from './contract';

export type * from './contract';

/**
 * The default app is configured by the native SDK from google-services.json, with no options
 * from here; asking for it fails when that configuration is missing.
 */
export const initializeFirebaseApp: InitializeFirebaseApp = async () => {
  getApp();
};

// The database handle is taken at each read, so a Firebase that failed to start shows up as a
// failed read (which the readers log) instead of an error at construction.
export const defaultFirestore: DocumentStore = {
  async readDocument(collection, document) {
    const snapshot = await getDoc(doc(getFirestore(), collection, document));
    return { exists: snapshot.exists(), data: snapshot.data() };
  },
};
