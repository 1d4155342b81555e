/*
 * Walks the Kalma screens from route to recitation: which entry a screen shows, which audio file
 * its buttons fetch, how the translation language is chosen and stored, and how leaving ends
 * playback. `openKalma` opens a route directly, while the tests that need a way back start at
 * `LandingPage` and press through the home screen. The downloaded body names its element and
 * recitation, as in `3:Arabic`, so `app.file.current` tells exactly which one was fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KalimaCatalogue, type KalimaEntry } from '../domain/KalimaCatalogue';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { settle } from '../platform/testing/settle';
import { catalogueOf, label, openKalma, press, text, url } from '../testing/kalmaScreen';
import { CATALOGUE_URL, renderApp } from '../testing/renderApp';

/**
 * Expects the Urdu text, so it fits a screen only while no translation language is chosen.
 */
const expectShown = (entry: KalimaEntry) => {
  expect(screen.getByTestId(`kalma-screen-${entry.number}`)).toBeTruthy();
  expect(text('arabic-text')).toBe(entry.arabicText);
  expect(text('translation-text')).toBe(entry.urduText);
  expect(screen.getByText(entry.arabicName)).toBeTruthy();
};

describe('Kalma screens', () => {
  // The tuple type gives each test its route and entry separately, and `%s` in the titles prints
  // the route.
  const byRoute = KalimaCatalogue.entries.map((entry) => [entry.screen, entry] as const);

  it.each(byRoute)(
    '%s shows its own entry with the Urdu translation while none is chosen',
    async (route, entry) => {
      await openKalma(route);
      expectShown(entry);
    },
  );

  it.each(byRoute)('%s is what its home tile opens', async (route, entry) => {
    const app = await renderApp('LandingPage', {
      preferences: new FakePreferences({ hasRated: 'true' }),
    });
    app.http.ok(CATALOGUE_URL, catalogueOf(6));
    await fireEvent.press(screen.getByTestId('start'));
    await press(`kalma-tile-${entry.number}`);
    // The landing page is no longer in the stack once the home screen is open, so going back from
    // a Kalma ends at home.
    expect(app.stack()).toEqual(['HomePage', route]);
    expectShown(entry);
  });

  // With no language chosen, the first Kalma asks for `Urdu1` while the second and sixth ask for
  // `Urdu`; the name is not the same on every screen.
  it.each([
    ['FirstKalma', 1, 'Urdu1'],
    ['SecondKalma', 2, 'Urdu'],
    ['SixthKalma', 6, 'Urdu'],
  ] as const)('%s plays the Urdu recitation of its own element', async (route, kalma, name) => {
    const app = await openKalma(route);
    await press('translation-play');
    expect(app.file.current).toBe(`${kalma}:${name}`);
    expect(label('translation-play')).toBe('Stop translation recitation');
  });

  it('fetches its catalogue from the address the settings give, and plays from it', async () => {
    const given = 'http://other.test/json/kalima.json';
    const app = await renderApp('FirstKalma', {
      preferences: new FakePreferences({ hasRated: 'true' }),
      settings: { catalogueUrl: given },
    });
    app.http.ok(given, catalogueOf(1));
    app.http.ok(url(1, 'Arabic'), '1:Arabic');
    await act(async () => {
      await app.catalogue.fetchKalimaAudioUrls();
      await settle();
    });
    await press('arabic-play');
    expect(app.file.current).toBe('1:Arabic');
    const asked = app.http.requests.map((request) => request.url);
    expect(asked).toContain(given);
    // Finding the given address among the requests is not enough: a fetch from the default one as
    // well must fail the test.
    expect(asked).not.toContain(CATALOGUE_URL);
  });

  it('plays the Arabic recitation, switches to the translation, and stops it', async () => {
    const app = await openKalma('ThirdKalma');
    await press('arabic-play');
    expect(app.file.current).toBe('3:Arabic');
    expect([label('arabic-play'), label('translation-play')]).toEqual([
      'Stop Arabic recitation',
      'Play translation recitation',
    ]);
    await press('translation-play');
    expect(app.file.current).toBe('3:Urdu');
    expect([label('arabic-play'), label('translation-play')]).toEqual([
      'Play Arabic recitation',
      'Stop translation recitation',
    ]);
    await press('translation-play');
    expect(app.audio.isPlaying).toBe(false);
    expect(label('translation-play')).toBe('Play translation recitation');
  });

  it('shows and plays the chosen translation language, and returns to Urdu on Reset Language', async () => {
    const app = await openKalma('FifthKalma');
    await press('translation-menu');
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.testID);
    // Pins the order too: the table's languages as they stand there, then the reset entry last.
    expect(entries).toEqual([
      ...KalimaTranslationTable.languages.map((language) => `translation-menu-list-${language}`),
      'translation-menu-list-reset',
    ]);
    await press('translation-menu-list-French');
    expect(text('translation-text')).toBe(KalimaTranslationTable.text('French', 'fifth_kalima'));
    await press('translation-play');
    expect(app.file.current).toBe('5:French');
    await press('translation-menu');
    await press('translation-menu-list-reset');
    expect(text('translation-text')).toBe(KalimaCatalogue.entry(5).urduText);
    // Reset removes the key and does not store `Urdu`. A stored `Urdu` is a different state, with
    // an empty translation, as a test below shows.
    expect(app.preferences.writes).toEqual([
      'set selectedLanguage=French',
      'remove selectedLanguage',
    ]);
  });

  it('logs a translation language that the store fails to keep, and keeps it for the run', async () => {
    const app = await openKalma('FifthKalma');
    // Set once the screen is open, so the failure meets the write of the choice.
    app.preferences.failWith = new Error('store unavailable');
    await press('translation-menu');
    await press('translation-menu-list-French');
    expect(app.logs.lines).toContain(
      'The translation language could not be stored: store unavailable',
    );
    expect(screen.queryByTestId('translation-menu-list')).toBeNull();
    // The menu's closing redrew the screen, which reads the language set at once.
    expect(text('translation-text')).toBe(KalimaTranslationTable.text('French', 'fifth_kalima'));
  });

  it('shows an empty translation for a stored language the table lacks and asks for that name', async () => {
    // A stored `Urdu` counts as a choice, so the entry's own Urdu text is not used, and the table
    // has none under that name. The recitation still goes by the stored name: element 2 gives
    // `2:Urdu`.
    const app = await openKalma('SecondKalma', { stored: { selectedLanguage: 'Urdu' } });
    expect(text('translation-text')).toBe('');
    await press('translation-play');
    expect(app.file.current).toBe('2:Urdu');
  });

  it.each([
    ['the fourth screen of a three-element catalogue', 'FourthKalma', 3],
    ['a screen while no catalogue is held', 'FirstKalma', 0],
  ] as const)(
    'on %s every press logs the missing URL and plays nothing',
    async (_case, route, elements) => {
      const app = await openKalma(route, { elements });
      // Makes the catalogue absent, not merely empty. The other case has a catalogue that ends at
      // element 3, one short of what the fourth screen needs.
      if (elements === 0) app.catalogue.kalimaAudioUrls = undefined;
      await press('arabic-play');
      await press('translation-play');
      expect(app.logs.lines.filter((line) => line === 'Audio URL is null or empty.')).toHaveLength(
        2,
      );
      // Both presses end before a file is written, so a missing address never reaches the player.
      expect(app.file.writes).toEqual([]);
      // The fourth screen redraws on each press: the marked button still offers to play.
      expect([label('arabic-play'), label('translation-play')]).toEqual([
        'Play Arabic recitation',
        'Play translation recitation',
      ]);
    },
  );

  it('redraws the symbols at once on a press only on the fourth screen', async () => {
    for (const [route, atOnce] of [
      ['FourthKalma', true],
      ['FifthKalma', false],
    ] as const) {
      const app = await openKalma(route);
      // With the translation already playing, the Arabic button offers to play, and its label can
      // show whether the next press alone redraws it.
      await press('translation-play');
      // The Arabic download is held back: only the press itself can redraw the symbols.
      app.http.hold(url(route === 'FourthKalma' ? 4 : 5, 'Arabic'));
      await press('arabic-play');
      expect(label('arabic-play')).toBe(
        atOnce ? 'Stop Arabic recitation' : 'Play Arabic recitation',
      );
      // The first app must be gone before the next round renders, or both would hold a button with
      // the same test ID.
      await app.view.unmount();
    }
  });

  it.each(['back button', 'system back'])(
    'leaving by the %s stops the recitation and returns home',
    async (way) => {
      const app = await renderApp('LandingPage', {
        preferences: new FakePreferences({ hasRated: 'true' }),
      });
      app.http.ok(CATALOGUE_URL, catalogueOf(6)).ok(url(1, 'Arabic'), 'x');
      await fireEvent.press(screen.getByTestId('start'));
      await press('kalma-tile-1');
      await press('arabic-play');
      expect(app.audio.isPlaying).toBe(true);
      if (way === 'back button') await press('back-button');
      else await act(async () => app.pressBack());
      // Lets the stop that leaving sets off run to its end before the audio state is read.
      await act(async () => settle());
      expect(app.audio.isPlaying).toBe(false);
      expect(app.stack()).toEqual(['HomePage']);
    },
  );
});
