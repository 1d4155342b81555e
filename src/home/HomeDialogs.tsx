import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import type { Phrase } from '../language/interfaceTexts';
import { longPhrases } from '../language/interfaceTexts';
import { Dialog } from '../ui/Dialog';
import { colors, textSizes } from '../ui/theme';

type LookUp = (phrase: Phrase) => string;

export function PrivacyDialog({
  t,
  face,
  onReadMore,
  onClose,
}: {
  t: LookUp;
  /** The face of the interface texts. */
  face: TextStyle;
  onReadMore: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog onClose={onClose} testID="privacy-dialog">
      <Text style={styles.privacyTitle}>Veloran</Text>
      <Text style={[styles.privacyText, face]}>{t(longPhrases.privacyStatement)}</Text>
      <View style={styles.gap10} />
      <Pressable testID="privacy-read-more" accessibilityRole="link" onPress={onReadMore}>
        <Text style={styles.link}>Read more at our website</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable testID="privacy-close" accessibilityRole="button" onPress={onClose}>
          <Text style={[styles.closeLabel, face]}>{t('Close')}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/** Button colours: white with black labels until one of this home screen's buttons was pressed. */
function exitButtonColors(exitButtonPressed: boolean) {
  return exitButtonPressed
    ? { background: colors.ground, label: colors.white }
    : { background: colors.white, label: colors.black };
}

export function ExitDialog({
  t,
  face,
  exitButtonPressed,
  onYes,
  onCancel,
  onClose,
}: {
  t: LookUp;
  face: TextStyle;
  exitButtonPressed: boolean;
  onYes: () => void;
  onCancel: () => void;
  onClose: () => void;
}) {
  // Taken when the dialog opens: a press that sets the flag shows only in a later dialog.
  const [look] = useState(() => exitButtonColors(exitButtonPressed));
  const button = (testID: string, label: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.exitButton, { backgroundColor: look.background }]}
    >
      <Text style={[face, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Dialog onClose={onClose} testID="exit-dialog">
      <Text style={[styles.exitTitle, face]}>{t('Do you want to exit?')}</Text>
      <Text style={[styles.exitText, face]}>{t('Are you sure you want to exit the app?')}</Text>
      <View style={styles.actions}>
        {button('exit-yes', t('Yes'), onYes)}
        {button('exit-cancel', t('Cancel'), onCancel)}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  privacyTitle: { color: colors.ground, fontSize: 22, marginBottom: 16 },
  privacyText: { fontSize: textSizes.body, textAlign: 'left' },
  gap10: { height: 10 },
  link: { color: colors.link, textDecorationLine: 'underline', fontSize: textSizes.body },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  closeLabel: { color: colors.ground, fontSize: textSizes.body },
  exitTitle: { fontSize: textSizes.dialogTitle, marginBottom: 12 },
  exitText: { fontSize: textSizes.body },
  exitButton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.outline,
  },
});
