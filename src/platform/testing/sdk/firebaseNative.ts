// The native side of @react-native-firebase/app and /firestore (Android TurboModules), under
// the libraries' own JavaScript: the app module reports the apps that google-services.json
// configured as a constant, and a document read answers with the snapshot map that
// ReactNativeFirebaseFirestoreSerialize writes (each field a type-tagged array), or rejects
// with the store's code. The modular API, the snapshot parsing and the error wrapping are the
// libraries' and run as they are.
import type { DocumentData } from '../../firebase';
import { nativeRejection } from './nativeRejection';

/** The store as the test sets it up, and the document paths read. */
export const firebaseNative: {
  /** Whether google-services.json configured the default app (read once per module registry). */
  configured: boolean;
  documents: Map<string, DocumentData>;
  readFailure: { code: string; message: string } | null;
  reads: string[];
} = { configured: true, documents: new Map(), readFailure: null, reads: [] };

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'AIza-test',
    appId: '1:1:android:1',
    projectId: 'veloran-test',
    databaseURL: null,
    measurementId: null,
    messagingSenderId: '1',
    storageBucket: 'veloran-test.appspot.com',
  },
};

const emitterMethods = {
  eventsNotifyReady() {},
  eventsAddListener() {},
  eventsRemoveListener() {},
  addListener() {},
  removeListeners() {},
};

const appModule = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: firebaseNative.configured ? [DEFAULT_APP] : [],
    FIREBASE_RAW_JSON: '{}',
  }),
  ...emitterMethods,
};

// The type tags of ReactNativeFirebaseFirestoreSerialize (INT_NULL, INT_BOOLEAN_TRUE, ...).
const TAG = {
  null: 3,
  true: 5,
  false: 6,
  double: 7,
  string: 8,
  array: 10,
  object: 16,
} as const;

function typeArray(value: unknown): unknown[] {
  if (value === null || value === undefined) return [TAG.null];
  if (typeof value === 'boolean') return [value ? TAG.true : TAG.false];
  if (typeof value === 'number') return [TAG.double, value];
  // A string from the SDK is never the literal "" that the serializer compares by reference,
  // so an empty one comes as a string too.
  if (typeof value === 'string') return [TAG.string, value];
  if (Array.isArray(value)) return [TAG.array, value.map(typeArray)];
  if (typeof value === 'object') return [TAG.object, typeMap(value as DocumentData)];
  throw new Error(`Firestore holds no ${typeof value} values`);
}

const typeMap = (data: DocumentData) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeArray(value)]));

const documentModule = {
  documentGet(_appName: string, _databaseId: string, path: string) {
    firebaseNative.reads.push(path);
    const failure = firebaseNative.readFailure;
    if (failure) return Promise.reject(nativeRejection(failure.code, failure.message));
    const data = firebaseNative.documents.get(path);
    return Promise.resolve({
      metadata: [false, false],
      path,
      exists: data !== undefined,
      ...(data === undefined ? {} : { data: typeMap(data) }),
    });
  },
};

/** The libraries' native modules by the names they ask TurboModuleRegistry for. */
export const firebaseModules: Record<string, object> = {
  NativeRNFBTurboApp: appModule,
  NativeRNFBTurboUtils: {},
  NativeRNFBTurboFirestore: { ...emitterMethods },
  NativeRNFBTurboFirestoreCollection: {},
  NativeRNFBTurboFirestoreDocument: documentModule,
  NativeRNFBTurboFirestoreTransaction: {},
};
