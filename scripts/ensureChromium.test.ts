/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { systemProbe } from './browserSetup';

let folder: string;
/**
 * Copied when the file loads, before any test edits the environment; being a copy, it keeps its
 * values through the deletions and assignments made later on `process.env`.
 */
const saved = { ...process.env };
let said: string[];

/**
 * The mode is set by `chmodSync` after the write because a mode given at creation is cut by the
 * umask, while chmod sets exactly the bits asked for.
 */
function file(name: string, mode: number): string {
  const made = path.join(folder, name);
  writeFileSync(made, '#!/bin/sh\nexit 0\n');
  chmodSync(made, mode);
  return made;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'browser-setup-'));
  // A VELORAN_CHROMIUM set on the machine running the tests would otherwise decide the "unset"
  // case.
  delete process.env.VELORAN_CHROMIUM;
  said = [];
  jest.spyOn(console, 'error').mockImplementation((line: string) => void said.push(line));
});

afterEach(() => {
  process.env = { ...saved };
  // The script leaves its result in `process.exitCode`, so a 1 from one test must not remain for
  // the next to read.
  process.exitCode = undefined;
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** Runs the test command's first step as `npm test` does, and gives its exit code. */
function runEnsureChromium(): typeof process.exitCode {
  // The script does its work while it loads, and a module already in the registry would not run
  // again. A fresh registry for each call makes it run again, and since all of it is synchronous
  // the exit code is set by the time `isolateModules` returns.
  jest.isolateModules(() => {
    jest.requireActual('./ensureChromium');
  });
  return process.exitCode;
}

describe('the probe of this machine', () => {
  it('finds a command on PATH by its full path, and looks a name up without running it', () => {
    const probe = systemProbe();
    expect(probe.onPath('sh')).toMatch(/^\/.*\/sh$/);
    expect(probe.onPath('no-such-command-here')).toBeNull();
    // Evidence of execution: if a shell ever interpreted either name below, `touch` would create
    // this file.
    const ran = path.join(folder, 'ran');
    expect(probe.onPath(`sh; touch ${ran}`)).toBeNull();
    expect(probe.onPath(`$(touch ${ran})`)).toBeNull();
    expect(existsSync(ran)).toBe(false);
  });

  it('tells an executable file from one that is not, and from none', () => {
    const probe = systemProbe();
    const files = [file('runnable', 0o755), file('plain', 0o644), path.join(folder, 'none')];
    expect(files.map(probe.isExecutable)).toEqual([true, false, false]);
  });

  it.each([
    ['root', 0, true],
    ['another user', 1000, false],
  ])('sees whether it runs as root: %s', (_case, uid, isRoot) => {
    // Mocked before `systemProbe()` is called, so the answer holds whichever user runs the tests.
    jest.spyOn(process, 'getuid').mockReturnValue(uid);
    expect(systemProbe().isRoot).toBe(isRoot);
  });

  it.each([
    ['unset', undefined, undefined],
    ['blank', '', undefined],
    ['a path', '/opt/chrome/chrome', '/opt/chrome/chrome'],
  ])('reads VELORAN_CHROMIUM when %s', (_case, value, setting) => {
    // Assigning undefined to an environment variable stores the string "undefined", so the unset
    // case relies on the deletion in `beforeEach` instead.
    if (value !== undefined) process.env.VELORAN_CHROMIUM = value;
    expect(systemProbe().setting).toBe(setting);
  });
});

describe('the test command’s first step', () => {
  it('ends with 0, saying nothing, when VELORAN_CHROMIUM names a browser', () => {
    process.env.VELORAN_CHROMIUM = file('chrome', 0o755);
    expect(runEnsureChromium()).toBe(0);
    expect(said).toEqual([]);
  });

  // The settings are functions because this table is built while the tests are being declared,
  // when `folder` has no value yet; each is called inside its test.
  it.each([
    ['a file that is no executable', () => file('chrome', 0o644)],
    ['nothing', () => path.join(folder, 'none')],
  ])('ends with 1, naming the setting, when VELORAN_CHROMIUM names %s', (_case, setting) => {
    process.env.VELORAN_CHROMIUM = setting();
    expect(runEnsureChromium()).toBe(1);
    expect(said).toEqual([
      expect.stringContaining(`VELORAN_CHROMIUM is ${process.env.VELORAN_CHROMIUM}`),
    ]);
  });
});
