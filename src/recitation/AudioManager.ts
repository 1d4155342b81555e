import {
  type LifecycleEvent,
  type ObserveLifecycle,
  observeLifecycle,
} from '../platform/appLifecycle';
import { type AudioPlayer, createPlayer, type PlaybackEvent } from '../platform/audioPlayer';
import { type DebugLog, debugLog, errorText, logFailure } from '../platform/debugLog';
import { type HttpGet, httpGet, type HttpLimits } from '../platform/http';
import { type TemporaryAudioFile, temporaryAudioFile } from '../platform/temporaryAudioFile';
import { Broadcast, type BroadcastListener } from '../state/Broadcast';

const audioLimits: HttpLimits = { silenceMs: 30_000, maxBytes: 20 * 1024 * 1024 };

/**
 * How a `playPause` ended: the recitation started, it could not be had (the download or the
 * player failed), or it gave way (a newer press replaced it, or the app went to the background).
 */
export type PlayOutcome = 'started' | 'failed' | 'superseded';

/** What the player reaches the network, the file system and the audio device through. */
export interface AudioManagerSeams {
  get: HttpGet;
  file: TemporaryAudioFile;
  player: AudioPlayer;
  observeLifecycle: ObserveLifecycle;
  log: DebugLog;
}

/** Plays one recitation at a time and announces every change of its playing flag. */
export class AudioManager {
  private static _instance: AudioManager | undefined;

  static get instance(): AudioManager {
    AudioManager._instance ??= new AudioManager();
    return AudioManager._instance;
  }

  /**
   * True from a successful start until the next successful stop, the end of the audio, or a
   * failure or a pause of the player's own while playing.
   */
  isPlaying = false;

  private readonly audioStateController = new Broadcast<boolean>();
  private readonly stopObserving: () => void;
  private readonly stopHearingPlayer: () => void;
  // A download that completes while the app is in the background must not start playing there.
  private inBackground = false;
  private readonly seams: AudioManagerSeams;
  // Overlapping presses: each aborts the download of the one before, so a slow network pays
  // once and only the newest may start playing; the steps that write the temporary file and hand
  // it to the player run one request at a time.
  private switching: Promise<void> = Promise.resolve();
  private download = new AbortController();

  constructor(seams: Partial<AudioManagerSeams> = {}) {
    this.seams = {
      get: seams.get ?? httpGet,
      file: seams.file ?? temporaryAudioFile,
      player: seams.player ?? createPlayer(),
      observeLifecycle: seams.observeLifecycle ?? observeLifecycle,
      log: seams.log ?? debugLog,
    };
    this.stopObserving = this.seams.observeLifecycle((event) =>
      this.didChangeAppLifecycleState(event),
    );
    this.stopHearingPlayer = this.seams.player.onPlaybackEvent((event) =>
      this.onPlaybackEvent(event),
    );
  }

  get audioStateStream(): { listen(listener: BroadcastListener<boolean>): () => void } {
    return this.audioStateController;
  }

  /**
   * Starts the recitation at the URL from its beginning, replacing whatever plays. A failure to
   * write the temporary file is passed on to the caller.
   */
  async playPause(url: string): Promise<PlayOutcome> {
    this.download.abort();
    const download = new AbortController();
    this.download = download;
    const bytes = await this.fetchAudioBytes(url, download.signal);
    if (download.signal.aborted) return 'superseded';
    if (!bytes) {
      this.seams.log('Failed to load audio bytes.');
      return 'failed';
    }
    let outcome: PlayOutcome = 'superseded';
    await this.exclusively(async () => {
      if (download.signal.aborted || this.inBackground) return;
      // A player that would not stop may still be reading the file: leave both alone.
      if (!(await this.stopPlayer())) {
        outcome = 'failed';
        return;
      }
      const source = await this.seams.file.write(bytes);
      try {
        await this.seams.player.setSource(source);
        await this.seams.player.play();
      } catch (error) {
        this.seams.log(`Error during playback: ${errorText(error)}`);
        outcome = 'failed';
        return;
      }
      this.isPlaying = true;
      this.audioStateController.send(true);
      outcome = 'started';
      // The app went to the background while the player was starting.
      if (this.inBackground) await this.stopPlayer();
    });
    return outcome;
  }

  /** An aborted download gives nothing and logs nothing: it was not a failure. */
  async fetchAudioBytes(url: string, signal?: AbortSignal): Promise<Uint8Array | undefined> {
    try {
      const response = await this.seams.get(url, audioLimits, signal);
      if (response.status === 200) return response.body;
      this.seams.log(`Failed to load audio. Status code: ${response.status}`);
    } catch (error) {
      if (!signal?.aborted) this.seams.log(`Error fetching audio bytes: ${errorText(error)}`);
    }
    return undefined;
  }

  async stop(): Promise<void> {
    await this.stopPlayer();
  }

  didChangeAppLifecycleState(event: LifecycleEvent): void {
    if (event === 'resumed') this.inBackground = false;
    if (event === 'paused' || event === 'detached') {
      this.inBackground = true;
      logFailure(this.stop(), this.seams.log);
    }
  }

  dispose(): void {
    this.stopObserving();
    this.stopHearingPlayer();
    this.seams.player.release();
    this.audioStateController.close();
  }

  /** False when the player refused to stop: the recitation then goes on. */
  private async stopPlayer(): Promise<boolean> {
    if (!this.isPlaying) return true;
    try {
      await this.seams.player.stop();
    } catch (error) {
      this.seams.log(`Error stopping playback: ${errorText(error)}`);
      return false;
    }
    this.isPlaying = false;
    this.audioStateController.send(false);
    return true;
  }

  // The end of a recitation ends it as a stop does, so the play symbol shows again and the next
  // press plays; a failure while playing ends it too, as a failed start would. A pause the
  // player made on its own stops it, so the play symbol shows and nothing resumes after a call.
  private onPlaybackEvent(event: PlaybackEvent): void {
    if (!this.isPlaying) return;
    if (event.kind === 'interrupted') {
      logFailure(this.stop(), this.seams.log);
      return;
    }
    if (event.kind === 'failed') this.seams.log(`Error during playback: ${errorText(event.error)}`);
    this.isPlaying = false;
    this.audioStateController.send(false);
  }

  private exclusively(step: () => Promise<void>): Promise<void> {
    const run = this.switching.then(step);
    this.switching = run.catch(() => undefined);
    return run;
  }
}
