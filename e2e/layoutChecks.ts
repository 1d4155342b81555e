import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { visibleChange } from './pixels';

/** The smallest text size a screen may draw, in CSS pixels. */
const SMALLEST_TEXT = 11;
/** The smallest tap area of a control, across and down. */
const MIN_TAP = 48;

interface LayoutRules {
  smallestText: number;
  minTap: number;
  /** Test ids of controls whose rows abut by design, checked only for overlaps. */
  listEntries: string[];
  /** The attribute that numbers the texts found. */
  mark: string;
}

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Two texts whose glyph boxes meet, by their numbers, and where. */
interface Meeting {
  a: number;
  b: number;
  names: [string, string];
  clip: Clip;
}

interface Inspection {
  problems: string[];
  meetings: Meeting[];
}

/**
 * Runs in the page. Finds every visible text and its glyphs' extent (each line's box cut to the
 * ink its font draws, from the canvas's measure of the same text in the same font), and every
 * control with the area that takes its taps. Tells texts below the smallest size, texts cut by
 * their own box or by the nearest box that clips them, texts whose glyphs meet another text's
 * or whose own lines meet, and tap areas smaller than the smallest or overlapping another.
 */
function inspectLayout({ smallestText, minTap, listEntries, mark }: LayoutRules): Inspection {
  const slack = 0.5;
  const problems: string[] = [];
  const quote = (text: string) =>
    JSON.stringify(text.length > 30 ? `${text.slice(0, 30)}…` : text).replace(/\\n/g, '⏎');
  const canvas = document.createElement('canvas').getContext('2d')!;
  type Box = { left: number; top: number; right: number; bottom: number };
  const meets = (a: Box, b: Box, by = 1) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > by &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > by;
  const clipsOf = (element: Element): Box => {
    const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const rect = outer.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, rect.left);
        clip.right = Math.min(clip.right, rect.right);
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, rect.top);
        clip.bottom = Math.min(clip.bottom, rect.bottom);
      }
    }
    return clip;
  };
  const nearestClipper = (element: Element): Element | null => {
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return outer;
    }
    return null;
  };
  const scrollsAlong = (element: Element) => {
    let x = false;
    let y = false;
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      x ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
      y ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
    }
    return { x, y };
  };

  interface Shown {
    element: HTMLElement;
    text: string;
    inks: Box[];
  }
  const shown: Shown[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.closest('[data-testid="line-size-measurer"]')) continue;
    const own = [...element.childNodes].filter(
      (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    );
    if (own.length === 0) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    // Icons are drawn by a face of symbols: not text.
    if (style.fontFamily.includes('material')) continue;
    const text = own.map((child) => child.textContent ?? '').join('');
    const lines = own
      .flatMap((child) => {
        const range = document.createRange();
        range.selectNodeContents(child);
        return [...range.getClientRects()];
      })
      .filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    const clip = clipsOf(element);
    const seen = lines.some((line) => meets(line, clip, 1));
    if (!seen) continue;

    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // Each line's words, where they lie across, so that each word's ink is measured from what
    // it holds.
    type Word = { line: number; text: string; left: number; right: number };
    const words: Word[] = [];
    for (const child of own) {
      const content = child.textContent ?? '';
      const range = document.createRange();
      let word: Word | null = null;
      for (let at = 0; at < content.length; at += 1) {
        const character = content[at] ?? '';
        if (/\s/.test(character)) {
          word = null;
          continue;
        }
        range.setStart(child, at);
        range.setEnd(child, at + 1);
        const box = range.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        const line = lines.findIndex((l) => middle >= l.top && middle <= l.bottom);
        if (line < 0) continue;
        if (!word || word.line !== line) {
          word = { line, text: '', left: box.left, right: box.right };
          words.push(word);
        }
        word.text += character;
        if (box.width > 0) {
          word.left = Math.min(word.left, box.left);
          word.right = Math.max(word.right, box.right);
        }
      }
    }
    const inks = words.map((word) => {
      const line = lines[word.line]!;
      const metrics = canvas.measureText(word.text);
      // The content area holds the font's ascent above the baseline: the ink starts below that.
      const baseline =
        line.top +
        (line.height - metrics.fontBoundingBoxAscent - metrics.fontBoundingBoxDescent) / 2 +
        metrics.fontBoundingBoxAscent;
      return {
        line: word.line,
        left: word.left,
        right: word.right,
        top: baseline - metrics.actualBoundingBoxAscent,
        bottom: baseline + metrics.actualBoundingBoxDescent,
      };
    });
    shown.push({ element, text, inks });
    const name = quote(text.trim());

    const size = parseFloat(style.fontSize);
    if (size < smallestText - 0.01) problems.push(`${name} is drawn at ${size.toFixed(1)} px`);

    // Cut by its own box: an ellipsis, or lines hidden past a fixed number.
    if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1)
      problems.push(`${name} is cut across by its own box`);
    if (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1)
      problems.push(`${name} is cut down by its own box`);

    const clipper = nearestClipper(element);
    const scrolls = scrollsAlong(element);
    const visibleInk = inks.filter((ink) => meets(ink, clip, 0));
    for (const ink of visibleInk) {
      const sides: [string, number, boolean][] = [
        ['left', clip.left - ink.left, !scrolls.x],
        ['right', ink.right - clip.right, !scrolls.x],
        ['top', clip.top - ink.top, !scrolls.y],
        ['bottom', ink.bottom - clip.bottom, !scrolls.y],
      ];
      for (const [side, by, checked] of sides) {
        if (checked && by > slack) {
          const where = clipper?.getAttribute('data-testid') ?? clipper?.tagName ?? 'the screen';
          problems.push(`${name} reaches ${by.toFixed(1)} px past the ${side} of ${where}`);
        }
      }
    }
    const linesMeet = inks.flatMap((upper) =>
      inks
        .filter((lower) => lower.line === upper.line + 1 && meets(upper, lower, 1))
        .map((lower) => upper.bottom - lower.top),
    );
    if (linesMeet.length > 0)
      problems.push(`${name}: its lines' glyphs meet by ${Math.max(...linesMeet).toFixed(1)} px`);
  }

  // Texts whose glyph boxes meet: whether their glyphs do is told by their pixels.
  const meetings: Meeting[] = [];
  document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
  shown.forEach(({ element }, index) => element.setAttribute(mark, String(index)));
  for (const [index, a] of shown.entries()) {
    for (const [other, b] of shown.entries()) {
      if (other <= index) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (covered(a.element, b.element)) continue;
      const clipA = clipsOf(a.element);
      const clipB = clipsOf(b.element);
      const cut = (ink: Box, clip: Box) => ({
        left: Math.max(ink.left, clip.left),
        right: Math.min(ink.right, clip.right),
        top: Math.max(ink.top, clip.top),
        bottom: Math.min(ink.bottom, clip.bottom),
      });
      for (const inkA of a.inks.map((ink) => cut(ink, clipA)))
        for (const inkB of b.inks.map((ink) => cut(ink, clipB)))
          if (meets(inkA, inkB, 1)) {
            const left = Math.floor(Math.max(inkA.left, inkB.left));
            const top = Math.floor(Math.max(inkA.top, inkB.top));
            const right = Math.ceil(Math.min(inkA.right, inkB.right));
            const bottom = Math.ceil(Math.min(inkA.bottom, inkB.bottom));
            meetings.push({
              a: index,
              b: other,
              names: [quote(a.text.trim()), quote(b.text.trim())],
              clip: { x: left, y: top, width: right - left, height: bottom - top },
            });
          }
    }
  }

  function covered(a: Element, b: Element): boolean {
    const top = (element: Element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    return !top(a) || !top(b);
  }

  // Controls, with the area their taps reach: their own box and every box inside them that
  // takes pointer events (the reach drawn around a small control).
  const controls = [
    ...document.querySelectorAll('[role="button"], [role="link"], [role="menuitem"]'),
  ]
    .map((element) => element as HTMLElement)
    .filter((element) => !(element.getAttribute('data-testid') ?? '').endsWith('-outside'))
    .filter((element) => element.checkVisibility({ opacityProperty: true }))
    .flatMap((element) => {
      const clip = clipsOf(element);
      const boxes = [element, ...element.querySelectorAll<HTMLElement>('*')]
        .filter((inner) => getComputedStyle(inner).pointerEvents !== 'none')
        .map((inner) => inner.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      const area = {
        left: Math.max(clip.left, Math.min(...boxes.map((box) => box.left))),
        right: Math.min(clip.right, Math.max(...boxes.map((box) => box.right))),
        top: Math.max(clip.top, Math.min(...boxes.map((box) => box.top))),
        bottom: Math.min(clip.bottom, Math.max(...boxes.map((box) => box.bottom))),
      };
      if (area.right - area.left < 1 || area.bottom - area.top < 1) return [];
      // An entry half scrolled out of its list is whole once scrolled to.
      const whole = {
        across:
          Math.max(...boxes.map((box) => box.right)) - Math.min(...boxes.map((box) => box.left)),
        down:
          Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top)),
      };
      const scrolledPart =
        Object.values(scrollsAlong(element)).some(Boolean) &&
        (area.right - area.left < whole.across - slack ||
          area.bottom - area.top < whole.down - slack);
      const centre = element.getBoundingClientRect();
      const hit = document.elementFromPoint(
        centre.left + centre.width / 2,
        centre.top + centre.height / 2,
      );
      if (!hit || !element.contains(hit)) return [];
      const name = element.getAttribute('data-testid') ?? quote((element.textContent ?? '').trim());
      return [{ element, area, name, scrolledPart }];
    });
  for (const { area, name, element, scrolledPart } of controls) {
    const [across, down] = [area.right - area.left, area.bottom - area.top];
    const entry = listEntries.some((prefix) =>
      (element.getAttribute('data-testid') ?? '').startsWith(prefix),
    );
    if (!entry && !scrolledPart && (across < minTap - slack || down < minTap - slack))
      problems.push(`${name} takes taps in ${across.toFixed(1)} × ${down.toFixed(1)} px`);
  }
  for (const [index, a] of controls.entries()) {
    for (const b of controls.slice(index + 1)) {
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const across = Math.min(a.area.right, b.area.right) - Math.max(a.area.left, b.area.left);
      const down = Math.min(a.area.bottom, b.area.bottom) - Math.max(a.area.top, b.area.top);
      if (across > slack && down > slack)
        problems.push(`the tap areas of ${a.name} and ${b.name} overlap by ${down.toFixed(1)} px`);
    }
  }
  return { problems, meetings };
}

const MARK = 'data-layout-text';
const OFF = 'data-layout-text-off';
const HIDING_RULE = `[${OFF}] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`;
/** Pixels two texts may both ink (anti-aliased edges) before they count as meeting. */
const MOST_SHARED = 4;

/** Shows only the numbered texts among the two of a meeting. */
async function showOnly(page: Page, numbers: number[], meeting: Meeting) {
  await page.evaluate(
    async ([mark, off, rule, shown, pair]) => {
      if (!document.getElementById('layout-text-rule')) {
        const style = document.createElement('style');
        style.id = 'layout-text-rule';
        style.textContent = rule;
        document.head.append(style);
      }
      for (const number of pair) {
        const element = document.querySelector(`[${mark}="${number}"]`);
        if (shown.includes(number)) element?.removeAttribute(off);
        else element?.setAttribute(off, '');
      }
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    [MARK, OFF, HIDING_RULE, numbers, [meeting.a, meeting.b]] as const,
  );
}

async function shot(page: Page, clip: Clip): Promise<PNG> {
  return PNG.sync.read(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/** How many pixels both texts of a meeting visibly ink, each drawn alone. */
async function sharedInk(page: Page, meeting: Meeting): Promise<number> {
  await showOnly(page, [], meeting);
  const none = await shot(page, meeting.clip);
  await showOnly(page, [meeting.a], meeting);
  const inkA = visibleChange(await shot(page, meeting.clip), none);
  await showOnly(page, [meeting.b], meeting);
  const inkB = visibleChange(await shot(page, meeting.clip), none);
  await showOnly(page, [meeting.a, meeting.b], meeting);
  return inkA.filter((ink, pixel) => ink && inkB[pixel]).length;
}

/**
 * What the screen shown gets wrong: texts too small, cut, past their box or the screen, over
 * another text; tap areas too small or overlapping.
 */
export async function layoutProblems(page: Page, listEntries: string[] = []): Promise<string[]> {
  const { problems, meetings } = await page.evaluate(inspectLayout, {
    smallestText: SMALLEST_TEXT,
    minTap: MIN_TAP,
    listEntries,
    mark: MARK,
  });
  const told = new Set<string>();
  for (const meeting of meetings) {
    const pair = `${meeting.a} ${meeting.b}`;
    if (told.has(pair) || meeting.clip.width < 1 || meeting.clip.height < 1) continue;
    const shared = await sharedInk(page, meeting);
    if (shared > MOST_SHARED) {
      told.add(pair);
      problems.push(`${meeting.names[0]} meets ${meeting.names[1]} in ${shared} pixels`);
    }
  }
  return problems;
}
