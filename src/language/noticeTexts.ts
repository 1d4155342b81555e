import { textTable } from './textTable';

// The short notices the app shows of its own, beyond the interface table's phrases (which that
// table keeps alone); in the interface table's languages and order.

const COPIED = 'Copied to the clipboard';

/** A notice, named by its English phrase. */
export type NoticePhrase = typeof COPIED;

const copied: readonly (readonly [string, string])[] = [
  ['French', 'Copié dans le presse-papiers'],
  ['Japanese', 'クリップボードにコピーしました'],
  ['Portugese', 'Copiado para a área de transferência'],
  ['Korean', '클립보드에 복사했습니다'],
  ['Dutch', 'Gekopieerd naar het klembord'],
  ['Spanish', 'Copiado al portapapeles'],
  ['Chinese', '已复制到剪贴板'],
  ['Indonesian', 'Disalin ke papan klip'],
  ['Arabic', 'تم النسخ إلى الحافظة'],
  ['Italian', 'Copiato negli appunti'],
  ['German', 'In die Zwischenablage kopiert'],
  ['Malaysian', 'Disalin ke papan keratan'],
  ['Urdu', 'کلپ بورڈ پر کاپی ہو گیا'],
  ['Persian', 'در کلیپ\u200cبورد کپی شد'],
  ['Hindi', 'क्लिपबोर्ड पर कॉपी किया गया'],
  ['English', COPIED],
  ['Bengali', 'ক্লিপবোর্ডে কপি করা হয়েছে'],
  ['Turkish', 'Panoya kopyalandı'],
];

export const NoticeTextTable = textTable<NoticePhrase>(
  copied.map(([language, text]) => [language, { [COPIED]: text }] as const),
);
