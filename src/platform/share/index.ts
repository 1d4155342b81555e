import { Share } from 'react-native';

/** Opens the platform's share sheet; nothing is read back. */
export type ShareText = (message: string, subject: string) => Promise<void>;

export const shareText: ShareText = async (message, subject) => {
  await Share.share({ message, title: subject }, { subject });
};
