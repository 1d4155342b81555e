import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/** What the machine offers for finding, or installing, the browser the flows drive. */
export interface BrowserProbe {
  /** `VELORAN_CHROMIUM`, when set. */
  setting: string | undefined;
  /** The full path of a command on PATH, or null. */
  onPath(command: string): string | null;
  isExecutable(path: string): boolean;
  isRoot: boolean;
}

export type BrowserDecision =
  { kind: 'found'; path: string } | { kind: 'install' } | { kind: 'refused'; message: string };

const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser'];

export const INSTALL_LINE =
  "Installing Debian's chromium for the browser flows (apt-get install chromium).";

const WANTED =
  'The browser flows need Chromium: install it (Debian: apt-get install chromium) or set VELORAN_CHROMIUM to a Chromium or Chrome binary.';

/** The browser the flows drive: the setting, else Chromium on PATH; null when neither is there. */
export function findChromium(probe: BrowserProbe): string | null {
  if (probe.setting) return probe.isExecutable(probe.setting) ? probe.setting : null;
  for (const command of CHROMIUM_COMMANDS) {
    const found = probe.onPath(command);
    if (found) return found;
  }
  return null;
}

export function decideBrowser(probe: BrowserProbe): BrowserDecision {
  const found = findChromium(probe);
  if (found) return { kind: 'found', path: found };
  // A setting that names nothing runnable is a mistake to mend, not a reason to install.
  if (probe.setting) {
    return {
      kind: 'refused',
      message: `VELORAN_CHROMIUM is ${probe.setting}, which is not an executable file. ${WANTED}`,
    };
  }
  if (probe.isRoot && probe.onPath('apt-get')) return { kind: 'install' };
  return { kind: 'refused', message: WANTED };
}

export interface BrowserSetupSeams {
  probe: () => BrowserProbe;
  /** Runs a command to its end, throwing when it fails. */
  run: (command: string, args: string[]) => void;
  say: (line: string) => void;
}

/** Finds the browser, installing Debian's where the machine allows it; false when there is none. */
export function ensureChromium({ probe, run, say }: BrowserSetupSeams): boolean {
  const decision = decideBrowser(probe());
  if (decision.kind === 'found') return true;
  if (decision.kind === 'refused') {
    say(decision.message);
    return false;
  }
  say(INSTALL_LINE);
  try {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
  } catch (error) {
    say(`apt-get install chromium failed: ${String(error)}. ${WANTED}`);
    return false;
  }
  if (findChromium(probe()) !== null) return true;
  say(`apt-get installed chromium, but it is not on PATH. ${WANTED}`);
  return false;
}

/** The probe of this machine and process. */
export function systemProbe(): BrowserProbe {
  return {
    setting: process.env.VELORAN_CHROMIUM || undefined,
    onPath: (command) => {
      try {
        return (
          execFileSync('sh', ['-c', 'command -v "$0"', command], { encoding: 'utf8' }).trim() ||
          null
        );
      } catch {
        return null;
      }
    },
    isExecutable: (path) => {
      try {
        accessSync(path, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    },
    isRoot: process.getuid?.() === 0,
  };
}
