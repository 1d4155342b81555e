/*
 * Checks that `Tappable` turns its measured size into hit slop, and that it passes the layout
 * event on to the caller's listener.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tappable } from './Tappable';

describe('Tappable', () => {
  // Each side gets half of what is missing to 48: a width of 41 gives 3.5 and a height of 18 gives
  // 15. A side already past 48 gets 0, never a negative slop.
  it.each([
    ['a small text link', 41, 18, { left: 3.5, right: 3.5, top: 15, bottom: 15 }],
    ['a wide pill', 105, 34, { left: 0, right: 0, top: 7, bottom: 7 }],
    ['an icon', 37, 37, { left: 5.5, right: 5.5, top: 5.5, bottom: 5.5 }],
    ['a control of 48 or more', 58, 60, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('reaches %s (%d × %d) out to 48 × 48 around its centre', async (_c, width, height, slop) => {
    const layouts: number[] = [];
    await render(
      <Tappable testID="control" onLayout={(event) => layouts.push(event.nativeEvent.layout.width)}>
        <Text>label</Text>
      </Tappable>,
    );
    expect(screen.getByTestId('control').props.hitSlop).toBeUndefined();
    // The test renderer lays nothing out, so the size comes from an event fired by hand.
    await fireEvent(screen.getByTestId('control'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    expect(screen.getByTestId('control').props.hitSlop).toEqual(slop);
    // Its own layout listener still hears of it.
    expect(layouts).toEqual([width]);
  });
});
