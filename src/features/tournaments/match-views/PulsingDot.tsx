/*
 * Draws a dot that pulses for as long as it is mounted, by restarting a two-leg opacity animation
 * from an interval.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { colors } from '@/theme/colors';

const DOT_LEG_MS = 800;
/**
 * Two legs of 800 ms fill this period exactly; a shorter one would cut off the way back up.
 */
const DOT_REPEAT_MS = 1600;

/** The red dot of the live header: its opacity dips to 0.3 and back, again every 1600 ms. */
export function PulsingDot() {
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let run: Animated.CompositeAnimation | null = null;
    const pulse = () => {
      run?.stop();
      opacity.setValue(1);
      run = Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: DOT_LEG_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: DOT_LEG_MS, useNativeDriver }),
      ]);
      run.start();
    };
    // The interval first fires after 1600 ms, so the first pulse is started by hand.
    pulse();
    const timer = setInterval(pulse, DOT_REPEAT_MS);
    return () => {
      clearInterval(timer);
      run?.stop();
    };
  }, [opacity]);

  return <Animated.View testID="pulsing-dot" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.error },
});
