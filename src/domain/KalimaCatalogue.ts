// The six Kalmas as they are shown and recited. Every text is kept code point for code point,
// including the stray marks at some ends: do not normalise, trim or reformat these strings.

import { type KalimaKey, kalimaKeyOf, kalmaOrdinals, type KalmaTitlePhrase } from './kalmaOrdinals';
import { type KalmaRoute, kalmaRouteOf } from './kalmaRoutes';

// A Kalma's number is its place among the ordinals, counted from 1.
type Places<T extends readonly unknown[]> = Exclude<keyof [unknown, ...T], keyof unknown[] | '0'>;
/**
 * Turns a key text into its number type, "3" into 3, and any text that is no number into never. It
 * works on each member of a union separately.
 */
type AsNumber<S> = S extends `${infer N extends number}` ? N : never;
/**
 * Comes out as 1 | 2 | 3 | 4 | 5 | 6: the leading unknown in Places shifts the six ordinals to the
 * keys "1" to "6", and "0" is excluded. A seventh ordinal would add 7, and `contents` would not
 * compile until it had that entry.
 */
export type KalmaNumber = AsNumber<Places<typeof kalmaOrdinals>>;

export interface KalimaEntry extends KalmaContent {
  readonly number: KalmaNumber;
  /** The route of the screen that shows it. */
  readonly screen: KalmaRoute;
  /** Interface phrase naming the Kalma on its home tile. */
  readonly titlePhrase: KalmaTitlePhrase;
  /**
   * Key into the translation table, in lower case, such as "first_kalima".
   */
  readonly kalimaKey: KalimaKey;
  /** Index of this Kalma's table in the recitation catalogue. */
  readonly recitationElement: number;
}

/** What each Kalma says; its names come from its place in the order. */
interface KalmaContent {
  /** Shown large at the top of the Kalma screen. */
  readonly arabicName: string;
  /** The Arabic name as written on the home tile; ends in a line break. */
  readonly tileName: string;
  readonly arabicText: string;
  /** Shown while no translation language is chosen. */
  readonly urduText: string;
  /**
   * Member name of the Urdu recitation in this Kalma's table. It is kept for each Kalma because
   * the first uses "Urdu1" and the others "Urdu".
   */
  readonly urduRecitationName: string;
}

/**
 * Keyed by Kalma number, not by array index; the Record type makes a missing number a compile
 * error. Both Arabic names are written out because one cannot always be derived from the other: in
 * the sixth, arabicName ends in one mark more than tileName has before its line break.
 */
const contents: Readonly<Record<KalmaNumber, KalmaContent>> = {
  1: {
    arabicName: 'كَلِمَةُ اَلطَّيِّبَة',
    tileName: 'كَلِمَةُ اَلطَّيِّبَة\n',
    arabicText: 'لَآ اِلٰهَ اِلَّا اللّٰهُ مُحَمَّدٌ رَّسُوْلُ اللّٰهُِؕ',
    urduText: 'اللہ تعالیٰ کے سوا کوئی معبود نہیں محمد صلی اللہ علیہ و آلہ و سلم اللہ کے رسول ہے',
    urduRecitationName: 'Urdu1',
  },
  2: {
    arabicName: 'كَلِمَةُ اَلشَّهَادَة',
    tileName: 'كَلِمَةُ اَلشَّهَادَة\n',
    arabicText: 'اَشْهَدُ اَنْ لَا اِلٰهَ اِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ اَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    urduText:
      'میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں ہے، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اور محمد صلی اللہ علیہ و آلہ و سلم اللہ کے رسول ہیںُ',
    urduRecitationName: 'Urdu',
  },
  3: {
    arabicName: 'كَلِمَةُ اَلتَّمْجِيدْ',
    tileName: 'كَلِمَةُ اَلتَّمْجِيدْ\n',
    arabicText:
      'سُبْحَان اللهِ وَ الْحَمْدُ لِلّهِ وَ لآ اِلهَ اِلّا اللّهُ وَاللّهُ اَكْبَرُ وَلا حَوْلَ وَلاَ قُوَّة ِالَّا بِاللّهِ الْعَلِىّ الْعَظِيْم ُٗ',
    urduText:
      'پاک ہے اللہ تعالیٰ اور تمام تعریف اللہ تعالیٰ کیلئے ہے اور اللہ تعالیٰ کے سوا کوئی معبود نہیں اور اللہ تعالیٰ سب سے بڑا ہے اور گناہوں سے بچنے کی طاقت اور نیک کام کرنے کی قوت اللہ تعالیٰ ہی کی طرف سے ہے جو عالیشان اور عظمت والا ہےُ',
    urduRecitationName: 'Urdu',
  },
  4: {
    arabicName: 'كَلِمَةُ اَلتَّوْحِيدْ',
    tileName: 'كَلِمَةُ اَلتَّوْحِيدْ\n',
    arabicText:
      'لَآ اِلٰهَ اِلَّا اللهُ وَحْدَهٗ لَا شَرِيْكَ لَهٗ لَهُ الْمُلْكُ وَ لَهُ الْحَمْدُ يُحْىٖ وَ يُمِيْتُ وَ هُوَحَیٌّ لَّا يَمُوْتُ اَبَدًا اَبَدًاؕ ذُو الْجَلَالِ وَالْاِكْرَامِؕ بِيَدِهِ الْخَيْرُؕ وَهُوَ عَلٰى كُلِّ شیْ ٍٔ قَدِیْر',
    urduText:
      'اللہ تعالیٰ کے سوا کوئی معبود نہیں وہ اکیلا ہے اس کا کوئی شریک نہیں اس کی بادشاہی ہے اور اسی کیلئے تمام تعریف ہے وہی زندہ کرتا ہے اور مارتا ہے اور ہمیشہ ہمیشہ کیلئے زندہ ہے جس کو موت نہیں عظمت اور بزرگی والا ہے اسی کے ہاتھ میں ہے خیر و برکت اور وہ ہر چیز پر قادر ہے',
    urduRecitationName: 'Urdu',
  },
  5: {
    arabicName: 'كَلِمَةُ إِسْتِغْفَارْ',
    tileName: 'كَلِمَةُ إِسْتِغْفَارْ\n',
    arabicText:
      'اَسْتَغْفِرُ اللّٰهَ رَبِّيْ مِنْ كُلِّ ذَنْۢبٍ اَذْنَبْتُهُ عَمْدًا وَّ خَطَأً سِرًّا وَّعَلَانِيَةً وَّاَتُوْبُ اِلَيْهِ مِنَ الذَّنۢبِ الَّذِيْۤ اَعْلَمُ وَ مِنَ الذَّنۢبِ الَّذِيْ لَاۤ اَعْلَمُ اِنَّكَ اَنْتَ عَلَّامُ الْغُيُوْبِ وَسَتَّارُ الْعُيُوْبِ وَ غَفَّارُ الذُّنُوْبِ وَ لَا حَوْلَ وَ لَا قُوَّةَ اِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمُِؕ',
    urduText:
      'میں اللہ تعالیٰ سے معافی مانگتا ہوں جو میرا پروردگار ہے ہر گناہ سے جو میں نے کیا جان بوجھ کر یا بهول کر درپردہ یا کهلم کھلا اور میں توبہ کرتا ہوں اس کے حضور میں اس گناہ سے جو مجھے معلوم ہے اور اس گناہ سے جو مجھے معلوم نہیں بے شک تو غیبوں کا جاننے والا اور عیبوں کو چھپانے والا ہے اور گناہوں کا بخشنے والا ہے اور گناہوں سے بچنے کی طاقت اور نیک کام کرنے کی قوت اللہ تعالیٰ کی طرف سے ہے جو عالیشان اور عظمت والا ہے.',
    urduRecitationName: 'Urdu',
  },
  6: {
    arabicName: 'كَلِمَةُ رَدّْ اَلْكُفْرْْ',
    tileName: 'كَلِمَةُ رَدّْ اَلْكُفْرْ\n',
    arabicText:
      'اَللّٰهُمَّ اِنِّیْٓ اَعُوْذُ بِكَ مِنْ اَنْ اُشْرِكَ بِكَ شَيْئًا وَّاَنَآ اَعْلَمُ بِهٖ وَ اَسْتَغْفِرُكَ لِمَا لَآ اَعْلَمُ بِهٖ تُبْتُ عَنْهُ وَ تَبَرَّأْتُ مِنَ الْكُفْرِ وَ الشِّرْكِ وَ الْكِذْبِ وَ الْغِيْبَةِ وَ الْبِدْعَةِ وَ النَّمِيْمَةِ وَ الْفَوَاحِشِ وَ الْبُهْتَانِ وَ الْمَعَاصِىْ كُلِّهَا وَ اَسْلَمْتُ وَ اَقُوْلُ لَآ اِلٰهَ اِلَّا اللهُ مُحَمَّدٌ رَّسُوْلُ الله.ُِؕ',
    urduText:
      'اے اللہ پاک میں تیری پناہ مانگتا ہوں اس بات سے کہ کسی چیز کو تیرا شریک بناو اور مجهے اسکا علم ہو اور معافی مانگتا ہوں تجھ سے اس گناہ سے جس کا مجهے علم نہیں میں نے اس سے توبہ کی اور بیزار ہو کر کفر سے اور شرک اور جهوٹ سے اور غیبت سے اور بدعت سے اور چغلی سے اور بے حیائی کے کاموں سے اور تہمت لگانے سے اور ہر قسم کی نا فرمانیوں سے اور میں ایمان لایا اور میں کہتا ہوں کہ اللہ کے سوا کوئی معبود نہیں حضرت محمد صلی اللہ علیہ وسلم اللہ تعالیٰ کے رسول ہیں',
    urduRecitationName: 'Urdu',
  },
};

const entries: readonly KalimaEntry[] = kalmaOrdinals.map((ordinal, index) => {
  const number = (index + 1) as KalmaNumber;
  return {
    number,
    screen: kalmaRouteOf(ordinal),
    titlePhrase: `${ordinal} Kalma`,
    kalimaKey: kalimaKeyOf(ordinal),
    recitationElement: index,
    ...contents[number],
  };
});

/**
 * Both members hand out the same shared objects, so a change made to one by a caller would be seen
 * by all the others.
 */
export const KalimaCatalogue = {
  entries,
  entry(number: KalmaNumber): KalimaEntry {
    const found = entries[number - 1];
    // The parameter type guards only at compile time. A number cast to it, such as 0 or 7, reads
    // index -1 or 6, finds undefined and fails here instead of further on.
    if (!found) throw new RangeError(`No Kalma numbered ${number}`);
    return found;
  },
};
