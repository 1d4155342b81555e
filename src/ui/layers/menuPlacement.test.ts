/*
 * Checks `placeMenu` first on fixed cases that give the exact top and height limit, then on a
 * sweep of heights and anchors that checks only the margins.
 */
import { placeMenu, SCREEN_MARGIN } from './menuPlacement';

// The translation menu: 17 entries and Reset Language of 48, a divider of 16, 8 above and below.
const TRANSLATION_MENU = 18 * 48 + 16 + 2 * 8;

describe('placeMenu', () => {
  // For a screen of 915 the room is 915 - 16 = 899. The translation menu is 896 high, so it may
  // start no lower than 915 - 8 - 896 = 11; on a screen of 892 the room is 876 and the menu is cut
  // to it.
  it.each([
    ['fits below its anchor: stays there', 56, 602, 915, { top: 56, maxHeight: 899 }],
    [
      'runs past the foot: moved up just enough',
      420,
      TRANSLATION_MENU,
      915,
      { top: 11, maxHeight: 899 },
    ],
    [
      'takes exactly the room there is: whole, from the margin',
      420,
      899,
      915,
      { top: 8, maxHeight: 899 },
    ],
    [
      'is taller than the screen: from the margin, cut',
      420,
      TRANSLATION_MENU,
      892,
      { top: 8, maxHeight: 876 },
    ],
    [
      'has its anchor above the margin: not above the margin',
      2,
      300,
      915,
      { top: 8, maxHeight: 899 },
    ],
  ])('a menu that %s', (_case, anchorTop, menuHeight, screenHeight, placed) => {
    expect(placeMenu({ anchorTop, menuHeight, screenHeight })).toEqual(placed);
  });

  it('keeps every menu that fits wholly on the screen', () => {
    // Heights stop at 899, the room itself, since a taller menu is cut and its full height would
    // run past the foot.
    for (let menuHeight = 10; menuHeight <= 899; menuHeight += 37) {
      for (let anchorTop = 0; anchorTop <= 915; anchorTop += 41) {
        const { top } = placeMenu({ anchorTop, menuHeight, screenHeight: 915 });
        expect(top).toBeGreaterThanOrEqual(SCREEN_MARGIN);
        expect(top + menuHeight).toBeLessThanOrEqual(915 - SCREEN_MARGIN);
      }
    }
  });
});
