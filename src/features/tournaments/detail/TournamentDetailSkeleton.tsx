/*
 * Draws a fixed arrangement of placeholder shapes in place of the tournament page: a hero block on
 * top, then a large box, a pair side by side, a heading and a run of rows. It takes no props and
 * reads no tournament data. The sizes are set by hand, so they have to follow the real page's
 * layout, or the content will jump when it replaces them.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBox, SkeletonCircle } from '@/components/skeletons';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';

/**
 * One placeholder row is drawn per entry, and the entry serves only as its key, so the length is
 * what counts.
 */
const ROWS = [0, 1, 2, 3];

/** What the tournament page shows while its tournament loads for the first time. */
export function TournamentDetailSkeleton() {
  // Only the top safe-area inset is applied, so the page's background reaches down to the bottom
  // edge of the screen area it is given.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="tournament-detail-skeleton">
      <View style={styles.hero}>
        <SkeletonCircle size={36} style={styles.back} />
        <View style={styles.row}>
          <SkeletonBox width={90} height={24} borderRadius={borderRadius.sm} />
          <SkeletonBox width={80} height={24} borderRadius={borderRadius.sm} />
        </View>
        <SkeletonBox width="85%" height={26} style={{ marginTop: spacing.sm }} />
        <SkeletonBox width="60%" height={26} style={styles.next} />
        <SkeletonBox width="100%" height={14} style={{ marginTop: spacing.md }} />
        <SkeletonBox width="90%" height={14} style={styles.next} />
        <View style={[styles.row, { marginTop: spacing.md }]}>
          <SkeletonBox width={140} height={40} borderRadius={borderRadius.pill} />
          <SkeletonBox width={110} height={40} borderRadius={borderRadius.pill} />
        </View>
      </View>

      <View style={styles.content}>
        <SkeletonBox
          width="100%"
          height={130}
          borderRadius={borderRadius.xl}
          style={{ marginBottom: spacing.md }}
        />
        <View style={styles.pair}>
          <SkeletonBox width="48%" height={110} borderRadius={borderRadius.xl} />
          <SkeletonBox width="48%" height={110} borderRadius={borderRadius.xl} />
        </View>
        <SkeletonBox width={180} height={16} style={styles.heading} />
        {ROWS.map((row) => (
          <SkeletonBox
            key={row}
            width="100%"
            height={64}
            borderRadius={borderRadius.lg}
            style={{ marginBottom: spacing.sm }}
          />
        ))}
        <SkeletonBox
          width="100%"
          height={140}
          borderRadius={borderRadius.xl}
          style={{ marginTop: spacing.md }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The hero stacks its boxes at the bottom through `flex-end`, while `back` is absolute and stays
 * out of that flow at the top left. In `pair`, two boxes of 48% leave 4% that `space-between` puts
 * in the middle: on a row of 350 points, 168 + 168 leaves a gap of 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  hero: {
    minHeight: 260,
    backgroundColor: colors.elevated,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  back: { position: 'absolute', top: spacing.md, left: spacing.md, zIndex: 1 },
  row: { flexDirection: 'row', gap: spacing.sm },
  next: { marginTop: 6 },
  content: { paddingHorizontal: spacing.md, marginTop: spacing.md },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  heading: { marginTop: spacing.lg, marginBottom: spacing.md },
});
