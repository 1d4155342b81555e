/*
 * Draws the two pop-up cards of the home screen, one with the privacy statement and one asking
 * whether to exit. Both are controlled from outside: they take the text lookup and the script as
 * props, report presses through callbacks and hold no open flag, so the caller has to unmount them
 * to close them. The script decides the font and paragraph styles of the translated texts, while
 * the fixed English texts are marked as English. The exit card keeps one piece of state, the
 * button colours picked when it mounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { longPhrases, type Phrase } from '../language/interfaceTexts';
import { type Script } from '../language/scripts';
import { Dialog } from '../ui/layers/Dialog';
import { MIN_TAP_SIZE } from '../ui/layout/tapArea';
import { Tappable } from '../ui/layout/Tappable';
import { colors, textSizes } from '../ui/layout/theme';
import { defaultFace } from '../ui/text/fonts';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { paragraphStart } from '../ui/text/paragraphStart';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';

/**
 * The long privacy statement goes through this same lookup as the short labels, so it has to be a
 * Phrase too.
 */
type LookUp = (phrase: Phrase) => string;

// The privacy dialog's title, the app's name in every language.
const APP_NAME = 'Veloran';

export function PrivacyDialog({
  t,
  script,
  onReadMore,
  onClose,
}: {
  t: LookUp;
  /** The script of the interface texts. */
  script: Script;
  /**
   * A press only runs this callback; the dialog stays on screen unless the caller removes it.
   */
  onReadMore: () => void;
  onClose: () => void;
}) {
  // flow is itself an array of two styles. It can stand inside the style arrays below because
  // React Native flattens nested arrays, and as the last entry it wins over an equal property
  // before it, such as textAlign in privacyText.
  const [face, flow] = [defaultFace(script), [paragraphFlow(script), paragraphStart(script)]];
  return (
    <Dialog title={APP_NAME} onClose={onClose} testID="privacy-dialog">
      <Text accessibilityRole="header" {...textLanguage('en')} style={styles.privacyTitle}>
        {APP_NAME}
      </Text>
      <Text testID="privacy-text" style={[styles.privacyText, face, flow]}>
        {t(longPhrases.privacyStatement)}
      </Text>
      <View style={styles.gap10} />
      <Tappable
        testID="privacy-read-more"
        accessibilityRole="link"
        onPress={onReadMore}
        style={styles.row}
      >
        <Text {...textLanguage('en')} style={styles.link}>
          Read more at our website
        </Text>
      </Tappable>
      <View style={styles.actions}>
        <Tappable
          testID="privacy-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.row}
        >
          <Text style={[styles.closeLabel, face]}>{t('Close')}</Text>
        </Tappable>
      </View>
    </Dialog>
  );
}

/** Button colours: white with black labels until one of this home screen's buttons was pressed. */
function exitButtonColors(exitButtonPressed: boolean) {
  // Background and label switch as a pair: white labels left on the white background could not be
  // read.
  return exitButtonPressed
    ? { background: colors.ground, label: colors.white }
    : { background: colors.white, label: colors.black };
}

export function ExitDialog({
  t,
  script,
  exitButtonPressed,
  onYes,
  onCancel,
  onClose,
}: {
  t: LookUp;
  script: Script;
  exitButtonPressed: boolean;
  onYes: () => void;
  onCancel: () => void;
  /**
   * Handed to Dialog and kept apart from onCancel, so that the caller can tell a pressed Cancel
   * from another way of closing. HomePage sets its flag for Cancel but not here.
   */
  onClose: () => void;
}) {
  // Taken when the dialog opens: a press that sets the flag shows only in a later dialog.
  const [look] = useState(() => exitButtonColors(exitButtonPressed));
  const [face, flow] = [defaultFace(script), [paragraphFlow(script), paragraphStart(script)]];
  // Both buttons come from this helper and share look, so they change colour together. The
  // background stands second in the style array, where the HomePage test reads it by index.
  const button = (testID: string, label: string, onPress: () => void) => (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.exitButton, { backgroundColor: look.background }]}
    >
      <Text style={[face, { color: look.label }]}>{label}</Text>
    </Tappable>
  );
  // One string serves as the dialog's title and as its visible heading, so what a screen reader
  // announces matches the text on the card.
  const title = t('Do you want to exit?');
  return (
    <Dialog title={title} onClose={onClose} testID="exit-dialog">
      <Text testID="exit-title" accessibilityRole="header" style={[styles.exitTitle, face, flow]}>
        {title}
      </Text>
      <Text testID="exit-text" style={[styles.exitText, face, flow]}>
        {t('Are you sure you want to exit the app?')}
      </Text>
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
  // The link and the button below it stand on rows as tall as their tap areas, which would
  // otherwise overlap.
  row: { minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  link: { color: colors.link, textDecorationLine: 'underline', fontSize: textSizes.body },
  // On a narrow window the buttons go onto two rows rather than past the card's edge.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 24,
    gap: 12,
  },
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
