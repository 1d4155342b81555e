import { spawn } from 'node:child_process';
import { createWriteStream, promises as fs } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android';

export interface ExportRequest {
  /** The Expo project to export. */
  projectDir: string;
  platform: ExportPlatform;
  outDir: string;
  /** Source maps beside the bundles, to weigh the packages in them. */
  sourceMaps?: boolean;
  /** Android: false for plain JavaScript instead of Hermes bytecode. */
  bytecode?: boolean;
  /** Extra environment for the bundler, such as its experimental switches. */
  env?: Record<string, string>;
}

/**
 * Runs the repository's `expo export` in the project's folder (the CLI takes its project from
 * there); its output goes to `<outDir>.log`.
 */
export async function expoExport(request: ExportRequest): Promise<void> {
  const { projectDir, platform, outDir, sourceMaps = false, bytecode = true, env = {} } = request;
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  const logFile = `${outDir}.log`;
  const log = createWriteStream(logFile);
  const status = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(path.join(repoRoot, 'node_modules', '.bin', 'expo'), args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', resolve);
  });
  await new Promise((resolve) => log.end(resolve));
  if (status !== 0) {
    const tail = (await fs.readFile(logFile, 'utf8')).split('\n').slice(-30).join('\n');
    throw new Error(`expo ${args.join(' ')} failed (exit code ${String(status)}):\n${tail}`);
  }
}

/** The yardsticks in bench/: the blank app, and the blank app with the app's SDKs. */
export type BenchApp = 'blank' | 'blankWithSdks';

/**
 * Copies a bench app into `dir` (in a folder of its own name unless another is given, and for the
 * blank app with the catalogue path it is to wait for), with a link to the repository's node_modules, so that it is
 * built by the very same packages as the app. The blank app keeps Expo's bundler defaults; the
 * one with the SDKs is bundled with the app's own bundler settings, as the app is.
 */
export async function stageBenchApp(
  dir: string,
  app: BenchApp,
  { folder = app, waitForCatalogue }: { folder?: string; waitForCatalogue?: string } = {},
): Promise<string> {
  const source = path.join(repoRoot, 'bench', app);
  const target = path.join(dir, folder);
  await fs.mkdir(target, { recursive: true });
  const files = [
    'index.tsx',
    'package.json',
    'app.json',
    ...(app === 'blank' ? ['wait.json'] : []),
  ];
  for (const file of files) {
    await fs.copyFile(path.join(source, file), path.join(target, file));
  }
  if (waitForCatalogue) {
    await fs.writeFile(
      path.join(target, 'wait.json'),
      JSON.stringify({ catalogue: waitForCatalogue }),
    );
  }
  const metroConfig = app === 'blank' ? source : repoRoot;
  await fs.copyFile(
    path.join(metroConfig, 'metro.config.js'),
    path.join(target, 'metro.config.js'),
  );
  // The app's bundler settings read checks of their own from plugins/.
  if (app !== 'blank') {
    await fs.cp(path.join(repoRoot, 'plugins'), path.join(target, 'plugins'), { recursive: true });
  }
  await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
}

/** The bundle files of an export for one platform (source maps left out). */
export async function bundleFiles(outDir: string, platform: ExportPlatform): Promise<string[]> {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const names = await fs.readdir(dir);
  return names
    .filter((name) => !name.endsWith('.map'))
    .sort()
    .map((name) => path.join(dir, name));
}
