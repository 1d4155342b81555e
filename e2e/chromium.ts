import { findChromium, systemProbe } from '../scripts/browserSetup';

/** The system's Chromium: a setting, or the one found on PATH (the test command installs it). */
export function chromiumPath(): string {
  const found = findChromium(systemProbe());
  if (!found) throw new Error('No Chromium: set VELORAN_CHROMIUM or put chromium on PATH.');
  return found;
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
