import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { useScreenSize } from '../layout/screenSize';
import { ScrollPanel } from '../layout/ScrollPanel';
import { colors, shadows } from '../layout/theme';
import { Text } from '../text/ScaledText';
import { textLanguage } from '../text/textLanguage';
import { ModalLayer } from './Dialog';
import { placeMenu } from './menuPlacement';

export const RESET = 'reset';

export interface LanguageMenuLook {
  entryHeight: number;
  textStyle: TextStyle;
}

const DIVIDER_HEIGHT = 16;
// The entries' rows keep their height: their names grow less than the font size setting.
const ENTRY_TEXT_CAP = 1.3;
const MENU_PADDING = 8;

/**
 * A language list anchored below a button at the top right: the language names as written,
 * a divider, then "Reset Language" with the value "reset". Placed so that all of it shows where
 * the screen has room; dismissing it chooses nothing.
 */
export function LanguageMenu({
  languages,
  look,
  top,
  right,
  onChoose,
  onDismiss,
  testID,
  title,
}: {
  /** The menu's name for screen readers. */
  title: string;
  languages: readonly string[];
  look: LanguageMenuLook;
  top: number;
  right: number;
  onChoose: (value: string) => void;
  onDismiss: () => void;
  testID: string;
}) {
  const { height } = useScreenSize();
  const placed = placeMenu({
    anchorTop: top,
    menuHeight: (languages.length + 1) * look.entryHeight + DIVIDER_HEIGHT + 2 * MENU_PADDING,
    screenHeight: height,
  });
  const entry = (label: string, value: string) => (
    <Pressable
      key={value}
      testID={`${testID}-${value}`}
      accessibilityRole="menuitem"
      style={({ pressed }) => [
        styles.entry,
        { height: look.entryHeight },
        pressed && styles.pressed,
      ]}
      onPress={() => onChoose(value)}
    >
      {/* The names are English words under every interface language. */}
      <Text {...textLanguage('en')} style={look.textStyle} maxFontSizeMultiplier={ENTRY_TEXT_CAP}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <ModalLayer
      title={title}
      onClose={onDismiss}
      testID={testID}
      contentStyle={[styles.menu, { right, ...placed }]}
    >
      <ScrollPanel>
        <View accessibilityRole="menu" accessibilityLabel={title}>
          {languages.map((language) => entry(language, language))}
          <View role="separator" style={styles.divider}>
            <View style={styles.dividerLine} />
          </View>
          {entry('Reset Language', RESET)}
        </View>
      </ScrollPanel>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    boxShadow: shadows.menu,
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pressedEntry },
  divider: { height: DIVIDER_HEIGHT, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: colors.outline },
});
