/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { colors } from '../../../src/ui/layout/theme';
import { hex } from '../color';
import { decodeGif } from '../gifDecoding';
import { lastScreenTextRows } from './lastScreen';

// The committed pictures, as the app shows them. Where texts stand over or under them, as the
// screens lay them out, in each picture's own pixels: the lowest glyph of a Kalma name (the
// kasra of "إِسْتِغْفَارْ") on a 915-pixel-high phone, and the farthest glyph of the emblem's
// words from the emblem's centre.
const kalmaNameFoot = 130;
/**
 * A share of half the picture's width, not a pixel count: for a picture 400 pixels wide the words
 * reach 0.87 * 400 / 2 = 174 pixels from the centre.
 */
const emblemWordsReach = 0.87;

const images = join(__dirname, '..', '..', '..', 'assets', 'images');

interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const png = (file: string): Picture => {
  const { width, height, data } = PNG.sync.read(readFileSync(join(images, file)));
  return { width, height, rgba: data };
};

/**
 * Every frame is given the size of the whole GIF, because `firstFailing` finds pixels by that
 * width.
 */
const gifFrames = (file: string): Picture[] => {
  const { width, height, frames } = decodeGif(readFileSync(join(images, file)));
  return frames.map((rgba) => ({ width, height, rgba }));
};

/** The first pixel, by rows, that fails the test, or null. */
function firstFailing(
  { width, height, rgba }: Picture,
  test: (pixel: Uint8Array, x: number, y: number) => boolean,
): { x: number; y: number } | null {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row after row: in a picture 600 wide, x = 2, y = 1 starts at byte
      // (600 + 2) * 4 = 2408.
      const i = (y * width + x) * 4;
      // `subarray` is a view into the picture's own bytes, so a test must only read from it.
      if (!test(rgba.subarray(i, i + 4), x, y)) return { x, y };
    }
  }
  return null;
}

/**
 * Scaled from fractions to whole bytes, since `isGround` compares for equality; the slice drops
 * alpha, which is checked apart.
 */
const ground = hex(colors.ground)
  .slice(0, 3)
  .map((c) => Math.round(c * 255));
/**
 * There is no tolerance: a channel that is off by one already counts as drawn on.
 */
const isGround = (pixel: Uint8Array) =>
  pixel[0] === ground[0] && pixel[1] === ground[1] && pixel[2] === ground[2] && pixel[3] === 255;
/**
 * Straight-line distance in RGB, from 0 to about 442 (black to white); alpha plays no part.
 */
const distance = (a: Uint8Array, b: readonly number[]) =>
  Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);
const textColors = [colors.white, colors.yellow].map((code) =>
  hex(code)
    .slice(0, 3)
    .map((c) => Math.round(c * 255)),
);

describe('pictures keep clear of the texts laid over or under them', () => {
  it('the Kalma header divider holds nothing above its band at the foot', () => {
    const divider = png('HomePage2.png');
    expect(
      firstFailing(divider, (pixel, _x, y) => y >= kalmaNameFoot || pixel[3] === 0),
    ).toBeNull();
    // A fully transparent picture would pass the check above, so this one demands at least one
    // visible pixel from row 130 down.
    expect(
      firstFailing(divider, (pixel, _x, y) => y < kalmaNameFoot || pixel[3] === 0),
    ).not.toBeNull();
  });

  it('the emblem is opaque and far from the words’ colours wherever the words may reach', () => {
    const medallion = png('emblem.png');
    const size = medallion.width;
    const reach = (emblemWordsReach * size) / 2;
    const off = firstFailing(medallion, (rgba, x, y) => {
      // Half a pixel is added to measure from the pixel's centre; pixels beyond the reach pass
      // unexamined.
      if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > reach) return true;
      return rgba[3] === 255 && textColors.every((color) => distance(rgba, color) >= 60);
    });
    expect(off).toBeNull();
  });

  it('the last onboarding page is the plain ground at its edges and under its texts', () => {
    for (const frame of gifFrames('lastScreen.gif')) {
      // Only the top 100 rows, the rows from `lastScreenTextRows.top` down and four columns at
      // each side must be ground; elsewhere any pixel passes.
      const stray = firstFailing(
        frame,
        (rgba, x, y) =>
          !(y >= lastScreenTextRows.top || y < 100 || x < 4 || x >= frame.width - 4) ||
          isGround(rgba),
      );
      expect(stray).toBeNull();
    }
  });

  it('the turning stars lie above the strip and within what a phone shows of them', () => {
    for (const frame of gifFrames('gifff (1).gif')) {
      // Columns 200 to 599 of rows 0 to 469 may hold anything; every pixel outside that window
      // must be ground, in each frame.
      const stray = firstFailing(
        frame,
        (rgba, x, y) => (y < 470 && x >= 200 && x < 600) || isGround(rgba),
      );
      expect(stray).toBeNull();
    }
  });
});
