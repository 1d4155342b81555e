import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import type { Script } from '../../language/scripts';
import { ICON_FAMILY } from '../pictures/iconGlyphs';
import { AHMED, defaultFamilies, namedFaceScripts, type NamedFamily, NASTALIQ } from './typefaces';

export { AHMED, NASTALIQ } from './typefaces';

// A browser on a bare machine may have no face for the app's scripts, or draw a text with
// several: the web build brings every face itself, cut down to the characters of the app's
// texts (tools/subsetFonts.ts), and names one face per text.
const files: Readonly<Record<string, number>> = {
  [NASTALIQ]: require('../../../assets/fonts/NotoNastaliqUrdu.woff2'),
  [AHMED]: require('../../../assets/fonts/Amiri.woff2'),
  [defaultFamilies.arabic]: require('../../../assets/fonts/NotoNaskhArabic.woff2'),
  [defaultFamilies.chinese]: require('../../../assets/fonts/NotoSansSC.woff2'),
  [defaultFamilies.japanese]: require('../../../assets/fonts/NotoSansJP.woff2'),
  [defaultFamilies.korean]: require('../../../assets/fonts/NotoSansKR.woff2'),
  [defaultFamilies.devanagari]: require('../../../assets/fonts/NotoSansDevanagari.woff2'),
  [defaultFamilies.bengali]: require('../../../assets/fonts/NotoSansBengali.woff2'),
  [ICON_FAMILY]: require('../../../assets/fonts/MaterialIcons.woff2'),
};

const drawnByEveryStart = [AHMED, defaultFamilies.arabic, ICON_FAMILY];

let loading: Promise<void> | undefined;

/**
 * Makes every face known to the page and loads the emblem's at once; the faces every start
 * draws (the Kalmas' names and texts, the symbols) follow behind it, so the splash never waits for them
 * and home finds them there for its first frame. The faces of one script alone are fetched
 * when a text first needs it, so a slow network does not bring every script's face to a start
 * that shows none of them. A text whose face has not yet arrived stays blank for that moment
 * rather than showing in another face.
 */
export function loadFonts(): Promise<void> {
  loading ??= (async () => {
    const faces = new Map(
      Object.entries(files).map(([family, asset]) => {
        const source = `url(${JSON.stringify(Asset.fromModule(asset).uri)})`;
        return [family, new FontFace(family, source, { display: 'block' })];
      }),
    );
    faces.forEach((face) => document.fonts.add(face));
    await faces.get(NASTALIQ)?.load();
    // A face that fails here is asked for again by the text that needs it.
    for (const family of drawnByEveryStart) {
      faces
        .get(family)
        ?.load()
        .catch(() => undefined);
    }
  })();
  return loading;
}

/** Stands in for the phone's default typeface: the Noto face Android draws the script with. */
export function defaultFace(script: Script): TextStyle {
  return script === 'latin' ? {} : { fontFamily: defaultFamilies[script] };
}

/** A named face where it draws the script; elsewhere the face the phone would fall back to. */
export function namedFace(family: NamedFamily, script: Script): TextStyle {
  return namedFaceScripts.has(script) ? { fontFamily: family } : defaultFace(script);
}
