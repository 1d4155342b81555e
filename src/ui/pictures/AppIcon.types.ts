/*
 * The props both the phone's and the browser's AppIcon take.
 */
import type { AppIconName } from './iconGlyphs';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}
