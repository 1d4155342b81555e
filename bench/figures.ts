/*
 * Turns the run's bundle sizes and measurements into the content of the report: headline figures
 * judged against fixed targets, and sections with the raw numbers behind them. Both halves take
 * the same two inputs and pass the measurements through the same derivation, so a headline and its
 * raw list rest on the same per-run values. Where the app and its yardstick were measured in the
 * same run, their ratio or difference is formed within that run and the median is taken
 * afterwards. Nothing is measured or written here; the results are plain data and text.
 */
import { type Builds } from './build';
import { type BundleSize } from './bundleSizes';
import { type HeapSample } from './heapCycles';
import { handlesChangedSince, heapCurve, heldAt, heldRatioSince } from './heapFindings';
import { deliveryAudits, type LighthouseRun } from './lighthouse';
import { lighthouseRuns } from './lighthouseFindings';
import { kib, mib, ms, ratio } from './markdown';
import {
  BLANK_ROOT,
  CYCLES,
  DECODE_PROCESSES,
  decodeMs,
  type DecodeTiming,
  HEAP_CHECKPOINTS,
  LIGHTHOUSE_RUNS,
  type Measurements,
  SPLASH,
  WARMED,
} from './measure';
import { pressFindings } from './pressFindings';
import { type Figure, type Section } from './report';
import { median } from './stats';

/**
 * Upper limits. The ratios have no unit: 1.1 lets the app take ten percent longer than its
 * yardstick. Other limits stand directly in figuresOf, where the target text and the met test have
 * to be changed together.
 */
const PAINT_TARGET = 1.1;
const DECODE_TARGET_MS = 10;
/**
 * 30 × 1024 = 30720 bytes, held against the sum of the font files' sizes, not against what came
 * over the wire.
 */
export const FONTS_TARGET_BYTES = 30 * 1024;
const ANDROID_TARGET = 1.15;

/**
 * Rounds for display only. toFixed prints NaN as "NaN", so a reading that could not be taken stays
 * visible in the raw lists.
 */
const list = (values: readonly number[], digits = 1) =>
  values.map((value) => value.toFixed(digits)).join(', ');

/**
 * Gives one line per file, so an export split into chunks takes several lines, while the figures
 * use the totals over all its files.
 */
function sizeLines(label: string, size: BundleSize): string[] {
  return size.files.map(
    (file) => `- ${label}: \`${file.name}\`: ${file.bytes} bytes, ${file.gzipBytes} bytes gzip`,
  );
}

/** The numbers the figures and the findings read, derived once from the measurements. */
export function derive({ paint, press, heap, audited, fonts }: Measurements) {
  // pick gets the app's and the blank page's results from the same run, so a ratio made inside it
  // compares two loads measured together. Its result must be the number for one run; the median
  // over the runs is taken here.
  const lighthouseOf = (pick: (run: { app: LighthouseRun; blank: LighthouseRun }) => number) =>
    median(audited.map(pick));
  // A sample without readings gives NaN, not 0, so its ratio can't pass for a real one. First and
  // last go by position, so the readings must be in the order they were taken.
  const firstOf = (sample: HeapSample) => sample.readings[0]?.usedBytes ?? NaN;
  const lastOf = (sample: HeapSample) =>
    sample.readings[sample.readings.length - 1]?.usedBytes ?? NaN;
  // The lists keep the order of the runs, so equal positions in the paint lists and their ratios
  // belong to one run. The median of pressNet need not equal the difference of the medians printed
  // beside it: presses of 120, 200 and 160 ms with fetches of 100, 190 and 110 ms leave 20, 10 and
  // 50, median 20, though the medians themselves, 160 and 110, are 50 apart.
  return {
    appPaint: paint.map((run) => run.app),
    blankPaint: paint.map((run) => run.blank),
    cataloguePaint: paint.map((run) => run.blankWithCatalogue),
    paintRatios: paint.map((run) => run.app.paintMs / run.blank.paintMs),
    catalogueRatios: paint.map((run) => run.app.paintMs / run.blankWithCatalogue.paintMs),
    pressNet: press.map((sample) => sample.pressMs - sample.fetchMs),
    heapFirst: heap.map(firstOf),
    heapLast: heap.map(lastOf),
    heapRatios: heap.map((sample) => lastOf(sample) / firstOf(sample)),
    heldRatio: heldRatioSince(heap, WARMED),
    handlesChanged: handlesChangedSince(heap, WARMED),
    lighthouseOf,
    fontBytes: fonts.reduce((sum, font) => sum + font.bytes, 0),
  };
}

/**
 * Readings are found through the position of the checkpoint in the sample's own list, so
 * checkpoints and readings must run in parallel. A sample without that checkpoint contributes NaN
 * instead of a false zero. Each count has its own median, so the numbers on one line may come from
 * different runs.
 */
function handleCounts(heap: readonly HeapSample[], at: number): string {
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
}

/**
 * A process's first call runs before the engine has warmed to the decoder, so its median is given
 * apart from that of the warm calls.
 */
const decodeFrom = (label: string, timing: DecodeTiming) =>
  `${label} ${ms(median(timing.warmMs))} (first call in a fresh process ${ms(median(timing.firstMs))})`;

/**
 * These names are the keys of the record figuresOf returns, so a name added here without its
 * figure, or a figure without its name, does not compile.
 */
export type FigureName =
  | 'paint'
  | 'paintToBlank'
  | 'decoding'
  | 'webJs'
  | 'fonts'
  | 'press'
  | 'held'
  | 'handles'
  | 'android'
  | 'fcp'
  | 'audits'
  | 'scores';

/** Every figure of the run, in the report's order. */
export function figuresOf(builds: Builds, measured: Measurements): Record<FigureName, Figure> {
  const { web, android } = builds;
  const { press, heap, audited, decode } = measured;
  const d = derive(measured);
  const paintMs = (samples: readonly { paintMs: number }[]) =>
    ms(median(samples.map((s) => s.paintMs)));
  const catalogueRatio = median(d.catalogueRatios);
  // The median of per-run ratios, not the ratio of medians. With app and blank at 110/100, 300/200
  // and 240/300 ms the ratios are 1.1, 1.5 and 0.8, so the result is 1.1, while the medians alone,
  // 240 and 200, would give 1.2.
  const fcpRatio = d.lighthouseOf(
    (run) => run.app.firstContentfulPaintMs / run.blank.firstContentfulPaintMs,
  );
  // An audit passes only with a score of exactly 1, in every run and on both pages; one that is
  // absent from a run is undefined and fails too. Unlike the medians around it, a single bad run
  // decides this.
  const auditsPass = audited.every((run) =>
    deliveryAudits.every((id) => run.app.audits[id] === 1 && run.blank.audits[id] === 1),
  );
  // Lighthouse scores run from 0 to 1. As a median, one weak run does not show: 1, 0.9 and 1 give
  // 1.
  const accessibility = d.lighthouseOf((run) => run.app.scores.accessibility);
  const bestPractices = d.lighthouseOf((run) => run.app.scores['best-practices']);
  // Uncompressed bytes, against the blank app that carries the same SDKs, so the excess is mainly
  // the app's own. An app of 4,600,000 bytes against 4,000,000 gives 1.15, which just meets the
  // target.
  const androidRatio = android.app.bytes / android.withSdks.bytes;
  // bundleSize joins the distinct file extensions with "+", so an export that mixes bytecode and
  // JavaScript does not count as Hermes. This changes only the figure's label; the ratio is judged
  // either way.
  const hermes = [android.app, android.blank, android.withSdks].every(
    (size) => size.kind === 'hbc',
  );
  // Printed as the source of the held figure; its met test reads d.heldRatio.
  const [heldWarmed, heldLast] = [heldAt(heap, WARMED), heldAt(heap, CYCLES)];
  const decoding = decodeMs(decode);
  // The met tests use the numbers themselves, while value holds text formatted for reading: an
  // accessibility median of 0.996 prints as 1.00 and still misses its target. NaN fails every <=
  // test, so a missing measurement can't meet a limit. paintToBlank carries no met, since it is
  // there for comparison and has no target. The web limit is 260 × 1024 = 266240 bytes, with each
  // file gzipped on its own.
  return {
    paint: {
      name: 'splash first paint ÷ blank page that first fetches the catalogue',
      value: ratio(catalogueRatio),
      from: `app ${paintMs(d.appPaint)}, blank page with the catalogue ${paintMs(d.cataloguePaint)}`,
      target: `≤ ${PAINT_TARGET}`,
      met: catalogueRatio <= PAINT_TARGET,
    },
    paintToBlank: {
      name: 'splash first paint ÷ blank page first paint',
      value: ratio(median(d.paintRatios)),
      from: `app ${paintMs(d.appPaint)}, blank ${paintMs(d.blankPaint)}`,
      target: '— (the blank page waits for nothing)',
    },
    decoding: {
      name: 'catalogue decoding, 256 KiB, the slower of its two paths',
      value: ms(decoding),
      from: `${decodeFrom('TextDecoder', decode.platform)}; ${decodeFrom('chunked (Hermes)', decode.chunked)}`,
      target: `≤ ${DECODE_TARGET_MS} ms`,
      met: decoding <= DECODE_TARGET_MS,
    },
    webJs: {
      name: 'web JS, gzip',
      value: kib(web.app.gzipBytes),
      from: `blank page ${kib(web.blank.gzipBytes)} (ratio ${ratio(web.app.gzipBytes / web.blank.gzipBytes)})`,
      target: '≤ 260 KiB',
      met: web.app.gzipBytes <= 260 * 1024,
    },
    fonts: {
      name: 'fonts loaded by a first start up to the home screen (web)',
      value: kib(d.fontBytes),
      from: measured.fonts.map((font) => `${font.name} ${kib(font.bytes)}`).join(', '),
      target: `≤ ${kib(FONTS_TARGET_BYTES)}`,
      met: d.fontBytes <= FONTS_TARGET_BYTES,
    },
    press: {
      name: 'Arabic press → "Stop Arabic recitation", less the raw MP3 fetch',
      value: ms(median(d.pressNet)),
      from: `press ${ms(median(press.map((s) => s.pressMs)))}, fetch ${ms(median(press.map((s) => s.fetchMs)))}`,
      target: '≤ 50 ms',
      met: median(d.pressNet) <= 50,
    },
    held: {
      name: `JS objects held after ${CYCLES} Kalma cycles ÷ after ${WARMED} (heap snapshots)`,
      value: ratio(d.heldRatio),
      from: `${mib(heldLast.selfBytes)} in ${heldLast.count} objects / ${mib(heldWarmed.selfBytes)} in ${heldWarmed.count}`,
      target: '≤ 1.01',
      met: d.heldRatio <= 1.01,
    },
    handles: {
      name: `live handles after ${CYCLES} Kalma cycles and after ${WARMED}`,
      value: d.handlesChanged.length === 0 ? 'equal' : `differ: ${d.handlesChanged.join(', ')}`,
      from: `${handleCounts(heap, CYCLES)}; after ${WARMED}: ${handleCounts(heap, WARMED)}`,
      target: 'equal',
      met: d.handlesChanged.length === 0,
    },
    android: {
      name: `Android ${hermes ? 'Hermes bytecode' : 'bundle (JavaScript: no Hermes bytecode was built)'} ÷ blank app with the same SDKs`,
      value: ratio(androidRatio),
      from: `${android.app.bytes} / ${android.withSdks.bytes} bytes`,
      target: `≤ ${ANDROID_TARGET}`,
      met: androidRatio <= ANDROID_TARGET,
    },
    fcp: {
      name: "Lighthouse first contentful paint ÷ blank page's",
      value: ratio(fcpRatio),
      from: `app ${ms(d.lighthouseOf((run) => run.app.firstContentfulPaintMs))}, blank ${ms(d.lighthouseOf((run) => run.blank.firstContentfulPaintMs))}; total blocking time app ${ms(d.lighthouseOf((run) => run.app.totalBlockingTimeMs))}, blank ${ms(d.lighthouseOf((run) => run.blank.totalBlockingTimeMs))}`,
      target: '≤ 1.3',
      met: fcpRatio <= 1.3,
    },
    audits: {
      name: 'Lighthouse text compression and long-cache audits, app and blank page',
      value: auditsPass ? 'pass' : '**fail**',
      from: `every run of both: ${deliveryAudits.join(', ')}`,
      target: 'pass',
      met: auditsPass,
    },
    scores: {
      name: 'Lighthouse accessibility, best practices (app)',
      value: `${accessibility.toFixed(2)}, ${bestPractices.toFixed(2)}`,
      from: `median of ${LIGHTHOUSE_RUNS} runs`,
      target: '1.00, ≥ 0.95',
      met: accessibility === 1 && bestPractices >= 0.95,
    },
  };
}

/** The raw numbers behind the figures, section by section. */
export function rawSections(builds: Builds, measured: Measurements): Section[] {
  const { web, android } = builds;
  const { press, heap, audited, fonts, decode } = measured;
  // Derived again from the same measurements, so this function does not depend on figuresOf having
  // run first.
  const d = derive(measured);
  // Prints every run in its original order, so the nth app time, blank time and ratio can be read
  // together.
  const paints = (samples: readonly { paintMs: number }[]) =>
    `${list(samples.map((s) => s.paintMs))} ms`;
  // The empty strings become blank lines, which set lists and paragraphs apart in Markdown. Values
  // such as CYCLES and DECODE_PROCESSES are filled in from the constants, but the procedure
  // described in fixed words, such as which Kalmas are opened and how the dialog is closed, has to
  // be kept in step with the measuring code by hand.
  return [
    {
      title: 'Splash first paint',
      lines: [
        `Per run, navigation start to the first frame painted with the element in the DOM (the app's \`${SPLASH}\`, the blank pages' \`${BLANK_ROOT}\`), each load in a fresh browser profile. The second blank page is the first one exported to fetch the catalogue from the same server (\`/json/kalima.json\`), and read and parse it, before it registers its root, as the app's start-up must:`,
        '',
        `- app: ${paints(d.appPaint)}`,
        `- blank page that first fetches the catalogue: ${paints(d.cataloguePaint)}`,
        `- blank: ${paints(d.blankPaint)}`,
        `- ratio to the blank page with the catalogue: ${list(d.catalogueRatios, 3)}`,
        `- ratio to the blank page: ${list(d.paintRatios, 3)}`,
        '',
        "The app's first frame is the page's own drawing of the splash's still (`#launch-screen`, HTML and CSS, before any script), which the still (`[data-testid=\"splash-still\"]`) replaces unchanged as soon as the start-up is done; the screen stack, a chunk of its own, is loaded and mounted once that frame is on screen, and its animated splash takes the still's place at:",
        '',
        `- app: ${list(d.appPaint.map((s) => s.handoverMs))} ms`,
      ],
    },
    {
      title: 'Catalogue decoding',
      lines: [
        `\`decodeUtf8\` (\`src/recitation/utf8.ts\`) on the sample catalogue repeated to ${decode.platform.bytes} bytes, the catalogue fetch's limit, in ${DECODE_PROCESSES} fresh Node processes per path (\`bench/decodeTiming.ts\`); Hermes has no TextDecoder and takes the chunked path:`,
        '',
        `- with TextDecoder, first call: ${list(decode.platform.firstMs, 2)} ms; warm: ${list(decode.platform.warmMs, 2)} ms`,
        `- chunked, first call: ${list(decode.chunked.firstMs, 2)} ms; warm: ${list(decode.chunked.warmMs, 2)} ms`,
      ],
    },
    {
      title: 'Web JS',
      lines: [...sizeLines('app', web.app), ...sizeLines('blank', web.blank)],
    },
    {
      title: 'Home screen fonts',
      lines: [
        'Every font file a fresh profile has fetched once the home screen stands (splash, Skip, START) with its faces loaded; file size, and what came over the wire:',
        '',
        ...fonts.map(
          (font) =>
            `- \`${font.name}\`: ${font.bytes} bytes (${font.transferredBytes} transferred)`,
        ),
      ],
    },
    {
      title: 'Arabic press',
      lines: [
        'Per run, in a fresh profile, the first press on the first Kalma screen:',
        '',
        `- click to label: ${list(press.map((s) => s.pressMs))} ms`,
        `- raw fetch of the same MP3: ${list(press.map((s) => s.fetchMs))} ms`,
        `- difference: ${list(d.pressNet)} ms`,
        '',
        ...pressFindings(press),
      ],
    },
    {
      title: 'JS heap',
      lines: [
        `Per run, used JS heap after a forced garbage collection (\`HeapProfiler.collectGarbage\`, \`Runtime.getHeapUsage\`); Kalmas 1 to 6 in turn, the third's rating dialog closed with "Later":`,
        '',
        `- after the first cycle: ${d.heapFirst.join(', ')} bytes`,
        `- after ${CYCLES} cycles: ${d.heapLast.join(', ')} bytes`,
        `- ratio: ${list(d.heapRatios, 3)} (for information: it counts V8's compiled code, which grows as screens are first opened and then optimised)`,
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
        android.app.kind === 'hbc'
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
  ];
}
