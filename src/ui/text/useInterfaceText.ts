import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { InterfaceTextTable, type Phrase } from '../../language/interfaceTexts';
import { languageCode } from '../../language/languageCodes';
import { type Script, scriptOf } from '../../language/scripts';
import { type SpokenPhrase, SpokenTextTable } from '../../language/spokenTexts';
import { defaultFace } from './fonts';

export interface InterfaceText {
  /** The phrase's text in the interface language, or the empty text where the table lacks it. */
  readonly t: (phrase: Phrase) => string;
  /** What a screen reader says for the phrase, in the interface language. */
  readonly spoken: (phrase: SpokenPhrase) => string;
  /** The interface language, by its name and its code. */
  readonly language: string;
  readonly lang: string;
  readonly script: Script;
  /** The face the screens draw that script with. */
  readonly face: TextStyle;
}

/**
 * The app's own texts as a screen draws them. `selectedTranslation` is the interface language
 * (the provider's, or a screen's own copy of it).
 */
export function useInterfaceText(selectedTranslation: string): InterfaceText {
  return useMemo(() => {
    const script = scriptOf(selectedTranslation);
    return {
      t: (phrase: Phrase) => InterfaceTextTable.text(selectedTranslation, phrase),
      spoken: (phrase: SpokenPhrase) => SpokenTextTable.text(selectedTranslation, phrase),
      language: selectedTranslation,
      lang: languageCode(selectedTranslation),
      script,
      face: defaultFace(script),
    };
  }, [selectedTranslation]);
}
