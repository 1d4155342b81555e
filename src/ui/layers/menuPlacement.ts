/** The room a pop-up menu leaves between itself and the screen's edges. */
export const SCREEN_MARGIN = 8;

/**
 * Where a pop-up menu that opens below an anchor goes: there, where it fits; moved up as far as
 * it must to end above the screen's foot; and from the top of the screen, cut to the screen's
 * height (so that it scrolls), only when it is taller than the screen leaves room for.
 */
export function placeMenu({
  anchorTop,
  menuHeight,
  screenHeight,
}: {
  anchorTop: number;
  menuHeight: number;
  screenHeight: number;
}): { top: number; maxHeight: number } {
  const room = screenHeight - 2 * SCREEN_MARGIN;
  if (menuHeight >= room) return { top: SCREEN_MARGIN, maxHeight: room };
  const lowest = screenHeight - SCREEN_MARGIN - menuHeight;
  return { top: Math.max(SCREEN_MARGIN, Math.min(anchorTop, lowest)), maxHeight: room };
}
