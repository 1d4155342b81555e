import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { interfacePhrases, InterfaceTextTable, type Phrase } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { RecitationTextTable } from '../src/language/recitationTexts';
import { type Script, scriptOf } from '../src/language/scripts';
import { ICON_FAMILY, iconGlyphs } from '../src/ui/pictures/iconGlyphs';
import {
  AHMED,
  defaultFamilies,
  EMBLEM_FIGURE,
  EMBLEM_WORD,
  namedFaceScripts,
  NASTALIQ,
} from '../src/ui/text/typefaces';

// Every text each bundled face draws, from the app's tables and catalogue: the web build
// brings each face cut down to the characters of these texts.

const entries = KalimaCatalogue.entries;
const inScript = (languages: readonly string[], script: Script) =>
  languages.filter((language) => scriptOf(language) === script);

function interfaceTexts(languages: readonly string[], phrases: readonly Phrase[]): string[] {
  return languages.flatMap((language) =>
    phrases.map((phrase) => InterfaceTextTable.text(language, phrase)),
  );
}

function translations(script: Script): string[] {
  return inScript(KalimaTranslationTable.languages, script).flatMap((language) =>
    entries.map((entry) => KalimaTranslationTable.text(language, entry.kalimaKey)),
  );
}

/** The texts drawn in the platform's default face of a script. */
function defaultFaceTexts(script: Exclude<Script, 'latin'>): string[] {
  const catalogue =
    script === 'arabic'
      ? entries.flatMap((entry) => [entry.arabicName, entry.arabicText, entry.urduText])
      : [];
  return [
    ...interfaceTexts(inScript(InterfaceTextTable.languages, script), interfacePhrases),
    ...inScript(RecitationTextTable.languages, script).map((language) =>
      RecitationTextTable.text(language, 'recitationFailed'),
    ),
    ...translations(script),
    ...catalogue,
  ];
}

/** The home screen's texts in its named face: the title and the tiles' three lines. */
function ahmedTexts(): string[] {
  const drawnHere = InterfaceTextTable.languages.filter((language) =>
    namedFaceScripts.has(scriptOf(language)),
  );
  return [
    `${EMBLEM_WORD} ${EMBLEM_FIGURE}`,
    ...entries.flatMap((entry) => [String(entry.number), entry.tileName]),
    ...interfaceTexts(
      drawnHere,
      entries.map((entry) => entry.titlePhrase),
    ),
  ];
}

/** Each bundled face's family and the texts it draws. */
export const faceTexts: ReadonlyMap<string, readonly string[]> = new Map([
  [NASTALIQ, [EMBLEM_FIGURE, EMBLEM_WORD, `${EMBLEM_FIGURE}\n ${EMBLEM_WORD}`]],
  [AHMED, ahmedTexts()],
  [ICON_FAMILY, [String.fromCodePoint(...Object.values(iconGlyphs))]],
  ...(Object.keys(defaultFamilies) as Exclude<Script, 'latin'>[]).map(
    (script): [string, readonly string[]] => [defaultFamilies[script], defaultFaceTexts(script)],
  ),
]);

/** The characters a face must hold to draw its texts: line breaks and invisible marks aside. */
export function charactersToDraw(texts: readonly string[]): number[] {
  const characters = new Set<number>();
  for (const text of texts) {
    for (const character of text) {
      if (/[\n\p{Default_Ignorable_Code_Point}]/u.test(character)) continue;
      characters.add(character.codePointAt(0)!);
    }
  }
  return [...characters].sort((a, b) => a - b);
}
