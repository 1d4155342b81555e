/*
 * Draws the frames of a looping band: each one copies a still background with two gold lines, then
 * lays the same strands and small stars over it, moved left by a growing part of one period. The
 * strands are computed once, and only the placing changes.
 */
import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, type Point } from '../geometry';
import { box, chainPeriod, chainStrands } from '../motifs';
import { drawStrapwork } from '../strapwork';

const width = 540;
const height = 170;
const radius = 56;

/** A band of interlaced stars sliding left by one star per loop, on dark green. */
export function drawStarStrip(frameCount: number): Canvas[] {
  const cy = height / 2;
  const period = chainPeriod(radius);
  const strands = chainStrands(-period, width + 2 * period, cy, radius);
  const background = new Canvas(width, height);
  background.fillAll(palette.darkGreen);
  for (const y of [9, height - 9]) background.fill([box(0, y - 1.5, width, y + 1.5)], palette.gold);

  return Array.from({ length: frameCount }, (_, frame) => {
    // The shift stays below a full period, so the last frame does not repeat the first: with 20
    // frames, frame 5 moves a quarter period.
    const shift = (period * frame) / frameCount;
    const place = ([x, y]: Point): Point => [x - shift, y];
    const canvas = background.clone();
    drawStrapwork(
      canvas,
      strands,
      {
        width: 7,
        border: 2,
        fill: palette.gold,
        edge: palette.deepGreen,
        line: { width: 1.4, paint: withAlpha(palette.white, 0.85) },
      },
      // By height, then by place within the repeat: the same in every repeat.
      {
        place,
        // The second remainder keeps the fraction in 0..1 for negative x: with a period of 100, x
        // = -10 gives 0.9.
        order: ([x, y]) => Math.round(y * 100) + (((x % period) + period) % period) / period,
      },
    );
    for (let x = -period / 2; x <= width + 2 * period; x += period) {
      for (const y of [cy - radius, cy + radius]) {
        const [px, py] = place([x, y]);
        canvas.fill([khatam(px, py, 9, -Math.PI / 2)], palette.paleGold);
      }
    }
    return canvas;
  });
}
