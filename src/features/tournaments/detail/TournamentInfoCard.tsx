/*
 * Draws a card of labelled rows about a tournament, each with a tinted icon, a caption and a
 * value. Dates and organizer are worded by the helpers of tournament-info, while the place is read
 * directly from the tournament. The card keeps no state, so it shows whatever tournament it is
 * handed on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tournament } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { cardSurface, iconDisc } from './surface';
import { organizerName, tournamentDates } from './tournament-info';

/**
 * Taking the name type from Ionicons itself makes a misspelled icon a type error. The colour is
 * used twice, plain for the icon and tinted for the disc behind it.
 */
interface InfoRowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  caption: string;
  value: string;
}

function InfoRow({ icon, color, caption, value }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: tint(color, '1A') }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** Dates, place and organizer of the tournament. */
export function TournamentInfoCard({ tournament }: { tournament: Tournament }) {
  // The place row disappears when the location is absent or empty; the double negation makes the
  // condition a real boolean, so no bare string ends up directly in a View. The other two rows are
  // unconditional, as organizerName falls back to a dash.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Informations Générales</Text>
      <InfoRow
        icon="calendar"
        color={colors.primary}
        caption="DATES DU TOURNOI"
        value={tournamentDates(tournament)}
      />
      {!!tournament.location && (
        <InfoRow
          icon="location"
          color={colors.secondary}
          caption="LIEU & TERRAIN"
          value={tournament.location}
        />
      )}
      <InfoRow
        icon="people"
        color={colors.success}
        caption="ORGANISATEUR"
        value={organizerName(tournament)}
      />
    </View>
  );
}

/**
 * The flexible text column takes the width left by the icon, so a long value wraps inside the row.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  icon: {
    ...iconDisc,
  },
  texts: { flex: 1, gap: 2 },
  caption: { ...typography.captionSmall, color: colors.textMuted },
  value: { ...typography.label, color: colors.textPrimary },
});
