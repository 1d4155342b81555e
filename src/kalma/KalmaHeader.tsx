import { StyleSheet, Text, View } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { AppIcon } from '../ui/AppIcon';
import { defaultFace } from '../ui/fonts';
import { Picture } from '../ui/Picture';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';
import { type KalmaLook, type KalmaMeasures } from './kalmaLooks';

/** The back arrow, then the Kalma's Arabic name with the Kalma picture drawn over it. */
export function KalmaHeader({
  entry,
  look,
  measures,
  screenWidth,
  onBack,
}: {
  entry: KalimaEntry;
  look: KalmaLook;
  measures: KalmaMeasures;
  screenWidth: number;
  onBack: () => void;
}) {
  return (
    <>
      <Tappable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.back, { marginLeft: measures.backLeft, marginTop: measures.backTop }]}
      >
        <AppIcon name="arrow-back" size={measures.backIconSize} color={colors.white} />
      </Tappable>
      {/* Drawn over the lower part of the arrow's tap area, which keeps the touches there. */}
      <View style={styles.header} pointerEvents="none">
        <Text
          style={[styles.name, defaultFace('arabic'), { marginLeft: look.nameInset * screenWidth }]}
        >
          {entry.arabicName}
        </Text>
        <Picture
          source={require('../../assets/images/HomePage2.png')}
          style={[styles.picture, measures.picture]}
          fit="contain"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  header: { alignSelf: 'stretch' },
  name: { color: colors.white, fontSize: 50, textAlign: 'left', writingDirection: 'ltr' },
  picture: { position: 'absolute' },
});
