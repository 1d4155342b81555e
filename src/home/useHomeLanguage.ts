import { useEffect, useState } from 'react';

import { LanguageProvider } from '../language/LanguageProvider';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { RESET } from '../ui/layers/LanguageMenu';

const LANGUAGE_NOT_STORED = 'The interface language could not be stored: ';

/**
 * The home screen's own copy of the interface language, empty for its first frame, and the
 * language menu's choice handler, which changes the copy at once and the provider's stored choice
 * without waiting.
 */
export function useHomeLanguage(): [selectedTranslation: string, choose: (value: string) => void] {
  const platform = usePlatform();
  const language = useRead(LanguageProvider);
  const [selectedTranslation, setSelectedTranslation] = useState('');

  // Read once, a frame late, not watched as the other screens watch it: the home screen's first
  // frame shows its labels empty and the next fills them, and a language choice reaches the
  // screen through this copy, set at once, not through the provider's notification.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSelectedTranslation(language.selectedTranslation));
    return () => cancelAnimationFrame(frame);
  }, [language]);

  const _resetTranslation = () => {
    logFailure(language.resetTranslation(), platform.log, LANGUAGE_NOT_STORED);
    setSelectedTranslation(language.selectedTranslation);
  };

  const choose = (value: string) => {
    if (value === RESET) {
      _resetTranslation();
      return;
    }
    logFailure(language.setTranslation(value), platform.log, LANGUAGE_NOT_STORED);
    setSelectedTranslation(value);
  };
  return [selectedTranslation, choose];
}
