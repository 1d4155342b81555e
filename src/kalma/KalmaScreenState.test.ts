/*
 * Tests KalmaScreenState without a screen: the real state and catalogue service run over a fake
 * network and player, and a mock counts the redraws. A listener writes each change of a button's
 * state into one list, so a test can compare a whole history such as loading, playing, idle. The
 * first two cases look at the marks and the player's notifications, the rest at timing, failures,
 * replaced presses and the end of the screen.
 */
import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { settle } from '../platform/testing/settle';
import { KalimaService } from '../recitation/KalimaService';
import { fakeAudioManager } from '../testing/fakeAudioManager';
import { catalogueOf, url } from '../testing/kalmaScreen';
import { CATALOGUE_URL } from '../testing/renderApp';
import { KalmaScreenState } from './KalmaScreenState';

async function screenState() {
  const { http, logs, manager: audio, player } = fakeAudioManager();
  http.ok(CATALOGUE_URL, catalogueOf(6)).ok(url(1, 'Arabic'), '1:Arabic');
  const catalogue = new KalimaService({
    get: http.get,
    log: logs.log,
    settings: { catalogueUrl: CATALOGUE_URL },
  });
  // Fetched before the state exists, so the presses below find a catalogue at once and their
  // timing depends on the recitation's download alone.
  await catalogue.fetchKalimaAudioUrls();
  const rebuild = jest.fn();
  const state = new KalmaScreenState(KalimaCatalogue.entry(1), rebuild, {
    audio,
    catalogue,
    log: logs.log,
  });
  // Without this the state would hear nothing from the player and never show a recitation as
  // playing.
  state.listen();
  const told: string[] = [];
  // Only changes are told, starting from idle for both buttons, so an untouched button leaves no
  // entry.
  state.onRecitationState((recitation, shown) => told.push(`${recitation} ${shown}`));
  return { audio, rebuild, state, http, player, logs, told };
}

describe('KalmaScreenState', () => {
  it('marks neither recitation of its own while the player plays one it did not start', async () => {
    const { audio, state } = await screenState();
    // Another screen's download finishing after this one opened.
    await audio.playPause(url(1, 'Arabic'));
    await settle();
    // The state knows that the player sounds, but its marks are set only by its own presses, and a
    // button needs both to show pause.
    expect(state.isAudioPlaying).toBe(true);
    expect([state.showsPause('arabic'), state.showsPause('translation')]).toEqual([false, false]);
  });

  it("clears both marks and redraws once the player's channel closes", async () => {
    const { audio, rebuild, state } = await screenState();
    state.press('arabic', 'Urdu1', false);
    await settle();
    expect(state.showsPause('arabic')).toBe(true);
    // Drops the redraws caused by starting to play, so the count below covers the closing channel
    // alone.
    rebuild.mockClear();

    audio.dispose();
    await settle();
    expect(state.marks).toEqual({ isArabicActive: false, isTranslationActive: false });
    expect(state.showsPause('arabic')).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  describe('what each button tells, as a screen and an announcer hear it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Fires the timers due first, then lets the promises they or the test set off run on. With 0
    // it moves no time and only lets work already under way finish.
    const pass = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await settle(30);
    };

    it('a slow download: loading from 300 ms, playing, then idle at its end', async () => {
      const { state, http, player, told } = await screenState();
      http.hold(url(1, 'Arabic'));
      state.press('arabic', 'Urdu1', false);
      await pass(299);
      expect(state.recitationState('arabic')).toBe('idle');
      await pass(1);
      expect(state.recitationState('arabic')).toBe('loading');
      http.release(url(1, 'Arabic'));
      await pass(0);
      expect(state.recitationState('arabic')).toBe('playing');
      player.end();
      await pass(0);
      // The list has no leading 'arabic idle': the press itself tells nothing during its first 300
      // ms.
      expect(told).toEqual(['arabic loading', 'arabic playing', 'arabic idle']);
      expect(state.recitationState('translation')).toBe('idle');
    });

    it('a fast download goes from idle to playing, never loading', async () => {
      const { state, told } = await screenState();
      state.press('arabic', 'Urdu1', false);
      await pass(0);
      // Goes past the 300 ms limit, where a busy timer left running would have added 'arabic
      // loading'.
      await pass(1000);
      expect(told).toEqual(['arabic playing']);
    });

    it.each([
      [
        'a failed download',
        (s: Awaited<ReturnType<typeof screenState>>) =>
          s.http.answer(url(1, 'Arabic'), { status: 404, body: new Uint8Array() }),
      ],
      [
        'a rejected play',
        (s: Awaited<ReturnType<typeof screenState>>) =>
          (s.player.failPlayWith = new Error('AUDIOFOCUS_REQUEST_FAILED')),
      ],
      [
        'a thrown play',
        (s: Awaited<ReturnType<typeof screenState>>) => {
          // Throws straight from the call instead of returning a rejected promise; both must end
          // in the same failed state.
          s.player.play = () => {
            throw new Error('AUDIOFOCUS_REQUEST_FAILED');
          };
        },
      ],
    ])('%s: failed for 4 s, then idle', async (_case, failing) => {
      const context = await screenState();
      // Applied after the setup, which has already fetched the catalogue, so only the recitation
      // itself fails.
      failing(context);
      context.state.press('arabic', 'Urdu1', false);
      await pass(0);
      expect(context.state.recitationState('arabic')).toBe('failed');
      await pass(3999);
      expect(context.state.recitationState('arabic')).toBe('failed');
      await pass(1);
      expect(context.told).toEqual(['arabic failed', 'arabic idle']);
      expect(context.audio.isPlaying).toBe(false);
    });

    it('takes the busy sign off a press a newer one replaced, and aborts its download', async () => {
      const { state, http, told } = await screenState();
      http.hold(url(1, 'Arabic')).ok(url(1, 'Urdu1'), '1:Urdu1');
      state.press('arabic', 'Urdu1', false);
      // At 400 ms the Arabic button has told loading, so the press that replaces it has a sign to
      // take off.
      await pass(400);
      state.press('translation', 'Urdu1', false);
      await pass(0);
      // The Arabic button goes idle before the translation plays because each redraw goes through
      // the buttons in that order.
      expect(told).toEqual(['arabic loading', 'arabic idle', 'translation playing']);
      expect(http.aborted(url(1, 'Arabic'))).toBe(1);
    });

    it('asks for no redraw and no timer once the screen is gone', async () => {
      const { state, http, rebuild } = await screenState();
      http.hold(url(1, 'Arabic'));
      state.press('arabic', 'Urdu1', false);
      // Lets the press get as far as the held download while its busy timer is still running, so
      // the disposal has both to deal with.
      await pass(0);
      state.dispose();
      rebuild.mockClear();
      http.release(url(1, 'Arabic'), new Error('Network request failed'));
      await pass(1000);
      expect(rebuild).not.toHaveBeenCalled();
      // Zero covers both timers: the busy one was cleared on disposal, and the late network error
      // started no failure timer because the press was no longer pending.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
