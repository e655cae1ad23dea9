/*
 * Draws one team as a card that can be pressed, with its sport and the user's role on top, then
 * the name, the captain and the head count. The card keeps no state and does not work out the
 * role: the caller passes it in. Wording and counting come from the team-list and team-rules
 * helpers, so a change to those texts belongs there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui';
import type { Team } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { captainLine, teamMemberCount, teamSportLabel } from '../team-list';
import { sportEmojiOrBall } from '../team-rules';

/**
 * The captain flag affects the role badge alone. The crown line further down is drawn on every
 * card, whoever captains the team.
 */
interface TeamCardProps {
  team: Team;
  /** Whether the signed-in user captains this team. */
  captain: boolean;
  /**
   * Receives the team's id, so a list can hand the same function to all its cards.
   */
  onPress: (teamId: string) => void;
}

/** A team of the teams tab: sport, the user's role, name, captain and head count. */
export function TeamCard({ team, captain, onPress }: TeamCardProps) {
  // The flag picks the badge's background, text colour and wording together, and a new role would
  // have to be added in all three places. A null or undefined name becomes an empty string,
  // because toUpperCase would throw on it.
  return (
    <Card testID={`team-card-${team.id}`} style={styles.card} onPress={() => onPress(team.id)}>
      <View style={styles.top}>
        <View style={styles.sport}>
          <Text style={styles.sportText}>
            {sportEmojiOrBall(team.sport)} {teamSportLabel(team.sport)}
          </Text>
        </View>
        <View style={[styles.role, captain ? styles.roleCaptain : styles.roleMember]}>
          <Text style={[styles.roleText, { color: captain ? colors.warning : colors.secondary }]}>
            {captain ? 'CAPITAINE' : 'MEMBRE'}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {(team.name ?? '').toUpperCase()}
      </Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="crown" size={14} color={colors.warning} />
        <Text style={styles.lineText} numberOfLines={1}>
          {captainLine(team)}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="people" size={14} color={colors.primary} />
        <Text style={styles.lineText}>{teamMemberCount(team)} MEMBRES</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} style={styles.chevron} />
    </Card>
  );
}

/**
 * The chevron is positioned absolutely in the card's bottom right corner, so it takes no line of
 * its own and adds no height. In lineText, flexShrink: 1 lets a long captain line be cut with an
 * ellipsis inside its row instead of running past the card. The role style holds the badge's
 * shape, and roleCaptain or roleMember adds just the background.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm + 4 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  sport: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.elevated,
  },
  sportText: {
    ...typography.captionSmall,
    fontWeight: fontWeight.bold,
    color: colors.textSecondary,
  },
  role: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.pill },
  roleCaptain: { backgroundColor: colors.warningMuted },
  roleMember: { backgroundColor: colors.secondaryMuted },
  roleText: { ...typography.captionSmall, fontWeight: fontWeight.extrabold },
  name: {
    ...typography.h3,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
    marginBottom: spacing.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2, marginTop: 2 },
  lineText: { ...typography.caption, color: colors.textSecondary, flexShrink: 1 },
  chevron: { position: 'absolute', right: spacing.md, bottom: spacing.md },
});
