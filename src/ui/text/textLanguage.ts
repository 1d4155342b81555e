import type { TextLanguage } from './textLanguage.types';

// React Native's texts have no language on Android (accessibilityLanguage is iOS only): TalkBack
// reads every text with the voice of the device's language.
export function textLanguage(_code: string): TextLanguage {
  return {};
}
