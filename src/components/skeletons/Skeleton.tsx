import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { usePulse } from './pulse';

export interface SkeletonBoxProps {
  /** Points, or a percentage of the parent's width. */
  width: DimensionValue;
  height: DimensionValue;
  /** 8 when not given; 0 gives square corners. */
  borderRadius?: number;
  /** Laid over the defaults (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_RADIUS = 8;

/** A pulsing placeholder box. */
export function SkeletonBox({
  width,
  height,
  borderRadius = DEFAULT_RADIUS,
  style,
  testID,
}: SkeletonBoxProps) {
  const opacity = usePulse();
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.fill, { width, height, borderRadius, opacity }, style]}
    />
  );
}

export interface SkeletonCircleProps {
  /** Width and height. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pulsing placeholder circle. */
export function SkeletonCircle({ size, style, testID }: SkeletonCircleProps) {
  return (
    <SkeletonBox width={size} height={size} borderRadius={size / 2} style={style} testID={testID} />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: colors.elevated },
});
