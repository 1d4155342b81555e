/*
 * Lays the steps of a recitation press out as a Markdown table of medians, each time counted from
 * the click.
 */
import { ms, table } from './markdown';
import type { PressSample, PressSteps } from './pressLatency';
import { median } from './stats';

/** The steps of the press from the click, median of the runs. */
export function pressFindings(samples: readonly PressSample[]): string[] {
  // `pressSteps` gives NaN for a mark the page never set, so such runs are filtered out. `pressMs`
  // needs no filter, as a sample exists only once the label has changed.
  const at = (pick: (steps: PressSteps) => number) =>
    ms(median(samples.map((sample) => pick(sample.steps)).filter(Number.isFinite)));
  return [
    'Steps of a press, from the click, median of the runs:',
    '',
    ...table(
      ['step', 'at'],
      [
        ['the app requests the recitation', at((s) => s.fetchStart)],
        ['its last byte has arrived', at((s) => s.fetchEnd)],
        ['the audio element is asked to play', at((s) => s.playCalled)],
        ['the audio element plays', at((s) => s.playStarted)],
        ['the label says "Stop Arabic recitation"', ms(median(samples.map((s) => s.pressMs)))],
      ],
    ),
  ];
}
