import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { visibleChange } from './pixels';
import { markTexts, settle, SHOWN_TEXT_MARK } from './shownTexts';

const PICTURE = 'data-glyph-picture';
const PICTURES_OFF = 'data-glyph-pictures-off';
const TEXT_OFF = 'data-glyph-text-off';

// Hidden, not removed: nothing moves when a picture or a text goes.
const HIDING_RULES = `
  html[${PICTURES_OFF}] [${PICTURE}] { visibility: hidden !important; }
  [${TEXT_OFF}], [${TEXT_OFF}] * {
    color: transparent !important;
    -webkit-text-fill-color: transparent !important;
    text-shadow: none !important;
  }`;

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the page holds: its pictures (by file) and the area each marked text may ink. */
interface Marked {
  pictures: string[];
  clips: Clip[];
  /** Whether each text's area meets a picture's box. */
  near: boolean[];
}

export interface GlyphCount {
  text: string;
  /** Pixels the text visibly inks on the screen drawn without its pictures. */
  glyphs: number;
  /** Of those, the pixels where the text changes nothing visible once the pictures are drawn. */
  lost: number;
}

/**
 * Runs in the page: adds the hiding rules, marks every picture and gives each marked text the
 * area its glyphs may reach (its box, widened by its font size on every side, as diacritics and
 * Nastaliq strokes reach well past the line box), within the screen.
 */
function markPicturesAndTextAreas([textMark, picture, rules]: [string, string, string]): Marked {
  if (!document.getElementById('glyph-pixel-rules')) {
    const style = document.createElement('style');
    style.id = 'glyph-pixel-rules';
    style.textContent = rules;
    document.head.append(style);
  }
  const boxes: DOMRect[] = [];
  const pictures = [...document.querySelectorAll('img')].flatMap((image) => {
    image.parentElement?.setAttribute(picture, '');
    // Shown: drawn with a size, and on the screen (the pager's other pages lie beside it).
    const box = image.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight;
    if (!image.checkVisibility() || !onScreen) return [];
    boxes.push(box);
    return [new URL(image.src).pathname];
  });
  const clips = [...document.querySelectorAll(`[${textMark}]`)].map((element) => {
    const box = element.getBoundingClientRect();
    const reach = parseFloat(getComputedStyle(element).fontSize);
    const left = Math.max(0, Math.floor(box.left - reach));
    const top = Math.max(0, Math.floor(box.top - reach));
    const right = Math.min(innerWidth, Math.ceil(box.right + reach));
    const bottom = Math.min(innerHeight, Math.ceil(box.bottom + reach));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
  const near = clips.map((clip) =>
    boxes.some(
      (box) =>
        box.left < clip.x + clip.width &&
        box.right > clip.x &&
        box.top < clip.y + clip.height &&
        box.bottom > clip.y,
    ),
  );
  return { pictures, clips, near };
}

async function setMark(page: Page, selector: string, attribute: string, on: boolean) {
  await page.evaluate(
    async ([selector, attribute, on]) => {
      document.querySelectorAll(selector).forEach((element) => {
        if (on) element.setAttribute(attribute, '');
        else element.removeAttribute(attribute);
      });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    [selector, attribute, on] as const,
  );
}

const showPictures = (page: Page, shown: boolean) => setMark(page, 'html', PICTURES_OFF, !shown);
const showText = (page: Page, index: number, shown: boolean) =>
  setMark(page, `[${SHOWN_TEXT_MARK}="${index}"]`, TEXT_OFF, !shown);

/** The clip drawn, in device pixels or (`css`) one pixel per CSS pixel. */
async function shot(page: Page, clip: Clip, scale: 'device' | 'css' = 'device'): Promise<PNG> {
  return PNG.sync.read(
    await page.screenshot({ clip, animations: 'disabled', caret: 'hide', scale }),
  );
}

/** The text's change to the screen in its area, drawn once with and once without the text. */
async function changeByText(page: Page, index: number, clip: Clip): Promise<boolean[]> {
  const withText = await shot(page, clip);
  await showText(page, index, false);
  const withoutText = await shot(page, clip);
  await showText(page, index, true);
  return visibleChange(withText, withoutText);
}

export interface GlyphMeasure {
  /** The pictures that were shown, by file. */
  pictures: string[];
  counts: GlyphCount[];
}

/**
 * Measures, for every visible text of the screen shown (or only those near a picture), how many of its glyph pixels its
 * pictures hide: the glyphs are what the text visibly changes with the pictures hidden; a
 * glyph pixel is lost where, with the pictures shown, the text changes nothing visible.
 */
export async function measureGlyphs(
  page: Page,
  { nearPicturesOnly = false } = {},
): Promise<GlyphMeasure> {
  await settle(page);
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
  const texts = await markTexts(page);
  const marked = await page.evaluate(markPicturesAndTextAreas, [
    SHOWN_TEXT_MARK,
    PICTURE,
    HIDING_RULES,
  ] as [string, string, string]);
  const { pictures } = marked;
  // Where asked, only the texts whose area meets a picture: the others can lose nothing to one.
  const clips = marked.clips.flatMap((clip, index) =>
    !nearPicturesOnly || marked.near[index] ? [{ clip, index }] : [],
  );

  await showPictures(page, false);
  const bare: boolean[][] = [];
  for (const { clip, index } of clips) bare.push(await changeByText(page, index, clip));
  await showPictures(page, true);
  const counts: GlyphCount[] = [];
  for (const [at, { clip, index }] of clips.entries()) {
    const drawn = await changeByText(page, index, clip);
    const glyphs = bare[at]!;
    counts.push({
      text: texts[index] ?? '',
      glyphs: glyphs.filter(Boolean).length,
      lost: glyphs.filter((glyph, pixel) => glyph && !drawn[pixel]).length,
    });
  }
  return { pictures, counts };
}

/** The most of a text's glyph pixels that its screen's pictures may hide. */
const MOST_LOST = 0.02;

/** The texts that lose more than the most of their glyph pixels to a picture. */
export function hiddenTexts(counts: readonly GlyphCount[]): string[] {
  return counts
    .filter(({ glyphs, lost }) => lost > MOST_LOST * glyphs)
    .map(({ text, glyphs, lost }) => `"${text}": ${((100 * lost) / glyphs).toFixed(1)} % hidden`);
}

/** Marks the one text whose ink is measured. */
const INK_MARK = 'data-glyph-ink';

/** Where a text's ink lies on the screen, in CSS pixels (right and bottom exclusive). */
export interface InkBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The box of the pixels the text visibly inks, within its own box widened by its font size on
 * every side, and within the screen: drawn once with the text and once with it transparent.
 */
export async function inkBox(text: Locator): Promise<InkBox | null> {
  const page = text.page();
  await text.evaluate((element, mark) => element.setAttribute(mark, ''), INK_MARK);
  const { clips } = await page.evaluate(markPicturesAndTextAreas, [
    INK_MARK,
    PICTURE,
    HIDING_RULES,
  ] as [string, string, string]);
  const clip = clips[0]!;
  const withText = await shot(page, clip, 'css');
  await setMark(page, `[${INK_MARK}]`, TEXT_OFF, true);
  const withoutText = await shot(page, clip, 'css');
  await setMark(page, `[${INK_MARK}]`, TEXT_OFF, false);
  await text.evaluate((element, mark) => element.removeAttribute(mark), INK_MARK);
  const changed = visibleChange(withText, withoutText);
  let box: InkBox | null = null;
  changed.forEach((inked, pixel) => {
    if (!inked) return;
    const x = clip.x + (pixel % withText.width);
    const y = clip.y + Math.floor(pixel / withText.width);
    box = box
      ? {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x + 1),
          bottom: Math.max(box.bottom, y + 1),
        }
      : { left: x, top: y, right: x + 1, bottom: y + 1 };
  });
  return box;
}
