export type Recitation = 'arabic' | 'translation';

export interface Marks {
  isArabicActive: boolean;
  isTranslationActive: boolean;
}

export type PressOutcome =
  /** Stop the player; the pressed recitation's mark is cleared. */
  | { kind: 'stop'; marks: Marks }
  /** Play the pressed recitation, which is now the only one marked. */
  | { kind: 'play'; marks: Marks };

const marked = (recitation: Recitation): Marks => ({
  isArabicActive: recitation === 'arabic',
  isTranslationActive: recitation === 'translation',
});

/**
 * What a press on a play button does: a playing player is stopped unless the other recitation
 * is the active one, in which case the pressed one replaces it.
 */
export function decidePress(isPlaying: boolean, marks: Marks, pressed: Recitation): PressOutcome {
  const otherActive = pressed === 'arabic' ? marks.isTranslationActive : marks.isArabicActive;
  if (isPlaying && !otherActive) {
    return {
      kind: 'stop',
      marks: {
        isArabicActive: pressed === 'arabic' ? false : marks.isArabicActive,
        isTranslationActive: pressed === 'translation' ? false : marks.isTranslationActive,
      },
    };
  }
  return { kind: 'play', marks: marked(pressed) };
}

/** A button shows pause while the player reports playing and its recitation is the marked one. */
export function showsPause(isAudioPlaying: boolean, marks: Marks, recitation: Recitation): boolean {
  const active = recitation === 'arabic' ? marks.isArabicActive : marks.isTranslationActive;
  return isAudioPlaying && active;
}
