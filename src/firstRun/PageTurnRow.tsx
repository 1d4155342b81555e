import { StyleSheet, type TextStyle, View } from 'react-native';

import { useScreenSize } from '../ui/layout/screenSize';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { Text } from '../ui/text/ScaledText';

/** The onboarding's white pill buttons (Skip and Next). */
export const pill = StyleSheet.create({
  button: { backgroundColor: colors.white, borderRadius: 999, paddingVertical: 8 },
  label: { color: colors.darkGreen, fontSize: 16 },
});

/** The bottom row: Previous at the left while it is shown, Next at the right. */
export function PageTurnRow({
  previous,
  next,
  onPrevious,
  onNext,
  face,
}: {
  /** Previous's label, or nothing while it is not shown. */
  previous: string | undefined;
  next: string;
  onPrevious: () => void;
  onNext: () => void;
  face: TextStyle;
}) {
  const { width } = useScreenSize();
  return (
    <View style={styles.row}>
      {previous === undefined ? (
        <View />
      ) : (
        <Tappable testID="previous" accessibilityRole="button" onPress={onPrevious}>
          <Text style={[styles.previous, face]}>{previous}</Text>
        </Tappable>
      )}
      <Tappable
        testID="next"
        accessibilityRole="button"
        style={[pill.button, { paddingHorizontal: 0.08 * width }]}
        onPress={onNext}
      >
        <Text style={[pill.label, face]}>{next}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  previous: {
    color: colors.white,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
  },
});
