/*
 * Paints the picture back to front: arch ground, faint lattice, glow, gold frame and sill,
 * lantern, then six small stars. Positions and widths are written for a 600-unit square and
 * multiplied by one scale `s`, which is handed on to the frame and lantern helpers. Later fills
 * cover edges and joints of earlier ones, so the order of the calls matters.
 */
import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import {
  khatam,
  type Point,
  pointedArch,
  type Polygon,
  solid,
  strokeClosed,
  strokeOpen,
} from '../geometry';
import { box, disc, glow, latticeStrands, ring } from '../motifs';
import { linearGradient, radialGradient } from '../paint';
import { drawStrapwork } from '../strapwork';

/** A lantern hanging in a pointed arch, over a faint star lattice; drawn for a 600 px square. */
export function drawLanternArch(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 600;
  const cx = 300 * s;
  const archOutline = pointedArch(cx, 585 * s, 280 * s, 200 * s);

  canvas.fill(
    [archOutline],
    radialGradient(cx, 300 * s, 330 * s, [
      [0, palette.midGreen],
      [0.6, palette.darkGreen],
      [1, palette.deepGreen],
    ]),
  );
  // The lattice has its own canvas so that the clip and the 0.22 opacity touch only the strands;
  // clipping must come before the layer is merged.
  const lattice = new Canvas(size, size);
  drawStrapwork(lattice, latticeStrands(size, size, 100 * s, cx, 300 * s), {
    width: 4 * s,
    border: 1.5 * s,
    fill: palette.gold,
    edge: palette.deepGreen,
  });
  lattice.clip([archOutline]);
  canvas.drawLayer(lattice, 0.22);
  glow(canvas, cx, 300 * s, 230 * s, withAlpha(palette.paleGold, 0.45));

  drawArchFrame(canvas, archOutline, pointedArch(cx, 578 * s, 280 * s, 178 * s), s);
  canvas.fill([box(70 * s, 578 * s, 530 * s, 594 * s)], palette.gold);
  drawLantern(canvas, cx, s);
  for (const [x, y, r] of [
    [170, 200, 9],
    [430, 200, 9],
    [150, 330, 6],
    [450, 330, 6],
    [200, 460, 5],
    [400, 460, 5],
  ] as const) {
    canvas.fill([khatam(x * s, y * s, r * s, -Math.PI / 2)], withAlpha(palette.paleGold, 0.9));
  }
  return canvas;
}

/** A gold moulding along the arch's outline and a thin line along `inner`, inside it. */
function drawArchFrame(canvas: Canvas, outline: Polygon, inner: Polygon, s: number): void {
  // Widest stroke first, on one path: 11 over 16 leaves a darker rim of 2.5 units on either side.
  // Reversed, the wide stroke would hide the others.
  canvas.fill(strokeOpen(outline, 16 * s), palette.deepGold);
  canvas.fill(strokeOpen(outline, 11 * s), palette.gold);
  canvas.fill(strokeOpen(outline, 2.5 * s), palette.white);
  canvas.fill(strokeOpen(inner, 3 * s), withAlpha(palette.gold, 0.8));
}

function drawLantern(canvas: Canvas, cx: number, s: number): void {
  const gold = linearGradient(cx - 80 * s, 0, cx + 80 * s, 0, [
    [0, palette.deepGold],
    [0.4, palette.paleGold],
    [1, palette.deepGold],
  ]);
  // x counts from the lantern's axis, y from the picture's top: at size 300, `at(-58, 200)` gives
  // [121, 100].
  const at = (x: number, y: number): Point => [cx + x * s, y * s];

  canvas.fill(ring(cx, 44 * s, 7 * s, 3 * s), palette.gold);
  // Six links, centred on rows 58 to 128. The step of 14 is twice the upright radius, so they
  // touch; the ball drawn next covers the end of the last.
  for (let y = 58; y < 132; y += 14) {
    canvas.fill(strokeClosed(ellipse(cx, y * s, 3.5 * s, 7 * s), 2.5 * s), palette.gold);
  }
  canvas.fill(disc(cx, 138 * s, 6 * s), gold);
  canvas.fill([pointedArch(cx, 192 * s, 180 * s, 46 * s, 0.6)], gold);

  const body: Point[] = [
    at(-58, 200),
    at(58, 200),
    at(82, 290),
    at(54, 400),
    at(-54, 400),
    at(-82, 290),
  ];
  canvas.fill(
    [solid(body)],
    radialGradient(cx, 295 * s, 90 * s, [
      [0, palette.white],
      [0.5, palette.paleGold],
      [1, palette.gold],
    ]),
  );
  canvas.fill(strokeClosed(body, 8 * s), gold);
  // The struts stand at half the body's width at each corner height (29 of 58, 41 of 82, 27 of
  // 54), so they must change with `body`.
  for (const side of [-1, 1]) {
    canvas.fill(
      strokeOpen([at(side * 29, 200), at(side * 41, 290), at(side * 27, 400)], 4 * s),
      gold,
    );
  }
  canvas.fill(strokeOpen([at(-82, 290), at(82, 290)], 4 * s), gold);
  const pane = khatam(cx, 290 * s, 30 * s, -Math.PI / 2);
  canvas.fill([pane], palette.white);
  canvas.fill(strokeClosed(pane, 3 * s), palette.deepGold);

  // Rows 192 to 206 overlap the body's top edge at 200 and hide its outline there.
  canvas.fill([solid([at(-66, 192), at(66, 192), at(58, 206), at(-58, 206)])], gold);
  canvas.fill([solid([at(-54, 398), at(54, 398), at(36, 420), at(-36, 420)])], gold);
  canvas.fill([solid([at(-14, 420), at(14, 420), at(0, 470)])], gold);
  canvas.fill(disc(cx, 476 * s, 7 * s), gold);
}

/** An ellipse with upright axes, for the chain links. */
function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
  return Array.from({ length: 32 }, (_, i) => {
    const angle = (2 * Math.PI * i) / 32;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}
