/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { byteRange, type RangeAnswer } from './byteRange';

const whole: RangeAnswer = { kind: 'whole' };
const unsatisfiable: RangeAnswer = { kind: 'unsatisfiable' };
/**
 * Both ends are inclusive: part(0, 99) stands for 100 bytes.
 */
const part = (start: number, end: number): RangeAnswer => ({ kind: 'part', start, end });

describe('byteRange of a 1000-byte body', () => {
  // A reversed range such as 20-10 counts as malformed and gets the whole body, while 1000- is
  // well formed but starts past the last byte, 999, so it is unsatisfiable. A suffix longer than
  // the body starts at max(0, 1000 - 5000), which is 0.
  it.each<[string | undefined, RangeAnswer]>([
    [undefined, whole],
    ['', whole],
    ['bytes=0-99', part(0, 99)],
    ['bytes=0-0', part(0, 0)],
    ['bytes=500-', part(500, 999)],
    ['bytes=990-5000', part(990, 999)],
    ['bytes=999-999', part(999, 999)],
    ['bytes=-100', part(900, 999)],
    ['bytes=-5000', part(0, 999)],
    [' bytes=10-20 ', part(10, 20)],
    ['bytes=1000-', unsatisfiable],
    ['bytes=1000-1200', unsatisfiable],
    ['bytes=-0', unsatisfiable],
    ['bytes=20-10', whole],
    ['bytes=-', whole],
    ['bytes=0-9,20-29', whole],
    ['items=0-9', whole],
    ['xbytes=0-9', whole],
    ['bytes=a-9', whole],
    ['bytes=1.5-9', whole],
  ])('answers %j with %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it('finds nothing to send in an empty body', () => {
    // With size 0, start 0 is already past the end. The suffix form needs its own size check, or
    // it would give a part from 0 to -1.
    expect(byteRange('bytes=0-', 0)).toEqual(unsatisfiable);
    expect(byteRange('bytes=-10', 0)).toEqual(unsatisfiable);
  });
});
