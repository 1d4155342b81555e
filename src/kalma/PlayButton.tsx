import { StyleSheet } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';
import { type KalmaMeasures, PLAY_BUTTON_MARGIN } from './kalmaLooks';
import { type Recitation } from './playDecision';

const labels: Record<Recitation, { play: string; stop: string }> = {
  arabic: { play: 'Play Arabic recitation', stop: 'Stop Arabic recitation' },
  translation: { play: 'Play translation recitation', stop: 'Stop translation recitation' },
};

/** A recitation's button: the pause symbol while it plays, the play symbol otherwise. */
export function PlayButton({
  recitation,
  pause,
  onPress,
  measures,
}: {
  recitation: Recitation;
  pause: boolean;
  onPress: () => void;
  measures: KalmaMeasures;
}) {
  return (
    <Tappable
      testID={recitation === 'arabic' ? 'arabic-play' : 'translation-play'}
      accessibilityRole="button"
      accessibilityLabel={pause ? labels[recitation].stop : labels[recitation].play}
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
    margin: PLAY_BUTTON_MARGIN,
    borderRadius: 10,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
