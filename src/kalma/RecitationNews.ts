import type { SpokenPhrase } from '../language/spokenTexts';
import type { Marks, Recitation } from './playDecision';

/** A change of a recitation's state that a screen reader hears of. */
export interface RecitationEvent {
  kind: 'started' | 'stopped';
  recitation: Recitation;
}

const phrases: Record<RecitationEvent['kind'], Record<Recitation, SpokenPhrase>> = {
  started: { arabic: 'Arabic recitation started', translation: 'Translation recitation started' },
  stopped: { arabic: 'Arabic recitation stopped', translation: 'Translation recitation stopped' },
};

/**
 * The one place where a Kalma screen's recitation states become news for the screen reader.
 * Each change is said once: a state sent again is no news, nor is a stop of nothing.
 */
export class RecitationNews {
  private last: RecitationEvent | undefined;

  constructor(private readonly say: (phrase: SpokenPhrase) => void) {}

  take(event: RecitationEvent): void {
    const { last } = this;
    if (last?.kind === event.kind && last.recitation === event.recitation) return;
    if (event.kind === 'stopped' && last?.kind !== 'started') return;
    this.last = event;
    this.say(phrases[event.kind][event.recitation]);
  }

  /** The player's playing flag, with the screen's marks as they stood when it came. */
  playing(flag: boolean, marks: Marks): void {
    if (!flag) {
      if (this.last) this.take({ kind: 'stopped', recitation: this.last.recitation });
      return;
    }
    if (marks.isArabicActive) this.take({ kind: 'started', recitation: 'arabic' });
    else if (marks.isTranslationActive) this.take({ kind: 'started', recitation: 'translation' });
  }
}
