import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/ScaledText';
import { useInsets, useScreenSize } from '../ui/screenSize';
import { textLanguage } from '../ui/textLanguage';
import { colors, textSizes } from '../ui/theme';
import { ThreeDotLoadingAnimation } from '../ui/ThreeDotLoadingAnimation';

export const NOTICE_MS = 1000;

/** The short notice shown over a Kalma that opens after the first one. */
export function AdLoadingNotice() {
  const { width, height } = useScreenSize();
  const insets = useInsets();
  return (
    <View
      testID="ad-loading-notice"
      style={[
        styles.notice,
        { left: 0.2 * width, right: 0.2 * width, bottom: insets.bottom + 0.15 * height },
      ]}
    >
      <Text {...textLanguage('en')} style={styles.text}>
        Ad is Loading
      </Text>
      <View style={styles.gap} />
      <ThreeDotLoadingAnimation />
    </View>
  );
}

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
  text: { color: colors.white, fontSize: textSizes.body },
  gap: { width: 10 },
});
