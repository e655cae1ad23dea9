/*
 * Draws one match of the schedule as a card that is not itself tappable; the referee button is its
 * one way to another page. Whether the match is the user's and whether they may referee it are
 * decided by the caller, while the winner and the optional details are derived here from the
 * match. The status chooses between the final score and "VS", and missing details drop out of the
 * layout without leaving a gap. Texts, score values and the winner come from match-rules.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { formatDate, formatTime } from '@/utils/format';

import { presentText, roundNumberText, scoreValue, sideName, winnerOf } from '../match-rules';
import { MatchStatusPill, MyMatchBadge } from './MatchStatusPill';
import { matchCardSurface, myMatchHighlight } from './surface';

/**
 * The card trusts both flags as given: it neither compares team ids nor looks at the status before
 * it shows the referee button.
 */
interface MatchCardProps {
  match: Match;
  /**
   * Turns on the highlighted surface and the badge together.
   */
  mine: boolean;
  /** The signed-in user referees it and it is not completed. */
  canReferee: boolean;
}

/** One match of the schedule: status, round, teams, final score, date and field. */
export function MatchCard({ match, mine, canReferee }: MatchCardProps) {
  // Emphasises a team's name when the result is 'A' or 'B'; any other result leaves both names in
  // the secondary colour. This does not depend on the completed flag below.
  const winner = winnerOf(match);
  // An exact comparison: a match with any other status shows "VS", even when it already carries
  // scores.
  const completed = match.status === 'COMPLETED';
  // A date that presentText refuses becomes undefined, so the test in the markup is a single
  // comparison and formatDate and formatTime are not called without a value.
  const scheduled = presentText(match.scheduledAt) ? match.scheduledAt : undefined;
  // Handled like the date, and independently of it: a match with a field but no date still shows
  // its field.
  const field = presentText(match.field) ? match.field : undefined;
  // The details row is rendered even when both details are missing, so it stays in the tree as an
  // empty view and the card's gap still applies around it.
  return (
    <View testID={`match-card-${match.id}`} style={[styles.card, mine && styles.mine]}>
      <View style={styles.top}>
        <MatchStatusPill status={match.status} alpha="22" />
        <View style={styles.topRight}>
          {mine && <MyMatchBadge />}
          <Text style={styles.round}>Tour {roundNumberText(match.round)}</Text>
        </View>
      </View>

      <View style={styles.teams}>
        <Text numberOfLines={1} style={[styles.team, winner === 'A' && styles.teamWon]}>
          {sideName(match.teamA)}
        </Text>
        {completed ? (
          <View testID="score-box" style={styles.scoreBox}>
            <Text style={styles.score}>{scoreValue(match.scoreA)}</Text>
            <Text style={styles.scoreDash}>-</Text>
            <Text style={styles.score}>{scoreValue(match.scoreB)}</Text>
          </View>
        ) : (
          <Text style={styles.versus}>VS</Text>
        )}
        <Text
          numberOfLines={1}
          style={[styles.team, styles.teamRight, winner === 'B' && styles.teamWon]}
        >
          {sideName(match.teamB)}
        </Text>
      </View>

      <View testID="match-details" style={styles.details}>
        {scheduled !== undefined && (
          <View style={styles.detail}>
            <Feather name="calendar" size={12} color={colors.textMuted} />
            <Text style={styles.detailText}>
              {formatDate(scheduled)} · {formatTime(scheduled)}
            </Text>
          </View>
        )}
        {field !== undefined && (
          <View style={styles.detail}>
            <Feather name="map-pin" size={12} color={colors.textMuted} />
            <Text style={styles.detailText}>{field}</Text>
          </View>
        )}
      </View>

      {canReferee && (
        <Pressable
          testID={`referee-button-${match.id}`}
          accessibilityRole="button"
          onPress={() =>
            router.push({ pathname: '/referee/[matchId]', params: { matchId: match.id } })
          }
          style={({ pressed }) => [styles.referee, pressed && styles.pressed]}
        >
          <Text style={styles.refereeText}>Arbitrer</Text>
          <Feather name="chevron-right" size={16} color={colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both team names take flex: 1, which keeps the score or "VS" centred however long the names are;
 * numberOfLines cuts the text that does not fit. The highlight is applied after the card style
 * because it replaces its border and background.
 */
const styles = StyleSheet.create({
  card: { ...matchCardSurface, gap: spacing.sm + 4 },
  mine: myMatchHighlight,
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  round: { ...typography.caption, color: colors.textMuted },
  teams: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  team: { ...typography.body, flex: 1, color: colors.textSecondary },
  teamRight: { textAlign: 'right' },
  teamWon: { color: colors.textPrimary, fontWeight: fontWeight.bold },
  scoreBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.elevated,
  },
  score: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  scoreDash: { ...typography.body, color: colors.textMuted },
  versus: { ...typography.label, color: colors.primary, fontWeight: fontWeight.extrabold },
  details: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detailText: { ...typography.caption, color: colors.textMuted },
  referee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm + 2,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryMuted,
  },
  refereeText: { ...typography.buttonSmall, color: colors.primary },
  pressed: { opacity: 0.7 },
});
