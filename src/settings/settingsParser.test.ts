/*
 * Follows the build settings along their path into the app: settingsFromEnvironment picks VELORAN_
 * variables into a plain object, a JSON round trip plays the part of the embedding, and
 * parseSettings turns the result into a full Settings or throws. The tables first exercise
 * parseSettings alone on hand-written embeddings, for defaults, overrides and refusals; the later
 * suites join both functions. The fixtures at the top are shared by all suites and only read, so
 * the cases do not depend on their order.
 */
import { parseSettings, type Settings, settingsFromEnvironment } from './settingsParser';

/**
 * Gives 32 copies of one character, the length a test-device id must have; id('7') is thirty-two
 * sevens.
 */
const id = (digit: string) => digit.repeat(32);
/**
 * Nine distinct ids, so a check on position can tell them apart: SEVENTH equals the entry at index
 * 6 and no other.
 */
const NINE = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(id);
const SEVENTH = id('7');

/**
 * What parseSettings yields when nothing is embedded, and the base the accepted cases build on.
 * The package name appears again inside storeUrl, so a case that changes androidPackage alone must
 * state the new storeUrl too.
 */
const UNSET: Settings = {
  androidPackage: 'app.veloran.kalmas',
  catalogueUrl: '/json/kalima.json',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.veloran.kalmas',
  privacyUrl: null,
  feedbackEmail: null,
  applovinSdkKey: null,
  admobTestDevices: [],
  applovinTestDevice: null,
  consentTestDevice: null,
  adContentUrl: null,
};

describe('parseSettings', () => {
  // Each row lists only the fields that differ from UNSET. The two store rows belong together: the
  // listing address follows the package name unless one is given outright, which then wins.
  it.each<[string, unknown, Partial<Settings>]>([
    ['nothing embedded', undefined, {}],
    ['an empty embedding', {}, {}],
    [
      'texts as given',
      { privacyUrl: 'https://veloran.test/privacy', feedbackEmail: 'help@veloran.test' },
      { privacyUrl: 'https://veloran.test/privacy', feedbackEmail: 'help@veloran.test' },
    ],
    [
      'the store listing of another package',
      { androidPackage: 'org.example.kalmas' },
      {
        androidPackage: 'org.example.kalmas',
        storeUrl: 'https://play.google.com/store/apps/details?id=org.example.kalmas',
      },
    ],
    [
      'a store listing given outright',
      { androidPackage: 'org.example.kalmas', storeUrl: 'https://store.test/veloran' },
      { androidPackage: 'org.example.kalmas', storeUrl: 'https://store.test/veloran' },
    ],
    [
      'nine AdMob ids with the seventh for AppLovin',
      { admobTestDevices: NINE, applovinTestDevice: SEVENTH },
      { admobTestDevices: NINE, applovinTestDevice: SEVENTH },
    ],
    ['nine AdMob ids and no AppLovin id', { admobTestDevices: NINE }, { admobTestDevices: NINE }],
  ])('reads %s', (_case, embedded, expected) => {
    // Spreading the row over UNSET compares the whole result, so a setting that changed by
    // accident fails the case as well.
    expect(parseSettings(embedded)).toEqual({ ...UNSET, ...expected });
  });

  // The base path goes in front of the default address exactly as it stands: a path that is
  // already percent-encoded must not be encoded again. An address given outright ignores the base
  // path.
  it.each([
    ['at the root of its origin', '', undefined, '/json/kalima.json'],
    ['under a path', '/sub%20dir%20%C3%BC', undefined, '/sub%20dir%20%C3%BC/json/kalima.json'],
    [
      'under a path, with an address given',
      '/v',
      'https://c.test/json/kalima.json',
      'https://c.test/json/kalima.json',
    ],
  ])(
    'asks a web build served %s for the catalogue beside its page',
    (_case, basePath, given, expected) => {
      // The key is left out when no address is given, since an unset setting arrives as an absent
      // key.
      const embedded = given === undefined ? {} : { catalogueUrl: given };
      expect(parseSettings(embedded, basePath).catalogueUrl).toBe(expected);
    },
  );

  // The messages are matched as substrings, so a row may quote just the telling part. Each bad id
  // breaks one rule at a time: the lower-case one has the right length, the one with a dash is
  // still 32 characters long, and the tenth id is valid in itself, so only the count is wrong.
  it.each<[string, unknown, string]>([
    [
      'an unset setting as the config serialiser leaves a null',
      { privacyUrl: {} },
      'VELORAN_PRIVACY_URL must be a text or unset, not {}',
    ],
    ['a null', { feedbackEmail: null }, 'VELORAN_FEEDBACK_EMAIL must be a text or unset, not null'],
    ['a blank text', { adContentUrl: '  ' }, 'VELORAN_AD_CONTENT_URL must be a text or unset'],
    ['a number', { catalogueUrl: 8080 }, 'VELORAN_CATALOGUE_URL must be a text or unset, not 8080'],
    [
      'eight AdMob ids',
      { admobTestDevices: NINE.slice(0, 8) },
      'VELORAN_ADMOB_TEST_DEVICES must list 9 test-device ids',
    ],
    [
      'ten AdMob ids',
      { admobTestDevices: [...NINE, id('A')] },
      'VELORAN_ADMOB_TEST_DEVICES must list 9 test-device ids',
    ],
    [
      'the AdMob ids as one text',
      { admobTestDevices: NINE.join(',') },
      'VELORAN_ADMOB_TEST_DEVICES must list 9 test-device ids',
    ],
    [
      'an AdMob id in lower case',
      { admobTestDevices: [...NINE.slice(0, 8), 'a'.repeat(32)] },
      `VELORAN_ADMOB_TEST_DEVICES holds "${'a'.repeat(32)}", which is not a test-device id`,
    ],
    [
      'an AdMob id of 31 digits',
      { admobTestDevices: [id('0').slice(1), ...NINE.slice(1)] },
      'VELORAN_ADMOB_TEST_DEVICES holds "0000000000000000000000000000000"',
    ],
    [
      'an AdMob id with a dash',
      { admobTestDevices: [`${id('B').slice(0, 31)}-`, ...NINE.slice(1)] },
      'which is not a test-device id of 32 upper-case hexadecimal digits',
    ],
    [
      'an AppLovin id that is not hexadecimal',
      { admobTestDevices: NINE, applovinTestDevice: 'G'.repeat(32) },
      `VELORAN_APPLOVIN_TEST_DEVICE holds "${'G'.repeat(32)}"`,
    ],
    [
      'an AppLovin id other than the seventh AdMob id',
      { admobTestDevices: NINE, applovinTestDevice: id('6') },
      'VELORAN_APPLOVIN_TEST_DEVICE must be entry 7 of VELORAN_ADMOB_TEST_DEVICES',
    ],
    [
      'an AppLovin id without the AdMob ids',
      { applovinTestDevice: SEVENTH },
      'VELORAN_APPLOVIN_TEST_DEVICE must be entry 7 of VELORAN_ADMOB_TEST_DEVICES',
    ],
    [
      'an embedding that is no object',
      'privacyUrl',
      'The embedded build settings are not an object',
    ],
  ])('refuses %s with a message that names it', (_case, embedded, message) => {
    expect(() => parseSettings(embedded)).toThrow(message);
  });
});

describe('settingsFromEnvironment', () => {
  // The trailing comma leaves an empty last entry, which must be dropped for the list to stay at
  // nine. Empty and blank variables vanish like unset ones, and VELORAN_CHROMIUM, which is no
  // setting, is not carried over.
  it('embeds only what is given, trimmed, with the AdMob ids as a list', () => {
    expect(
      settingsFromEnvironment({
        VELORAN_PRIVACY_URL: ' https://veloran.test/privacy ',
        VELORAN_FEEDBACK_EMAIL: '',
        VELORAN_AD_CONTENT_URL: '   ',
        VELORAN_ADMOB_TEST_DEVICES: ` ${NINE.join(' , ')} ,`,
        VELORAN_CHROMIUM: '/usr/bin/chromium',
      }),
    ).toEqual({ privacyUrl: 'https://veloran.test/privacy', admobTestDevices: NINE });
  });

  // JSON drops keys whose value is undefined but keeps null, and parseSettings refuses null. An
  // unset setting therefore has to leave no key behind for the defaults to apply.
  it('gives what survives the config serialiser: no key at all for an unset setting', () => {
    const embedded = JSON.parse(JSON.stringify(settingsFromEnvironment({})));
    expect(embedded).toEqual({});
    expect(parseSettings(embedded)).toEqual(UNSET);
  });
});

describe('the settings from the environment to the app', () => {
  // The values differ from one another and from the defaults, so a variable read into the wrong
  // setting, or not read at all, shows up in the comparison.
  const everyVariable = {
    VELORAN_ANDROID_PACKAGE: 'org.example.kalmas',
    VELORAN_CATALOGUE_URL: 'https://c.test/json/kalima.json',
    VELORAN_STORE_URL: 'https://store.test/veloran',
    VELORAN_PRIVACY_URL: 'https://veloran.test/privacy',
    VELORAN_FEEDBACK_EMAIL: 'help@veloran.test',
    VELORAN_APPLOVIN_SDK_KEY: 'sdk-key-of-the-build',
    VELORAN_ADMOB_TEST_DEVICES: NINE.join(','),
    VELORAN_APPLOVIN_TEST_DEVICE: SEVENTH,
    VELORAN_CONSENT_TEST_DEVICE: 'consent-device-of-the-build',
    VELORAN_AD_CONTENT_URL: 'https://veloran.test/ads',
  };

  it('carries each setting, under its own variable, into the app', () => {
    const embedded = JSON.parse(JSON.stringify(settingsFromEnvironment(everyVariable)));
    expect(parseSettings(embedded)).toEqual({
      androidPackage: 'org.example.kalmas',
      catalogueUrl: 'https://c.test/json/kalima.json',
      storeUrl: 'https://store.test/veloran',
      privacyUrl: 'https://veloran.test/privacy',
      feedbackEmail: 'help@veloran.test',
      applovinSdkKey: 'sdk-key-of-the-build',
      admobTestDevices: NINE,
      applovinTestDevice: SEVENTH,
      consentTestDevice: 'consent-device-of-the-build',
      adContentUrl: 'https://veloran.test/ads',
    });
  });

  // A test-device id is the whole text: 32 digits, nothing before or after them.
  it.each([
    ['of 33 digits', `${id('C')}C`],
    ['with a digit before it', `0${id('C')}`],
    ['with a prefix', `id:${id('C')}`],
    ['with a suffix', `${id('C')}\n`],
  ])('refuses an AdMob test-device id %s', (_case, wrong) => {
    // JSON.stringify gives the quoted form the message uses, with the newline of the last row
    // written as an escape.
    expect(() => parseSettings({ admobTestDevices: [wrong, ...NINE.slice(1)] })).toThrow(
      `VELORAN_ADMOB_TEST_DEVICES holds ${JSON.stringify(wrong)}, which is not a test-device id`,
    );
  });

  // An array holding one id converts to that same id as a string, so a pattern test alone would
  // let it through; the type has to be checked too.
  it('refuses an AdMob test-device id that is not a text, though it would print as one', () => {
    expect(() => parseSettings({ admobTestDevices: [[id('C')], ...NINE.slice(1)] })).toThrow(
      `VELORAN_ADMOB_TEST_DEVICES holds [${JSON.stringify(id('C'))}], which is not a test-device id`,
    );
  });

  // Undefined means nothing was embedded and gives the defaults; null does not count as that.
  it('refuses null embedded settings rather than taking the defaults', () => {
    expect(() => parseSettings(null)).toThrow(
      'The embedded build settings are not an object: null',
    );
  });
});
