import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { bundleFindings } from './bundleFindings';
import type { BundleSize } from './bundleSizes';
import { bundleSize } from './bundleSizes';
import { packageOf } from './bundleWeight';
import type { TimeShare } from './cpuProfile';
import { profilePageLoad, timeBy } from './cpuProfile';
import type { BenchApp, ExportPlatform, ExportRequest } from './exports';
import { bundleFiles, expoExport, repoRoot, stageBenchApp } from './exports';
import type { PaintSample } from './firstPaint';
import { firstPaint } from './firstPaint';
import type { HeapSample } from './heapCycles';
import { heapCycles } from './heapCycles';
import {
  handlesChangedSince,
  heapCurve,
  heapRatioSince,
  heldAt,
  heldRatioSince,
  snapshotFindings,
} from './heapFindings';
import type { LighthouseRun } from './lighthouse';
import { deliveryAudits, lighthouse } from './lighthouse';
import { lighthouseFindings, lighthouseRuns } from './lighthouseFindings';
import { kib, mib, ms, ratio, table } from './markdown';
import { paintFindings } from './paintFindings';
import { pressFindings } from './pressFindings';
import type { PressSample } from './pressLatency';
import { pressLatency } from './pressLatency';
import type { Figure, Section } from './report';
import { renderReport } from './report';
import { measureServerLoad } from './serverLoad';
import { serverLoadSection } from './serverLoadReport';
import type { RunningServer } from './servers';
import { serveExport } from './servers';
import type { SourceMapDocument } from './sourceMap';
import { sourceLocator } from './sourceMap';
import { median } from './stats';

const RUNS = 7;
const HEAP_RUNS = 5;
const CYCLES = 50;
const PROFILED_LOADS = 3;
const LIGHTHOUSE_RUNS = 3;
/** Every Kalma has been opened once: the heap is compared from here on. */
const WARMED = 6;
const HEAP_CHECKPOINTS = [1, WARMED, 25, CYCLES];

const SPLASH = '[data-testid="splash-emblem"]';
const BLANK_ROOT = '[data-testid="blank-root"]';
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const reportFile = path.join(repoRoot, 'bench', 'REPORT.md');
const log = (message: string) => console.log(`[bench] ${message}`);

async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measure(run));
  return samples;
}

const list = (values: readonly number[], digits = 1) =>
  values.map((value) => value.toFixed(digits)).join(', ');

type Project = 'app' | BenchApp;

const yardstickName = (app: BenchApp) =>
  app === 'blank' ? 'the blank app' : 'the blank app with the same SDKs';

/** Builds exports into the work folder: the app's from the repository, the bench apps'. */
function exporter(work: string, benchDirs: Record<BenchApp, string>) {
  return (
    project: Project,
    platform: ExportPlatform,
    variant: string,
    options: Partial<ExportRequest> = {},
  ) => {
    const outDir = path.join(work, `${project}-${platform}-${variant}`);
    const projectDir = project === 'app' ? repoRoot : benchDirs[project];
    log(`expo export ${project} for ${platform} (${variant})`);
    return expoExport({ projectDir, platform, outDir, ...options }).then(() => outDir);
  };
}

/** CPU time of profiled loads of an export built with source maps, by package. */
async function cpuByPackage(browser: Browser, outDir: string): Promise<TimeShare[]> {
  // Every chunk of the export, each read through its own source map.
  const locators = new Map<string, ReturnType<typeof sourceLocator>>();
  for (const file of await bundleFiles(outDir, 'web')) {
    const code = await fs.readFile(file, 'utf8');
    const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8')) as SourceMapDocument;
    locators.set(path.basename(file), sourceLocator(code, map));
  }
  if (locators.size === 0) throw new Error(`No web bundle in ${outDir}`);
  const locatorOf = (url: string) => [...locators].find(([name]) => url.endsWith(`/${name}`))?.[1];
  const server = await serveExport(outDir);
  try {
    await profilePageLoad(browser, `${server.origin}/`, SPLASH);
    const totals = new Map<string, number>();
    for (let load = 0; load < PROFILED_LOADS; load += 1) {
      const profile = await profilePageLoad(browser, `${server.origin}/`, SPLASH);
      const shares = timeBy(profile, (frame) => {
        const locate = locatorOf(frame.url);
        if (locate) return packageOf(locate(frame.lineNumber, frame.columnNumber));
        return frame.url ? '(other scripts)' : '(browser functions)';
      });
      for (const share of shares) totals.set(share.name, (totals.get(share.name) ?? 0) + share.ms);
    }
    return [...totals]
      .map(([name, total]) => ({ name, ms: total / PROFILED_LOADS }))
      .sort((a, b) => b.ms - a.ms);
  } finally {
    await server.stop();
  }
}

/** The size of an experimental export, or why it could not be built. */
async function experimentSize(
  build: () => Promise<string>,
  platform: ExportPlatform,
): Promise<BundleSize | string> {
  try {
    return await bundleSize(await build(), platform);
  } catch (error) {
    const lines = (error instanceof Error ? error.message : String(error)).split('\n');
    return lines.find((line) => /Error/.test(line))?.trim() ?? lines[0] ?? 'unknown error';
  }
}

/** What Expo's experimental tree shaking makes of both exports, as a line of the findings. */
async function treeShakingFinding(
  platform: ExportPlatform,
  build: ReturnType<typeof exporter>,
  yardstick: BenchApp,
  plainYardstick: BundleSize,
): Promise<string> {
  const switches = Object.entries(TREE_SHAKING)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  const shaken = (project: Project) =>
    experimentSize(() => build(project, platform, 'tree-shaken', { env: TREE_SHAKING }), platform);
  const [app, other] = await Promise.all([shaken('app'), shaken(yardstick)]);
  if (typeof app === 'string' || typeof other === 'string') {
    return `Expo's experimental tree shaking (\`${switches}\`) could not be tried: "${typeof app === 'string' ? app : String(other)}"`;
  }
  const name = yardstickName(yardstick);
  const size = (bundle: BundleSize) =>
    platform === 'web' ? `${kib(bundle.gzipBytes)} gzip` : `${bundle.bytes} bytes`;
  const bytes = (bundle: BundleSize) => (platform === 'web' ? bundle.gzipBytes : bundle.bytes);
  return (
    `Exported with Expo's experimental tree shaking (\`${switches}\`, with ES imports kept for it), ` +
    `the app is ${size(app)} and ${name} ${size(other)}: a ratio of ${ratio(bytes(app) / bytes(other))} ` +
    `(${ratio(bytes(app) / bytes(plainYardstick))} to ${name} built plainly). The app does not use it: the bundler then ` +
    'keeps inline requires only for modules it holds free of side effects, and nearly every module reaches one ' +
    "of Expo's that has them, so their imports run at once again, before the first frame."
  );
}

function sizeLines(label: string, size: BundleSize): string[] {
  return size.files.map(
    (file) => `- ${label}: \`${file.name}\`: ${file.bytes} bytes, ${file.gzipBytes} bytes gzip`,
  );
}

async function main(): Promise<void> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'veloran-bench-'));
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const build = exporter(work, {
      blank: await stageBenchApp(work, 'blank'),
      blankWithSdks: await stageBenchApp(work, 'blankWithSdks'),
    });
    const [appWeb, blankWeb] = await Promise.all([
      build('app', 'web', 'plain'),
      build('blank', 'web', 'plain'),
    ]);
    const [appAndroid, blankAndroid, sdksAndroid] = await Promise.all([
      build('app', 'android', 'plain'),
      build('blank', 'android', 'plain'),
      build('blankWithSdks', 'android', 'plain'),
    ]);
    const web = { app: await bundleSize(appWeb, 'web'), blank: await bundleSize(blankWeb, 'web') };
    const android = {
      app: await bundleSize(appAndroid, 'android'),
      blank: await bundleSize(blankAndroid, 'android'),
      withSdks: await bundleSize(sdksAndroid, 'android'),
    };

    log('server load: autocannon on the sample server, 3 rounds');
    const serverLoad = serverLoadSection(await measureServerLoad(appWeb));

    const appServer = await serveExport(appWeb);
    servers.push(appServer);
    const blankServer = await serveExport(blankWeb);
    servers.push(blankServer);
    browser = await launchChromium();
    const chromium = browser;

    log(`first paint: a warm-up load each, then ${RUNS} runs, app and blank in turn`);
    await firstPaint(chromium, `${appServer.origin}/`, SPLASH);
    await firstPaint(chromium, `${blankServer.origin}/`, BLANK_ROOT);
    const paint = await repeat(RUNS, async () => ({
      app: await firstPaint(chromium, `${appServer.origin}/`, SPLASH),
      blank: await firstPaint(chromium, `${blankServer.origin}/`, BLANK_ROOT),
    }));
    const appPaint: PaintSample[] = paint.map((run) => run.app);
    const blankPaint: PaintSample[] = paint.map((run) => run.blank);
    const paintRatios = paint.map((run) => run.app.paintMs / run.blank.paintMs);

    log(`press: a warm-up, then ${RUNS} runs`);
    await pressLatency(chromium, appServer.origin);
    const press: PressSample[] = await repeat(RUNS, () => pressLatency(chromium, appServer.origin));
    const pressNet = press.map((sample) => sample.pressMs - sample.fetchMs);

    log(`heap: ${HEAP_RUNS} runs of ${CYCLES} Kalma cycles, with heap snapshots`);
    const heap: HeapSample[] = await repeat(HEAP_RUNS, (run) => {
      log(`  heap run ${run + 1}`);
      return heapCycles(chromium, appServer.origin, HEAP_CHECKPOINTS, { snapshots: true });
    });
    const heapRatios = heap.map((sample) => {
      const first = sample.readings[0]?.usedBytes ?? NaN;
      const last = sample.readings[sample.readings.length - 1]?.usedBytes ?? NaN;
      return last / first;
    });
    const heapFirst = heap.map((sample) => sample.readings[0]?.usedBytes ?? NaN);
    const heapLast = heap.map(
      (sample) => sample.readings[sample.readings.length - 1]?.usedBytes ?? NaN,
    );

    const heldRatio = heldRatioSince(heap, WARMED);
    const [heldWarmed, heldLast] = [heldAt(heap, WARMED), heldAt(heap, CYCLES)];
    const handlesChanged = handlesChangedSince(heap, WARMED);

    log(`Lighthouse: ${LIGHTHOUSE_RUNS} runs each of the app and the blank page`);
    const audited = await repeat(LIGHTHOUSE_RUNS, async (run) => ({
      app: await lighthouse(`${appServer.origin}/`, path.join(work, `lighthouse-app-${run}.json`)),
      blank: await lighthouse(
        `${blankServer.origin}/`,
        path.join(work, `lighthouse-blank-${run}.json`),
      ),
    }));
    const lighthouseOf = (pick: (run: { app: LighthouseRun; blank: LighthouseRun }) => number) =>
      median(audited.map(pick));
    const fcpRatio = lighthouseOf(
      (run) => run.app.firstContentfulPaintMs / run.blank.firstContentfulPaintMs,
    );
    const auditsPass = audited.every((run) =>
      deliveryAudits.every((id) => run.app.audits[id] === 1 && run.blank.audits[id] === 1),
    );
    const accessibility = lighthouseOf((run) => run.app.scores.accessibility);
    const bestPractices = lighthouseOf((run) => run.app.scores['best-practices']);

    const androidRatio = android.app.bytes / android.withSdks.bytes;
    const hermes = [android.app, android.blank, android.withSdks].every(
      (size) => size.kind === 'hbc',
    );
    const handleCounts = (at: number) => {
      const reading = (sample: HeapSample) => sample.readings[sample.checkpoints.indexOf(at)];
      const count = (pick: (r: NonNullable<ReturnType<typeof reading>>) => number) =>
        median(
          heap.map((sample) => {
            const r = reading(sample);
            return r ? pick(r) : NaN;
          }),
        );
      return [
        `${count((r) => r.domNodes)} DOM nodes`,
        `${count((r) => r.jsEventListeners)} listeners`,
        `${count((r) => r.audioElements)} audio elements`,
        `${count((r) => r.timers)} timers`,
        `${count((r) => r.objectUrls)} object URLs`,
      ].join(', ');
    };
    const figures: Figure[] = [
      {
        name: 'splash first paint ÷ blank page first paint',
        value: ratio(median(paintRatios)),
        from: `app ${ms(median(appPaint.map((s) => s.paintMs)))}, blank ${ms(median(blankPaint.map((s) => s.paintMs)))}`,
        target: '≤ 1.1',
        met: median(paintRatios) <= 1.1,
      },
      {
        name: 'web JS, gzip',
        value: kib(web.app.gzipBytes),
        from: `blank page ${kib(web.blank.gzipBytes)} (ratio ${ratio(web.app.gzipBytes / web.blank.gzipBytes)})`,
        target: '≤ 260 KiB',
        met: web.app.gzipBytes <= 260 * 1024,
      },
      {
        name: 'Arabic press → "Stop Arabic recitation", less the raw MP3 fetch',
        value: ms(median(pressNet)),
        from: `press ${ms(median(press.map((s) => s.pressMs)))}, fetch ${ms(median(press.map((s) => s.fetchMs)))}`,
        target: '≤ 50 ms',
        met: median(pressNet) <= 50,
      },
      {
        name: `JS objects held after ${CYCLES} Kalma cycles ÷ after ${WARMED} (heap snapshots)`,
        value: ratio(heldRatio),
        from: `${mib(heldLast.selfBytes)} in ${heldLast.count} objects / ${mib(heldWarmed.selfBytes)} in ${heldWarmed.count}`,
        target: '≤ 1.01',
        met: heldRatio <= 1.01,
      },
      {
        name: `live handles after ${CYCLES} Kalma cycles and after ${WARMED}`,
        value: handlesChanged.length === 0 ? 'equal' : `differ: ${handlesChanged.join(', ')}`,
        from: `${handleCounts(CYCLES)}; after ${WARMED}: ${handleCounts(WARMED)}`,
        target: 'equal',
        met: handlesChanged.length === 0,
      },
      {
        name: `Android ${hermes ? 'Hermes bytecode' : 'bundle (JavaScript: no Hermes bytecode was built)'} ÷ blank app with the same SDKs`,
        value: ratio(androidRatio),
        from: `${android.app.bytes} / ${android.withSdks.bytes} bytes`,
        target: '≤ 1.15',
        met: androidRatio <= 1.15,
      },
      {
        name: "Lighthouse first contentful paint ÷ blank page's",
        value: ratio(fcpRatio),
        from: `app ${ms(lighthouseOf((run) => run.app.firstContentfulPaintMs))}, blank ${ms(lighthouseOf((run) => run.blank.firstContentfulPaintMs))}; total blocking time app ${ms(lighthouseOf((run) => run.app.totalBlockingTimeMs))}, blank ${ms(lighthouseOf((run) => run.blank.totalBlockingTimeMs))}`,
        target: '≤ 1.3',
        met: fcpRatio <= 1.3,
      },
      {
        name: 'Lighthouse text compression and long-cache audits, app and blank page',
        value: auditsPass ? 'pass' : '**fail**',
        from: `every run of both: ${deliveryAudits.join(', ')}`,
        target: 'pass',
        met: auditsPass,
      },
      {
        name: 'Lighthouse accessibility, best practices (app)',
        value: `${accessibility.toFixed(2)}, ${bestPractices.toFixed(2)}`,
        from: `median of ${LIGHTHOUSE_RUNS} runs`,
        target: '1.00, ≥ 0.95',
        met: accessibility === 1 && bestPractices >= 0.95,
      },
      ...serverLoad.figures,
    ];
    const [
      paintFigure,
      webFigure,
      pressFigure,
      heldFigure,
      handlesFigure,
      androidFigure,
      fcpFigure,
    ] = figures;

    const raw: Section[] = [
      {
        title: 'Splash first paint',
        lines: [
          `Per run, navigation start to the first frame painted with the element in the DOM (the app's \`${SPLASH}\`, the blank page's \`${BLANK_ROOT}\`), each load in a fresh browser profile:`,
          '',
          `- app: ${list(appPaint.map((s) => s.paintMs))} ms`,
          `- blank: ${list(blankPaint.map((s) => s.paintMs))} ms`,
          `- ratio: ${list(paintRatios, 3)}`,
          '',
          "The app's first frame is the splash's still (`[data-testid=\"splash-still\"]`), drawn by the root as soon as the start-up is done; the screen stack, a chunk of its own loaded alongside the start-up, is mounted once that frame is on screen, and its animated splash takes the still's place at:",
          '',
          `- app: ${list(appPaint.map((s) => s.handoverMs))} ms`,
        ],
      },
      {
        title: 'Web JS',
        lines: [...sizeLines('app', web.app), ...sizeLines('blank', web.blank)],
      },
      {
        title: 'Arabic press',
        lines: [
          'Per run, in a fresh profile, the first press on the first Kalma screen:',
          '',
          `- click to label: ${list(press.map((s) => s.pressMs))} ms`,
          `- raw fetch of the same MP3: ${list(press.map((s) => s.fetchMs))} ms`,
          `- difference: ${list(pressNet)} ms`,
          '',
          ...pressFindings(press),
        ],
      },
      {
        title: 'JS heap',
        lines: [
          `Per run, used JS heap after a forced garbage collection (\`HeapProfiler.collectGarbage\`, \`Runtime.getHeapUsage\`); Kalmas 1 to 6 in turn, the third's rating dialog closed with "Later":`,
          '',
          `- after the first cycle: ${heapFirst.join(', ')} bytes`,
          `- after ${CYCLES} cycles: ${heapLast.join(', ')} bytes`,
          `- ratio: ${list(heapRatios, 3)} (for information: it counts V8's compiled code, which grows as screens are first opened and then optimised)`,
          '',
          'Median of the runs at each checkpoint, with what stays alive:',
          '',
          ...heapCurve(heap),
          '',
          `JS objects held, by a heap snapshot at each checkpoint (without compiled code and the browser's own objects), median of the runs: ${HEAP_CHECKPOINTS.map(
            (at) => {
              const held = heldAt(heap, at);
              return `after ${at}: ${mib(held.selfBytes)} in ${held.count} objects`;
            },
          ).join('; ')}.`,
        ],
      },
      {
        title: 'Android bundle',
        lines: [
          hermes
            ? 'Hermes bytecode (`.hbc`) of `expo export --platform android`:'
            : 'Hermes was not available: the sizes are those of the JavaScript bundles.',
          '',
          ...sizeLines('app', android.app),
          ...sizeLines('blank app with the same SDKs (`bench/blankWithSdks/`)', android.withSdks),
          ...sizeLines('blank app', android.blank),
          '',
          `For information, the app ÷ the blank app without the SDKs: ${ratio(android.app.bytes / android.blank.bytes)}; the SDKs alone: ${ratio(android.withSdks.bytes / android.blank.bytes)}.`,
        ],
      },
      {
        title: 'Lighthouse',
        lines: lighthouseRuns(
          audited.map((run) => run.app),
          audited.map((run) => run.blank),
        ),
      },
      serverLoad.raw,
    ];

    const findings: Section[] = [];
    const mapped = new Map<string, Promise<string>>();
    // Each export with source maps is built once, however many findings read it.
    const mappedExport = (project: Project, platform: ExportPlatform) => {
      const key = `${project}-${platform}`;
      const built =
        mapped.get(key) ??
        build(project, platform, 'mapped', { sourceMaps: true, bytecode: platform === 'web' });
      mapped.set(key, built);
      return built;
    };
    const mappedExports = (platform: ExportPlatform, yardstick: BenchApp) =>
      Promise.all([mappedExport('app', platform), mappedExport(yardstick, platform)]);

    if (!paintFigure?.met) {
      log('first paint missed: profiling the load');
      const appMapped = await mappedExport('app', 'web');
      findings.push({
        title: 'Splash first paint',
        lines: paintFindings(appPaint, blankPaint, await cpuByPackage(chromium, appMapped)),
      });
    }
    // Where a bundle is too heavy: what weighs in it, and what tree shaking would make of it.
    const weightFinding = async (
      platform: ExportPlatform,
      title: string,
      yardstick: BenchApp,
      plainYardstick: BundleSize,
    ): Promise<Section> => {
      log(`${title} missed: weighing packages, and trying tree shaking`);
      const [appMapped, yardstickMapped] = await mappedExports(platform, yardstick);
      const name = yardstickName(yardstick);
      return {
        title,
        lines: [
          ...(await bundleFindings(platform, appMapped, yardstickMapped, name)),
          '',
          await treeShakingFinding(platform, build, yardstick, plainYardstick),
        ],
      };
    };
    if (!webFigure?.met) {
      findings.push(await weightFinding('web', 'Web JS', 'blank', web.blank));
    }
    if (!pressFigure?.met) {
      findings.push({ title: 'Arabic press', lines: pressFindings(press) });
    }
    if (!heldFigure?.met || !handlesFigure?.met) {
      findings.push({
        title: 'JS heap',
        lines: [
          `After cycle ${WARMED}, when each Kalma has been opened once, the used heap grows by a ratio of ${ratio(heapRatioSince(heap, WARMED))} to cycle ${CYCLES}, the JS objects it holds by ${ratio(heldRatio)}.`,
          handlesChanged.length === 0
            ? 'Audio elements, object URLs, pending timers, DOM nodes and JS listeners stay level from then on (see the checkpoints above): no player, timer, listener or object URL is left behind.'
            : `These differ between cycle ${WARMED} and cycle ${CYCLES}, median of the runs: ${handlesChanged.join(', ')}. Look there for what each cycle leaves behind.`,
          '',
          ...(heap[0] ? snapshotFindings(heap[0]) : []),
        ],
      });
    }
    if (!androidFigure?.met) {
      findings.push(
        await weightFinding('android', 'Android bundle', 'blankWithSdks', android.withSdks),
      );
    }
    const [firstAudit] = audited;
    if (!fcpFigure?.met && firstAudit) {
      findings.push({
        title: 'Lighthouse first contentful paint',
        lines: lighthouseFindings(firstAudit.app, firstAudit.blank),
      });
    }

    findings.push(...serverLoad.findings);

    const about = [
      `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB memory, Node ${process.version}, headless Chromium ${chromium.version()}.`,
      `Timings are the median of ${RUNS} runs (heap: ${HEAP_RUNS} runs), each after a warm-up, in a phone-sized viewport (412 × 892), against the sample recitation server on the loopback. The exports are built by this run from the repository's node_modules; the blank app is \`bench/blank/\`, the blank app with the app's SDKs \`bench/blankWithSdks/\`.`,
    ];
    await fs.writeFile(reportFile, renderReport({ about, figures, raw, findings }));

    console.log(
      table(
        ['figure', 'measured', 'target', 'met'],
        figures.map((f) => [f.name, f.value, f.target, f.met ? 'yes' : 'NO']),
      ).join('\n'),
    );
    log(`report written to ${path.relative(process.cwd(), reportFile)}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    await fs.rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
