/*
 * Provides the floating box that short notices share, together with their text style, and one such
 * notice with a fixed label and moving dots. Nothing here sets a timer: whoever puts a notice on
 * screen must also take it away.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets, useScreenSize } from '../ui/layout/screenSize';
import { colors, textSizes } from '../ui/layout/theme';
import { ThreeDotLoadingAnimation } from '../ui/pictures/ThreeDotLoadingAnimation';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';

export const NOTICE_MS = 1000;

/** A short notice over the screens: a dark box across the middle of the screen, low down. */
export function Notice({ testID, children }: { testID: string; children: ReactNode }) {
  const { width, height } = useScreenSize();
  const insets = useInsets();
  // Equal side margins leave 60% of the width: on a 400 by 800 screen with a bottom inset of 20,
  // the box is 240 wide and stands 140 above the bottom edge.
  return (
    <View
      testID={testID}
      style={[
        styles.notice,
        { left: 0.2 * width, right: 0.2 * width, bottom: insets.bottom + 0.15 * height },
      ]}
    >
      {children}
    </View>
  );
}

/** The short notice shown over a Kalma that opens after the first one. */
export function AdLoadingNotice() {
  // The label is English under every interface language, so its language is marked explicitly.
  return (
    <Notice testID="ad-loading-notice">
      <Text {...textLanguage('en')} style={noticeLooks.text}>
        Ad is Loading
      </Text>
      <View style={styles.gap} />
      <ThreeDotLoadingAnimation />
    </Notice>
  );
}

export const noticeLooks = StyleSheet.create({
  text: { color: colors.white, fontSize: textSizes.body },
});

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.notice,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  gap: { width: 10 },
});
