/*
 * Renders a static banner confirming a registration, with the team's name and its status on one
 * line of text. It holds no state and takes no press, so it changes only when its props do. It has
 * no empty form either: the caller decides whether to show it at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { StatusLine } from './tournament-page';

interface RegisteredBannerProps {
  teamName: string;
  /**
   * A colour here also turns the status text bold; without one the nested Text gets no style of
   * its own and inherits the look of the line around it.
   */
  status: StatusLine;
}

/** The signed-in user's registration: the team and where it stands. */
export function RegisteredBanner({ teamName, status }: RegisteredBannerProps) {
  return (
    <View style={styles.banner} testID="registered-banner">
      <Ionicons name="checkmark-circle" size={28} color={colors.success} />
      <View style={styles.texts}>
        <Text style={styles.title}>VOTRE ÉQUIPE EST INSCRITE !</Text>
        <Text style={styles.line}>
          {'Équipe : '}
          {teamName}
          {' • Statut : '}
          <Text style={status.color ? [styles.status, { color: status.color }] : undefined}>
            {status.text}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.successMuted,
    borderWidth: 1,
    borderColor: colors.border,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.label, color: colors.success, fontWeight: fontWeight.extrabold },
  line: { ...typography.bodySmall, color: colors.textSecondary },
  status: { fontWeight: fontWeight.bold },
});
