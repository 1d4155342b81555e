/*
 * Draws the home screen and holds the state its parts share: the open dialog, the side menu, the
 * chosen language and the flag for the exit buttons. The language feeds the text lookup, whose
 * results go down to the tiles, the drawer and the dialogs, so one choice relabels them together.
 * Presses come back up through callbacks that change this state. Exiting takes two steps: Yes
 * removes the dialog and raises a counter, and an effect closes the app after that render.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerWidget } from '../ads/BannerWidget';
import { InterfaceTextTable } from '../language/interfaceTexts';
import { useAppNavigation } from '../navigation/routes';
import { usePlatform } from '../platform/PlatformContext';
import { LanguageMenu } from '../ui/layers/LanguageMenu';
import { useScreenKeys } from '../ui/layers/LayerKeys';
import { useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { swipeArea } from '../ui/motion/swipeArea';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { useInterfaceText } from '../ui/text/useInterfaceText';
import { HomeBody } from './HomeBody';
import { ExitDialog, PrivacyDialog } from './HomeDialogs';
import { HomeTopBar, topBarHeight } from './HomeTopBar';
import { SideDrawer, useSideDrawer } from './SideDrawer';
import { sideMenuEntries } from './sideMenuEntries';
import { useHomeAds } from './useHomeAds';
import { useHomeLanguage } from './useHomeLanguage';
import { useMenuActions } from './useMenuActions';
import { useOpenKalma } from './useOpenKalma';

/**
 * One value instead of a flag for each dialog, so two can never be open at once.
 */
type OpenDialog = 'none' | 'privacy' | 'exit' | 'language';

/** The six Kalmas as tiles, with the language menu, the side menu and their dialogs. */
export function HomePage() {
  const navigation = useAppNavigation();
  const platform = usePlatform();
  const { width } = useScreenSize();
  useHomeAds();
  const openKalma = useOpenKalma();

  const [selectedTranslation, chooseTranslation] = useHomeLanguage();
  // Kept here because the exit dialog is unmounted when it closes and would lose it. A new home
  // screen starts again with false.
  const [exitButtonPressed, setExitButtonPressed] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  // Counts the presses of Yes: the app is closed once the dialog is gone from the screen.
  const [exitRequests, setExitRequests] = useState(0);
  const [sideMenuOpen, setSideMenuOpen] = useState(false);
  // The last argument turns dragging off while a dialog is open, so a swipe over the dialog cannot
  // move the menu beneath it.
  const sideDrawer = useSideDrawer(sideMenuOpen, setSideMenuOpen, dialog === 'none');
  const { t, spoken, script, face, lang } = useInterfaceText(selectedTranslation);
  // Only the side menu is read while it is out; a dialog hides the whole screen itself.
  const underMenu = sideMenuOpen;

  const { closeApp } = platform;
  useEffect(() => {
    // The effect also runs on mount, when the count is 0, and must not close the app then. A count
    // works where a flag would not: going from 1 to 2 runs the effect again if the app is still
    // there after a first Yes.
    if (exitRequests > 0) closeApp();
  }, [exitRequests, closeApp]);

  useScreenKeys(
    useCallback(() => {
      // Replaces the page instead of going back in the stack, even while the side menu is out. The
      // next START therefore mounts a home screen with fresh state.
      navigation.replace('LandingPage');
      return true;
    }, [navigation]),
  );

  const chooseLanguage = (value: string) => {
    setDialog('none');
    chooseTranslation(value);
  };
  const closeDialog = useCallback(() => setDialog('none'), []);
  // Gets setDialog so that menu entries can open dialogs. The side menu's own state is not passed,
  // so the menu stays out beneath them.
  const { menuActions, readMore } = useMenuActions(selectedTranslation, setDialog);

  // The order matters: the drawer comes after the page's own parts and the dialogs after the
  // drawer, and later siblings are drawn over earlier ones. The language menu is placed by the
  // window width, for example 24 from the right at a width of 400.
  return (
    <SafeAreaView
      testID="home-screen"
      edges={['right', 'bottom', 'left']}
      style={[styles.screen, swipeArea]}
      {...sideDrawer.swipe.panHandlers}
    >
      <HomeTopBar
        onOpenSideMenu={() => setSideMenuOpen(true)}
        onOpenLanguageMenu={() => setDialog('language')}
        labels={{
          sideMenu: spoken('Open menu'),
          languageMenu: spoken("Choose the app's language"),
        }}
        hidden={underMenu}
      />
      <HomeBody
        labelOf={(entry) => t(entry.titlePhrase)}
        script={script}
        lang={lang}
        onOpen={openKalma}
        hidden={underMenu}
      />
      <BannerWidget hidden={underMenu} />
      <SideDrawer
        drawer={sideDrawer}
        open={sideMenuOpen}
        onTop={dialog === 'none'}
        onClose={() => setSideMenuOpen(false)}
        face={{ ...face, ...paragraphFlow(script) }}
        label={spoken('Menu')}
        entries={sideMenuEntries.map(({ icon, phrase, testID, action }) => ({
          icon,
          label: t(phrase),
          testID,
          onPress: menuActions[action],
        }))}
      />
      {dialog === 'language' && (
        <LanguageMenu
          testID="language-menu"
          title={spoken("Choose the app's language")}
          languages={InterfaceTextTable.languages}
          look={{ entryHeight: 30, textStyle: { fontSize: 14 } }}
          top={topBarHeight(width)}
          right={0.06 * width}
          onChoose={chooseLanguage}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'privacy' && (
        <PrivacyDialog t={t} script={script} onReadMore={readMore} onClose={closeDialog} />
      )}
      {dialog === 'exit' && (
        <ExitDialog
          t={t}
          script={script}
          exitButtonPressed={exitButtonPressed}
          onYes={() => {
            // React batches these three updates into one render, so the dialog is already gone
            // when the effect sees the new count.
            setExitButtonPressed(true);
            closeDialog();
            setExitRequests((requests) => requests + 1);
          }}
          onCancel={() => {
            // Cancel sets the flag just as Yes does, whereas onClose leaves it alone: a dialog
            // dismissed in another way keeps its white buttons the next time.
            setExitButtonPressed(true);
            closeDialog();
          }}
          onClose={closeDialog}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
});
