import type { DocumentStore, InitializeFirebaseApp } from './contract';

export type * from './contract';

// The browser build has no ad network and so reads no ad configuration: Firebase is not part
// of it. Both facilities say so, and their callers log it where they log any failure.
const unavailable = () =>
  new Error('Firebase is not available in the browser build, which has no ad network.');

export const initializeFirebaseApp: InitializeFirebaseApp = async () => {
  throw unavailable();
};

export const defaultFirestore: DocumentStore = {
  async readDocument() {
    throw unavailable();
  },
};
