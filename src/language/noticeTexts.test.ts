/*
 * Checks the notice table against the interface table's languages, four sample texts, and the
 * answer for an unknown language.
 */
import { InterfaceTextTable } from './interfaceTexts';
import { NoticeTextTable } from './noticeTexts';

describe('the notice texts', () => {
  it('are kept in every interface language, in the interface table order', () => {
    expect(NoticeTextTable.languages).toEqual(InterfaceTextTable.languages);
  });

  it.each([
    ['English', 'Copied to the clipboard'],
    [
      'Urdu',
      '\u06A9\u0644\u067E \u0628\u0648\u0631\u0688 \u067E\u0631 \u06A9\u0627\u067E\u06CC \u06C1\u0648 \u06AF\u06CC\u0627',
    ],
    [
      'Persian',
      '\u062F\u0631 \u06A9\u0644\u06CC\u067E\u200C\u0628\u0648\u0631\u062F \u06A9\u067E\u06CC \u0634\u062F',
    ],
    ['Chinese', '\u5DF2\u590D\u5236\u5230\u526A\u8D34\u677F'],
  ])('say in %s that the message was copied', (language, text) => {
    expect(NoticeTextTable.text(language, 'Copied to the clipboard')).toBe(text);
  });

  it('give every language a text of its own, and an unknown language none', () => {
    const texts = NoticeTextTable.languages.map((language) =>
      NoticeTextTable.text(language, 'Copied to the clipboard'),
    );
    // Equal texts collapse in the Set, so a translation pasted under two languages makes it
    // smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
    expect(NoticeTextTable.text('Klingon', 'Copied to the clipboard')).toBe('');
  });
});
