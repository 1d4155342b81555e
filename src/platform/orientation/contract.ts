/** Allows only the upright portrait orientation; completes when the platform has applied it. */
export type LockPortraitUp = () => Promise<void>;
