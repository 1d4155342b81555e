import type { SpokenPhrase } from '../language/spokenTexts';
import type { Marks } from './playDecision';
import { RecitationNews } from './RecitationNews';

const arabic: Marks = { isArabicActive: true, isTranslationActive: false };
const translation: Marks = { isArabicActive: false, isTranslationActive: true };
const none: Marks = { isArabicActive: false, isTranslationActive: false };

describe('RecitationNews', () => {
  it.each<[string, [boolean, Marks][], SpokenPhrase[]]>([
    [
      'a start and a stop',
      [
        [true, arabic],
        [false, none],
      ],
      ['Arabic recitation started', 'Arabic recitation stopped'],
    ],
    [
      'the playing flag sent again',
      [
        [true, arabic],
        [true, arabic],
        [false, arabic],
        [false, none],
      ],
      ['Arabic recitation started', 'Arabic recitation stopped'],
    ],
    [
      'a stop before any start',
      [
        [false, none],
        [false, arabic],
      ],
      [],
    ],
    [
      'the other recitation taking over while playing',
      [
        [true, arabic],
        [true, translation],
        [false, none],
      ],
      [
        'Arabic recitation started',
        'Translation recitation started',
        'Translation recitation stopped',
      ],
    ],
    ['a flag with no recitation marked', [[true, none]], []],
  ])('says %s once', (_, flags, said) => {
    const heard: SpokenPhrase[] = [];
    const news = new RecitationNews((phrase) => heard.push(phrase));
    for (const [playing, marks] of flags) news.playing(playing, marks);
    expect(heard).toEqual(said);
  });
});
