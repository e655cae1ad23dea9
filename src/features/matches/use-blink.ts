import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/components/animation';

const HALF_PERIOD_MS = 1000;
const DIMMED = 0.3;

/** An opacity that goes from 1 to 0.3 and back, each way in 1000 ms, until the screen closes. */
export function useBlink(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIMMED, duration: HALF_PERIOD_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PERIOD_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
