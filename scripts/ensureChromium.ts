import { execFileSync } from 'node:child_process';

import { ensureChromium, systemProbe } from './browserSetup';

// The test command's first step: the browser flows come last, and a missing browser should stop
// the run before the minutes of checks ahead of them, not after.
const ready = ensureChromium({
  probe: systemProbe,
  // apt-get's own chatter stays out of the run's output unless it fails.
  run: (command, args) => {
    try {
      execFileSync(command, args, {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch (error) {
      const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim();
      throw new Error(stderr || String(error));
    }
  },
  say: (line) => console.error(line),
});
process.exitCode = ready ? 0 : 1;
