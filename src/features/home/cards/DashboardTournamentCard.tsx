/*
 * Draws one tournament as a single large button that reports its id when pressed. The wording,
 * cover address and live mark come from the helpers of `dashboard-cards`; this component only
 * decides where they go. The main choice is the cover: with one, the mark lies over the picture,
 * and without one, the picture area disappears and the mark moves beside the name. Nothing is
 * stored, so a changed tournament or position shows on the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadedCover } from '@/components/FadedCover';
import type { TournamentSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import {
  isRegistered,
  registeredTeamsText,
  tournamentCover,
  tournamentDescription,
  tournamentLiveMark,
  tournamentStartLabel,
} from '../dashboard-cards';

interface DashboardTournamentCardProps {
  /**
   * Read for display only. Its `id` also builds the test ids, so it should be unique within the
   * list.
   */
  tournament: TournamentSummary;
  /** Place in "Mes Tournois": the first card is marked live. */
  position: number;
  /**
   * Gets the tournament's id for a press anywhere on the card, whether the user is registered or
   * not.
   */
  onOpen: (id: string) => void;
}

/** An active tournament of "Mes Tournois": cover, live mark, start day, prize and teams. */
export function DashboardTournamentCard({
  tournament,
  position,
  onOpen,
}: DashboardTournamentCardProps) {
  // Undefined when the tournament has no image and its sport has no default cover. Both tests on
  // it below compare with `undefined`, so that exactly one of them holds.
  const cover = tournamentCover(tournament);
  // Position 0 gives "EN DIRECT" whatever the status, so reordering the list can change a card's
  // mark: the same "REGISTRATION_OPEN" tournament reads "OUVERT" at position 1.
  const mark = tournamentLiveMark(tournament.status, position);
  // Built once and placed in one of two spots, over the cover or after the name, so the two
  // layouts cannot drift apart.
  const markView = (
    <View style={[styles.mark, { backgroundColor: mark.color }]}>
      <Text style={styles.markText}>{mark.text}</Text>
    </View>
  );

  // "REJOINDRE" and "INSCRIT" are plain text inside the one button, not controls of their own. The
  // three discs are decoration and do not follow the team count; their colours serve as React
  // keys, so they must differ from one another.
  return (
    <Pressable
      testID={`dashboard-tournament-${tournament.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(tournament.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {cover !== undefined && (
        <FadedCover
          uri={cover}
          style={styles.cover}
          fadeHeight={48}
          testID={`dashboard-tournament-cover-${tournament.id}`}
        >
          <View style={styles.coverMark}>{markView}</View>
        </FadedCover>
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {tournament.name}
            </Text>
            {cover === undefined && markView}
          </View>
          <Text style={styles.start}>{tournamentStartLabel(tournament.startDate)}</Text>
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {tournamentDescription(tournament)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.teams}>
            <View style={styles.discs}>
              {[colors.primaryLight, colors.secondaryLight, colors.errorLight].map((color, i) => (
                <View
                  key={color}
                  style={[styles.disc, { backgroundColor: color, marginLeft: i === 0 ? 0 : -6 }]}
                />
              ))}
            </View>
            <Text style={styles.teamsText}>{registeredTeamsText(tournament.teamsCount)}</Text>
          </View>
          {isRegistered(tournament) ? (
            <View style={styles.registered}>
              <Text style={styles.registeredText}>INSCRIT</Text>
            </View>
          ) : (
            <Text style={styles.join}>REJOINDRE</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the card's rounded corners. `nameRow` takes the free
 * width and `name` may shrink, so a long name is cut while the mark and start day keep their room.
 * Each disc is 18 wide and the last two shift left by 6, making a row of 18 + 12 + 12 = 42; the
 * card-coloured border separates them where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  cover: { height: 120 },
  coverMark: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  mark: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.sm },
  markText: { ...typography.captionSmall, color: colors.white, fontWeight: fontWeight.extrabold },
  body: { padding: spacing.md, gap: spacing.xs + 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: {
    ...typography.h3,
    flexShrink: 1,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
  },
  start: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.extrabold },
  description: { ...typography.caption, color: colors.textSecondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  teams: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  discs: { flexDirection: 'row' },
  disc: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.card },
  teamsText: { ...typography.caption, color: colors.textSecondary },
  registered: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.successMuted,
  },
  registeredText: {
    ...typography.captionSmall,
    color: colors.success,
    fontWeight: fontWeight.extrabold,
  },
  join: { ...typography.captionSmall, color: colors.primary, fontWeight: fontWeight.extrabold },
});
