/*
 * Renders two Kalma screens at several window sizes and font scales and measures the height left
 * for text in both panels. The 412 × 915 phone at scale 1 gives the reference that the other
 * phones must reach, multiplied by their font scale.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { setPhone } from '../testing/phone';
import { renderApp } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The room each panel leaves its text below its row of buttons (a play button, 8 px around). */
async function textRooms(screenName: 'FirstKalma' | 'ThirdKalma', phone: [number, number, number]) {
  setPhone(...phone);
  await renderApp(screenName);
  const row = 0.065 * phone[1] + 16;
  // The scroll area's parent is the panel, whose style carries the height.
  const room = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style).height - row;
  const rooms = [room('arabic-scroll'), room('translation-scroll')];
  // Unmounted so that the same test can render again on another phone.
  await screen.unmount();
  return rooms;
}

describe.each(['FirstKalma', 'ThirdKalma'] as const)('the panels of %s', (screenName) => {
  it('keep their shares of the height on the 412 × 915 phone at the standard size', async () => {
    const shares = screenName === 'FirstKalma' ? [0.2, 0.25] : [0.25, 0.24];
    const rooms = await textRooms(screenName, [412, 915, 1]);
    expect(rooms.map((room) => room + 0.065 * 915 + 16)).toEqual(
      shares.map((share) => expect.closeTo(share * 915)),
    );
  });

  it.each([
    [360, 640, 1],
    [360, 640, 1.3],
    [412, 915, 2],
    [360, 800, 2],
  ] as [number, number, number][])(
    'keep at %i × %i and %d × the font size the room they leave there, grown with the size',
    async (...phone) => {
      // On the 412 × 915 phone at the standard size.
      const reference = await textRooms(screenName, [412, 915, 1]);
      const rooms = await textRooms(screenName, phone);
      // The share alone would not do: the third Kalma's translation has 219.6 − 75.5 = 144.1 on
      // the reference phone, but 153.6 − 57.6 = 96 at 360 × 640. The 0.01 absorbs rounding.
      rooms.forEach((room, panel) =>
        expect(room).toBeGreaterThanOrEqual(reference[panel]! * phone[2] - 0.01),
      );
    },
  );
});
