/*
 * Shows the two teams as equal columns with the same layout, fed by one Column component. Names,
 * score texts and button rows arrive ready from the owner, and presses from both columns leave
 * through the same onPress. The action itself tells the sides apart, since each button's action
 * names its team.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { ScoreButtonRows, RefereeAction, Team } from '../engine';
import { ScoreButtons } from './ScoreButtons';
import { TEAM_COLOR, teamInitials, teamLabel } from './team-look';

interface TeamColumn {
  /** As sent; the empty text when absent. */
  name: string;
  /**
   * Text rather than a number, because a tennis score can be "AD".
   */
  score: string;
  /**
   * Must be built for the side it is placed on: rows made for team B but passed in teamA would sit
   * under A and still score for B.
   */
  buttons: ScoreButtonRows;
}

interface ScoreCardProps {
  teamA: TeamColumn;
  teamB: TeamColumn;
  /**
   * One flag for both columns, so the two sides are blocked and released together.
   */
  disabled: boolean;
  onPress: (action: RefereeAction) => void;
}

/** Both teams side by side, "VS" between them: circle, name, big score and the team's buttons. */
export function ScoreCard({ teamA, teamB, disabled, onPress }: ScoreCardProps) {
  return (
    <View style={styles.card}>
      <Column team="A" column={teamA} disabled={disabled} onPress={onPress} />
      <Text style={styles.versus}>VS</Text>
      <Column team="B" column={teamB} disabled={disabled} onPress={onPress} />
    </View>
  );
}

interface ColumnProps {
  team: Team;
  column: TeamColumn;
  disabled: boolean;
  onPress: (action: RefereeAction) => void;
}

/**
 * An empty name is handled by the two helpers: for team A the circle shows "A" and the line below
 * "ÉQUIPE A". With the name "Lyon" they show "LY" and "LYON".
 */
function Column({ team, column, disabled, onPress }: ColumnProps) {
  const color = TEAM_COLOR[team];
  return (
    <View style={styles.column} testID={`team-column-${team}`}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.initials}>{teamInitials(column.name, team)}</Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {teamLabel(column.name, team).toUpperCase()}
      </Text>
      <Text testID={`big-score-${team}`} style={[styles.score, { color }]}>
        {column.score}
      </Text>
      <ScoreButtons team={team} rows={column.buttons} disabled={disabled} onPress={onPress} />
    </View>
  );
}

/**
 * Columns are aligned to the top, so a team with fewer button rows is not centred against a taller
 * neighbour. The name's minimum height also limits how far the score below moves between short and
 * long names.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  column: { flex: 1, alignItems: 'center', gap: spacing.sm },
  circle: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...typography.h3, color: colors.white, fontWeight: fontWeight.extrabold },
  name: {
    ...typography.caption,
    minHeight: 34,
    color: colors.textPrimary,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  score: { fontSize: 48, lineHeight: 56, fontWeight: fontWeight.extrabold },
  versus: {
    ...typography.bodySmall,
    marginTop: 72,
    color: colors.textMuted,
    fontWeight: fontWeight.extrabold,
  },
});
