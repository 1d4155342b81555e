/*
 * Checks the report's text for the three states of a figure's target, and for the sentence that
 * takes the place of the findings when there are none.
 */
import { type Figure, renderReport } from './report';

/**
 * For `undefined` the `met` key is left out altogether, as in a figure given for information.
 */
const figure = (met: boolean | undefined): Figure => ({
  name: 'a figure',
  value: '1.000',
  from: 'its numbers',
  target: met === undefined ? '—' : '≤ 1',
  ...(met === undefined ? {} : { met }),
});

describe('renderReport', () => {
  it.each([
    ['met', true, '| a figure | 1.000 | its numbers | ≤ 1 | yes |'],
    ['missed', false, '| a figure | 1.000 | its numbers | ≤ 1 | **no** |'],
    ['given for information', undefined, '| a figure | 1.000 | its numbers | — | — |'],
  ])('marks a figure %s', (_case, met, row) => {
    const report = renderReport({ about: [], figures: [figure(met)], raw: [], findings: [] });
    // Split into lines, so that the table row must match a whole line and not just part of one.
    expect(report.split('\n')).toContain(row);
  });

  it('says every target is met only when no finding is given', () => {
    const met = renderReport({ about: [], figures: [figure(true)], raw: [], findings: [] });
    const missed = renderReport({
      about: [],
      figures: [figure(false)],
      raw: [],
      findings: [{ title: 'A miss', lines: ['its cause'] }],
    });
    expect(met).toContain('Every target is met.');
    expect(missed).not.toContain('Every target is met.');
    expect(missed).toContain('### A miss\n\nits cause');
  });
});
