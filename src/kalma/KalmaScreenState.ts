import { recitationUrl } from '../domain/catalogueFormat';
import type { KalimaEntry } from '../domain/KalimaCatalogue';
import { type DebugLog, debugLog, errorText, logFailure } from '../platform/debugLog';
import { AudioManager, type PlayOutcome } from '../recitation/AudioManager';
import { KalimaService } from '../recitation/KalimaService';
import { decidePress, type Marks, type Recitation, showsPause } from './playDecision';

/**
 * What a recitation's button tells: nothing under way, its sound on its way (once the download
 * has taken `BUSY_AFTER_MS`, so that a fast network shows no flicker), playing, or just failed
 * (for `FAILURE_SHOWN_MS`, while the screen's failure line shows).
 */
export type RecitationState = 'idle' | 'loading' | 'playing' | 'failed';
const BUSY_AFTER_MS = 300;
const FAILURE_SHOWN_MS = 4000;

type StateListener = (recitation: Recitation, state: RecitationState) => void;
const recitations: readonly Recitation[] = ['arabic', 'translation'];

/** The recitation services a screen plays through; by default the single instances. */
export interface KalmaScreenStateSeams {
  audio: AudioManager;
  catalogue: KalimaService;
  log: DebugLog;
}

/**
 * What a Kalma screen knows of its recitations, and what its play buttons do. A press redraws
 * nothing by itself: the screen is rebuilt on the player's notifications (and, on the fourth
 * screen, on each press), and when a button's busy sign or failure comes or goes. The two marks
 * are never both set. `recitationState` is what each button tells; `onRecitationState` hears
 * each change of it.
 */
export class KalmaScreenState {
  /** The player's last notification to this screen. */
  isAudioPlaying = false;
  isTranslationActive = false;
  isArabicActive = false;

  private readonly audio: AudioManager;
  private readonly catalogue: KalimaService;
  private readonly log: DebugLog;
  // The newest play press of this screen, until its recitation started or could not be had.
  private pending: { recitation: Recitation; press: number } | undefined;
  private presses = 0;
  private busyShown = false;
  private failed: Recitation | undefined;
  private busyTimer: ReturnType<typeof setTimeout> | undefined;
  private failureTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stateListeners = new Set<StateListener>();
  private told: Record<Recitation, RecitationState> = { arabic: 'idle', translation: 'idle' };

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

  recitationState(recitation: Recitation): RecitationState {
    if (this.failed === recitation) return 'failed';
    if (this.busyShown && this.pending?.recitation === recitation) return 'loading';
    return this.showsPause(recitation) ? 'playing' : 'idle';
  }

  /** Whether one of the recitations could not be had, for as long as the failure line shows. */
  get showsFailure(): boolean {
    return this.failed !== undefined;
  }

  /** Hears each change of a button's state, as the screen draws it, until the returned function is called. */
  onRecitationState(listener: StateListener): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Follows the player's notifications until the returned function is called. */
  listen(): () => void {
    return this.audio.audioStateStream.listen({
      onValue: (value) => {
        this.isAudioPlaying = value;
        this.redraw();
      },
      onDone: () => {
        this.isArabicActive = false;
        this.isTranslationActive = false;
        this.redraw();
      },
    });
  }

  /** A press on a play button; `translationName` is the translation's recitation as last drawn. */
  press(recitation: Recitation, translationName: string, redrawAtOnce: boolean): void {
    const outcome = decidePress(this.audio.isPlaying, this.marks, recitation);
    this.isArabicActive = outcome.marks.isArabicActive;
    this.isTranslationActive = outcome.marks.isTranslationActive;
    // A new press ends the failure line at once.
    const hadFailure = this.clearFailure();
    if (outcome.kind === 'stop') {
      if (redrawAtOnce || hadFailure) this.redraw();
      logFailure(this.audio.stop(), this.log);
      return;
    }
    const press = ++this.presses;
    this.pending = { recitation, press };
    this.busyShown = false;
    clearTimeout(this.busyTimer);
    this.busyTimer = setTimeout(() => {
      if (this.pending?.press !== press) return;
      this.busyShown = true;
      this.redraw();
    }, BUSY_AFTER_MS);
    if (redrawAtOnce || hadFailure) this.redraw();
    const name = recitation === 'arabic' ? 'Arabic' : translationName;
    this._playPause(press, name).then(
      (result) => this.settle(press, result),
      (error: unknown) => {
        this.log(errorText(error));
        this.settle(press, 'failed');
      },
    );
  }

  /** Leaving the screen stops what plays; a download under way still finishes. */
  leave(): void {
    if (this.audio.isPlaying) logFailure(this.audio.stop(), this.log);
  }

  /** The screen is gone: no sign or failure line is due any more. */
  dispose(): void {
    // A press still under way then settles unheard.
    this.pending = undefined;
    clearTimeout(this.busyTimer);
    clearTimeout(this.failureTimer);
    this.stateListeners.clear();
  }

  // A press waits for a catalogue that is still on its way when none is held yet; one that
  // came without this recitation plays nothing, as one held would. A press that waited while
  // a newer one came, or the screen was left, asks the player for nothing.
  private async _playPause(press: number, name: string): Promise<PlayOutcome | 'no url'> {
    const catalogue = await this.catalogue.catalogueForPress();
    if (this.pending?.press !== press) return 'superseded';
    const url = recitationUrl(catalogue, this.kalma.recitationElement, name);
    if (!url) {
      this.log('Audio URL is null or empty.');
      return catalogue ? 'no url' : 'failed';
    }
    return this.audio.playPause(url);
  }

  // Only the newest press of the screen decides what its buttons tell.
  private settle(press: number, result: PlayOutcome | 'no url'): void {
    if (this.pending?.press !== press) return;
    const { recitation } = this.pending;
    const wasBusy = this.busyShown;
    this.pending = undefined;
    this.busyShown = false;
    clearTimeout(this.busyTimer);
    if (result !== 'failed') {
      if (wasBusy) this.redraw();
      return;
    }
    // The button shows play: what may still sound is not this recitation.
    if (recitation === 'arabic') this.isArabicActive = false;
    else this.isTranslationActive = false;
    this.failed = recitation;
    this.failureTimer = setTimeout(() => {
      this.clearFailure();
      this.redraw();
    }, FAILURE_SHOWN_MS);
    this.redraw();
  }

  private clearFailure(): boolean {
    clearTimeout(this.failureTimer);
    const had = this.failed !== undefined;
    this.failed = undefined;
    return had;
  }

  /** Rebuilds the screen, and tells the listeners of every button whose state it changed. */
  private redraw(): void {
    this.rebuild();
    for (const recitation of recitations) {
      const state = this.recitationState(recitation);
      if (state === this.told[recitation]) continue;
      this.told = { ...this.told, [recitation]: state };
      for (const listener of [...this.stateListeners]) listener(recitation, state);
    }
  }
}
