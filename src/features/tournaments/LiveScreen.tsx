/*
 * Shows a tournament's matches in titled sections and keeps them fresh in one of two ways. While
 * the stream is open, its messages prompt the fetches; while it is not, the query polls on a
 * timer. Both lead to the same query, whose data liveRows turns into one flat array of titles and
 * matches for the list. The header icon reflects the same flag that switches the polling.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { tournamentQueries } from '@/services/tournaments';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { type LiveRow, liveRows } from './match-rules';
import { LiveMatchCard } from './match-views/LiveMatchCard';
import { PulsingDot } from './match-views/PulsingDot';
import { useTournamentStream } from './use-tournament-stream';
import { useTournamentId } from './use-tournament-id';
import { EMPTY_ICON_SIZE, EmptyNotice, LoadingFill } from './match-views/ScreenStates';

/** How often the list is fetched while the stream is not open. */
export const LIVE_POLL_MS = 15_000;

/**
 * Kept outside the component so that Stack.Screen receives the same object on each render.
 */
const hidden = { headerShown: false } as const;

function LivePill() {
  return (
    <View testID="live-pill" style={styles.pill}>
      <PulsingDot />
      <Text style={styles.pillText}>EN DIRECT</Text>
    </View>
  );
}

/**
 * The prefixes keep a title from sharing a key with a match. A title's key is its text, so a title
 * may appear once per list.
 */
function rowKey(row: LiveRow): string {
  return row.kind === 'title' ? `title-${row.title}` : `match-${row.match.id}`;
}

/** The matches being played, coming up and just finished, kept fresh by the tournament stream. */
export default function LiveScreen() {
  const id = useTournamentId();
  const insets = useSafeAreaInsets();
  // False until the stream opens and again after an error, so polling also covers the time spent
  // connecting.
  const streamOpen = useTournamentStream(id);

  // refetchInterval comes after the spread so that it wins over an interval set in the shared
  // options. False stops the timer; when the stream drops, a new interval of 15000 ms begins.
  const matches = useQuery({
    ...tournamentQueries.matches(id),
    refetchInterval: streamOpen ? false : LIVE_POLL_MS,
  });
  const rows = useMemo(() => liveRows(matches.data), [matches.data]);
  // True during the first load alone. A later fetch keeps the current rows on screen, and a first
  // load that fails ends in the empty notice rather than a lasting spinner.
  const loading = matches.isLoading && matches.data === undefined;

  const stateIcon = streamOpen ? (
    <Feather testID="stream-open" name="wifi" size={16} color={colors.success} />
  ) : (
    <Feather testID="stream-closed" name="wifi-off" size={16} color={colors.error} />
  );

  // The native header is hidden, so the screen itself pads its top by the safe-area inset.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={hidden} />
      <BackHeader center={<LivePill />} right={stateIcon} />
      {loading ? (
        <LoadingFill testID="live-loading" />
      ) : rows.length === 0 ? (
        <EmptyNotice
          icon={<Ionicons name="radio-outline" size={EMPTY_ICON_SIZE} color={colors.textMuted} />}
          text="Aucun match en direct"
        />
      ) : (
        <FlatList
          testID="live-list"
          data={rows}
          keyExtractor={rowKey}
          contentContainerStyle={styles.content}
          renderItem={({ item }) =>
            item.kind === 'title' ? (
              <Text style={styles.sectionTitle} role="heading">
                {item.title}
              </Text>
            ) : (
              <LiveMatchCard match={item.match} isLive={item.isLive} />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.errorMuted,
  },
  pillText: { ...typography.captionSmall, color: colors.error, fontWeight: fontWeight.extrabold },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, gap: spacing.sm + 4 },
  sectionTitle: {
    ...typography.h3,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.sm,
  },
});
