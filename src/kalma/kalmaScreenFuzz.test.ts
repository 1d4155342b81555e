/*
 * Plays random sequences of events against a real KalmaScreenState, audio manager and catalogue
 * service built on fake network, file and player. Each step is followed by a settling pause and a
 * check of the rules that must hold at every moment. At the end the remaining downloads are let
 * through, and the screen's symbols are compared with what the manager reports.
 */
import * as fc from 'fast-check';

import { KalimaCatalogue, type KalmaNumber } from '../domain/KalimaCatalogue';
import { FakeHttp } from '../platform/testing/fakeHttp';
import { FakeTemporaryFile } from '../platform/testing/fakeTemporaryAudioFile';
import { settle } from '../platform/testing/settle';
import { KalimaService } from '../recitation/KalimaService';
import { fakeAudioManager } from '../testing/fakeAudioManager';
import { url } from '../testing/kalmaScreen';
import { KalmaScreenState } from './KalmaScreenState';

const CATALOGUE = 'http://r.test/json/kalima.json';
/**
 * The presses below also choose 'Klingon', which is missing here, so a translation without an
 * address in the catalogue is tried too.
 */
const names = ['Arabic', 'Urdu1', 'Urdu', 'French'];

/** Counts every write of the temporary file made while the player still reads it. */
class WatchedFile extends FakeTemporaryFile {
  rewritesWhileReading = 0;
  async write(bytes: Uint8Array): Promise<string> {
    // Counted rather than thrown, so that the check after the step reports it as a failed
    // expectation.
    if (this.player?.reading) this.rewritesWhileReading += 1;
    this.writes.push(bytes);
    // The number after # gives each write its own address although the path stays the same.
    return `file:///cache/temp_audio.mp3#${this.writes.length}`;
  }
}

type Event =
  | { kind: 'press'; recitation: 'arabic' | 'translation'; translation: string }
  | { kind: 'download'; ok: boolean }
  | { kind: 'lifecycle'; event: 'paused' | 'resumed' }
  | { kind: 'leave'; next: KalmaNumber }
  | { kind: 'wait' };

const kalma = fc.constantFrom(...KalimaCatalogue.entries.map((entry) => entry.number));
/**
 * The weights add up to 10, so about four steps in ten are presses and three are downloads
 * finishing.
 */
const event: fc.Arbitrary<Event> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      recitation: fc.constantFrom('arabic' as const, 'translation' as const),
      translation: fc.constantFrom('Urdu', 'Urdu1', 'French', 'Klingon'),
    }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('download' as const), ok: fc.boolean() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('lifecycle' as const),
      event: fc.constantFrom('paused' as const, 'resumed' as const),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('leave' as const), next: kalma }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'wait' as const }) },
);

async function run(first: KalmaNumber, events: Event[]) {
  const http = new FakeHttp();
  // Every download is slow: it waits until an event lets it through.
  const pending: string[] = [];
  // Notes each audio address in the order of the requests before passing it on. The catalogue
  // service uses the plain http.get, so its own request never enters this queue.
  const get: typeof http.get = (address, limits) => {
    pending.push(address);
    return http.get(address, limits);
  };
  const file = new WatchedFile();
  const { player, lifecycle, logs, manager: audio } = fakeAudioManager({ http, file, get });
  const catalogue = new KalimaService({
    get: http.get,
    log: logs.log,
    settings: { catalogueUrl: CATALOGUE },
  });
  const tables = [1, 2, 3, 4, 5, 6].map((n) =>
    Object.fromEntries(names.map((name) => [name, url(n, name)])),
  );
  http.ok(CATALOGUE, JSON.stringify(tables));
  await catalogue.fetchKalimaAudioUrls();
  // Held only after the catalogue has been fetched; from here an audio download finishes when a
  // step or the final loop releases it.
  for (const table of tables) for (const address of Object.values(table)) http.hold(address);

  let inBackground = false;
  let heard = false;
  // Each new screen starts as not heard from, so the final comparison with the player is made only
  // if the last screen itself was notified.
  const open = (n: KalmaNumber) => {
    heard = false;
    const state = new KalmaScreenState(KalimaCatalogue.entry(n), () => (heard = true), {
      audio,
      catalogue,
      log: logs.log,
    });
    const stopListening = state.listen();
    // As the screen does when it goes: it stops listening and ends its busy and failure timers.
    const stop = () => {
      stopListening();
      state.dispose();
    };
    return { state, stop };
  };
  let screen = open(first);

  // Reads the current screen on each call, since a 'leave' step replaces it.
  const check = () => {
    const { state } = screen;
    expect(state.isArabicActive && state.isTranslationActive).toBe(false);
    expect(file.rewritesWhileReading).toBe(0);
    // The player never sounds without the manager knowing: at most the one recitation it holds.
    expect(!player.playing || audio.isPlaying).toBe(true);
    // Nothing sounds while the app is in the background, whatever was still downloading.
    expect(inBackground && player.playing).toBe(false);
  };

  for (const step of events) {
    switch (step.kind) {
      case 'press':
        screen.state.press(step.recitation, step.translation, false);
        break;
      case 'download': {
        // Releases the oldest request first; with none waiting the step does nothing.
        const address = pending.shift();
        if (address)
          http.release(
            address,
            step.ok
              ? { status: 200, body: new TextEncoder().encode(address) }
              : { status: 404, body: new Uint8Array() },
          );
        break;
      }
      case 'lifecycle':
        inBackground = step.event === 'paused';
        lifecycle.emit(step.event);
        break;
      case 'leave':
        // The old screen leaves and is stopped before the next opens on the same audio manager, so
        // two screens never listen at once.
        screen.state.leave();
        screen.stop();
        screen = open(step.next);
        break;
      case 'wait':
        break;
    }
    // Lets the promises started by the step run on, so the check sees their outcome; for 'wait'
    // this pause is the whole step.
    await settle(20);
    check();
  }
  // The queue is tested anew each round, because a request may join it while the previous release
  // settles.
  while (pending.length > 0) {
    http.release(pending.shift() as string, { status: 200, body: new Uint8Array([1]) });
    await settle(20);
    check();
  }
  await settle(20);
  const { state } = screen;
  for (const recitation of ['arabic', 'translation'] as const) {
    // With no download outstanding, a pause symbol must mean that the manager is playing. The
    // reverse is not asked here, as a newly opened screen may not have been notified yet.
    expect(!state.showsPause(recitation) || audio.isPlaying).toBe(true);
  }
  // Once the screen has heard from the player, its symbols follow the player's own state.
  if (heard) expect(state.isAudioPlaying).toBe(audio.isPlaying);
  screen.stop();
}

describe('a Kalma screen under 1,000 random sequences of presses, downloads, backgrounding and exits', () => {
  it('keeps its marks exclusive, never rewrites a file being read, stays silent in the background, and ends agreeing with the player', async () => {
    // A run has at most 40 steps, each with its pause, hence the two-minute limit for the thousand
    // runs.
    await fc.assert(
      fc.asyncProperty(kalma, fc.array(event, { maxLength: 40 }), (first, events) =>
        run(first, events),
      ),
      { numRuns: 1000 },
    );
  }, 120_000);
});
