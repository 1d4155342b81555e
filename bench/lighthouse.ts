import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

/** The audits the delivery is judged by. */
export const deliveryAudits = ['uses-text-compression', 'uses-long-cache-ttl'] as const;

export interface LighthouseRun {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** The categories' scores, 0 to 1. */
  scores: Record<'performance' | 'accessibility' | 'best-practices', number>;
  /** Each delivery audit's score, 0 to 1. */
  audits: Record<(typeof deliveryAudits)[number], number>;
  /** Audits of the accessibility and best-practices categories that count and did not pass. */
  failed: string[];
  /** The requests the page made before its first contentful paint (as observed, unthrottled). */
  beforeFirstPaint: { url: string; type: string; transferBytes: number }[];
  /** Main-thread time by script, the largest first. */
  scriptMs: { url: string; ms: number }[];
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      score: number | null;
      numericValue?: number;
      title: string;
      details?: { items?: Record<string, unknown>[] };
    }
  >;
}

/**
 * One Lighthouse run of its mobile preset (a mid-range phone on slow 4G, simulated) in a
 * fresh headless Chromium. The CLI runs in plain Node, in a process of its own: the functions
 * it sends into the page must reach it as written, not as a TypeScript loader rewrote them.
 */
export async function lighthouse(url: string, reportFile: string): Promise<LighthouseRun> {
  const flags = ['--headless=new', ...chromiumArgs];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    require.resolve('lighthouse/cli/index.js'),
    url,
    '--output=json',
    `--output-path=${reportFile}`,
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-flags=${flags.join(' ')}`,
    '--quiet',
  ];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`Lighthouse failed on ${url}: ${errors}`)),
    );
  });
  return readReport(JSON.parse(await fs.readFile(reportFile, 'utf8')) as Report);
}

export function readReport(report: Report): LighthouseRun {
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  const items = (id: string) => report.audits[id]?.details?.items ?? [];
  const observedPaint = Number(items('metrics')[0]?.observedFirstContentfulPaint ?? NaN);
  const score = (id: string) => report.categories[id]?.score ?? NaN;
  const failed = ['accessibility', 'best-practices'].flatMap((category) =>
    (report.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .filter((ref) => {
        const auditScore = report.audits[ref.id]?.score;
        return auditScore !== null && auditScore !== undefined && auditScore < 1;
      })
      .map((ref) => `${category}: ${ref.id} (${report.audits[ref.id]?.title ?? ''})`),
  );
  return {
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    totalBlockingTimeMs: value('total-blocking-time'),
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    },
    audits: Object.fromEntries(
      deliveryAudits.map((id) => [id, report.audits[id]?.score ?? NaN]),
    ) as LighthouseRun['audits'],
    failed,
    beforeFirstPaint: items('network-requests')
      .filter((item) => Number(item.networkRequestTime) < observedPaint)
      .map((item) => ({
        url: String(item.url),
        type: String(item.resourceType),
        transferBytes: Number(item.transferSize),
      })),
    scriptMs: items('bootup-time').map((item) => ({
      url: String(item.url),
      ms: Number(item.total),
    })),
  };
}
