import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';

/** The plain white card of the tournament pages, spread into a card's own style. */
export const cardSurface: ViewStyle = {
  backgroundColor: colors.card,
  borderRadius: borderRadius.xl,
  borderWidth: 1,
  borderColor: colors.border,
  padding: spacing.md,
};

/** A round icon of 36 on a tint of its colour. */
export const iconDisc: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
};
