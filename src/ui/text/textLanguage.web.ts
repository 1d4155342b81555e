import type { TextLanguage } from './textLanguage.types';

// The direction stays the browser's choice from the text's own letters, as on every other text:
// react-native-web would otherwise derive it from the language.
export function textLanguage(code: string): TextLanguage {
  return { lang: code, dir: 'auto' };
}
