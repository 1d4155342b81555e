/*
 * Checks `screenFrame` as a pure function of window size and insets, with no component rendered.
 * The cases go from phones, where the column fills the window, to wide windows, where side insets
 * may fall wholly or partly in the margins.
 */
import { screenFrame } from './screenSize';

const none = { top: 0, right: 0, bottom: 0, left: 0 };
const bars = { top: 40, right: 0, bottom: 48, left: 0 };

describe('the screen frame every layout measures W and H in', () => {
  // The widest column in these cases is 0.6 of the window's height: 480 for 800, 768 for 1280.
  // What is left is halved into margins, so a window of 1280 puts the column at (1280 - 480) / 2 =
  // 400. In the window of 500 the margins are 10: the left inset of 30 reaches 20 into the column,
  // the right one of 4 stays outside, and 490 - 30 = 460 remains.
  it.each([
    [
      'a phone, without bars',
      { width: 360, height: 800 },
      none,
      { left: 0, top: 0, width: 360, height: 800 },
    ],
    [
      'a phone under its bars',
      { width: 360, height: 800 },
      bars,
      { left: 0, top: 40, width: 360, height: 712 },
    ],
    [
      'the shortest phone, 0.5625 wide',
      { width: 360, height: 640 },
      none,
      { left: 0, top: 0, width: 360, height: 640 },
    ],
    [
      'a landscape window',
      { width: 1280, height: 800 },
      none,
      { left: 400, top: 0, width: 480, height: 800 },
    ],
    [
      'a portrait tablet',
      { width: 800, height: 1280 },
      none,
      { left: 16, top: 0, width: 768, height: 1280 },
    ],
    [
      'a wide window with bars',
      { width: 1280, height: 800 },
      bars,
      { left: 400, top: 40, width: 480, height: 712 },
    ],
    [
      'a phone with a cut-out on its left side',
      { width: 360, height: 800 },
      { ...none, left: 30 },
      { left: 30, top: 0, width: 330, height: 800 },
    ],
    [
      'a landscape tablet, its navigation bar on the right, in the margin',
      { width: 1280, height: 800 },
      { top: 24, right: 48, bottom: 0, left: 0 },
      { left: 400, top: 24, width: 480, height: 776 },
    ],
    [
      'a landscape tablet, a cut-out on the left, in the margin',
      { width: 1280, height: 800 },
      { ...none, left: 40 },
      { left: 400, top: 0, width: 480, height: 800 },
    ],
    [
      'a window whose margins are narrower than the side insets',
      { width: 500, height: 800 },
      { ...none, left: 30, right: 4 },
      { left: 30, top: 0, width: 460, height: 800 },
    ],
  ])('%s', (_, window, insets, frame) => {
    expect(screenFrame(window, insets)).toEqual(frame);
  });
});
