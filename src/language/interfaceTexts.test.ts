/*
 * Checks the interface text table through its public lookup: the menu order of the languages, a
 * usable text for each pairing of language and phrase, and the empty text for anything unknown.
 * The phrases are written out here instead of being imported, so an accidental change to a key in
 * the table makes a case fail. Lookups are exact, and several cases feed near misses to hold that
 * rule.
 */
import { InterfaceTextTable } from './interfaceTexts';

// These cases try keys the table lacks too, so they go through the lookup that takes any key.
const { lookUp: text, languages } = InterfaceTextTable;

/**
 * The key has "permissionand" in one word, while the English text shown for it, below, has
 * "permission and". The two must stay different strings.
 */
const privacyKey =
  'Veloran will access your device storage and Phone state to display kalimas for you. We are using Storage permissionand Phone state. We do not store user personal and sensitive data/information and do not use it for any other purpose.';
const privacyEnglish =
  'Veloran will access your device storage and Phone state to display kalimas for you. We are using Storage permission and Phone state. We do not store user personal and sensitive data/information and do not use it for any other purpose.';

/**
 * The space before the line break belongs to the key; a later case shows that the phrase without
 * it finds nothing.
 */
const onboardingTitle1 = 'The 6 Kalmas of Islam reflecting the \nessence of Islamic teachings';
const onboardingBody1 =
  'The 6 Kalmas of Islam are essential declarations \n of faith, each encapsulating core beliefs.';
const onboardingBody2 =
  "Listening to the Kalma is not just hearing the words, \n it's embracing the essence of faith in every breath";
const onboardingBody3 =
  'Translation bridges cultures, turning words into a \n universal language that connects us all';
const twoLinePhrases = [onboardingTitle1, onboardingBody1, onboardingBody2, onboardingBody3];

/**
 * The 31 keys as screens pass them, so 'START' stands here in capitals although English displays
 * 'Start'.
 */
const phrases = [
  'Skip',
  onboardingTitle1,
  onboardingBody1,
  'Listening the 6 Kalmas of Islam With Translation',
  onboardingBody2,
  'Translation in Multiple Languages',
  onboardingBody3,
  'Previous',
  'Next',
  'START',
  'Do you want to exit?',
  'Are you sure you want to exit the app?',
  'Yes',
  'Cancel',
  privacyKey,
  'Close',
  'Reset Language',
  'Privacy Policy',
  'Version',
  'Rate App',
  'Share App',
  'Feedback',
  'Exit',
  'First Kalma',
  'Second Kalma',
  'Third Kalma',
  'Fourth Kalma',
  'Fifth Kalma',
  'Sixth Kalma',
  'How was Your experience with us?',
  'Please rate us 5 stars if you enjoy our app',
];

/**
 * Pairs 18 languages with 31 phrases, giving 558 cases. The `as const` keeps each pair a tuple, so
 * the test callback receives two typed arguments.
 */
const everyLanguageAndPhrase = languages.flatMap((language) =>
  phrases.map((phrase) => [language, phrase] as const),
);
const otherLanguages = languages.filter((language) => language !== 'English');

describe('InterfaceTextTable.languages', () => {
  it('lists the 18 language names in menu order', () => {
    expect(languages).toEqual([
      'French',
      'Japanese',
      'Portugese',
      'Korean',
      'Dutch',
      'Spanish',
      'Chinese',
      'Indonesian',
      'Arabic',
      'Italian',
      'German',
      'Malaysian',
      'Urdu',
      'Persian',
      'Hindi',
      'English',
      'Bengali',
      'Turkish',
    ]);
  });
});

describe('InterfaceTextTable.text', () => {
  it.each(everyLanguageAndPhrase)('%s has a text for %j', (language, phrase) => {
    // Trimming makes a text of blanks fail as well as a missing one.
    expect(text(language, phrase).trim()).not.toBe('');
  });

  it.each([
    ['English', 'Skip', 'Skip'],
    ['English', 'START', 'Start'],
    ['English', 'First Kalma', 'First Kalma'],
    ['English', 'Yes', 'Yes'],
    ['English', privacyKey, privacyEnglish],
    ['French', 'Skip', 'Passer'],
    ['French', 'START', 'Démarrer'],
    ['French', 'First Kalma', 'Première Kalma'],
    ['French', 'Yes', 'Oui'],
    ['German', 'Skip', 'Überspringen'],
    ['German', 'START', 'Start'],
    ['German', 'First Kalma', 'Erstes Kalma'],
    ['German', 'Yes', 'Ja'],
    ['Turkish', 'Skip', 'Atla'],
    ['Turkish', 'START', 'Başla'],
    ['Turkish', 'First Kalma', 'Birinci Kalma'],
    ['Turkish', 'Yes', 'Evet'],
    ['Urdu', 'Skip', 'چھوڑیں'],
    ['Urdu', 'START', 'شروع کریں'],
    ['Urdu', 'First Kalma', 'پہلا کلمہ'],
    ['Urdu', 'Yes', 'ہاں'],
    ['Japanese', 'Skip', 'スキップ'],
    ['Japanese', 'START', '開始'],
    ['Japanese', 'First Kalma', '第一カールマ'],
    ['Japanese', 'Yes', 'はい'],
  ])('%s %j is %j', (language, phrase, expected) => {
    expect(text(language, phrase)).toBe(expected);
  });

  // The two phrases left out are the only ones whose English text differs from the key.
  it.each(phrases.filter((phrase) => phrase !== 'START' && phrase !== privacyKey))(
    'English shows %j as it stands',
    (phrase) => {
      expect(text('English', phrase)).toBe(phrase);
    },
  );

  it.each(otherLanguages)(
    '%s translates the long texts rather than copying the English',
    (language) => {
      // Only long texts are compared, since short ones may rightly coincide: German 'START' gives
      // 'Start', just as English does.
      for (const phrase of [...twoLinePhrases, privacyKey]) {
        expect(text(language, phrase)).not.toBe(text('English', phrase));
      }
    },
  );

  it.each(languages)('%s keeps "Veloran" in the privacy statement', (language) => {
    expect(text(language, privacyKey)).toContain('Veloran');
  });

  it.each(languages)('%s shows each onboarding text over two lines', (language) => {
    for (const phrase of twoLinePhrases) {
      // Two parts mean exactly one line break, so a second break in a translation fails too.
      expect(text(language, phrase).split('\n')).toHaveLength(2);
    }
  });

  it('breaks the Urdu rating message into two lines', () => {
    expect(text('Urdu', 'Please rate us 5 stars if you enjoy our app')).toContain('\n');
  });

  // The table spells its row 'Portugese', so 'Portuguese' is unknown here. 'null' is the
  // provider's value for no chosen language and gets no special treatment.
  it.each(['', 'Portuguese', 'english', 'ENGLISH', ' English', 'Urdu ', 'null'])(
    'gives the empty text for every phrase in the unknown language %j',
    (language) => {
      expect(phrases.map((phrase) => text(language, phrase))).toEqual(phrases.map(() => ''));
    },
  );

  it.each(languages)('gives the empty text in %s for phrases it does not hold', (language) => {
    // 'Start' and the corrected privacy statement are displayed texts, not keys, so looking them
    // up finds nothing.
    const missing = [
      'Check out the Veloran app!',
      'Veloran',
      '',
      'Start',
      'skip',
      'Skip ',
      'The 6 Kalmas of Islam reflecting the\nessence of Islamic teachings',
      'The 6 Kalmas of Islam reflecting the essence of Islamic teachings',
      privacyEnglish,
    ];
    expect(missing.map((phrase) => text(language, phrase))).toEqual(missing.map(() => ''));
  });

  // Indexing a plain object with these names would reach members inherited from Object.prototype,
  // for example a function for 'toString'. The lookup has to answer with a string even then.
  it.each([
    ['constructor', 'Skip'],
    ['__proto__', 'Skip'],
    ['hasOwnProperty', 'Skip'],
    ['toString', 'Yes'],
    ['English', 'toString'],
    ['English', 'constructor'],
    ['English', '__proto__'],
    ['French', 'valueOf'],
  ])('gives the empty text for the built-in object name in (%j, %j)', (language, phrase) => {
    expect(text(language, phrase)).toBe('');
  });
});
