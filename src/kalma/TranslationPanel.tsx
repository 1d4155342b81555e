/*
 * Lays out the translation panel: a row with the two buttons at its opposite ends, and below it
 * the text in a scrolling area. The component keeps no state; the play button arrives ready made,
 * and opening the menu is left to the parent, which also holds the ref to the menu button's place.
 */
import { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollPanel } from '../ui/layout/ScrollPanel';
import { Tappable } from '../ui/layout/Tappable';
import { colors, shadows } from '../ui/layout/theme';
import { AppIcon } from '../ui/pictures/AppIcon';
import { defaultFace } from '../ui/text/fonts';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { type KalmaMeasures } from './kalmaLooks';
import { panelLooks, usePanelHeight } from './panelLooks';
import { type ShownTranslation } from './translationRule';

/**
 * The translation under a row of its play button and the translation menu's button; the text
 * takes the surrounding direction whatever its script.
 */
export function TranslationPanel({
  translation,
  measures,
  share,
  playButton,
  menuButton,
  onOpenMenu,
  menuLabel,
}: {
  /**
   * Its script picks the typeface and the line breaking, and its lang goes separately to
   * textLanguage.
   */
  translation: ShownTranslation;
  measures: KalmaMeasures;
  /** The panel's share of the screen's height. */
  share: number;
  /**
   * Passed in as a node, so the panel needs to know nothing of recitation states.
   */
  playButton: ReactNode;
  /** Where the menu button lies, for the menu to open below it. */
  menuButton: Ref<View>;
  onOpenMenu: () => void;
  /**
   * The button shows only a symbol, so this is the name a screen reader gives it.
   */
  menuLabel: string;
}) {
  // The text scrolls inside this height, so a long translation does not stretch the panel.
  const height = usePanelHeight(share);
  // The ref sits on a wrapping View with collapsable off: Android may otherwise flatten a view
  // that only lays out its child, and there would be nothing to measure for the menu's position.
  return (
    <View style={[panelLooks.panel, { width: measures.panelWidth, height }]}>
      <View style={styles.row}>
        {playButton}
        <View
          ref={menuButton}
          collapsable={false}
          style={{ marginRight: measures.menuButtonInset }}
        >
          <Tappable
            testID="translation-menu"
            accessibilityRole="button"
            accessibilityLabel={menuLabel}
            onPress={onOpenMenu}
            style={[styles.menuButton, measures.menuButton]}
          >
            <AppIcon name="translate" size={measures.menuIconSize} color={colors.white} />
          </Tappable>
        </View>
      </View>
      <ScrollPanel testID="translation-scroll" focusable>
        <Text
          testID="translation-text"
          {...textLanguage(translation.lang)}
          style={[
            panelLooks.text,
            defaultFace(translation.script),
            paragraphFlow(translation.script),
            panelLooks.ltr,
          ]}
        >
          {translation.text}
        </Text>
      </ScrollPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menuButton: {
    borderRadius: 5,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.button,
  },
});
