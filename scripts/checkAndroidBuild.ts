// Checks the Android side as far as a machine without an Android SDK can: the Hermes bundle
// builds (every import resolves for Android), and `expo prebuild` writes the manifest and the
// network security policy the app needs. Run with `npx tsx scripts/checkAndroidBuild.ts`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { developmentHosts, networkSecurityConfigXml } from '../plugins/networkSecurityConfig';
import { ownConfigChanges } from '../plugins/withFontScaleConfigChanges';

const root = path.resolve(__dirname, '..');
/**
 * A plain HTTP address, so its host has to appear in the release policy as well. With an https
 * one, `cleartextHost` would give nothing and that part would go unchecked.
 */
const catalogueUrl = 'http://10.0.2.2:8080/json/kalima.json';
/**
 * One host name and one IP address, the two kinds of entry that `listedHost` accepts.
 */
const cleartextHosts = ['audio.example.org', '192.168.1.20'];
const admobAppId = 'ca-app-pub-0000000000000000~1111111111';
/**
 * Failed checks are collected rather than thrown, so one run reports them together; the exit code
 * is decided at the very end.
 */
const failures: string[] = [];

function check(what: string, ok: boolean): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/**
 * Later entries win in the merged environment, so `env` overrides what this process inherited. A
 * command that fails throws here and ends the script, after the clean-up in `finally`.
 */
function run(args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync('npx', args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
}

/** Runs a step that must fail; gives what it printed. */
function runFailing(args: string[], cwd: string, env: Record<string, string | undefined>): string {
  // Output is piped, not inherited, so that the thrown error carries it. A variable given as
  // undefined is left out of the child's environment, even when this process has it set.
  try {
    execFileSync('npx', args, {
      cwd,
      stdio: 'pipe',
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return `${stdout}${stderr}`;
  }
  // An unexpected success gives a text without the setting's message, so the caller's check fails
  // instead of the script breaking off.
  return 'it did not fail';
}

const namesTheSetting = (output: string) =>
  output.includes('VELORAN_CATALOGUE_URL must be an absolute http(s) address');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'veloran-android-'));
try {
  // 1. The Hermes bundle.
  const bundleDir = path.join(work, 'bundle');
  run(['expo', 'export', '--platform', 'android', '--output-dir', bundleDir], root, {
    VELORAN_CATALOGUE_URL: catalogueUrl,
  });
  // The `.hbc` files are Hermes bytecode. Exactly one is expected, so both an export without
  // bytecode and one split into several bundles fail the check.
  const bundles = fs
    .readdirSync(path.join(bundleDir, '_expo/static/js/android'))
    .filter((name) => name.endsWith('.hbc'));
  check('the Android Hermes bundle builds', bundles.length === 1);
  for (const [what, url] of [
    ['without', undefined],
    ['with the relative', '/json/kalima.json'],
  ] as const) {
    // The export that must fail gets an output folder of its own, apart from the good bundle's.
    const output = runFailing(
      ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'refused')],
      root,
      { VELORAN_CATALOGUE_URL: url },
    );
    check(
      `an Android export ${what} catalogue address stops and names it`,
      namesTheSetting(output),
    );
  }

  // 2. The native project, generated in a copy so that the work tree stays as it is.
  const project = path.join(work, 'project');
  // The pattern matches a whole last path segment at any depth: `android` and `some/dist` are
  // skipped with all they hold, while `scripts/checkAndroidBuild.ts` is copied. The root itself
  // gives an empty relative path and passes.
  fs.cpSync(root, project, {
    recursive: true,
    // Judged below the root, whose own folder name may be any of these.
    filter: (source) =>
      !/(^|[/\\])(node_modules|dist|android|ios|\.git|bench|test-results)$/.test(
        path.relative(root, source),
      ),
  });
  // The copy left `node_modules` out, and the prebuild needs the packages; a link provides them
  // without copying the tree.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  // Shared by both prebuilds, so the catalogue address is the only setting that differs between
  // them. The hosts are joined with a comma and a space; `listedHost` trims its entries.
  const prebuildSettings = {
    VELORAN_GOOGLE_SERVICES_FILE: path.join(root, 'fixtures/google-services.json'),
    VELORAN_CLEARTEXT_HOSTS: cleartextHosts.join(', '),
    VELORAN_ADMOB_APP_ID: admobAppId,
  };
  check(
    'an Android prebuild without a catalogue address stops and names it',
    namesTheSetting(
      runFailing(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, {
        ...prebuildSettings,
        VELORAN_CATALOGUE_URL: undefined,
      }),
    ),
  );
  // The refused prebuild may have generated part of the project before it stopped. Removing the
  // folder makes the checks below judge the second run's output alone.
  fs.rmSync(path.join(project, 'android'), { recursive: true, force: true });
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, {
    ...prebuildSettings,
    VELORAN_CATALOGUE_URL: catalogueUrl,
  });
  const main = path.join(project, 'android/app/src/main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // Android 16 ignores the request on a display 600 dp wide or more: the app turns there, and
  // a wide window shows the phone column on the ground colour.
  check('the activity asks for portrait', /android:screenOrientation="portrait"/.test(manifest));
  // An activity without the attribute gives a list holding one empty string, so the check below
  // fails rather than throws. Splitting compares whole names, not parts of them.
  const configChanges = (
    /<activity [^>]*android:configChanges="([^"]*)"/.exec(manifest)?.[1] ?? ''
  ).split('|');
  check(
    'the activity keeps running through a change of font size and display size',
    ownConfigChanges.every((change) => configChanges.includes(change)),
  );
  // Both halves are needed: the first wants the declaration on the application element, the second
  // refuses a contradicting one anywhere in the manifest.
  check(
    'the layout is not mirrored on a right-to-left phone: the application declares no RTL support',
    /<application [^>]*android:supportsRtl="false"/.test(manifest) &&
      !manifest.includes('android:supportsRtl="true"'),
  );
  check(
    'the AdMob application id comes from the setting',
    manifest.includes(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${admobAppId}"`,
    ),
  );
  check('INTERNET is asked for', manifest.includes('android.permission.INTERNET'));
  check('RECORD_AUDIO is not asked for', !manifest.includes('android.permission.RECORD_AUDIO'));
  // A blocked permission stays in the manifest marked for removal from the merged one.
  const asked = [...manifest.matchAll(/<uses-permission [^>]*\/>/g)]
    .map(([element]) => element)
    .filter((element) => !element.includes('tools:node="remove"'));
  for (const unused of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'VIBRATE',
  ]) {
    // It is not enough that the permission is absent, since a library's manifest could bring it in
    // when the manifests are merged; the removal marker must be there too. The closing quote keeps
    // a longer permission name from matching.
    check(
      `${unused} is not asked for in the release manifest`,
      !asked.some((element) => element.includes(`android.permission.${unused}"`)) &&
        manifest.includes(`android:name="android.permission.${unused}" tools:node="remove"`),
    );
  }
  check(
    'the application points at the network security policy',
    manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
  );
  const policy = fs.readFileSync(path.join(main, 'res/xml/network_security_config.xml'), 'utf8');
  // The expected text comes from the same generator the plugin uses, so equality alone would not
  // notice a fault in it. The literal searches test the content: both listed hosts are in, and
  // `localhost`, a development host, is not.
  check(
    'the policy allows plain HTTP only to the catalogue host and the listed hosts',
    policy === networkSecurityConfigXml(catalogueUrl, cleartextHosts) &&
      cleartextHosts.every((host) => policy.includes(`>${host}</domain>`)) &&
      !policy.includes('>localhost</domain>'),
  );
  const debugPolicy = fs.readFileSync(
    path.join(project, 'android/app/src/debug/res/xml/network_security_config.xml'),
    'utf8',
  );
  check(
    'the debug policy also allows plain HTTP to the development server',
    debugPolicy ===
      networkSecurityConfigXml(catalogueUrl, [
        ...cleartextHosts,
        ...developmentHosts(os.networkInterfaces()),
      ]) && ['localhost', '10.0.2.2'].every((host) => debugPolicy.includes(`>${host}</domain>`)),
  );

  // 3. The launch screen, from the tap on the icon to the app's first frame.
  const res = path.join(main, 'res');
  const resFiles = fs
    .readdirSync(res, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  const template = path.join(work, 'template');
  fs.mkdirSync(template);
  execFileSync('tar', ['-xzf', path.join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  // The placeholder images are read as bytes from the installed Expo template itself, so the
  // comparison follows the template when Expo is updated.
  const placeholders = fs
    .readdirSync(template, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.name === 'splashscreen_logo.png')
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name)));
  // Without the length test, a template that no longer has such images would let the check pass
  // with nothing compared. Comparing bytes finds a copy under another name; searching the text
  // finds a reference in XML.
  check(
    "no resource is Expo's template placeholder, nor refers to it",
    placeholders.length > 0 &&
      resFiles.every((file) => {
        const bytes = fs.readFileSync(file);
        return (
          !placeholders.some((placeholder) => placeholder.equals(bytes)) &&
          !bytes.toString('utf8').includes('splashscreen_logo')
        );
      }),
  );
  const read = (file: string) => fs.readFileSync(path.join(res, file), 'utf8');
  const colorsXml = read('values/colors.xml');
  const stylesXml = read('values/styles.xml');
  // An undefined reference becomes an empty name, which finds no colour, so a broken chain of
  // lookups ends as a failed check and not as an exception.
  const color = (reference = '') =>
    new RegExp(`<color name="${reference.replace('@color/', '')}">([^<]*)<`).exec(colorsXml)?.[1];
  // The lookahead stops the search at the end of the style. Without it, an item absent from the
  // launch theme could be found in a later style and pass as the theme's own.
  const styleItem = (style: string, item: string) =>
    new RegExp(
      `<style name="${style}"[^>]*>(?:(?!</style>)[\\s\\S])*<item name="${item}"[^>]*>([^<]*)<`,
    ).exec(stylesXml)?.[1];
  const drawable = (reference = '') =>
    resFiles.filter((file) =>
      new RegExp(`/drawable[^/]*/${reference.replace('@drawable/', '')}\\.(png|xml)$`).test(file),
    );
  const green = (reference?: string) => color(reference)?.toUpperCase() === '#347D59';
  const emblem = fs.readFileSync(path.join(root, 'assets/splash-icon.png'));
  // Requires a single file, since a second density's variant could show another picture on some
  // phones, and requires it to be byte for byte the source asset.
  const isEmblem = (reference?: string) => {
    const files = drawable(reference);
    return files.length === 1 && fs.readFileSync(files[0] ?? '').equals(emblem);
  };
  const launchTheme =
    /<activity android:name=".MainActivity"[^>]*android:theme="@style\/([^"]+)"/.exec(
      manifest,
    )?.[1];
  check(
    'the activity launches in a launch theme of its own',
    launchTheme !== undefined && launchTheme !== 'AppTheme',
  );
  // Follows the references as Android would: the theme names the window drawable, and that layer
  // list names the colour and the emblem. A theme that was not found leaves `layers` empty, and
  // the check below fails.
  const launchWindow = drawable(styleItem(launchTheme ?? '', 'android:windowBackground'));
  const layers = launchWindow.length === 1 ? fs.readFileSync(launchWindow[0] ?? '', 'utf8') : '';
  check(
    "Android 7 to 11: the launch window is the app's green with the emblem in its middle",
    green(/<item android:drawable="(@color\/[^"]+)"/.exec(layers)?.[1]) &&
      /<bitmap android:gravity="center"/.test(layers) &&
      isEmblem(/android:src="(@drawable\/[^"]+)"/.exec(layers)?.[1]),
  );
  check(
    "Android 12 and later: the system's launch screen is the app's green with the emblem",
    green(styleItem(launchTheme ?? '', 'android:windowSplashScreenBackground')) &&
      isEmblem(styleItem(launchTheme ?? '', 'android:windowSplashScreenAnimatedIcon')),
  );
  // The item names here have no `android:` prefix: they are core-splashscreen's own attributes,
  // separate from the system's checked above. `styleItem` matches the full name, so one cannot
  // stand for the other.
  check(
    "the launch theme is core-splashscreen's, with the app's green, the emblem and the app's theme after it",
    new RegExp(`<style name="${launchTheme ?? ''}" parent="Theme.SplashScreen">`).test(stylesXml) &&
      green(styleItem(launchTheme ?? '', 'windowSplashScreenBackground')) &&
      isEmblem(styleItem(launchTheme ?? '', 'windowSplashScreenAnimatedIcon')) &&
      styleItem(launchTheme ?? '', 'postSplashScreenTheme') === '@style/AppTheme',
  );
  // The folders under `java` follow the application's package name, so the activity is searched
  // for by file name. When there is none, the empty text makes the next check fail.
  const activitySource =
    fs
      .readdirSync(path.join(main, 'java'), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.name === 'MainActivity.kt')
      .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))[0] ?? '';
  const registers = activitySource.indexOf('SplashScreenManager.registerOnActivity(this)');
  // The index must be tested against 0 first, because -1 would also count as coming before
  // `super.onCreate(`.
  check(
    'the launch screen stays until JavaScript lets it go: the activity registers expo-splash-screen before its first frame, and no longer switches to the app theme',
    registers >= 0 &&
      registers < activitySource.indexOf('super.onCreate(') &&
      activitySource.includes('import expo.modules.splashscreen.SplashScreenManager') &&
      !activitySource.includes('setTheme(R.style.AppTheme)'),
  );
  // Resources in a `values-night` folder would replace these in dark mode, so the colour read from
  // `values` holds for both modes only when no such folder exists.
  check(
    "the app's own window, under its first frame, is the same green",
    green(styleItem('AppTheme', 'android:windowBackground')) &&
      !fs.readdirSync(res).some((folder) => folder.startsWith('values-night')),
  );
} finally {
  // Runs after a thrown error too. The linked `node_modules` is removed as a link; the real folder
  // it points to stays.
  fs.rmSync(work, { recursive: true, force: true });
}

// Kept outside the `try`, because `process.exit` ends the process at once and a `finally` still to
// come would not run, leaving the work folder behind.
if (failures.length > 0) {
  console.error(`${failures.length} Android check(s) failed`);
  process.exit(1);
}
