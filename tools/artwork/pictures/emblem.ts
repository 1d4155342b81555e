import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, offsetClosed, polar, solid, star, strokeClosed } from '../geometry';
import { disc, glow, khatamStrands, ring } from '../motifs';
import { linearGradient, radialGradient } from '../paint';
import { drawStrapwork } from '../strapwork';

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

/**
 * The emblem: a dark green disc reaching almost to the picture's edge in a beaded gold rim, so
 * that the emblem's words stand wholly on it; the disc holds only a faint interlace that no
 * letter can be lost against. `size` is the picture's width and height.
 */
export function drawMedallion(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const r = size / 2;
  const outer = r * 0.99;
  const inner = r * 0.9;
  const goldLight = linearGradient(c - r, c - r, c + r, c + r, [
    [0, palette.paleGold],
    [0.45, palette.gold],
    [1, palette.deepGold],
  ]);

  glow(canvas, c, c, r * 1.2, withAlpha(palette.gold, 0.3));
  canvas.fill(disc(c, c, outer), goldLight);
  canvas.fill(ring(c, c, outer, Math.max(1, size / 220)), withAlpha(palette.white, 0.9));
  const beads = (outer + inner) / 2;
  for (let i = 0; i < 32; i++) {
    const [x, y] = polar(c, c, beads, up + (Math.PI * i) / 16);
    if (i % 2 === 0)
      canvas.fill(
        [khatam(x, y, (outer - inner) * 0.36, up + (Math.PI * i) / 16)],
        palette.deepGold,
      );
    else canvas.fill(disc(x, y, (outer - inner) * 0.12), palette.deepGold);
  }
  canvas.fill(ring(c, c, inner, size / 150), palette.darkGreen);
  canvas.fill(
    disc(c, c, inner),
    radialGradient(c, c * 0.9, inner, [
      [0, palette.midGreen],
      [1, palette.darkGreen],
    ]),
  );
  const pattern = new Canvas(size, size);
  drawStrapwork(pattern, khatamStrands(c, c, inner * 0.82, up), {
    width: size / 90,
    border: size / 400,
    fill: palette.gold,
    edge: palette.deepGreen,
  });
  pattern.fill(strokeClosed(khatam(c, c, inner * 0.3, up), size / 220), palette.gold);
  canvas.drawLayer(pattern, 0.16);
  canvas.fill(
    ring(c, c, inner - size / 60, Math.max(1, size / 300)),
    withAlpha(palette.paleGold, 0.55),
  );
  return canvas;
}
