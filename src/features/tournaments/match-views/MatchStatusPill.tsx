import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { tint } from '@/theme/tint';

import { matchStatusLook } from '../match-rules';

interface MatchStatusPillProps {
  status: string | null | undefined;
  /** Alpha digits of the background tint: "15" in the bracket, "22" in the match list. */
  alpha: string;
}

/** A match's status in capitals, in its colour on a faint ground of the same colour. */
export function MatchStatusPill({ status, alpha }: MatchStatusPillProps) {
  const look = matchStatusLook(status);
  return (
    <View testID="match-status" style={[styles.pill, { backgroundColor: tint(look.color, alpha) }]}>
      <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

/** The mark of a match that one of the user's teams plays. */
export function MyMatchBadge() {
  return (
    <View style={styles.mine}>
      <Text style={styles.mineLabel}>MON MATCH</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
  },
  label: { ...typography.captionSmall, fontWeight: fontWeight.bold },
  mine: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.primary,
  },
  mineLabel: { ...typography.captionSmall, color: colors.white, fontWeight: fontWeight.bold },
});
