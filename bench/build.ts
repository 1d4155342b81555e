import path from 'node:path';

import { writePreloads } from '../server/webExport';
import { type BundleSize, bundleSize } from './bundleSizes';
import {
  type BenchApp,
  expoExport,
  type ExportPlatform,
  type ExportRequest,
  repoRoot,
  stageBenchApp,
} from './exports';

/** The blank app staged a second time, told to fetch the catalogue before its first frame. */
export type Project = 'app' | BenchApp | 'blankWithCatalogue';

/** Where the blank page built as the second yardstick asks for the catalogue: the app's path. */
export const BLANK_CATALOGUE = '/json/kalima.json';

/** An Android bundle needs an absolute catalogue address: the emulator's view of the host. */
export const ANDROID_SETTINGS = { VELORAN_CATALOGUE_URL: 'http://10.0.2.2:8080/json/kalima.json' };

export const log = (message: string) => console.log(`[bench] ${message}`);

export const yardstickName = (app: BenchApp) =>
  app === 'blank' ? 'the blank app' : 'the blank app with the same SDKs';

/** Builds an export of a project into the work folder and gives its folder. */
export type Exporter = (
  project: Project,
  platform: ExportPlatform,
  variant: string,
  options?: Partial<ExportRequest>,
) => Promise<string>;

/** Builds exports into the work folder: the app's from the repository, the bench apps'. */
function exporter(work: string, benchDirs: Record<Exclude<Project, 'app'>, string>): Exporter {
  return (project, platform, variant, options = {}) => {
    const outDir = path.join(work, `${project}-${platform}-${variant}`);
    const projectDir = project === 'app' ? repoRoot : benchDirs[project];
    log(`expo export ${project} for ${platform} (${variant})`);
    return expoExport({ projectDir, platform, outDir, ...options }).then(() => {
      // The app's web page as `npm run build:web` writes it: with its preloads.
      if (project === 'app' && platform === 'web') {
        writePreloads(outDir, '', { ...process.env, ...options.env });
      }
      return outDir;
    });
  };
}

export interface Builds {
  /** Builds further exports, as the findings need them. */
  build: Exporter;
  /** The web exports' folders: the app, the blank page, and the blank page that first fetches the catalogue. */
  webDirs: { app: string; blank: string; blankWithCatalogue: string };
  web: { app: BundleSize; blank: BundleSize };
  android: { app: BundleSize; blank: BundleSize; withSdks: BundleSize };
}

/** Every plain export the figures compare, built from the repository's node_modules. */
export async function buildExports(work: string): Promise<Builds> {
  const build = exporter(work, {
    blank: await stageBenchApp(work, 'blank'),
    blankWithCatalogue: await stageBenchApp(work, 'blank', {
      folder: 'blankWithCatalogue',
      waitForCatalogue: BLANK_CATALOGUE,
    }),
    blankWithSdks: await stageBenchApp(work, 'blankWithSdks'),
  });
  const [app, blank, blankWithCatalogue] = await Promise.all([
    build('app', 'web', 'plain'),
    build('blank', 'web', 'plain'),
    build('blankWithCatalogue', 'web', 'plain'),
  ]);
  const [appAndroid, blankAndroid, sdksAndroid] = await Promise.all([
    build('app', 'android', 'plain', { env: ANDROID_SETTINGS }),
    build('blank', 'android', 'plain', { env: ANDROID_SETTINGS }),
    build('blankWithSdks', 'android', 'plain', { env: ANDROID_SETTINGS }),
  ]);
  return {
    build,
    webDirs: { app, blank, blankWithCatalogue },
    web: { app: await bundleSize(app, 'web'), blank: await bundleSize(blank, 'web') },
    android: {
      app: await bundleSize(appAndroid, 'android'),
      blank: await bundleSize(blankAndroid, 'android'),
      withSdks: await bundleSize(sdksAndroid, 'android'),
    },
  };
}
