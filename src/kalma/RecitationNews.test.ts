/*
 * Feeds sequences of button states to RecitationNews and compares the events it announces with the
 * expected ones, then checks which text table words an event. The sequences cover repeated states,
 * an idle without a start, a failure and a change of recitation.
 */
import { RecitationTextTable } from '../language/recitationTexts';
import { SpokenTextTable } from '../language/spokenTexts';
import type { RecitationState } from './KalmaScreenState';
import type { Recitation } from './playDecision';
import { newsText, type RecitationEvent, RecitationNews } from './RecitationNews';

/**
 * Flattens an event to a string such as "started arabic", so that whole sequences compare as plain
 * lists.
 */
const said = (kind: RecitationEvent['kind'], recitation: Recitation = 'arabic') =>
  `${kind} ${recitation}`;

describe('RecitationNews', () => {
  // An idle is announced only when the last event told was the start of the same recitation. After
  // 'loading' and 'failed' the last event is the failure, so the idle that clears the line adds
  // nothing.
  it.each<[string, [Recitation, RecitationState][], string[]]>([
    [
      'a busy start, the start and the stop',
      [
        ['arabic', 'loading'],
        ['arabic', 'playing'],
        ['arabic', 'idle'],
      ],
      [said('loading'), said('started'), said('stopped')],
    ],
    [
      'a state told again',
      [
        ['arabic', 'playing'],
        ['arabic', 'playing'],
        ['arabic', 'idle'],
        ['arabic', 'idle'],
      ],
      [said('started'), said('stopped')],
    ],
    ['a stop of what did not play', [['translation', 'idle']], []],
    [
      'a failure, and its line going',
      [
        ['translation', 'loading'],
        ['translation', 'failed'],
        ['translation', 'idle'],
      ],
      [said('loading', 'translation'), said('failed', 'translation')],
    ],
    [
      'the other recitation taking over',
      [
        ['arabic', 'playing'],
        ['arabic', 'idle'],
        ['translation', 'playing'],
        ['translation', 'idle'],
      ],
      [
        said('started'),
        said('stopped'),
        said('started', 'translation'),
        said('stopped', 'translation'),
      ],
    ],
  ])('says %s once each', (_, states, expected) => {
    const heard: string[] = [];
    // Each row gets its own instance, since the last event told is remembered and would otherwise
    // silence or add news in the next row.
    const news = new RecitationNews((event) => heard.push(said(event.kind, event.recitation)));
    for (const [recitation, state] of states) news.take(recitation, state);
    expect(heard).toEqual(expected);
  });

  it('words a failure as the failure line, and the rest from the spoken texts', () => {
    expect(newsText({ kind: 'failed', recitation: 'arabic' }, 'Hindi')).toBe(
      RecitationTextTable.text('Hindi', 'recitationFailed'),
    );
    expect(newsText({ kind: 'loading', recitation: 'translation' }, 'Urdu')).toBe(
      SpokenTextTable.text('Urdu', 'Translation recitation loading'),
    );
  });
});
