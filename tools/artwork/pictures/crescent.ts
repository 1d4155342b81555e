import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, strokeClosed } from '../geometry';
import { crescent, glow } from '../motifs';
import { linearGradient } from '../paint';

/** A gold crescent opening to the upper right, with an eight-pointed star in its opening. */
export function drawCrescentAndStar(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 240;
  const gold = linearGradient(40 * s, 40 * s, 200 * s, 200 * s, [
    [0, palette.paleGold],
    [0.5, palette.gold],
    [1, palette.deepGold],
  ]);
  glow(canvas, 110 * s, 130 * s, 110 * s, withAlpha(palette.gold, 0.3));

  const moon = crescent(108 * s, 128 * s, 88 * s, 38 * s, -30 * s, 0.86);
  canvas.fill(moon, gold);
  const [outer, cut] = moon;
  if (outer && cut) {
    // The rim of the cut counts only where it runs inside the moon.
    const rim = new Canvas(size, size);
    rim.fill([...strokeClosed(outer, 2.2 * s), cut], palette.white);
    const inner = new Canvas(size, size);
    inner.fill(strokeClosed(cut, 2.2 * s), palette.white);
    inner.clip([outer]);
    rim.drawLayer(inner);
    canvas.drawLayer(rim, 0.85);
  }

  const starCentre: [number, number] = [168 * s, 78 * s];
  const starOutline = khatam(starCentre[0], starCentre[1], 34 * s, -Math.PI / 2);
  glow(canvas, starCentre[0], starCentre[1], 52 * s, withAlpha(palette.white, 0.35));
  canvas.fill([starOutline], gold);
  canvas.fill(strokeClosed(starOutline, 2 * s), withAlpha(palette.white, 0.9));
  return canvas;
}
