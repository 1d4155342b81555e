/*
 * Checks what a screen reader gets from a Kalma screen: control labels, the heading, and
 * announcements recorded by the test app. `kalmaIn` opens the first Kalma, switches the interface
 * language and hands back a lookup in that language. Expected words come from the same text
 * tables, so the tests pin which phrase is said and not its translation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { RecitationTextTable } from '../language/recitationTexts';
import { type SpokenPhrase, SpokenTextTable } from '../language/spokenTexts';
import { settle } from '../platform/testing/settle';
import { advance } from '../testing/advance';
import { label, openKalma, press, url } from '../testing/kalmaScreen';

/** The first Kalma with the interface in `language`, as the home screen's menu would set it. */
async function kalmaIn(language: string) {
  const app = await openKalma('FirstKalma');
  // The language changes after the screen is already drawn, so the change is awaited inside `act`;
  // otherwise labels could still be read in the former language.
  await act(async () => {
    await app.language()!.setTranslation(language);
    await settle();
  });
  const spoken = (phrase: SpokenPhrase) => SpokenTextTable.text(language, phrase);
  return { app, spoken };
}

// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => jest.useRealTimers());

describe('what TalkBack is told on a Kalma screen', () => {
  it.each(['Urdu', 'Hindi', 'Arabic', 'Bengali'])(
    'names its controls in %s and makes the Arabic name the heading',
    async (language) => {
      const { spoken } = await kalmaIn(language);
      expect(screen.getByRole('header').props.children).toBe(KalimaCatalogue.entry(1).arabicName);
      // Comparing the whole list fixes the number and order of the buttons too, so an added or
      // moved button fails here.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual([
        spoken('Back'),
        spoken('Play Arabic recitation'),
        spoken('Play translation recitation'),
        spoken('Choose the translation language'),
      ]);
    },
  );

  it('says the play button’s new state in the interface language', async () => {
    const { spoken } = await kalmaIn('Urdu');
    await press('arabic-play');
    expect(label('arabic-play')).toBe(spoken('Stop Arabic recitation'));
    await press('translation-play');
    // Nobody pressed the Arabic button again: starting the translation stops the Arabic recitation
    // and turns its label back.
    expect(label('arabic-play')).toBe(spoken('Play Arabic recitation'));
    expect(label('translation-play')).toBe(spoken('Stop translation recitation'));
  });

  it('announces each start and stop of a recitation once, in the interface language', async () => {
    const { app, spoken } = await kalmaIn('Hindi');
    await press('arabic-play');
    await press('translation-play');
    await press('translation-play');
    // Three presses give four announcements, because the second press both stops the Arabic
    // recitation and starts the translation.
    expect(app.screenReader.announced).toEqual(
      (
        [
          'Arabic recitation started',
          'Arabic recitation stopped',
          'Translation recitation started',
          'Translation recitation stopped',
        ] as const
      ).map((phrase) => ({ text: spoken(phrase), language: 'hi' })),
    );
  });

  it('announces the translation menu by its name when it opens', async () => {
    const { app, spoken } = await kalmaIn('Turkish');
    await fireEvent.press(screen.getByTestId('translation-menu'));
    expect(app.screenReader.openLayers).toEqual([spoken('Choose the translation language')]);
  });

  it('announces a recitation on its way once it is busy, and a failure as its line reads', async () => {
    jest.useFakeTimers();
    const { app, spoken } = await kalmaIn('Urdu');
    const arabic = url(1, 'Arabic');
    app.http.hold(arabic);
    await press('arabic-play');
    // The held download keeps the recitation pending through 300 ms of fake time, which is enough
    // for the loading announcement; the 500 answer released next turns it into a failure.
    await advance(300);
    await act(async () => {
      app.http.release(arabic, { status: 500, body: new Uint8Array() });
      await settle(30);
    });
    expect(app.screenReader.announced).toEqual([
      { text: spoken('Arabic recitation loading'), language: 'ur' },
      { text: RecitationTextTable.text('Urdu', 'recitationFailed'), language: 'ur' },
    ]);
  });
});
