import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

export interface StatPillProps {
  /** Drawn by the caller, size 16, in the pill's colour. */
  icon: ReactNode;
  label: string;
  value: number | string;
  /** "#RRGGBB": the icon square is this colour at about 8 % opacity. */
  color: string;
}

/** Gap between the two pills of a row. */
const STAT_PILL_GAP = 10;

/** Two pills and their gap fill a row of the screen's content width. */
function statPillWidth(windowWidth: number): number {
  return (windowWidth - 2 * spacing.md - STAT_PILL_GAP) / 2;
}

/** One figure of a player: a tinted icon square, the value, and its label under it. */
export function StatPill({ icon, label, value, color }: StatPillProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.pill, { width: statPillWidth(width) }]} testID={`stat-pill-${label}`}>
      <View style={[styles.iconSquare, { backgroundColor: `${color}15` }]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.value} numberOfLines={1} testID="stat-pill-value">
          {value}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The pills two a row, with the pill gap between them. */
export function StatPillGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.sm + 4,
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  iconSquare: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  value: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  label: { ...typography.caption, color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: STAT_PILL_GAP },
});
