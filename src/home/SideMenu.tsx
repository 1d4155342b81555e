import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { NASTALIQ } from '../ui/fonts';
import type { AppIconName } from '../ui/iconGlyphs';
import { Picture } from '../ui/Picture';
import { ScrollPanel } from '../ui/ScrollPanel';
import { tapReach } from '../ui/tapReach';
import { colors } from '../ui/theme';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../ui/typefaces';

const MIN_TAP = 48;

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
}: {
  entries: readonly SideMenuEntry[];
  /** The face of the entries' labels. */
  face: TextStyle;
}) {
  const { width, height } = useWindowDimensions();
  const iconSize = 0.04 * height;
  // An entry is as tall as its symbol, unless its label wraps; its tap area is at least 48 tall.
  const reach = tapReach(Math.max(0, (MIN_TAP - iconSize) / 2));
  return (
    <View testID="side-menu" style={[styles.menu, { width: 0.7 * width, height: 0.8 * height }]}>
      <View style={styles.header}>
        <Picture
          source={require('../../assets/images/iPhone 13 & 14 - 5 1.png')}
          style={styles.headerPicture}
          fit="contain"
        />
        <View style={{ width: 0.04 * width }} />
        <Text style={[styles.headerText, { fontSize: 0.05 * height, lineHeight: 0.05 * height }]}>
          {`${EMBLEM_FIGURE}\n ${EMBLEM_WORD}`}
        </Text>
      </View>
      <ScrollPanel contentContainerStyle={styles.entries}>
        <View accessibilityRole="menu" style={{ gap: 0.02 * height }}>
          {entries.map((entry) => (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="menuitem"
              onPress={entry.onPress}
              hitSlop={reach.hitSlop}
              style={({ pressed }) => [styles.entry, reach.style, pressed && styles.pressed]}
            >
              <AppIcon name={entry.icon} size={iconSize} color={colors.white} />
              <Text style={[styles.label, face, { fontSize: 0.02 * height }]}>{entry.label}</Text>
            </Pressable>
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
  entry: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  // A long label wraps inside the menu rather than running past its edge.
  label: { color: colors.white, marginLeft: 16, flexShrink: 1 },
});
