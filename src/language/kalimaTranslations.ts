/*
 * Supplies the translated texts as an ordered list of pairs, each a language name with its record
 * of Kalma texts, and builds the exported lookup table from that list when the module loads. The
 * array carries the order of the languages, while a text is found by language name and then by
 * key. Because each record is typed over KalimaKey, leaving out a Kalma or adding an unknown key
 * to a language is a compile error. The language names are plain strings, so the compiler does not
 * catch a misspelled or repeated one.
 */
import type { KalimaKey } from '../domain/kalmaOrdinals';
import { textTable } from './textTable';

// The meaning of each Kalma in every translation language the Kalma screens offer. Urdu is not
// here: the Urdu text belongs to each Kalma's own content. The English texts stand exactly as
// written, the missing closing parenthesis of the first one included: do not tidy them.

type KalimaTexts = Readonly<Record<KalimaKey, string>>;

// The order is the order of the translation menu.
const tables: readonly (readonly [string, KalimaTexts])[] = [
  [
    'English',
    {
      first_kalima:
        'There is none worthy of worship except ALLAH (SWT), and Muhammad (PBUH) is the messenger of ALLAH (SWT',
      second_kalima:
        'I bear witness that there is no deity except Allah (SWT), He is alone, there is no partner with Him, and Muhammad (PBUH) is the messenger of Allah (SWT)',
      third_kalima:
        'Glory be to ALLAH (SWT) and all praise be to ALLAH (SWT) and there is none worthy of worship except ALLAH (SWT), and ALLAH (SWT) is the Greatest. And there is no might or power except with ALLAH (SWT), the Exalted, the Great One.',
      fourth_kalima:
        'Except Allah (SWT), He is alone and has no partner, To Him belongs the Kingdom and for Him is all praise. He gives life and causes death, In His hand is all good and He has power over everything',
      fifth_kalima:
        'I seek forgiveness from ALLAH (SWT), my Lord, from every sin I committed knowingly or unknowingly, secretly or openly, and I turn towards Him from the sin that I know and from the sin that I do not know, Certainly You (O ALLAH!), You are the knower of the hidden things and the Concealer of the mistakes and the Forgiver of the sins. And (there is) no power and no strength except from ALLAH (SWT), the Most High, the Most Great.',
      sixth_kalima:
        'O ALLAH! I seek refuge in You from that I should ascribe any partner with You knowingly, I seek Your forgiveness for the sin of which I have no knowledge, I repent from it and becoming disgusted of disbelief and idolatry, lying and backbiting, innovation and slander, lewdness and abomination and all other acts of disobedience, I submit to Your will, I believe and I declare that there is none worthy of worship except ALLAH(SWT) and Muhammad (PBUH) is the messenger of ALLAH.',
    },
  ],
  [
    'Bengali',
    {
      first_kalima: 'আল্লাহ ছাড়া কোনো উপাস্য নেই, মুহাম্মদ আল্লাহর রাসূল।',
      second_kalima:
        'আমি সাক্ষ্য দিচ্ছি যে আল্লাহ ছাড়া কোনো উপাস্য নেই, তিনি এক, তাঁর কোনো শরিক নেই, এবং আমি সাক্ষ্য দিচ্ছি যে মুহাম্মদ আল্লাহর রাসূল।',
      third_kalima:
        'আল্লাহ পবিত্র, সকল প্রশংসা আল্লাহর জন্য, আল্লাহ ছাড়া কোনো উপাস্য নেই এবং আল্লাহ সর্বশ্রেষ্ঠ। সুউচ্চ ও মহান আল্লাহর সাহায্য ছাড়া কোনো শক্তি ও সামর্থ্য নেই।',
      fourth_kalima:
        'আল্লাহ ছাড়া কোনো উপাস্য নেই, তিনি এক, তাঁর কোনো শরিক নেই। রাজত্ব তাঁরই এবং সকল প্রশংসা তাঁরই। তিনিই জীবন দান করেন এবং মৃত্যু ঘটান। তাঁর হাতেই সকল কল্যাণ এবং তিনি সব কিছুর উপর ক্ষমতাবান।',
      fifth_kalima:
        'আমি আমার প্রতিপালক আল্লাহর কাছে ক্ষমা চাইছি এমন প্রতিটি গুনাহ থেকে, যা আমি জেনে বা না জেনে, গোপনে বা প্রকাশ্যে করেছি, এবং আমি তাঁর কাছে তওবা করছি সেই গুনাহ থেকে যা আমি জানি এবং সেই গুনাহ থেকে যা আমি জানি না। নিশ্চয়ই তুমি (হে আল্লাহ!) গোপন বিষয়সমূহের জ্ঞাতা, দোষত্রুটি গোপনকারী এবং গুনাহ ক্ষমাকারী। আর সুউচ্চ ও মহান আল্লাহর সাহায্য ছাড়া কোনো শক্তি ও সামর্থ্য নেই।',
      sixth_kalima:
        'হে আল্লাহ! আমি তোমার কাছে আশ্রয় চাই জেনেশুনে তোমার সাথে কোনো কিছুকে শরিক করা থেকে, এবং আমি তোমার কাছে ক্ষমা চাই সেই গুনাহের জন্য যা সম্পর্কে আমি জানি না। আমি তা থেকে তওবা করছি এবং কুফর ও শিরক, মিথ্যা ও গীবত, বিদআত ও চোগলখুরি, অশ্লীলতা ও অপবাদ এবং সকল প্রকার পাপাচার থেকে বিমুখ হলাম। আমি তোমার ইচ্ছার কাছে আত্মসমর্পণ করলাম, আমি ঈমান আনলাম এবং আমি ঘোষণা করছি যে আল্লাহ ছাড়া কোনো উপাস্য নেই, মুহাম্মদ আল্লাহর রাসূল।',
    },
  ],
  [
    'Arabic',
    {
      first_kalima: 'لَا إِلَٰهَ إِلَّا ٱللَّٰهُ مُحَمَّدٌ رَّسُولُ ٱللَّٰهِ',
      second_kalima: 'أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا ٱللَّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
      third_kalima:
        'سُبْحَانَ ٱللَّٰهِ وَٱلْحَمْدُ لِلَّٰهِ وَلَا إِلَٰهَ إِلَّا ٱللَّٰهُ وَٱللَّٰهُ أَكْبَرُ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِٱللَّٰهِ ٱلْعَلِيِّ ٱلْعَظِيمِ',
      fourth_kalima:
        'لَا إِلَٰهَ إِلَّا ٱللَّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ لَهُ ٱلْمُلْكُ وَلَهُ ٱلْحَمْدُ يُحْيِي وَيُمِيتُ وَهُوَ حَيٌّ لَا يَمُوتُ أَبَدًا أَبَدًا ذُو ٱلْجَلَالِ وَٱلْإِكْرَامِ بِيَدِهِ ٱلْخَيْرُ وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ',
      fifth_kalima:
        'أَسْتَغْفِرُ ٱللَّٰهَ رَبِّي مِنْ كُلِّ ذَنْبٍ أَذْنَبْتُهُ عَمْدًا وَخَطَأً سِرًّا وَعَلَانِيَةً وَأَتُوبُ إِلَيْهِ مِنَ ٱلذَّنْبِ ٱلَّذِي أَعْلَمُ وَمِنَ ٱلذَّنْبِ ٱلَّذِي لَا أَعْلَمُ إِنَّكَ أَنْتَ عَلَّامُ ٱلْغُيُوبِ وَسَتَّارُ ٱلْعُيُوبِ وَغَفَّارُ ٱلذُّنُوبِ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِٱللَّٰهِ ٱلْعَلِيِّ ٱلْعَظِيمِ',
      sixth_kalima:
        'ٱللَّٰهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ أَنْ أُشْرِكَ بِكَ شَيْئًا وَأَنَا أَعْلَمُ بِهِ وَأَسْتَغْفِرُكَ لِمَا لَا أَعْلَمُ بِهِ تُبْتُ عَنْهُ وَتَبَرَّأْتُ مِنَ ٱلْكُفْرِ وَٱلشِّرْكِ وَٱلْكِذْبِ وَٱلْغِيبَةِ وَٱلْبِدْعَةِ وَٱلنَّمِيمَةِ وَٱلْفَوَاحِشِ وَٱلْبُهْتَانِ وَٱلْمَعَاصِي كُلِّهَا وَأَسْلَمْتُ وَأَقُولُ لَا إِلَٰهَ إِلَّا ٱللَّٰهُ مُحَمَّدٌ رَّسُولُ ٱللَّٰهِ',
    },
  ],
  [
    'Turkish',
    {
      first_kalima: "Allah'tan başka ilah yoktur, Muhammed O'nun elçisidir.",
      second_kalima:
        "Şahitlik ederim ki Allah'tan başka ilah yoktur, O tektir, O'nun ortağı yoktur; ve şahitlik ederim ki Muhammed Allah'ın elçisidir.",
      third_kalima:
        "Allah her türlü eksiklikten münezzehtir, hamd Allah'a mahsustur, Allah'tan başka ilah yoktur ve Allah en büyüktür. Güç ve kuvvet ancak yüce ve büyük olan Allah'ın yardımıyladır.",
      fourth_kalima:
        "Allah'tan başka ilah yoktur, O tektir ve O'nun ortağı yoktur. Mülk O'nundur, hamd O'na mahsustur. O diriltir ve öldürür. Bütün hayır O'nun elindedir ve O her şeye kadirdir.",
      fifth_kalima:
        "Bilerek ya da bilmeyerek, gizli ya da açık işlediğim her günah için Rabbim olan Allah'tan bağışlanma dilerim. Bildiğim günahtan da bilmediğim günahtan da O'na tövbe ederim. Şüphesiz Sen (ey Allah!), gizlilikleri bilensin, kusurları örtensin ve günahları bağışlayansın. Güç ve kuvvet ancak yüce ve büyük olan Allah'ın yardımıyladır.",
      sixth_kalima:
        "Allah'ım! Bile bile Sana herhangi bir şeyi ortak koşmaktan Sana sığınırım, bilmediğim günah için de Senden bağışlanma dilerim. Ondan tövbe ettim; küfürden ve şirkten, yalandan ve gıybetten, bid'atten ve iftiradan, hayasızlıktan ve çirkin işlerden ve diğer bütün isyanlardan uzaklaştım. Senin iradene teslim oldum, iman ettim ve derim ki Allah'tan başka ilah yoktur, Muhammed Allah'ın elçisidir.",
    },
  ],
  [
    'Hindi',
    {
      first_kalima: 'अल्लाह के सिवा कोई इबादत के लायक़ नहीं, और मुहम्मद अल्लाह के रसूल हैं।',
      second_kalima:
        'मैं गवाही देता हूँ कि अल्लाह के सिवा कोई माबूद नहीं, वह अकेला है, उसका कोई शरीक नहीं, और मुहम्मद अल्लाह के रसूल हैं।',
      third_kalima:
        'अल्लाह पाक है और सब तारीफ़ अल्लाह ही के लिए है, और अल्लाह के सिवा कोई इबादत के लायक़ नहीं, और अल्लाह सबसे बड़ा है। और कोई ताक़त और कोई क़ुव्वत नहीं मगर अल्लाह की ओर से, जो बुलंद और अज़मत वाला है।',
      fourth_kalima:
        'अल्लाह के सिवा कोई इबादत के लायक़ नहीं, वह अकेला है, उसका कोई शरीक नहीं, बादशाही उसी की है और सब तारीफ़ उसी के लिए है। वही ज़िंदगी देता है और वही मौत देता है, उसी के हाथ में हर भलाई है और वह हर चीज़ पर क़ादिर है।',
      fifth_kalima:
        'मैं अल्लाह से, जो मेरा रब है, हर उस गुनाह की माफ़ी माँगता हूँ जो मैंने जान-बूझकर या अनजाने में, छिपकर या खुलेआम किया, और मैं उसकी ओर तौबा करता हूँ उस गुनाह से जिसे मैं जानता हूँ और उस गुनाह से जिसे मैं नहीं जानता। बेशक तू (ऐ अल्लाह!) छिपी बातों का जानने वाला, ग़लतियों पर पर्दा डालने वाला और गुनाहों को बख़्शने वाला है। और कोई ताक़त और कोई क़ुव्वत नहीं मगर अल्लाह की ओर से, जो सबसे बुलंद और सबसे अज़ीम है।',
      sixth_kalima:
        'ऐ अल्लाह! मैं तेरी पनाह माँगता हूँ इस बात से कि मैं जानते-बूझते किसी चीज़ को तेरा शरीक बनाऊँ, और मैं तुझसे उस गुनाह की माफ़ी माँगता हूँ जिसका मुझे इल्म नहीं। मैंने उससे तौबा की और मैं कुफ़्र और शिर्क से, झूठ और ग़ीबत से, बिदअत और चुग़ली से, बेहयाई और बुहतान से और हर तरह की नाफ़रमानी से बेज़ार हुआ। मैं तेरी मर्ज़ी के आगे झुक गया, मैं ईमान लाया और मैं कहता हूँ कि अल्लाह के सिवा कोई इबादत के लायक़ नहीं, मुहम्मद अल्लाह के रसूल हैं।',
    },
  ],
  [
    'Malaysian',
    {
      first_kalima: 'Tiada Tuhan melainkan Allah, Muhammad pesuruh Allah.',
      second_kalima:
        'Aku naik saksi bahawa tiada Tuhan melainkan Allah, Yang Maha Esa, tiada sekutu bagi-Nya, dan aku naik saksi bahawa Muhammad pesuruh Allah.',
      third_kalima:
        'Maha Suci Allah, segala puji bagi Allah, tiada Tuhan melainkan Allah, dan Allah Maha Besar. Tiada daya dan tiada kekuatan melainkan dengan Allah Yang Maha Tinggi lagi Maha Agung.',
      fourth_kalima:
        'Tiada Tuhan melainkan Allah, Yang Maha Esa, tiada sekutu bagi-Nya. Bagi-Nya segala kerajaan dan bagi-Nya segala pujian. Dia yang menghidupkan dan mematikan. Di tangan-Nya segala kebaikan dan Dia Maha Berkuasa atas segala sesuatu.',
      fifth_kalima:
        'Aku memohon ampun kepada Allah, Tuhanku, daripada setiap dosa yang telah aku lakukan sama ada dengan sengaja atau tidak sengaja, secara sembunyi atau terang-terangan, dan aku bertaubat kepada-Nya daripada dosa yang aku ketahui dan daripada dosa yang tidak aku ketahui. Sesungguhnya Engkau (ya Allah!) Maha Mengetahui perkara yang ghaib, Maha Menutup keaiban dan Maha Mengampunkan dosa. Dan tiada daya dan tiada kekuatan melainkan dengan Allah Yang Maha Tinggi lagi Maha Agung.',
      sixth_kalima:
        'Ya Allah! Aku berlindung kepada-Mu daripada mempersekutukan-Mu dengan sesuatu sedangkan aku mengetahuinya, dan aku memohon ampun kepada-Mu atas dosa yang tidak aku ketahui. Aku bertaubat daripadanya dan aku berlepas diri daripada kekufuran dan syirik, dusta dan mengumpat, bidaah dan fitnah, perbuatan keji dan tuduhan dusta serta segala jenis maksiat. Aku berserah kepada kehendak-Mu, aku beriman dan aku menyatakan bahawa tiada Tuhan melainkan Allah, Muhammad pesuruh Allah.',
    },
  ],
  [
    'Persian',
    {
      first_kalima: 'هیچ معبودی جز الله نیست و محمد رسول الله است.',
      second_kalima:
        'گواهی می‌دهم که هیچ معبودی جز الله نیست، او یکتاست و شریکی ندارد، و گواهی می‌دهم که محمد رسول الله است.',
      third_kalima:
        'پاک و منزه است الله، و ستایش از آن الله است، و هیچ معبودی جز الله نیست، و الله بزرگ‌ترین است. و هیچ نیرو و توانی جز به یاری الله بلندمرتبه و بزرگ نیست.',
      fourth_kalima:
        'هیچ معبودی جز الله نیست، او یکتاست و شریکی ندارد، فرمانروایی از آن اوست و ستایش ویژهٔ اوست. او زنده می‌کند و می‌میراند، همهٔ خیر در دست اوست و او بر هر چیزی تواناست.',
      fifth_kalima:
        'از الله، پروردگارم، برای هر گناهی که دانسته یا ندانسته، پنهان یا آشکار مرتکب شده‌ام آمرزش می‌خواهم، و به سوی او توبه می‌کنم از گناهی که می‌دانم و از گناهی که نمی‌دانم. به راستی تو (ای الله!) دانای نهان‌ها، پوشانندهٔ عیب‌ها و آمرزندهٔ گناهانی. و هیچ نیرو و توانی جز به یاری الله بلندمرتبه و بزرگ نیست.',
      sixth_kalima:
        'ای الله! به تو پناه می‌برم از اینکه آگاهانه چیزی را شریک تو قرار دهم، و از تو برای گناهی که از آن آگاه نیستم آمرزش می‌خواهم. از آن توبه کردم و از کفر و شرک، دروغ و غیبت، بدعت و سخن‌چینی، زشتکاری و تهمت و همهٔ گناهان دیگر بیزاری جستم. تسلیم خواست تو شدم، ایمان آوردم و می‌گویم که هیچ معبودی جز الله نیست و محمد رسول الله است.',
    },
  ],
  [
    'French',
    {
      first_kalima: "Il n'y a pas de Dieu excepté Allah, Muhammad est le messager d'Allah.",
      second_kalima:
        "J'atteste qu'il n'y a pas de divinité excepté Allah, Il est Unique, Il n'a pas d'associé, et j'atteste que Muhammad est le messager d'Allah.",
      third_kalima:
        "Gloire à Allah, louange à Allah, il n'y a pas de Dieu excepté Allah, et Allah est le Plus Grand. Il n'y a de puissance ni de force qu'en Allah, le Très-Haut, l'Immense.",
      fourth_kalima:
        "Il n'y a pas de Dieu excepté Allah, Il est Unique et n'a pas d'associé, à Lui appartient la royauté et à Lui la louange. Il donne la vie et donne la mort, dans Sa main est tout le bien et Il a pouvoir sur toute chose.",
      fifth_kalima:
        "Je demande pardon à Allah, mon Seigneur, pour tout péché que j'ai commis sciemment ou non, en secret ou ouvertement, et je me repens auprès de Lui du péché que je connais et du péché que je ne connais pas. Certes Toi (ô Allah !), Tu es Celui qui connaît les choses cachées, Celui qui couvre les fautes et Celui qui pardonne les péchés. Et il n'y a de puissance ni de force qu'en Allah, le Très-Haut, l'Immense.",
      sixth_kalima:
        "Ô Allah ! Je cherche refuge auprès de Toi contre le fait de T'associer quoi que ce soit en connaissance de cause, et je Te demande pardon pour le péché dont je n'ai pas connaissance. Je m'en repens et je me détourne avec dégoût de la mécréance et de l'idolâtrie, du mensonge et de la médisance, de l'innovation et de la calomnie, de la turpitude et de l'infamie, et de tous les autres actes de désobéissance. Je me soumets à Ta volonté, je crois et je déclare qu'il n'y a pas de Dieu excepté Allah et que Muhammad est le messager d'Allah.",
    },
  ],
  [
    'German',
    {
      first_kalima: 'Es gibt keinen Gott außer Allah, Muhammad ist der Gesandte Allahs.',
      second_kalima:
        'Ich bezeuge, dass es keinen Gott gibt außer Allah, dem Einzigen, der keinen Teilhaber hat, und dass Muhammad der Gesandte Allahs ist.',
      third_kalima:
        'Gepriesen sei Allah, alles Lob gebührt Allah, es gibt keinen Gott außer Allah, und Allah ist der Größte. Es gibt keine Macht und keine Kraft außer bei Allah, dem Erhabenen, dem Gewaltigen.',
      fourth_kalima:
        'Es gibt keinen Gott außer Allah, Er ist einzig und hat keinen Teilhaber. Ihm gehört die Herrschaft und Ihm gebührt alles Lob. Er gibt das Leben und lässt sterben, in Seiner Hand ist alles Gute und Er hat Macht über alle Dinge.',
      fifth_kalima:
        'Ich bitte Allah, meinen Herrn, um Vergebung für jede Sünde, die ich wissentlich oder unwissentlich, im Verborgenen oder offen begangen habe, und ich wende mich Ihm reuevoll zu von der Sünde, die ich kenne, und von der Sünde, die ich nicht kenne. Wahrlich, Du (o Allah!) bist der Kenner des Verborgenen, der Verhüller der Fehler und der Vergeber der Sünden. Und es gibt keine Macht und keine Kraft außer bei Allah, dem Höchsten, dem Gewaltigen.',
      sixth_kalima:
        'O Allah! Ich suche Zuflucht bei Dir davor, Dir wissentlich etwas beizugesellen, und ich bitte Dich um Vergebung für die Sünde, von der ich nichts weiß. Ich bereue sie und wende mich mit Abscheu ab vom Unglauben und vom Götzendienst, von der Lüge und der üblen Nachrede, von der Neuerung und der Verleumdung, von der Schamlosigkeit und der Abscheulichkeit und von allen anderen Taten des Ungehorsams. Ich ergebe mich Deinem Willen, ich glaube und ich erkläre: Es gibt keinen Gott außer Allah, und Muhammad ist der Gesandte Allahs.',
    },
  ],
  [
    'Indonesian',
    {
      first_kalima: 'Tiada Tuhan selain Allah, dan Muhammad adalah utusan Allah.',
      second_kalima:
        'Aku bersaksi bahwa tiada Tuhan selain Allah, Yang Maha Esa, tiada sekutu bagi-Nya, dan aku bersaksi bahwa Muhammad adalah utusan Allah.',
      third_kalima:
        'Maha Suci Allah, segala puji bagi Allah, tiada Tuhan selain Allah, dan Allah Maha Besar. Tiada daya dan kekuatan kecuali dengan pertolongan Allah Yang Maha Tinggi lagi Maha Agung.',
      fourth_kalima:
        'Tiada Tuhan selain Allah, Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya segala kerajaan dan bagi-Nya segala puji. Dia yang menghidupkan dan mematikan. Di tangan-Nya segala kebaikan dan Dia Maha Kuasa atas segala sesuatu.',
      fifth_kalima:
        'Aku memohon ampun kepada Allah, Tuhanku, dari setiap dosa yang aku lakukan, baik sengaja maupun tidak sengaja, secara sembunyi maupun terang-terangan, dan aku bertobat kepada-Nya dari dosa yang aku ketahui dan dari dosa yang tidak aku ketahui. Sesungguhnya Engkau (ya Allah!) Maha Mengetahui hal-hal yang gaib, Maha Menutupi aib, dan Maha Mengampuni dosa-dosa. Dan tiada daya dan kekuatan kecuali dengan pertolongan Allah Yang Maha Tinggi lagi Maha Agung.',
      sixth_kalima:
        'Ya Allah! Aku berlindung kepada-Mu dari menyekutukan-Mu dengan sesuatu padahal aku mengetahuinya, dan aku memohon ampun kepada-Mu atas dosa yang tidak aku ketahui. Aku bertobat darinya dan aku berlepas diri dari kekufuran dan kesyirikan, dusta dan gibah, bidah dan adu domba, perbuatan keji dan fitnah, serta segala bentuk kemaksiatan. Aku berserah diri kepada kehendak-Mu, aku beriman dan aku menyatakan bahwa tiada Tuhan selain Allah, Muhammad adalah utusan Allah.',
    },
  ],
  [
    'Spanish',
    {
      first_kalima: 'No hay más dios que Allah, y Muhammad es el mensajero de Allah.',
      second_kalima:
        'Atestiguo que no hay más dios que Allah, Él es Único, no tiene asociado, y atestiguo que Muhammad es el mensajero de Allah.',
      third_kalima:
        'Gloria a Allah, toda alabanza es para Allah, no hay más dios que Allah y Allah es el más Grande. No hay poder ni fuerza sino en Allah, el Altísimo, el Grandioso.',
      fourth_kalima:
        'No hay más dios que Allah, Él es Único y no tiene asociado. Suyo es el reino y Suya es toda alabanza. Él da la vida y da la muerte, en Su mano está todo el bien y Él tiene poder sobre todas las cosas.',
      fifth_kalima:
        'Pido perdón a Allah, mi Señor, por todo pecado que he cometido a sabiendas o sin saberlo, en secreto o abiertamente, y me vuelvo arrepentido hacia Él del pecado que conozco y del pecado que no conozco. Ciertamente Tú (¡oh Allah!) eres el Conocedor de lo oculto, el que cubre las faltas y el que perdona los pecados. Y no hay poder ni fuerza sino en Allah, el Altísimo, el Grandioso.',
      sixth_kalima:
        '¡Oh Allah! Me refugio en Ti de asociarte algo a sabiendas, y Te pido perdón por el pecado del que no tengo conocimiento. Me arrepiento de él y me aparto con aversión de la incredulidad y la idolatría, la mentira y la murmuración, la innovación y la calumnia, la indecencia y la abominación y todos los demás actos de desobediencia. Me someto a Tu voluntad, creo y declaro que no hay más dios que Allah y que Muhammad es el mensajero de Allah.',
    },
  ],
  [
    'Chinese',
    {
      first_kalima: '除安拉外，别无应受崇拜的主，穆罕默德是安拉的使者。',
      second_kalima:
        '我作证：除安拉外，别无应受崇拜的主，祂是独一的，没有任何伙伴；我作证：穆罕默德是安拉的使者。',
      third_kalima:
        '赞颂安拉超绝万物，一切赞美全归安拉，除安拉外，别无应受崇拜的主，安拉至大。无能力，也无力量，唯凭至高至大的安拉。',
      fourth_kalima:
        '除安拉外，别无应受崇拜的主，祂是独一的，没有任何伙伴。国权归祂，一切赞美也归祂。祂使生，也使死，一切美好都在祂的掌握之中，祂对万事是全能的。',
      fifth_kalima:
        '我向安拉——我的主——求饶恕，求祂饶恕我有意或无意、暗中或公开所犯的一切罪过；我向祂忏悔我所知道的罪过和我所不知道的罪过。确实，你（啊，安拉！）是全知幽玄的、遮掩过失的、赦宥罪过的。无能力，也无力量，唯凭至高至大的安拉。',
      sixth_kalima:
        '安拉啊！我求你护佑，免我明知故犯地以任何物配你；我求你饶恕我所不知的罪过。我已从中悔改，我厌弃并远离不信与以物配主、谎言与背谈、异端与诽谤、淫秽与丑行，以及一切违抗之行。我顺从你的意志，我归信，我宣告：除安拉外，别无应受崇拜的主，穆罕默德是安拉的使者。',
    },
  ],
  [
    'Italian',
    {
      first_kalima: "Non c'è divinità all'infuori di Allah, e Muhammad è il messaggero di Allah.",
      second_kalima:
        "Attesto che non c'è divinità all'infuori di Allah, Egli è Unico, non ha associati, e attesto che Muhammad è il messaggero di Allah.",
      third_kalima:
        "Gloria ad Allah, ogni lode appartiene ad Allah, non c'è divinità all'infuori di Allah e Allah è il più Grande. Non c'è potenza né forza se non in Allah, l'Altissimo, il Magnifico.",
      fourth_kalima:
        "Non c'è divinità all'infuori di Allah, Egli è Unico e non ha associati. A Lui appartiene il regno e a Lui va ogni lode. Egli dà la vita e dà la morte, nella Sua mano è ogni bene ed Egli ha potere su tutte le cose.",
      fifth_kalima:
        "Chiedo perdono ad Allah, mio Signore, per ogni peccato che ho commesso consapevolmente o inconsapevolmente, in segreto o apertamente, e mi rivolgo a Lui pentito dal peccato che conosco e dal peccato che non conosco. In verità Tu (o Allah!) sei il Conoscitore delle cose nascoste, Colui che copre le colpe e Colui che perdona i peccati. E non c'è potenza né forza se non in Allah, l'Altissimo, il Magnifico.",
      sixth_kalima:
        "O Allah! Cerco rifugio in Te dall'associarTi consapevolmente qualcosa, e Ti chiedo perdono per il peccato di cui non ho conoscenza. Me ne pento e rifuggo con disgusto dalla miscredenza e dall'idolatria, dalla menzogna e dalla maldicenza, dall'innovazione e dalla calunnia, dall'indecenza e dall'abominio e da tutti gli altri atti di disobbedienza. Mi sottometto alla Tua volontà, credo e dichiaro che non c'è divinità all'infuori di Allah e che Muhammad è il messaggero di Allah.",
    },
  ],
  [
    'Japanese',
    {
      first_kalima: 'アッラーのほかに崇拝に値するものはなく、ムハンマドはアッラーの使徒である。',
      second_kalima:
        '私は、アッラーのほかに神はなく、アッラーは唯一であり、並ぶものはないことを証言し、またムハンマドはアッラーの使徒であることを証言する。',
      third_kalima:
        'アッラーに栄光あれ、すべての称賛はアッラーのものであり、アッラーのほかに崇拝に値するものはなく、アッラーは最も偉大である。至高にして偉大なるアッラーによらずして、いかなる力も権能もない。',
      fourth_kalima:
        'アッラーのほかに崇拝に値するものはなく、アッラーは唯一であり、並ぶものはない。大権はアッラーに属し、称賛はアッラーに帰する。アッラーは生を与え、死を与える。その御手にすべての善があり、アッラーはすべてのことに全能である。',
      fifth_kalima:
        '私は、故意に、あるいは知らずに、ひそかに、あるいは公然と犯したすべての罪について、わが主アッラーに赦しを請い、知っている罪についても知らない罪についても、アッラーのもとに悔い改めます。まことにあなた（おおアッラーよ！）は隠されたことを知る御方、過ちを覆い隠す御方、罪を赦す御方です。至高にして偉大なるアッラーによらずして、いかなる力も権能もありません。',
      sixth_kalima:
        'おおアッラーよ！私は、知りながらあなたに何ものかを同位に配することから、あなたにご加護を求めます。また、知らずに犯した罪について、あなたに赦しを請います。私はそれを悔い改め、不信仰と多神崇拝、嘘と陰口、逸脱と中傷、淫らな行いと忌まわしい行い、その他あらゆる背きの行いを忌み嫌い、それらから離れます。私はあなたの御心に従い、信仰し、アッラーのほかに崇拝に値するものはなく、ムハンマドはアッラーの使徒であると宣言します。',
    },
  ],
  [
    'Korean',
    {
      first_kalima: '알라 외에는 경배받을 존재가 없으며, 무함마드는 알라의 사도이다.',
      second_kalima:
        '저는 알라 외에는 신이 없음을 증언하니, 그분은 유일하시며 동반자가 없으시고, 무함마드는 알라의 사도임을 증언합니다.',
      third_kalima:
        '알라께 영광을, 모든 찬미는 알라께 있으며, 알라 외에는 경배받을 존재가 없고, 알라는 가장 위대하십니다. 지고하시고 위대하신 알라 외에는 어떤 권능도 힘도 없습니다.',
      fourth_kalima:
        '알라 외에는 경배받을 존재가 없으니, 그분은 유일하시며 동반자가 없으십니다. 주권은 그분의 것이며 모든 찬미도 그분의 것입니다. 그분은 생명을 주시고 죽음을 주시며, 모든 선이 그분의 손에 있고 그분은 모든 일에 전능하십니다.',
      fifth_kalima:
        '저는 저의 주님이신 알라께, 제가 알면서 또는 모르고, 은밀히 또는 드러내어 지은 모든 죄에 대해 용서를 구하며, 제가 아는 죄와 제가 알지 못하는 죄에서 그분께 회개합니다. 진실로 당신(오 알라시여!)은 숨겨진 것을 아시는 분이요, 허물을 덮어 주시는 분이요, 죄를 용서하시는 분이십니다. 지고하시고 위대하신 알라 외에는 어떤 권능도 힘도 없습니다.',
      sixth_kalima:
        '오 알라시여! 제가 알면서 당신께 무엇이든 동반자로 두는 것으로부터 당신께 피난처를 구하며, 제가 알지 못하는 죄에 대해 당신의 용서를 구합니다. 저는 그것을 회개하고 불신과 우상 숭배, 거짓말과 험담, 이단과 중상, 음란과 가증스러운 일, 그리고 모든 불순종의 행위를 혐오하며 멀리합니다. 저는 당신의 뜻에 순종하며, 믿고 선언합니다. 알라 외에는 경배받을 존재가 없으며 무함마드는 알라의 사도입니다.',
    },
  ],
  [
    'Portuguese',
    {
      first_kalima: 'Não há divindade além de Allah, e Muhammad é o mensageiro de Allah.',
      second_kalima:
        'Testemunho que não há divindade além de Allah, Ele é Único, não tem parceiro, e testemunho que Muhammad é o mensageiro de Allah.',
      third_kalima:
        'Glorificado seja Allah, todo louvor pertence a Allah, não há divindade além de Allah e Allah é o Maior. Não há poder nem força senão em Allah, o Altíssimo, o Magnífico.',
      fourth_kalima:
        'Não há divindade além de Allah, Ele é Único e não tem parceiro. A Ele pertence o reino e a Ele pertence todo louvor. Ele dá a vida e causa a morte, em Sua mão está todo o bem e Ele tem poder sobre todas as coisas.',
      fifth_kalima:
        'Peço perdão a Allah, meu Senhor, por todo pecado que cometi consciente ou inconscientemente, em segredo ou abertamente, e volto-me arrependido para Ele do pecado que conheço e do pecado que não conheço. Certamente Tu (ó Allah!) és o Conhecedor do oculto, Aquele que encobre as faltas e Aquele que perdoa os pecados. E não há poder nem força senão em Allah, o Altíssimo, o Magnífico.',
      sixth_kalima:
        'Ó Allah! Busco refúgio em Ti de associar-Te algo conscientemente, e peço Teu perdão pelo pecado do qual não tenho conhecimento. Arrependo-me dele e afasto-me com repulsa da descrença e da idolatria, da mentira e da maledicência, da inovação e da calúnia, da indecência e da abominação e de todos os outros atos de desobediência. Submeto-me à Tua vontade, creio e declaro que não há divindade além de Allah e que Muhammad é o mensageiro de Allah.',
    },
  ],
  [
    'Dutch',
    {
      first_kalima: 'Er is geen god dan Allah, en Mohammed is de boodschapper van Allah.',
      second_kalima:
        'Ik getuig dat er geen god is dan Allah, Hij is de Enige, Hij heeft geen deelgenoot, en ik getuig dat Mohammed de boodschapper van Allah is.',
      third_kalima:
        'Glorie zij Allah, alle lof komt Allah toe, er is geen god dan Allah en Allah is de Grootste. Er is geen macht en geen kracht dan bij Allah, de Allerhoogste, de Grootse.',
      fourth_kalima:
        'Er is geen god dan Allah, Hij is de Enige en heeft geen deelgenoot. Aan Hem behoort het koninkrijk en Hem komt alle lof toe. Hij geeft het leven en doet sterven, in Zijn hand is al het goede en Hij heeft macht over alle dingen.',
      fifth_kalima:
        'Ik vraag Allah, mijn Heer, om vergeving voor elke zonde die ik bewust of onbewust, in het geheim of openlijk heb begaan, en ik wend mij berouwvol tot Hem voor de zonde die ik ken en voor de zonde die ik niet ken. Voorwaar, U (o Allah!) bent de Kenner van het verborgene, de Bedekker van de fouten en de Vergever van de zonden. En er is geen macht en geen kracht dan bij Allah, de Allerhoogste, de Grootse.',
      sixth_kalima:
        'O Allah! Ik zoek toevlucht bij U ertegen dat ik U willens en wetens iets als deelgenoot toeken, en ik vraag U om vergeving voor de zonde waarvan ik geen weet heb. Ik heb er berouw over en keer mij met afkeer af van ongeloof en afgoderij, leugens en achterklap, vernieuwing in de godsdienst en laster, schaamteloosheid en gruwelijkheden en alle andere daden van ongehoorzaamheid. Ik onderwerp mij aan Uw wil, ik geloof en ik verklaar dat er geen god is dan Allah en dat Mohammed de boodschapper van Allah is.',
    },
  ],
];

/**
 * Must stay below the list, since a const can't be read before its own line has run. Callers have
 * to use the language names exactly as spelled in the pairs: lookUp('Malaysian', 'first_kalima')
 * finds 'Tiada Tuhan melainkan Allah, Muhammad pesuruh Allah.', while the tests expect 'Urdu' or
 * 'english' to give the empty string with no fallback to English. So renaming a language here
 * silently blanks its text for callers still using the old name. The tests also take lookUp off
 * this object and call it on its own, so it has to work without a `this`.
 */
export const KalimaTranslationTable = textTable(tables);
