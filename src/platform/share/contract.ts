/** Opens the platform's share sheet; nothing is read back. */
export type ShareText = (message: string, subject: string) => Promise<void>;
