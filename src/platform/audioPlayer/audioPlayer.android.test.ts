import { settle } from '../testing/fakes';
import { latestAudioPlayer } from '../testing/sdk/expoAudio';
import { createPlayer } from '.';
import type { PlaybackEvent } from './contract';

jest.mock('expo-audio', () => jest.requireActual('../testing/sdk/expoAudio'));

const SOURCE = 'file:///data/user/0/app.veloran.kalmas/cache/temp_audio.mp3';

function player() {
  const adapter = createPlayer();
  const sdk = latestAudioPlayer();
  const events: PlaybackEvent[] = [];
  adapter.onPlaybackEvent((event) => events.push(event));
  return { adapter, sdk, events };
}

/** Set up a source and start it, as a press does. */
async function playing() {
  const context = player();
  await context.adapter.setSource(SOURCE);
  await context.adapter.play();
  return context;
}

/** How a promise has ended so far: pending, resolved, or rejected with its message. */
function track(promise: Promise<void>): { state: string } {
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
  await settle();
  return tracked.state;
}

describe('the audio player on expo-audio', () => {
  it('resolves setSource once the status says loaded, and play once it says playing', async () => {
    const { adapter, sdk } = player();
    const loading = adapter.setSource(SOURCE);
    expect(sdk.calls).toContain(`replace ${SOURCE}`);
    expect(await outcome(loading)).toBe('resolved');
    const starting = adapter.play();
    expect(await outcome(starting)).toBe('resolved');
    expect(sdk.playing).toBe(true);
  });

  it('fails setSource with the error of a source that cannot be loaded', async () => {
    const { adapter, sdk, events } = player();
    sdk.nextSource = { error: 'Source error' };
    expect(await outcome(adapter.setSource(SOURCE))).toBe('rejected: Source error');
    expect(events).toEqual([]);
  });

  it('fails play with a decode error that comes after the source loaded', async () => {
    const { adapter, sdk, events } = player();
    sdk.decodeError = 'Decoder init failed: c2.android.mp3.decoder';
    await adapter.setSource(SOURCE);
    expect(await outcome(adapter.play())).toBe(
      'rejected: Decoder init failed: c2.android.mp3.decoder',
    );
    expect(events).toEqual([]);
  });

  it('fails play at once with an error the source reported before play was asked', async () => {
    const { adapter, sdk } = player();
    await adapter.setSource(SOURCE);
    sdk.fail('Renderer error');
    await settle();
    expect(await outcome(adapter.play())).toBe('rejected: Renderer error');
  });

  describe('with a time limit of 10 s', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails setSource when the status never says loaded', async () => {
      const { adapter, sdk } = player();
      sdk.nextSource = 'hangs';
      const loading = track(adapter.setSource(SOURCE));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(loading.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(loading.state).toBe('rejected: The player did not load the source within 10 s.');
    });

    it('fails play when the status never says playing', async () => {
      const { adapter, sdk } = player();
      await adapter.setSource(SOURCE);
      // Android may decline to start, say without audio focus; then no status says anything.
      sdk.play = () => sdk.calls.push('play');
      const starting = track(adapter.play());
      await jest.advanceTimersByTimeAsync(10_000);
      expect(starting.state).toBe('rejected: The player did not start playing within 10 s.');
    });
  });

  it.each([
    ['plays to its end', (sdk: ReturnType<typeof latestAudioPlayer>) => sdk.finish(), 'ended'],
    [
      'fails while playing',
      (sdk: ReturnType<typeof latestAudioPlayer>) => sdk.fail('Source error'),
      'failed: Source error',
    ],
  ])('reports once when the source %s', async (_case, happen, reported) => {
    const { sdk, events } = await playing();
    happen(sdk);
    await settle();
    expect(
      events.map((event) =>
        event.kind === 'failed' ? `failed: ${event.error.message}` : event.kind,
      ),
    ).toEqual([reported]);
  });

  it('reports nothing of a source that was stopped', async () => {
    const { adapter, sdk, events } = await playing();
    await adapter.stop();
    sdk.fail('late error');
    await settle();
    expect(events).toEqual([]);
    expect(sdk.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
  });

  it('tells a listener that stopped listening nothing', async () => {
    const { adapter, sdk } = await playing();
    const heard: PlaybackEvent[] = [];
    const stop = adapter.onPlaybackEvent((event) => heard.push(event));
    stop();
    sdk.finish();
    await settle();
    expect(heard).toEqual([]);
  });

  it('on release stops listening to the status and removes the player', async () => {
    const { adapter, sdk } = await playing();
    adapter.release();
    expect(sdk.listenerCount).toBe(0);
    expect(sdk.calls[sdk.calls.length - 1]).toBe('remove');
  });
});
