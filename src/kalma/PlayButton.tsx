/*
 * Draws one recitation's button from the props alone: the state picks the symbol, the spoken label
 * and whether the busy ring lies over the symbol, while a press goes straight to onPress. Nothing
 * about playback is kept here, so the button changes only when its parent passes a new state.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { type SpokenPhrase } from '../language/spokenTexts';
import { Tappable } from '../ui/layout/Tappable';
import { colors } from '../ui/layout/theme';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import { AppIcon } from '../ui/pictures/AppIcon';
import { type KalmaMeasures, PLAY_BUTTON_MARGIN } from './kalmaLooks';
import { type RecitationState } from './KalmaScreenState';
import { type Recitation } from './playDecision';

/**
 * The label names what the next press does, not what is going on: a recitation that plays carries
 * its stop phrase.
 */
const labels: Record<Recitation, { play: SpokenPhrase; stop: SpokenPhrase }> = {
  arabic: { play: 'Play Arabic recitation', stop: 'Stop Arabic recitation' },
  translation: { play: 'Play translation recitation', stop: 'Stop translation recitation' },
};

/**
 * A recitation's button: the pause symbol while it plays, the play symbol otherwise, ringed by
 * the busy sign while its sound is on its way.
 */
export function PlayButton({
  recitation,
  state,
  onPress,
  measures,
  spoken,
}: {
  recitation: Recitation;
  state: RecitationState;
  onPress: () => void;
  measures: KalmaMeasures;
  spoken: (phrase: SpokenPhrase) => string;
}) {
  // Only 'playing' gives the pause symbol; idle, loading and failed all show the play symbol with
  // the play label.
  const pause = state === 'playing';
  const loading = state === 'loading';
  const reducedMotion = useReducedMotion();
  // The ring is drawn larger than the symbol so that it surrounds it: on a screen 915 high the
  // button is 59.5 high, the ring 53.5 and the symbol 45.75.
  return (
    <Tappable
      testID={recitation === 'arabic' ? 'arabic-play' : 'translation-play'}
      accessibilityRole="button"
      accessibilityLabel={spoken(pause ? labels[recitation].stop : labels[recitation].play)}
      // The accessibility state's busy flag on the phone, aria-busy on the web.
      aria-busy={loading}
      onPress={onPress}
      style={[styles.playButton, measures.playButton]}
    >
      <AppIcon
        name={pause ? 'pause' : 'play-arrow'}
        size={measures.playIconSize}
        color={colors.white}
      />
      {loading && (
        <ActivityIndicator
          testID={`${recitation}-busy`}
          color={colors.white}
          size={measures.playButton.height * 0.9}
          // With reduced motion the ring stands still.
          animating={!reducedMotion}
          hidesWhenStopped={false}
          style={styles.ring}
        />
      )}
    </Tappable>
  );
}

/**
 * The ring fills the button absolutely, outside the layout, so its coming and going never shifts
 * the symbol.
 */
const styles = StyleSheet.create({
  playButton: {
    margin: PLAY_BUTTON_MARGIN,
    borderRadius: 10,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
