// Plain TypeScript without React Native: app.config.ts runs it in Node at every build, and the
// app runs it again on what the build embedded, so both read the settings alike.

/** The build's settings as the app uses them; a text that was not given is null. */
export interface Settings {
  androidPackage: string;
  /** The web build's default is a path on the page's own origin, under the build's base path. */
  catalogueUrl: string;
  storeUrl: string;
  privacyUrl: string | null;
  feedbackEmail: string | null;
  applovinSdkKey: string | null;
  /** Nine AdMob test-device ids, or none. */
  admobTestDevices: string[];
  /** The seventh AdMob test-device id, when it is given. */
  applovinTestDevice: string | null;
  consentTestDevice: string | null;
  adContentUrl: string | null;
}

/** The environment variable that gives each setting (README, Settings). */
const settingVariables = {
  androidPackage: 'VELORAN_ANDROID_PACKAGE',
  catalogueUrl: 'VELORAN_CATALOGUE_URL',
  storeUrl: 'VELORAN_STORE_URL',
  privacyUrl: 'VELORAN_PRIVACY_URL',
  feedbackEmail: 'VELORAN_FEEDBACK_EMAIL',
  applovinSdkKey: 'VELORAN_APPLOVIN_SDK_KEY',
  admobTestDevices: 'VELORAN_ADMOB_TEST_DEVICES',
  applovinTestDevice: 'VELORAN_APPLOVIN_TEST_DEVICE',
  consentTestDevice: 'VELORAN_CONSENT_TEST_DEVICE',
  adContentUrl: 'VELORAN_AD_CONTENT_URL',
} as const satisfies Record<keyof Settings, string>;

type SettingName = keyof typeof settingVariables;

/**
 * The settings as the build embeds them: only those that were given, as texts and lists. An
 * unset one is left out, since the config's serialisation turns a null into an empty object.
 */
export type EmbeddedSettings = Partial<Record<SettingName, string | string[]>>;

const LIST_SETTINGS: readonly SettingName[] = ['admobTestDevices'];
const ADMOB_TEST_DEVICE_COUNT = 9;
const APPLOVIN_ENTRY = 7;
const TEST_DEVICE_ID = /^[0-9A-F]{32}$/;

class SettingsError extends Error {
  constructor(name: SettingName, problem: string) {
    super(`The build setting ${settingVariables[name]} ${problem} (README, Settings).`);
    this.name = 'SettingsError';
  }
}

/** What the environment gives: a blank variable counts as unset, a list is comma-separated. */
export function settingsFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
): EmbeddedSettings {
  const embedded: EmbeddedSettings = {};
  for (const name of Object.keys(settingVariables) as SettingName[]) {
    const value = environment[settingVariables[name]]?.trim();
    if (!value) continue;
    embedded[name] = LIST_SETTINGS.includes(name)
      ? value
          .split(',')
          .map((item) => item.trim())
          .filter(Boolean)
      : value;
  }
  return embedded;
}

const shown = (value: unknown): string => JSON.stringify(value) ?? String(value);

/**
 * Turns the embedded settings into typed values, or fails with a message naming the setting.
 * `webBasePath` is the path a web build is served under ("" at the root).
 */
export function parseSettings(embedded: unknown, webBasePath = ''): Settings {
  if (embedded !== undefined && (typeof embedded !== 'object' || embedded === null)) {
    throw new Error(`The embedded build settings are not an object: ${shown(embedded)}`);
  }
  const given = (embedded ?? {}) as Record<string, unknown>;

  const text = (name: SettingName): string | null => {
    const value = given[name];
    if (value === undefined) return null;
    if (typeof value !== 'string' || value.trim() === '') {
      throw new SettingsError(name, `must be a text or unset, not ${shown(value)}`);
    }
    return value;
  };

  const testDeviceId = (name: SettingName, value: unknown): string => {
    if (typeof value !== 'string' || !TEST_DEVICE_ID.test(value)) {
      throw new SettingsError(
        name,
        `holds ${shown(value)}, which is not a test-device id of 32 upper-case hexadecimal digits`,
      );
    }
    return value;
  };

  const admobTestDevices = (): string[] => {
    const value = given.admobTestDevices;
    if (value === undefined) return [];
    if (!Array.isArray(value) || value.length !== ADMOB_TEST_DEVICE_COUNT) {
      throw new SettingsError(
        'admobTestDevices',
        `must list ${ADMOB_TEST_DEVICE_COUNT} test-device ids separated by commas, not ${shown(value)}`,
      );
    }
    return value.map((id) => testDeviceId('admobTestDevices', id));
  };

  const admob = admobTestDevices();
  const applovin = text('applovinTestDevice');
  if (applovin !== null) {
    testDeviceId('applovinTestDevice', applovin);
    if (admob[APPLOVIN_ENTRY - 1] !== applovin) {
      throw new SettingsError(
        'applovinTestDevice',
        `must be entry ${APPLOVIN_ENTRY} of ${settingVariables.admobTestDevices}`,
      );
    }
  }

  const androidPackage = text('androidPackage') ?? 'app.veloran.kalmas';
  return {
    androidPackage,
    catalogueUrl: text('catalogueUrl') ?? `${webBasePath}/json/kalima.json`,
    storeUrl: text('storeUrl') ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    privacyUrl: text('privacyUrl'),
    feedbackEmail: text('feedbackEmail'),
    applovinSdkKey: text('applovinSdkKey'),
    admobTestDevices: admob,
    applovinTestDevice: applovin,
    consentTestDevice: text('consentTestDevice'),
    adContentUrl: text('adContentUrl'),
  };
}
