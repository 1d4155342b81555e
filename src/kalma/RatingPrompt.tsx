import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageProvider } from '../language/LanguageProvider';
import { logFailure } from '../platform/debugLog';
import { type ScreenPlatform, usePlatform } from '../platform/PlatformContext';
import { useSettings } from '../settings/SettingsContext';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { Dialog } from '../ui/layers/Dialog';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { AppIcon } from '../ui/pictures/AppIcon';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { paragraphStart } from '../ui/text/paragraphStart';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { useInterfaceText } from '../ui/text/useInterfaceText';

const HAS_RATED = 'hasRated';

/**
 * Rejects when the address cannot be opened; the error's message is then the logged text, as the
 * caller gives no prefix.
 */
async function openPlayStore({ urlOpener }: ScreenPlatform, storeUrl: string) {
  if (!(await urlOpener.canOpen(storeUrl))) throw new Error(`Could not launch ${storeUrl}`);
  await urlOpener.open(storeUrl, 'default');
}

/**
 * The third Kalma's request for a rating, shown at every opening until the user once pressed
 * "Now". Its texts use the interface language as it stood after the screen's first frame.
 */
export function RatingPrompt() {
  const platform = usePlatform();
  const { storeUrl } = useSettings();
  const language = useRead(LanguageProvider);
  const hasRated = useRef(false);
  const [selectedTranslation, setSelectedTranslation] = useState<string | undefined>();
  const [dialogRequested, setDialogRequested] = useState(false);
  const shown = useRef(true);

  useLifetime(() => {
    const { preferences, log } = platform;
    const checkIfRated = async () => {
      hasRated.current = (await preferences.getBool(HAS_RATED)) ?? false;
      log(`Has user rated? ${hasRated.current}`);
      if (hasRated.current) return;
      setTimeout(() => shown.current && setDialogRequested(true), 0);
      log('Show dialog');
    };
    // A store that cannot be read ends the check: no dialog.
    logFailure(checkIfRated(), log, 'hasRated could not be read: ');
    // Read once, after the first frame, not watched: the dialog speaks the language the screen
    // opened in, and a later choice leaves it as it is.
    const frame = requestAnimationFrame(() => setSelectedTranslation(language.selectedTranslation));
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  });

  const markAsRated = async () => {
    await platform.preferences.setBool(HAS_RATED, true);
    hasRated.current = true;
  };

  const text = useInterfaceText(selectedTranslation ?? '');
  // The dialog's texts need the interface language, so it is never built before that is known.
  if (!dialogRequested || selectedTranslation === undefined) return null;
  const { t, script } = text;
  const face = [text.face, paragraphFlow(script), paragraphStart(script)];
  const close = () => setDialogRequested(false);
  const title = t('How was Your experience with us?');
  return (
    <Dialog title={title} onClose={close} testID="rating-dialog">
      <Text testID="rating-title" accessibilityRole="header" style={[styles.title, face]}>
        {title}
      </Text>
      <Text testID="rating-message" style={[styles.message, face]}>
        {t('Please rate us 5 stars if you enjoy our app')}
      </Text>
      <View style={styles.stars} accessibilityElementsHidden importantForAccessibility="no">
        {[1, 2, 3, 4, 5].map((star) => (
          <AppIcon key={star} name="star" size={30} color={colors.ratingGreen} />
        ))}
      </View>
      <View style={styles.actions}>
        <Tappable
          testID="rating-later"
          accessibilityRole="button"
          style={styles.button}
          onPress={close}
        >
          <Text {...textLanguage('en')} style={styles.buttonLabel}>
            Later
          </Text>
        </Tappable>
        <Tappable
          testID="rating-now"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            logFailure(openPlayStore(platform, storeUrl), platform.log);
            logFailure(markAsRated(), platform.log, 'hasRated could not be stored: ');
          }}
        >
          <Text {...textLanguage('en')} style={styles.buttonLabel}>
            Now
          </Text>
        </Tappable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.ratingGreen, fontSize: 15, marginBottom: 12 },
  message: { color: colors.grey, fontSize: 13 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  // In a window too narrow for both, Now goes below Later rather than pushing Later out.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    gap: 12,
  },
  button: {
    backgroundColor: colors.ground,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonLabel: { color: colors.white },
});
