/*
 * Runs the whole benchmark as one sequence and turns its results into a Markdown report and a
 * console table. The server measurements come first, then the exports are served and a browser is
 * launched for the page timings. Each result is reduced to figures, findings and raw sections,
 * which are merged just before the report is written. The servers, the browser and the work folder
 * are shared by the steps of `main` and released in its `finally`, whether or not a step threw.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { buildExports, log } from './build';
import { connectionBurstSection, measureConnectionBurst } from './connectionBurst';
import { repoRoot } from './exports';
import { figuresOf, rawSections } from './figures';
import { findingsOf } from './findings';
import { table } from './markdown';
import { HEAP_RUNS, measure, RUNS } from './measure';
import { metText, renderReport } from './report';
import { measureServerLoad } from './serverLoad';
import { serverLoadSection } from './serverLoadReport';
import { measureServerMemory, RECITATION_SIZES } from './serverMemory';
import { serverMemorySection } from './serverMemoryReport';
import { type RunningServer, serveExport } from './servers';

// The benchmark: builds the exports (build.ts), times them (measure.ts), and writes the figures
// with, for every target missed, its cause (figures.ts, findings.ts) to bench/REPORT.md.

const reportFile = path.join(repoRoot, 'bench', 'REPORT.md');

async function main(): Promise<void> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'veloran-bench-'));
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  // Records each server as soon as it is up, so that `finally` can stop those already started if a
  // later one fails.
  const serve = async (webRoot: string) => {
    const server = await serveExport(webRoot);
    servers.push(server);
    return server.origin;
  };
  // Read before the builds and the load begin, so it shows how busy the machine was without this
  // run's own work.
  const loadAtStart = os.loadavg()[0] ?? NaN;
  try {
    const builds = await buildExports(work);
    log('server load: autocannon on the sample server, 3 rounds');
    const serverLoad = serverLoadSection(await measureServerLoad(builds.webDirs.app));
    log('server: bursts of 1000 connections on the catalogue');
    const burst = connectionBurstSection(await measureConnectionBurst(builds.webDirs.app));
    const serverMemory: ReturnType<typeof serverMemorySection>[] = [];
    for (const size of RECITATION_SIZES) {
      // `size` is in bytes: 4 * 1024 * 1024 / 2 ** 20 logs as 4 MiB.
      log(`server memory: 200 slow readers of ${size / 2 ** 20} MiB recitations, then a burst`);
      serverMemory.push(serverMemorySection(await measureServerMemory(builds.webDirs.app, size)));
    }
    const origins = {
      app: await serve(builds.webDirs.app),
      blank: await serve(builds.webDirs.blank),
      blankWithCatalogue: await serve(builds.webDirs.blankWithCatalogue),
    };
    // Launched only now, so that Chromium does not compete for the cores while the server is being
    // measured.
    browser = await launchChromium();
    const measured = await measure(browser, origins, work);

    const figures = figuresOf(builds, measured);
    // `findingsOf` takes the open browser and the work folder, so it has to run before `finally`
    // closes the one and deletes the other.
    const findings = [
      ...(await findingsOf(browser, builds, measured, figures, work)),
      ...serverLoad.findings,
      ...serverMemory.flatMap((each) => each.findings),
    ];
    const about = [
      `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB memory, Node ${process.version}, headless Chromium ${browser.version()}; load average ${loadAtStart.toFixed(1)} at the start, ${(os.loadavg()[0] ?? NaN).toFixed(1)} at the end (the machine is shared: timings under load are slower and spread wider).`,
      `Timings are the median of ${RUNS} runs (heap: ${HEAP_RUNS} runs), each after a warm-up, in a phone-sized viewport (412 × 892), against the sample recitation server on the loopback. The exports are built by this run from the repository's node_modules; the blank app is \`bench/blank/\` (built a second time to fetch the catalogue before its first frame), the blank app with the app's SDKs \`bench/blankWithSdks/\`.`,
    ];
    const list = [
      ...Object.values(figures),
      ...serverLoad.figures,
      ...burst.figures,
      ...serverMemory.flatMap((each) => each.figures),
    ];
    const raw = [
      ...rawSections(builds, measured),
      serverLoad.raw,
      burst.raw,
      ...serverMemory.map((each) => each.raw),
    ];
    // Written only once every step has succeeded: a run that throws earlier leaves the previous
    // report as it was.
    await fs.writeFile(reportFile, renderReport({ about, figures: list, raw, findings }));
    console.log(
      table(
        ['figure', 'measured', 'target', 'met'],
        list.map((f) => [f.name, f.value, f.target, metText(f, 'NO')]),
      ).join('\n'),
    );
    log(`report written to ${path.relative(process.cwd(), reportFile)}`);
  } finally {
    // Still undefined when a step before the launch threw, hence the `?.`.
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    // The Lighthouse JSON files that `measure` places in this folder go with it.
    await fs.rm(work, { recursive: true, force: true });
  }
}

// By the time this runs, `finally` has already cleaned up, so `process.exit` cuts nothing short.
// The exit code of 1 tells the calling shell that the run failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
