/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { speakable } from './speechSpellings';

describe('speakable', () => {
  it.each([
    ['ar', 'شیْ قَدِیْر', 'شيْ قَدِيْر'],
    ['ar', 'لَآ اِلٰهَ', 'لَآ اِلٰهَ'],
    ['ur', 'بهول کهلم', 'بھول کھلم'],
    ['ur', 'اللہ تعالیٰ', 'اللہ تعالیٰ'],
    ['fa', 'شیْ', 'شیْ'],
    ['en', 'Allah', 'Allah'],
  ])('gives the %s voice %s as %s', (voice, text, spoken) => {
    // The swap depends on the voice: the Persian row keeps the same yeh that the first Arabic row
    // has replaced.
    expect(speakable(voice, text)).toBe(spoken);
  });
});
