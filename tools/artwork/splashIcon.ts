import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { colors } from '../../src/ui/layout/theme';
import { EMBLEM_SIZE, EMBLEM_START_SCALE } from '../../src/ui/pictures/splashGeometry';
import { EMBLEM_FIGURE, EMBLEM_WORD, NASTALIQ } from '../../src/ui/text/typefaces';
import { encodePng } from './pngEncoding';

// Android 12's launch icon without a background: 288 dp square, of which a 192 dp circle shows,
// drawn at xxxhdpi (4 px a dp).
const PX_PER_DP = 4;
const SPLASH_ICON_SIZE = 288 * PX_PER_DP;
// The emblem's words stand as large on its picture as on the splash of a phone held upright.
const FIGURE_SHARE = 0.324;
const WORD_SHARE = 0.243;

const dataUrl = (file: string, type: string) =>
  `data:${type};base64,${readFileSync(file).toString('base64')}`;

/**
 * The launch screen's emblem: the medallion with the figure 6 over the Urdu word for Kalmas in
 * the emblem's face, as the splash shows it. The words need a text shaper, so Chromium draws
 * them over the medallion; the picture keeps its transparency.
 */
export async function writeSplashIcon(assets: string, file: string): Promise<number> {
  // As large as the splash's first frame draws it, so that it does not change size there.
  const emblem = EMBLEM_SIZE * EMBLEM_START_SCALE * PX_PER_DP;
  const page = `<!doctype html><meta charset="utf-8"><style>
    @font-face { font-family: '${NASTALIQ}'; src: url(${dataUrl(join(assets, 'fonts/NotoNastaliqUrdu.woff2'), 'font/woff2')}); }
    html, body { margin: 0; background: transparent; }
    #icon { width: ${SPLASH_ICON_SIZE}px; height: ${SPLASH_ICON_SIZE}px; display: flex;
      align-items: center; justify-content: center; }
    #emblem { width: ${emblem}px; height: ${emblem}px; display: flex; flex-direction: column;
      align-items: center; justify-content: center; font-family: '${NASTALIQ}';
      background: url(${dataUrl(join(assets, 'images/emblem.png'), 'image/png')}) center / contain no-repeat; }
    #figure { color: ${colors.white}; font-size: ${FIGURE_SHARE * emblem}px; line-height: 1.2; }
    #word { color: ${colors.yellow}; font-size: ${WORD_SHARE * emblem}px; line-height: 1; }
  </style><div id="icon"><div id="emblem"><div id="figure">${EMBLEM_FIGURE}</div><div id="word" dir="rtl">${EMBLEM_WORD}</div></div></div>`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const tab = await browser.newPage({
      viewport: { width: SPLASH_ICON_SIZE, height: SPLASH_ICON_SIZE },
    });
    await tab.setContent(page);
    await tab.evaluate(async () => {
      await document.fonts.ready;
    });
    const faces = await tab.evaluate(
      (family) => document.fonts.check(`40px '${family}'`, 'کلمات'),
      NASTALIQ,
    );
    if (!faces) throw new Error(`${NASTALIQ} did not load for the splash icon`);
    const shot = PNG.sync.read(await tab.locator('#icon').screenshot({ omitBackground: true }));
    const png = encodePng(shot.data, shot.width, shot.height);
    writeFileSync(file, png);
    return png.length;
  } finally {
    await browser.close();
  }
}
