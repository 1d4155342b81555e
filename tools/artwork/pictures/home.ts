import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, type Point, pointedArch, solid, strokeClosed, strokeOpen } from '../geometry';
import {
  box,
  chainPeriod,
  chainStrands,
  disc,
  glow,
  khatamStrands,
  latticeStrands,
  ring,
} from '../motifs';
import { linearGradient } from '../paint';
import { drawStrapwork, type StrapStyle } from '../strapwork';

const goldStrap: StrapStyle = {
  width: 6,
  border: 1.5,
  fill: palette.gold,
  edge: palette.deepGreen,
  line: { width: 1.2, paint: withAlpha(palette.white, 0.8) },
};

/** The home screen's backdrop: a frieze over an arcade of pointed arches, fading out below. */
export function drawHomeArcade(): Canvas {
  const width = 720;
  const height = 420;
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const span = 180;
  const arches = [-2, -1, 0, 1, 2].map((i) =>
    pointedArch(cx + i * span, height, 200, span / 2 - 14),
  );

  canvas.fillAll(withAlpha(palette.darkGreen, 0.55));
  const inside = new Canvas(width, height);
  inside.fillAll(withAlpha(palette.deepGreen, 0.8));
  drawStrapwork(inside, latticeStrands(width, height, 60, cx, 250), {
    width: 2.5,
    border: 1,
    fill: withAlpha(palette.gold, 0.22),
    edge: withAlpha(palette.deepGreen, 0.5),
  });
  inside.clip(arches);
  canvas.drawLayer(inside);
  glow(canvas, cx, 200, 200, withAlpha(palette.gold, 0.25));
  for (const arch of arches) {
    canvas.fill(strokeOpen(arch, 9), palette.deepGold);
    canvas.fill(strokeOpen(arch, 5), palette.gold);
    canvas.fill(strokeOpen(arch, 1.2), withAlpha(palette.white, 0.8));
  }
  for (let i = -2; i <= 3; i++) {
    const x = cx + (i - 0.5) * span;
    canvas.fill(disc(x, 150, 9), palette.gold);
    canvas.fill([khatam(x, 150, 6, -Math.PI / 2)], palette.darkGreen);
  }

  canvas.fill([box(0, 0, width, 86)], palette.darkGreen);
  const period = chainPeriod(32);
  drawStrapwork(canvas, chainStrands(cx - 5 * period, width + period, 43, 32), goldStrap);
  canvas.fill([box(0, 86.5, width, 89.5)], palette.gold);
  canvas.fade((_, y) => 1 - Math.max(0, (y - 200) / 220));
  return canvas;
}

/** A gold divider: a star medallion with tapering bands and small stars to either side. */
export function drawGoldDivider(): Canvas {
  const width = 600;
  const height = 160;
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const gold = linearGradient(0, cy - 60, 0, cy + 60, [
    [0, palette.paleGold],
    [0.5, palette.gold],
    [1, palette.deepGold],
  ]);

  for (const side of [-1, 1]) {
    const x = (d: number): number => cx + side * d;
    canvas.fill(
      [
        solid([
          [x(60), cy - 5],
          [x(285), cy - 1],
          [x(285), cy + 1],
          [x(60), cy + 5],
        ]),
      ],
      gold,
    );
    canvas.fill(
      strokeOpen(
        [
          [x(70), cy - 14],
          [x(230), cy - 10],
        ],
        1.5,
      ),
      withAlpha(palette.gold, 0.8),
    );
    canvas.fill(
      strokeOpen(
        [
          [x(70), cy + 14],
          [x(230), cy + 10],
        ],
        1.5,
      ),
      withAlpha(palette.gold, 0.8),
    );
    for (const [d, r] of [
      [110, 11],
      [170, 8],
      [225, 6],
      [268, 4],
    ] as const) {
      const diamond: Point[] = [
        [x(d), cy - r * 1.6],
        [x(d) + r, cy],
        [x(d), cy + r * 1.6],
        [x(d) - r, cy],
      ];
      canvas.fill([solid(diamond)], gold);
      canvas.fill(strokeClosed(diamond, 1.2), palette.white);
    }
    canvas.fill([khatam(x(140), cy, 6, -Math.PI / 2)], palette.paleGold);
    canvas.fill([khatam(x(198), cy, 5, -Math.PI / 2)], palette.paleGold);
  }

  glow(canvas, cx, cy, 80, withAlpha(palette.gold, 0.35));
  const outline = khatam(cx, cy, 62, -Math.PI / 2);
  canvas.fill([outline], gold);
  canvas.fill(strokeClosed(outline, 2), palette.white);
  drawStrapwork(canvas, khatamStrands(cx, cy, 50, -Math.PI / 2), {
    width: 5,
    border: 1.2,
    fill: palette.darkGreen,
    edge: palette.paleGold,
  });
  canvas.fill(disc(cx, cy, 22), palette.darkGreen);
  canvas.fill(ring(cx, cy, 22, 3), palette.gold);
  canvas.fill([khatam(cx, cy, 13, -Math.PI / 2)], palette.gold);
  return canvas;
}
