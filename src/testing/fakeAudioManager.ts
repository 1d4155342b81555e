import type { AudioPlayer } from '../platform/audioPlayer';
import type { HttpGet } from '../platform/http';
import { FakeLifecycle } from '../platform/testing/fakeAppLifecycle';
import { FakeAudioPlayer } from '../platform/testing/fakeAudioPlayer';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakeHttp } from '../platform/testing/fakeHttp';
import { FakeTemporaryFile } from '../platform/testing/fakeTemporaryAudioFile';
import { AudioManager } from '../recitation/AudioManager';

/**
 * The real player logic on fake seams: a test answers its downloads and reads what it did. The
 * player is a fake unless the test hands in another one (say, the real adapter on a fake SDK).
 */
export function fakeAudioManager<Player extends AudioPlayer = FakeAudioPlayer>({
  http = new FakeHttp(),
  file = new FakeTemporaryFile(),
  get = http.get,
  logs = new LogRecorder(),
  player,
}: {
  http?: FakeHttp;
  file?: FakeTemporaryFile;
  get?: HttpGet;
  logs?: LogRecorder;
  player?: Player;
} = {}) {
  const seam = player ?? new FakeAudioPlayer();
  if (seam instanceof FakeAudioPlayer) file.player = seam;
  const lifecycle = new FakeLifecycle();
  const manager = new AudioManager({
    get,
    file,
    player: seam,
    observeLifecycle: lifecycle.observe,
    log: logs.log,
  });
  return { http, player: seam as Player, file, lifecycle, logs, manager };
}
