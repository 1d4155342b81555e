import type { CDPSession, Page } from '@playwright/test';

/** A text on screen, as the page lays it out. */
interface ShownText {
  text: string;
  /** Why the text lies past an edge: the screen, a clipping box, or the box that frames it. */
  edges: string[];
}

/** A face Chromium drew part of a text with. */
interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The attribute that marks each shown text element with its index, in document order. */
export const SHOWN_TEXT_MARK = 'data-shown-text';
const MARK = SHOWN_TEXT_MARK;

/**
 * Runs in the page: marks every visible element that holds text of its own, in document order,
 * and says where its lines run past the screen, a clipping box, or the box that frames it (a
 * control, a tile, a rounded card). Lines may run out of view inside a box that scrolls that way.
 */
function markShownTexts(mark: string): ShownText[] {
  const slack = 0.5;
  document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
  const name = (element: Element) =>
    element.getAttribute('data-testid') ??
    `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[${element.getAttribute('role')}]` : ''}`;
  const frames = (element: Element, style: CSSStyleDeclaration) =>
    (element.getAttribute('data-testid') ?? '').startsWith('kalma-tile-') ||
    ['button', 'menuitem', 'link'].includes(element.getAttribute('role') ?? '') ||
    (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && parseFloat(style.borderTopLeftRadius) > 0);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

  const shown: ShownText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    const own = [...element.childNodes].filter(
      (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    );
    if (own.length === 0) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Word by word: a space at a line's end may hang past the box without drawing anything.
    const lines = own
      .flatMap((child) =>
        [...(child.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
          const range = document.createRange();
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          return [...range.getClientRects()];
        }),
      )
      .filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    // Across, the lines' own extent; down, the line boxes where the text is a block of its
    // own: a face's ascent may reach beyond its line height without drawing anything there.
    const block = getComputedStyle(element).display !== 'inline';
    const blockBox = element.getBoundingClientRect();
    const box = {
      left: Math.min(...lines.map((l) => l.left)),
      right: Math.max(...lines.map((l) => l.right)),
      top: block ? blockBox.top : Math.min(...lines.map((l) => l.top)),
      bottom: block ? blockBox.bottom : Math.max(...lines.map((l) => l.bottom)),
    };

    const edges: string[] = [];
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const past = (where: string, frame: typeof view, x: boolean, y: boolean) => {
      const over: [string, number, boolean][] = [
        ['left', frame.left - box.left, x],
        ['right', box.right - frame.right, x],
        ['top', frame.top - box.top, y],
        ['bottom', box.bottom - frame.bottom, y],
      ];
      for (const [side, by, checked] of over)
        if (checked && by > slack) edges.push(`${by.toFixed(1)} px past the ${side} of ${where}`);
    };
    const clip = { ...view };
    let scrollsX = false;
    let scrollsY = false;
    const checks: (() => void)[] = [];
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const rect = outer.getBoundingClientRect();
      scrollsX ||= scrolls(style.overflowX);
      scrollsY ||= scrolls(style.overflowY);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (clipsX)
        [clip.left, clip.right] = [
          Math.max(clip.left, rect.left),
          Math.min(clip.right, rect.right),
        ];
      if (clipsY)
        [clip.top, clip.bottom] = [
          Math.max(clip.top, rect.top),
          Math.min(clip.bottom, rect.bottom),
        ];
      if (clipsX || clipsY || frames(outer, style)) {
        const [x, y] = [!scrollsX, !scrollsY];
        checks.push(() => past(name(outer), rect, x, y));
      }
    }
    // Wholly out of view (a page of the pager beside the shown one, a scrolled-away line): not shown.
    const seen =
      Math.min(box.right, clip.right) - Math.max(box.left, clip.left) > 1 &&
      Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top) > 1;
    if (!seen) continue;
    past('the screen', view, !scrollsX, !scrollsY);
    checks.forEach((check) => check());
    element.setAttribute(mark, String(shown.length));
    shown.push({ text: (element.textContent ?? '').trim(), edges });
  }
  return shown;
}

/** Scrolling boxes whose content is cut and that show no lasting scroll bar. */
function hiddenScrolling(): string[] {
  return [...document.querySelectorAll('*')].flatMap((element) => {
    const box = element as HTMLElement;
    const style = getComputedStyle(box);
    const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
    if (!scrolls || box.scrollHeight <= box.clientHeight + 1 || !box.checkVisibility()) return [];
    // The browser's own bar beside the content, or the app's drawn next to the box.
    if (box.offsetWidth - box.clientWidth > 0) return [];
    const drawn = box.parentElement?.querySelector(':scope > [data-testid="scroll-indicator"]');
    if (drawn && (drawn as HTMLElement).checkVisibility()) return [];
    const first = (box.textContent ?? '').trim().slice(0, 30);
    return [`a box that scrolls shows no scroll bar ("${first}…")`];
  });
}

// The scripts that the system's faces of a bare machine cannot be trusted with.
const ownFaceScripts =
  /[\p{Script=Arabic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Devanagari}\p{Script=Bengali}]/u;

const quote = (text: string) =>
  JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text).replace(/\\n/g, '⏎');

/** Marks every visible text of the page with `SHOWN_TEXT_MARK` and gives the texts in order. */
export async function markTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(markShownTexts, MARK)).map(({ text }) => text);
}

/** Waits until the fonts have loaded and the texts stand still (transitions done). */
export async function settle(page: Page): Promise<void> {
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    const now = await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      if (document.fonts.status !== 'loaded') return `loading ${Math.random()}`;
      return [...document.querySelectorAll('div, span')]
        .filter((element) => element.childElementCount === 0 && element.textContent)
        .map((element) => {
          const r = element.getBoundingClientRect();
          return `${r.left},${r.top},${r.width},${r.height}`;
        })
        .join(';');
    });
    if (now === last) return;
    last = now;
    await page.waitForTimeout(60);
  }
}

/**
 * Asks Chromium, over the DevTools protocol, which faces drew every visible text, and where the
 * texts lie.
 */
export async function textProblems(page: Page, cdp: CDPSession): Promise<string[]> {
  for (let attempt = 1; ; attempt += 1) {
    await settle(page);
    const problems = await lookAtTexts(page, cdp);
    if (problems || attempt === 3) return problems ?? ['the texts kept changing while looked at'];
  }
}

/** The problems, or nothing when the texts changed while they were looked at. */
async function lookAtTexts(page: Page, cdp: CDPSession): Promise<string[] | null> {
  const shown = await page.evaluate(markShownTexts, MARK);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `[${MARK}]`,
  });
  if (nodeIds.length !== shown.length) return null;
  const problems: string[] = [];
  for (const [index, { text, edges }] of shown.entries()) {
    for (const edge of edges) problems.push(`${quote(text)} lies ${edge}`);
    if (!ownFaceScripts.test(text)) continue;
    const answer = await cdp
      .send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[index]! })
      .catch(() => null);
    if (!answer) return null;
    const fonts = answer.fonts as PlatformFont[];
    const system = fonts.filter((font) => !font.isCustomFont);
    if (fonts.length === 1 && system.length === 0) continue;
    const faces = fonts
      .map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}: ${f.glyphCount}`)
      .join(', ');
    problems.push(`${quote(text)} drawn by ${faces}`);
  }
  problems.push(...(await page.evaluate(hiddenScrolling)));
  return problems;
}

/** A DevTools session that can answer which faces drew a text. */
export async function fontSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}
