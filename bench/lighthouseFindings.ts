/*
 * Turns parsed Lighthouse runs into lines of Markdown that set the app against a blank page. One
 * function tabulates every run of both; the other takes a single run of each and explains what was
 * loaded and executed before the first paint. Both return arrays of lines, with empty strings
 * separating paragraphs from tables. Nothing is measured here: the figures and the order of the
 * lists come from the runs as given.
 */
import { deliveryAudits, type LighthouseRun } from './lighthouse';
import { kib, ms, table } from './markdown';

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/** Each run's figures, app and blank page side by side. */
export function lighthouseRuns(
  app: readonly LighthouseRun[],
  blank: readonly LighthouseRun[],
): string[] {
  // The index starts again for each group, giving 'app 1' and 'blank 1'. A delivery audit passes
  // only at a full score of 1: 0.5 reads as 'fail', and so does the NaN that stands for a missing
  // score.
  const row = (label: string, run: LighthouseRun, index: number) => [
    `${label} ${index + 1}`,
    ms(run.firstContentfulPaintMs),
    ms(run.largestContentfulPaintMs),
    ms(run.totalBlockingTimeMs),
    run.scores.performance.toFixed(2),
    run.scores.accessibility.toFixed(2),
    run.scores['best-practices'].toFixed(2),
    deliveryAudits.map((id) => (run.audits[id] === 1 ? 'pass' : 'fail')).join(', '),
  ];
  // An audit that fails in a single app run is enough to be listed, and one that fails in several
  // is listed once. Failures of the blank page are not reported.
  const failed = [...new Set(app.flatMap((run) => run.failed))];
  return [
    "Lighthouse's mobile preset (simulated slow 4G and a 4× slower CPU), each run in a fresh headless Chromium, against the sample server:",
    '',
    ...table(
      [
        'run',
        'FCP',
        'LCP',
        'TBT',
        'performance',
        'accessibility',
        'best practices',
        deliveryAudits.join(', '),
      ],
      [...app.map((run, i) => row('app', run, i)), ...blank.map((run, i) => row('blank', run, i))],
    ),
    '',
    failed.length === 0
      ? 'Every accessibility and best-practices audit that counts passes for the app.'
      : `Accessibility and best-practices audits that count and fail for the app: ${failed.join('; ')}.`,
  ];
}

/** Bytes by resource type, the largest first. */
function byType(requests: LighthouseRun['beforeFirstPaint']): string {
  // Sums by type first, then sorts: a Script total of 97644 bytes comes before a Document total of
  // 760. No requests give an empty string.
  const totals = new Map<string, number>();
  for (const request of requests) {
    totals.set(request.type, (totals.get(request.type) ?? 0) + request.transferBytes);
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([type, bytes]) => `${type} ${kib(bytes)}`)
    .join(', ');
}

/** Which of the requests before the first paint the first frame does not need. */
function levers(app: LighthouseRun): string[] {
  // The types are compared exactly as the report spells them, capital letter included.
  const fonts = app.beforeFirstPaint.filter((request) => request.type === 'Font');
  const scripts = app.beforeFirstPaint.filter((request) => request.type === 'Script');
  const sent = (requests: readonly { transferBytes: number }[]) =>
    kib(requests.reduce((sum, request) => sum + request.transferBytes, 0));
  const lines: string[] = [];
  // Each paragraph appears only if its case applies, so a run with no fonts and at most one script
  // adds no lines at all.
  if (fonts.length > 0) {
    lines.push(
      `The typefaces (${sent(fonts)}) are asked for by the start-up at once. The first frame does not wait for them (its words show in a fallback face until they arrive), yet Lighthouse's estimate counts every request that starts before the paint. Asking after the paint for the faces the first frame does not use (the home screen's Arabic face), and sending the fonts as WOFF2, would shrink that share.`,
    );
  }
  // A single script is no lever, because the advice is to leave one chunk before the paint and
  // fetch the other later.
  if (scripts.length > 1) {
    lines.push(
      `The app's ${scripts.length} script chunks (${sent(scripts)}) all load before the paint: the screen stack's chunk, with the screens and the two text tables, is fetched alongside the start-up's own. Fetching it once the first frame is painted would leave the start-up's chunk alone before the paint.`,
    );
  }
  return lines;
}

/** What the app loads and runs before its first contentful paint, against the blank page. */
export function lighthouseFindings(app: LighthouseRun, blank: LighthouseRun): string[] {
  const total = (run: LighthouseRun) =>
    run.beforeFirstPaint.reduce((sum, request) => sum + request.transferBytes, 0);
  const scripts = (run: LighthouseRun) =>
    run.scriptMs
      .slice(0, 3)
      .map((script) => `${pathOf(script.url).split('/').pop() || script.url} ${ms(script.ms)}`)
      .join(', ');
  return [
    `Lighthouse simulates the first contentful paint from what the page loads and runs before it. Before its first paint the app requested ${app.beforeFirstPaint.length} resources, ${kib(total(app))} as sent (${byType(app.beforeFirstPaint)}); the blank page ${blank.beforeFirstPaint.length}, ${kib(total(blank))} (${byType(blank.beforeFirstPaint)}). On slow 4G every 100 KiB costs about half a second.`,
    '',
    ...table(
      ['requested before the first paint (app)', 'type', 'sent'],
      app.beforeFirstPaint.map((request) => [
        pathOf(request.url),
        request.type,
        kib(request.transferBytes),
      ]),
    ),
    '',
    `Main-thread time by script, at Lighthouse's 4× slower CPU: app ${scripts(app)}; blank page ${scripts(blank)}.`,
    '',
    ...levers(app),
  ];
}
