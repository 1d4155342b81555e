import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { interfacePhrases, InterfaceTextTable } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { repoRoot } from './exports';

// What the two text tables cost in Hermes bytecode in the forms they could be held in, each
// compiled alone by the hermesc the Android export uses.

const run = promisify(execFile);
const hermesc = path.join(
  repoRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
  'hermesc',
);

interface TablesBytecode {
  /** Every distinct text as Hermes stores strings: ASCII one byte a character, others two. */
  stringBytes: number;
  /** The bytecode of a module holding the tables, less that of an empty module. */
  objectLiterals: number;
  oneJsonString: number;
}

function tableData() {
  const keys = KalimaCatalogue.entries.map((entry) => entry.kalimaKey);
  const byLanguage = <Key extends string>(
    languages: readonly string[],
    keysOf: readonly Key[],
    text: (language: string, key: Key) => string,
  ) =>
    Object.fromEntries(
      languages.map((language) => [
        language,
        Object.fromEntries(keysOf.map((key) => [key, text(language, key)])),
      ]),
    );
  return {
    interfaceTexts: byLanguage(InterfaceTextTable.languages, interfacePhrases, (l, k) =>
      InterfaceTextTable.text(l, k),
    ),
    kalimaTranslations: byLanguage(KalimaTranslationTable.languages, keys, (l, k) =>
      KalimaTranslationTable.text(l, k),
    ),
  };
}

function hermesStringBytes(data: ReturnType<typeof tableData>): number {
  const strings = new Set<string>();
  for (const table of Object.values(data)) {
    for (const [language, texts] of Object.entries(table)) {
      strings.add(language);
      for (const [key, text] of Object.entries(texts)) strings.add(key).add(text);
    }
  }
  let bytes = 0;
  for (const text of strings) bytes += /^[\x00-\x7f]*$/.test(text) ? text.length : 2 * text.length;
  return bytes;
}

async function compiledBytes(work: string, name: string, code: string): Promise<number> {
  const source = path.join(work, `${name}.js`);
  const output = path.join(work, `${name}.hbc`);
  await fs.writeFile(source, code);
  await run(hermesc, ['-emit-binary', '-O', '-out', output, source]);
  return (await fs.stat(output)).size;
}

export async function tablesBytecode(work: string): Promise<TablesBytecode> {
  const data = tableData();
  const json = JSON.stringify(data);
  const empty = await compiledBytes(work, 'tables-none', 'globalThis.tables = 0;');
  // JSON is a JavaScript object literal as it stands.
  const literals = await compiledBytes(work, 'tables-literals', `globalThis.tables = ${json};`);
  // The JSON at its most compact: each table's keys once, each language's texts in their order.
  const compact = JSON.stringify(
    Object.values(data).map((table) => {
      const keys = Object.keys(Object.values(table)[0] ?? {});
      const texts = Object.entries(table).map(([language, byKey]) => [
        language,
        keys.map((key) => byKey[key]),
      ]);
      return { keys, texts };
    }),
  );
  const parsed = await compiledBytes(
    work,
    'tables-json',
    `globalThis.tables = JSON.parse(${JSON.stringify(compact)});`,
  );
  return {
    stringBytes: hermesStringBytes(data),
    objectLiterals: literals - empty,
    oneJsonString: parsed - empty,
  };
}
