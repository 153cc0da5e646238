/*
 * Draws a tappable arrow that fades out and in for as long as it is mounted. One animated value
 * holds the opacity: an effect loops it and, on unmount, stops the loop and resets the value. A
 * tap is handed to the caller's onClick, and the component turns no page itself.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { Localizable } from '../../localization/Localizable';
import { Colors, Images } from '../../themes';

const DISC = 68;
const ARROW = 20;
const PULSE_MS = 1000;

export interface AnimatedButtonProps {
  onClick: () => void;
}

/** The pulsing next arrow on a grey half-disc at the right edge of the view that holds it. */
export function AnimatedButton({ onClick }: AnimatedButtonProps) {
  // The initialiser function keeps one value across renders; a new one would restart the effect.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round goes from 1 to 0 and back and takes 2000 ms.
    const pulse = Animated.loop(Animated.sequence([step(0), step(1)]));
    pulse.start();
    return () => {
      pulse.stop();
      // Each showing starts fully visible.
      opacity.setValue(1);
    };
  }, [opacity]);
  // The cover fills its parent, and box-none lets touches outside the button reach what lies
  // beneath.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Animated.View style={[styles.disc, { opacity }]} testID="animated-arrow">
        <TouchableOpacity
          style={styles.half}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('toDoDetails.nextPage')}
        >
          <Picture
            source={Images.arrowRightFlashcards}
            tintColor={Colors.white}
            style={styles.arrow}
            contentFit="contain"
          />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The 68-wide disc is shifted right by 34, so its left 34 stay in view, exactly the width of the
 * touch area.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    backgroundColor: Colors.lightishGrey,
    transform: [{ translateX: DISC / 2 }],
  },
  half: { width: DISC / 2, height: DISC, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: ARROW, height: ARROW },
});
