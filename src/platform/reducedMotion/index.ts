import { AccessibilityInfo } from 'react-native';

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

/** Whether the phone asks for movement to be left out. */
export function isReduceMotion(): boolean {
  return reduced;
}

export function watchReduceMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
