/*
 * Drives the whole first Kalma screen through its buttons, with a fake network, player and file
 * behind it, and checks what a user would see: labels, busy ring and failure line. Most cases
 * follow one pattern: hold or set an answer for a URL, press, move the fake clock, release the
 * answer, then look at the screen, the log and the requests. The first two groups start with the
 * catalogue already held; the last starts with its fetch still under way, so that a press has to
 * wait for it. Timing is checked on both sides of a limit, such as 299 and 300 ms.
 */
import { act, screen } from '@testing-library/react-native';

import { RecitationTextTable } from '../language/recitationTexts';
import { FakeAudioPlayer } from '../platform/testing/fakeAudioPlayer';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { settle } from '../platform/testing/settle';
import { advance } from '../testing/advance';
import { catalogueOf, label, openKalma, press, url } from '../testing/kalmaScreen';
import { CATALOGUE_URL, renderApp } from '../testing/renderApp';

const ARABIC = url(1, 'Arabic');
const failureText = (language: string) => RecitationTextTable.text(language, 'recitationFailed');
const button = (testID: string) => screen.getByTestId(testID);
/**
 * The query form gives null when nothing matches, so the tests can assert absence; the get form
 * used for the buttons would throw instead.
 */
const ring = () => screen.queryByTestId('arabic-busy');
const failureLine = () => screen.queryByTestId('recitation-failure');

// With fake timers the 300 ms and 4000 ms limits can be hit to the millisecond, and time passes
// only when a test advances it.
beforeEach(() => jest.useFakeTimers());

/** The first Kalma screen with its catalogue; what the opening logged is left out. */
async function openFirst(options: Parameters<typeof openKalma>[1] = {}) {
  const app = await openKalma('FirstKalma', options);
  // Empties the array in place, so a test can later compare the whole log with just the lines its
  // own presses caused.
  app.logs.lines.length = 0;
  return app;
}
afterEach(() => jest.useRealTimers());

/** The first Kalma screen with no catalogue held yet and one fetch of it on its way. */
async function catalogueOnItsWay() {
  const app = await renderApp('FirstKalma', {
    preferences: new FakePreferences({ hasRated: 'true' }),
  });
  // The screen's own fetch found nothing; another is still on its way.
  await act(async () => settle());
  app.logs.lines.length = 0;
  // The hold has to be in place before the fetch on the next line, or that fetch would be answered
  // at once and no press would find it under way.
  app.http.hold(CATALOGUE_URL).ok(ARABIC, '1:Arabic');
  const fetched = app.catalogue.fetchKalimaAudioUrls();
  /** The fetch on its way ends with this answer: by default a whole catalogue. */
  const arrive = (answer: Error | string = catalogueOf(6)) =>
    act(async () => {
      // An Error makes the request fail, while a string becomes the body of a 200. The string '[]'
      // therefore stands for a catalogue that came but lists nothing.
      app.http.release(
        CATALOGUE_URL,
        answer instanceof Error ? answer : { status: 200, body: new TextEncoder().encode(answer) },
      );
      await fetched;
      // Once the fetch has ended, a waiting press still has several promise steps to go: finding
      // its URL, downloading, writing and playing. Settling longer lets them finish before the
      // test looks.
      await settle(30);
    });
  return { app, arrive };
}

describe('a Kalma screen while a recitation is on its way', () => {
  it('shows the busy ring and the busy state from 300 ms on, and stop once the sound starts', async () => {
    const app = await openFirst();
    app.http.hold(ARABIC);
    await press('arabic-play');
    // One millisecond short of the limit: 299 shows nothing, and the single millisecond after it
    // brings the ring.
    await advance(299);
    expect(ring()).toBeNull();
    expect(button('arabic-play')).not.toBeBusy();
    await advance(1);
    expect(ring()).not.toBeNull();
    expect(button('arabic-play')).toBeBusy();
    // While loading, the label still offers play; only the busy state tells that something is
    // under way.
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(button('translation-play')).not.toBeBusy();
    await act(async () => {
      app.http.release(ARABIC);
      await settle(30);
    });
    expect(ring()).toBeNull();
    expect(button('arabic-play')).not.toBeBusy();
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
  });

  it('shows no ring at all for a download that comes within 300 ms', async () => {
    await openFirst();
    await press('arabic-play');
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    // Well past 300 ms. The busy timer started by the press must have been cleared when the
    // recitation started, or the ring would appear here over a playing button.
    await advance(1000);
    expect(ring()).toBeNull();
    expect(button('arabic-play')).not.toBeBusy();
  });

  it('aborts the download a new press replaces, and plays the recitation once', async () => {
    const app = await openFirst();
    app.http.hold(ARABIC);
    await press('arabic-play');
    await advance(500);
    await press('arabic-play');
    expect(app.http.aborted(ARABIC)).toBe(1);
    // The second press starts a new 300 ms wait but does not redraw this screen, so the ring drawn
    // during the first 500 ms stays up without a flicker.
    expect(button('arabic-play')).toBeBusy();
    await act(async () => {
      app.http.release(ARABIC);
      await settle(30);
    });
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    // One write shows that the aborted download never reached the player's file, and the empty log
    // below that a replaced press is not reported as a failure.
    expect(app.file.writes).toHaveLength(1);
    expect(app.logs.lines).toEqual([]);
  });

  it('shows play again once the recitation reached its end, and the next press plays it', async () => {
    const player = new FakeAudioPlayer();
    const app = await openFirst({ player });
    await press('arabic-play');
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    // The end comes from the player, not from a press: its notification alone has to turn the
    // button back to play.
    await act(async () => {
      player.end();
      await settle();
    });
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(app.audio.isPlaying).toBe(false);
    await press('arabic-play');
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    // The second play writes the file again instead of reusing the first one.
    expect(app.file.writes).toHaveLength(2);
  });
});

describe('a Kalma screen when a recitation cannot be had', () => {
  // Each row gives the network's answer and the exact log lines it leads to. The answers are
  // functions, so each is built only when the download is released.
  it.each([
    [
      'a 404',
      () => ({ status: 404, body: new Uint8Array() }),
      ['Failed to load audio. Status code: 404', 'Failed to load audio bytes.'],
    ],
    [
      'the silence limit',
      () => new Error(`Request timed out: nothing arrived for 30000 ms: ${ARABIC}`),
      [
        `Error fetching audio bytes: Request timed out: nothing arrived for 30000 ms: ${ARABIC}`,
        'Failed to load audio bytes.',
      ],
    ],
    [
      'a body over the size limit',
      () => new Error('Response larger than 20971520 bytes'),
      [
        'Error fetching audio bytes: Response larger than 20971520 bytes',
        'Failed to load audio bytes.',
      ],
    ],
  ])('shows play and the failure line for a few seconds on %s', async (_case, answer, lines) => {
    const app = await openFirst();
    app.http.hold(ARABIC);
    await press('arabic-play');
    // Past 300 ms on purpose, so the ring is already up and the failure has to take it off again.
    await advance(400);
    await act(async () => {
      app.http.release(ARABIC, answer());
      await settle(30);
    });
    expect(app.logs.lines).toEqual(lines);
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(button('arabic-play')).not.toBeBusy();
    expect(failureLine()?.props.children).toBe(failureText('English'));
    // The four seconds run from the failure, not from the press: the line is still there after
    // 3999 ms and gone one millisecond later.
    await advance(3999);
    expect(failureLine()).not.toBeNull();
    await advance(1);
    expect(failureLine()).toBeNull();
    expect(label('arabic-play')).toBe('Play Arabic recitation');
  });

  it.each([
    ['refuses to play (an HTML page, an empty body)', 'play'],
    ['cannot write the temporary file', 'write'],
  ] as const)('takes the same path when the player %s', async (_case, failing) => {
    // Here the download succeeds and the step after it fails, so a single line is logged, without
    // the 'Failed to load audio bytes.' of the network failures.
    const player = new FakeAudioPlayer();
    const app = await openFirst({ player });
    if (failing === 'play') player.failPlayWith = new Error('MEDIA_ERR_SRC_NOT_SUPPORTED');
    else app.file.failWith = new Error('disk full');
    await press('arabic-play');
    expect(app.logs.lines).toEqual([
      failing === 'play' ? 'Error during playback: MEDIA_ERR_SRC_NOT_SUPPORTED' : 'disk full',
    ]);
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(failureLine()?.props.children).toBe(failureText('English'));
  });

  it('says so in the interface language, and a new press takes the line away at once', async () => {
    const app = await openFirst();
    await act(async () => {
      await app.language()!.setTranslation('Urdu');
    });
    app.http.answer(ARABIC, { status: 500, body: new Uint8Array() });
    await press('arabic-play');
    expect(failureLine()?.props.children).toBe(failureText('Urdu'));
    app.http.ok(ARABIC, '1:Arabic');
    // This screen does not redraw on an ordinary press, but ending a shown failure forces a
    // redraw, so the line goes without waiting for its timer.
    await press('arabic-play');
    expect(failureLine()).toBeNull();
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
  });

  it('marks the failed recitation no more while the one before it plays on', async () => {
    const app = await openFirst();
    await press('translation-play');
    app.http.answer(ARABIC, { status: 404, body: new Uint8Array() });
    // The press moves the mark from the translation to the Arabic before the download fails, and
    // the failure then clears the Arabic mark. Both buttons end up showing play although the
    // translation still sounds.
    await press('arabic-play');
    expect(app.audio.isPlaying).toBe(true);
    expect([label('arabic-play'), label('translation-play')]).toEqual([
      'Play Arabic recitation',
      'Play translation recitation',
    ]);
    // The redraw that ends the failure line must not bring the Arabic mark back while the player
    // is still playing.
    await advance(4000);
    expect(label('arabic-play')).toBe('Play Arabic recitation');
  });
});

describe('a Kalma screen pressed while the catalogue is on its way', () => {
  it('waits with the busy state, then plays once the catalogue came', async () => {
    const { app, arrive } = await catalogueOnItsWay();
    await press('arabic-play');
    // The 300 ms count from the press, so waiting for the catalogue counts as loading just as a
    // download does.
    await advance(300);
    expect(button('arabic-play')).toBeBusy();
    // The recitation's URL comes out of the catalogue, so nothing can be requested before that
    // arrives.
    expect(app.http.requests.filter((request) => request.url === ARABIC)).toHaveLength(0);
    await arrive();
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    expect(button('arabic-play')).not.toBeBusy();
    expect(app.logs.lines).toEqual([]);
  });

  it('gets the failure line when the catalogue then fails', async () => {
    const { app, arrive } = await catalogueOnItsWay();
    await press('arabic-play');
    await advance(300);
    await arrive(new Error('Network request failed'));
    // The first line is the fetch's own failure, the second the press finding no URL. With no
    // catalogue at all the press counts as failed, hence the failure line.
    expect(app.logs.lines).toEqual(['Network request failed', 'Audio URL is null or empty.']);
    expect(button('arabic-play')).not.toBeBusy();
    expect(failureLine()?.props.children).toBe(failureText('English'));
  });

  it('keeps the rule for a catalogue that came without the element: the log line, nothing else', async () => {
    const { app, arrive } = await catalogueOnItsWay();
    await press('arabic-play');
    await advance(300);
    // The press waits for the catalogue before it looks for the recitation.
    expect(app.logs.lines).toEqual([]);
    expect(button('arabic-play')).toBeBusy();
    // A catalogue is held this time, only without the recitation. That gives 'no url' rather than
    // 'failed': the ring goes, but no failure line comes.
    await arrive('[]');
    expect(app.logs.lines).toEqual(['Audio URL is null or empty.']);
    expect(button('arabic-play')).not.toBeBusy();
    expect(failureLine()).toBeNull();
    expect(app.file.writes).toHaveLength(0);
  });

  it('asks for nothing once the screen was left while the press waited', async () => {
    // The screen's end waits for a microtask, which the fake clock would hold back.
    jest.useRealTimers();
    const { app, arrive } = await catalogueOnItsWay();
    await press('arabic-play');
    // Unmounting disposes the state and drops the pending press, so when the catalogue arrives the
    // press sees it is no longer current and stops before asking the player.
    await act(async () => app.view.unmount());
    await arrive();
    expect(app.http.requests.filter((request) => request.url === ARABIC)).toHaveLength(0);
    expect(app.audio.isPlaying).toBe(false);
  });

  it('plays only the newest of the presses that waited', async () => {
    const { app, arrive } = await catalogueOnItsWay();
    app.http.ok(url(1, 'Urdu1'), '1:Urdu1');
    await press('arabic-play');
    await press('translation-play');
    await arrive();
    // Both presses wake when the catalogue comes, but the first finds a newer press number pending
    // and gives up before any request.
    expect(app.http.requests.filter((request) => request.url === ARABIC)).toHaveLength(0);
    expect(app.file.current).toBe('1:Urdu1');
    expect(label('translation-play')).toBe('Stop translation recitation');
  });
});
