import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerWidget } from '../ads/BannerWidget';
import { GoogleAdsController } from '../ads/GoogleAdsController';
import type { KalimaEntry } from '../kalma/KalimaCatalogue';
import { KalimaCatalogue } from '../kalma/KalimaCatalogue';
import type { Phrase } from '../language/interfaceTexts';
import { InterfaceTextTable } from '../language/interfaceTexts';
import { LanguageProvider } from '../language/LanguageProvider';
import { scriptOf } from '../language/scripts';
import { kalmaRoutes } from '../navigation/kalmaRoutes';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { settings } from '../settings/settings';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { AppIcon } from '../ui/AppIcon';
import { AHMED, defaultFace, namedFace } from '../ui/fonts';
import { useOverlay } from '../ui/Overlay';
import { Picture } from '../ui/Picture';
import { LanguageMenu, RESET } from '../ui/PopupMenu';
import { swipeArea } from '../ui/swipeArea';
import { colors } from '../ui/theme';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../ui/typefaces';
import { AdLoadingNotice, NOTICE_MS } from './AdLoadingNotice';
import { openFeedbackMail, openPrivacyPage, openStoreListing, shareMessage } from './homeActions';
import { ExitDialog, PrivacyDialog } from './HomeDialogs';
import { KalmaTile } from './KalmaTile';
import { SideDrawer, useSideDrawer } from './SideDrawer';

type OpenDialog = 'none' | 'privacy' | 'exit' | 'language';

const AD_REQUEST_DELAY_MS = 1000;
const LANGUAGE_NOT_STORED = 'The interface language could not be stored: ';

async function _loadBannerAd(ads: GoogleAdsController): Promise<void> {
  await ads.createBannerSize({ width: Dimensions.get('window').width });
  await ads.createHomePageScreenBanner();
}

async function _loadSelectIntAd(ads: GoogleAdsController): Promise<void> {
  await ads.createSelectionInt();
}

/** The six Kalmas as tiles, with the language menu, the side menu and their dialogs. */
export function HomePage() {
  const navigation = useAppNavigation();
  const platform = usePlatform();
  const insertOverlay = useOverlay();
  const { width, height } = useWindowDimensions();
  const language = useRead(LanguageProvider);
  const ads = useRead(GoogleAdsController);

  const [selectedTranslation, setSelectedTranslation] = useState('');
  const hasOpenedKalma = useRef(false);
  const [exitButtonPressed, setExitButtonPressed] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  // Counts the presses of Yes: the app is closed once the dialog is gone from the screen.
  const [exitRequests, setExitRequests] = useState(0);
  const [sideMenuOpen, setSideMenuOpen] = useState(false);
  const sideDrawer = useSideDrawer(sideMenuOpen, setSideMenuOpen, dialog === 'none');
  const t = (phrase: Phrase) => InterfaceTextTable.text(selectedTranslation, phrase);
  const script = scriptOf(selectedTranslation);
  const face = defaultFace(script);

  const { closeApp } = platform;
  useEffect(() => {
    if (exitRequests > 0) closeApp();
  }, [exitRequests, closeApp]);

  // Its outcome, whatever it is, changes nothing here.
  useLifetime(() => {
    ads.admob.openAdInspector(() => {});
  });

  // The first frame is drawn with empty labels; they are filled in from the next frame on. The
  // ads are asked for a second later, and not at all by a home screen that is gone by then.
  useEffect(() => {
    let adTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setSelectedTranslation(language.selectedTranslation);
      adTimer = setTimeout(() => {
        logFailure(_loadBannerAd(ads), platform.log);
        logFailure(_loadSelectIntAd(ads), platform.log);
      }, AD_REQUEST_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(adTimer);
    };
  }, [language, ads, platform]);

  useFocusEffect(
    useCallback(
      () =>
        platform.systemBack.addBackListener(() => {
          navigation.replace('LandingPage');
          return true;
        }),
      [platform.systemBack, navigation],
    ),
  );

  const showAdLoadingMessage = async () => {
    const remove = insertOverlay(<AdLoadingNotice />);
    await new Promise((resolve) => setTimeout(resolve, NOTICE_MS));
    remove();
  };

  const openKalma = (entry: KalimaEntry) => {
    const route = kalmaRoutes[entry.number - 1];
    if (!route) return;
    if (!hasOpenedKalma.current) {
      hasOpenedKalma.current = true;
      navigation.push(route);
      return;
    }
    logFailure(showAdLoadingMessage(), platform.log);
    navigation.push(route);
    logFailure(
      ads.showSelectionIntAd(() => {}),
      platform.log,
    );
  };

  const chooseLanguage = (value: string) => {
    setDialog('none');
    if (value === RESET) {
      _resetTranslation();
      return;
    }
    logFailure(language.setTranslation(value), platform.log, LANGUAGE_NOT_STORED);
    setSelectedTranslation(value);
  };

  const _resetTranslation = () => {
    logFailure(language.resetTranslation(), platform.log, LANGUAGE_NOT_STORED);
    setSelectedTranslation(language.selectedTranslation);
  };

  const _launchPlay = () => openPrivacyPage(platform.urlOpener, settings.privacyUrl);
  const _launchPlayStoreRate = () => openStoreListing(platform.urlOpener, settings.storeUrl);
  const _launchUrl = () => openFeedbackMail(platform.urlOpener, settings.feedbackEmail);

  const closeDialog = useCallback(() => setDialog('none'), []);
  const share = () => {
    const { message, subject } = shareMessage(
      (phrase) => InterfaceTextTable.lookUp(selectedTranslation, phrase),
      settings.storeUrl,
    );
    platform.shareText(message, subject).catch(platform.reportUncaught);
  };

  return (
    <SafeAreaView
      testID="home-screen"
      style={[styles.screen, swipeArea]}
      {...sideDrawer.swipe.panHandlers}
    >
      <View style={styles.topBar}>
        <Pressable
          testID="side-menu-button"
          accessibilityLabel="Open menu"
          accessibilityRole="button"
          onPress={() => setSideMenuOpen(true)}
          style={styles.barButton}
        >
          <AppIcon name="menu" size={40} color={colors.white} />
        </Pressable>
        <Pressable
          testID="language-button"
          accessibilityLabel="Choose the app's language"
          accessibilityRole="button"
          onPress={() => setDialog('language')}
          style={[styles.languageButton, { marginRight: 0.06 * width, padding: 0.02 * width }]}
        >
          <AppIcon name="translate" size={0.06 * width} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Picture
          source={require('../../assets/images/HomePage.png')}
          style={[styles.centred, { top: -0.08 * height, width, height: 0.3 * height }]}
          fit="contain"
        />
        <Text
          style={[styles.centred, styles.title, { top: 0.08 * height, fontSize: 0.06 * height }]}
        >
          {`${EMBLEM_WORD} ${EMBLEM_FIGURE}`}
        </Text>
        <Picture
          source={require('../../assets/images/HomePage2.png')}
          style={[styles.centred, { top: 0.11 * height, width: 0.8 * width, height: 0.1 * height }]}
          fit="contain"
        />
        <View style={[styles.grid, { top: 0.25 * height, gap: 0.03 * height }]}>
          {[0, 2, 4].map((first) => (
            <View key={first} style={[styles.row, { gap: 0.08 * width }]}>
              {KalimaCatalogue.entries.slice(first, first + 2).map((entry) => (
                <KalmaTile
                  key={entry.number}
                  entry={entry}
                  label={t(entry.titlePhrase)}
                  labelFace={namedFace(AHMED, script)}
                  onPress={() => openKalma(entry)}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
      <BannerWidget />
      <SideDrawer
        drawer={sideDrawer}
        onClose={() => setSideMenuOpen(false)}
        face={face}
        entries={[
          {
            icon: 'lock-outline',
            label: t('Privacy Policy'),
            testID: 'menu-privacy',
            onPress: () => setDialog('privacy'),
          },
          {
            icon: 'thumb-up',
            label: t('Rate App'),
            testID: 'menu-rate',
            onPress: () => _launchPlayStoreRate().catch(platform.reportUncaught),
          },
          { icon: 'share', label: t('Share App'), testID: 'menu-share', onPress: share },
          {
            icon: 'feedback',
            label: t('Feedback'),
            testID: 'menu-feedback',
            onPress: () => _launchUrl().catch(platform.reportUncaught),
          },
          {
            icon: 'exit-to-app',
            label: t('Exit'),
            testID: 'menu-exit',
            onPress: () => setDialog('exit'),
          },
        ]}
      />
      {dialog === 'language' && (
        <LanguageMenu
          testID="language-menu"
          languages={InterfaceTextTable.languages}
          look={{ entryHeight: 30, textStyle: { fontSize: 14 } }}
          top={56}
          right={0.06 * width}
          onChoose={chooseLanguage}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'privacy' && (
        <PrivacyDialog
          t={t}
          face={face}
          onReadMore={() => _launchPlay().catch(platform.reportUncaught)}
          onClose={closeDialog}
        />
      )}
      {dialog === 'exit' && (
        <ExitDialog
          t={t}
          face={face}
          exitButtonPressed={exitButtonPressed}
          onYes={() => {
            setExitButtonPressed(true);
            closeDialog();
            setExitRequests((requests) => requests + 1);
          }}
          onCancel={() => {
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
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    paddingLeft: 8,
    backgroundColor: colors.darkGreen,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  barButton: { padding: 4 },
  languageButton: { borderRadius: 999, backgroundColor: colors.ground },
  body: { flex: 1, overflow: 'hidden' },
  centred: { position: 'absolute', alignSelf: 'center' },
  title: { color: colors.yellow, fontWeight: 'bold', fontFamily: AHMED },
  grid: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
