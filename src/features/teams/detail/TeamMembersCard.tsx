/*
 * Lists a team's members, one row each, under a title that carries their number. The card works
 * out per row whether it is the captain's, whether it is the viewer's own and whether it can be
 * removed, then hands plain flags to MemberRow, which only draws them. Removal is merely reported
 * through onRemove; the list changes when the parent passes new members.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamMember } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { getInitials } from '@/utils/format';

import { SectionCard, sectionRowStyle } from './SectionCard';

interface TeamMembersCardProps {
  /**
   * Drawn in the order given; nothing here sorts the captain or the viewer to the top.
   */
  members: readonly TeamMember[];
  /** Whether this row is the captain's (crown, "Capitaine", never removable). */
  isCaptainRow: (member: TeamMember) => boolean;
  /**
   * The viewer's id, used only to add "(moi)" to the matching row; it has no say in who can be
   * removed.
   */
  userId: string | undefined;
  /** Given to the captain only: every other row gets a remove button. */
  onRemove?: (member: TeamMember) => void;
}

/**
 * Takes an onRemove without arguments, already bound to its member; leaving it undefined is what
 * hides the button.
 */
function MemberRow({
  member,
  captain,
  me,
  onRemove,
}: {
  member: TeamMember;
  captain: boolean;
  me: boolean;
  onRemove?: () => void;
}) {
  // Stands alone on the second line when the e-mail is an empty string, and otherwise comes before
  // it, as in "Membre • " and the address.
  const role = captain ? 'Capitaine' : 'Membre';
  return (
    <View style={styles.row} testID={`team-member-${member.id}`}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{getInitials(member.name)}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {member.name}
          </Text>
          {captain && (
            <MaterialCommunityIcons
              name="crown"
              size={14}
              color={colors.warning}
              testID="captain-crown"
            />
          )}
          {me && <Text style={styles.me}>(moi)</Text>}
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          {member.email !== '' ? `${role} • ${member.email}` : role}
        </Text>
      </View>
      {onRemove && (
        <Pressable
          testID={`remove-member-${member.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Retirer ${member.name}`}
          hitSlop={hitSlop}
          onPress={onRemove}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Ionicons name="person-remove" size={16} color={colors.error} />
        </Pressable>
      )}
    </View>
  );
}

/** The member list; the captain's view ends every other row with a remove button. */
export function TeamMembersCard({ members, isCaptainRow, userId, onRemove }: TeamMembersCardProps) {
  // The count in the title is the length of the list, so it includes the captain.
  return (
    <SectionCard
      title={`JOUEURS & MEMBRES (${members.length})`}
      icon="people"
      testID="team-members"
    >
      {members.map((member, index) => {
        // Worked out once per row, since it decides both the crown and the absence of a remove
        // button.
        const captain = isCaptainRow(member);
        // The index in the key keeps keys unique even if an id occurs twice: id "7" at positions 0
        // and 1 gives "7-0" and "7-1". Removing a row changes the keys after it and remounts those
        // rows, which loses nothing because MemberRow has no state. An undefined or empty userId
        // marks nobody.
        return (
          <MemberRow
            key={`${member.id}-${index}`}
            member={member}
            captain={captain}
            me={typeof userId === 'string' && userId !== '' && member.id === userId}
            onRemove={onRemove && !captain ? () => onRemove(member) : undefined}
          />
        );
      })}
    </SectionCard>
  );
}

/**
 * Side of the initials circle in points; half of it, 20, is the radius.
 */
const AVATAR = 40;

/**
 * The name may shrink so that a long one is cut with an ellipsis and leaves room for the crown and
 * "(moi)" beside it.
 */
const styles = StyleSheet.create({
  row: sectionRowStyle,
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryMuted,
  },
  initials: { ...typography.bodySmall, fontWeight: fontWeight.extrabold, color: colors.primary },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: {
    ...typography.bodySmall,
    fontWeight: fontWeight.bold,
    color: colors.textPrimary,
    flexShrink: 1,
  },
  me: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.semibold },
  detail: { ...typography.caption, color: colors.textMuted },
  remove: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorMuted,
  },
  pressed: { opacity: 0.7 },
});
