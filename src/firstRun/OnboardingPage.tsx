import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '../ui/layout/theme';
import { Text } from '../ui/text/ScaledText';

/** The looks of a page's title and text, also where they are laid over a picture. */
export const pageTexts = StyleSheet.create({
  title: {
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center', marginHorizontal: 16 },
});

/**
 * One onboarding page: centred, the picture, 20 pixels, the title, 10 pixels and the text.
 * `face` is the interface texts' face and line breaking.
 */
export function buildOnboardingPage(
  picture: ReactNode,
  title: string,
  text: string,
  face: TextStyle = {},
) {
  return (
    <View style={styles.page}>
      {picture}
      <View style={styles.gap20} />
      <Text style={[pageTexts.title, face]}>{title}</Text>
      <View style={styles.gap10} />
      <Text style={[pageTexts.text, face]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
