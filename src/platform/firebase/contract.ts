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

/** Starts the default Firebase app; fails when it cannot be configured. */
export type InitializeFirebaseApp = () => Promise<void>;
