/*
 * Draws a label in a coloured pill. The variant selects a background and text colour pair from one
 * table, while the shape and type come from the style sheet.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

export type BadgeVariant = 'success' | 'warning' | 'error' | 'info' | 'default';

export interface BadgeProps {
  label: string;
  variant?: BadgeVariant;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a full Record, so a variant added to the union without its colours here fails to
 * compile.
 */
const looks: Record<BadgeVariant, { background: string; text: string }> = {
  success: { background: colors.successMuted, text: colors.success },
  warning: { background: colors.warningMuted, text: colors.warning },
  error: { background: colors.errorMuted, text: colors.error },
  info: { background: colors.infoMuted, text: colors.info },
  default: { background: colors.primaryMuted, text: colors.primary },
};

export function Badge({ label, variant = 'default', style }: BadgeProps) {
  const look = looks[variant];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }, style]}>
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its label in a column, where it would otherwise stretch.
 * The caller's style is applied after `pill`, so it can change this.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
  },
  label: { ...typography.caption, fontWeight: fontWeight.semibold },
});
