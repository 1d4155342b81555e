/*
 * Fixes the arithmetic the bench reports rely on: numeric sorting, the choice of rank, and an
 * error rather than NaN for an empty list.
 */
import { median, percentile } from './stats';

describe('median', () => {
  // The list with 10 catches a sort by text, which would put 10 before 2 and give 3 instead of (4
  // + 8) / 2 = 6.
  it.each([
    { samples: [7], expected: 7 },
    { samples: [3, 1, 2], expected: 2 },
    { samples: [10, 2, 4, 8], expected: 6 },
    { samples: [5, 5, 1, 9, 5], expected: 5 },
    { samples: [-2, -8, 0.5], expected: -2 },
  ])('of $samples is $expected', ({ samples, expected }) => {
    expect(median(samples)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow('no samples');
  });
});

describe('percentile', () => {
  // Runs from 100 down to 1, so an unsorted lookup would give wrong values.
  const hundred = Array.from({ length: 100 }, (_, index) => 100 - index);

  // For four samples, p 25 is rank 1 and p 99 is rank ceil(3.96) = 4.
  it.each([
    { samples: hundred, p: 99, expected: 99 },
    { samples: hundred, p: 100, expected: 100 },
    { samples: hundred, p: 50, expected: 50 },
    { samples: [4, 1, 3, 2], p: 99, expected: 4 },
    { samples: [4, 1, 3, 2], p: 25, expected: 1 },
    { samples: [7], p: 1, expected: 7 },
  ])('$p of $samples.length samples is $expected', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => percentile([], 99)).toThrow('no samples');
  });
});
