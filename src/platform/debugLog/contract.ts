/** A diagnostic line for the platform's debug log (logcat on Android, the console on web). */
export type DebugLog = (line: string) => void;
