import { debugLog, errorText } from './platform/debugLog';
import type { DebugLog } from './platform/debugLog';
import { lockPortraitUp } from './platform/orientation';
import { KalimaService } from './recitation/KalimaService';
import { loadFonts } from './shell/fonts';
import { startupGate } from './startupGate';
import type { Gate } from './startupGate';

export interface StartupPlatform {
  loadFonts: () => Promise<void>;
  fetchCatalogue: () => Promise<void>;
  lockPortraitUp: () => Promise<void>;
  gate: Gate;
  log: DebugLog;
}

const devicePlatform: StartupPlatform = {
  loadFonts,
  fetchCatalogue: () => KalimaService.instance.fetchKalimaAudioUrls(),
  lockPortraitUp,
  gate: startupGate,
  log: debugLog,
};

/** The start-up sequence: what must be ready before the root is shown, and in which order. */
export async function main(platform: StartupPlatform = devicePlatform): Promise<void> {
  // Prepare the platform: the typefaces load alongside, the text shows in a fallback face until then.
  platform.loadFonts().catch((error: unknown) => platform.log(errorText(error)));

  // Waited for: the catalogue request ends within its own time limit, so the app always shows.
  await platform.fetchCatalogue();

  // The root appears only once the platform holds the app in portrait. A platform that
  // refuses the lock must not keep the app from showing at all.
  try {
    await platform.lockPortraitUp();
  } catch (error) {
    platform.log(`Orientation lock failed: ${errorText(error)}`);
  }
  platform.gate.open();
}
