/*
 * Keeps one object of display texts per interface language and joins them, in menu order, into a
 * single lookup table through `textTable`. The English object is the pattern: its keys form the
 * `Phrase` type, and the other 17 languages are declared against that type, so a language with a
 * missing phrase does not compile. Long keys are constants used as computed property names, which
 * keeps them identical in all the objects. The constants and language objects must be declared
 * before the list that joins them, because that list reads them while the module loads.
 */
import { textTable } from './textTable';

// The app's own texts in each interface language. Screens name a text by its English phrase;
// the long phrases are kept in `longPhrases` so that every language and every screen uses the
// identical key, stray spaces around line breaks and the "permissionand" spelling included.

const onboardingTitle1 = 'The 6 Kalmas of Islam reflecting the \nessence of Islamic teachings';
/**
 * Here a space stands on both sides of the line break, unlike the title above, which has one only
 * before it. English uses this constant as its text too, so its second line begins with a space: "
 * of faith, each encapsulating core beliefs." The translations below break without surrounding
 * spaces. Removing a space here changes the key, and a caller that passes the old literal then
 * gets the empty text.
 */
const onboardingBody1 =
  'The 6 Kalmas of Islam are essential declarations \n of faith, each encapsulating core beliefs.';
/**
 * Splitting this at the line break gives "…hearing the words, " and " it's embracing the
 * essence…", two parts, which is what the tests demand of each onboarding text in each language.
 * The apostrophe in "it's" is why the literal uses double quotes.
 */
const onboardingBody2 =
  "Listening to the Kalma is not just hearing the words, \n it's embracing the essence of faith in every breath";
/**
 * As with the other onboarding phrases, the single line break is part of the key as well as of the
 * English text. Adding a second break here would give three lines in English and fail the two-line
 * test.
 */
const onboardingBody3 =
  'Translation bridges cultures, turning words into a \n universal language that connects us all';
/**
 * Serves as a key only. The English entry has its own literal with "permission and" spelled as two
 * words, so correcting the displayed wording means editing that entry, not this constant. Passing
 * the displayed English wording to the lookup finds nothing, since the two strings differ by one
 * space. The language objects all refer to this constant, so they stay in step if it changes.
 */
const privacyStatement =
  'Veloran will access your device storage and Phone state to display kalimas for you. We are using Storage permissionand Phone state. We do not store user personal and sensitive data/information and do not use it for any other purpose.';

/**
 * Left without a type annotation on purpose of the types below: `keyof typeof english` can list
 * the exact phrases only while the compiler infers them, and an annotation such as a
 * string-to-string record would widen `Phrase` to any string. Of the 31 entries, 29 repeat their
 * key as the text; `START` gives 'Start', and the privacy statement gives its separately spelled
 * wording. A new entry here becomes a required entry in the 17 other languages. Insertion order
 * also decides the order of `interfacePhrases`.
 */
const english = {
  Skip: 'Skip',
  [onboardingTitle1]: onboardingTitle1,
  [onboardingBody1]: onboardingBody1,
  'Listening the 6 Kalmas of Islam With Translation':
    'Listening the 6 Kalmas of Islam With Translation',
  [onboardingBody2]: onboardingBody2,
  'Translation in Multiple Languages': 'Translation in Multiple Languages',
  [onboardingBody3]: onboardingBody3,
  Previous: 'Previous',
  Next: 'Next',
  START: 'Start',
  'Do you want to exit?': 'Do you want to exit?',
  'Are you sure you want to exit the app?': 'Are you sure you want to exit the app?',
  Yes: 'Yes',
  Cancel: 'Cancel',
  [privacyStatement]:
    'Veloran will access your device storage and Phone state to display kalimas for you. We are using Storage permission and Phone state. We do not store user personal and sensitive data/information and do not use it for any other purpose.',
  Close: 'Close',
  'Reset Language': 'Reset Language',
  'Privacy Policy': 'Privacy Policy',
  Version: 'Version',
  'Rate App': 'Rate App',
  'Share App': 'Share App',
  Feedback: 'Feedback',
  Exit: 'Exit',
  'First Kalma': 'First Kalma',
  'Second Kalma': 'Second Kalma',
  'Third Kalma': 'Third Kalma',
  'Fourth Kalma': 'Fourth Kalma',
  'Fifth Kalma': 'Fifth Kalma',
  'Sixth Kalma': 'Sixth Kalma',
  'How was Your experience with us?': 'How was Your experience with us?',
  'Please rate us 5 stars if you enjoy our app': 'Please rate us 5 stars if you enjoy our app',
};

/** An interface text, named by its English phrase. */
export type Phrase = keyof typeof english;
/**
 * Requires a string for each English phrase, so leaving out, say, 'Close' in one language is a
 * compile error and not an empty label at run time. It does not check content: an empty string or
 * a copied English text still compiles, and the tests look for those. `Readonly` forbids
 * assignment in typed code but does not freeze the objects.
 */
type PhraseTexts = Readonly<Record<Phrase, string>>;

/**
 * Elisions such as "l'Islam" and "l'application" put apostrophes in many texts, and those literals
 * need double quotes, since a single-quoted one would end at the apostrophe. 'Version' is the same
 * word in French, so that entry equals its key without being untranslated. The ordinals are
 * feminine ('Première Kalma'), matching "la Kalma" in the running text. Questions carry a space
 * before the question mark, as French typography has it.
 */
const french: PhraseTexts = {
  Skip: 'Passer',
  [onboardingTitle1]: "Les 6 Kalmas de l'Islam reflètent\nl'essence des enseignements islamiques",
  [onboardingBody1]:
    "Les 6 Kalmas de l'Islam sont des déclarations essentielles\nde foi, chacune résumant des croyances fondamentales.",
  'Listening the 6 Kalmas of Islam With Translation':
    "Écouter les 6 Kalmas de l'Islam avec leur traduction",
  [onboardingBody2]:
    "Écouter la Kalma, ce n'est pas seulement entendre les mots,\nc'est embrasser l'essence de la foi à chaque souffle",
  'Translation in Multiple Languages': 'Traduction en plusieurs langues',
  [onboardingBody3]:
    'La traduction relie les cultures et fait des mots une\nlangue universelle qui nous unit tous',
  Previous: 'Précédent',
  Next: 'Suivant',
  START: 'Démarrer',
  'Do you want to exit?': 'Voulez-vous quitter ?',
  'Are you sure you want to exit the app?': "Voulez-vous vraiment quitter l'application ?",
  Yes: 'Oui',
  Cancel: 'Annuler',
  [privacyStatement]:
    "Veloran accédera au stockage de votre appareil et à l'état du téléphone pour vous afficher les kalimas. Nous utilisons l'autorisation de stockage et l'état du téléphone. Nous ne conservons aucune donnée ou information personnelle et sensible des utilisateurs et ne les utilisons à aucune autre fin.",
  Close: 'Fermer',
  'Reset Language': 'Réinitialiser la langue',
  'Privacy Policy': 'Politique de confidentialité',
  Version: 'Version',
  'Rate App': "Noter l'application",
  'Share App': "Partager l'application",
  Feedback: 'Commentaires',
  Exit: 'Quitter',
  'First Kalma': 'Première Kalma',
  'Second Kalma': 'Deuxième Kalma',
  'Third Kalma': 'Troisième Kalma',
  'Fourth Kalma': 'Quatrième Kalma',
  'Fifth Kalma': 'Cinquième Kalma',
  'Sixth Kalma': 'Sixième Kalma',
  'How was Your experience with us?': "Comment s'est passée votre expérience avec nous ?",
  'Please rate us 5 stars if you enjoy our app':
    'Si vous aimez notre application, donnez-nous 5 étoiles',
};

/**
 * Japanese puts no spaces between words, so the line breaks in the onboarding texts are placed by
 * hand after a particle or a comma, where a reader would pause. The title, for instance, breaks
 * after "カールマは", the topic of the sentence. The numbered titles use kanji numerals (第一 to 第六),
 * while running text writes the count as the digit 6. "Veloran" stays in Latin letters in the
 * privacy statement, because a test searches for exactly that spelling.
 */
const japanese: PhraseTexts = {
  Skip: 'スキップ',
  [onboardingTitle1]: 'イスラムの6つのカールマは\nイスラムの教えの本質を映し出しています',
  [onboardingBody1]:
    'イスラムの6つのカールマは信仰の大切な宣言であり、\nそれぞれが核となる信条を表しています。',
  'Listening the 6 Kalmas of Islam With Translation': 'イスラムの6つのカールマを翻訳付きで聴く',
  [onboardingBody2]:
    'カールマを聴くことは、ただ言葉を聞くことではなく、\n一息ごとに信仰の本質を受け入れることです',
  'Translation in Multiple Languages': '多言語での翻訳',
  [onboardingBody3]: '翻訳は文化をつなぎ、言葉を\n私たちすべてを結ぶ共通の言語に変えます',
  Previous: '前へ',
  Next: '次へ',
  START: '開始',
  'Do you want to exit?': '終了しますか？',
  'Are you sure you want to exit the app?': 'アプリを終了してもよろしいですか？',
  Yes: 'はい',
  Cancel: 'キャンセル',
  [privacyStatement]:
    'Veloranは、カールマを表示するために、お使いの端末のストレージと電話の状態にアクセスします。ストレージの権限と電話の状態を使用しています。ユーザーの個人情報や機密性の高いデータ/情報を保存することはなく、その他の目的に使用することもありません。',
  Close: '閉じる',
  'Reset Language': '言語をリセット',
  'Privacy Policy': 'プライバシーポリシー',
  Version: 'バージョン',
  'Rate App': 'アプリを評価',
  'Share App': 'アプリを共有',
  Feedback: 'フィードバック',
  Exit: '終了',
  'First Kalma': '第一カールマ',
  'Second Kalma': '第二カールマ',
  'Third Kalma': '第三カールマ',
  'Fourth Kalma': '第四カールマ',
  'Fifth Kalma': '第五カールマ',
  'Sixth Kalma': '第六カールマ',
  'How was Your experience with us?': 'ご利用いただいた感想はいかがでしたか？',
  'Please rate us 5 stars if you enjoy our app':
    'アプリを気に入っていただけたら、星5つで評価してください',
};

/**
 * The constant is spelled `portuguese`, but the row that publishes it below is named 'Portugese'.
 * The row name is what the menu list shows and what the lookup compares, so 'Portuguese' finds
 * none of these texts. The wording follows Brazilian usage, as in 'Compartilhar' and 'aplicativo'.
 * Ordinals are feminine to agree with "a Kalma", from 'Primeira' to 'Sexta'.
 */
const portuguese: PhraseTexts = {
  Skip: 'Pular',
  [onboardingTitle1]: 'As 6 Kalmas do Islã refletem a\nessência dos ensinamentos islâmicos',
  [onboardingBody1]:
    'As 6 Kalmas do Islã são declarações essenciais\nde fé, cada uma resumindo crenças fundamentais.',
  'Listening the 6 Kalmas of Islam With Translation': 'Ouça as 6 Kalmas do Islã com tradução',
  [onboardingBody2]:
    'Ouvir a Kalma não é apenas escutar as palavras,\né abraçar a essência da fé em cada respiração',
  'Translation in Multiple Languages': 'Tradução em vários idiomas',
  [onboardingBody3]:
    'A tradução une culturas, transformando palavras em uma\nlinguagem universal que conecta todos nós',
  Previous: 'Anterior',
  Next: 'Próximo',
  START: 'Iniciar',
  'Do you want to exit?': 'Deseja sair?',
  'Are you sure you want to exit the app?': 'Tem certeza de que deseja sair do aplicativo?',
  Yes: 'Sim',
  Cancel: 'Cancelar',
  [privacyStatement]:
    'O Veloran acessará o armazenamento do seu dispositivo e o estado do telefone para exibir as kalimas para você. Usamos a permissão de armazenamento e o estado do telefone. Não armazenamos dados/informações pessoais e sensíveis dos usuários e não os usamos para nenhuma outra finalidade.',
  Close: 'Fechar',
  'Reset Language': 'Redefinir idioma',
  'Privacy Policy': 'Política de Privacidade',
  Version: 'Versão',
  'Rate App': 'Avaliar o app',
  'Share App': 'Compartilhar o app',
  Feedback: 'Comentários',
  Exit: 'Sair',
  'First Kalma': 'Primeira Kalma',
  'Second Kalma': 'Segunda Kalma',
  'Third Kalma': 'Terceira Kalma',
  'Fourth Kalma': 'Quarta Kalma',
  'Fifth Kalma': 'Quinta Kalma',
  'Sixth Kalma': 'Sexta Kalma',
  'How was Your experience with us?': 'Como foi a sua experiência conosco?',
  'Please rate us 5 stars if you enjoy our app':
    'Se você gosta do nosso app, avalie-nos com 5 estrelas',
};

/**
 * The sentences use polite endings throughout, so a new text in the plain style would stand out.
 * Word order differs from English: the rating message puts the condition first, "앱이 마음에 드셨다면", and
 * the request for 5 stars after it. For the same reason the onboarding texts are divided where the
 * Korean clause ends and not at the word where the English breaks; the title's first line ends
 * with "담은", which describes the Kalmas named on the second.
 */
const korean: PhraseTexts = {
  Skip: '건너뛰기',
  [onboardingTitle1]: '이슬람 가르침의 본질을 담은\n이슬람의 6가지 칼마',
  [onboardingBody1]:
    '이슬람의 6가지 칼마는 신앙의 핵심적인 선언으로,\n각각 근본적인 믿음을 담고 있습니다.',
  'Listening the 6 Kalmas of Islam With Translation': '번역과 함께 듣는 이슬람의 6가지 칼마',
  [onboardingBody2]:
    '칼마를 듣는 것은 단지 말씀을 듣는 것이 아니라,\n숨 쉴 때마다 신앙의 본질을 받아들이는 것입니다',
  'Translation in Multiple Languages': '다양한 언어로 번역',
  [onboardingBody3]: '번역은 문화를 잇고, 말을\n우리 모두를 연결하는 보편적인 언어로 바꿉니다',
  Previous: '이전',
  Next: '다음',
  START: '시작',
  'Do you want to exit?': '종료하시겠습니까?',
  'Are you sure you want to exit the app?': '정말 앱을 종료하시겠습니까?',
  Yes: '예',
  Cancel: '취소',
  [privacyStatement]:
    'Veloran은 칼마를 표시하기 위해 기기 저장공간과 전화 상태에 접근합니다. 저장공간 권한과 전화 상태를 사용합니다. 사용자의 개인 및 민감한 데이터/정보를 저장하지 않으며 다른 어떤 목적으로도 사용하지 않습니다.',
  Close: '닫기',
  'Reset Language': '언어 초기화',
  'Privacy Policy': '개인정보 처리방침',
  Version: '버전',
  'Rate App': '앱 평가하기',
  'Share App': '앱 공유하기',
  Feedback: '피드백',
  Exit: '종료',
  'First Kalma': '첫 번째 칼마',
  'Second Kalma': '두 번째 칼마',
  'Third Kalma': '세 번째 칼마',
  'Fourth Kalma': '네 번째 칼마',
  'Fifth Kalma': '다섯 번째 칼마',
  'Sixth Kalma': '여섯 번째 칼마',
  'How was Your experience with us?': '저희 앱 사용 경험은 어떠셨나요?',
  'Please rate us 5 stars if you enjoy our app': '앱이 마음에 드셨다면 별 5개로 평가해 주세요',
};

/**
 * Dutch forms the plural with an apostrophe, "Kalma's" and "kalima's", so texts containing it are
 * in double quotes. The user is addressed informally with "je", which new texts should follow.
 * 'Feedback' matches its key because Dutch uses the same word. The first onboarding body has a
 * second line clearly longer than its first, so a layout sized for the English lines cannot be
 * assumed to fit.
 */
const dutch: PhraseTexts = {
  Skip: 'Overslaan',
  [onboardingTitle1]:
    "De 6 Kalma's van de islam weerspiegelen de\nessentie van de islamitische leer",
  [onboardingBody1]:
    "De 6 Kalma's van de islam zijn essentiële\ngeloofsbelijdenissen, die elk de kern van het geloof samenvatten.",
  'Listening the 6 Kalmas of Islam With Translation':
    "Luister naar de 6 Kalma's van de islam met vertaling",
  [onboardingBody2]:
    'Naar de Kalma luisteren is niet alleen de woorden horen,\nhet is de essentie van het geloof omarmen bij elke ademtocht',
  'Translation in Multiple Languages': 'Vertaling in meerdere talen',
  [onboardingBody3]:
    'Vertaling slaat een brug tussen culturen en maakt van woorden een\nuniversele taal die ons allemaal verbindt',
  Previous: 'Vorige',
  Next: 'Volgende',
  START: 'Starten',
  'Do you want to exit?': 'Wil je afsluiten?',
  'Are you sure you want to exit the app?': 'Weet je zeker dat je de app wilt afsluiten?',
  Yes: 'Ja',
  Cancel: 'Annuleren',
  [privacyStatement]:
    "Veloran krijgt toegang tot de opslag van je apparaat en de telefoonstatus om kalima's voor je weer te geven. We gebruiken de opslagmachtiging en de telefoonstatus. We slaan geen persoonlijke en gevoelige gegevens/informatie van gebruikers op en gebruiken deze niet voor enig ander doel.",
  Close: 'Sluiten',
  'Reset Language': 'Taal resetten',
  'Privacy Policy': 'Privacybeleid',
  Version: 'Versie',
  'Rate App': 'App beoordelen',
  'Share App': 'App delen',
  Feedback: 'Feedback',
  Exit: 'Afsluiten',
  'First Kalma': 'Eerste Kalma',
  'Second Kalma': 'Tweede Kalma',
  'Third Kalma': 'Derde Kalma',
  'Fourth Kalma': 'Vierde Kalma',
  'Fifth Kalma': 'Vijfde Kalma',
  'Sixth Kalma': 'Zesde Kalma',
  'How was Your experience with us?': 'Hoe was je ervaring met ons?',
  'Please rate us 5 stars if you enjoy our app': 'Geef ons 5 sterren als je onze app leuk vindt',
};

/**
 * Spanish opens a question with "¿", and the three questions here, two about leaving and one about
 * the user's experience, carry it at the start and "?" at the end. An edit that shortens one of
 * them has to keep both marks. The user is addressed informally ("tu dispositivo", "Quieres").
 * 'Sí' needs its accent, since "si" without it means "if".
 */
const spanish: PhraseTexts = {
  Skip: 'Omitir',
  [onboardingTitle1]: 'Las 6 Kalmas del Islam reflejan la\nesencia de las enseñanzas islámicas',
  [onboardingBody1]:
    'Las 6 Kalmas del Islam son declaraciones esenciales\nde fe, y cada una resume creencias fundamentales.',
  'Listening the 6 Kalmas of Islam With Translation':
    'Escucha las 6 Kalmas del Islam con traducción',
  [onboardingBody2]:
    'Escuchar la Kalma no es solo oír las palabras,\nes abrazar la esencia de la fe en cada respiración',
  'Translation in Multiple Languages': 'Traducción en varios idiomas',
  [onboardingBody3]:
    'La traducción une culturas y convierte las palabras en un\nlenguaje universal que nos conecta a todos',
  Previous: 'Anterior',
  Next: 'Siguiente',
  START: 'Comenzar',
  'Do you want to exit?': '¿Quieres salir?',
  'Are you sure you want to exit the app?': '¿Seguro que quieres salir de la aplicación?',
  Yes: 'Sí',
  Cancel: 'Cancelar',
  [privacyStatement]:
    'Veloran accederá al almacenamiento de tu dispositivo y al estado del teléfono para mostrarte las kalimas. Usamos el permiso de almacenamiento y el estado del teléfono. No almacenamos datos/información personal ni sensible de los usuarios y no los usamos para ningún otro fin.',
  Close: 'Cerrar',
  'Reset Language': 'Restablecer idioma',
  'Privacy Policy': 'Política de privacidad',
  Version: 'Versión',
  'Rate App': 'Calificar la app',
  'Share App': 'Compartir la app',
  Feedback: 'Comentarios',
  Exit: 'Salir',
  'First Kalma': 'Primera Kalma',
  'Second Kalma': 'Segunda Kalma',
  'Third Kalma': 'Tercera Kalma',
  'Fourth Kalma': 'Cuarta Kalma',
  'Fifth Kalma': 'Quinta Kalma',
  'Sixth Kalma': 'Sexta Kalma',
  'How was Your experience with us?': '¿Cómo ha sido tu experiencia con nosotros?',
  'Please rate us 5 stars if you enjoy our app':
    'Si te gusta nuestra app, califícanos con 5 estrellas',
};

/**
 * Written in simplified characters, with full-width punctuation. The onboarding bodies break
 * directly after a full-width comma, so no blank is left at the end of the first line or the start
 * of the second. In the privacy statement one ordinary space separates the Latin name "Veloran"
 * from the Chinese text after it. The Kalmas are called "清真言" throughout, including the six
 * numbered titles, so changing the term means changing it in all of those entries together.
 */
const chinese: PhraseTexts = {
  Skip: '跳过',
  [onboardingTitle1]: '伊斯兰教的六大清真言\n体现了伊斯兰教义的精髓',
  [onboardingBody1]: '伊斯兰教的六大清真言是信仰的根本宣告，\n每一句都凝聚着核心信条。',
  'Listening the 6 Kalmas of Islam With Translation': '收听伊斯兰教六大清真言及其译文',
  [onboardingBody2]: '聆听清真言不仅是听到言辞，\n更是在每一次呼吸中拥抱信仰的精髓',
  'Translation in Multiple Languages': '多语言翻译',
  [onboardingBody3]: '翻译连接不同文化，让言语成为\n连接我们所有人的通用语言',
  Previous: '上一页',
  Next: '下一页',
  START: '开始',
  'Do you want to exit?': '您要退出吗？',
  'Are you sure you want to exit the app?': '您确定要退出应用吗？',
  Yes: '是',
  Cancel: '取消',
  [privacyStatement]:
    'Veloran 将访问您的设备存储和手机状态，以便为您显示清真言。我们使用存储权限和手机状态。我们不会存储用户的个人及敏感数据/信息，也不会将其用于任何其他目的。',
  Close: '关闭',
  'Reset Language': '重置语言',
  'Privacy Policy': '隐私政策',
  Version: '版本',
  'Rate App': '为应用评分',
  'Share App': '分享应用',
  Feedback: '意见反馈',
  Exit: '退出',
  'First Kalma': '第一清真言',
  'Second Kalma': '第二清真言',
  'Third Kalma': '第三清真言',
  'Fourth Kalma': '第四清真言',
  'Fifth Kalma': '第五清真言',
  'Sixth Kalma': '第六清真言',
  'How was Your experience with us?': '您的使用体验如何？',
  'Please rate us 5 stars if you enjoy our app': '如果您喜欢我们的应用，请给我们五星好评',
};

/**
 * Uses "Kalimat" for the Kalmas, where the Malaysian texts further down use "Kalimah". The
 * languages are close, and several short entries are identical in both: 'Ya', 'Batal', 'Tutup',
 * 'Keluar', 'Versi' and 'Sebelumnya'. Others differ, for example 'Berikutnya' here against
 * 'Seterusnya' there for 'Next', so one object cannot stand in for the other. The ordinal follows
 * the noun, as in 'Kalimat Pertama'.
 */
const indonesian: PhraseTexts = {
  Skip: 'Lewati',
  [onboardingTitle1]: '6 Kalimat dalam Islam yang mencerminkan\nintisari ajaran Islam',
  [onboardingBody1]:
    '6 Kalimat dalam Islam adalah ikrar keimanan\nyang utama, masing-masing merangkum keyakinan pokok.',
  'Listening the 6 Kalmas of Islam With Translation':
    'Dengarkan 6 Kalimat dalam Islam beserta Terjemahannya',
  [onboardingBody2]:
    'Mendengarkan Kalimat bukan sekadar mendengar kata-katanya,\nmelainkan meresapi intisari iman di setiap tarikan napas',
  'Translation in Multiple Languages': 'Terjemahan dalam Berbagai Bahasa',
  [onboardingBody3]:
    'Terjemahan menjembatani budaya, menjadikan kata-kata sebagai\nbahasa universal yang menghubungkan kita semua',
  Previous: 'Sebelumnya',
  Next: 'Berikutnya',
  START: 'Mulai',
  'Do you want to exit?': 'Apakah Anda ingin keluar?',
  'Are you sure you want to exit the app?': 'Apakah Anda yakin ingin keluar dari aplikasi?',
  Yes: 'Ya',
  Cancel: 'Batal',
  [privacyStatement]:
    'Veloran akan mengakses penyimpanan perangkat dan status telepon Anda untuk menampilkan kalimat-kalimat bagi Anda. Kami menggunakan izin Penyimpanan dan status Telepon. Kami tidak menyimpan data/informasi pribadi dan sensitif pengguna dan tidak menggunakannya untuk tujuan lain apa pun.',
  Close: 'Tutup',
  'Reset Language': 'Atur Ulang Bahasa',
  'Privacy Policy': 'Kebijakan Privasi',
  Version: 'Versi',
  'Rate App': 'Beri Nilai Aplikasi',
  'Share App': 'Bagikan Aplikasi',
  Feedback: 'Masukan',
  Exit: 'Keluar',
  'First Kalma': 'Kalimat Pertama',
  'Second Kalma': 'Kalimat Kedua',
  'Third Kalma': 'Kalimat Ketiga',
  'Fourth Kalma': 'Kalimat Keempat',
  'Fifth Kalma': 'Kalimat Kelima',
  'Sixth Kalma': 'Kalimat Keenam',
  'How was Your experience with us?': 'Bagaimana pengalaman Anda bersama kami?',
  'Please rate us 5 stars if you enjoy our app':
    'Beri kami 5 bintang jika Anda menyukai aplikasi kami',
};

/**
 * The strings are stored in reading order, and the right-to-left layout is applied on display. An
 * editor may therefore show the pieces around a line break, a quote mark or the Latin word
 * "Veloran" in a confusing sequence; go by character order when editing. Arabic has its own comma
 * "،" and question mark "؟". The small vowel sign in "نفَس" matters: it marks the word as
 * "breath", which is otherwise written like the word for "soul".
 */
const arabic: PhraseTexts = {
  Skip: 'تخطي',
  [onboardingTitle1]: 'الكلمات الست في الإسلام تعكس\nجوهر التعاليم الإسلامية',
  [onboardingBody1]: 'الكلمات الست في الإسلام إعلانات أساسية\nللإيمان، تجمع كل منها عقائد جوهرية.',
  'Listening the 6 Kalmas of Islam With Translation':
    'استمع إلى الكلمات الست في الإسلام مع الترجمة',
  [onboardingBody2]:
    'الاستماع إلى الكلمة ليس مجرد سماع للألفاظ،\nبل هو احتضان لجوهر الإيمان مع كل نفَس',
  'Translation in Multiple Languages': 'الترجمة إلى لغات متعددة',
  [onboardingBody3]: 'الترجمة تمد الجسور بين الثقافات، وتحوّل الكلمات إلى\nلغة عالمية تجمعنا جميعًا',
  Previous: 'السابق',
  Next: 'التالي',
  START: 'ابدأ',
  'Do you want to exit?': 'هل تريد الخروج؟',
  'Are you sure you want to exit the app?': 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
  Yes: 'نعم',
  Cancel: 'إلغاء',
  [privacyStatement]:
    'سيصل Veloran إلى مساحة تخزين جهازك وحالة الهاتف لعرض الكلمات لك. نستخدم إذن التخزين وحالة الهاتف. لا نخزّن بيانات/معلومات المستخدم الشخصية والحساسة ولا نستخدمها لأي غرض آخر.',
  Close: 'إغلاق',
  'Reset Language': 'إعادة تعيين اللغة',
  'Privacy Policy': 'سياسة الخصوصية',
  Version: 'الإصدار',
  'Rate App': 'قيّم التطبيق',
  'Share App': 'شارك التطبيق',
  Feedback: 'ملاحظات',
  Exit: 'خروج',
  'First Kalma': 'الكلمة الأولى',
  'Second Kalma': 'الكلمة الثانية',
  'Third Kalma': 'الكلمة الثالثة',
  'Fourth Kalma': 'الكلمة الرابعة',
  'Fifth Kalma': 'الكلمة الخامسة',
  'Sixth Kalma': 'الكلمة السادسة',
  'How was Your experience with us?': 'كيف كانت تجربتك معنا؟',
  'Please rate us 5 stars if you enjoy our app': 'يرجى تقييمنا بخمس نجوم إذا أعجبك تطبيقنا',
};

/**
 * "Kalma" keeps one form for singular and plural here, so 'Prima Kalma' and "Le 6 Kalma" are both
 * intended. Elided articles ("dell'Islam", "l'app") bring apostrophes and thus double-quoted
 * literals. 'Feedback' is used unchanged in Italian. The accent in 'Sì' separates "yes" from the
 * pronoun "si", and the one in "è" separates "is" from "and", so neither can be dropped as
 * decoration.
 */
const italian: PhraseTexts = {
  Skip: 'Salta',
  [onboardingTitle1]: "Le 6 Kalma dell'Islam riflettono\nl'essenza degli insegnamenti islamici",
  [onboardingBody1]:
    "Le 6 Kalma dell'Islam sono dichiarazioni essenziali\ndi fede, ognuna delle quali racchiude credenze fondamentali.",
  'Listening the 6 Kalmas of Islam With Translation':
    "Ascolta le 6 Kalma dell'Islam con la traduzione",
  [onboardingBody2]:
    "Ascoltare la Kalma non è solo sentire le parole,\nè abbracciare l'essenza della fede in ogni respiro",
  'Translation in Multiple Languages': 'Traduzione in più lingue',
  [onboardingBody3]:
    'La traduzione unisce le culture, trasformando le parole in un\nlinguaggio universale che ci collega tutti',
  Previous: 'Precedente',
  Next: 'Avanti',
  START: 'Inizia',
  'Do you want to exit?': 'Vuoi uscire?',
  'Are you sure you want to exit the app?': "Sei sicuro di voler uscire dall'app?",
  Yes: 'Sì',
  Cancel: 'Annulla',
  [privacyStatement]:
    "Veloran accederà alla memoria del tuo dispositivo e allo stato del telefono per mostrarti le kalima. Utilizziamo l'autorizzazione di archiviazione e lo stato del telefono. Non conserviamo dati/informazioni personali e sensibili degli utenti e non li utilizziamo per nessun altro scopo.",
  Close: 'Chiudi',
  'Reset Language': 'Reimposta lingua',
  'Privacy Policy': 'Informativa sulla privacy',
  Version: 'Versione',
  'Rate App': "Valuta l'app",
  'Share App': "Condividi l'app",
  Feedback: 'Feedback',
  Exit: 'Esci',
  'First Kalma': 'Prima Kalma',
  'Second Kalma': 'Seconda Kalma',
  'Third Kalma': 'Terza Kalma',
  'Fourth Kalma': 'Quarta Kalma',
  'Fifth Kalma': 'Quinta Kalma',
  'Sixth Kalma': 'Sesta Kalma',
  'How was Your experience with us?': "Com'è stata la tua esperienza con noi?",
  'Please rate us 5 stars if you enjoy our app': 'Se ti piace la nostra app, valutaci con 5 stelle',
};

/**
 * Three entries read exactly as in English: 'Start', 'Version' and 'Feedback'. This is why the
 * tests compare only the long texts when they look for untranslated copies. Kalma is treated as
 * neuter, giving 'Erstes Kalma' and "Das Kalma", and the user is addressed with "du". The
 * onboarding bodies are among the longer ones, with second lines such as "des Glaubens, die
 * jeweils zentrale Glaubenssätze zusammenfassen."
 */
const german: PhraseTexts = {
  Skip: 'Überspringen',
  [onboardingTitle1]: 'Die 6 Kalmas des Islam spiegeln das\nWesen der islamischen Lehre wider',
  [onboardingBody1]:
    'Die 6 Kalmas des Islam sind grundlegende Bekenntnisse\ndes Glaubens, die jeweils zentrale Glaubenssätze zusammenfassen.',
  'Listening the 6 Kalmas of Islam With Translation':
    'Die 6 Kalmas des Islam mit Übersetzung anhören',
  [onboardingBody2]:
    'Das Kalma zu hören heißt nicht nur, die Worte zu hören,\nsondern mit jedem Atemzug das Wesen des Glaubens anzunehmen',
  'Translation in Multiple Languages': 'Übersetzung in mehreren Sprachen',
  [onboardingBody3]:
    'Übersetzung schlägt Brücken zwischen Kulturen und macht Worte zu einer\nuniversellen Sprache, die uns alle verbindet',
  Previous: 'Zurück',
  Next: 'Weiter',
  START: 'Start',
  'Do you want to exit?': 'Möchtest du die App verlassen?',
  'Are you sure you want to exit the app?': 'Möchtest du die App wirklich beenden?',
  Yes: 'Ja',
  Cancel: 'Abbrechen',
  [privacyStatement]:
    'Veloran greift auf den Speicher deines Geräts und den Telefonstatus zu, um dir die Kalimas anzuzeigen. Wir verwenden die Speicherberechtigung und den Telefonstatus. Wir speichern keine persönlichen und sensiblen Daten/Informationen der Nutzer und verwenden sie für keinen anderen Zweck.',
  Close: 'Schließen',
  'Reset Language': 'Sprache zurücksetzen',
  'Privacy Policy': 'Datenschutzerklärung',
  Version: 'Version',
  'Rate App': 'App bewerten',
  'Share App': 'App teilen',
  Feedback: 'Feedback',
  Exit: 'Beenden',
  'First Kalma': 'Erstes Kalma',
  'Second Kalma': 'Zweites Kalma',
  'Third Kalma': 'Drittes Kalma',
  'Fourth Kalma': 'Viertes Kalma',
  'Fifth Kalma': 'Fünftes Kalma',
  'Sixth Kalma': 'Sechstes Kalma',
  'How was Your experience with us?': 'Wie war deine Erfahrung mit uns?',
  'Please rate us 5 stars if you enjoy our app':
    'Bitte bewerte uns mit 5 Sternen, wenn dir unsere App gefällt',
};

/**
 * The Malay texts, published under the row name 'Malaysian', which is the name a caller has to
 * pass. Entries shared with Indonesian are genuine common words; the telling differences include
 * 'Mula' for 'START', 'Dasar Privasi' for the privacy policy and 'Kongsi Aplikasi' for sharing.
 * The term "Kalimah" is used in the onboarding texts and in the six titles alike, with the ordinal
 * after it, up to 'Kalimah Keenam'.
 */
const malaysian: PhraseTexts = {
  Skip: 'Langkau',
  [onboardingTitle1]: '6 Kalimah dalam Islam yang mencerminkan\nintipati ajaran Islam',
  [onboardingBody1]:
    '6 Kalimah dalam Islam ialah ikrar keimanan\nyang penting, setiap satunya merangkumi akidah asas.',
  'Listening the 6 Kalmas of Islam With Translation':
    'Dengar 6 Kalimah dalam Islam Bersama Terjemahan',
  [onboardingBody2]:
    'Mendengar Kalimah bukan sekadar mendengar perkataannya,\ntetapi menghayati intipati iman dalam setiap hembusan nafas',
  'Translation in Multiple Languages': 'Terjemahan dalam Pelbagai Bahasa',
  [onboardingBody3]:
    'Terjemahan merapatkan budaya, menjadikan kata-kata satu\nbahasa sejagat yang menghubungkan kita semua',
  Previous: 'Sebelumnya',
  Next: 'Seterusnya',
  START: 'Mula',
  'Do you want to exit?': 'Adakah anda mahu keluar?',
  'Are you sure you want to exit the app?': 'Adakah anda pasti mahu keluar dari aplikasi?',
  Yes: 'Ya',
  Cancel: 'Batal',
  [privacyStatement]:
    'Veloran akan mengakses storan peranti dan status telefon anda untuk memaparkan kalimah kepada anda. Kami menggunakan kebenaran Storan dan status Telefon. Kami tidak menyimpan data/maklumat peribadi dan sensitif pengguna dan tidak menggunakannya untuk sebarang tujuan lain.',
  Close: 'Tutup',
  'Reset Language': 'Tetapkan Semula Bahasa',
  'Privacy Policy': 'Dasar Privasi',
  Version: 'Versi',
  'Rate App': 'Nilai Aplikasi',
  'Share App': 'Kongsi Aplikasi',
  Feedback: 'Maklum Balas',
  Exit: 'Keluar',
  'First Kalma': 'Kalimah Pertama',
  'Second Kalma': 'Kalimah Kedua',
  'Third Kalma': 'Kalimah Ketiga',
  'Fourth Kalma': 'Kalimah Keempat',
  'Fifth Kalma': 'Kalimah Kelima',
  'Sixth Kalma': 'Kalimah Keenam',
  'How was Your experience with us?': 'Bagaimanakah pengalaman anda bersama kami?',
  'Please rate us 5 stars if you enjoy our app':
    'Sila beri kami 5 bintang jika anda menyukai aplikasi kami',
};

/**
 * The only language here whose rating message contains a line break; the other 17 hold it on one
 * line. A test pins that break, so a shortened message still needs it. Urdu runs right to left,
 * like Arabic and Persian, and ends sentences with "۔" instead of a full stop. Numbers are written
 * with the digits 6 and 5, whereas Persian uses its own digit shapes, so texts copied between the
 * two need their digits changed.
 */
const urdu: PhraseTexts = {
  Skip: 'چھوڑیں',
  [onboardingTitle1]: 'اسلام کے 6 کلمے جو\nاسلامی تعلیمات کی روح کی عکاسی کرتے ہیں',
  [onboardingBody1]: 'اسلام کے 6 کلمے ایمان کے بنیادی اقرار ہیں،\nہر ایک بنیادی عقائد کا خلاصہ ہے۔',
  'Listening the 6 Kalmas of Islam With Translation': 'اسلام کے 6 کلمے ترجمے کے ساتھ سنیں',
  [onboardingBody2]: 'کلمہ سننا صرف الفاظ سننا نہیں،\nبلکہ ہر سانس میں ایمان کی روح کو اپنانا ہے',
  'Translation in Multiple Languages': 'متعدد زبانوں میں ترجمہ',
  [onboardingBody3]:
    'ترجمہ ثقافتوں کو جوڑتا ہے اور الفاظ کو ایک\nایسی عالمگیر زبان بنا دیتا ہے جو ہم سب کو ملاتی ہے',
  Previous: 'پچھلا',
  Next: 'اگلا',
  START: 'شروع کریں',
  'Do you want to exit?': 'کیا آپ باہر نکلنا چاہتے ہیں؟',
  'Are you sure you want to exit the app?': 'کیا آپ واقعی ایپ سے باہر نکلنا چاہتے ہیں؟',
  Yes: 'ہاں',
  Cancel: 'منسوخ کریں',
  [privacyStatement]:
    'Veloran آپ کو کلمات دکھانے کے لیے آپ کے آلے کی اسٹوریج اور فون کی حالت تک رسائی حاصل کرے گا۔ ہم اسٹوریج کی اجازت اور فون کی حالت استعمال کر رہے ہیں۔ ہم صارف کا ذاتی اور حساس ڈیٹا/معلومات محفوظ نہیں کرتے اور نہ ہی اسے کسی اور مقصد کے لیے استعمال کرتے ہیں۔',
  Close: 'بند کریں',
  'Reset Language': 'زبان دوبارہ ترتیب دیں',
  'Privacy Policy': 'رازداری کی پالیسی',
  Version: 'ورژن',
  'Rate App': 'ایپ کی درجہ بندی کریں',
  'Share App': 'ایپ شیئر کریں',
  Feedback: 'رائے دیں',
  Exit: 'باہر نکلیں',
  'First Kalma': 'پہلا کلمہ',
  'Second Kalma': 'دوسرا کلمہ',
  'Third Kalma': 'تیسرا کلمہ',
  'Fourth Kalma': 'چوتھا کلمہ',
  'Fifth Kalma': 'پانچواں کلمہ',
  'Sixth Kalma': 'چھٹا کلمہ',
  'How was Your experience with us?': 'ہمارے ساتھ آپ کا تجربہ کیسا رہا؟',
  // Two lines, so that the rating dialog does not break the sentence mid-phrase.
  'Please rate us 5 stars if you enjoy our app':
    'اگر آپ کو ہماری ایپ پسند ہے\nتو براہ کرم ہمیں 5 ستارے دیں',
};

const persian: PhraseTexts = {
  Skip: 'رد شدن',
  [onboardingTitle1]: '۶ کلمهٔ اسلام که بازتاب\nجوهرهٔ آموزه‌های اسلامی‌اند',
  [onboardingBody1]:
    '۶ کلمهٔ اسلام اقرارهای اساسی ایمان‌اند\nکه هر یک، باورهای بنیادین را در خود جای داده است.',
  'Listening the 6 Kalmas of Islam With Translation': 'شنیدن ۶ کلمهٔ اسلام همراه با ترجمه',
  [onboardingBody2]: 'شنیدن کلمه فقط شنیدن واژه‌ها نیست،\nبلکه پذیرفتن جوهرهٔ ایمان در هر نفس است',
  'Translation in Multiple Languages': 'ترجمه به زبان‌های مختلف',
  [onboardingBody3]:
    'ترجمه فرهنگ‌ها را به هم پیوند می‌دهد و واژه‌ها را به\nزبانی جهانی بدل می‌کند که همهٔ ما را به هم وصل می‌کند',
  Previous: 'قبلی',
  Next: 'بعدی',
  START: 'شروع',
  'Do you want to exit?': 'آیا می‌خواهید خارج شوید؟',
  'Are you sure you want to exit the app?': 'آیا مطمئن هستید که می‌خواهید از برنامه خارج شوید؟',
  Yes: 'بله',
  Cancel: 'لغو',
  [privacyStatement]:
    'Veloran برای نمایش کلمه‌ها به شما، به حافظهٔ دستگاه و وضعیت تلفن شما دسترسی خواهد داشت. ما از مجوز حافظه و وضعیت تلفن استفاده می‌کنیم. ما داده‌ها/اطلاعات شخصی و حساس کاربران را ذخیره نمی‌کنیم و از آن برای هیچ هدف دیگری استفاده نمی‌کنیم.',
  Close: 'بستن',
  'Reset Language': 'بازنشانی زبان',
  'Privacy Policy': 'سیاست حفظ حریم خصوصی',
  Version: 'نسخه',
  'Rate App': 'امتیاز دادن به برنامه',
  'Share App': 'اشتراک‌گذاری برنامه',
  Feedback: 'بازخورد',
  Exit: 'خروج',
  'First Kalma': 'کلمهٔ اول',
  'Second Kalma': 'کلمهٔ دوم',
  'Third Kalma': 'کلمهٔ سوم',
  'Fourth Kalma': 'کلمهٔ چهارم',
  'Fifth Kalma': 'کلمهٔ پنجم',
  'Sixth Kalma': 'کلمهٔ ششم',
  'How was Your experience with us?': 'تجربهٔ شما با ما چگونه بود؟',
  'Please rate us 5 stars if you enjoy our app':
    'اگر برنامهٔ ما را دوست دارید، لطفاً به ما ۵ ستاره بدهید',
};

/**
 * The noun changes form with number: "कलमा" in the titles and wherever one Kalma is meant, "कलमे"
 * where six are. Ordinals agree with the singular, from 'पहला कलमा' to 'छठा कलमा'. Statements end
 * with the danda "।", while questions take the ordinary "?". Letters such as the one opening
 * "फ़ोन" carry a dot below that belongs to the spelling, and it may be stored as a separate
 * character, so string length is no guide to displayed width.
 */
const hindi: PhraseTexts = {
  Skip: 'छोड़ें',
  [onboardingTitle1]: 'इस्लाम के 6 कलमे, जो\nइस्लामी शिक्षाओं के सार को दर्शाते हैं',
  [onboardingBody1]: 'इस्लाम के 6 कलमे ईमान की बुनियादी घोषणाएँ हैं,\nजिनमें से हर एक मूल आस्थाओं को समेटे हुए है।',
  'Listening the 6 Kalmas of Islam With Translation': 'अनुवाद के साथ इस्लाम के 6 कलमे सुनें',
  [onboardingBody2]: 'कलमा सुनना सिर्फ़ शब्दों को सुनना नहीं है,\nबल्कि हर साँस में ईमान के सार को अपनाना है',
  'Translation in Multiple Languages': 'कई भाषाओं में अनुवाद',
  [onboardingBody3]:
    'अनुवाद संस्कृतियों को जोड़ता है और शब्दों को एक ऐसी\nसार्वभौमिक भाषा बना देता है जो हम सबको जोड़ती है',
  Previous: 'पिछला',
  Next: 'अगला',
  START: 'शुरू करें',
  'Do you want to exit?': 'क्या आप बाहर निकलना चाहते हैं?',
  'Are you sure you want to exit the app?': 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?',
  Yes: 'हाँ',
  Cancel: 'रद्द करें',
  [privacyStatement]:
    'Veloran आपको कलमे दिखाने के लिए आपके डिवाइस के स्टोरेज और फ़ोन की स्थिति तक पहुँचेगा। हम स्टोरेज अनुमति और फ़ोन की स्थिति का उपयोग कर रहे हैं। हम उपयोगकर्ता का व्यक्तिगत और संवेदनशील डेटा/जानकारी संग्रहीत नहीं करते और न ही इसका किसी अन्य उद्देश्य के लिए उपयोग करते हैं।',
  Close: 'बंद करें',
  'Reset Language': 'भाषा रीसेट करें',
  'Privacy Policy': 'गोपनीयता नीति',
  Version: 'संस्करण',
  'Rate App': 'ऐप को रेट करें',
  'Share App': 'ऐप शेयर करें',
  Feedback: 'फ़ीडबैक',
  Exit: 'बाहर निकलें',
  'First Kalma': 'पहला कलमा',
  'Second Kalma': 'दूसरा कलमा',
  'Third Kalma': 'तीसरा कलमा',
  'Fourth Kalma': 'चौथा कलमा',
  'Fifth Kalma': 'पाँचवाँ कलमा',
  'Sixth Kalma': 'छठा कलमा',
  'How was Your experience with us?': 'हमारे साथ आपका अनुभव कैसा रहा?',
  'Please rate us 5 stars if you enjoy our app': 'अगर आपको हमारा ऐप पसंद है, तो कृपया हमें 5 स्टार दें',
};

/**
 * Counts are written with Bengali digits, "৬" for the six Kalmas and "৫" for the stars, unlike the
 * Hindi texts, which keep 6 and 5. The term "কালেমা" appears in the onboarding texts, the privacy
 * statement and the numbered titles, and should be changed in all of them or in none. Although
 * declared after Hindi, this language is listed after English in the menu, because the list
 * further down sets the order and the order of these declarations has no effect on it.
 */
const bengali: PhraseTexts = {
  Skip: 'এড়িয়ে যান',
  [onboardingTitle1]: 'ইসলামের ৬টি কালেমা, যা\nইসলামী শিক্ষার মর্মকথা তুলে ধরে',
  [onboardingBody1]: 'ইসলামের ৬টি কালেমা ঈমানের মৌলিক ঘোষণা,\nপ্রতিটিতে রয়েছে মূল বিশ্বাসের সারকথা।',
  'Listening the 6 Kalmas of Islam With Translation': 'অনুবাদসহ ইসলামের ৬টি কালেমা শুনুন',
  [onboardingBody2]: 'কালেমা শোনা শুধু শব্দ শোনা নয়,\nবরং প্রতিটি নিঃশ্বাসে ঈমানের মর্মকে ধারণ করা',
  'Translation in Multiple Languages': 'একাধিক ভাষায় অনুবাদ',
  [onboardingBody3]:
    'অনুবাদ সংস্কৃতির মধ্যে সেতুবন্ধন গড়ে, শব্দকে পরিণত করে এক\nসর্বজনীন ভাষায়, যা আমাদের সবাইকে যুক্ত করে',
  Previous: 'পূর্ববর্তী',
  Next: 'পরবর্তী',
  START: 'শুরু করুন',
  'Do you want to exit?': 'আপনি কি বের হতে চান?',
  'Are you sure you want to exit the app?': 'আপনি কি নিশ্চিত যে অ্যাপ থেকে বের হতে চান?',
  Yes: 'হ্যাঁ',
  Cancel: 'বাতিল',
  [privacyStatement]:
    'Veloran আপনাকে কালেমাগুলো দেখানোর জন্য আপনার ডিভাইসের স্টোরেজ ও ফোনের অবস্থা অ্যাক্সেস করবে। আমরা স্টোরেজ অনুমতি ও ফোনের অবস্থা ব্যবহার করছি। আমরা ব্যবহারকারীর ব্যক্তিগত ও সংবেদনশীল ডেটা/তথ্য সংরক্ষণ করি না এবং অন্য কোনো উদ্দেশ্যে তা ব্যবহার করি না।',
  Close: 'বন্ধ করুন',
  'Reset Language': 'ভাষা রিসেট করুন',
  'Privacy Policy': 'গোপনীয়তা নীতি',
  Version: 'সংস্করণ',
  'Rate App': 'অ্যাপ রেট করুন',
  'Share App': 'অ্যাপ শেয়ার করুন',
  Feedback: 'মতামত',
  Exit: 'বের হোন',
  'First Kalma': 'প্রথম কালেমা',
  'Second Kalma': 'দ্বিতীয় কালেমা',
  'Third Kalma': 'তৃতীয় কালেমা',
  'Fourth Kalma': 'চতুর্থ কালেমা',
  'Fifth Kalma': 'পঞ্চম কালেমা',
  'Sixth Kalma': 'ষষ্ঠ কালেমা',
  'How was Your experience with us?': 'আমাদের সাথে আপনার অভিজ্ঞতা কেমন ছিল?',
  'Please rate us 5 stars if you enjoy our app':
    'আমাদের অ্যাপ ভালো লাগলে অনুগ্রহ করে আমাদের ৫ স্টার দিন',
};

const turkish: PhraseTexts = {
  Skip: 'Atla',
  [onboardingTitle1]: "İslam'daki 6 Kalma,\nİslami öğretilerin özünü yansıtır",
  [onboardingBody1]:
    "İslam'daki 6 Kalma, imanın temel beyanlarıdır;\nher biri temel inançları özetler.",
  'Listening the 6 Kalmas of Islam With Translation': "İslam'daki 6 Kalma'yı Çevirisiyle Dinleyin",
  [onboardingBody2]:
    "Kalma'yı dinlemek yalnızca kelimeleri duymak değil,\nher nefeste imanın özünü benimsemektir",
  'Translation in Multiple Languages': 'Birden Fazla Dilde Çeviri',
  [onboardingBody3]:
    'Çeviri kültürler arasında köprü kurar, kelimeleri\nhepimizi birbirine bağlayan evrensel bir dile dönüştürür',
  Previous: 'Önceki',
  Next: 'Sonraki',
  START: 'Başla',
  'Do you want to exit?': 'Çıkmak istiyor musunuz?',
  'Are you sure you want to exit the app?': 'Uygulamadan çıkmak istediğinizden emin misiniz?',
  Yes: 'Evet',
  Cancel: 'İptal',
  [privacyStatement]:
    "Veloran, Kalma'ları size göstermek için cihazınızın depolama alanına ve telefon durumuna erişecektir. Depolama iznini ve telefon durumunu kullanıyoruz. Kullanıcıların kişisel ve hassas verilerini/bilgilerini saklamıyoruz ve başka hiçbir amaçla kullanmıyoruz.",
  Close: 'Kapat',
  'Reset Language': 'Dili Sıfırla',
  'Privacy Policy': 'Gizlilik Politikası',
  Version: 'Sürüm',
  'Rate App': 'Uygulamayı Değerlendir',
  'Share App': 'Uygulamayı Paylaş',
  Feedback: 'Geri Bildirim',
  Exit: 'Çıkış',
  'First Kalma': 'Birinci Kalma',
  'Second Kalma': 'İkinci Kalma',
  'Third Kalma': 'Üçüncü Kalma',
  'Fourth Kalma': 'Dördüncü Kalma',
  'Fifth Kalma': 'Beşinci Kalma',
  'Sixth Kalma': 'Altıncı Kalma',
  'How was Your experience with us?': 'Bizimle deneyiminiz nasıldı?',
  'Please rate us 5 stars if you enjoy our app':
    'Uygulamamızı beğendiyseniz lütfen bize 5 yıldız verin',
};

// The order is the order of the language menu.
const tables: readonly (readonly [string, PhraseTexts])[] = [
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
  ['Malaysian', malaysian],
  ['Urdu', urdu],
  ['Persian', persian],
  ['Hindi', hindi],
  ['English', english],
  ['Bengali', bengali],
  ['Turkish', turkish],
];

/**
 * Built once, when the module loads. Its `languages` list keeps the order of the rows above, so
 * moving a row moves a menu entry. Names and phrases are matched exactly: `lookUp('Portugese',
 * 'Skip')` gives 'Pular', while `lookUp('Portuguese', 'Skip')` gives the empty text, without an
 * error. Renaming a row therefore blanks the interface for anyone who passes the old name, and
 * 'English' is also the language provider's initial value. The tests take `lookUp` off the object,
 * so it has to work without a receiver.
 */
export const InterfaceTextTable = textTable(tables);

/**
 * These are keys to pass to the table, not texts to display. Showing
 * `longPhrases.privacyStatement` directly would print "permissionand", while looking it up for
 * 'English' gives the properly spaced wording. Without `as const` the properties would widen to
 * plain `string` and no longer be accepted where a `Phrase` is required; with it each keeps its
 * exact literal type and is read-only. Short phrases are not repeated here, since a screen can
 * write 'Skip' or 'Close' itself and have the compiler check it.
 */
export const longPhrases = {
  onboardingTitle1,
  onboardingBody1,
  onboardingBody2,
  onboardingBody3,
  privacyStatement,
} as const;
/** The English phrases every language's table holds, the screens' keys. */
export const interfacePhrases = Object.keys(english) as readonly Phrase[];
