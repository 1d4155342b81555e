/*
 * Provides the screen reader's phrases in 18 languages, looked up by language name and English
 * phrase. The English object is the source of the whole: its keys form the phrase type, which
 * every other language's object must fill, and also the list of phrases at run time. The objects
 * are then joined into one table under the interface's language names. A new phrase is therefore
 * added to the English object first, after which the compiler rejects each other language until it
 * has a text too.
 */
import { textTable } from './textTable';

// What a screen reader says that the screen does not show: the names of the icon-only controls
// and of the side menu, and the news of a recitation. Kept apart from the interface table, which
// holds the shown texts only; the languages and their order are that table's.

const english = {
  'Open menu': 'Open menu',
  "Choose the app's language": "Choose the app's language",
  Menu: 'Menu',
  Back: 'Back',
  'Play Arabic recitation': 'Play Arabic recitation',
  'Stop Arabic recitation': 'Stop Arabic recitation',
  'Play translation recitation': 'Play translation recitation',
  'Stop translation recitation': 'Stop translation recitation',
  'Choose the translation language': 'Choose the translation language',
  'Arabic recitation started': 'Arabic recitation started',
  'Arabic recitation stopped': 'Arabic recitation stopped',
  'Translation recitation started': 'Translation recitation started',
  'Translation recitation stopped': 'Translation recitation stopped',
};

/** A text a screen reader says, named by its English phrase. */
export type SpokenPhrase = keyof typeof english;
/**
 * Each language below is declared with this type, so a missing or misspelled phrase does not
 * compile. The values are only known to be strings: a blank text, a text in the wrong script or
 * two equal texts pass the compiler and are caught by the table's tests instead.
 */
type SpokenTexts = Readonly<Record<SpokenPhrase, string>>;

/**
 * "Menu" is the same word as in English, the one phrase for which the tests allow that. The
 * participles lancée and arrêtée agree with the feminine récitation, so another noun would change
 * them too.
 */
const french: SpokenTexts = {
  'Open menu': 'Ouvrir le menu',
  "Choose the app's language": "Choisir la langue de l'application",
  Menu: 'Menu',
  Back: 'Retour',
  'Play Arabic recitation': 'Lire la récitation arabe',
  'Stop Arabic recitation': 'Arrêter la récitation arabe',
  'Play translation recitation': 'Lire la récitation de la traduction',
  'Stop translation recitation': 'Arrêter la récitation de la traduction',
  'Choose the translation language': 'Choisir la langue de la traduction',
  'Arabic recitation started': 'Récitation arabe lancée',
  'Arabic recitation stopped': 'Récitation arabe arrêtée',
  'Translation recitation started': 'Récitation de la traduction lancée',
  'Translation recitation stopped': 'Récitation de la traduction arrêtée',
};

/**
 * The Arabic recitation is 朗誦 and the reading of the translation 朗読, so the two buttons differ in
 * their noun as well. News ends in しました, which keeps 停止 on the button apart from 停止しました in the
 * announcement.
 */
const japanese: SpokenTexts = {
  'Open menu': 'メニューを開く',
  "Choose the app's language": 'アプリの言語を選ぶ',
  Menu: 'メニュー',
  Back: '戻る',
  'Play Arabic recitation': 'アラビア語の朗誦を再生',
  'Stop Arabic recitation': 'アラビア語の朗誦を停止',
  'Play translation recitation': '翻訳の朗読を再生',
  'Stop translation recitation': '翻訳の朗読を停止',
  'Choose the translation language': '翻訳の言語を選ぶ',
  'Arabic recitation started': 'アラビア語の朗誦を開始しました',
  'Arabic recitation stopped': 'アラビア語の朗誦を停止しました',
  'Translation recitation started': '翻訳の朗読を開始しました',
  'Translation recitation stopped': '翻訳の朗読を停止しました',
};

/**
 * The table below files this under 'Portugese', the interface table's spelling. The Kalma
 * translation table writes 'Portuguese', so a name taken from there finds nothing here.
 */
const portuguese: SpokenTexts = {
  'Open menu': 'Abrir o menu',
  "Choose the app's language": 'Escolher o idioma do app',
  Menu: 'Menu',
  Back: 'Voltar',
  'Play Arabic recitation': 'Tocar a recitação em árabe',
  'Stop Arabic recitation': 'Parar a recitação em árabe',
  'Play translation recitation': 'Tocar a recitação da tradução',
  'Stop translation recitation': 'Parar a recitação da tradução',
  'Choose the translation language': 'Escolher o idioma da tradução',
  'Arabic recitation started': 'Recitação em árabe iniciada',
  'Arabic recitation stopped': 'Recitação em árabe parada',
  'Translation recitation started': 'Recitação da tradução iniciada',
  'Translation recitation stopped': 'Recitação da tradução parada',
};

/**
 * The stop button and its news differ only by the ending 됨: 정지 against 정지됨. Without it the two
 * texts would be equal, and a listener could not tell the control from the event.
 */
const korean: SpokenTexts = {
  'Open menu': '메뉴 열기',
  "Choose the app's language": '앱 언어 선택',
  Menu: '메뉴',
  Back: '뒤로',
  'Play Arabic recitation': '아랍어 낭송 재생',
  'Stop Arabic recitation': '아랍어 낭송 정지',
  'Play translation recitation': '번역 낭송 재생',
  'Stop translation recitation': '번역 낭송 정지',
  'Choose the translation language': '번역 언어 선택',
  'Arabic recitation started': '아랍어 낭송 시작됨',
  'Arabic recitation stopped': '아랍어 낭송 정지됨',
  'Translation recitation started': '번역 낭송 시작됨',
  'Translation recitation stopped': '번역 낭송 정지됨',
};

/**
 * Buttons use the infinitive and news the participle, as in stoppen and gestopt. Keep the two
 * forms apart, because the rest of the phrase is identical.
 */
const dutch: SpokenTexts = {
  'Open menu': 'Menu openen',
  "Choose the app's language": 'Taal van de app kiezen',
  Menu: 'Menu',
  Back: 'Terug',
  'Play Arabic recitation': 'Arabische recitatie afspelen',
  'Stop Arabic recitation': 'Arabische recitatie stoppen',
  'Play translation recitation': 'Recitatie van de vertaling afspelen',
  'Stop translation recitation': 'Recitatie van de vertaling stoppen',
  'Choose the translation language': 'Taal van de vertaling kiezen',
  'Arabic recitation started': 'Arabische recitatie gestart',
  'Arabic recitation stopped': 'Arabische recitatie gestopt',
  'Translation recitation started': 'Recitatie van de vertaling gestart',
  'Translation recitation stopped': 'Recitatie van de vertaling gestopt',
};

/**
 * "Menú" carries an accent and so already differs from the English word. The participles iniciada
 * and detenida are feminine, after recitación.
 */
const spanish: SpokenTexts = {
  'Open menu': 'Abrir el menú',
  "Choose the app's language": 'Elegir el idioma de la app',
  Menu: 'Menú',
  Back: 'Atrás',
  'Play Arabic recitation': 'Reproducir la recitación en árabe',
  'Stop Arabic recitation': 'Detener la recitación en árabe',
  'Play translation recitation': 'Reproducir la recitación de la traducción',
  'Stop translation recitation': 'Detener la recitación de la traducción',
  'Choose the translation language': 'Elegir el idioma de la traducción',
  'Arabic recitation started': 'Recitación en árabe iniciada',
  'Arabic recitation stopped': 'Recitación en árabe detenida',
  'Translation recitation started': 'Recitación de la traducción iniciada',
  'Translation recitation stopped': 'Recitación de la traducción detenida',
};

/**
 * The app is called 应用 here, since the tests accept only Han letters for Chinese and a Latin "app"
 * would fail. 已 marks the news as done: 停止 on the button, 已停止 in the announcement.
 */
const chinese: SpokenTexts = {
  'Open menu': '打开菜单',
  "Choose the app's language": '选择应用语言',
  Menu: '菜单',
  Back: '返回',
  'Play Arabic recitation': '播放阿拉伯语诵读',
  'Stop Arabic recitation': '停止阿拉伯语诵读',
  'Play translation recitation': '播放译文诵读',
  'Stop translation recitation': '停止译文诵读',
  'Choose the translation language': '选择译文语言',
  'Arabic recitation started': '阿拉伯语诵读已开始',
  'Arabic recitation stopped': '阿拉伯语诵读已停止',
  'Translation recitation started': '译文诵读已开始',
  'Translation recitation stopped': '译文诵读已停止',
};

/**
 * Nine of the 13 texts equal the Malay ones further down; only the play and started phrases
 * differ. That is allowed, because texts have to be distinct within a language, not between
 * languages.
 */
const indonesian: SpokenTexts = {
  'Open menu': 'Buka menu',
  "Choose the app's language": 'Pilih bahasa aplikasi',
  Menu: 'Menu',
  Back: 'Kembali',
  'Play Arabic recitation': 'Putar bacaan bahasa Arab',
  'Stop Arabic recitation': 'Hentikan bacaan bahasa Arab',
  'Play translation recitation': 'Putar bacaan terjemahan',
  'Stop translation recitation': 'Hentikan bacaan terjemahan',
  'Choose the translation language': 'Pilih bahasa terjemahan',
  'Arabic recitation started': 'Bacaan bahasa Arab dimulai',
  'Arabic recitation stopped': 'Bacaan bahasa Arab dihentikan',
  'Translation recitation started': 'Bacaan terjemahan dimulai',
  'Translation recitation stopped': 'Bacaan terjemahan dihentikan',
};

/**
 * The Arabic recitation is تلاوة, while the translation is merely read, قراءة. The strings are
 * stored in reading order, though an editor may display a right-to-left value with its quotes and
 * comma seemingly moved.
 */
const arabic: SpokenTexts = {
  'Open menu': 'فتح القائمة',
  "Choose the app's language": 'اختيار لغة التطبيق',
  Menu: 'القائمة',
  Back: 'رجوع',
  'Play Arabic recitation': 'تشغيل التلاوة العربية',
  'Stop Arabic recitation': 'إيقاف التلاوة العربية',
  'Play translation recitation': 'تشغيل قراءة الترجمة',
  'Stop translation recitation': 'إيقاف قراءة الترجمة',
  'Choose the translation language': 'اختيار لغة الترجمة',
  'Arabic recitation started': 'بدأت التلاوة العربية',
  'Arabic recitation stopped': 'توقفت التلاوة العربية',
  'Translation recitation started': 'بدأت قراءة الترجمة',
  'Translation recitation stopped': 'توقفت قراءة الترجمة',
};

/**
 * The text with dell'app stands in double quotes because of its apostrophe. Interrompi names the
 * button and interrotta tells the news, the latter feminine after recitazione.
 */
const italian: SpokenTexts = {
  'Open menu': 'Apri il menu',
  "Choose the app's language": "Scegli la lingua dell'app",
  Menu: 'Menu',
  Back: 'Indietro',
  'Play Arabic recitation': 'Riproduci la recitazione in arabo',
  'Stop Arabic recitation': 'Interrompi la recitazione in arabo',
  'Play translation recitation': 'Riproduci la recitazione della traduzione',
  'Stop translation recitation': 'Interrompi la recitazione della traduzione',
  'Choose the translation language': 'Scegli la lingua della traduzione',
  'Arabic recitation started': 'Recitazione in arabo avviata',
  'Arabic recitation stopped': 'Recitazione in arabo interrotta',
  'Translation recitation started': 'Recitazione della traduzione avviata',
  'Translation recitation stopped': 'Recitazione della traduzione interrotta',
};

/**
 * The verb comes last, so the stop button and its news share everything up to the final word:
 * stoppen against gestoppt.
 */
const german: SpokenTexts = {
  'Open menu': 'Menü öffnen',
  "Choose the app's language": 'Sprache der App wählen',
  Menu: 'Menü',
  Back: 'Zurück',
  'Play Arabic recitation': 'Arabische Rezitation abspielen',
  'Stop Arabic recitation': 'Arabische Rezitation stoppen',
  'Play translation recitation': 'Rezitation der Übersetzung abspielen',
  'Stop translation recitation': 'Rezitation der Übersetzung stoppen',
  'Choose the translation language': 'Sprache der Übersetzung wählen',
  'Arabic recitation started': 'Arabische Rezitation gestartet',
  'Arabic recitation stopped': 'Arabische Rezitation gestoppt',
  'Translation recitation started': 'Rezitation der Übersetzung gestartet',
  'Translation recitation stopped': 'Rezitation der Übersetzung gestoppt',
};

/**
 * Filed as 'Malaysian' in the table below, the name that languageCode maps to 'ms'. Play is
 * Mainkan and started is dimulakan, where Indonesian has Putar and dimulai.
 */
const malay: SpokenTexts = {
  'Open menu': 'Buka menu',
  "Choose the app's language": 'Pilih bahasa aplikasi',
  Menu: 'Menu',
  Back: 'Kembali',
  'Play Arabic recitation': 'Mainkan bacaan bahasa Arab',
  'Stop Arabic recitation': 'Hentikan bacaan bahasa Arab',
  'Play translation recitation': 'Mainkan bacaan terjemahan',
  'Stop translation recitation': 'Hentikan bacaan terjemahan',
  'Choose the translation language': 'Pilih bahasa terjemahan',
  'Arabic recitation started': 'Bacaan bahasa Arab dimulakan',
  'Arabic recitation stopped': 'Bacaan bahasa Arab dihentikan',
  'Translation recitation started': 'Bacaan terjemahan dimulakan',
  'Translation recitation stopped': 'Bacaan terjemahan dihentikan',
};

/**
 * تلاوت is used for the Arabic only; the other phrases speak of the translation itself, ترجمہ. The
 * verbs follow the gender of these nouns, گئی for the first and گیا for the second, so an ending
 * cannot be copied across.
 */
const urdu: SpokenTexts = {
  'Open menu': 'مینو کھولیں',
  "Choose the app's language": 'ایپ کی زبان منتخب کریں',
  Menu: 'مینو',
  Back: 'واپس',
  'Play Arabic recitation': 'عربی تلاوت چلائیں',
  'Stop Arabic recitation': 'عربی تلاوت روکیں',
  'Play translation recitation': 'ترجمہ سنائیں',
  'Stop translation recitation': 'ترجمہ روکیں',
  'Choose the translation language': 'ترجمے کی زبان منتخب کریں',
  'Arabic recitation started': 'عربی تلاوت شروع ہو گئی',
  'Arabic recitation stopped': 'عربی تلاوت رک گئی',
  'Translation recitation started': 'ترجمہ شروع ہو گیا',
  'Translation recitation stopped': 'ترجمہ رک گیا',
};

/**
 * Here the translation has a noun of its own, خوانش, beside تلاوت for the Arabic. Persian shares
 * the script 'arabic' with Arabic and Urdu, so the script test cannot notice a text pasted from
 * either.
 */
const persian: SpokenTexts = {
  'Open menu': 'باز کردن منو',
  "Choose the app's language": 'انتخاب زبان برنامه',
  Menu: 'منو',
  Back: 'بازگشت',
  'Play Arabic recitation': 'پخش تلاوت عربی',
  'Stop Arabic recitation': 'توقف تلاوت عربی',
  'Play translation recitation': 'پخش خوانش ترجمه',
  'Stop translation recitation': 'توقف خوانش ترجمه',
  'Choose the translation language': 'انتخاب زبان ترجمه',
  'Arabic recitation started': 'تلاوت عربی آغاز شد',
  'Arabic recitation stopped': 'تلاوت عربی متوقف شد',
  'Translation recitation started': 'خوانش ترجمه آغاز شد',
  'Translation recitation stopped': 'خوانش ترجمه متوقف شد',
};

/**
 * As in Urdu, the verb agrees with its noun: तिलावत is feminine and takes गई, अनुवाद is masculine
 * and takes गया. The app is written ऐप, since a Latin word would fail the script test.
 */
const hindi: SpokenTexts = {
  'Open menu': 'मेनू खोलें',
  "Choose the app's language": 'ऐप की भाषा चुनें',
  Menu: 'मेनू',
  Back: 'वापस',
  'Play Arabic recitation': 'अरबी तिलावत चलाएँ',
  'Stop Arabic recitation': 'अरबी तिलावत रोकें',
  'Play translation recitation': 'अनुवाद सुनाएँ',
  'Stop translation recitation': 'अनुवाद रोकें',
  'Choose the translation language': 'अनुवाद की भाषा चुनें',
  'Arabic recitation started': 'अरबी तिलावत शुरू हो गई',
  'Arabic recitation stopped': 'अरबी तिलावत रुक गई',
  'Translation recitation started': 'अनुवाद शुरू हो गया',
  'Translation recitation stopped': 'अनुवाद रुक गया',
};

/**
 * তিলাওয়াত stands for the Arabic recitation and পাঠ for the reading of the translation. The
 * button's থামান is a request, while থেমেছে reports that the sound has stopped.
 */
const bengali: SpokenTexts = {
  'Open menu': 'মেনু খুলুন',
  "Choose the app's language": 'অ্যাপের ভাষা বেছে নিন',
  Menu: 'মেনু',
  Back: 'ফিরে যান',
  'Play Arabic recitation': 'আরবি তিলাওয়াত চালান',
  'Stop Arabic recitation': 'আরবি তিলাওয়াত থামান',
  'Play translation recitation': 'অনুবাদের পাঠ চালান',
  'Stop translation recitation': 'অনুবাদের পাঠ থামান',
  'Choose the translation language': 'অনুবাদের ভাষা বেছে নিন',
  'Arabic recitation started': 'আরবি তিলাওয়াত শুরু হয়েছে',
  'Arabic recitation stopped': 'আরবি তিলাওয়াত থেমেছে',
  'Translation recitation started': 'অনুবাদের পাঠ শুরু হয়েছে',
  'Translation recitation stopped': 'অনুবাদের পাঠ থেমেছে',
};

/**
 * The stop button and its news are close: tilaveti durdur asks for the stop, tilavet durdu reports
 * it. The endings carry the whole difference, so they need care when a phrase is edited.
 */
const turkish: SpokenTexts = {
  'Open menu': 'Menüyü aç',
  "Choose the app's language": 'Uygulama dilini seç',
  Menu: 'Menü',
  Back: 'Geri',
  'Play Arabic recitation': 'Arapça tilaveti başlat',
  'Stop Arabic recitation': 'Arapça tilaveti durdur',
  'Play translation recitation': 'Çeviri okumasını başlat',
  'Stop translation recitation': 'Çeviri okumasını durdur',
  'Choose the translation language': 'Çeviri dilini seç',
  'Arabic recitation started': 'Arapça tilavet başladı',
  'Arabic recitation stopped': 'Arapça tilavet durdu',
  'Translation recitation started': 'Çeviri okuması başladı',
  'Translation recitation stopped': 'Çeviri okuması durdu',
};

// In the interface table's order.
export const SpokenTextTable = textTable<SpokenPhrase>([
  ['French', french],
  ['Japanese', japanese],
  ['Portugese', portuguese],
  ['Korean', korean],
  ['Dutch', dutch],
  ['Spanish', spanish],
  ['Chinese', chinese],
  ['Indonesian', indonesian],
  ['Arabic', arabic],
  ['Italian', italian],
  ['German', german],
  ['Malaysian', malay],
  ['Urdu', urdu],
  ['Persian', persian],
  ['Hindi', hindi],
  ['English', english],
  ['Bengali', bengali],
  ['Turkish', turkish],
]);

/** The English phrases every language's table holds. */
export const spokenPhrases = Object.keys(english) as readonly SpokenPhrase[];
