import { decidePress } from './playDecision';
import type { Marks, PressOutcome, Recitation } from './playDecision';

/** What a Kalma screen knows of its recitations; the two marks are never both set. */
export class KalmaScreenState {
  /** The player's last notification to this screen. */
  isAudioPlaying = false;
  isTranslationActive = false;
  isArabicActive = false;

  get marks(): Marks {
    return { isArabicActive: this.isArabicActive, isTranslationActive: this.isTranslationActive };
  }

  /** Moves the marks as a press on the recitation's button decides, and says what to do. */
  press(isPlaying: boolean, recitation: Recitation): PressOutcome {
    const outcome = decidePress(isPlaying, this.marks, recitation);
    this.isArabicActive = outcome.marks.isArabicActive;
    this.isTranslationActive = outcome.marks.isTranslationActive;
    return outcome;
  }

  clearMarks(): void {
    this.isArabicActive = false;
    this.isTranslationActive = false;
  }
}
