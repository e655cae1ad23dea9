/*
 * Lists a tournament's matches as cards, with chips that narrow the list to one round. A single
 * query feeds both: the rounds come from its full data, and the cards from the same data filtered
 * by the selected round. The signed-in user and their team ids decide, card by card, whether a
 * match is marked as theirs and whether they can referee it. Pulling the list down refreshes the
 * match query and not the teams.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { queryRefreshControl } from '@/components/ListStates';
import { tournamentQueries } from '@/services/tournaments';
import type { Match } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { canReferee, isMyMatch, matchesOfRound, roundsOf } from './match-rules';
import { MatchCard } from './match-views/MatchCard';
import { type RoundSelection, RoundChips } from './match-views/RoundChips';
import { useMyTeamIds } from './use-my-team-ids';
import { useTournamentId } from './use-tournament-id';
import { EMPTY_ICON_SIZE, EmptyNotice, LoadingFill } from './match-views/ScreenStates';

/**
 * A constant object, so the screen options keep the same identity from one render to the next.
 */
const hidden = { headerShown: false } as const;

/** The tournament's schedule, narrowed to one round by its chips. */
export default function MatchesScreen() {
  const id = useTournamentId();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((state) => state.user);
  // Null means the whole schedule. A selected round survives a refetch: if the new data lacks it,
  // no chip is highlighted and the list shows its empty text until another chip is chosen.
  const [selection, setSelection] = useState<RoundSelection>(null);

  const matches = useQuery(tournamentQueries.matches(id));
  const myTeamIds = useMyTeamIds();
  // Taken from the full data and not from the shown matches; otherwise choosing a round would
  // remove the other chips.
  const rounds = useMemo(() => roundsOf(matches.data), [matches.data]);
  const shown = useMemo(() => matchesOfRound(matches.data, selection), [matches.data, selection]);

  // Both marks are worked out at drawing time from the match and the current user, so signing out
  // changes the cards without a new fetch.
  const renderItem = ({ item }: { item: Match }) => (
    <MatchCard match={item} mine={isMyMatch(item, myTeamIds)} canReferee={canReferee(item, user)} />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={hidden} />
      <BackHeader title="Matchs" />
      {rounds.length > 0 && (
        <RoundChips rounds={rounds} selection={selection} onSelect={setSelection} />
      )}
      <FlatList
        testID="matches-list"
        // The cards hold no control for most users: the list itself takes the keyboard's focus,
        // so that it can be scrolled with the arrow keys.
        focusable
        role="region"
        accessibilityLabel="Matchs"
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={queryRefreshControl(matches)}
        ListEmptyComponent={
          matches.isLoading && matches.data === undefined ? (
            <LoadingFill testID="matches-loading" />
          ) : (
            <EmptyNotice
              icon={
                <MaterialCommunityIcons
                  name="sword-cross"
                  size={EMPTY_ICON_SIZE}
                  color={colors.textMuted}
                />
              }
              text="Les matchs n'ont pas encore été générés"
            />
          )
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * loading and empty states the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xl,
  },
});
