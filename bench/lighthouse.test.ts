/*
 * Runs readReport on a hand-made report, without starting Lighthouse or a browser. The one fixture
 * serves all the tests: its scores, weights and request times are chosen so that each filter has
 * something to keep and something to drop. It is built anew for each call, so no test can alter
 * another's input.
 */
import { readReport } from './lighthouse';

/** The parts of a Lighthouse report that are read. */
function report() {
  // Details are left out altogether when there are no items, so the reader's fallback to an empty
  // list is exercised too.
  const audit = (
    score: number | null,
    numericValue?: number,
    items?: Record<string, unknown>[],
  ) => ({
    score,
    numericValue,
    title: 'an audit',
    ...(items ? { details: { items } } : {}),
  });
  // The category scores are set by hand and need not agree with the audits below, since readReport
  // copies them and does not work them out.
  return {
    categories: {
      performance: { score: 0.7, auditRefs: [] },
      accessibility: {
        score: 0.98,
        auditRefs: [
          { id: 'color-contrast', weight: 7 },
          { id: 'image-alt', weight: 10 },
          { id: 'manual-check', weight: 0 },
        ],
      },
      'best-practices': {
        score: 0.96,
        auditRefs: [
          { id: 'image-aspect-ratio', weight: 1 },
          { id: 'not-applicable', weight: 1 },
        ],
      },
    },
    audits: {
      'first-contentful-paint': audit(0.4, 3161.2),
      'largest-contentful-paint': audit(0.1, 5900),
      'total-blocking-time': audit(1, 50),
      'uses-text-compression': audit(1),
      'uses-long-cache-ttl': audit(0.5),
      'color-contrast': audit(0),
      'image-alt': audit(1),
      'manual-check': audit(0),
      'image-aspect-ratio': audit(0),
      'not-applicable': audit(null),
      metrics: audit(null, undefined, [{ observedFirstContentfulPaint: 188 }]),
      'network-requests': audit(null, undefined, [
        { url: 'http://h/', resourceType: 'Document', networkRequestTime: 2, transferSize: 760 },
        {
          url: 'http://h/a.js',
          resourceType: 'Script',
          networkRequestTime: 42,
          transferSize: 97644,
        },
        { url: 'http://h/b.png', resourceType: 'Image', networkRequestTime: 190, transferSize: 5 },
      ]),
      'bootup-time': audit(null, undefined, [{ url: 'http://h/a.js', total: 1591.4 }]),
    },
  };
}

describe('readReport', () => {
  it('takes the metrics, the scores and the delivery audits', () => {
    const run = readReport(report());
    // A partial match: the failed audits and the early requests are left to the tests below.
    expect(run).toMatchObject({
      firstContentfulPaintMs: 3161.2,
      largestContentfulPaintMs: 5900,
      totalBlockingTimeMs: 50,
      scores: { performance: 0.7, accessibility: 0.98, 'best-practices': 0.96 },
      audits: { 'uses-text-compression': 1, 'uses-long-cache-ttl': 0.5 },
      scriptMs: [{ url: 'http://h/a.js', ms: 1591.4 }],
    });
  });

  it('names the failing audits that count, not those of no weight or not applicable', () => {
    // Both named audits score 0 with a weight above 0. Of the rest, image-alt scores 1,
    // manual-check scores 0 but weighs 0, and not-applicable weighs 1 but has a null score, which
    // must not be read as 0.
    expect(readReport(report()).failed).toEqual([
      'accessibility: color-contrast (an audit)',
      'best-practices: image-aspect-ratio (an audit)',
    ]);
  });

  it('keeps the requests made before the observed first paint', () => {
    // The observed paint is at 188, so the requests at 2 and 42 stay and the image at 190 goes.
    // Measured against the simulated paint at 3161.2, all three would have stayed.
    expect(readReport(report()).beforeFirstPaint).toEqual([
      { url: 'http://h/', type: 'Document', transferBytes: 760 },
      { url: 'http://h/a.js', type: 'Script', transferBytes: 97644 },
    ]);
  });
});
