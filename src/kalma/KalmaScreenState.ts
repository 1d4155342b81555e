import { recitationUrl } from '../domain/catalogueFormat';
import type { KalimaEntry } from '../domain/KalimaCatalogue';
import { type DebugLog, debugLog, logFailure } from '../platform/debugLog';
import { AudioManager } from '../recitation/AudioManager';
import { KalimaService } from '../recitation/KalimaService';
import { decidePress, type Marks, type Recitation, showsPause } from './playDecision';

/** The recitation services a screen plays through; by default the single instances. */
export interface KalmaScreenStateSeams {
  audio: AudioManager;
  catalogue: KalimaService;
  log: DebugLog;
}

/**
 * What a Kalma screen knows of its recitations, and what its play buttons do. Changing it
 * redraws nothing by itself: the screen is rebuilt on the player's notifications (and, on the
 * fourth screen, on each press). The two marks are never both set.
 */
export class KalmaScreenState {
  /** The player's last notification to this screen. */
  isAudioPlaying = false;
  isTranslationActive = false;
  isArabicActive = false;

  private readonly audio: AudioManager;
  private readonly catalogue: KalimaService;
  private readonly log: DebugLog;

  constructor(
    private readonly kalma: KalimaEntry,
    private readonly rebuild: () => void,
    seams: Partial<KalmaScreenStateSeams> = {},
  ) {
    this.audio = seams.audio ?? AudioManager.instance;
    this.catalogue = seams.catalogue ?? KalimaService.instance;
    this.log = seams.log ?? debugLog;
  }

  get marks(): Marks {
    return { isArabicActive: this.isArabicActive, isTranslationActive: this.isTranslationActive };
  }

  showsPause(recitation: Recitation): boolean {
    return showsPause(this.isAudioPlaying, this.marks, recitation);
  }

  /** Follows the player's notifications until the returned function is called. */
  listen(): () => void {
    return this.audio.audioStateStream.listen({
      onValue: (value) => {
        this.isAudioPlaying = value;
        this.rebuild();
      },
      onDone: () => {
        this.isArabicActive = false;
        this.isTranslationActive = false;
        this.rebuild();
      },
    });
  }

  /** A press on a play button; `translationName` is the translation's recitation as last drawn. */
  press(recitation: Recitation, translationName: string, redrawAtOnce: boolean): void {
    const outcome = decidePress(this.audio.isPlaying, this.marks, recitation);
    this.isArabicActive = outcome.marks.isArabicActive;
    this.isTranslationActive = outcome.marks.isTranslationActive;
    if (redrawAtOnce) this.rebuild();
    if (outcome.kind === 'stop') {
      logFailure(this.audio.stop(), this.log);
      return;
    }
    const name = recitation === 'arabic' ? 'Arabic' : translationName;
    logFailure(
      this._playPause(
        recitationUrl(this.catalogue.kalimaAudioUrls, this.kalma.recitationElement, name),
      ),
      this.log,
    );
  }

  /** Leaving the screen stops what plays; a download under way still finishes. */
  leave(): void {
    if (this.audio.isPlaying) logFailure(this.audio.stop(), this.log);
  }

  private async _playPause(url: string | undefined): Promise<void> {
    if (!url) {
      this.log('Audio URL is null or empty.');
      return;
    }
    await this.audio.playPause(url);
  }
}
