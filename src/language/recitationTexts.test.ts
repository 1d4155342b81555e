/*
 * Checks that the recitation table follows the interface table's languages and has a distinct,
 * non-blank message for each.
 */
import { InterfaceTextTable } from './interfaceTexts';
import { RecitationTextTable } from './recitationTexts';

describe('RecitationTextTable', () => {
  it('holds the interface languages, in their order', () => {
    expect(RecitationTextTable.languages).toEqual(InterfaceTextTable.languages);
  });

  it('says in each language that the recitation could not be loaded, each in its own words', () => {
    const texts = RecitationTextTable.languages.map((language) =>
      RecitationTextTable.text(language, 'recitationFailed'),
    );
    expect(RecitationTextTable.text('English', 'recitationFailed')).toBe(
      'The recitation could not be loaded. Check your connection.',
    );
    // NFC is the composed form: an é must be one code point, not an e followed by a combining
    // accent.
    expect(texts.every((text) => text.trim().length > 0 && text === text.normalize('NFC'))).toBe(
      true,
    );
    // One text used for two languages would shrink the Set.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('gives the empty text for a language it lacks', () => {
    expect(RecitationTextTable.text('Klingon', 'recitationFailed')).toBe('');
  });
});
