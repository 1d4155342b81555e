import { execFileSync } from 'node:child_process';

import { chromiumPath } from './chromium';

// Debian's Chromium is whatever build apt's lists held: the run says which one it used.
export default function printChromiumVersion(): void {
  const path = chromiumPath();
  const version = execFileSync(path, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  console.log(`Flows run on ${version} (${path})`);
}
