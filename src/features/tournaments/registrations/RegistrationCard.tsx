/*
 * Draws one registered team as a card: a header with initials, name and player count, then a
 * pressable row for each member who has a user. Both parts read the same roster through different
 * helpers: the count takes every entry, the rows only those with a user, so the header can
 * announce more players than the card lists. The card keeps no state of its own. A tap on a row
 * hands that member's user id to the parent, which decides what to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { getInitials } from '@/utils/format';

import { cardSurface } from '../detail/surface';
import { isCaptain, listedMembers, playerCountLine, rosterOf } from './registered-teams';

interface RegistrationCardProps {
  /**
   * Its `members` may be null or absent: `rosterOf` then gives an empty list, and the card shows
   * "0 joueur inscrit" with no rows under the section title.
   */
  team: TeamSummary;
  /** Receives the member's user id. */
  onOpenPlayer: (userId: string) => void;
}

/**
 * Shared by the crown and its label: the icon takes its colour as a prop, the text through the
 * stylesheet, and one constant keeps the two alike.
 */
const CAPTAIN_TEXT = '#D97706';
const CAPTAIN_GROUND = '#FEF3C7';

/** One registered team with its roster; a member opens their profile. */
export function RegistrationCard({ team, onOpenPlayer }: RegistrationCardProps) {
  // With three roster entries of which one has no user, the header says "3 joueurs inscrits" above
  // two rows. Each row is keyed by the roster entry's id, while the tap passes on the user's id;
  // the two are different ids and must not be swapped. The crown is decided row by row, so a team
  // can show several: its named captain and any member whose role is CAPTAIN.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{getInitials(team.name)}</Text>
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{team.name}</Text>
          <Text style={styles.count}>{playerCountLine(rosterOf(team).length)}</Text>
        </View>
      </View>

      <Text style={styles.section}>COMPOSITION DE L&apos;ÉQUIPE</Text>
      {listedMembers(team).map((member) => (
        <Pressable
          key={member.id}
          accessibilityRole="button"
          onPress={() => onOpenPlayer(member.user.id)}
          style={({ pressed }) => [styles.member, pressed && styles.pressed]}
        >
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{getInitials(member.user.name)}</Text>
          </View>
          <View style={styles.memberName}>
            <Text style={styles.memberText} numberOfLines={1}>
              {member.user.name}
            </Text>
            {isCaptain(member, team) && (
              <View style={styles.captain}>
                <MaterialCommunityIcons name="crown" size={11} color={CAPTAIN_TEXT} />
                <Text style={styles.captainText}>CAPITAINE</Text>
              </View>
            )}
          </View>
          <Text style={styles.profile}>Voir profil</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `memberName` takes the free width, which pushes "Voir profil" and the chevron to the right edge.
 * Inside it `memberText` may shrink, so a long name is cut to one line and leaves room for the
 * captain mark. The avatar's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginBottom: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryMuted,
  },
  badgeText: { ...typography.label, color: colors.primary, fontWeight: fontWeight.extrabold },
  headerTexts: { flex: 1, gap: 2 },
  name: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  count: { ...typography.caption, color: colors.textMuted },
  section: {
    ...typography.captionSmall,
    color: colors.textMuted,
    fontWeight: fontWeight.bold,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  pressed: { opacity: 0.7 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.secondary, '1A'),
  },
  avatarText: { ...typography.caption, color: colors.secondary, fontWeight: fontWeight.bold },
  memberName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  memberText: { ...typography.label, color: colors.textPrimary, flexShrink: 1 },
  captain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    backgroundColor: CAPTAIN_GROUND,
  },
  captainText: { fontSize: 9, fontWeight: fontWeight.extrabold, color: CAPTAIN_TEXT },
  profile: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.semibold },
});
