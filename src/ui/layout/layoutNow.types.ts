/** Where a laid-out view lies in its parent, in logical pixels. */
export interface LaidOutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}
