import { Share } from 'react-native';

import type { ShareText } from './contract';

export type * from './contract';

export const shareText: ShareText = async (message, subject) => {
  await Share.share({ message, title: subject }, { subject });
  return 'shared';
};
