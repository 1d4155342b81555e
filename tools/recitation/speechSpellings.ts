// A few letters of the Kalma texts are written in another language's form: the Persian yeh (ی)
// in the Arabic texts, and the Arabic heh (ه) for Urdu's do-chashmi he (ھ) in words like بهول and
// مجهے. espeak-ng names such letters instead of speaking them, so they are spoken in the form the
// voice reads. The texts shown by the app stay as they are.
const letterSwaps: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  ar: [['\u06CC', '\u064A']],
  ur: [['\u0647', '\u06BE']],
};

/** The text as the voice should be given it. */
export function speakable(voice: string, text: string): string {
  return (letterSwaps[voice] ?? []).reduce(
    (spoken, [from, to]) => spoken.replaceAll(from, to),
    text,
  );
}
