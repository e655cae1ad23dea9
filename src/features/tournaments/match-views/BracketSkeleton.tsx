/*
 * Draws a still layout of pulsing blocks in the shape of the bracket page. It takes its column
 * width, column gap and box width from the same constants as the real bracket, so changing those
 * moves both together. The header blocks and the box height are fixed numbers here and have to be
 * adjusted by hand.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/components/skeletons';
import { borderRadius, spacing } from '@/theme/spacing';

import { BRACKET_COLUMN_GAP, BRACKET_COLUMN_WIDTH } from './bracket-layout';
import { MATCH_BOX_WIDTH } from './MatchBox';

interface SkeletonPulseProps {
  width: DimensionValue;
  height: DimensionValue;
  /** 8 when not given. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing placeholder block of the bracket: the page placeholders' pulse under its own name. */
function SkeletonPulse({ width, height, radius, style }: SkeletonPulseProps) {
  return <SkeletonBox width={width} height={height} borderRadius={radius} style={style} />;
}

/**
 * Each number is both the React key and the input to the box count, 4 - n, so the list has to
 * start at 1: 1 gives three boxes, 2 gives two, 3 gives one. `Math.max` would keep one box in a
 * fourth column.
 */
const COLUMNS = [1, 2, 3];

/** The bracket while its matches load: a header and three columns of three, two and one boxes. */
export function BracketSkeleton() {
  return (
    <View testID="bracket-skeleton" style={styles.screen}>
      <View style={styles.header}>
        <SkeletonPulse width={36} height={36} radius={18} />
        <SkeletonPulse width={100} height={22} />
        <View style={styles.spacer} />
        <SkeletonPulse width={90} height={24} radius={borderRadius.pill} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.columns}
      >
        {COLUMNS.map((n) => (
          <View key={n} style={styles.column}>
            <SkeletonPulse width={70} height={22} radius={borderRadius.pill} />
            {Array.from({ length: Math.max(1, 4 - n) }, (_, i) => (
              <SkeletonPulse
                key={i}
                width={MATCH_BOX_WIDTH}
                height={118}
                radius={borderRadius.xl}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header's spacer takes the free width and so pushes the last block to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
  },
  spacer: { flex: 1 },
  columns: { gap: BRACKET_COLUMN_GAP, padding: spacing.md },
  column: { width: BRACKET_COLUMN_WIDTH, alignItems: 'center', gap: spacing.md },
});
