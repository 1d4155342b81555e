import { brotliDecompressSync } from 'node:zlib';

// The characters a font file maps to glyphs, read from its cmap table. Reads plain OpenType
// (TrueType or CFF outlines) and WOFF2, the two forms the app's faces come in.

const tag = (data: Buffer, at: number) => data.toString('latin1', at, at + 4);

/** The cmap table of an OpenType file, or of a WOFF2 file once its tables are unpacked. */
function cmapOf(font: Buffer): Buffer {
  return tag(font, 0) === 'wOF2' ? woff2Cmap(font) : sfntTable(font, 'cmap');
}

function sfntTable(font: Buffer, wanted: string): Buffer {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    if (tag(font, record) !== wanted) continue;
    const offset = font.readUInt32BE(record + 8);
    return font.subarray(offset, offset + font.readUInt32BE(record + 12));
  }
  throw new Error(`The font has no ${wanted} table`);
}

// WOFF2 names its common tables by an index: cmap is 0, glyf 10 and loca 11; 63 means the
// tag follows. Tables lie one after another in one Brotli stream; glyf and loca are stored
// transformed unless marked otherwise, the others only when marked.
function woff2Cmap(font: Buffer): Buffer {
  const count = font.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = font[at++]!;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('A WOFF2 length runs past five bytes');
  };
  const tables: { name: string; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = font[at++]!;
    const known = ['cmap', ...Array<string>(9).fill(''), 'glyf', 'loca'][flags & 0x3f];
    let name = known ?? '';
    if ((flags & 0x3f) === 63) {
      name = tag(font, at);
      at += 4;
    }
    const transformVersion = flags >> 6;
    const origLength = base128();
    const transformed =
      name === 'glyf' || name === 'loca' ? transformVersion === 0 : transformVersion !== 0;
    tables.push({ name, length: transformed ? base128() : origLength });
  }
  const compressedLength = font.readUInt32BE(20);
  const stream = brotliDecompressSync(font.subarray(at, at + compressedLength));
  let offset = 0;
  for (const table of tables) {
    if (table.name === 'cmap') return stream.subarray(offset, offset + table.length);
    offset += table.length;
  }
  throw new Error('The font has no cmap table');
}

/** The code points that the font's Unicode cmap subtables map to a glyph. */
export function fontCharacters(font: Buffer): Set<number> {
  const cmap = cmapOf(font);
  const characters = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = table.readUInt16BE(0);
    if (format === 4) readFormat4(table, characters);
    else if (format === 12) readFormat12(table, characters);
  }
  return characters;
}

function readFormat4(table: Buffer, characters: Set<number>) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s += 1) {
    const start = table.readUInt16BE(starts + 2 * s);
    const end = table.readUInt16BE(ends + 2 * s);
    const delta = table.readInt16BE(deltas + 2 * s);
    const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
        const stored = table.readUInt16BE(at);
        glyph = stored === 0 ? 0 : (stored + delta) & 0xffff;
      }
      if (glyph !== 0) characters.add(code);
    }
  }
}

function readFormat12(table: Buffer, characters: Set<number>) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g += 1) {
    const group = 16 + 12 * g;
    const start = table.readUInt32BE(group);
    const end = table.readUInt32BE(group + 4);
    const firstGlyph = table.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) characters.add(code);
    }
  }
}
