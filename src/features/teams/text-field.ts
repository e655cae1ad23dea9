import type { TextInputProps, TextStyle } from 'react-native';

import { ellipsizedField, noFocusRing } from '@/components/ui/web-styles';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/**
 * The team screens' own text fields, framed like the kit's fields but on the field itself. The
 * frame shows the focus: no browser ring inside it.
 */
export const teamFieldStyle: TextStyle = {
  ...typography.body,
  color: colors.textPrimary,
  backgroundColor: colors.surface,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: borderRadius.md,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm + 4,
  ...noFocusRing,
};

/** A one-line field of that look, whose text that does not fit ends in an ellipsis. */
export const teamLineFieldStyle: TextStyle = { ...teamFieldStyle, ...ellipsizedField };

/** The placeholder and selection colours of those fields. */
export const teamFieldColors = {
  placeholderTextColor: colors.textMuted,
  selectionColor: colors.primary,
} as const satisfies TextInputProps;
