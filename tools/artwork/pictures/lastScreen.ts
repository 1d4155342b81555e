import { Canvas } from '../canvas';
import { mix, palette } from '../color';
import { khatam, pointedArch, strokeOpen } from '../geometry';
import { crescent, mosqueSilhouette } from '../motifs';
import { drawWheel, wheelTurn } from './turningWheel';

const width = 360;
const height = 780;

/** Small stars that brighten and dim in turn: x, y, size, and where each is in its cycle. */
const twinkles = [
  [24, 150, 4, 0],
  [300, 40, 3, 0.3],
  [330, 130, 4, 0.6],
  [22, 200, 3, 0.15],
  [340, 300, 3, 0.45],
  [18, 380, 4, 0.75],
  [60, 560, 2.5, 0.5],
  [310, 600, 3, 0.9],
  [40, 690, 2.5, 0.2],
  [325, 720, 2.5, 0.65],
] as const;

/**
 * The last onboarding page: a turning star wheel in a gold arch at the top, twinkling stars,
 * and a calm dark middle where the page's texts are laid over the picture.
 */
export function drawLastScreen(frameCount: number): Canvas[] {
  const cx = width / 2;
  const wheel = { cx, cy: 250, radius: 112 };
  const arch = pointedArch(cx, 430, 250, 150);
  const background = new Canvas(width, height);
  background.fillAll(palette.darkGreen);
  background.fill([arch], palette.midGreen);
  background.fill(strokeOpen(arch, 8), palette.deepGold);
  background.fill(strokeOpen(arch, 5), palette.gold);
  background.fill(
    strokeOpen(
      [
        [cx - 170, 432],
        [cx + 170, 432],
      ],
      4,
    ),
    palette.gold,
  );
  background.fill(crescent(44, 50, 18, 8, -6, 0.85), palette.gold);
  background.fill(mosqueSilhouette(cx, height, 44), palette.deepGreen);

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
