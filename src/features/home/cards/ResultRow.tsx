/*
 * Draws one finished match as a pressable row that reports the match id. `resultWinner` picks the
 * side to stress, and the row turns that into text styles while printing the scores itself. Both
 * treat an absent score as 0, and they must keep agreeing or the bold name could contradict the
 * printed score.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { resultWinner } from '../dashboard-cards';

interface ResultRowProps {
  match: MatchSummary;
  /**
   * Gets the match id, not the tournament's.
   */
  onOpen: (id: string) => void;
}

/** A recent result: both names around the score, the winner in bold, the tournament below. */
export function ResultRow({ match, onOpen }: ResultRowProps) {
  // Null on a draw, which leaves both names in the muted style. Scores of 2 and null give 'A'
  // beside "2 - 0"; two absent scores give null beside "0 - 0".
  const winner = resultWinner(match.scoreA, match.scoreB);
  // The tournament line uses a ternary because `&&` would pass an empty name on as a bare string
  // outside any Text, which React Native does not accept.
  return (
    <Pressable
      testID={`result-${match.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(match.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Text
          testID={`result-${match.id}-team-a`}
          style={[styles.team, styles.teamA, winner === 'A' ? styles.winner : styles.other]}
          numberOfLines={1}
        >
          {match.teamA ?? 'Équipe A'}
        </Text>
        <View style={styles.score}>
          <Text style={styles.scoreText}>
            {match.scoreA ?? 0} - {match.scoreB ?? 0}
          </Text>
        </View>
        <Text
          testID={`result-${match.id}-team-b`}
          style={[styles.team, winner === 'B' ? styles.winner : styles.other]}
          numberOfLines={1}
        >
          {match.teamB ?? 'Équipe B'}
        </Text>
      </View>
      {match.tournamentName ? (
        <Text style={styles.tournament} numberOfLines={1}>
          {match.tournamentName}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Both names have `flex: 1`, so they share the width equally and the score stays centred however
 * long either name is. `teamA` is right-aligned to bring its text up against the score.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  team: { ...typography.bodySmall, flex: 1 },
  teamA: { textAlign: 'right' },
  winner: { color: colors.textPrimary, fontWeight: fontWeight.bold },
  other: { color: colors.textSecondary, fontWeight: fontWeight.regular },
  score: {
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.elevated,
  },
  scoreText: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  // The tournament's name as sent, not in the preset's capitals.
  tournament: {
    ...typography.captionSmall,
    color: colors.textMuted,
    textAlign: 'center',
    textTransform: 'none',
  },
});
