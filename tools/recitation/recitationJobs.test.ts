/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { isRecitationFileName } from '../../server/recitationFiles';
import { KalimaCatalogue, type KalmaNumber } from '../../src/domain/KalimaCatalogue';
import type { KalimaKey } from '../../src/domain/kalmaOrdinals';
import { KalimaTranslationTable } from '../../src/language/kalimaTranslations';
import { type RecitationJob, recitationJobs, type TranslationText } from './recitationJobs';
import { spokenTranscriptions } from './transcriptions';

const kalmaNumbers: KalmaNumber[] = [1, 2, 3, 4, 5, 6];
/**
 * Built once from the real tables and shared by the tests, which only read it. Should it throw, no
 * test in this file runs.
 */
const jobs = recitationJobs();

function job(fileName: string): RecitationJob | undefined {
  return jobs.find((candidate) => candidate.fileName === fileName);
}

describe('recitationJobs', () => {
  it('makes one recitation of each name for each Kalma, under names the server serves', () => {
    // Arabic, Urdu and the 16 translation languages other than Arabic.
    expect(jobs).toHaveLength(6 * 18);
    // Two jobs with one name would overwrite each other's MP3, so the names must be distinct as
    // well as complete.
    expect(new Set(jobs.map((each) => each.fileName)).size).toBe(jobs.length);
    expect(jobs.filter((each) => !isRecitationFileName(each.fileName))).toEqual([]);
  });

  it.each(kalmaNumbers)('speaks the Arabic and Urdu texts of Kalma %i', (number) => {
    const entry = KalimaCatalogue.entry(number);
    // The first Kalma's Urdu recitation is named Urdu1, the others' plain Urdu.
    const urdu = number === 1 ? 'Urdu1' : 'Urdu';
    const arabic = job(`kalma${number}-Arabic.mp3`);
    const urduJob = job(`kalma${number}-${urdu}.mp3`);
    expect(arabic?.voice).toBe('ar');
    expect(urduJob?.voice).toBe('ur');
    // Letter for letter, but for the forms of yeh and heh the voices read.
    const sameYeh = (text = ''): string => text.replaceAll('\u064A', '\u06CC');
    // Both sides are folded to one form of the letter, so the swap made for the voice does not
    // count as a difference while any other change still fails. The checks that follow then prove
    // the swap was made. A missing job folds to an empty text and fails too.
    const sameHeh = (text = ''): string => text.replaceAll('\u06BE', '\u0647');
    expect(sameYeh(arabic?.text)).toBe(sameYeh(entry.arabicText));
    expect(arabic?.text).not.toContain('\u06CC');
    expect(sameHeh(urduJob?.text)).toBe(sameHeh(entry.urduText));
    expect(urduJob?.text).not.toContain('\u0647');
  });

  it.each([
    ['English', 'en'],
    ['Bengali', 'bn'],
    ['Turkish', 'tr'],
    ['Hindi', 'hi'],
    ['Malaysian', 'ms'],
    ['Persian', 'fa'],
    ['French', 'fr'],
    ['German', 'de'],
    ['Indonesian', 'id'],
    ['Spanish', 'es'],
    ['Italian', 'it'],
    ['Korean', 'ko'],
    ['Portuguese', 'pt'],
    ['Dutch', 'nl'],
  ])('speaks the %s translations as written, with the voice %s', (language, voice) => {
    // None of these voices has letter swaps, so the text must come through exactly as the table
    // holds it; Persian keeps its own yeh.
    for (const entry of KalimaCatalogue.entries) {
      expect(job(`kalma${entry.number}-${language}.mp3`)).toMatchObject({
        voice,
        text: KalimaTranslationTable.text(language, entry.kalimaKey),
      });
    }
  });

  it.each([
    ['Chinese', 'cmn-latn-pinyin'],
    ['Japanese', 'ja'],
  ])('speaks %s from its transcription, free of hanzi and kanji', (language, voice) => {
    for (const entry of KalimaCatalogue.entries) {
      const spoken = job(`kalma${entry.number}-${language}.mp3`);
      expect(spoken).toMatchObject({
        voice,
        text: spokenTranscriptions[language]?.[entry.kalimaKey]?.spoken,
      });
      // The range starts above hiragana and katakana, so Japanese kana pass and only ideographs
      // fail.
      expect(spoken?.text).not.toMatch(/[\u3400-\u9fff]/);
    }
  });

  it.each<[string, KalimaKey]>([
    ['Chinese', 'first_kalima'],
    ['Japanese', 'fourth_kalima'],
  ])('refuses to speak the %s %s once the table text has changed', (language, kalimaKey) => {
    // Alters a single translation by one added character and leaves the rest alone, so the error
    // must name exactly this language and Kalma.
    const changed: TranslationText = (otherLanguage, otherKey) =>
      otherLanguage === language && otherKey === kalimaKey
        ? `${KalimaTranslationTable.text(language, kalimaKey)}!`
        : KalimaTranslationTable.text(otherLanguage, otherKey);
    // A string given to toThrow need only be part of the message, so the advice and the two texts
    // that follow it are not checked.
    expect(() => recitationJobs(changed)).toThrow(
      `The ${language} translation of ${kalimaKey} has changed since it was transcribed`,
    );
  });

  it('refuses an empty translation', () => {
    const missingDutch: TranslationText = (language, kalimaKey) =>
      language === 'Dutch' ? '' : KalimaTranslationTable.text(language, kalimaKey);
    // Dutch is empty for every Kalma here; the first one reached stops the whole run, so that is
    // the one named.
    expect(() => recitationJobs(missingDutch)).toThrow(
      'The Dutch translation of first_kalima is empty.',
    );
  });
});
