import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** A plain box standing in for a card while the dashboard first loads. */
export function SkeletonCard({ width, height }: { width: DimensionValue; height: number }) {
  return <View testID="skeleton-card" style={[styles.skeleton, { width, height }]} />;
}

/** A section's empty state: one centred, muted line in a frame. */
export function EmptyBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surfaceContainerHighest,
    opacity: 0.5,
  },
  banner: {
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  bannerText: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
});
