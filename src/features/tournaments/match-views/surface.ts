import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';

/** The card of one match in the match list and the live view, spread into the card's style. */
export const matchCardSurface: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: borderRadius.lg,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.border,
  padding: spacing.md,
};

/** Laid over a match's card or box when one of the user's teams plays it. */
export const myMatchHighlight: ViewStyle = {
  borderWidth: 1.5,
  borderColor: colors.primary,
  backgroundColor: colors.primaryMuted,
};
