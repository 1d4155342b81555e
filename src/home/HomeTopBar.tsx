import { Pressable, StyleSheet, View } from 'react-native';

import { REFERENCE_PHONE, useInsets, useScreenSize } from '../ui/layout/screenSize';
import { MIN_TAP_SIZE } from '../ui/layout/tapArea';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { AppIcon } from '../ui/pictures/AppIcon';

/** The home screen's top bar: the side-menu button at its left, the language button at its right. */
export function HomeTopBar({
  onOpenSideMenu,
  onOpenLanguageMenu,
  labels,
  hidden,
}: {
  onOpenSideMenu: () => void;
  onOpenLanguageMenu: () => void;
  labels: { sideMenu: string; languageMenu: string };
  /** Hidden from screen readers, under the side menu. */
  hidden: boolean;
}) {
  const width = barWidth(useScreenSize().width);
  // The bar's ground runs up under the status bar; its buttons stay below it.
  const { top } = useInsets();
  return (
    <View
      aria-hidden={hidden}
      style={[styles.topBar, { height: top + topBarHeight(width), paddingTop: top }]}
    >
      <Pressable
        testID="side-menu-button"
        accessibilityLabel={labels.sideMenu}
        accessibilityRole="button"
        onPress={onOpenSideMenu}
        style={styles.barButton}
      >
        <AppIcon name="menu" size={40} color={colors.white} />
      </Pressable>
      <Tappable
        testID="language-button"
        accessibilityLabel={labels.languageMenu}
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

const TOP_BAR_HEIGHT = 56;

/**
 * The width the bar's controls are measured on: the screen's, but no wider than the phone's, so
 * that in a wide window the language button stays the menu button's size.
 */
function barWidth(screenWidth: number): number {
  return Math.min(screenWidth, REFERENCE_PHONE.width);
}

/** The bar's height, tall enough for the language button; the menu opens below. */
export function topBarHeight(screenWidth: number): number {
  // The button is its symbol, 0.06 W, with 0.02 W of padding around it.
  return Math.max(TOP_BAR_HEIGHT, 0.1 * barWidth(screenWidth));
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: colors.darkGreen,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  barButton: { padding: 4 },
  languageButton: { borderRadius: 999, backgroundColor: colors.ground },
});
