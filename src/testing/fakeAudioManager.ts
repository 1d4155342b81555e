import { AudioManager } from '../recitation/AudioManager';
import type { HttpGet } from '../platform/http/contract';
import {
  FakeAudioPlayer,
  FakeHttp,
  FakeLifecycle,
  FakeTemporaryFile,
  LogRecorder,
} from '../platform/testing/fakes';

/** The real player logic on fake seams: a test answers its downloads and reads what it did. */
export function fakeAudioManager({
  http = new FakeHttp(),
  file = new FakeTemporaryFile(),
  get = http.get,
  logs = new LogRecorder(),
}: { http?: FakeHttp; file?: FakeTemporaryFile; get?: HttpGet; logs?: LogRecorder } = {}) {
  const player = new FakeAudioPlayer();
  file.player = player;
  const lifecycle = new FakeLifecycle();
  const manager = new AudioManager({
    get,
    file,
    player,
    observeLifecycle: lifecycle.observe,
    log: logs.log,
  });
  return { http, player, file, lifecycle, logs, manager };
}
