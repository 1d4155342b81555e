import { LAUNCH_ELEMENT_ID } from '../src/platform/launchScreen/contract';
import { colors } from '../src/ui/layout/theme';
import {
  BAND_SHARE,
  COLUMN_RATIO,
  EMBLEM_FIGURE_TYPE,
  EMBLEM_LIFT,
  EMBLEM_SIZE,
  EMBLEM_START_SCALE,
  EMBLEM_TEXT_CAP,
  EMBLEM_WORD_TYPE,
  PICTURE_SHARE,
} from '../src/ui/pictures/splashGeometry';
import { EMBLEM_FIGURE, EMBLEM_WORD, NASTALIQ } from '../src/ui/text/typefaces';
import { escapeAttribute } from './pagePreloads';

/** The addresses of what the launch markup draws: the export's files of the splash's first frame. */
export interface LaunchAssets {
  picture: string;
  emblem: string;
  face: string;
}

const id = `#${LAUNCH_ELEMENT_ID}`;
const vh = (share: number) => `${+(share * 100).toFixed(4)}vh`;
// As the app's texts: the browser's font size grows them, capped as on the phone. A browser
// without typed arithmetic keeps the plain size.
const scaled = (share: number) =>
  `${vh(share)}; font-size: calc(${vh(share)} * min(1rem / 16px, ${EMBLEM_TEXT_CAP}))`;
const lineHeight = (share: number) =>
  `${vh(share)}; line-height: calc(${vh(share)} * min(1rem / 16px, ${EMBLEM_TEXT_CAP}))`;

/**
 * The splash's first frame in HTML and CSS, drawn by the page's first paint before any script
 * has run, box for box as react-native-web lays out the still: the phone column, the background
 * picture over the upper part with the band at its foot, and the emblem lifted above the centre at
 * its starting scale (its full size without movement). It lies over the app's root until the app
 * takes it away, once the still is painted under it.
 */
function launchStyle({ face }: LaunchAssets): string {
  return `
      @font-face {
        font-family: '${NASTALIQ}';
        src: url(${JSON.stringify(face)}) format('woff2');
        font-display: block;
      }
      ${id} {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: flex;
        justify-content: center;
        background-color: ${colors.ground};
        pointer-events: none;
      }
      ${id} > div {
        position: relative;
        width: min(100%, ${vh(COLUMN_RATIO)});
        overflow: hidden;
      }
      ${id} img {
        position: absolute;
        display: block;
      }
      ${id} .picture {
        top: 0;
        left: 0;
        width: 100%;
        height: ${vh(PICTURE_SHARE)};
        object-fit: fill;
      }
      ${id} .band {
        position: absolute;
        left: 0;
        right: 0;
        top: ${vh(PICTURE_SHARE - BAND_SHARE)};
        height: ${vh(BAND_SHARE)};
        background-color: ${colors.ground};
      }
      ${id} .centre {
        position: absolute;
        left: 0;
        right: 0;
        top: 0;
        height: ${vh(1 - 2 * EMBLEM_LIFT)};
        display: flex;
        align-items: center;
        justify-content: center;
      }
      ${id} .emblem {
        position: relative;
        flex-shrink: 0;
        width: ${EMBLEM_SIZE}px;
        height: ${EMBLEM_SIZE}px;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        transform: scale(${EMBLEM_START_SCALE});
      }
      @media (prefers-reduced-motion: reduce) {
        ${id} .emblem {
          transform: none;
        }
      }
      ${id} .emblem img {
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      ${id} .emblem div {
        position: relative;
        font-family: '${NASTALIQ}';
        text-align: center;
        white-space: pre-wrap;
      }
      ${id} .figure {
        color: ${colors.white};
        font-size: ${scaled(EMBLEM_FIGURE_TYPE.size)};
        line-height: ${lineHeight(EMBLEM_FIGURE_TYPE.lineHeight)};
      }
      ${id} .word {
        color: ${colors.yellow};
        font-size: ${scaled(EMBLEM_WORD_TYPE.size)};
        line-height: ${lineHeight(EMBLEM_WORD_TYPE.lineHeight)};
      }
    `;
}

function launchMarkup({ picture, emblem }: LaunchAssets): string {
  return (
    `<div id="${LAUNCH_ELEMENT_ID}" aria-hidden="true"><div>` +
    `<img class="picture" alt="" src="${escapeAttribute(picture)}" />` +
    `<div class="band"></div>` +
    `<div class="centre"><div class="emblem">` +
    `<img alt="" src="${escapeAttribute(emblem)}" />` +
    `<div class="figure">${EMBLEM_FIGURE}</div><div class="word" dir="auto">${EMBLEM_WORD}</div>` +
    `</div></div></div></div>`
  );
}

/**
 * The page with the launch markup: its style element at the end of the head, the markup at the
 * start of the body, before the app's root.
 */
export function withLaunchScreen(page: string, assets: LaunchAssets): string {
  const body = /<body[^>]*>/.exec(page);
  if (!body || !page.includes('</head>')) {
    throw new Error('The web export’s index.html has no head or no body to draw in.');
  }
  const at = body.index + body[0].length;
  const withMarkup = `${page.slice(0, at)}\n    ${launchMarkup(assets)}${page.slice(at)}`;
  return withMarkup.replace(
    '</head>',
    () => `<style id="${LAUNCH_ELEMENT_ID}-style">${launchStyle(assets)}</style>\n</head>`,
  );
}
