/*
 * Tables of cases for the two pure functions behind the play buttons: what a press does to the
 * player and the marks, and when a button shows pause. The three sets of marks declared first
 * serve as both inputs and expected results.
 */
import { decidePress, type Marks, type Recitation, showsPause } from './playDecision';

const none: Marks = { isArabicActive: false, isTranslationActive: false };
const arabic: Marks = { isArabicActive: true, isTranslationActive: false };
const translation: Marks = { isArabicActive: false, isTranslationActive: true };

describe('decidePress', () => {
  // The string column only names the marks in the test title. For example, playing with arabic
  // marked and translation pressed gives play with only translation marked, because the other
  // recitation is active. Playing with nothing marked gives stop, as no other recitation is active
  // to be replaced.
  it.each<[boolean, string, Marks, Recitation, 'play' | 'stop', Marks]>([
    [false, 'none', none, 'arabic', 'play', arabic],
    [false, 'none', none, 'translation', 'play', translation],
    [false, 'arabic', arabic, 'arabic', 'play', arabic],
    [false, 'arabic', arabic, 'translation', 'play', translation],
    [false, 'translation', translation, 'arabic', 'play', arabic],
    [false, 'translation', translation, 'translation', 'play', translation],
    [true, 'arabic', arabic, 'arabic', 'stop', none],
    [true, 'arabic', arabic, 'translation', 'play', translation],
    [true, 'translation', translation, 'arabic', 'play', arabic],
    [true, 'translation', translation, 'translation', 'stop', none],
    [true, 'none', none, 'arabic', 'stop', none],
    [true, 'none', none, 'translation', 'stop', none],
  ])('playing %s, %s active, press %s -> %s', (isPlaying, _name, marks, pressed, kind, after) => {
    const outcome = decidePress(isPlaying, marks, pressed);
    expect(outcome).toEqual({ kind, marks: after });
    expect(outcome.marks.isArabicActive && outcome.marks.isTranslationActive).toBe(false);
  });
});

describe('showsPause', () => {
  // Both conditions are needed: the last row plays with no mark and still shows no pause.
  it.each<[boolean, Marks, Recitation, boolean]>([
    [true, arabic, 'arabic', true],
    [true, arabic, 'translation', false],
    [true, translation, 'translation', true],
    [false, arabic, 'arabic', false],
    [true, none, 'arabic', false],
  ])('playing %s, marks %j, %s button shows pause: %s', (playing, marks, recitation, pause) => {
    expect(showsPause(playing, marks, recitation)).toBe(pause);
  });
});
