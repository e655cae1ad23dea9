/*
 * Draws the two alternatives for the foot of the team page, a leave button and a notice that
 * explains its absence. Neither one checks who is looking: the caller must know whether the viewer
 * is the captain and render the matching one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

/** The button of every viewer but the captain. */
export function LeaveTeamButton({ onPress }: { onPress: () => void }) {
  // The button only reports the press and has no disabled or busy state, so asking for
  // confirmation is up to onPress.
  return (
    <Pressable
      testID="leave-team"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.leave, pressed && styles.pressed]}
    >
      <Ionicons name="exit-outline" size={18} color={colors.error} />
      <Text style={styles.leaveText}>QUITTER L&apos;ÉQUIPE</Text>
    </Pressable>
  );
}

/** What the captain sees in place of the leave button. */
export function CaptainNotice() {
  // Purely informative: nothing here reacts to a press.
  return (
    <View style={styles.notice} testID="captain-notice">
      <MaterialCommunityIcons name="crown" size={18} color={colors.warning} />
      <Text style={styles.noticeText}>
        En tant que capitaine, vous ne pouvez pas quitter l&apos;équipe.
      </Text>
    </View>
  );
}

/**
 * Both blocks share their padding, corner radius, border width and bottom margin, so either one
 * takes the same place on the page. The notice text has flex: 1 so that the sentence wraps beside
 * the crown instead of running past the edge.
 */
const styles = StyleSheet.create({
  leave: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.error,
    backgroundColor: colors.errorMuted,
    marginBottom: spacing.md,
  },
  leaveText: { ...typography.button, color: colors.error, fontWeight: fontWeight.extrabold },
  pressed: { opacity: 0.7 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.warningMuted,
    borderWidth: 1,
    borderColor: colors.warning,
    marginBottom: spacing.md,
  },
  noticeText: { ...typography.bodySmall, flex: 1, color: colors.warning },
});
