/*
 * Lists the team's tournament registrations, or, when there are none, a sentence and a button that
 * leads to finding a tournament. Each row shows the tournament's sport and name with a badge for
 * the registration's status, and the whole row can be pressed. Navigation is left to the two
 * callbacks. A registration may come without its tournament, and the row is then drawn with empty
 * texts rather than failing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui';
import type { TeamRegistration } from '@/services/types';
import { tint } from '@/theme/tint';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { registrationBadge, sportEmojiOrBall } from '../team-rules';
import { SectionCard, sectionRowStyle } from './SectionCard';

interface TeamRegistrationsCardProps {
  /**
   * Ids must be unique, as each is its row's React key.
   */
  registrations: readonly TeamRegistration[];
  /**
   * Gets the tournament's id, not the registration's, and an empty string when the registration
   * has no tournament, so the handler must be ready for that.
   */
  onOpenTournament: (tournamentId: string) => void;
  onFindTournament: () => void;
}

/**
 * Knows nothing of navigation: its onPress comes already bound to the tournament's id.
 */
function RegistrationRow({
  registration,
  onPress,
}: {
  registration: TeamRegistration;
  onPress: () => void;
}) {
  // Empty fields take the place of a null or undefined tournament, so the reads below need no
  // optional chaining.
  const tournament = registration.tournament ?? { id: '', name: '', sport: '' };
  // Anything but a string becomes an empty string, because toUpperCase below would throw on it.
  const sport = typeof tournament.sport === 'string' ? tournament.sport : '';
  // Supplies the label and one colour, which is used plain for the text and through tint for the
  // background and border, so a status needs only a single colour.
  const badge = registrationBadge(registration.status);
  return (
    <Pressable
      testID={`team-registration-${registration.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.emoji}>{sportEmojiOrBall(sport)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {(tournament.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.sport}>{sport.toUpperCase()}</Text>
      </View>
      <View
        style={[
          styles.status,
          { backgroundColor: tint(badge.color, '15'), borderColor: tint(badge.color, '30') },
        ]}
      >
        <Text style={[styles.statusText, { color: badge.color }]}>{badge.label}</Text>
      </View>
    </Pressable>
  );
}

/** The tournaments the team is registered in, each opening its tournament page. */
export function TeamRegistrationsCard({
  registrations,
  onOpenTournament,
  onFindTournament,
}: TeamRegistrationsCardProps) {
  // The empty case replaces the rows entirely, so the button for finding a tournament disappears
  // with the first registration.
  return (
    <SectionCard title="TOURNOIS & INSCRIPTIONS" icon="calendar" testID="team-registrations">
      {registrations.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            Cette équipe n&apos;est encore inscrite à aucun tournoi.
          </Text>
          <Button
            title="Trouver un tournoi"
            variant="secondary"
            size="sm"
            onPress={onFindTournament}
          />
        </View>
      ) : (
        registrations.map((registration) => (
          <RegistrationRow
            key={registration.id}
            registration={registration}
            onPress={() => onOpenTournament(registration.tournament?.id ?? '')}
          />
        ))
      )}
    </SectionCard>
  );
}

/**
 * The texts take all the free width (flex: 1), which pushes the status badge to the row's right
 * edge.
 */
const styles = StyleSheet.create({
  row: sectionRowStyle,
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 22 },
  texts: { flex: 1 },
  name: { ...typography.bodySmall, fontWeight: fontWeight.bold, color: colors.textPrimary },
  sport: { ...typography.captionSmall, color: colors.textMuted },
  status: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.pill,
    borderWidth: 1,
  },
  statusText: { ...typography.captionSmall, fontWeight: fontWeight.extrabold },
  empty: { alignItems: 'center', gap: spacing.sm + 4, paddingVertical: spacing.sm },
  emptyText: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
});
