/*
 * Draws a tournament's bracket from its record, its matches and the ids of the user's teams, each
 * loaded on its own. The matches alone decide between skeleton, empty notice and bracket. The
 * record's format only picks the layout, and the team ids are passed down to it. Both layouts take
 * the same rounds, grouped from the matches.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { tournamentQueries } from '@/services/tournaments';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { groupRounds } from './match-rules';
import { BracketColumns, BracketSections } from './match-views/BracketRounds';
import { BracketSkeleton } from './match-views/BracketSkeleton';
import { useMyTeamIds } from './use-my-team-ids';
import { useTournamentId } from './use-tournament-id';
import { EMPTY_ICON_SIZE, EmptyNotice } from './match-views/ScreenStates';

/**
 * Matches count as fresh for two minutes and the user's teams for five; reopening the screen
 * within that time reuses cached data.
 */
const MATCHES_STALE_MS = 120_000;
const MY_TEAMS_STALE_MS = 300_000;

const hidden = { headerShown: false } as const;

function Legend() {
  return (
    <View style={styles.legend}>
      <View style={styles.legendDot} />
      <Text style={styles.legendText}>MON MATCH</Text>
    </View>
  );
}

/** The tournament's matches by round: columns for elimination formats, sections for a pool. */
export default function BracketScreen() {
  const id = useTournamentId();
  const insets = useSafeAreaInsets();

  const tournament = useQuery(tournamentQueries.detail(id));
  const matches = useQuery({ ...tournamentQueries.matches(id), staleTime: MATCHES_STALE_MS });
  const myTeamIds = useMyTeamIds({ staleTime: MY_TEAMS_STALE_MS });
  // Recomputed only when the data's reference changes; by default React Query keeps the old one
  // when a refetch brings equal data.
  const rounds = useMemo(() => groupRounds(matches.data), [matches.data]);

  // A refetch doesn't bring the skeleton back, as data is then present. This return must stay
  // below the hooks, whose number may not change between renders.
  if (matches.isLoading && matches.data === undefined) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Stack.Screen options={hidden} />
        <BracketSkeleton />
      </View>
    );
  }

  // False while the record is loading or absent, so a pool first seen without it is drawn in
  // columns and switches to sections once the format arrives.
  const roundRobin = tournament.data?.format === 'ROUND_ROBIN';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={hidden} />
      <BackHeader title="BRACKET" right={<Legend />} />
      {rounds.length === 0 ? (
        <EmptyNotice
          icon={<Feather name="minimize" size={EMPTY_ICON_SIZE} color={colors.textMuted} />}
          text="Le bracket n'a pas encore été généré"
        />
      ) : roundRobin ? (
        <BracketSections rounds={rounds} myTeamIds={myTeamIds} />
      ) : (
        <BracketColumns rounds={rounds} myTeamIds={myTeamIds} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primaryMuted,
  },
  legendDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  legendText: { ...typography.captionSmall, color: colors.primary, fontWeight: fontWeight.bold },
});
