/*
 * Draws a block whose opacity pulses for as long as it is mounted. A looping phase runs between 0
 * and 1, and the opacity is interpolated from it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius as radii } from '@/theme/spacing';

import { useNativeDriver } from '../animation';

export interface LoadingSkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A loop is two legs, 3000 ms, and so holds two pulses. Halfway through a leg, at 750 ms, the
 * phase is 0.5 and the opacity 0.6.
 */
const LEG_MS = 1500;

export function LoadingSkeleton({
  width,
  height,
  borderRadius = radii.md,
  style,
}: LoadingSkeletonProps) {
  const [phase] = useState(() => new Animated.Value(0));

  // `phase` keeps its identity across renders, so a rerender does not restart the pulse; the
  // cleanup ends the loop on unmount.
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  // One leg of the phase makes one full pulse, 0.3 → 0.6 → 0.3.
  const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 0.6, 0.3] });

  return <Animated.View style={[styles.block, { width, height, borderRadius, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.elevated },
});
