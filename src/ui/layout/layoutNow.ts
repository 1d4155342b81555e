import { type LaidOutBox } from './layoutNow.types';

/**
 * The view's box as laid out now, where the platform can tell before the frame is drawn; on the
 * phone its layout event brings it instead.
 */
export function layoutNow(_view: unknown): LaidOutBox | undefined {
  return undefined;
}
