import { median } from './stats';

describe('median', () => {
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
