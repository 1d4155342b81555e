/*
 * Holds the message for a recitation that could not be loaded, keyed first by language name and
 * then by the notice's name. The rows go through textTable, whose result answers lookups by those
 * two names. Row order matters, since the table's language list is expected to equal the interface
 * table's.
 */
import { textTable } from './textTable';

// The app's own texts about a recitation, in each interface language. They are kept apart from
// the interface table, which holds exactly its own phrases.

/** A recitation's text, named by what it tells. */
type RecitationNotice = 'recitationFailed';
/**
 * A name added to RecitationNotice becomes required in each row, so the compiler points out the
 * languages that still lack it. Language names are plain strings and get no such check.
 */
type NoticeTexts = Readonly<Record<RecitationNotice, string>>;

// The order is the interface table's.
const tables: readonly (readonly [string, NoticeTexts])[] = [
  [
    'French',
    { recitationFailed: 'Impossible de charger la récitation. Vérifiez votre connexion.' },
  ],
  ['Japanese', { recitationFailed: '朗誦を読み込めませんでした。接続を確認してください。' }],
  [
    'Portugese',
    { recitationFailed: 'Não foi possível carregar a recitação. Verifique sua conexão.' },
  ],
  ['Korean', { recitationFailed: '낭송을 불러올 수 없습니다. 연결을 확인하세요.' }],
  [
    'Dutch',
    { recitationFailed: 'De recitatie kon niet worden geladen. Controleer je verbinding.' },
  ],
  ['Spanish', { recitationFailed: 'No se pudo cargar la recitación. Comprueba tu conexión.' }],
  ['Chinese', { recitationFailed: '无法加载诵读。请检查网络连接。' }],
  ['Indonesian', { recitationFailed: 'Bacaan tidak dapat dimuat. Periksa koneksi Anda.' }],
  ['Arabic', { recitationFailed: 'تعذر تحميل التلاوة. تحقق من اتصالك بالإنترنت.' }],
  [
    'Italian',
    { recitationFailed: 'Impossibile caricare la recitazione. Controlla la connessione.' },
  ],
  [
    'German',
    {
      recitationFailed:
        'Die Rezitation konnte nicht geladen werden. Prüfen Sie Ihre Internetverbindung.',
    },
  ],
  ['Malaysian', { recitationFailed: 'Bacaan tidak dapat dimuatkan. Semak sambungan anda.' }],
  ['Urdu', { recitationFailed: 'تلاوت لوڈ نہیں ہو سکی۔ اپنا انٹرنیٹ کنکشن چیک کریں۔' }],
  ['Persian', { recitationFailed: 'تلاوت بارگیری نشد. اتصال اینترنت خود را بررسی کنید.' }],
  ['Hindi', { recitationFailed: 'तिलावत लोड नहीं हो सकी। अपना इंटरनेट कनेक्शन जाँचें।' }],
  ['English', { recitationFailed: 'The recitation could not be loaded. Check your connection.' }],
  ['Bengali', { recitationFailed: 'তিলাওয়াত লোড করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখুন।' }],
  ['Turkish', { recitationFailed: 'Tilavet yüklenemedi. İnternet bağlantınızı kontrol edin.' }],
];

/**
 * No type argument is given, so TypeScript infers it from the rows. A language must be asked for
 * as spelled there, for instance 'Portugese'.
 */
export const RecitationTextTable = textTable(tables);
