/*
 * Checks the dots' threshold rule by itself, then the running animation under fake timers. The
 * component tests step the clock inside act, so that state changes are drawn before the dots'
 * opacities are read. They cover a full cycle, the clean-up on removal and the independence of two
 * indicators.
 */
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { isDotShown, ThreeDotLoadingAnimation } from './ThreeDotLoadingAnimation';

describe('isDotShown', () => {
  // The thresholds are 0, 0.3 and 0.6, and a clock exactly on one does not yet show its dot.
  it.each([
    [0, [false, false, false]],
    [0.01, [true, false, false]],
    [0.3, [true, false, false]],
    [0.31, [true, true, false]],
    [0.6, [true, true, false]],
    [0.61, [true, true, true]],
    [0.99, [true, true, true]],
  ])('at clock %d shows %j', (clock, shown) => {
    expect([0, 1, 2].map((index) => isDotShown(clock, index))).toEqual(shown);
  });
});

describe('ThreeDotLoadingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The opacity is read from the second entry of each dot's style array, so that order matters
  // here.
  const shown = () =>
    [0, 1, 2]
      .map((index) => screen.getByTestId(`dot-${index}`))
      .map((dot) => dot.props.style[1].opacity);

  it('shows no dot at first, then the dots one by one through a cycle, and starts again', async () => {
    await render(<ThreeDotLoadingAnimation />);
    expect(shown()).toEqual([0, 0, 0]);
    const seen: string[] = [];
    // The 1000 ms run through one 800 ms cycle and 200 ms into the next, which is why '100' comes
    // twice. Only changes are recorded.
    for (let t = 0; t < 1000; t += 40) {
      await act(async () => {
        jest.advanceTimersByTime(40);
      });
      const now = shown().join('');
      if (seen[seen.length - 1] !== now) seen.push(now);
    }
    expect(seen).toEqual(['100', '110', '111', '100']);
    // The animation clock ticks every fake millisecond: a busy machine needs a while for a cycle.
  }, 30_000);

  async function timersLeftAfter(element: ReactElement, runFor: number) {
    const view = await render(element);
    await act(async () => {
      jest.advanceTimersByTime(runFor);
    });
    await view.unmount();
    // A clock still running would keep scheduling frames.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    return jest.getTimerCount();
  }

  it('leaves no running clock behind when removed mid-cycle', async () => {
    // A plain view run the same way gives the count of timers that are not the animation's own.
    const baseline = await timersLeftAfter(<View />, 300);
    expect(await timersLeftAfter(<ThreeDotLoadingAnimation />, 300)).toBe(baseline);
  });

  it('runs two indicators on clocks of their own', async () => {
    const pair = (second: boolean) => (
      <View>
        <ThreeDotLoadingAnimation key="first" />
        {second && <ThreeDotLoadingAnimation key="second" />}
      </View>
    );
    const view = await render(pair(false));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await view.rerender(pair(true));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // After 600 ms the first clock is near 0.75, past the middle dot's 0.3; the second, 100 ms
    // old, is near 0.125.
    const secondDots = screen.getAllByTestId('dot-1').map((dot) => dot.props.style[1].opacity);
    expect(secondDots).toEqual([1, 0]);
  });
});
