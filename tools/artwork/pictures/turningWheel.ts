import { Canvas } from '../canvas';
import { palette } from '../color';
import { type Point, rotateAbout, solid, star, strokeClosed } from '../geometry';
import { disc, ring, wheelStrands } from '../motifs';
import { drawStrapwork, type StrapStyle } from '../strapwork';

/** The wheel repeats itself after a sixteenth of a turn: the animation covers that much. */
const loopAngle = (2 * Math.PI) / 16;

export interface WheelPlacement {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
}

/**
 * Draws the sixteen-fold rosette turned by `angle`: interlaced star lines around a flat
 * sixteen-pointed star, with a ring of beads outside. The bands carry no middle line: every
 * moving edge costs bytes in each frame.
 */
export function drawWheel(canvas: Canvas, { cx, cy, radius }: WheelPlacement, angle: number): void {
  const turn = rotateAbout(cx, cy, angle);
  const style: StrapStyle = {
    width: radius / 30,
    border: radius / 120,
    fill: palette.gold,
    edge: palette.darkGreen,
  };
  drawStrapwork(canvas, wheelStrands(cx, cy, radius), style, {
    place: turn,
    // By distance from the centre, then by angle within the repeat: the same in every repeat.
    order: ([x, y]) => {
      const bearing = Math.atan2(y - cy, x - cx) + 2 * Math.PI;
      return Math.round(Math.hypot(x - cx, y - cy) * 100) + (bearing % loopAngle) / loopAngle;
    },
  });

  const heart = star(cx, cy, radius * 0.5, radius * 0.36, 16, angle);
  canvas.fill([solid(heart)], palette.gold);
  canvas.fill(strokeClosed(heart, radius / 120), palette.white);
  canvas.fill(disc(cx, cy, radius * 0.3), palette.darkGreen);
  canvas.fill(ring(cx, cy, radius * 0.3, radius / 60), palette.paleGold);
  const inner = star(cx, cy, radius * 0.2, radius * 0.12, 16, angle + loopAngle / 2);
  canvas.fill([solid(inner)], palette.gold);

  const firstBead: Point = turn([cx, cy - radius * 1.08]);
  for (let i = 0; i < 16; i++) {
    const [x, y] = rotateAbout(cx, cy, i * loopAngle)(firstBead);
    canvas.fill(disc(x, y, radius / 45), palette.paleGold);
  }
}

/** How far the wheel has turned at `frame` of an animation that loops after `frameCount`. */
export function wheelTurn(frame: number, frameCount: number): number {
  return (loopAngle * frame) / frameCount;
}

/** Frames of the wheel turning through one repeat, over a still background. */
function wheelFrames(background: Canvas, placement: WheelPlacement, frameCount: number): Canvas[] {
  return Array.from({ length: frameCount }, (_, frame) => {
    const canvas = background.clone();
    drawWheel(canvas, placement, wheelTurn(frame, frameCount));
    return canvas;
  });
}

/**
 * The onboarding's turning star pattern, 800 × 700, on the screen's own green. The picture is
 * shown at its own size, wider than a phone; the wheel stays within the middle 400 columns that
 * a phone shows, and above row 470, where the strip box is laid over it, so that the page's
 * title below stands on the plain ground.
 */
export function drawTurningStars(frameCount: number): Canvas[] {
  const placement = { cx: 400, cy: 290, radius: 150 };
  const background = new Canvas(800, 700);
  background.fillAll(palette.ground);
  background.fill(disc(400, 290, placement.radius * 1.17), palette.midGreen);
  background.fill(ring(400, 290, placement.radius * 1.17, 3), palette.gold);
  return wheelFrames(background, placement, frameCount);
}
