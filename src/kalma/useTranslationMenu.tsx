import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { type View } from 'react-native';

import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { type LanguageProvider } from '../language/LanguageProvider';
import { type SpokenPhrase } from '../language/spokenTexts';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { LanguageMenu, RESET } from '../ui/layers/LanguageMenu';
import { useScreenFrame } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { kalmaMeasures } from './kalmaLooks';

/**
 * The translation menu, anchored at its button: a choice goes to the provider, whose
 * notification then redraws the screen.
 */
export function useTranslationMenu(
  language: LanguageProvider,
  spoken: (phrase: SpokenPhrase) => string,
): {
  menuButton: RefObject<View | null>;
  openMenu: () => void;
  menu: ReactNode;
} {
  const { log } = usePlatform();
  const screen = useScreenFrame();
  const [anchor, setAnchor] = useState<{ top: number; right: number } | null>(null);
  const menuButton = useRef<View>(null);

  const chooseLanguage = (value: string) => {
    setAnchor(null);
    const change = value === RESET ? language.resetLanguage() : language.setLanguage(value);
    logFailure(change, log, 'The translation language could not be stored: ');
  };

  // Opens at once, then moves under the button once it has been measured; a menu closed before
  // the measure came back stays closed.
  const openMenu = () => {
    setAnchor(kalmaMeasures(screen).menuFallback);
    // The menu is placed in the screen's frame; the button is measured in the window.
    menuButton.current?.measureInWindow((x, y, width, height) =>
      setAnchor(
        (open) =>
          open && {
            top: y + height - screen.top,
            right: Math.max(8, screen.left + screen.width - x - width),
          },
      ),
    );
  };

  const menu = anchor && (
    <LanguageMenu
      testID="translation-menu-list"
      title={spoken('Choose the translation language')}
      languages={KalimaTranslationTable.languages}
      look={{ entryHeight: 48, textStyle: { color: colors.darkGreen, fontSize: 16 } }}
      top={anchor.top}
      right={anchor.right}
      onChoose={chooseLanguage}
      onDismiss={() => setAnchor(null)}
    />
  );
  return { menuButton, openMenu, menu };
}
