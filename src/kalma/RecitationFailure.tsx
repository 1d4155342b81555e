/*
 * Draws a single centred line whose wording and typeface both follow the interface language. It
 * holds no timer and no state: the line stays for as long as the parent renders it.
 */
import { StyleSheet } from 'react-native';

import { RecitationTextTable } from '../language/recitationTexts';
import { scriptOf } from '../language/scripts';
import { colors, textSizes } from '../ui/layout/theme';
import { defaultFace } from '../ui/text/fonts';
import { Text } from '../ui/text/ScaledText';

/** The line under the panels, for a few seconds, when a recitation could not be had. */
export function RecitationFailure({
  selectedTranslation,
  width,
}: {
  /** The interface language. */
  selectedTranslation: string;
  /**
   * Set by the caller and placed last in the style list, so it wins over the styles before it.
   */
  width: number;
}) {
  return (
    <Text
      testID="recitation-failure"
      style={[styles.line, defaultFace(scriptOf(selectedTranslation)), { width }]}
    >
      {RecitationTextTable.text(selectedTranslation, 'recitationFailed')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.darkGreen,
    color: colors.white,
    fontSize: textSizes.body,
    textAlign: 'center',
  },
});
