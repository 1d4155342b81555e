/*
 * Checks the three steps by which a generated position is traced to its source: decoding a segment
 * into numbers, cutting the code into spans by those numbers, and searching the spans. The
 * mappings are tiny and written by hand, so the expected pieces can be worked out on paper.
 */
import { decodeSegment, mappedSpans, sourceLocator } from './sourceMap';

describe('decodeSegment', () => {
  // For "gB", g is digit 32, a continuation with no value bits, and B adds 1 × 32; the lowest bit
  // of 32 is the sign, so the result is 16. An odd total is negative: "3H" gives 23 + 224 = 247,
  // hence -123.
  it.each([
    { segment: 'AAAA', values: [0, 0, 0, 0] },
    { segment: 'C', values: [1] },
    { segment: 'D', values: [-1] },
    { segment: 'gB', values: [16] },
    { segment: '2H', values: [123] },
    { segment: '3HAC', values: [-123, 0, 1] },
  ])('reads "$segment" as $values', ({ segment, values }) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // The first holds a character outside the alphabet; the second ends on a digit that announces
  // another.
  it.each(['A!', 'g'])('refuses "%s"', (segment) => {
    expect(() => decodeSegment(segment)).toThrow(/Base64 VLQ/);
  });
});

describe('mappedSpans', () => {
  const map = (mappings: string) => ({ sources: ['a.js', 'b.js'], mappings });
  const texts = (code: string, mappings: string) =>
    mappedSpans(code, map(mappings)).map((span) => [span.source, code.slice(span.start, span.end)]);

  it('cuts each line at its segments; the source index carries over to the next line', () => {
    // GCAA moves three columns and one source on. The AAAA after the semicolon restarts the column
    // but keeps the source, and E has a column alone, so its text maps to nothing.
    expect(texts('abcdef\nghijk', 'AAAA,GCAA;AAAA,E')).toEqual([
      ['a.js', 'abc'],
      ['b.js', 'def'],
      ['b.js', 'gh'],
      [null, 'ijk'],
    ]);
  });

  it('counts text before a line’s first segment, and lines without mappings, as unmapped', () => {
    expect(texts('__d(x)\nraw\ny', 'IAAA;;AAAA')).toEqual([
      [null, '__d('],
      ['a.js', 'x)'],
      [null, 'raw'],
      ['a.js', 'y'],
    ]);
  });

  it('covers every character except the newlines', () => {
    const code = 'abc\ndefgh\nij';
    // The last line has no mappings at all and must still be covered, by the span added after the
    // loop.
    const spans = mappedSpans(code, map('AAAA,CCAA;EDAA'));
    const covered = spans.reduce((sum, span) => sum + span.end - span.start, 0);
    expect(covered).toBe(code.length - 2);
  });
});

describe('sourceLocator', () => {
  const code = 'abcdef\nghijk';
  const locate = sourceLocator(code, { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;AAAA,E' });

  it.each([
    { line: 0, column: 0, source: 'a.js' },
    { line: 0, column: 2, source: 'a.js' },
    { line: 0, column: 3, source: 'b.js' },
    { line: 1, column: 1, source: 'b.js' },
    { line: 1, column: 2, source: null },
    { line: 5, column: 0, source: null },
  ])('puts line $line, column $column in $source', ({ line, column, source }) => {
    expect(locate(line, column)).toBe(source);
  });
});
