import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FAMILY } from '../src/ui/pictures/iconGlyphs';
import { AHMED, defaultFamilies, NASTALIQ } from '../src/ui/text/typefaces';
import { bundledFaces, fontsFolder } from './bundledFaces';
import { charactersToDraw, faceTexts } from './faceTexts';
import { fontCharacters } from './fontCharacters';

// Cuts each face the web build brings down to the characters of the texts it draws, and writes
// the results (WOFF2) with each face's licence to assets/fonts/, where they are committed. Run
// again whenever a table or the catalogue changes: `npm run subset:fonts`. The faces
// come from their npm packages; those the app does not depend on are fetched with `npm pack`.

interface FaceSource {
  /** The npm package, with the version the committed subset was cut from. */
  package: string;
  /** The regular weight's file inside the package. */
  font: string;
  /** Symbols drawn by code point: no shaping features, and the licence file is kept as committed. */
  symbols?: true;
}

const sources: Readonly<Record<string, FaceSource>> = {
  [NASTALIQ]: {
    package: '@expo-google-fonts/noto-nastaliq-urdu@0.4.2',
    font: '400Regular/NotoNastaliqUrdu_400Regular.ttf',
  },
  [AHMED]: { package: '@expo-google-fonts/amiri@0.4.1', font: '400Regular/Amiri_400Regular.ttf' },
  [defaultFamilies.arabic]: {
    package: '@expo-google-fonts/noto-naskh-arabic@0.4.5',
    font: '400Regular/NotoNaskhArabic_400Regular.ttf',
  },
  [defaultFamilies.chinese]: {
    package: '@expo-google-fonts/noto-sans-sc@0.4.3',
    font: '400Regular/NotoSansSC_400Regular.ttf',
  },
  [defaultFamilies.japanese]: {
    package: '@expo-google-fonts/noto-sans-jp@0.4.3',
    font: '400Regular/NotoSansJP_400Regular.ttf',
  },
  [defaultFamilies.korean]: {
    package: '@expo-google-fonts/noto-sans-kr@0.4.3',
    font: '400Regular/NotoSansKR_400Regular.ttf',
  },
  [defaultFamilies.devanagari]: {
    package: '@expo-google-fonts/noto-sans-devanagari@0.4.2',
    font: '400Regular/NotoSansDevanagari_400Regular.ttf',
  },
  [defaultFamilies.bengali]: {
    package: '@expo-google-fonts/noto-sans-bengali@0.4.4',
    font: '400Regular/NotoSansBengali_400Regular.ttf',
  },
  // Ligatures by name would keep glyphs that are never drawn. The package ships no licence for
  // the face (Google's, under the Apache License 2.0).
  [ICON_FAMILY]: {
    package: '@expo/vector-icons@15.1.1',
    font: 'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    symbols: true,
  },
};

// The features a browser applies by itself to horizontal text, shaping of every script the
// app writes included; the others (stylistic sets, vertical forms, fractions) would only pull
// in glyphs that are never drawn.
const shapingFeatures = [
  ...['rvrn', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'calt', 'clig', 'curs', 'kern', 'liga'],
  ...['rclt', 'ltra', 'ltrm', 'rtla', 'rtlm'],
  ...['init', 'medi', 'fina', 'isol', 'med2', 'fin2', 'fin3', 'stch', 'mset'],
  ...['ljmo', 'vjmo', 'tjmo'],
  ...['nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'half', 'abvf', 'pstf', 'cfar', 'vatu'],
  ...['cjct', 'pres', 'abvs', 'blws', 'psts', 'haln', 'dist', 'abvm', 'blwm'],
];

const cache = join(tmpdir(), 'veloran-font-sources');

/**
 * The unpacked package, `packageName` giving its version too ("name@1.2.3"), from node_modules
 * when the app depends on that very version.
 */
function packageFolder(packageName: string): string {
  const at = packageName.lastIndexOf('@');
  const [name, version] = [packageName.slice(0, at), packageName.slice(at + 1)];
  const installed = join(__dirname, '..', 'node_modules', name);
  const manifest = join(installed, 'package.json');
  if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === version) {
    return installed;
  }
  const folder = join(cache, packageName.replace(/[@/]/g, '_'));
  if (!existsSync(join(folder, 'package', 'package.json'))) {
    mkdirSync(folder, { recursive: true });
    const tarball = execFileSync('npm', ['pack', packageName, '--silent'], {
      cwd: folder,
      encoding: 'utf8',
    })
      .trim()
      .split('\n')
      .pop()!;
    execFileSync('tar', ['-xzf', tarball], { cwd: folder });
  }
  return join(folder, 'package');
}

async function main() {
  mkdirSync(fontsFolder, { recursive: true });
  for (const face of bundledFaces) {
    const source = sources[face.family];
    const texts = faceTexts.get(face.family);
    if (!source || !texts) throw new Error(`No source or texts for ${face.family}`);
    const folder = packageFolder(source.package);
    const subset = await subsetFont(readFileSync(join(folder, source.font)), texts.join(''), {
      targetFormat: 'woff2',
      keepFeatures: source.symbols ? [] : shapingFeatures,
    } as Parameters<typeof subsetFont>[2]);
    const held = fontCharacters(subset);
    const missing = charactersToDraw(texts).filter((character) => !held.has(character));
    if (missing.length > 0) {
      const list = missing.map((c) => `U+${c.toString(16).toUpperCase()}`).join(' ');
      throw new Error(`${face.family} cannot draw ${list}`);
    }
    writeFileSync(join(fontsFolder, face.file), subset);
    if (!source.symbols)
      copyFileSync(join(folder, 'LICENSE_FONT'), join(fontsFolder, face.licence));
    console.log(`${face.file}: ${held.size} characters, ${subset.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
