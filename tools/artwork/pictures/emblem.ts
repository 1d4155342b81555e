import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, offsetClosed, solid, star, strokeClosed } from '../geometry';
import { disc, glow, ring } from '../motifs';
import { linearGradient, radialGradient } from '../paint';

const up = -Math.PI / 2;

/**
 * A gold eight-pointed star over a sixteen-pointed one, with a dark green disc in the middle
 * for the text laid over it; `size` is the picture's width and height.
 */
export function drawRosette(size: number, discShare = 0.6): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const r = size / 2;
  const goldLight = linearGradient(c - r, c - r, c + r, c + r, [
    [0, palette.paleGold],
    [0.45, palette.gold],
    [1, palette.deepGold],
  ]);

  glow(canvas, c, c, r, withAlpha(palette.gold, 0.35));
  canvas.fill([solid(star(c, c, r * 0.99, r * 0.8, 16, up + Math.PI / 8))], palette.deepGold);
  const outline = khatam(c, c, r * 0.96, up);
  canvas.fill([outline], goldLight);
  canvas.fill(strokeClosed(outline, Math.max(1, size / 150)), palette.white);
  canvas.fill(strokeClosed(offsetClosed(outline, r * 0.08), size / 70), palette.darkGreen);
  canvas.fill(strokeClosed(offsetClosed(outline, r * 0.08), size / 400), palette.paleGold);

  const inner = r * discShare;
  canvas.fill(ring(c, c, inner + size / 80, size / 45), palette.deepGold);
  canvas.fill(
    disc(c, c, inner),
    radialGradient(c, c * 0.9, inner, [
      [0, palette.midGreen],
      [1, palette.darkGreen],
    ]),
  );
  canvas.fill(
    ring(c, c, inner - size / 50, Math.max(1, size / 300)),
    withAlpha(palette.white, 0.7),
  );
  return canvas;
}
