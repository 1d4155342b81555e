/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import type { ExpoConfig } from 'expo/config';

import {
  withAndroidCatalogueUrlRequired,
  withGoogleServicesRequired,
} from './withAndroidRequirements';

/**
 * Only as much of a prebuild step's shape as these tests call: it takes the config along with its
 * `modRequest` and resolves to a config.
 */
type DangerousMod = (config: ExpoConfig & { modRequest: object }) => Promise<ExpoConfig>;

// A plugin adds its step to the config it is given: each case starts from a config of its own.
const base = (): ExpoConfig => ({ name: 'Veloran', slug: 'veloran' });

// Runs the Android prebuild's step that the plugin added, as the prebuild would.
function runAndroidPrebuildStep(config: ExpoConfig): Promise<ExpoConfig> {
  // `withDangerousMod` does not run the step; it stores it under `mods.android.dangerous`. The
  // cast is there to reach that entry.
  const { mods } = config as { mods?: { android?: { dangerous?: DangerousMod } } };
  const step = mods?.android?.dangerous;
  if (!step) throw new Error('the plugin added no Android step');
  // A minimal request is enough, because neither plugin's step reads the project's paths from it.
  return step({ ...config, modRequest: { platform: 'android', modName: 'dangerous' } });
}

describe('the Android prebuild requirements', () => {
  it('stops a prebuild that has no Firebase configuration, saying which setting to give', async () => {
    // The plugin call itself returns normally and the error comes only when the step runs, as a
    // rejection. That is why the config still loads without the setting.
    await expect(runAndroidPrebuildStep(withGoogleServicesRequired(base()))).rejects.toThrow(
      /^VELORAN_GOOGLE_SERVICES_FILE is not set: an Android build needs the path/,
    );
  });

  // The first column only completes the test's title. The relative address is refused here
  // although the web build may use one.
  it.each([
    ['not set', undefined],
    ['relative', '/recitations/kalimas.json'],
    ['not http', 'ftp://recitations.example/kalimas.json'],
  ])('stops a prebuild whose catalogue address is %s', async (_, catalogueUrl) => {
    await expect(
      runAndroidPrebuildStep(withAndroidCatalogueUrlRequired(base(), catalogueUrl)),
    ).rejects.toThrow(/^VELORAN_CATALOGUE_URL must be an absolute http\(s\) address/);
  });

  it('lets a prebuild with an absolute catalogue address go on', async () => {
    const config = withAndroidCatalogueUrlRequired(base(), 'https://recitations.example/k.json');
    // The step gives back the config it received, so the slug set by `base()` comes through.
    await expect(runAndroidPrebuildStep(config)).resolves.toMatchObject({ slug: 'veloran' });
  });
});
