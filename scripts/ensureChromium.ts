import { execFileSync } from 'node:child_process';

import { ensureChromium, systemProbe } from './browserSetup';

// The test command's first step: the browser flows come last, and a missing browser should stop
// the run before the minutes of checks ahead of them, not after.
const ready = ensureChromium({
  probe: systemProbe,
  run: (command, args) => {
    execFileSync(command, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  },
  say: (line) => console.error(line),
});
process.exitCode = ready ? 0 : 1;
