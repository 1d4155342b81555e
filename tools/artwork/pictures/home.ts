import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { khatam, type Point, pointedArch, solid, strokeClosed, strokeOpen } from '../geometry';
import { box, chainPeriod, chainStrands, disc, glow, latticeStrands, ring } from '../motifs';
import { linearGradient } from '../paint';
import { drawStrapwork, type StrapStyle } from '../strapwork';

const goldStrap: StrapStyle = {
  width: 6,
  border: 1.5,
  fill: palette.gold,
  edge: palette.deepGreen,
  line: { width: 1.2, paint: withAlpha(palette.white, 0.8) },
};

/**
 * The home screen's backdrop: a frieze over an arcade of pointed arches, fading out below. The
 * middle arch is the widest, so that the title laid over it stands inside its opening, clear of
 * the gold jambs.
 */
export function drawHomeArcade(): Canvas {
  const width = 720;
  const height = 420;
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const gap = 28;
  const middle = { halfWidth: 160, springY: 290 };
  const side = { halfWidth: 76, springY: 200 };
  const sideCentre = (i: number) =>
    Math.sign(i) *
    (middle.halfWidth + gap + side.halfWidth + (Math.abs(i) - 1) * (2 * side.halfWidth + gap));
  const arches = [
    pointedArch(cx, height, middle.springY, middle.halfWidth),
    ...[-2, -1, 1, 2].map((i) =>
      pointedArch(cx + sideCentre(i), height, side.springY, side.halfWidth),
    ),
  ];
  // Studs in the spandrels, halfway across each gap.
  const studs = [1, 2].flatMap((i) => {
    const d = sideCentre(i) - side.halfWidth - gap / 2;
    return [cx - d, cx + d];
  });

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
  for (const x of studs) {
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

/**
 * Where the divider runs, as a share of the picture's height. The picture is laid under the home
 * title and over each Kalma's name; only this band below their glyphs holds anything.
 */
const dividerBand = { from: 0.84, to: 1 } as const;

/** A gold divider along the picture's foot: a rule tapering from a small star medallion. */
export function drawGoldDivider(): Canvas {
  const width = 600;
  const height = 160;
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const top = height * dividerBand.from;
  const cy = (top + height * dividerBand.to) / 2;
  const reach = (height * dividerBand.to - top) / 2;
  const gold = linearGradient(0, cy - reach, 0, cy + reach, [
    [0, palette.paleGold],
    [0.5, palette.gold],
    [1, palette.deepGold],
  ]);

  for (const side of [-1, 1]) {
    const x = (d: number): number => cx + side * d;
    canvas.fill(
      [
        solid([
          [x(reach), cy - 2.6],
          [x(290), cy - 0.6],
          [x(290), cy + 0.6],
          [x(reach), cy + 2.6],
        ]),
      ],
      gold,
    );
    for (const [d, r] of [
      [62, 6],
      [120, 4.5],
      [175, 3.5],
      [225, 2.5],
    ] as const) {
      const diamond: Point[] = [
        [x(d), cy - r * 1.6],
        [x(d) + r * 1.2, cy],
        [x(d), cy + r * 1.6],
        [x(d) - r * 1.2, cy],
      ];
      canvas.fill([solid(diamond)], gold);
      canvas.fill(strokeClosed(diamond, 1), palette.white);
    }
    canvas.fill([khatam(x(91), cy, 4, -Math.PI / 2)], palette.paleGold);
    canvas.fill([khatam(x(148), cy, 3.5, -Math.PI / 2)], palette.paleGold);
  }

  const outline = khatam(cx, cy, reach, -Math.PI / 2);
  canvas.fill([outline], gold);
  canvas.fill(strokeClosed(outline, 1.2), palette.white);
  canvas.fill(disc(cx, cy, reach * 0.45), palette.darkGreen);
  canvas.fill(ring(cx, cy, reach * 0.45, 1.2), palette.paleGold);
  canvas.fill([khatam(cx, cy, reach * 0.28, -Math.PI / 2)], palette.gold);
  // Nothing, not even an edge's soft pixels, above the band: there lie the letters.
  canvas.fade((_, y) => (y >= top ? 1 : 0));
  return canvas;
}
