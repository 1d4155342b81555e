import { useCallback, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { LanguageProvider, NO_TRANSLATION_LANGUAGE } from '../language/LanguageProvider';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRecitationServices } from '../recitation/RecitationServices';
import { useWatch } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { AppIcon } from '../ui/AppIcon';
import { defaultFace } from '../ui/fonts';
import { LanguageMenu, RESET } from '../ui/LanguageMenu';
import { Picture } from '../ui/Picture';
import { ScrollPanel } from '../ui/ScrollPanel';
import { colors, shadows } from '../ui/theme';
import { KalimaCatalogue } from './KalimaCatalogue';
import type { KalmaLook } from './kalmaLooks';
import { KalmaScreenState } from './KalmaScreenState';
import type { Recitation } from './playDecision';
import { RatingPrompt } from './RatingPrompt';
import { shownTranslation } from './translationRule';

const labels: Record<Recitation, { play: string; stop: string }> = {
  arabic: { play: 'Play Arabic recitation', stop: 'Stop Arabic recitation' },
  translation: { play: 'Play translation recitation', stop: 'Stop translation recitation' },
};

/** One Kalma: its name, its Arabic text and its translation, each with a recitation. */
export function KalmaScreen({ look }: { look: KalmaLook }) {
  const navigation = useAppNavigation();
  const { log, systemBack } = usePlatform();
  const { audio, catalogue } = useRecitationServices();
  const language = useWatch(LanguageProvider);
  const { width: W, height: H } = useWindowDimensions();
  const entry = KalimaCatalogue.entry(look.number);

  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new KalmaScreenState(entry, audio, catalogue, log, rebuild));
  const [menu, setMenu] = useState<{ top: number; right: number } | null>(null);
  const menuButton = useRef<View>(null);

  useLifetime(() => {
    let shown = true;
    logFailure(
      catalogue.fetchKalimaAudioUrls().then(() => shown && rebuild()),
      log,
    );
    const stopListening = state.listen();
    return () => {
      shown = false;
      stopListening();
    };
  });

  const translation = shownTranslation(entry, language.selectedLanguage);

  const leave = useCallback(() => {
    state.leave();
    navigation.goBack();
  }, [state, navigation]);

  const _onWillPop = useCallback(() => {
    leave();
    return true;
  }, [leave]);
  useFocusEffect(
    useCallback(() => systemBack.addBackListener(_onWillPop), [systemBack, _onWillPop]),
  );

  const chooseLanguage = (value: string) => {
    setMenu(null);
    const change = value === RESET ? language.resetLanguage() : language.setLanguage(value);
    logFailure(change, log, 'The translation language could not be stored: ');
  };

  // Opens at once below the panel's top, then moves under the button once it has been measured.
  const openMenu = () => {
    setMenu({ top: 0.5 * H, right: 0.06 * W });
    menuButton.current?.measureInWindow((x, y, width, height) =>
      setMenu({ top: y + height, right: Math.max(8, W - x - width) }),
    );
  };

  const playButton = (recitation: Recitation) => {
    const pause = state.showsPause(recitation);
    return (
      <Pressable
        testID={recitation === 'arabic' ? 'arabic-play' : 'translation-play'}
        accessibilityRole="button"
        accessibilityLabel={pause ? labels[recitation].stop : labels[recitation].play}
        onPress={() => state.press(recitation, translation.recitationName, look.redrawOnPress)}
        style={[styles.playButton, { height: 0.065 * H, width: 0.14 * W }]}
      >
        <AppIcon name={pause ? 'pause' : 'play-arrow'} size={0.05 * H} color={colors.white} />
      </Pressable>
    );
  };

  const chosen = language.selectedLanguage !== NO_TRANSLATION_LANGUAGE;
  const arabicText = (
    <Text
      testID="arabic-text"
      style={[
        styles.panelText,
        defaultFace('arabic'),
        look.arabicDirection === 'rtl' ? styles.rtl : styles.ltr,
      ]}
    >
      {entry.arabicText}
    </Text>
  );

  const content = (
    <>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={leave}
        style={{ marginLeft: 0.04 * W, marginTop: 0.01 * H, alignSelf: 'flex-start' }}
      >
        <AppIcon name="arrow-back" size={0.04 * H} color={colors.white} />
      </Pressable>
      <View style={styles.header}>
        <Text style={[styles.name, defaultFace('arabic'), { marginLeft: look.nameInset * W }]}>
          {entry.arabicName}
        </Text>
        <Picture
          source={require('../../assets/images/HomePage2.png')}
          style={[
            styles.headerPicture,
            { left: 0.01 * W, top: 0.03 * H, width: 0.6 * W, height: 0.06 * H },
          ]}
          fit="contain"
        />
      </View>
      <View style={[styles.panel, { width: 0.9 * W, height: look.arabicPanelHeight * H }]}>
        {playButton('arabic')}
        {look.arabicScrolls ? (
          <ScrollPanel testID="arabic-scroll" focusable>
            {arabicText}
          </ScrollPanel>
        ) : (
          arabicText
        )}
      </View>
      <View style={{ height: 0.02 * H }} />
      <View
        style={[
          styles.panel,
          {
            width: 0.9 * W,
            height:
              (chosen ? look.translationPanelHeight.chosen : look.translationPanelHeight.none) * H,
          },
        ]}
      >
        <View style={styles.panelRow}>
          {playButton('translation')}
          <View ref={menuButton} collapsable={false} style={{ marginRight: 0.06 * W }}>
            <Pressable
              testID="translation-menu"
              accessibilityRole="button"
              accessibilityLabel="Choose the translation language"
              onPress={openMenu}
              style={[styles.menuButton, { height: 0.05 * H, width: 0.11 * W }]}
            >
              <AppIcon name="translate" size={0.08 * W} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <ScrollPanel testID="translation-scroll" focusable>
          <Text
            testID="translation-text"
            style={[styles.panelText, defaultFace(translation.script), styles.ltr]}
          >
            {translation.text}
          </Text>
        </ScrollPanel>
      </View>
    </>
  );

  const body: ReactNode = look.contentScrolls ? (
    <ScrollPanel contentContainerStyle={styles.content}>{content}</ScrollPanel>
  ) : (
    <View style={[styles.content, { height: H }]}>{content}</View>
  );
  return (
    <SafeAreaView style={styles.screen} testID={`kalma-screen-${look.number}`}>
      {body}
      {menu && (
        <LanguageMenu
          testID="translation-menu-list"
          languages={KalimaTranslationTable.languages}
          look={{ entryHeight: 48, textStyle: { color: colors.darkGreen, fontSize: 16 } }}
          top={menu.top}
          right={menu.right}
          onChoose={chooseLanguage}
          onDismiss={() => setMenu(null)}
        />
      )}
      {look.ratingPrompt && <RatingPrompt />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { alignItems: 'center', paddingBottom: 16 },
  header: { alignSelf: 'stretch' },
  name: { color: colors.white, fontSize: 50, textAlign: 'left', writingDirection: 'ltr' },
  headerPicture: { position: 'absolute' },
  panel: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  playButton: {
    margin: 8,
    borderRadius: 10,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButton: {
    borderRadius: 5,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.button,
  },
  panelText: {
    color: colors.black,
    fontSize: 28,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
});
