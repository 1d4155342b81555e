import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, pointedArch, solid, strokeOpen } from '../geometry';
import { crescent, glow, latticeStrands, mosqueSilhouette } from '../motifs';
import { linearGradient } from '../paint';
import { drawStrapwork } from '../strapwork';

const width = 540;
const height = 960;
/** Where the emblem sits over this picture: its screen position, lifted above the centre. */
const emblemY = height * 0.4375;

function smoothstep(from: number, to: number, t: number): number {
  const x = Math.min(1, Math.max(0, (t - from) / (to - from)));
  return x * x * (3 - 2 * x);
}

/**
 * A night-green ground under a star lattice, with a gold arch framing the place of the emblem;
 * from 85 % of its height down it is the plain ground colour, to run into the green below it.
 */
export function drawLandingBackground(): Canvas {
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  canvas.fillAll(
    linearGradient(0, 0, 0, height, [
      [0, palette.deepGreen],
      [0.4, palette.darkGreen],
      [0.85, palette.ground],
    ]),
  );

  const lattice = new Canvas(width, height);
  drawStrapwork(lattice, latticeStrands(width, height, 90, cx, emblemY), {
    width: 3.5,
    border: 1.2,
    fill: palette.gold,
    edge: palette.deepGreen,
  });
  lattice.fade(
    (x, y) =>
      (1 - smoothstep(0.5, 0.8, y / height)) *
      (0.35 + 0.65 * smoothstep(120, 320, Math.hypot(x - cx, y - emblemY))),
  );
  canvas.drawLayer(lattice, 0.3);
  glow(canvas, cx, emblemY, 320, withAlpha(palette.gold, 0.3));

  canvas.fill(mosqueSilhouette(cx, 786, 52), withAlpha(palette.deepGreen, 0.5));

  const arch = pointedArch(cx, 790, emblemY, 215);
  canvas.fill(strokeOpen(arch, 12), withAlpha(palette.deepGold, 0.9));
  canvas.fill(strokeOpen(arch, 8), palette.gold);
  canvas.fill(strokeOpen(arch, 2), withAlpha(palette.white, 0.9));
  canvas.fill(strokeOpen(pointedArch(cx, 790, emblemY, 197), 2.5), withAlpha(palette.gold, 0.7));
  canvas.fill(
    [
      solid([
        [30, 784],
        [width - 30, 784],
        [width - 40, 796],
        [40, 796],
      ]),
    ],
    palette.gold,
  );

  canvas.fill(crescent(462, 92, 34, 15, -11, 0.85), palette.gold);
  for (const [x, y, r] of [
    [70, 80, 7],
    [128, 168, 4],
    [34, 260, 5],
    [505, 230, 6],
    [410, 150, 3.5],
    [230, 60, 4],
    [330, 100, 3],
  ] as const) {
    glow(canvas, x, y, r * 4, withAlpha(palette.white, 0.35));
    canvas.fill([khatam(x, y, r, -Math.PI / 2)], palette.paleGold);
  }
  return canvas;
}
