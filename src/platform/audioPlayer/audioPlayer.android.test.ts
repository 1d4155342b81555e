/*
 * Runs the expo-audio adapter against fake native modules and checks what a caller can observe:
 * how the promises of setSource and play end, which events are reported, which players sound and
 * who holds the audio focus. Most tests build a player with player() or playing(), make a fake
 * misbehave, wait with settle() until the status events are through, and then read the state left
 * behind. The fakes expoAudio and audioFocus are shared by the tests, so the hooks install or
 * reset them around each one. Settings on a fake have to be made before the adapter call that
 * reads them.
 */
import {
  audioFocus,
  type FocusLoss,
  installAudioFocusNative,
} from '../testing/sdk/audioFocusModule';
import { expoAudio, type NativeAudioPlayer } from '../testing/sdk/expoAudio';
import { settle } from '../testing/settle';
import { createPlayer } from '.';
import type { PlaybackEvent } from './contract';

// expo-audio's own JavaScript runs; only its native module is the fake.
jest.mock('expo-audio', () => {
  // Jest hoists this call above the imports, so the factory fetches the fake itself instead of
  // using the imported binding. The fake is installed first because expo-audio looks up its native
  // module while it loads.
  jest.requireActual('../testing/sdk/expoAudio').installExpoAudioNative();
  return jest.requireActual('expo-audio');
});

const SOURCE = 'file:///data/user/0/app.veloran.kalmas/cache/temp_audio.mp3';
/**
 * Differs from SOURCE only in its query, which is enough for the fake's tables keyed by address
 * and for the checks on which source sounds.
 */
const NEXT_SOURCE = `${SOURCE}?second`;

beforeEach(installAudioFocusNative);
afterEach(() => expoAudio.reset());

/**
 * No native player exists yet at this point; setSource creates it. The events array is filled as
 * reports come in, so a test can read it at any later moment.
 */
function player() {
  const adapter = createPlayer();
  const events: PlaybackEvent[] = [];
  adapter.onPlaybackEvent((event) => events.push(event));
  return { adapter, events };
}

/** Set up a source and start it, as a press does. */
async function playing(uri = SOURCE) {
  const context = player();
  await context.adapter.setSource(uri);
  await context.adapter.play();
  // Read after setSource, so this is the player of this very source. A later setSource makes
  // another one, and native then still points to the first.
  return { ...context, native: expoAudio.newest };
}

/** How a promise has ended so far: pending, resolved, or rejected with its message. */
function track(promise: Promise<void>): { state: string } {
  // Returned as an object, not a string, so that a test can look at the state again after moving
  // the clock or delivering statuses. Handling the rejection here also keeps a promise that fails
  // later from counting as unhandled.
  const tracked = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'resolved'),
    (error: Error) => (tracked.state = `rejected: ${error.message}`),
  );
  return tracked;
}

/** How a promise ended once the player's status events have been delivered. */
async function outcome(promise: Promise<void>): Promise<string> {
  const tracked = track(promise);
  // A promise that has not settled by now gives 'pending', so a hung step shows up as a failed
  // comparison instead of a test that times out.
  await settle();
  return tracked.state;
}

const reported = (events: PlaybackEvent[]) =>
  events.map((event) => (event.kind === 'failed' ? `failed: ${event.error.message}` : event.kind));

describe('the audio player on expo-audio', () => {
  it('resolves setSource once the status says loaded, and play once it says playing', async () => {
    const { adapter } = player();
    const loading = adapter.setSource(SOURCE);
    // setSource creates the native player before its first await, so it can be inspected while
    // loading is still under way.
    expect(expoAudio.newest.uri).toBe(SOURCE);
    expect(await outcome(loading)).toBe('resolved');
    expect(await outcome(adapter.play())).toBe('resolved');
    expect(expoAudio.sounding).toEqual([expoAudio.newest]);
  });

  it('fails setSource with the error of a source that cannot be loaded, and lets it go', async () => {
    const { adapter, events } = player();
    expoAudio.outcomes.set(SOURCE, { error: 'Source error' });
    expect(await outcome(adapter.setSource(SOURCE))).toBe('rejected: Source error');
    // A failure before play has resolved reaches the caller through the promise alone; listeners
    // hear only about a source that is already playing.
    expect(events).toEqual([]);
    expect(expoAudio.newest.released).toBe(true);
  });

  it('fails play with a decode error that comes after the source loaded', async () => {
    const { adapter, events } = player();
    // The load succeeds, so the error arrives while play's own step is listening. That step
    // rejects, and as source.playing is still false no event is reported as well.
    expoAudio.decodeErrors.set(SOURCE, 'Decoder init failed: c2.android.mp3.decoder');
    await adapter.setSource(SOURCE);
    expect(await outcome(adapter.play())).toBe(
      'rejected: Decoder init failed: c2.android.mp3.decoder',
    );
    expect(events).toEqual([]);
  });

  it('fails play at once with an error the source reported before play was asked', async () => {
    const { adapter } = player();
    await adapter.setSource(SOURCE);
    // With no step under way and nothing playing, onStatus merely stores the error in
    // source.failure. play then throws it before asking for the audio focus.
    expoAudio.newest.fail('Renderer error');
    await settle();
    expect(await outcome(adapter.play())).toBe('rejected: Renderer error');
  });

  describe('with a time limit of 10 s', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails setSource when the status never says loaded', async () => {
      const { adapter } = player();
      expoAudio.outcomes.set(SOURCE, 'hangs');
      const loading = track(adapter.setSource(SOURCE));
      // One millisecond short of the 10 000 ms limit the step is still pending; the next
      // millisecond fires the timer. The text gives the limit as 10 000 / 1000 = 10 s.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(loading.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(loading.state).toBe('rejected: The player did not load the source within 10 s.');
    });

    it('fails play when the status never says playing, and the player cannot start later', async () => {
      const { adapter } = player();
      await adapter.setSource(SOURCE);
      const native = expoAudio.newest;
      // Android may decline to start, say without audio focus; then no status says anything.
      const play = native.play.bind(native);
      // The call is recorded but no status follows, so only the time limit can end the step. The
      // original play is kept to show afterwards that a late start would hit a released player.
      native.play = () => native.calls.push('play');
      const starting = track(adapter.play());
      await jest.advanceTimersByTimeAsync(10_000);
      expect(starting.state).toBe('rejected: The player did not start playing within 10 s.');
      expect(() => play()).toThrow('play on a released player');
      expect(expoAudio.registered.size).toBe(0);
    });
  });

  it.each([
    ['plays to its end', (native: NativeAudioPlayer) => native.finish(), 'ended'],
    [
      'fails while playing',
      (native: NativeAudioPlayer) => native.fail('Source error'),
      'failed: Source error',
    ],
  ])('reports once when the source %s', async (_case, happen, report) => {
    const { native, events } = await playing();
    happen(native);
    await settle();
    expect(reported(events)).toEqual([report]);
  });

  it.each([
    [
      'another app takes the audio focus for good',
      () => audioFocus.loseFocus('permanent'),
      ['interrupted'],
    ],
    ['a call takes the audio focus', () => audioFocus.loseFocus('transient'), ['interrupted']],
    [
      'a notification takes the audio focus, ducking allowed',
      () => audioFocus.loseFocus('transient-can-duck'),
      ['interrupted'],
    ],
    ['the headphones are pulled out', () => audioFocus.unplugHeadphones(), ['interrupted']],
    ['the activity goes to the background', () => expoAudio.enterBackground(), ['interrupted']],
    [
      'the source stalls for data, then plays to its end',
      () => {
        // A status saying "not playing" during the stall would be reported as an interruption, and
        // the end would then go unreported, because the first report clears source.playing.
        expoAudio.newest.stall();
        expoAudio.newest.finish();
      },
      ['ended'],
    ],
  ])('reports once what happened when %s', async (_case, happen, report) => {
    const { events } = await playing();
    happen();
    await settle();
    // A return of the audio focus plays a marked player again; the report stands.
    expoAudio.gainAudioFocus();
    // Gives anything set off by the gain time to arrive, so that a second report would be seen.
    await settle();
    expect(reported(events)).toEqual(report);
  });

  describe('the audio focus', () => {
    it('is held from a granted request until the source stops, then given back', async () => {
      const { adapter } = await playing();
      expect(audioFocus.held).toBe(true);
      await adapter.stop();
      expect(audioFocus.held).toBe(false);
      // One request and one return: giveFocusBack clears holdsFocus before it calls the module, so
      // a repeated call does nothing.
      expect(audioFocus.calls).toEqual(['requestFocus', 'abandonFocus']);
    });

    it.each([
      ...(['permanent', 'transient', 'transient-can-duck'] as FocusLoss[]).map(
        (loss): [string, () => void] => [
          `the focus is lost (${loss})`,
          () => audioFocus.loseFocus(loss),
        ],
      ),
      ['the headphones are pulled out', () => audioFocus.unplugHeadphones()],
    ])('silences the source at once when %s, and is given back', async (_case, interrupt) => {
      const { native } = await playing();
      interrupt();
      await settle();
      expect(expoAudio.sounding).toEqual([]);
      // Until focus is given back, the app that the recitation paused stays paused.
      expect(audioFocus.held).toBe(false);
      // This pause comes from the adapter's own interrupt handler, which acts on the native player
      // before it gives the focus back and reports.
      expect(native.calls).toContain('pause');
    });

    it.each([
      ['plays to its end', (native: NativeAudioPlayer) => native.finish()],
      ['fails while playing', (native: NativeAudioPlayer) => native.fail('Source error')],
      ['is paused for the background', () => expoAudio.enterBackground()],
    ])('is given back when the source %s', async (_case, happen) => {
      const { native } = await playing();
      expect(audioFocus.held).toBe(true);
      happen(native);
      await settle();
      // The test does not call stop here: the adapter gives the focus back by itself when it
      // reports the event.
      expect(audioFocus.held).toBe(false);
    });

    it('refused (a call under way): play fails, nothing sounds and the source is let go', async () => {
      const { adapter, events } = player();
      audioFocus.answer = 'refused';
      await adapter.setSource(SOURCE);
      expect(await outcome(adapter.play())).toBe(
        'rejected: The audio focus was refused: another app holds it, a call say.',
      );
      // The refusal is thrown before the step that calls the native play begins, and the failed
      // source is then discarded.
      expect(expoAudio.newest.calls).not.toContain('play');
      expect(expoAudio.sounding).toEqual([]);
      expect(expoAudio.newest.released).toBe(true);
      expect(events).toEqual([]);
      // Once the call is over, the next press plays.
      audioFocus.answer = 'granted';
      // The refusal discarded the earlier source, so a new one must be set; play alone would fail
      // for want of a source.
      await adapter.setSource(NEXT_SOURCE);
      expect(await outcome(adapter.play())).toBe('resolved');
    });

    it('lost as the source starts: play fails and the source is let go', async () => {
      const { adapter } = player();
      await adapter.setSource(SOURCE);
      // Holding the statuses back keeps the start step open, so the loss goes through source.abort
      // and rejects play instead of reporting an interruption.
      expoAudio.bridge.hold();
      const starting = track(adapter.play());
      // Lets the audio mode and the focus request finish first; before that there is no start step
      // to abort.
      await settle();
      audioFocus.loseFocus('transient');
      await settle();
      expect(starting.state).toBe('rejected: The audio focus was lost as the recitation started.');
      expoAudio.bridge.deliverHeld();
      await settle();
      expect(expoAudio.sounding).toEqual([]);
      expect(audioFocus.held).toBe(false);
    });

    it('still plays when the audio mode cannot be set', async () => {
      // Must be set before the first play, since the adapter sets the audio mode once, when it
      // first looks up the focus module.
      expoAudio.modeFailure = 'Cannot convert the audio mode';
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { adapter } = await playing();
      expect(expoAudio.sounding).toHaveLength(1);
      expect(log).toHaveBeenCalledWith(
        'Could not set the audio mode: Cannot convert the audio mode',
      );
      log.mockRestore();
      await adapter.stop();
      expect(audioFocus.held).toBe(false);
    });

    it('is not asked of expo-audio, whose own focus handling would play again after a call', async () => {
      await playing();
      // The module's own listener is not in the system's stack: a gain after a call plays nothing.
      expoAudio.loseAudioFocus('transient');
      expoAudio.gainAudioFocus();
      await settle();
      expect(expoAudio.interruptionMode).toBe('mixWithOthers');
      expect(expoAudio.focusAcquired).toBe(false);
    });
  });

  it('stops by pausing, unregistering and releasing the native player', async () => {
    const { adapter, native, events } = await playing();
    await adapter.stop();
    // The order matters: sound stops first, then the player leaves expo-audio's registry, and only
    // then is it released.
    expect(native.calls.slice(-3)).toEqual(['pause', 'remove', 'release']);
    expect(native.released).toBe(true);
    expect(expoAudio.registered.size).toBe(0);
    expect(expoAudio.sounding).toEqual([]);
    // discard unsubscribes before it pauses, so the app's own pause is not mistaken for an
    // interruption.
    expect(events).toEqual([]);
  });

  const interruptions: [string, () => void, () => void][] = [
    [
      'the activity goes to the background',
      () => expoAudio.enterBackground(),
      () => expoAudio.enterForeground(),
    ],
  ];

  it.each(interruptions)(
    'sounds nothing on return when %s and the recitation is stopped meanwhile',
    async (_case, interrupt, giveBack) => {
      const { adapter, native } = await playing();
      interrupt();
      // Makes sure the interruption took hold before the stop; otherwise silence on return would
      // prove nothing.
      expect(native.isPaused).toBe(true);
      await adapter.stop();
      giveBack();
      await settle();
      expect(expoAudio.sounding).toEqual([]);
      // The next press plays at once, on a player of its own.
      expect(await outcome(adapter.setSource(NEXT_SOURCE))).toBe('resolved');
      expect(await outcome(adapter.play())).toBe('resolved');
      expect(expoAudio.sounding.map((sounding) => sounding.uri)).toEqual([NEXT_SOURCE]);
    },
  );

  it('gives every source a fresh native player and lets the one before go', async () => {
    const { adapter, native: first } = await playing();
    await adapter.setSource(NEXT_SOURCE);
    await adapter.play();
    // No stop was called in between: setSource discards the current source before it creates the
    // next player.
    expect(first.released).toBe(true);
    expect(expoAudio.sounding.map((sounding) => sounding.uri)).toEqual([NEXT_SOURCE]);
  });

  it('ignores leftover statuses of the previous source, an error among them', async () => {
    const { adapter, native: first, events } = await playing();
    expoAudio.bridge.hold();
    first.fail('Source error of the first recitation');
    const next = adapter.setSource(NEXT_SOURCE);
    // The old error arrives while the new source is loading. onStatus drops it because its source
    // is no longer the current one; otherwise it could fail the wrong load.
    expoAudio.bridge.deliverHeld();
    expect(await outcome(next)).toBe('resolved');
    expect(await outcome(adapter.play())).toBe('resolved');
    expect(events).toEqual([]);
  });

  it('reports nothing of a source that was stopped', async () => {
    const { adapter, native, events } = await playing();
    expoAudio.bridge.hold();
    // The end is queued before the stop but delivered after it, and the stop wins.
    native.finish();
    await adapter.stop();
    expoAudio.bridge.deliverHeld();
    await settle();
    expect(events).toEqual([]);
  });

  it('tells a listener that stopped listening nothing', async () => {
    const { adapter, native } = await playing();
    const heard: PlaybackEvent[] = [];
    const stop = adapter.onPlaybackEvent((event) => heard.push(event));
    // Removes this listener only; the one that player() added stays.
    stop();
    native.finish();
    await settle();
    expect(heard).toEqual([]);
  });

  it('on release stops listening and releases the native player', async () => {
    const { adapter, native } = await playing();
    adapter.release();
    expect(native.listenerCount('playbackStatusUpdate')).toBe(0);
    expect(native.released).toBe(true);
    expect(expoAudio.registered.size).toBe(0);
    expect(expoAudio.sounding).toEqual([]);
  });
});

describe('the audio player after it has reported', () => {
  it.each([
    ['the end', (native: NativeAudioPlayer) => native.finish(), 'ended'],
    ['an interruption', () => expoAudio.enterBackground(), 'interrupted'],
  ])(
    'takes a later status saying the source is not playing, after %s, for nothing more',
    async (_case, happen, report) => {
      const { native, events } = await playing();
      happen(native);
      // The source has reported but was not stopped, so it is still current and subscribed, and
      // the next status does reach onStatus.
      await settle();
      // A status that follows, as the native player's update timer or a seek may send.
      native.emit('playbackStatusUpdate', native.currentStatus);
      await settle();
      // Confirms that the extra status met the condition for an interruption, so that only the
      // cleared source.playing kept it quiet.
      expect(native.currentStatus.playing).toBe(false);
      expect(reported(events)).toEqual([report]);
    },
  );
});

describe('the audio player asked out of turn', () => {
  it('refuses to play before it has a source', async () => {
    await expect(createPlayer().play()).rejects.toThrow('The player has no source to play.');
  });

  it('keeps the next source when the one before it fails to load only later', async () => {
    jest.useFakeTimers();
    try {
      const { adapter } = player();
      expoAudio.outcomes.set(SOURCE, 'hangs');
      const first = track(adapter.setSource(SOURCE));
      // Replacing the first source does not end its load step, whose timer keeps running. When it
      // rejects at 10 s, settled sees that the source is no longer current and leaves the new
      // player alone.
      await adapter.setSource(NEXT_SOURCE);
      await adapter.play();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(first.state).toBe('rejected: The player did not load the source within 10 s.');
      expect(expoAudio.sounding.map((sounding) => sounding.uri)).toEqual([NEXT_SOURCE]);
    } finally {
      // Restores the real clock even when an expectation fails, so that fake timers do not leak
      // into whatever runs next.
      jest.useRealTimers();
    }
  });
});
