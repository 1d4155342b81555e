import { RecitationTextTable } from '../language/recitationTexts';
import { type SpokenPhrase, SpokenTextTable } from '../language/spokenTexts';
import type { RecitationState } from './KalmaScreenState';
import type { Recitation } from './playDecision';

/** A change of a recitation's state that a screen reader hears of. */
export interface RecitationEvent {
  kind: 'loading' | 'started' | 'stopped' | 'failed';
  recitation: Recitation;
}

const phrases: Record<
  Exclude<RecitationEvent['kind'], 'failed'>,
  Record<Recitation, SpokenPhrase>
> = {
  loading: { arabic: 'Arabic recitation loading', translation: 'Translation recitation loading' },
  started: { arabic: 'Arabic recitation started', translation: 'Translation recitation started' },
  stopped: { arabic: 'Arabic recitation stopped', translation: 'Translation recitation stopped' },
};

/** What the reader says of the event in the interface language: a failure as its line reads. */
export function newsText({ kind, recitation }: RecitationEvent, language: string): string {
  return kind === 'failed'
    ? RecitationTextTable.text(language, 'recitationFailed')
    : SpokenTextTable.text(language, phrases[kind][recitation]);
}

/**
 * The one place where a Kalma screen's recitation states become news for the screen reader, as
 * its buttons tell them: busy, playing, stopped, failed. Each change is said once: a state told
 * again is no news, nor is a stop of what did not play.
 */
export class RecitationNews {
  private last: RecitationEvent | undefined;

  constructor(private readonly say: (event: RecitationEvent) => void) {}

  /** A button's new state. */
  take(recitation: Recitation, state: RecitationState): void {
    if (state === 'idle') {
      const { last } = this;
      if (last?.kind === 'started' && last.recitation === recitation)
        this.tell({ kind: 'stopped', recitation });
      return;
    }
    const kinds = { loading: 'loading', playing: 'started', failed: 'failed' } as const;
    this.tell({ kind: kinds[state], recitation });
  }

  private tell(event: RecitationEvent): void {
    const { last } = this;
    if (last?.kind === event.kind && last.recitation === event.recitation) return;
    this.last = event;
    this.say(event);
  }
}
