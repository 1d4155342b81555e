import { execFileSync } from 'node:child_process';

/** The system's Chromium: a setting, or the one found on PATH. */
export function chromiumPath(): string {
  if (process.env.VELORAN_CHROMIUM) return process.env.VELORAN_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Flags for a closed network, and audio that may start as on the phone. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** A phone held in portrait. */
export const phoneViewport = { width: 412, height: 892 };
