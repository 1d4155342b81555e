import { useEffect } from 'react';

import { languageCode } from '../../language/languageCodes';
import { LanguageProvider } from '../../language/LanguageProvider';
import { usePlatform } from '../../platform/PlatformContext';
import { useWatch } from '../../state/SharedObjects';

/** Keeps the page's language at the interface language, for the screen reader's voice. */
export function PageLanguage(): null {
  const { screenReader } = usePlatform();
  const { selectedTranslation } = useWatch(LanguageProvider);
  useEffect(
    () => screenReader.setPageLanguage(languageCode(selectedTranslation)),
    [screenReader, selectedTranslation],
  );
  return null;
}
