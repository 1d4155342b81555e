import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../ui/Dialog';
import { colors } from '../ui/theme';
import { scriptFallback } from '../ui/fonts';

const PRIVACY_PHRASE =
  'Veloran will access your device storage and Phone state to display kalimas for you. We are using Storage permissionand Phone state. We do not store user personal and sensitive data/information and do not use it for any other purpose.';

type LookUp = (phrase: string) => string;

export function PrivacyDialog({
  t,
  onReadMore,
  onClose,
}: {
  t: LookUp;
  onReadMore: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog onClose={onClose} testID="privacy-dialog">
      <Text style={styles.privacyTitle}>Veloran</Text>
      <Text style={styles.privacyText}>{t(PRIVACY_PHRASE)}</Text>
      <View style={styles.gap10} />
      <Pressable testID="privacy-read-more" accessibilityRole="link" onPress={onReadMore}>
        <Text style={styles.link}>Read more at our website</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable testID="privacy-close" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.closeLabel}>{t('Close')}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/** Button colours: white with black labels until one of this home screen's buttons was pressed. */
export function exitButtonColors(exitButtonPressed: boolean) {
  return exitButtonPressed
    ? { background: colors.ground, label: colors.white }
    : { background: colors.white, label: colors.black };
}

export function ExitDialog({
  t,
  exitButtonPressed,
  onYes,
  onCancel,
  onClose,
}: {
  t: LookUp;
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
      <Text style={[scriptFallback, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Dialog onClose={onClose} testID="exit-dialog">
      <Text style={styles.exitTitle}>{t('Do you want to exit?')}</Text>
      <Text style={styles.exitText}>{t('Are you sure you want to exit the app?')}</Text>
      <View style={styles.actions}>
        {button('exit-yes', t('Yes'), onYes)}
        {button('exit-cancel', t('Cancel'), onCancel)}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  privacyTitle: { color: colors.ground, fontSize: 22, marginBottom: 16 },
  privacyText: { ...scriptFallback, fontSize: 16, textAlign: 'left' },
  gap10: { height: 10 },
  link: { color: '#1565C0', textDecorationLine: 'underline', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  closeLabel: { ...scriptFallback, color: colors.ground, fontSize: 16 },
  exitTitle: { ...scriptFallback, fontSize: 20, marginBottom: 12 },
  exitText: { ...scriptFallback, fontSize: 16 },
  exitButton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#BDBDBD',
  },
});
