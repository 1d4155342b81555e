/*
 * Builds the list of recitations to synthesize, one for each name of each Kalma. For each name a
 * voice and a source text are chosen, a transcription replaces the text where there is one, and
 * the letters are then adapted to the voice. Any gap in the tables throws while the list is being
 * built, and the caller builds it before it writes audio, so a bad table leaves the existing files
 * untouched.
 */
import {
  arabicRecitationName,
  recitationFileName,
  recitationNames,
} from '../../server/recitationFiles';
import { KalimaCatalogue, type KalimaEntry } from '../../src/domain/KalimaCatalogue';
import type { KalimaKey } from '../../src/domain/kalmaOrdinals';
import { KalimaTranslationTable } from '../../src/language/kalimaTranslations';
import { speakable } from './speechSpellings';
import { spokenTranscriptions } from './transcriptions';
import { arabicVoice, translationVoices, urduVoice } from './voices';

/** One sample recitation to synthesize. */
export interface RecitationJob {
  readonly fileName: string;
  readonly voice: string;
  /**
   * Already in the voice's spelling, so it can differ from the text the app shows.
   */
  readonly text: string;
}

/**
 * Passed in so that a test can alter or empty a translation without touching the table.
 */
export type TranslationText = (language: string, kalimaKey: KalimaKey) => string;

const tableText: TranslationText = (language, kalimaKey) =>
  KalimaTranslationTable.text(language, kalimaKey);

/** Every recitation of every Kalma, with the voice and the text it is spoken from. */
export function recitationJobs(translationText: TranslationText = tableText): RecitationJob[] {
  return KalimaCatalogue.entries.flatMap((entry) =>
    recitationNames(entry).map((name) => {
      const { voice, text } = voiceAndText(entry, name, translationText);
      return {
        fileName: recitationFileName(entry.number, name),
        voice,
        text: speakable(voice, text),
      };
    }),
  );
}

function voiceAndText(
  entry: KalimaEntry,
  name: string,
  translationText: TranslationText,
): { voice: string; text: string } {
  // Arabic and Urdu come from the catalogue entry and must be settled before the voice lookup,
  // which serves the translations. The Urdu name is asked of the entry because it differs between
  // Kalmas.
  if (name === arabicRecitationName) return { voice: arabicVoice, text: entry.arabicText };
  if (name === entry.urduRecitationName) return { voice: urduVoice, text: entry.urduText };
  const voice = translationVoices[name];
  if (voice === undefined) throw new Error(`No espeak-ng voice is chosen for ${name}.`);
  return { voice, text: spokenText(name, entry.kalimaKey, translationText) };
}

/** The table's text, or its transcription where espeak-ng cannot read the script. */
function spokenText(
  language: string,
  kalimaKey: KalimaKey,
  translationText: TranslationText,
): string {
  const text = translationText(language, kalimaKey);
  if (text === '') throw new Error(`The ${language} translation of ${kalimaKey} is empty.`);
  const transcription = spokenTranscriptions[language]?.[kalimaKey];
  if (transcription === undefined) return text;
  // The transcription keeps the text it was made from, and the two must match exactly: even one
  // added exclamation mark stops the run, rather than letting the audio say something other than
  // the screen.
  if (transcription.source !== text) {
    throw new Error(
      `The ${language} translation of ${kalimaKey} has changed since it was transcribed; ` +
        `update its transcription in tools/recitation/transcriptions.ts.\n` +
        `Transcribed: ${transcription.source}\nNow:         ${text}`,
    );
  }
  return transcription.spoken;
}
