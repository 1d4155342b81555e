import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { MIN_TAP_SIZE } from '../ui/tapArea';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';

/** The home screen's top bar: the side-menu button at its left, the language button at its right. */
export function HomeTopBar({
  onOpenSideMenu,
  onOpenLanguageMenu,
}: {
  onOpenSideMenu: () => void;
  onOpenLanguageMenu: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.topBar}>
      <Pressable
        testID="side-menu-button"
        accessibilityLabel="Open menu"
        accessibilityRole="button"
        onPress={onOpenSideMenu}
        style={styles.barButton}
      >
        <AppIcon name="menu" size={40} color={colors.white} />
      </Pressable>
      <Tappable
        testID="language-button"
        accessibilityLabel="Choose the app's language"
        accessibilityRole="button"
        onPress={onOpenLanguageMenu}
        style={[
          styles.languageButton,
          { marginRight: languageButtonInset(width), padding: 0.02 * width },
        ]}
      >
        <AppIcon name="translate" size={0.06 * width} color={colors.white} />
      </Tappable>
    </View>
  );
}

/**
 * 0.06 W right of the language button, and on a narrow window enough that its 48-pixel tap area
 * stays inside the screen.
 */
function languageButtonInset(width: number): number {
  const button = 0.06 * width + 2 * 0.02 * width;
  return Math.max(0.06 * width, (MIN_TAP_SIZE - button) / 2);
}

/** The bar's height; the language menu opens below it. */
export const TOP_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TOP_BAR_HEIGHT,
    paddingLeft: 8,
    backgroundColor: colors.darkGreen,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  barButton: { padding: 4 },
  languageButton: { borderRadius: 999, backgroundColor: colors.ground },
});
