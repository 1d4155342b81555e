/*
 * Lays three pages side by side in one strip and slides it by a position that counts in pages,
 * from 0 to 2. Swipes and buttons both go through the one pager, which moves that position; the
 * strip and the page indicator are drawn straight from it. A listener copies its whole part into
 * React state, which decides which page is exposed to screen readers and whether Previous is
 * shown. Skip, and Next on the last page, lead on to the landing page.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { longPhrases } from '../language/interfaceTexts';
import { LanguageProvider } from '../language/LanguageProvider';
import { useAppNavigation } from '../navigation/routes';
import { useWatch } from '../state/SharedObjects';
import { useScreenSize } from '../ui/layout/screenSize';
import { ScrollPanel } from '../ui/layout/ScrollPanel';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { swipeArea } from '../ui/motion/swipeArea';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { Text } from '../ui/text/ScaledText';
import { useInterfaceText } from '../ui/text/useInterfaceText';
import { buildOnboardingPage } from './OnboardingPage';
import { ComposedPictureA, ComposedPictureB, FirstPicture } from './OnboardingPictures';
import { PageIndicator } from './PageIndicator';
import { PagerController } from './PagerController';
import { PageTurnRow, pill } from './PageTurnRow';
import { isPreviousShown, LAST_PAGE, nextAction, previousTarget } from './pageTurns';

// What an onboarding page holds besides its picture: its two gaps (the last page's title and
// text are laid over the picture and empty below it).
const PAGE_GAPS = 30;

/** Three introductory pages, turned by swipe, Previous and Next, or skipped. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const { width } = useScreenSize();
  const language = useWatch(LanguageProvider);
  const { t, script, face } = useInterfaceText(language.selectedTranslation);
  // The paragraph flow is spread last, so it wins over the face where both set the same key. Page
  // titles and texts take this style; the button labels take the plain face.
  const textFace = { ...face, ...paragraphFlow(script) };

  // Created once through the state initializer, since a new controller on a later render would
  // lose the position and a drag in progress.
  const [pager] = useState(() => new PagerController());
  // The pager divides a drag's pixels by this width to get pages. Its initial width is 1, with
  // which a drag of a few pixels would already run to the end.
  useEffect(() => pager.setWidth(width), [pager, width]);
  const reducedMotion = useReducedMotion();
  useEffect(() => pager.setReducedMotion(reducedMotion), [pager, reducedMotion]);
  const [wholePage, setWholePage] = useState(0);
  // This subscription also keeps the pager's current position up to date, which Next, Previous and
  // a released swipe rely on. Truncating means a page counts as shown on full arrival going
  // forward, but gives way at once going back: 0.99 is page 0, and so is a drag from 1 to 0.95.
  useEffect(() => pager.follow((position) => setWholePage(Math.trunc(position))), [pager]);

  const leave = () => navigation.push('LandingPage');
  const next = () => {
    // Decided from the live position, not the rendered whole page, so a press during a turn works
    // too: at 1.6 it rounds to 2, is held at the last page and turns there; it leaves once the
    // position has reached 2.
    const action = nextAction(pager.current);
    if (action.kind === 'leave') leave();
    else pager.turnTo(action.to);
  };

  // The page's height, less the gaps an onboarding page leaves below its picture.
  const [pageHeight, setPageHeight] = useState(0);
  // Before the first layout this is -30, and the last picture then falls back to 0.8 of the screen
  // height. With a page 700 high on a 915 screen the room is 670, which is less than 732 and so
  // sets the height.
  const pictureRoom = pageHeight - PAGE_GAPS;
  // Every page scrolls where its texts do not fit: the last one always could, the others only
  // at a large font size.
  const pages = [
    buildOnboardingPage(
      <FirstPicture />,
      t(longPhrases.onboardingTitle1),
      t(longPhrases.onboardingBody1),
      textFace,
    ),
    buildOnboardingPage(
      <ComposedPictureA />,
      t('Listening the 6 Kalmas of Islam With Translation'),
      t(longPhrases.onboardingBody2),
      textFace,
    ),
    buildOnboardingPage(
      <ComposedPictureB
        title={t('Translation in Multiple Languages')}
        text={t(longPhrases.onboardingBody3)}
        face={textFace}
        room={pictureRoom}
      />,
      '',
      '',
    ),
  ];

  // On a screen 400 wide, position 1 shifts the strip by -400 and 1.5 by -600. The range ends at
  // the last page's index, so that constant must stay one less than the number of pages.
  const translateX = pager.position.interpolate({
    inputRange: [0, LAST_PAGE],
    outputRange: [0, -LAST_PAGE * width],
  });
  // Skip is a sibling of the strip, so it stays in place while the pages slide under it. The swipe
  // handlers sit on their common parent, and a plain tap still reaches Skip because the pager
  // claims a touch after a mostly sideways move of more than 10 pixels.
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
              // Only the page shown is read; the others lie beside it, out of sight.
              aria-hidden={index !== wholePage}
              onLayout={
                index === 0
                  ? ({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)
                  : undefined
              }
            >
              <ScrollPanel contentContainerStyle={styles.scrollPage}>{page}</ScrollPanel>
            </View>
          ))}
        </Animated.View>
        <Tappable
          testID="skip"
          accessibilityRole="button"
          style={[pill.button, styles.skip, { paddingHorizontal: 0.09 * width }]}
          onPress={leave}
        >
          <Text style={[pill.label, face]}>{t('Skip')}</Text>
        </Tappable>
      </View>
      <PageIndicator position={pager.position} pageCount={pages.length} />
      <PageTurnRow
        previous={isPreviousShown(wholePage) ? t('Previous') : undefined}
        next={t('Next')}
        onPrevious={() => pager.turnTo(previousTarget(pager.current))}
        onNext={next}
        face={face}
      />
    </SafeAreaView>
  );
}

/**
 * Growing the scroll content to at least the frame's height is what lets a short page centre
 * itself, while a longer one can still exceed the frame and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  pageFrame: { overflow: 'hidden' },
  scrollPage: { flexGrow: 1 },
  skip: { position: 'absolute', top: 8, right: 8 },
});
