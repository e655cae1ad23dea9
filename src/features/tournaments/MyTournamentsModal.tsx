/*
 * Lists the user's active tournaments as cards in a sheet, and swaps the sheet for a tournament's
 * page when a card is tapped. Nothing is stored here: the cards are worked out on each render from
 * the dashboard reply held by the query, so a pull to refresh reaches them through that same
 * query. Opening a tournament takes two steps, closing then pushing, joined by a timer and guarded
 * by a ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { TournamentCard } from '@/components/TournamentCard';
import type { TournamentSummary } from '@/services/types';
import { userQueries } from '@/services/user';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import {
  MY_TOURNAMENT_FALLBACKS,
  OPEN_TOURNAMENT_DELAY_MS,
  activeTournamentsOf,
} from './my-tournaments';

/** The sheet of every active tournament of the user, opened from the home tab. */
export default function MyTournamentsModal() {
  const query = useQuery(userQueries.dashboardReply());
  // Also runs before the first reply, while `query.data` is still undefined.
  const tournaments = activeTournamentsOf(query.data);
  // A second tap while the sheet is closing would step back past the screen that opened it.
  const leaving = useRef(false);

  // The sheet closes first; the page then opens on top of the screen that was under it. The
  // wait outlives the sheet on purpose, so it goes through the app-wide router.
  const openTournament = (id: string) => {
    // A ref rather than state: it changes at once, so a second tap that lands before any re-render
    // already sees true. Nothing sets it back, so one mount of the sheet opens one tournament at
    // most.
    if (leaving.current) return;
    leaving.current = true;
    // Has to come before the push: with the page already on top, going back would close the page
    // instead of the sheet.
    router.back();
    setTimeout(() => {
      router.push({ pathname: '/tournament/[id]', params: { id } });
    }, OPEN_TOURNAMENT_DELAY_MS);
  };

  // `openTournament` is handed over as it stands, so the card has to call it with the tournament's
  // id.
  const renderTournamentItem = ({ item }: { item: TournamentSummary }) => (
    <TournamentCard
      tournament={item}
      teamsCount={item.teamsCount}
      fallbacks={MY_TOURNAMENT_FALLBACKS}
      onPress={openTournament}
    />
  );

  // While the first read runs, the empty list draws nothing, so the user isn't told they have no
  // tournament before the reply is in.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>MES TOURNOIS</Text>
        <Pressable
          testID="my-tournaments-close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          hitSlop={hitSlop}
          onPress={() => router.back()}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={colors.textPrimary} />
        </Pressable>
      </View>
      <FlatList
        testID="my-tournaments-list"
        data={tournaments}
        keyExtractor={(item) => item.id}
        renderItem={renderTournamentItem}
        contentContainerStyle={styles.listContent}
        refreshControl={queryRefreshControl(query)}
        ListEmptyComponent={
          query.isLoading ? null : (
            <EmptyState
              title="AUCUN TOURNOI ACTIF"
              message="Vous n'êtes inscrit à aucun tournoi actif pour le moment. Rejoignez un tournoi depuis l'onglet de recherche."
            />
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content lets it fill the height even when there are few cards or
 * none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { ...typography.h2, color: colors.primary, fontWeight: fontWeight.extrabold },
  close: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, flexGrow: 1 },
});
