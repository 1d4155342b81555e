import { useRef } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { usePlatform } from '../platform/PlatformContext';
import { useLifetime } from '../state/useLifetime';
import { useInsets, useScreenSize } from '../ui/layout/screenSize';
import { ScrollPanel } from '../ui/layout/ScrollPanel';
import { MIN_TAP_SIZE } from '../ui/layout/tapArea';
import { Tappable } from '../ui/layout/Tappable';
import { colors, SMALLEST_TEXT } from '../ui/layout/theme';
import { AppIcon } from '../ui/pictures/AppIcon';
import type { AppIconName } from '../ui/pictures/iconGlyphs';
import { Picture } from '../ui/pictures/Picture';
import { NASTALIQ } from '../ui/text/fonts';
import { Text } from '../ui/text/ScaledText';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../ui/text/typefaces';

// The figure and the word stand on two lines: Nastaliq's dots and strokes need half as much
// again as the size between them, or the figure sits on the word's dots.
const HEADER_LINE_HEIGHT = 1.5;
// The header's row is as tall as its picture: its text grows less than the setting.
const HEADER_TEXT_CAP = 1.3;

/** The side menu's header picture, for the screens before it to load ahead. */
export const sideMenuPicture = require('../../assets/images/iPhone 13 & 14 - 5 1.png');
/**
 * The room between two entries: 0.02 H between their symbols, less what the rows' 48-pixel tap
 * areas take beyond the symbols, so that neighbouring tap areas never overlap.
 */
function entryGap(height: number): number {
  return Math.max(0, 0.04 * height + 0.02 * height - MIN_TAP_SIZE);
}

export interface SideMenuEntry {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The drawer's content: the emblem row, then the entries. */
export function SideMenu({
  entries,
  face,
  label,
}: {
  label: string;
  entries: readonly SideMenuEntry[];
  /** The face of the entries' labels. */
  face: TextStyle;
}) {
  const { width, height } = useScreenSize();
  // From the window's top, under the status bar, with its content below the bar.
  const { top } = useInsets();
  const { screenReader } = usePlatform();
  // The reader goes into the menu as it opens: the button it was on is hidden under it.
  const firstEntry = useRef<View>(null);
  useLifetime(() => {
    if (firstEntry.current) screenReader.enterLayer(firstEntry.current);
  });
  return (
    <View
      testID="side-menu"
      style={[styles.menu, { width: 0.7 * width, height: top + 0.8 * height, paddingTop: top }]}
    >
      <View style={styles.header} aria-hidden>
        <Picture source={sideMenuPicture} style={styles.headerPicture} fit="contain" />
        <View style={{ width: 0.04 * width }} />
        <Text
          maxFontSizeMultiplier={HEADER_TEXT_CAP}
          style={[
            styles.headerText,
            { fontSize: 0.05 * height, lineHeight: HEADER_LINE_HEIGHT * 0.05 * height },
          ]}
        >
          {`${EMBLEM_FIGURE}\n ${EMBLEM_WORD}`}
        </Text>
      </View>
      <ScrollPanel contentContainerStyle={styles.entries}>
        <View accessibilityRole="menu" accessibilityLabel={label}>
          {entries.map((entry, index) => (
            <Tappable
              key={entry.testID}
              ref={index === 0 ? firstEntry : undefined}
              testID={entry.testID}
              accessibilityRole="menuitem"
              onPress={entry.onPress}
              style={({ pressed }) => [
                styles.entry,
                index > 0 && { marginTop: entryGap(height) },
                pressed && styles.pressed,
              ]}
            >
              <AppIcon name={entry.icon} size={0.04 * height} color={colors.white} />
              <Text
                style={[styles.label, face, { fontSize: Math.max(SMALLEST_TEXT, 0.02 * height) }]}
              >
                {entry.label}
              </Text>
            </Tappable>
          ))}
        </View>
      </ScrollPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.darkGreen,
    borderTopRightRadius: 80,
    borderBottomRightRadius: 80,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 32,
  },
  headerPicture: { width: 80, height: 80 },
  headerText: { fontFamily: NASTALIQ, color: colors.white, textAlign: 'center' },
  entries: { padding: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_SIZE },
  pressed: { opacity: 0.7 },
  // A long label wraps inside the menu rather than running past its edge.
  label: { color: colors.white, marginLeft: 16, flexShrink: 1, minWidth: 0 },
});
