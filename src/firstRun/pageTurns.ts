/** Where the onboarding's Previous and Next lead, from the page position (a real number mid-turn). */
export const LAST_PAGE = 2;

const clampPage = (page: number) => Math.min(LAST_PAGE, Math.max(0, page));

export function isPreviousShown(position: number): boolean {
  return Math.trunc(position) >= 1;
}

export type NextAction = { kind: 'leave' } | { kind: 'turn'; to: number };

export function nextAction(position: number): NextAction {
  if (Math.trunc(position) === LAST_PAGE) return { kind: 'leave' };
  return { kind: 'turn', to: clampPage(Math.round(position) + 1) };
}

export function previousTarget(position: number): number {
  return clampPage(Math.round(position) - 1);
}

/** The page a swipe settles on: a quick fling turns the page, a slow drag goes to the nearest. */
export function swipeTarget(position: number, velocity: number): number {
  if (velocity < -0.3) return clampPage(Math.ceil(position));
  if (velocity > 0.3) return clampPage(Math.floor(position));
  return clampPage(Math.round(position));
}

export function dragPosition(start: number, dx: number, width: number): number {
  return clampPage(start - dx / width);
}
