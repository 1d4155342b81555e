/*
 * Drives expo-audio's real JavaScript over the fake native module and checks what a player sounds
 * and which statuses reach its listeners. A test acts through the JavaScript player, or makes the
 * device or the native player do something, then reads the result from `expoAudio`, the one device
 * that all tests here share. Loading and status delivery run in microtasks, so assertions about
 * them wait for `settle()`, while play, pause and focus changes on a ready player can be checked
 * at once.
 */
import { type AudioStatus, createAudioPlayer } from 'expo-audio';

import { settle } from '../settle';
import { expoAudio } from './expoAudio';

// The fake native module under expo-audio's own JavaScript behaves as AudioModule.kt and
// AudioPlayer.kt do; the adapter's tests rely on each of these.
jest.mock('expo-audio', () => {
  // The fake has to be installed before expo-audio loads. The requires sit inside the factory
  // because Jest hoists this call above the imports.
  jest.requireActual('./expoAudio').installExpoAudioNative();
  return jest.requireActual('expo-audio');
});

const FIRST = 'file:///cache/first.mp3';
const SECOND = 'file:///cache/second.mp3';

// A playing player keeps rescheduling its status timer; the reset disposes it and clears the
// outcomes a test has set.
afterEach(() => expoAudio.reset());

/**
 * The array returned is live and goes on filling. A listener added right after creation still gets
 * the first buffering status, since delivery is deferred.
 */
function heard(player: ReturnType<typeof createAudioPlayer>): AudioStatus[] {
  const statuses: AudioStatus[] = [];
  player.addListener('playbackStatusUpdate', (status) => statuses.push(status));
  return statuses;
}

/**
 * `native` is the player created last, so it matches `player` as long as no other is made in
 * between.
 */
async function playingPlayer(uri = FIRST) {
  const player = createAudioPlayer({ uri });
  player.play();
  await settle();
  return { player, native: expoAudio.newest };
}

describe("expo-audio's Android module, faked under its own JavaScript", () => {
  it('plays a source that is not ready yet as soon as it is', async () => {
    const player = createAudioPlayer({ uri: FIRST });
    const statuses = heard(player);
    player.play();
    expect(expoAudio.sounding).toEqual([]);
    await settle();
    expect(expoAudio.sounding).toEqual([expoAudio.newest]);
    expect(statuses.some((status) => status.playing && status.isLoaded)).toBe(true);
  });

  it('sends statuses later, never within the call, and again every update interval', async () => {
    jest.useFakeTimers();
    try {
      const player = createAudioPlayer({ uri: FIRST });
      const statuses = heard(player);
      player.play();
      expect(statuses).toEqual([]);
      await jest.advanceTimersByTimeAsync(0);
      const first = statuses.length;
      expect(first).toBeGreaterThan(1);
      await jest.advanceTimersByTimeAsync(1_500);
      // The three more are interval updates at 500, 1,000 and 1,500 ms.
      expect(statuses.length).toBe(first + 3);
      player.pause();
      await jest.advanceTimersByTimeAsync(1_500);
      // The pause sends one status and clears the timer, so the second 1,500 ms add nothing: 3 + 1
      // = 4.
      expect(statuses.length).toBe(first + 4);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'not yet while a source asked to play before it was ready buffers',
      async () => {
        // Set before the player is made, because its constructor looks the outcome up at once.
        expoAudio.outcomes.set(FIRST, 'hangs');
        const player = createAudioPlayer({ uri: FIRST });
        const statuses = heard(player);
        player.play();
        // `play()` sends no status while the source buffers, as nothing starts to play; the seek
        // forces one out after it.
        await player.seekTo(3);
        return statuses;
      },
      false,
    ],
    [
      'on while a playing source stalls for data',
      async () => {
        const { player, native } = await playingPlayer();
        const statuses = heard(player);
        // Ready turns to buffering, which sends one status; the stop itself sends none and leaves
        // the intended state true.
        native.stall();
        return statuses;
      },
      true,
    ],
  ])(
    'reports a buffering player as playing by what was intended: %s',
    async (_case, run, playing) => {
      const statuses = await run();
      await settle();
      expect(statuses[statuses.length - 1]).toMatchObject({ isBuffering: true, playing });
      expect(expoAudio.sounding).toEqual([]);
    },
  );

  it.each([
    ['plays the new source when the old one was playing', true, [SECOND]],
    ['leaves the new source paused when the old one was paused', false, []],
  ])('replace() %s', async (_case, wasPlaying, sounding) => {
    const { player } = await playingPlayer();
    if (!wasPlaying) player.pause();
    player.replace({ uri: SECOND });
    await settle();
    expect(expoAudio.sounding.map((native) => native.uri)).toEqual(sounding);
  });

  it('carries an error on one status, which may reach a listener after the next source was set', async () => {
    const { player, native } = await playingPlayer();
    const statuses = heard(player);
    // Each status is built when sent, so the held error still describes the first source although
    // it arrives after `replace()`.
    expoAudio.bridge.hold();
    native.fail('Source error');
    player.replace({ uri: SECOND });
    expoAudio.bridge.deliverHeld();
    await settle();
    expect(statuses.map((status) => status.error).filter(Boolean)).toEqual(['Source error']);
    expect(statuses[statuses.length - 1]).toMatchObject({ isLoaded: true, error: null });
  });

  it.each([
    [
      'the activity goes to the background',
      () => expoAudio.enterBackground(),
      () => expoAudio.enterForeground(),
    ],
    [
      'audio focus is lost for a while',
      () => expoAudio.loseAudioFocus('transient'),
      () => expoAudio.gainAudioFocus(),
    ],
    [
      'audio focus is lost for a while, ducking allowed',
      () => expoAudio.loseAudioFocus('transient-can-duck'),
      () => expoAudio.gainAudioFocus(),
    ],
  ])(
    'when %s, pauses a playing player, and plays it again on return even after a pause() from JavaScript',
    async (_case, interrupt, giveBack) => {
      const { player, native } = await playingPlayer();
      interrupt();
      expect(expoAudio.sounding).toEqual([]);
      // The player is already paused natively, so this call changes nothing and the module's mark
      // stays set for the return.
      player.pause();
      await player.seekTo(0);
      giveBack();
      expect(expoAudio.sounding).toEqual([native]);
    },
  );

  it('does not play again on return a player that was not playing, or after a lasting loss of focus', async () => {
    const { player } = await playingPlayer();
    player.pause();
    expoAudio.enterBackground();
    expoAudio.enterForeground();
    expect(expoAudio.sounding).toEqual([]);
    player.play();
    // A permanent loss pauses without marking, so the gain that follows finds nothing to resume.
    expoAudio.loseAudioFocus('permanent');
    expoAudio.gainAudioFocus();
    expect(expoAudio.sounding).toEqual([]);
  });

  it('resumes no removed player on return, but remove() alone leaves it sounding', async () => {
    const { player, native } = await playingPlayer();
    player.remove();
    expoAudio.enterBackground();
    expoAudio.enterForeground();
    expect(expoAudio.sounding).toEqual([native]);
    // Sounding alone would also hold had the player been paused and then resumed; the clear mark
    // helps show it stayed out of the module's reach.
    expect(native.isPaused).toBe(false);
  });

  it('after release() lets no call reach the native player and sounds nothing', async () => {
    const { player, native } = await playingPlayer();
    player.release();
    expect(native.released).toBe(true);
    expect(expoAudio.sounding).toEqual([]);
    expect(() => player.play()).toThrow('play on a released player');
  });
});
