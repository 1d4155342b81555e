/*
 * Holds hand-written pronunciations for the two translation languages whose script the speech
 * engine cannot read, as plain data with no logic. Each language has its own table with one entry
 * per kalima, pairing the translation's wording with the text to be spoken. The exported map
 * gathers both tables under the language name, so a reader picks the language first and the kalima
 * second. The key type makes the compiler reject a table that lacks a kalima. The outer map
 * accepts any string, so a language without an entry, such as English, gives undefined at run
 * time.
 */
import type { KalimaKey } from '../../src/domain/kalmaOrdinals';

/** A translation as espeak-ng can speak it, beside the text it was transcribed from. */
export interface Transcription {
  /** The translation table's text when it was transcribed; a change there must be seen. */
  readonly source: string;
  /**
   * Nothing derives this from the source text, so the two must be edited together: updating the
   * source alone would make an outdated reading look current. Readings depend on context and
   * cannot be replaced character by character. In the sixth Chinese entry 不 is bu2 in 不信 (bu2
   * xin4), where a fourth tone follows, but bu4 in 不知 (bu4 zhi1). Punctuation may also differ from
   * the source: the dashes around 我的主 in the fifth Chinese entry become commas.
   */
  readonly spoken: string;
}

// espeak-ng reads neither hanzi nor kanji. Chinese is written in pinyin with tone numbers (5 is
// the neutral tone; the tone changes of 一 and 不 are written as spoken). Japanese is written in
// kana as it sounds: the particles は, を and へ as わ, お and え, with spaces between phrases.
const chinese: Readonly<Record<KalimaKey, Transcription>> = {
  first_kalima: {
    source: '除安拉外，别无应受崇拜的主，穆罕默德是安拉的使者。',
    spoken:
      'chu2 an1 la1 wai4, bie2 wu2 ying1 shou4 chong2 bai4 de5 zhu3, mu4 han3 mo4 de2 shi4 an1 la1 de5 shi3 zhe3.',
  },
  second_kalima: {
    source:
      '我作证：除安拉外，别无应受崇拜的主，祂是独一的，没有任何伙伴；我作证：穆罕默德是安拉的使者。',
    spoken:
      'wo3 zuo4 zheng4: chu2 an1 la1 wai4, bie2 wu2 ying1 shou4 chong2 bai4 de5 zhu3, ta1 shi4 du2 yi1 de5, mei2 you3 ren4 he2 huo3 ban4; wo3 zuo4 zheng4: mu4 han3 mo4 de2 shi4 an1 la1 de5 shi3 zhe3.',
  },
  third_kalima: {
    source:
      '赞颂安拉超绝万物，一切赞美全归安拉，除安拉外，别无应受崇拜的主，安拉至大。无能力，也无力量，唯凭至高至大的安拉。',
    spoken:
      'zan4 song4 an1 la1 chao1 jue2 wan4 wu4, yi2 qie4 zan4 mei3 quan2 gui1 an1 la1, chu2 an1 la1 wai4, bie2 wu2 ying1 shou4 chong2 bai4 de5 zhu3, an1 la1 zhi4 da4. wu2 neng2 li4, ye3 wu2 li4 liang4, wei2 ping2 zhi4 gao1 zhi4 da4 de5 an1 la1.',
  },
  fourth_kalima: {
    source:
      '除安拉外，别无应受崇拜的主，祂是独一的，没有任何伙伴。国权归祂，一切赞美也归祂。祂使生，也使死，一切美好都在祂的掌握之中，祂对万事是全能的。',
    spoken:
      'chu2 an1 la1 wai4, bie2 wu2 ying1 shou4 chong2 bai4 de5 zhu3, ta1 shi4 du2 yi1 de5, mei2 you3 ren4 he2 huo3 ban4. guo2 quan2 gui1 ta1, yi2 qie4 zan4 mei3 ye3 gui1 ta1. ta1 shi3 sheng1, ye3 shi3 si3, yi2 qie4 mei3 hao3 dou1 zai4 ta1 de5 zhang3 wo4 zhi1 zhong1, ta1 dui4 wan4 shi4 shi4 quan2 neng2 de5.',
  },
  fifth_kalima: {
    source:
      '我向安拉——我的主——求饶恕，求祂饶恕我有意或无意、暗中或公开所犯的一切罪过；我向祂忏悔我所知道的罪过和我所不知道的罪过。确实，你（啊，安拉！）是全知幽玄的、遮掩过失的、赦宥罪过的。无能力，也无力量，唯凭至高至大的安拉。',
    spoken:
      'wo3 xiang4 an1 la1, wo3 de5 zhu3, qiu2 rao2 shu4, qiu2 ta1 rao2 shu4 wo3 you3 yi4 huo4 wu2 yi4, an4 zhong1 huo4 gong1 kai1 suo3 fan4 de5 yi2 qie4 zui4 guo4; wo3 xiang4 ta1 chan4 hui3 wo3 suo3 zhi1 dao4 de5 zui4 guo4 he2 wo3 suo3 bu4 zhi1 dao4 de5 zui4 guo4. que4 shi2, ni3 (a1, an1 la1!) shi4 quan2 zhi1 you1 xuan2 de5, zhe1 yan3 guo4 shi1 de5, she4 you4 zui4 guo4 de5. wu2 neng2 li4, ye3 wu2 li4 liang4, wei2 ping2 zhi4 gao1 zhi4 da4 de5 an1 la1.',
  },
  sixth_kalima: {
    source:
      '安拉啊！我求你护佑，免我明知故犯地以任何物配你；我求你饶恕我所不知的罪过。我已从中悔改，我厌弃并远离不信与以物配主、谎言与背谈、异端与诽谤、淫秽与丑行，以及一切违抗之行。我顺从你的意志，我归信，我宣告：除安拉外，别无应受崇拜的主，穆罕默德是安拉的使者。',
    spoken:
      'an1 la1 a5! wo3 qiu2 ni3 hu4 you4, mian3 wo3 ming2 zhi1 gu4 fan4 de5 yi3 ren4 he2 wu4 pei4 ni3; wo3 qiu2 ni3 rao2 shu4 wo3 suo3 bu4 zhi1 de5 zui4 guo4. wo3 yi3 cong2 zhong1 hui3 gai3, wo3 yan4 qi4 bing4 yuan3 li2 bu2 xin4 yu3 yi3 wu4 pei4 zhu3, huang3 yan2 yu3 bei4 tan2, yi4 duan1 yu3 fei3 bang4, yin2 hui4 yu3 chou3 xing2, yi3 ji2 yi2 qie4 wei2 kang4 zhi1 xing2. wo3 shun4 cong2 ni3 de5 yi4 zhi4, wo3 gui1 xin4, wo3 xuan1 gao4: chu2 an1 la1 wai4, bie2 wu2 ying1 shou4 chong2 bai4 de5 zhu3, mu4 han3 mo4 de2 shi4 an1 la1 de5 shi3 zhe3.',
  },
};

/**
 * Only the particles change spelling, so a blanket replacement of は would spoil words that contain
 * it: in the first entry 崇拝に値するものは becomes すうはいに あたいする ものわ, where すうはい keeps its は and the topic
 * particle turns into わ. Kanji need a reading chosen for each word: 御 is み in 御手 (みて) but お in 御方
 * (おかた). A particle stays attached to the word before it and the space follows, even inside である,
 * so 使徒である is written しとで ある. Katakana names such as アッラー are already readable and stay as they
 * are.
 */
const japanese: Readonly<Record<KalimaKey, Transcription>> = {
  first_kalima: {
    source: 'アッラーのほかに崇拝に値するものはなく、ムハンマドはアッラーの使徒である。',
    spoken:
      'アッラーの ほかに すうはいに あたいする ものわ なく、ムハンマドわ アッラーの しとで ある。',
  },
  second_kalima: {
    source:
      '私は、アッラーのほかに神はなく、アッラーは唯一であり、並ぶものはないことを証言し、またムハンマドはアッラーの使徒であることを証言する。',
    spoken:
      'わたしわ、アッラーの ほかに かみわ なく、アッラーわ ゆいいつで あり、ならぶ ものわ ない ことお しょうげんし、また ムハンマドわ アッラーの しとで ある ことお しょうげんする。',
  },
  third_kalima: {
    source:
      'アッラーに栄光あれ、すべての称賛はアッラーのものであり、アッラーのほかに崇拝に値するものはなく、アッラーは最も偉大である。至高にして偉大なるアッラーによらずして、いかなる力も権能もない。',
    spoken:
      'アッラーに えいこう あれ、すべての しょうさんわ アッラーの もので あり、アッラーの ほかに すうはいに あたいする ものわ なく、アッラーわ もっとも いだいで ある。しこうに して いだいなる アッラーに よらずして、いかなる ちからも けんのうも ない。',
  },
  fourth_kalima: {
    source:
      'アッラーのほかに崇拝に値するものはなく、アッラーは唯一であり、並ぶものはない。大権はアッラーに属し、称賛はアッラーに帰する。アッラーは生を与え、死を与える。その御手にすべての善があり、アッラーはすべてのことに全能である。',
    spoken:
      'アッラーの ほかに すうはいに あたいする ものわ なく、アッラーわ ゆいいつで あり、ならぶ ものわ ない。たいけんわ アッラーに ぞくし、しょうさんわ アッラーに きする。アッラーわ せいお あたえ、しお あたえる。その みてに すべての ぜんが あり、アッラーわ すべての ことに ぜんのうで ある。',
  },
  fifth_kalima: {
    source:
      '私は、故意に、あるいは知らずに、ひそかに、あるいは公然と犯したすべての罪について、わが主アッラーに赦しを請い、知っている罪についても知らない罪についても、アッラーのもとに悔い改めます。まことにあなた（おおアッラーよ！）は隠されたことを知る御方、過ちを覆い隠す御方、罪を赦す御方です。至高にして偉大なるアッラーによらずして、いかなる力も権能もありません。',
    spoken:
      'わたしわ、こいに、あるいわ しらずに、ひそかに、あるいわ こうぜんと おかした すべての つみに ついて、わが しゅ アッラーに ゆるしお こい、しって いる つみに ついても しらない つみに ついても、アッラーの もとに くいあらためます。まことに あなた（おお アッラーよ！）わ かくされた ことお しる おかた、あやまちお おおいかくす おかた、つみお ゆるす おかたです。しこうに して いだいなる アッラーに よらずして、いかなる ちからも けんのうも ありません。',
  },
  sixth_kalima: {
    source:
      'おおアッラーよ！私は、知りながらあなたに何ものかを同位に配することから、あなたにご加護を求めます。また、知らずに犯した罪について、あなたに赦しを請います。私はそれを悔い改め、不信仰と多神崇拝、嘘と陰口、逸脱と中傷、淫らな行いと忌まわしい行い、その他あらゆる背きの行いを忌み嫌い、それらから離れます。私はあなたの御心に従い、信仰し、アッラーのほかに崇拝に値するものはなく、ムハンマドはアッラーの使徒であると宣言します。',
    spoken:
      'おお アッラーよ！わたしわ、しりながら あなたに なにものかお どういに はいする ことから、あなたに ごかごお もとめます。また、しらずに おかした つみに ついて、あなたに ゆるしお こいます。わたしわ それお くいあらため、ふしんこうと たしんすうはい、うそと かげぐち、いつだつと ちゅうしょう、みだらな おこないと いまわしい おこない、そのた あらゆる そむきの おこないお いみきらい、それらから はなれます。わたしわ あなたの みこころに したがい、しんこうし、アッラーの ほかに すうはいに あたいする ものわ なく、ムハンマドわ アッラーの しとで あると せんげんします。',
  },
};

/** Transcriptions by translation language, for the languages whose script espeak-ng cannot read. */
export const spokenTranscriptions: Readonly<
  Record<string, Readonly<Record<KalimaKey, Transcription>>>
> = { Chinese: chinese, Japanese: japanese };
