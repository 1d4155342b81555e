import { StyleSheet } from 'react-native';

import { type SpokenPhrase } from '../language/spokenTexts';
import { AppIcon } from '../ui/AppIcon';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';
import { type KalmaMeasures } from './kalmaLooks';
import { type Recitation } from './playDecision';

const labels: Record<Recitation, { play: SpokenPhrase; stop: SpokenPhrase }> = {
  arabic: { play: 'Play Arabic recitation', stop: 'Stop Arabic recitation' },
  translation: { play: 'Play translation recitation', stop: 'Stop translation recitation' },
};

/** A recitation's button: the pause symbol while it plays, the play symbol otherwise. */
export function PlayButton({
  recitation,
  pause,
  onPress,
  measures,
  spoken,
}: {
  recitation: Recitation;
  pause: boolean;
  onPress: () => void;
  measures: KalmaMeasures;
  spoken: (phrase: SpokenPhrase) => string;
}) {
  return (
    <Tappable
      testID={recitation === 'arabic' ? 'arabic-play' : 'translation-play'}
      accessibilityRole="button"
      accessibilityLabel={spoken(pause ? labels[recitation].stop : labels[recitation].play)}
      onPress={onPress}
      style={[styles.playButton, measures.playButton]}
    >
      <AppIcon
        name={pause ? 'pause' : 'play-arrow'}
        size={measures.playIconSize}
        color={colors.white}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  playButton: {
    margin: 8,
    borderRadius: 10,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
