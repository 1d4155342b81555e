/*
 * Tests the marks of `KalmaScreenState` without drawing a screen: a fake audio manager plays, and
 * a mock stands in for `rebuild`. The cases are a recitation started elsewhere and a player whose
 * channel closes.
 */
import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { settle } from '../platform/testing/settle';
import { KalimaService } from '../recitation/KalimaService';
import { fakeAudioManager } from '../testing/fakeAudioManager';
import { catalogueOf, url } from '../testing/kalmaScreen';
import { CATALOGUE_URL } from '../testing/renderApp';
import { KalmaScreenState } from './KalmaScreenState';

/**
 * The catalogue is fetched before the state is returned, because a press finds no URL without it,
 * and listening has begun so that no notification is missed.
 */
async function screenState() {
  const { http, logs, manager: audio } = fakeAudioManager();
  http.ok(CATALOGUE_URL, catalogueOf(6)).ok(url(1, 'Arabic'), '1:Arabic');
  const catalogue = new KalimaService({ get: http.get, log: logs.log, url: CATALOGUE_URL });
  await catalogue.fetchKalimaAudioUrls();
  const rebuild = jest.fn();
  const state = new KalmaScreenState(KalimaCatalogue.entry(1), rebuild, {
    audio,
    catalogue,
    log: logs.log,
  });
  state.listen();
  return { audio, rebuild, state };
}

describe('KalmaScreenState', () => {
  it('marks neither recitation of its own while the player plays one it did not start', async () => {
    const { audio, state } = await screenState();
    // Another screen's download finishing after this one opened.
    await audio.playPause(url(1, 'Arabic'));
    await settle();
    expect(state.isAudioPlaying).toBe(true);
    // Playing alone is not enough for a pause symbol; the recitation must also be marked, and only
    // `press` sets a mark.
    expect([state.showsPause('arabic'), state.showsPause('translation')]).toEqual([false, false]);
  });

  it("clears both marks and redraws once the player's channel closes", async () => {
    const { audio, rebuild, state } = await screenState();
    state.press('arabic', 'Urdu1', false);
    await settle();
    expect(state.showsPause('arabic')).toBe(true);
    // Starting the recitation has already caused redraws; clearing them lets the last check count
    // only the closing.
    rebuild.mockClear();

    audio.dispose();
    await settle();
    expect(state.marks).toEqual({ isArabicActive: false, isTranslationActive: false });
    // `onDone` leaves `isAudioPlaying` as it was, so the symbol goes because the marks are
    // cleared.
    expect(state.showsPause('arabic')).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
