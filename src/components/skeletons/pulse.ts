import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../animation';

// The pulse of the page placeholders: 0.3 → 0.7 → 0.3, 800 ms each way, looping while shown.
// Every placeholder owns its opacity; those mounted together start together and stay in step.

export const PULSE_LOW = 0.3;
export const PULSE_HIGH = 0.7;
export const PULSE_LEG_MS = 800;

/** The opacity of one placeholder; its loop starts on mount and stops on unmount. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    opacity.setValue(PULSE_LOW);
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([leg(PULSE_HIGH), leg(PULSE_LOW)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return opacity;
}
