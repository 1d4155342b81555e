import { Canvas } from '../canvas';
import { mix, palette, withAlpha } from '../color';
import { khatam, pointedArch, strokeOpen } from '../geometry';
import { crescent } from '../motifs';
import { drawWheel, wheelTurn } from './turningWheel';

const width = 360;
const height = 780;

/**
 * Where the page's two texts stand over the picture, in its rows: it is laid to cover a box a
 * little wider than itself, and a phone shows about rows 80 to 710 of it.
 */
export const lastScreenTextRows = { top: 500, bottom: 700 } as const;

/** Small stars that brighten and dim in turn, clear of the texts: x, y, size, phase. */
const twinkles = [
  [30, 160, 4, 0],
  [300, 118, 3, 0.3],
  [334, 190, 4, 0.6],
  [22, 250, 3, 0.15],
  [340, 300, 3, 0.45],
  [18, 360, 4, 0.75],
  [342, 410, 2.5, 0.5],
  [26, 450, 2.5, 0.9],
  [96, 112, 2.5, 0.2],
] as const;

/**
 * The last onboarding page: a turning star wheel in a gold arch, twinkling stars around it, all
 * on the app's own green, so that the picture has no edge of its own; below the arch the
 * ground is left plain for the page's texts.
 */
export function drawLastScreen(frameCount: number): Canvas[] {
  const cx = width / 2;
  const wheel = { cx, cy: 300, radius: 105 };
  const base = 470;
  const arch = pointedArch(cx, base, 290, 140);
  const background = new Canvas(width, height);
  background.fillAll(palette.ground);
  // Flat colours only: a GIF's few colours would show a gradient as rings.
  background.fill([arch], palette.darkGreen);
  background.fill(strokeOpen(arch, 8), palette.deepGold);
  background.fill(strokeOpen(arch, 5), palette.gold);
  background.fill(strokeOpen(arch, 1.2), withAlpha(palette.white, 0.8));
  background.fill(
    strokeOpen(
      [
        [cx - 160, base + 2],
        [cx + 160, base + 2],
      ],
      4,
    ),
    palette.gold,
  );
  background.fill(crescent(52, 130, 16, 7, -5, 0.85), palette.gold);

  return Array.from({ length: frameCount }, (_, frame) => {
    const canvas = background.clone();
    drawWheel(canvas, wheel, wheelTurn(frame, frameCount));
    for (const [x, y, size, phase] of twinkles) {
      const light = 0.5 + 0.5 * Math.cos(2 * Math.PI * (frame / frameCount + phase));
      const color = mix(palette.gold, palette.white, light);
      canvas.fill([khatam(x, y, size * (0.7 + 0.5 * light), -Math.PI / 2)], color);
    }
    return canvas;
  });
}
