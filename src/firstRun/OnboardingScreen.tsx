import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Phrase } from '../language/interfaceTexts';
import { InterfaceTextTable, longPhrases } from '../language/interfaceTexts';
import { LanguageProvider } from '../language/LanguageProvider';
import { scriptOf } from '../language/scripts';
import { useAppNavigation } from '../navigation/routes';
import { useWatch } from '../state/SharedObjects';
import { defaultFace } from '../ui/fonts';
import { Picture } from '../ui/Picture';
import { ScrollPanel } from '../ui/ScrollPanel';
import { swipeArea } from '../ui/swipeArea';
import { colors } from '../ui/theme';
import { PageIndicator } from './PageIndicator';
import { PagerController } from './PagerController';
import { isPreviousShown, LAST_PAGE, nextAction, previousTarget } from './pageTurns';

const pictures = {
  screen1: require('../../assets/images/Screen1.png'),
  rosette: require('../../assets/images/gifff (1).gif'),
  crescent: require('../../assets/images/4 1.png'),
  strip: require('../../assets/images/strip.gif'),
  lastScreen: require('../../assets/images/lastScreen.gif'),
};

function buildOnboardingPage(
  picture: ReactNode,
  title: string,
  text: string,
  face: TextStyle = {},
) {
  return (
    <View style={styles.page}>
      {picture}
      <View style={styles.gap20} />
      <Text style={[styles.title, face]}>{title}</Text>
      <View style={styles.gap10} />
      <Text style={[styles.text, face]}>{text}</Text>
    </View>
  );
}

function ComposedPictureA() {
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View style={[styles.picture, { width: w, height: 0.5 * h, alignItems: 'center' }]}>
      <Picture
        source={pictures.rosette}
        style={{ position: 'absolute', top: -0.14 * h, width: 800, height: 700 }}
      />
      <Picture
        source={pictures.crescent}
        style={{ position: 'absolute', left: 0.6 * w, top: 0.2 * h, width: 120, height: 120 }}
      />
      <View style={[styles.stripBox, { top: 0.38 * h, width: 0.7 * w, height: 0.1 * h }]}>
        <Picture source={pictures.strip} style={StyleSheet.absoluteFill} fit="cover" />
      </View>
    </View>
  );
}

function ComposedPictureB({ title, text, face }: { title: string; text: string; face: TextStyle }) {
  const { width: w, height: h } = useWindowDimensions();
  // The title stands at 0.6 h and the text at 0.64 h; a title that wraps pushes the text down
  // rather than running into it.
  return (
    <View style={[styles.picture, { width: w, height: 0.8 * h }]}>
      <Picture source={pictures.lastScreen} style={StyleSheet.absoluteFill} fit="cover" />
      <View style={[styles.overlay, { top: 0.6 * h, left: 0.13 * w }]}>
        <View style={{ minHeight: 0.04 * h }}>
          <Text style={[styles.title, styles.overlayInner, face]}>{title}</Text>
        </View>
        <Text style={[styles.text, styles.overlayInner, face]}>{text}</Text>
      </View>
    </View>
  );
}

/** Three introductory pages, turned by swipe, Previous and Next, or skipped. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const language = useWatch(LanguageProvider);
  const t = (phrase: Phrase) => InterfaceTextTable.text(language.selectedTranslation, phrase);
  const face = defaultFace(scriptOf(language.selectedTranslation));

  const [pager] = useState(() => new PagerController());
  useEffect(() => pager.setWidth(width), [pager, width]);
  const [wholePage, setWholePage] = useState(0);
  useEffect(() => pager.follow((position) => setWholePage(Math.trunc(position))), [pager]);

  const leave = () => navigation.push('LandingPage');
  const next = () => {
    const action = nextAction(pager.current);
    if (action.kind === 'leave') leave();
    else pager.turnTo(action.to);
  };

  const pages = [
    buildOnboardingPage(
      <View style={styles.picture}>
        <Picture source={pictures.screen1} style={styles.screen1} fit="contain" />
      </View>,
      t(longPhrases.onboardingTitle1),
      t(longPhrases.onboardingBody1),
      face,
    ),
    buildOnboardingPage(
      <ComposedPictureA />,
      t('Listening the 6 Kalmas of Islam With Translation'),
      t(longPhrases.onboardingBody2),
      face,
    ),
    <ScrollPanel key="last" contentContainerStyle={styles.scrollPage}>
      {buildOnboardingPage(
        <ComposedPictureB
          title={t('Translation in Multiple Languages')}
          text={t(longPhrases.onboardingBody3)}
          face={face}
        />,
        '',
        '',
      )}
    </ScrollPanel>,
  ];

  const translateX = pager.position.interpolate({
    inputRange: [0, LAST_PAGE],
    outputRange: [0, -LAST_PAGE * width],
  });
  return (
    <SafeAreaView style={styles.screen}>
      <View
        style={[styles.pager, swipeArea]}
        {...pager.swipe.panHandlers}
        testID="onboarding-pages"
      >
        <Animated.View
          style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}
        >
          {pages.map((page, index) => (
            <View
              key={index}
              style={[styles.pageFrame, { width }]}
              testID={`onboarding-page-${index}`}
            >
              {page}
            </View>
          ))}
        </Animated.View>
        <Pressable
          testID="skip"
          style={[styles.pill, styles.skip, { paddingHorizontal: 0.09 * width }]}
          onPress={leave}
        >
          <Text style={[styles.pillLabel, face]}>{t('Skip')}</Text>
        </Pressable>
      </View>
      <PageIndicator position={pager.position} pageCount={pages.length} />
      <View style={styles.bottomRow}>
        {isPreviousShown(wholePage) ? (
          <Pressable testID="previous" onPress={() => pager.turnTo(previousTarget(pager.current))}>
            <Text style={[styles.previous, face]}>{t('Previous')}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          testID="next"
          style={[styles.pill, { paddingHorizontal: 0.08 * width }]}
          onPress={next}
        >
          <Text style={[styles.pillLabel, face]}>{t('Next')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pageFrame: { overflow: 'hidden' },
  // Pictures take no part in a drag, so a swipe may start anywhere on a page.
  picture: { pointerEvents: 'none' },
  scrollPage: { flexGrow: 1 },
  screen1: { width: 300, height: 300 },
  overlay: { position: 'absolute', right: 16 },
  overlayInner: { marginHorizontal: 0 },
  stripBox: {
    position: 'absolute',
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.darkGreen,
  },
  gap20: { height: 20 },
  gap10: { height: 10 },
  title: {
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  text: {
    color: colors.white,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  pill: { backgroundColor: colors.white, borderRadius: 999, paddingVertical: 8 },
  pillLabel: { color: colors.darkGreen, fontSize: 16 },
  skip: { position: 'absolute', top: 8, right: 8 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  previous: {
    color: colors.white,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
  },
});
