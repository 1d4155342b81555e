import { AccessibilityInfo } from 'react-native';

import type { IsReduceMotion, WatchReduceMotion } from './contract';

export type * from './contract';

let reduced = false;
let heardChange = false;
const listeners = new Set<() => void>();

function update(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

// Asked as soon as the kit loads, so the splash knows before it starts; Android's "Remove
// animations" and its later changes. A change heard first outranks the slower first answer.
AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
  heardChange = true;
  update(value);
});
AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => heardChange || update(value),
  () => {},
);

export const isReduceMotion: IsReduceMotion = () => reduced;

export const watchReduceMotion: WatchReduceMotion = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
