import { StyleSheet } from 'react-native';

import { colors } from '../ui/theme';

/** The white boxes of the Arabic text and of the translation, and the texts in them. */
export const panelLooks = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  text: { color: colors.black, fontSize: 28, paddingHorizontal: 12, paddingBottom: 8 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
});
