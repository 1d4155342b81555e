/** What became of a message: handed to a share sheet, or (with none to hand it to) copied. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the platform's share sheet; nothing is read back but where the message went. */
export type ShareText = (message: string, subject: string) => Promise<ShareOutcome>;
