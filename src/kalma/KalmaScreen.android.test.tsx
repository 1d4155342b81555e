/*
 * Runs the Kalma screen with the player from `createPlayer`, while a fake native module takes the
 * place of the device's audio. The tests press a button, then make the native side fail, finish,
 * lose focus or go to the background. Afterwards they compare what sounds natively, what the app's
 * audio state says and which label the button shows, since these three must agree. The fakes are
 * shared between tests, hence the install before and the reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { RecitationTextTable } from '../language/recitationTexts';
import { createPlayer } from '../platform/audioPlayer';
import { audioFocus, installAudioFocusNative } from '../platform/testing/sdk/audioFocusModule';
import { expoAudio } from '../platform/testing/sdk/expoAudio';
import { settle } from '../platform/testing/settle';
import { label, openKalma, press } from '../testing/kalmaScreen';

// Jest hoists this call above the imports, so the factory loads what it needs itself. The fake
// native module goes in first, so that it is in place when the package's own JavaScript loads.
jest.mock('expo-audio', () => {
  jest.requireActual('../platform/testing/sdk/expoAudio').installExpoAudioNative();
  return jest.requireActual('expo-audio');
});

beforeEach(installAudioFocusNative);
afterEach(() => expoAudio.reset());

// The Kalma screen and the recitation player over the real audio adapter and expo-audio's own
// JavaScript, whose native module answers by status events as it does on Android.
async function kalmaScreen() {
  const app = await openKalma('FirstKalma', { player: createPlayer() });
  return { app };
}

/**
 * Gathers the calls of all players created so far, so a `play` on an older player would not go
 * unnoticed.
 */
const nativeCalls = () => expoAudio.created.flatMap((player) => player.calls);

/**
 * Other log lines are ignored, but the number and order of playback errors still count in the
 * comparisons.
 */
const playbackErrors = (lines: string[]) =>
  lines.filter((line) => line.startsWith('Error during playback: '));

describe('a Kalma screen on Android', () => {
  it('plays a recitation that the player loads and starts: the pause symbol shows', async () => {
    const { app } = await kalmaScreen();
    await press('arabic-play');
    expect(expoAudio.sounding).toEqual([expoAudio.newest]);
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    expect(app.audio.isPlaying).toBe(true);
  });

  it('shows no pause symbol when the status reports an error after replace', async () => {
    const { app } = await kalmaScreen();
    // What an HTML error page served with status 200 gives on Android.
    expoAudio.otherSources = {
      error: 'Source error: None of the available extractors could read the stream.',
    };
    await press('arabic-play');
    expect(playbackErrors(app.logs.lines)).toEqual([
      'Error during playback: Source error: None of the available extractors could read the stream.',
    ]);
    // The error arrives before playback begins, so the button must not show a stop label even
    // though the download itself succeeded.
    expect(nativeCalls()).not.toContain('play');
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(app.audio.isPlaying).toBe(false);
  });

  it('takes the pause symbol away when the recitation fails while playing', async () => {
    const { app } = await kalmaScreen();
    await press('translation-play');
    await act(async () => {
      expoAudio.newest.fail('Decoder failed: c2.android.mp3.decoder');
      await settle();
    });
    expect(playbackErrors(app.logs.lines)).toEqual([
      'Error during playback: Decoder failed: c2.android.mp3.decoder',
    ]);
    expect(label('translation-play')).toBe('Play translation recitation');
  });

  it('shows play once the recitation ended, and the next press plays it again', async () => {
    const { app } = await kalmaScreen();
    await press('arabic-play');
    await act(async () => {
      expoAudio.newest.finish();
      await settle();
    });
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(app.audio.isPlaying).toBe(false);
    await press('arabic-play');
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
    expect(playbackErrors(app.logs.lines)).toEqual([]);
  });

  // Each interruption is wrapped in a function, so that it runs inside the test, once the
  // recitation is sounding.
  it.each([
    ['another app takes the audio focus for good', () => audioFocus.loseFocus('permanent')],
    ['a call takes the audio focus for a while', () => audioFocus.loseFocus('transient')],
    ['the headphones are pulled out', () => audioFocus.unplugHeadphones()],
    [
      'the app goes to the background, the module pausing before the lifecycle says so',
      () => expoAudio.enterBackground(),
    ],
  ])('shows play when %s, and nothing sounds again on its own', async (_case, interrupt) => {
    const { app } = await kalmaScreen();
    await press('arabic-play');
    const sent: boolean[] = [];
    // Listening begins after the recitation started, so the single `false` expected below means
    // one stop was sent, with no repeat and no restart.
    app.audio.audioStateStream.listen({ onValue: (playing) => sent.push(playing) });
    await act(async () => {
      interrupt();
      await settle();
    });
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    // Goes through the events that could tempt the player to resume: the app returning, the module
    // coming to the foreground and the audio focus coming back. Only a new press may start the
    // sound.
    await act(async () => {
      app.lifecycle.emit('paused');
      app.lifecycle.emit('resumed');
      expoAudio.enterForeground();
      expoAudio.gainAudioFocus();
      await settle();
    });
    expect(expoAudio.sounding).toEqual([]);
    expect(sent).toEqual([false]);
    // The focus is given up even after a transient loss, so the press below has to ask for it
    // anew.
    expect(audioFocus.held).toBe(false);
    await press('arabic-play');
    expect(expoAudio.sounding).toEqual([expoAudio.newest]);
    expect(label('arabic-play')).toBe('Stop Arabic recitation');
  });

  it('does not sound a press during a call, whose focus request is refused', async () => {
    const { app } = await kalmaScreen();
    audioFocus.answer = 'refused';
    await press('arabic-play');
    expect(expoAudio.sounding).toEqual([]);
    expect(label('arabic-play')).toBe('Play Arabic recitation');
    expect(app.audio.isPlaying).toBe(false);
    expect(playbackErrors(app.logs.lines)).toEqual([
      'Error during playback: The audio focus was refused: another app holds it, a call say.',
    ]);
  });

  it('shows the failure line for a play whose focus request is refused', async () => {
    await kalmaScreen();
    audioFocus.answer = 'refused';
    await press('arabic-play');
    expect(screen.getByTestId('recitation-failure').props.children).toBe(
      RecitationTextTable.text('English', 'recitationFailed'),
    );
    expect(label('arabic-play')).toBe('Play Arabic recitation');
  });

  it('does not start a download that completes while the app is in the background', async () => {
    const { app } = await kalmaScreen();
    // Holding the answer leaves the download open, so the app can be paused between the press and
    // its completion.
    app.http.hold('http://r.test/k1-Arabic.mp3');
    await press('arabic-play');
    await act(async () => app.lifecycle.emit('paused'));
    await act(async () => {
      app.http.release('http://r.test/k1-Arabic.mp3');
      await settle(30);
    });
    // No player was even created, so there is nothing for the return to the foreground to start
    // late.
    expect(expoAudio.created).toEqual([]);
    expect(app.audio.isPlaying).toBe(false);
    await act(async () => app.lifecycle.emit('resumed'));
    expect(label('arabic-play')).toBe('Play Arabic recitation');
  });
});
