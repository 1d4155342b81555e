/*
 * Drives the rendered app with presses, drags and clock steps, and checks what the home screen
 * shows, stores, logs, shares and asks of the ad services. Each case starts on the landing page
 * and presses START to get there. The timers are fake, so time moves only when a case advances it,
 * and limits such as 999 ms against 1000 ms can be told apart. Promises are let through with
 * settle or an empty act before their results are read. The object that the render returns gives
 * access to the route and to the recorded calls of the platform fakes.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InterfaceTextTable } from '../language/interfaceTexts';
import { admobDocument } from '../platform/testing/adFakes';
import { settle } from '../platform/testing/settle';
import { advance } from '../testing/advance';
import { renderApp, textsIn } from '../testing/renderApp';
import { OneFinger } from '../testing/touchEvents';

// Has to run before the app is rendered, or the screen's timers would be real ones that advance
// cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the font scale spy, which would otherwise stay in force for the later cases.
  jest.restoreAllMocks();
});

/**
 * Keeps only the string children, so positions count texts alone. For a tile these are the number,
 * the Arabic name and the label, which is why the cases below read the label at index 2.
 */
const texts = (testID: string) =>
  textsIn(screen.getByTestId(testID)).filter((text) => typeof text === 'string');

/**
 * Returns without moving the clock, so the home screen is still at its first frame with empty
 * labels. Cases that read labels advance 20 ms first.
 */
async function home() {
  const app = await renderApp('LandingPage');
  await fireEvent.press(screen.getByTestId('start'));
  return app;
}

describe('HomePage', () => {
  it('draws its first frame with empty labels and fills them from the next', async () => {
    await home();
    expect(texts('kalma-tile-1')).toEqual(['1', 'كَلِمَةُ اَلطَّيِّبَة\n', '']);
    await advance(20);
    expect(texts('kalma-tile-1')).toEqual(['1', 'كَلِمَةُ اَلطَّيِّبَة\n', 'First Kalma']);
    expect(texts('kalma-tile-6')).toEqual(['6', 'كَلِمَةُ رَدّْ اَلْكُفْرْ\n', 'Sixth Kalma']);
  });

  // The count of openings belongs to the home screen and not to a tile: tile 4 opens without a
  // notice the first time and with one the second time, and tile 5 gets the notice on its very
  // first opening.
  it('opens the first Kalma without notice and every later one with the one-second notice', async () => {
    const app = await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('kalma-tile-4'));
    expect(app.route()).toBe('FourthKalma');
    expect(screen.queryByTestId('ad-loading-notice')).toBeNull();
    await act(async () => app.pressBack());
    for (const tile of ['kalma-tile-4', 'kalma-tile-5']) {
      await fireEvent.press(screen.getByTestId(tile));
      expect(screen.getByTestId('ad-loading-notice')).toBeTruthy();
      // One millisecond short of the second the notice must still stand; the next single step
      // reaches 1000 ms and removes it.
      await advance(999);
      expect(screen.queryByTestId('ad-loading-notice')).not.toBeNull();
      await advance(1);
      expect(screen.queryByTestId('ad-loading-notice')).toBeNull();
      // Returns to the same home screen, so the next tile in the loop counts as a further opening.
      await act(async () => app.pressBack());
    }
  });

  it('starts afresh after going back to the landing page and pressing START again', async () => {
    const app = await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('kalma-tile-1'));
    // The first back press leaves the Kalma for the home screen, the second leaves the home screen
    // for the landing page. START then mounts a new home screen whose count of openings begins
    // again, so tile 2 opens without the notice.
    await act(async () => app.pressBack());
    await act(async () => app.pressBack());
    expect(app.stack()).toEqual(['LandingPage']);
    await fireEvent.press(screen.getByTestId('start'));
    await advance(20);
    await fireEvent.press(screen.getByTestId('kalma-tile-2'));
    expect(screen.queryByTestId('ad-loading-notice')).toBeNull();
  });

  it('lists the 18 interface languages, a divider and Reset Language', async () => {
    await home();
    await fireEvent.press(screen.getByTestId('language-button'));
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.testID);
    // The expected ids follow the order of the language table, with the reset entry last. The
    // divider does not appear because the entries are collected by the menuitem role.
    expect(entries).toEqual([
      ...InterfaceTextTable.languages.map((language) => `language-menu-${language}`),
      'language-menu-reset',
    ]);
  });

  it('relabels at once on a choice, and returns to English on Reset Language', async () => {
    const app = await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('language-button'));
    await fireEvent.press(screen.getByTestId('language-menu-French'));
    // Read without advancing the clock, since a choice has to show in the render that follows the
    // press.
    expect(texts('kalma-tile-1')[2]).toBe('Première Kalma');
    expect(app.language()?.selectedTranslation).toBe('French');
    await fireEvent.press(screen.getByTestId('language-button'));
    await fireEvent.press(screen.getByTestId('language-menu-reset'));
    expect(texts('kalma-tile-1')[2]).toBe('First Kalma');
    // An empty async act lets pending promise callbacks run, so that both store writes are
    // recorded before they are compared.
    await act(async () => undefined);
    // Resetting removes the stored key instead of writing English, so the store ends up as if no
    // language had been chosen.
    expect(app.preferences.writes).toEqual([
      'set selectedtranslation=French',
      'remove selectedtranslation',
    ]);
  });

  it('gives the six tile labels one size: the largest up to 25 at which the widest fits', async () => {
    // With a font scale of 1 the sizes read below are the plain style sizes.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // On the phone the tiles' sizes are drawn for: a larger column grows them.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 412, height: 915 } });
    try {
      await labelSizes();
    } finally {
      // The screen is still drawn, and follows the window back.
      await act(() => Dimensions.set({ window }));
    }
  });

  // Declared after the case that calls it. This works because the case bodies run only once the
  // whole describe body has been evaluated.
  const labelSizes = async () => {
    await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('language-button'));
    await fireEvent.press(screen.getByTestId('language-menu-French'));
    const sizes = () =>
      [1, 2, 3, 4, 5, 6].map((tile) => {
        // The label is the third Text of a tile. Its style may be a nested array, so it is
        // flattened before the size is read.
        const texts = screen.getByTestId(`kalma-tile-${tile}`).queryAll((n) => n.type === 'Text');
        return StyleSheet.flatten(texts[2]?.props.style).fontSize;
      });
    // Before any line has been measured the labels stand at the upper limit of 25.
    expect(sizes()).toEqual([25, 25, 25, 25, 25, 25]);
    // Each label laid out once, unwrapped, at 25; the line a label may take is 0.37 W - 12.
    const lineWidth = 0.37 * Dimensions.get('window').width - 12;
    // Feeds made-up line widths to the hidden measuring texts, one for each tile in order. Test
    // rendering does no real layout, so the sizes would stay at 25 without these events.
    const layOut = async (widths: number[]) => {
      // The labels' measurer comes first, the names' after it.
      const measured = screen
        .getAllByTestId('line-size-measurer', { includeHiddenElements: true })[0]!
        .queryAll((n) => n.type === 'Text');
      // Makes sure that the measured texts are the six labels in tile order, so that the width at
      // index 2 really belongs to tile 3.
      expect(measured.map((text) => text.props.children)).toEqual(
        [1, 2, 3, 4, 5, 6].map((tile) => texts(`kalma-tile-${tile}`)[2]),
      );
      for (const [index, width] of widths.entries()) {
        await fireEvent(measured[index]!, 'textLayout', { nativeEvent: { lines: [{ width }] } });
      }
    };
    // At a window width of 412 the line is 0.37 × 412 - 12 = 140.44 wide, so a share of 0.9 stands
    // for a label about 126.4 wide.
    const fraction = (share: number) => share * lineWidth;
    // The widest label takes 0.9 of the line and would fit at 25 / 0.9, about 27.8, but the size
    // stops at 25.
    await layOut([0.5, 0.9, 0.6, 0.7, 0.5, 0.8].map(fraction));
    expect(sizes()).toEqual([25, 25, 25, 25, 25, 25]);
    // Tile 3 now needs 1.25 lines at size 25, so all six labels go down to 25 / 1.25 = 20, not
    // just the one that is too wide.
    await layOut([0.5, 0.9, 1.25, 0.7, 0.5, 0.8].map(fraction));
    expect(sizes()).toEqual([20, 20, 20, 20, 20, 20]);
    // Three lines' worth would call for 25 / 3, about 8.3, but the size goes no lower than 11.
    await layOut([0.5, 0.9, 3, 0.7, 0.5, 0.8].map(fraction));
    expect(sizes()).toEqual([11, 11, 11, 11, 11, 11]);
  };

  it('draws the exit dialog white first and green after a Cancel; Yes closes the app', async () => {
    const app = await home();
    await advance(20);
    // Reads the second entry of each button's style array, where ExitDialog puts the background.
    // Changing the order of that array breaks this lookup.
    const colours = () =>
      ['exit-yes', 'exit-cancel'].map(
        (id) => screen.getByTestId(id).props.style[1].backgroundColor,
      );
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await fireEvent.press(screen.getByTestId('menu-exit'));
    expect(texts('exit-dialog')).toEqual([
      'Do you want to exit?',
      'Are you sure you want to exit the app?',
      'Yes',
      'Cancel',
    ]);
    expect(colours()).toEqual(['#FFFFFF', '#FFFFFF']);
    await fireEvent.press(screen.getByTestId('exit-cancel'));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    // The side menu has to outlast the dialog, since the next step presses its Exit entry again.
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-exit'));
    // Cancel set the flag, and the reopened dialog is a new mount that picks its colours from it.
    expect(colours()).toEqual(['#347D59', '#347D59']);
    await fireEvent.press(screen.getByTestId('exit-yes'));
    expect(app.closed).toEqual(['closed']);
  });

  it('closes the exit dialog first when Yes closes the app', async () => {
    const app = await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await fireEvent.press(screen.getByTestId('menu-exit'));
    await fireEvent.press(screen.getByTestId('exit-yes'));
    expect(app.closed).toEqual(['closed']);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });

  it('shows the privacy statement and keeps the side menu open beneath it', async () => {
    await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    // The first string in the menu stands before the entries, so it is dropped to compare just the
    // five labels.
    expect(texts('side-menu').slice(1)).toEqual([
      'Privacy Policy',
      'Rate App',
      'Share App',
      'Feedback',
      'Exit',
    ]);
    await fireEvent.press(screen.getByTestId('menu-privacy'));
    // Index 0 holds the dialog's heading, so the statement is at index 1.
    expect(texts('privacy-dialog')[1]).toContain('Storage permission and Phone state');
    await fireEvent.press(screen.getByTestId('privacy-dialog-outside'));
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  // Each row gives a name, the control to press, a change that makes the link opener refuse, and
  // the message expected. The opener can refuse in two ways, by saying it cannot open the address
  // or by failing when it tries, and both have to end in the same kind of error.
  it.each<[string, string, (app: Awaited<ReturnType<typeof home>>) => void, string]>([
    [
      'Rate App',
      'menu-rate',
      (app) => (app.urlOpener.openable = false),
      'Could not launch https://play.google.com/store/apps/details?id=app.veloran.kalmas',
    ],
    [
      'Feedback',
      'menu-feedback',
      (app) => (app.urlOpener.opens = false),
      'Could not launch mailto:?subject=Veloran%20&body=',
    ],
    [
      'the privacy link',
      'privacy-read-more',
      (app) => (app.urlOpener.openable = false),
      'Could not launch ',
    ],
  ])(
    '%s that cannot hand over ends with its error in the uncaught-error log, nothing shown',
    async (_case, control, refuse, error) => {
      const app = await home();
      await advance(20);
      // Set before the press, because the opener is asked as soon as the control is used.
      refuse(app);
      await fireEvent.press(screen.getByTestId('side-menu-button'));
      // This link lies inside the privacy dialog, which has to be opened from the side menu first.
      if (control === 'privacy-read-more')
        await fireEvent.press(screen.getByTestId('menu-privacy'));
      await fireEvent.press(screen.getByTestId(control));
      // The failure arrives through a promise, so it is let through before the uncaught errors are
      // read.
      await act(async () => settle());
      expect(app.uncaught.map((reported) => (reported as Error).message)).toEqual([error]);
      // The error is reported once, as an uncaught one, and must not turn up among the ordinary
      // log lines as well.
      expect(app.logs.lines.some((line) => line.includes('Could not launch'))).toBe(false);
      expect(screen.getByTestId('side-menu')).toBeTruthy();
    },
  );

  it('relabels on a choice that the store fails to keep, and logs the failure', async () => {
    const app = await home();
    await advance(20);
    // Set after the start, so that the failure hits the write of the choice and not the app's
    // first reads.
    app.preferences.failWith = new Error('store unavailable');
    await fireEvent.press(screen.getByTestId('language-button'));
    await fireEvent.press(screen.getByTestId('language-menu-French'));
    await act(async () => settle());
    expect(texts('kalma-tile-1')[2]).toBe('Première Kalma');
    expect(app.logs.lines).toContain(
      'The interface language could not be stored: store unavailable',
    );
  });

  it('shares two line breaks and the store address with an empty subject', async () => {
    const app = await home();
    await advance(20);
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await fireEvent.press(screen.getByTestId('menu-share'));
    // The first item is the shared message and the second its subject.
    expect(app.shared).toEqual([
      '\n\nhttps://play.google.com/store/apps/details?id=app.veloran.kalmas&pcampaignid=web_share',
      '',
    ]);
  });

  // The notice depends on the outcome of sharing and its wording on the language. English is
  // chosen in the menu too, so the rows all go through the same presses.
  it.each([
    ['shared', 'English', []],
    ['copied', 'English', ['Copied to the clipboard']],
    ['copied', 'French', ['Copié dans le presse-papiers']],
  ] as const)(
    'shows the copied notice for two seconds only where Share copied the message: %s, in %s',
    async (shareOutcome, language, notice) => {
      await renderApp('LandingPage', { shareOutcome });
      await fireEvent.press(screen.getByTestId('start'));
      await advance(20);
      await fireEvent.press(screen.getByTestId('language-button'));
      await fireEvent.press(screen.getByTestId(`language-menu-${language}`));
      await fireEvent.press(screen.getByTestId('side-menu-button'));
      await fireEvent.press(screen.getByTestId('menu-share'));
      await act(async () => settle());
      // Collects the texts of however many notices are drawn, so no notice gives an empty list
      // that compares directly with the first row.
      const shown = () => screen.queryAllByTestId('copied-notice').flatMap((n) => textsIn(n));
      expect(shown()).toEqual(notice);
      // At 1900 ms the notice still stands; the further 100 ms complete the two seconds and it is
      // gone.
      await advance(1900);
      expect(shown()).toEqual(notice);
      await advance(100);
      expect(shown()).toEqual([]);
    },
  );

  describe('the side menu follows a finger', () => {
    // Passes the root view's touch handlers to a simulated finger that moves level at y 400. Fewer
    // steps over the same distance make a faster drag. The 300 ms afterwards let the drawer finish
    // moving before its state is read.
    const swipe = async (from: number, to: number, steps = 10) => {
      const finger = new OneFinger(screen.getByTestId('home-screen').props);
      await act(async () => finger.swipe({ x: from, y: 400 }, { x: to, y: 400 }, steps));
      await advance(300);
    };
    const menuShown = () => screen.queryByTestId('side-menu') !== null;

    // Each row gives the start, the end, the number of steps and whether the menu opens. The two
    // short drags cover the same 56 px and differ only in speed. Starts at 40 and 60 lie on either
    // side of the edge strip's limit.
    it.each([
      ['from the edge past half opens it', 4, 250, 10, true],
      ['from 40 px in opens it', 40, 250, 10, true],
      ['short and slow leaves it shut', 4, 60, 10, false],
      ['short and fast opens it', 4, 60, 2, true],
      ['from beyond the edge does nothing', 60, 300, 10, false],
    ])('a drag %s', async (_case, from, to, steps, opens) => {
      const app = await home();
      await swipe(from, to, steps);
      expect(menuShown()).toBe(opens);
      // A drag from the edge must not count as going back, whatever it does to the menu.
      expect(app.stack()).toEqual(['HomePage']);
    });

    it('shows the menu while the finger is still down, and closes it by a swipe left', async () => {
      await home();
      const finger = new OneFinger(screen.getByTestId('home-screen').props);
      await act(async () => {
        finger.down({ x: 10, y: 400 });
        // The finger's clock is set by hand, since a drag's speed comes from the time between its
        // events.
        finger.time += 16;
        finger.move({ x: 150, y: 400 });
      });
      expect(menuShown()).toBe(true);
      // Held there, then lifted: short of half, it goes back.
      await act(async () => {
        // The pause takes the speed out of the drag. Without it, 140 px in 16 ms could pass for a
        // fast flick, which opens the menu even when it is short.
        finger.time += 200;
        finger.move({ x: 150, y: 400 });
        finger.time += 16;
        finger.up({ x: 150, y: 400 });
      });
      await advance(300);
      expect(menuShown()).toBe(false);

      await fireEvent.press(screen.getByTestId('side-menu-button'));
      await advance(300);
      // Starts well inside the open menu: the edge strip limits only the drag that opens it.
      await swipe(250, 50);
      expect(menuShown()).toBe(false);
      // Shut by the swipe, the button opens it again.
      await fireEvent.press(screen.getByTestId('side-menu-button'));
      await advance(300);
      expect(menuShown()).toBe(true);
    });

    it('leaves the open menu open after a swipe to the right, and shuts it on a tap outside', async () => {
      await home();
      await fireEvent.press(screen.getByTestId('side-menu-button'));
      await swipe(100, 300);
      expect(menuShown()).toBe(true);
      await fireEvent.press(screen.getByTestId('side-menu-outside'));
      await advance(300);
      expect(menuShown()).toBe(false);
    });

    it('takes no drag while a dialog is open above it', async () => {
      await home();
      await fireEvent.press(screen.getByTestId('side-menu-button'));
      await fireEvent.press(screen.getByTestId('menu-exit'));
      // Without the dialog this long drag to the left would shut the menu.
      await swipe(300, 20);
      expect(menuShown()).toBe(true);
    });
  });

  // Back does not spend its press on closing the menu: the page is replaced at once, and the
  // landing page is the only one left in the stack.
  it('goes back to a new landing page, also with the side menu open', async () => {
    const app = await home();
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await act(async () => app.pressBack());
    expect(app.stack()).toEqual(['LandingPage']);
  });
});

describe('HomePage and the ads', () => {
  const configured = { 'Ads/Admob': admobDocument(), 'Ads/Applovin': {} };

  // Settles the start-up work before noting how many calls were made, so that since() returns only
  // those from START on. It slices anew at each call and therefore sees later ones too.
  async function configuredHome() {
    const app = await renderApp('LandingPage', { adDocuments: configured });
    await act(async () => settle());
    const before = app.ads.admob.calls.length;
    await fireEvent.press(screen.getByTestId('start'));
    return { app, since: () => app.ads.admob.calls.slice(before) };
  }

  // A frame here is a zero-delay timer: this draws the first one, and the labels follow.
  async function firstFrame() {
    const home = await configuredHome();
    // This call is made before the first frame, so it heads each list that is compared below.
    expect(home.since()).toEqual(['openAdInspector']);
    await advance(0);
    expect(texts('kalma-tile-1')[2]).toBe('First Kalma');
    return home;
  }

  it('a home screen that stays asks for its banner size and interstitial one second after its first frame', async () => {
    const { app, since } = await firstFrame();
    // Counted from the first frame, 999 ms bring nothing new and the next millisecond brings both
    // requests.
    await advance(999);
    expect(since()).toEqual(['openAdInspector']);
    await advance(1);
    const calls = ['openAdInspector', 'bannerSize 750', 'loadInterstitial ca-app-pub-1/selection'];
    expect(since()).toEqual(calls);
    // Two further seconds add nothing, so the requests are made once and not repeated.
    await advance(2000);
    expect(since()).toEqual(calls);
    expect(app.ads.shared()?.homeBanner).toBeDefined();
  });

  it('asks for its ads with the content URL and SDK key the settings give', async () => {
    const app = await renderApp('LandingPage', {
      adDocuments: configured,
      settings: { adContentUrl: 'https://content.test/kalmas', applovinSdkKey: 'given-key' },
    });
    await act(async () => settle());
    await fireEvent.press(screen.getByTestId('start'));
    // Passes the one-second wait, after which the home screen's interstitial request is the last
    // load.
    await advance(1000);
    expect(app.ads.admob.lastLoad.request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: 'https://content.test/kalmas',
      nonPersonalizedAdsOnly: true,
    });
    expect(app.ads.root.applovin.calls).toContain('initialize given-key');
  });

  it('a home screen left half a second after its first frame asks for nothing more', async () => {
    const { app, since } = await firstFrame();
    await advance(500);
    // Leaving at 500 ms has to cancel the waiting request; the 2000 ms that follow would otherwise
    // set it off.
    await act(async () => app.pressBack());
    expect(app.stack()).toEqual(['LandingPage']);
    await advance(2000);
    expect(since()).toEqual(['openAdInspector']);
    expect(app.ads.shared()?.homeBanner).toBeUndefined();
  });

  it('shows the interstitial from the second opening on, with a callback that does nothing', async () => {
    const { app } = await configuredHome();
    // No time has passed on the home screen, so this load was asked for before its own delayed
    // request.
    const ad = app.ads.admob.lastLoad.succeed();
    await advance(20);
    await fireEvent.press(screen.getByTestId('kalma-tile-1'));
    // Null means that the ad was never told to show: the first opening leaves it unused although
    // it is loaded.
    expect(ad.showEvents).toBeNull();
    await act(async () => app.pressBack());
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    expect(app.route()).toBe('ThirdKalma');
    expect(ad.showEvents).not.toBeNull();
    // Counted just before the ad is shown and closed, so the one extra load comes from those two
    // events. The route must stay the same, as the Kalma is already open beneath the ad.
    const loads = app.ads.admob.interstitialLoads.length;
    ad.shown();
    ad.closed();
    expect(app.ads.admob.interstitialLoads).toHaveLength(loads + 1);
    expect(app.route()).toBe('ThirdKalma');
  });

  // The last two values say whether the word Advertisement and the real banner are present. The
  // word is there in both rows, so only the banner itself depends on the configuration.
  it.each([
    ['without an ad configuration', {}, true, false],
    ['with the banner enabled', configured, true, true],
  ])('carries the banner view at its foot %s', async (_case, adDocuments, placeholder, banner) => {
    await renderApp('LandingPage', { adDocuments });
    await act(async () => settle());
    await fireEvent.press(screen.getByTestId('start'));
    const foot = screen.getByTestId('banner-widget');
    expect(textsIn(foot).includes('Advertisement')).toBe(placeholder);
    expect(screen.queryByTestId('admob-banner') !== null).toBe(banner);
  });
});
