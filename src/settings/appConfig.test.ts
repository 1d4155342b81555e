/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { parseSettings } from './settingsParser';

/**
 * The child process runs here, and its script passes its own working directory to getConfig.
 */
const projectRoot = path.resolve(__dirname, '../..');

// A process of its own for each environment: the config is read once per process.
const printPublicExtra = `
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
  process.stdout.write(JSON.stringify(exp.extra));`;

/** The settings part of the config both exports embed, as Expo serialises it. */
function publicExtra(settings: Record<string, string>) {
  // The given env replaces the parent's instead of extending it, so settings exported in the shell
  // running the tests do not leak in.
  const run = spawnSync(process.execPath, ['-e', printPublicExtra], {
    cwd: projectRoot,
    env: { PATH: process.env.PATH, NODE_ENV: 'test', ...settings },
    encoding: 'utf8',
  });
  // A failed run gives no extra, and its output is handed back so that a test can read the
  // message.
  return { extra: run.status === 0 ? (JSON.parse(run.stdout) as unknown) : undefined, run };
}

describe('the app config', () => {
  it('embeds nothing for an unset setting, so that the app reads it as absent', () => {
    const { extra } = publicExtra({});
    // Checked before parsing, because parseSettings also accepts undefined and would hide a failed
    // run.
    expect(extra).toEqual({});
    expect(parseSettings(extra).privacyUrl).toBeNull();
  });

  it('embeds a set one as its text', () => {
    const { extra } = publicExtra({ VELORAN_PRIVACY_URL: 'https://veloran.test/privacy' });
    expect(extra).toEqual({ privacyUrl: 'https://veloran.test/privacy' });
  });

  it('stops the build with a message naming a malformed setting', () => {
    // The text splits into a one-entry list, which fails the count of nine; hence the message
    // shows ["ABC"].
    const { run } = publicExtra({ VELORAN_ADMOB_TEST_DEVICES: 'ABC' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'The build setting VELORAN_ADMOB_TEST_DEVICES must list 9 test-device ids separated by commas, not ["ABC"]',
    );
  });
});
