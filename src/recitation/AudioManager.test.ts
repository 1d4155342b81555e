/*
 * Drives AudioManager through its public methods with fakes for the network, the temporary file,
 * the player, the lifecycle and the log, then compares what was sent, logged, written and called.
 * `setup` gives an idle manager that can fetch both addresses, and `playing` one with a recitation
 * already running and its records emptied. The order of the player's calls matters as much as the
 * flags, since the file may be rewritten only once the player has stopped reading it. Tests call
 * `settle` before they read the results, because lifecycle and player events start work that
 * nobody awaits.
 */
import { FakeHttp } from '../platform/testing/fakeHttp';
import { FakeTemporaryFile } from '../platform/testing/fakeTemporaryAudioFile';
import { settle } from '../platform/testing/settle';
import { fakeAudioManager } from '../testing/fakeAudioManager';
import { AudioManager } from './AudioManager';

/** A temporary file whose first write waits until the test lets it finish. */
class FirstWriteHeld extends FakeTemporaryFile {
  /**
   * Must stay above `held`: fields are initialised in order and a promise's executor runs at once,
   * so with the two swapped this empty function would overwrite the resolver and the first write
   * would wait for ever.
   */
  private release: () => void = () => {};
  private held: Promise<void> | undefined = new Promise((resolve) => (this.release = resolve));

  /**
   * Takes the promise out of the field before waiting on it, so a second write finds undefined
   * there and goes straight on, even if the first is still held.
   */
  async write(bytes: Uint8Array): Promise<string> {
    const held = this.held;
    this.held = undefined;
    await held;
    return super.write(bytes);
  }

  /**
   * Calling it again changes nothing, since a promise resolves once.
   */
  finishFirstWrite(): void {
    this.release();
  }
}

const A = 'http://h/a.mp3';
const B = 'http://h/b.mp3';

function setup() {
  const context = fakeAudioManager({ http: new FakeHttp().ok(A, 'audio A').ok(B, 'audio B') });
  const sent: boolean[] = [];
  context.manager.audioStateStream.listen({ onValue: (value) => sent.push(value) });
  return { ...context, sent };
}

/**
 * Settles before emptying the records, so the start's own `true` and its `setSource` and `play`
 * don't show up in a test's expectations. `sent` is emptied in place because the listener pushes
 * to that very array; a new array would receive nothing.
 */
async function playing(url = A) {
  const context = setup();
  await context.manager.playPause(url);
  await settle();
  context.sent.length = 0;
  context.player.calls.length = 0;
  return context;
}

describe('AudioManager', () => {
  it('downloads, writes the temporary file, plays it and sends true', async () => {
    const { manager, player, file, sent, http } = setup();
    await manager.playPause(A);
    await settle();
    expect(sent).toEqual([true]);
    expect(manager.isPlaying).toBe(true);
    expect(file.current).toBe('audio A');
    expect(player.calls).toEqual(['setSource', 'play']);
    expect(player.source).toBe('file:///cache/temp_audio.mp3#1');
    // The limits come from AudioManager itself: 30 seconds of silence and 20 * 1024 * 1024 =
    // 20,971,520 bytes.
    expect(http.requests[0]?.limits).toEqual({ silenceMs: 30_000, maxBytes: 20 * 1024 * 1024 });
  });

  // `stopPlayer` returns as soon as it sees that the playing flag is down, before it reaches the
  // player or the stream.
  it('does nothing and sends nothing on stop while idle', async () => {
    const { manager, player, sent } = setup();
    await manager.stop();
    await settle();
    expect(player.calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('replaces a playing recitation: false, then true, with the new file', async () => {
    const { manager, player, file, sent } = await playing();
    await manager.playPause(B);
    await settle();
    expect(sent).toEqual([false, true]);
    // B is already downloaded when `stop` is called, and it is written to the file between `stop`
    // and `setSource`.
    expect(player.calls).toEqual(['stop', 'setSource', 'play']);
    expect(file.current).toBe('audio B');
  });

  it('ends a recitation that reached its end as a stop does: false sent, nothing logged', async () => {
    const { manager, player, sent, logs } = await playing();
    player.end();
    await settle();
    expect(manager.isPlaying).toBe(false);
    expect(sent).toEqual([false]);
    expect(logs.lines).toEqual([]);
    // The end of the audio has already lowered the flag, so this stop neither reaches the player
    // nor sends a second false.
    await manager.stop();
    await settle();
    expect(player.calls).toEqual([]);
    expect(sent).toEqual([false]);
    // The same address starts again from the beginning: `playPause` doesn't toggle, it replaces
    // whatever plays.
    await expect(manager.playPause(A)).resolves.toBe('started');
    await settle();
    expect(sent).toEqual([false, true]);
  });

  it('ends a recitation that fails while playing: the error is logged and false sent', async () => {
    const { manager, player, sent, logs } = await playing();
    player.failWhilePlaying(new Error('Source error'));
    await settle();
    expect(logs.lines).toEqual(['Error during playback: Source error']);
    expect(sent).toEqual([false]);
    expect(manager.isPlaying).toBe(false);
    // A failure lowers the flag without calling the player's `stop`, and this later stop finds
    // nothing to do, so the list of calls stays empty.
    await manager.stop();
    expect(player.calls).toEqual([]);
  });

  // Only `paused` and `detached` stop the player. `inactive` and `hidden` leave the recitation
  // alone, and `resumed` merely clears the background mark.
  it.each([
    ['paused', [false]],
    ['detached', [false]],
    ['inactive', []],
    ['hidden', []],
    ['resumed', []],
  ] as const)('on the lifecycle event %s sends %j', async (event, expected) => {
    const { lifecycle, sent, manager } = await playing();
    lifecycle.emit(event);
    await settle();
    expect(sent).toEqual(expected);
    // An empty expectation means that no stop happened, so the flag must still be up.
    expect(manager.isPlaying).toBe(expected.length === 0);
  });

  // The first line comes from `fetchAudioBytes` and names the cause; the second comes from
  // `playPause`, which got no bytes. The old recitation survives because it is stopped only after
  // the new bytes are in hand.
  it.each([
    [
      'a 404',
      { status: 404, body: new Uint8Array() },
      ['Failed to load audio. Status code: 404', 'Failed to load audio bytes.'],
    ],
    [
      'a transport error',
      new Error('Network request failed'),
      ['Error fetching audio bytes: Network request failed', 'Failed to load audio bytes.'],
    ],
  ])(
    'on %s logs two lines, sends nothing and lets the old recitation play on',
    async (_case, answer, lines) => {
      const { manager, http, logs, sent, player } = await playing();
      http.answer(B, answer);
      expect(await manager.playPause(B)).toBe('failed');
      await settle();
      expect(logs.lines).toEqual(lines);
      expect(sent).toEqual([]);
      expect(player.calls).toEqual([]);
      expect(manager.isPlaying).toBe(true);
    },
  );

  it('on a player error after stopping the old recitation sends only false', async () => {
    const { manager, player, logs, sent } = await playing();
    // The old recitation has stopped and sent its false by the time `play` rejects. The flag is
    // raised only after `play` succeeds, so no true follows.
    player.failPlayWith = new Error('MEDIA_ERR_DECODE');
    expect(await manager.playPause(B)).toBe('failed');
    await settle();
    expect(sent).toEqual([false]);
    expect(logs.lines).toEqual(['Error during playback: MEDIA_ERR_DECODE']);
    expect(manager.isPlaying).toBe(false);
  });

  // The flag is lowered and false is sent after the player's `stop` has resolved; a rejection
  // leaves both untouched, so the flag goes on matching what is heard.
  it('keeps playing and sends nothing when the player refuses to stop', async () => {
    const { manager, player, logs, sent } = await playing();
    player.failStopWith = new Error('busy');
    await manager.stop();
    await settle();
    expect(logs.lines).toEqual(['Error stopping playback: busy']);
    expect(sent).toEqual([]);
    expect(manager.isPlaying).toBe(true);
  });

  it('ends a press whose stop fails: the error is logged, nothing written, the old one plays on', async () => {
    const { manager, player, file, logs, sent } = await playing();
    player.failStopWith = new Error('busy');
    expect(await manager.playPause(B)).toBe('failed');
    await settle();
    expect(logs.lines).toEqual(['Error stopping playback: busy']);
    // The refused `stop` is recorded, and neither `setSource` nor `play` follows. The file still
    // holds A because the write comes after the stop: a player that goes on may still be reading
    // it.
    expect(player.calls).toEqual(['stop']);
    expect(file.current).toBe('audio A');
    expect(sent).toEqual([]);
    expect(manager.isPlaying).toBe(true);
  });

  describe('in the background', () => {
    // A following inactive or hidden must not count as a return to the foreground.
    it.each([[['paused']], [['paused', 'inactive']], [['paused', 'hidden']]] as const)(
      'does not start a recitation whose download completes after %j',
      async (events) => {
        const { manager, http, lifecycle, player, file, sent } = setup();
        // The hold must be in place before the press, and the press isn't awaited here, since it
        // can't end until the download is released.
        http.hold(A);
        const press = manager.playPause(A);
        events.forEach((event) => lifecycle.emit(event));
        http.release(A);
        // The press still resolves: the switching step sees the background mark and returns before
        // it touches the player or the file.
        await press;
        await settle();
        expect(player.calls).toEqual([]);
        expect(file.writes).toHaveLength(0);
        expect(sent).toEqual([]);
        expect(manager.isPlaying).toBe(false);
      },
    );

    // Guards against a background mark that outlives the background: if `resumed` didn't clear it,
    // this press would end without playing.
    it('plays again once the app has come back', async () => {
      const { manager, lifecycle, sent } = setup();
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      await manager.playPause(A);
      await settle();
      expect(sent).toEqual([true]);
    });

    it('stops a recitation that the player started after the app went there', async () => {
      const { manager, lifecycle, player, sent } = setup();
      // Bound before the method is replaced, so that the wrapper can still call the original on
      // its player.
      const setSource = player.setSource.bind(player);
      player.setSource = async (uri) => {
        // Pauses the app after the step's first background check has passed. The stop this
        // triggers does nothing, as the flag isn't up yet; the second check, after the start, is
        // what stops the player. Hence true, then false.
        lifecycle.emit('paused');
        await setSource(uri);
      };
      await manager.playPause(A);
      await settle();
      expect(player.playing).toBe(false);
      expect(sent).toEqual([true, false]);
      expect(manager.isPlaying).toBe(false);
    });
  });

  // The write stands outside the `try` that turns player errors into 'failed', so its error
  // rejects the press itself, before the flag is raised.
  it('passes a failure to write the temporary file on to the caller', async () => {
    const { manager, file, sent } = setup();
    file.failWith = new Error('disk full');
    await expect(manager.playPause(A)).rejects.toThrow('disk full');
    await settle();
    expect(sent).toEqual([]);
    expect(manager.isPlaying).toBe(false);
  });

  it('sends nothing to a listener about what happened before it listened', async () => {
    const { manager } = await playing();
    const late: boolean[] = [];
    manager.audioStateStream.listen({ onValue: (value) => late.push(value) });
    await settle();
    expect(late).toEqual([]);
    await manager.stop();
    await settle();
    expect(late).toEqual([false]);
  });

  describe('overlapping presses', () => {
    it('aborts the download a newer press replaces, logs nothing of it and plays the newest', async () => {
      const { manager, http, file, sent, player, logs } = setup();
      // A is never released, so the older press can end only through the abort by the newer one.
      http.hold(A);
      const older = manager.playPause(A);
      const newer = manager.playPause(B);
      await expect(older).resolves.toBe('superseded');
      await expect(newer).resolves.toBe('started');
      await settle();
      expect(http.aborted(A)).toBe(1);
      expect(http.aborted(B)).toBe(0);
      expect(logs.lines).toEqual([]);
      expect(file.writes).toHaveLength(1);
      expect(file.current).toBe('audio B');
      expect(sent).toEqual([true]);
      expect(player.calls).toEqual(['setSource', 'play']);
    });

    it('aborts each replaced download of the same recitation, and the last press is heard', async () => {
      const { manager, http, file, sent } = setup();
      http.hold(A);
      const presses = [manager.playPause(A), manager.playPause(A), manager.playPause(A)];
      // By now the second and third presses have aborted the downloads before them, so the release
      // serves the last one alone and the file is written once.
      http.release(A);
      expect(await Promise.all(presses)).toEqual(['superseded', 'superseded', 'started']);
      await settle();
      expect(http.aborted(A)).toBe(2);
      expect(file.writes).toHaveLength(1);
      expect(sent).toEqual([true]);
    });

    it('lets a press whose download came while another was switching give way to a newer one', async () => {
      // The first press's file is still being written when the second's download comes in.
      const file = new FirstWriteHeld();
      const http = new FakeHttp().ok(A, 'audio A').ok(B, 'audio B');
      const { manager, player } = fakeAudioManager({ http, file });
      const sent: boolean[] = [];
      manager.audioStateStream.listen({ onValue: (value) => sent.push(value) });
      const first = manager.playPause(A);
      // Lets the first press get as far as its held write. It is past its last check for an abort
      // by then, so the second press can't take it back, and it ends as 'started'.
      await settle();
      const second = manager.playPause(B);
      await settle();
      const third = manager.playPause(A);
      await settle();
      // The queue now runs in order: the first press plays A, the second finds its download
      // aborted and writes nothing, and the third stops the first and plays A again. B never
      // reaches the file.
      file.finishFirstWrite();
      expect(await Promise.all([first, second, third])).toEqual([
        'started',
        'superseded',
        'started',
      ]);
      await settle();
      expect(file.writes.map((bytes) => new TextDecoder().decode(bytes))).toEqual([
        'audio A',
        'audio A',
      ]);
      expect(sent).toEqual([true, false, true]);
      expect(player.calls).toEqual(['setSource', 'play', 'stop', 'setSource', 'play']);
    });

    it('never rewrites the file while the player reads it, for quick repeated presses', async () => {
      const { manager, file, sent, player } = await playing();
      // The three presses are made without a pause between them, so the first two are aborted
      // while downloading. One switch takes place, hence a single false and a single true.
      await Promise.all([manager.playPause(B), manager.playPause(A), manager.playPause(B)]);
      await settle();
      expect(file.current).toBe('audio B');
      expect(sent).toEqual([false, true]);
      expect(player.playing).toBe(true);
    });
  });

  it('on dispose stops observing the lifecycle, releases the player and ends the channel', async () => {
    const { manager, lifecycle, player } = setup();
    // Set by the stream's `onDone`, which shows that closing reaches a listener still attached.
    let done = false;
    manager.audioStateStream.listen({ onValue: () => undefined, onDone: () => (done = true) });
    manager.dispose();
    await settle();
    expect(lifecycle.count).toBe(0);
    expect(player.listening).toBe(false);
    expect(player.released).toBe(true);
    expect(done).toBe(true);
  });
});

// Uses the default seams instead of the fakes, so it only compares identity and presses nothing.
it('is one instance for the whole run, made on first use', () => {
  const instance = AudioManager.instance;
  expect(instance).toBeInstanceOf(AudioManager);
  expect(AudioManager.instance).toBe(instance);
});
