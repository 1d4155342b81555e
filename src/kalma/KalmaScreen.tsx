/*
 * Draws one Kalma screen and connects it to the player, the catalogue and the chosen language. The
 * recitation state lives in a plain KalmaScreenState object rather than in React state, so that
 * object asks for each redraw through the rebuild callback it is given. A press goes from a play
 * button into that object; what comes back reaches the screen when a render reads recitationState
 * and showsFailure again. While the screen is up it also follows the player's notifications, and
 * has the screen reader announce changes of a button's state. All of this is undone together when
 * the screen goes.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import type { KalmaRoute } from '../domain/kalmaRoutes';
import { LanguageProvider, NO_TRANSLATION_LANGUAGE } from '../language/LanguageProvider';
import { type RootStackParamList, useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { AudioManager } from '../recitation/AudioManager';
import { KalimaService } from '../recitation/KalimaService';
import { useRead, useWatch } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { useScreenKeys } from '../ui/layers/LayerKeys';
import { useScreenSize } from '../ui/layout/screenSize';
import { ScrollPanel } from '../ui/layout/ScrollPanel';
import { colors } from '../ui/layout/theme';
import { useInterfaceText } from '../ui/text/useInterfaceText';
import { ArabicPanel } from './ArabicPanel';
import { KalmaHeader } from './KalmaHeader';
import { kalmaLooks, kalmaMeasures } from './kalmaLooks';
import { KalmaScreenState } from './KalmaScreenState';
import { PlayButton } from './PlayButton';
import { type Recitation } from './playDecision';
import { RatingPrompt } from './RatingPrompt';
import { RecitationFailure } from './RecitationFailure';
import { newsText, RecitationNews } from './RecitationNews';
import { TranslationPanel } from './TranslationPanel';
import { shownTranslation } from './translationRule';
import { useTranslationMenu } from './useTranslationMenu';

/** One Kalma: its name, its Arabic text and its translation, each with a recitation. */
export function KalmaScreen({ route }: { route: RouteProp<RootStackParamList, KalmaRoute> }) {
  const navigation = useAppNavigation();
  const { log, screenReader } = usePlatform();
  const audio = useRead(AudioManager);
  const catalogue = useRead(KalimaService);
  const language = useWatch(LanguageProvider);
  const screen = useScreenSize();
  const measures = kalmaMeasures(screen);
  const entry = KalimaCatalogue.entry(route.params.number);
  const look = kalmaLooks[entry.number];

  // The count itself is never read. Raising it makes React render again, which is needed because
  // the fields of KalmaScreenState change without React noticing.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Made once, by the lazy initializer, so that marks, timers and the pending press survive every
  // later render.
  const [state] = useState(() => new KalmaScreenState(entry, rebuild, { audio, catalogue, log }));
  const text = useInterfaceText(language.selectedTranslation);
  const { menuButton, openMenu, menu } = useTranslationMenu(language, text.spoken);
  // The news is said in the interface language of the moment it comes.
  const textNow = useRef(text);
  useEffect(() => {
    // The listener set up below closes over the render that created it. Reading the text through
    // this ref lets it speak Urdu after a switch from English without subscribing again.
    textNow.current = text;
  }, [text]);

  useLifetime(() => {
    let shown = true;
    // A catalogue that arrives late redraws the screen, but only while it is still shown: the flag
    // turns false in the cleanup, and the promise cannot be cancelled.
    logFailure(
      catalogue.fetchKalimaAudioUrls().then(() => shown && rebuild()),
      log,
    );
    const stopListening = state.listen();
    const news = new RecitationNews((event) =>
      screenReader.announce(newsText(event, textNow.current.language), textNow.current.lang),
    );
    // RecitationNews sits between the state and the screen reader: it takes each button's change
    // and hands on events, which newsText puts into words.
    const stopNews = state.onRecitationState((recitation, told) => news.take(recitation, told));
    return () => {
      shown = false;
      stopListening();
      stopNews();
      // Comes on top of stopping the listeners, since the busy and failure timers would otherwise
      // still fire and redraw a screen that is gone.
      state.dispose();
    };
  });

  const translation = shownTranslation(entry, language.selectedLanguage);

  // The header's back button and the screen keys both end here, so each way out stops the sound
  // before it navigates.
  const leave = useCallback(() => {
    state.leave();
    navigation.goBack();
  }, [state, navigation]);

  const _onWillPop = useCallback(() => {
    leave();
    return true;
  }, [leave]);
  // On the web, Escape goes back as the phone's back does, once no menu or dialog takes it.
  useScreenKeys(_onWillPop, leave);

  // The state is read during the render, so a button is as fresh as the last rebuild. The press
  // hands over the recitation name of the translation drawn in this same render, so what plays
  // matches the text on show.
  const playButton = (recitation: Recitation) => (
    <PlayButton
      recitation={recitation}
      state={state.recitationState(recitation)}
      onPress={() => state.press(recitation, translation.recitationName, look.redrawOnPress)}
      measures={measures}
      spoken={text.spoken}
    />
  );

  // The translation panel has two heights per Kalma, one for no translation chosen and one for a
  // chosen language.
  const { none, chosen } = look.translationPanelHeight;
  const isChosen = language.selectedLanguage !== NO_TRANSLATION_LANGUAGE;
  const content = (
    <>
      <KalmaHeader
        entry={entry}
        look={look}
        measures={measures}
        screenWidth={screen.width}
        onBack={leave}
        backLabel={text.spoken('Back')}
      />
      <ArabicPanel
        entry={entry}
        look={look}
        measures={measures}
        share={look.arabicPanelHeight}
        playButton={playButton('arabic')}
      />
      <View style={{ height: measures.panelGap }} />
      <TranslationPanel
        translation={translation}
        measures={measures}
        share={isChosen ? chosen : none}
        playButton={playButton('translation')}
        menuButton={menuButton}
        onOpenMenu={openMenu}
        menuLabel={text.spoken('Choose the translation language')}
      />
      {state.showsFailure && (
        <RecitationFailure
          selectedTranslation={language.selectedTranslation}
          width={measures.panelWidth}
        />
      )}
    </>
  );

  return (
    <SafeAreaView style={styles.screen} testID={`kalma-screen-${entry.number}`}>
      {/* Scrolls only where it does not fit: on the first screen, only at a large font size. */}
      <ScrollPanel contentContainerStyle={styles.content}>{content}</ScrollPanel>
      {menu}
      {look.ratingPrompt && <RatingPrompt />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { alignItems: 'center', paddingBottom: 16 },
});
