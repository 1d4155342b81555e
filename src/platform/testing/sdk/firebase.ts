// @react-native-firebase's modular functions as the app and Firestore modules answer them: the
// default app exists only once google-services.json configured it, and a read gives a snapshot
// whose exists() and data() tell the document, or rejects with the store's coded error.
import type { DocumentData } from '../../firebase';

/** The store as the test sets it up: documents by path, a configured app, or a failing read. */
export const firebaseState: {
  configured: boolean;
  documents: Map<string, DocumentData>;
  readFailure: Error | null;
  reads: string[];
} = { configured: true, documents: new Map(), readFailure: null, reads: [] };

interface Firestore {
  readonly type: 'firestore';
}

interface DocumentReference {
  readonly path: string;
}

export function getApp(name = '[DEFAULT]'): { name: string } {
  if (!firebaseState.configured) {
    throw new Error(
      `No Firebase App '${name}' has been created - call firebase.initializeApp() or install the google-services.json.`,
    );
  }
  return { name };
}

export function getFirestore(): Firestore {
  getApp();
  return { type: 'firestore' };
}

export function doc(_firestore: Firestore, path: string, ...segments: string[]): DocumentReference {
  return { path: [path, ...segments].join('/') };
}

export async function getDoc(reference: DocumentReference) {
  firebaseState.reads.push(reference.path);
  if (firebaseState.readFailure) throw firebaseState.readFailure;
  const data = firebaseState.documents.get(reference.path);
  return {
    exists: () => data !== undefined,
    data: () => data,
  };
}
