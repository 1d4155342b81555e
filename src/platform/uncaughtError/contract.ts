/**
 * Hands an error that the app does not catch to the platform's handler of uncaught errors, as not
 * fatal: the platform logs it, and the app goes on.
 */
export type ReportUncaught = (error: unknown) => void;
