/*
 * Checks the font files against the texts they draw, by comparing the code points read out of each
 * file with those its texts need. The comparison runs both ways: no needed character may be
 * missing, and a file may hold only a few beyond them. The last tests check the font reader
 * itself, since the first two prove nothing if it reports characters wrongly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundledFaces, fontsFolder } from './bundledFaces';
import { charactersToDraw, faceTexts } from './faceTexts';
import { fontCharacters } from './fontCharacters';

const hex = (character: number) => `U+${character.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the faces the web build brings', () => {
  it.each(bundledFaces.map((face) => [face.family, face]))(
    '%s holds every character of the texts it draws',
    (_, face) => {
      const held = fontCharacters(readFileSync(join(fontsFolder, face.file)));
      const texts = faceTexts.get(face.family) ?? [];
      // A family without an entry in the map gives an empty list, which would have no missing
      // characters and pass unnoticed.
      expect(texts.length).toBeGreaterThan(0);
      const missing = charactersToDraw(texts).filter((character) => !held.has(character));
      expect(missing.map(hex)).toEqual([]);
    },
  );

  it('are cut down to the app’s characters, not whole faces', () => {
    for (const face of bundledFaces) {
      const held = fontCharacters(readFileSync(join(fontsFolder, face.file)));
      // Up to 29 spare characters are let through: a face whose texts need 200 may hold 229, but
      // not 230.
      expect(held.size).toBeLessThan(charactersToDraw(faceTexts.get(face.family)!).length + 30);
    }
  });

  it('tell a character they hold from one they lack', () => {
    const naskh = fontCharacters(readFileSync(join(fontsFolder, 'NotoNaskhArabic.woff2')));
    // The Arabic face holds the Urdu letters the tables use, but no Chinese.
    expect(naskh.has('ہ'.codePointAt(0)!)).toBe(true);
    expect(naskh.has('ے'.codePointAt(0)!)).toBe(true);
    expect(naskh.has('中'.codePointAt(0)!)).toBe(false);
  });
});

describe('fontCharacters', () => {
  const amiriTtf = readFileSync(
    require.resolve('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf'),
  );

  it('reads the same characters from an OpenType file as the subset it was cut to', () => {
    const whole = fontCharacters(amiriTtf);
    const subset = fontCharacters(readFileSync(join(fontsFolder, 'Amiri.woff2')));
    expect(whole.size).toBeGreaterThan(1000);
    for (const character of subset) expect(whole.has(character)).toBe(true);
  });

  it('refuses a file that is no font', () => {
    // Zeros read as an OpenType header with no tables, so the search for cmap ends at once and
    // throws.
    expect(() => fontCharacters(Buffer.alloc(64))).toThrow();
  });
});
