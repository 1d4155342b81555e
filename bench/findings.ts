/*
 * Turns the benchmark's missed targets into report sections that say what lies behind them. The
 * exported function takes finished measurements and the figures judged from them, and walks the
 * figures in a fixed order, adding a section where one was missed. Some sections only reword
 * numbers already measured, while others build more exports, load them in the browser or compile
 * the text tables, so a run with misses takes longer. Exports with source maps are shared between
 * sections through a map of promises. A failed tree shaking build becomes a sentence in the
 * report, but a failed source map build rejects the whole call.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { fontCharacters } from '../tools/fontCharacters';
import {
  ANDROID_SETTINGS,
  type Builds,
  type Exporter,
  log,
  type Project,
  yardstickName,
} from './build';
import { bundleFindings } from './bundleFindings';
import { type BundleSize, bundleSize } from './bundleSizes';
import { packageOf } from './bundleWeight';
import { profilePageLoad, timeBy, type TimeShare } from './cpuProfile';
import { type BenchApp, bundleFiles, type ExportPlatform, repoRoot } from './exports';
import { derive, type FigureName, FONTS_TARGET_BYTES } from './figures';
import { heapRatioSince, snapshotFindings } from './heapFindings';
import { lighthouseFindings } from './lighthouseFindings';
import { kib, ms, ratio } from './markdown';
import { CYCLES, decodeMs, type Measurements, SPLASH, WARMED } from './measure';
import { paintFindings } from './paintFindings';
import { pressFindings } from './pressFindings';
import { type Figure, type Section } from './report';
import { serveExport } from './servers';
import { sourceLocator, type SourceMapDocument } from './sourceMap';
import { tablesBytecode } from './tablesBytecode';

/**
 * Both the number of loads summed and the divisor of the average; the discarded load before them
 * is not counted.
 */
const PROFILED_LOADS = 3;

/**
 * Shared by the source map and tree shaking builds, so both kinds of Android export get the same
 * settings; for web the empty object adds nothing when spread.
 */
const platformSettings = (platform: ExportPlatform) =>
  platform === 'android' ? ANDROID_SETTINGS : {};

/** How many characters a committed face holds, by its file name. */
async function heldCharacters(name: string): Promise<string> {
  try {
    const held = fontCharacters(await fs.readFile(path.join(repoRoot, 'assets', 'fonts', name)));
    return `${held.size} characters`;
  } catch {
    // A face that can't be read or parsed costs only its character count; the fonts section is
    // still written.
    return 'characters not known';
  }
}
/**
 * Passed to the build as environment and also printed in the finding, so the reported switches
 * match those used.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** CPU time of profiled loads of an export built with source maps, by package. */
async function cpuByPackage(browser: Browser, outDir: string): Promise<TimeShare[]> {
  // Every chunk of the export, each read through its own source map.
  const locators = new Map<string, ReturnType<typeof sourceLocator>>();
  for (const file of await bundleFiles(outDir, 'web')) {
    const code = await fs.readFile(file, 'utf8');
    // Needs a map beside each bundle file: an export built without source maps fails here, before
    // a server is started.
    const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8')) as SourceMapDocument;
    locators.set(path.basename(file), sourceLocator(code, map));
  }
  // With no locators every script frame would be counted under "(other scripts)", a plausible but
  // useless table, so this stops instead.
  if (locators.size === 0) throw new Error(`No web bundle in ${outDir}`);
  // The slash makes the whole file name match, so a chunk whose name is the tail of another's
  // can't be taken for it. A script outside the export gives undefined.
  const locatorOf = (url: string) => [...locators].find(([name]) => url.endsWith(`/${name}`))?.[1];
  const server = await serveExport(outDir);
  try {
    // This load's profile is dropped, which keeps the costs peculiar to a first load out of the
    // totals.
    await profilePageLoad(browser, `${server.origin}/`, SPLASH);
    const totals = new Map<string, number>();
    for (let load = 0; load < PROFILED_LOADS; load += 1) {
      const profile = await profilePageLoad(browser, `${server.origin}/`, SPLASH);
      // A frame is charged to the package its generated position maps back to. Frames without a
      // locator are split by whether they have a URL at all.
      const shares = timeBy(profile, (frame) => {
        const locate = locatorOf(frame.url);
        if (locate) return packageOf(locate(frame.lineNumber, frame.columnNumber));
        return frame.url ? '(other scripts)' : '(browser functions)';
      });
      for (const share of shares) totals.set(share.name, (totals.get(share.name) ?? 0) + share.ms);
    }
    // Divides by the number of loads, not by the loads a package appeared in: 6 ms in one load, 3
    // ms in another and none in the third give 3 ms.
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
  // The await inside the try matters: returning the bare promise would let a rejection slip past
  // the catch.
  try {
    return await bundleSize(await build(), platform);
  } catch (error) {
    const lines = (error instanceof Error ? error.message : String(error)).split('\n');
    // Prefers the first line containing "Error", so "Command failed" followed by "SyntaxError: x"
    // reports the latter; otherwise the first line stands.
    return lines.find((line) => /Error/.test(line))?.trim() ?? lines[0] ?? 'unknown error';
  }
}

/** What Expo's experimental tree shaking makes of both exports, as a line of the findings. */
async function treeShakingFinding(
  platform: ExportPlatform,
  build: Exporter,
  yardstick: BenchApp,
  plainYardstick: BundleSize,
): Promise<string> {
  const switches = Object.entries(TREE_SHAKING)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  // The build is handed over as a function so that it starts inside the try of experimentSize.
  // Platform settings are spread last and win over a switch of the same name.
  const shaken = (project: Project) =>
    experimentSize(
      () =>
        build(project, platform, 'tree-shaken', {
          env: { ...TREE_SHAKING, ...platformSettings(platform) },
        }),
      platform,
    );
  const [app, other] = await Promise.all([shaken('app'), shaken(yardstick)]);
  // A string here is a failure message. The ratio needs both sizes, so one failure is enough to
  // give up, and the app's message is shown if both failed.
  if (typeof app === 'string' || typeof other === 'string') {
    return `Expo's experimental tree shaking (\`${switches}\`) could not be tried: "${typeof app === 'string' ? app : String(other)}"`;
  }
  const name = yardstickName(yardstick);
  const size = (bundle: BundleSize) =>
    platform === 'web' ? `${kib(bundle.gzipBytes)} gzip` : `${bundle.bytes} bytes`;
  // Must pick the same measure that the size text prints: gzip for web, raw bytes for Android.
  const bytes = (bundle: BundleSize) => (platform === 'web' ? bundle.gzipBytes : bundle.bytes);
  return (
    `Exported with Expo's experimental tree shaking (\`${switches}\`, with ES imports kept for it), ` +
    `the app is ${size(app)} and ${name} ${size(other)}: a ratio of ${ratio(bytes(app) / bytes(other))} ` +
    `(${ratio(bytes(app) / bytes(plainYardstick))} to ${name} built plainly). The app does not use it: the bundler then ` +
    'keeps inline requires only for modules it holds free of side effects, and nearly every module reaches one ' +
    "of Expo's that has them, so their imports run at once again, before the first frame."
  );
}

/** For every target missed, what causes it. */
export async function findingsOf(
  browser: Browser,
  { build, web, android }: Builds,
  measured: Measurements,
  figures: Record<FigureName, Figure>,
  work: string,
): Promise<Section[]> {
  const { press, heap, audited, fonts, decode } = measured;
  const d = derive(measured);
  const findings: Section[] = [];
  const mapped = new Map<string, Promise<string>>();
  // Each export with source maps is built once, however many findings read it.
  const mappedExport = (project: Project, platform: ExportPlatform) => {
    const key = `${project}-${platform}`;
    // Holds the promise, not the finished path, so a second request during a build joins it. A
    // failed build is kept too, and later requests fail with it.
    const built =
      mapped.get(key) ??
      build(project, platform, 'mapped', {
        sourceMaps: true,
        bytecode: platform === 'web',
        env: platformSettings(platform),
      });
    mapped.set(key, built);
    return built;
  };
  // Where a bundle is too heavy: what weighs in it, and what tree shaking would make of it.
  const weightFinding = async (
    platform: ExportPlatform,
    title: string,
    yardstick: BenchApp,
    plainYardstick: BundleSize,
  ): Promise<Section> => {
    log(`${title} missed: weighing packages, and trying tree shaking`);
    const [appMapped, yardstickMapped] = await Promise.all([
      mappedExport('app', platform),
      mappedExport(yardstick, platform),
    ]);
    return {
      title,
      lines: [
        ...(await bundleFindings(platform, appMapped, yardstickMapped, yardstickName(yardstick))),
        '',
        await treeShakingFinding(platform, build, yardstick, plainYardstick),
      ],
    };
  };

  if (!figures.paint.met) {
    log('first paint missed: profiling the load');
    // Awaited to its end before later sections start their builds, which would otherwise compete
    // with the profiled loads for the processor.
    const cpu = await cpuByPackage(browser, await mappedExport('app', 'web'));
    findings.push({
      title: 'Splash first paint',
      lines: paintFindings(d.appPaint, d.cataloguePaint, d.blankPaint, cpu),
    });
  }
  if (!figures.decoding.met) {
    findings.push({
      title: 'Catalogue decoding',
      lines: [
        `The slower path takes ${ms(decodeMs(decode))} on ${decode.platform.bytes} bytes (median of the processes' warm medians). Each process's first call runs before the engine has compiled the decoder, and on a machine under load (see the load average above) the compiler's threads wait too: compare the first calls, and the spread between processes, in the raw numbers.`,
      ],
    });
  }
  if (!figures.webJs.met) {
    findings.push(await weightFinding('web', 'Web JS', 'blank', web.blank));
  }
  if (!figures.fonts.met) {
    // Sorts a copy, since sort would reorder the caller's measurements. Promise.all keeps that
    // order whichever file is read first.
    const heaviest = await Promise.all(
      [...fonts]
        .sort((a, b) => b.bytes - a.bytes)
        .map(
          async (font) => `${font.name} ${kib(font.bytes)} for ${await heldCharacters(font.name)}`,
        ),
    );
    findings.push({
      title: 'Home screen fonts',
      lines: [
        `Of the ${kib(d.fontBytes)} (target ${kib(FONTS_TARGET_BYTES)}), heaviest first: ${heaviest.join(', ')}. Each face is already cut down to the characters of the texts it draws (\`tools/subsetFonts.ts\`); what remains is the glyphs and the shaping rules (joining forms, marks, ligatures) those characters need.`,
      ],
    });
  }
  if (!figures.press.met) {
    findings.push({ title: 'Arabic press', lines: pressFindings(press) });
  }
  // Two figures share this section, so missing either one brings the details of both.
  if (!figures.held.met || !figures.handles.met) {
    findings.push({
      title: 'JS heap',
      lines: [
        `After cycle ${WARMED}, when each Kalma has been opened once, the used heap grows by a ratio of ${ratio(heapRatioSince(heap, WARMED))} to cycle ${CYCLES}, the JS objects it holds by ${ratio(d.heldRatio)}.`,
        d.handlesChanged.length === 0
          ? 'Audio elements, object URLs, pending timers, DOM nodes and JS listeners stay level from then on (see the checkpoints above): no player, timer, listener or object URL is left behind.'
          : `These differ between cycle ${WARMED} and cycle ${CYCLES}, median of the runs: ${d.handlesChanged.join(', ')}. Look there for what each cycle leaves behind.`,
        '',
        ...(heap[0] ? snapshotFindings(heap[0]) : []),
      ],
    });
  }
  if (!figures.android.met) {
    // Kept in a variable because the table lines are appended before it is pushed.
    const section = await weightFinding(
      'android',
      'Android bundle',
      'blankWithSdks',
      android.withSdks,
    );
    const tables = await tablesBytecode(work);
    // The closing ratio is by subtraction, not a further build: an app of 5 MB with 1 MB of tables
    // against a 4 MB yardstick gives 1.
    section.lines.push(
      '',
      `The two text tables compiled alone by the same hermesc: ${kib(tables.objectLiterals)} of bytecode as the object literals they are, of which their distinct texts take ${kib(tables.stringBytes)} as Hermes stores strings (ASCII one byte a character, any other text two bytes a character throughout). Held as one JSON string parsed once, each table's keys written once, they take ${kib(tables.oneJsonString)}: more, since that one string holds non-ASCII text and is stored two bytes a character throughout. Without the tables at all the app would be ${ratio((android.app.bytes - tables.objectLiterals) / android.withSdks.bytes)} of the yardstick.`,
    );
    findings.push(section);
  }
  // Only the first audit is explained; with no audits a missed figure gets no section.
  const [firstAudit] = audited;
  if (!figures.fcp.met && firstAudit) {
    findings.push({
      title: 'Lighthouse first contentful paint',
      lines: lighthouseFindings(firstAudit.app, firstAudit.blank),
    });
  }
  return findings;
}
