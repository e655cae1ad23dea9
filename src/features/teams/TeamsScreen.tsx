/*
 * Fetches the user's teams once and narrows them on the device, so typing or picking a sport sends
 * no request. The search text and the chip are local state; together with the query data they give
 * the list that is shown. Cards and buttons only navigate, and the list's pull control is built
 * from the same query. An empty result is explained in one of two ways, depending on whether a
 * filter is active.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { SportChips } from '@/components/SportChips';
import { Button, Input } from '@/components/ui';
import { teamQueries } from '@/services/teams';
import type { Team } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import type { SportFilter } from '@/utils/sports';

import { TeamCard } from './list/TeamCard';
import { filterTeams, isFiltering } from './team-list';
import { isCaptainOf } from './team-rules';

/**
 * One shared array: a new `[]` on each render would change the memo's input below and filter again
 * every time.
 */
const NO_TEAMS: Team[] = [];

/** The "Équipes" tab: the user's teams, narrowed by a search and a sport chip. */
export default function TeamsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Selects the id alone, so other changes to the user do not render this screen again.
  const userId = useAuthStore((state) => state.user?.id);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<SportFilter['id']>('all');

  const query = useQuery(teamQueries.mine());
  // After a failed first load there is no data either, so the screen then shows the same empty
  // state as for a user without teams.
  const teams = query.data ?? NO_TEAMS;
  // The text goes in as typed, blanks included: " club" finds "Dunk Club" and "club " does not.
  const shown = useMemo(() => filterTeams(teams, search, chip), [teams, search, chip]);

  // Shared by the header button and the button of the empty state.
  const createTeam = useCallback(() => router.push('/team/create'), [router]);
  // The id is passed as a parameter, not pasted into the path, so that the router encodes it. An
  // id such as "team/1" would otherwise split into two path segments.
  const openTeam = useCallback(
    (id: string) => router.push({ pathname: '/team/[id]', params: { id } }),
    [router],
  );

  // Depends on the user id because the captain mark is worked out per row for whoever is signed
  // in. Typing in the search field leaves this function unchanged.
  const renderTeamItem = useCallback(
    ({ item }: { item: Team }) => (
      <TeamCard team={item} captain={isCaptainOf(item, userId)} onPress={openTeam} />
    ),
    [userId, openTeam],
  );

  // Header, search and chips sit outside the list, so they stay in place while it scrolls and
  // remain usable when a filter leaves no card. Of the empty texts, the filter one takes
  // precedence: a user without teams who has typed a search reads that nothing matches.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          MES ÉQUIPES
        </Text>
        <Pressable
          testID="teams-create"
          accessibilityRole="button"
          accessibilityLabel="Créer une équipe"
          onPress={createTeam}
          style={({ pressed }) => [styles.create, pressed && styles.createPressed]}
        >
          <Ionicons name="add" size={18} color={colors.white} />
          <Text style={styles.createText}>CRÉER</Text>
        </Pressable>
      </View>

      <View style={styles.search}>
        <Input
          testID="teams-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher une équipe..."
          autoCapitalize="none"
          autoCorrect={false}
          icon={<Ionicons name="search" size={18} color={colors.textMuted} />}
        />
      </View>

      <View style={styles.chips}>
        <SportChips selected={chip} onSelect={setChip} />
      </View>

      <FlatList
        testID="teams-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(team) => team.id}
        renderItem={renderTeamItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={queryRefreshControl(query)}
        ListEmptyComponent={
          // The very first load leaves the list blank.
          query.isLoading ? null : (
            <View>
              <EmptyState
                icon="people"
                title="AUCUNE ÉQUIPE"
                message={
                  isFiltering(search, chip)
                    ? 'Aucune équipe ne correspond à vos filtres de recherche.'
                    : "Vous n'avez pas encore d'équipe. Créez-en une pour commencer à vous inscrire à des tournois."
                }
              />
              <View style={styles.emptyAction}>
                <Button title="Créer une équipe" onPress={createTeam} />
              </View>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow` on the list content makes it fill the list's height even when there are few cards or
 * none, and it still grows past that height with many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.h1, color: colors.primary, fontWeight: fontWeight.extrabold },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primary,
  },
  createPressed: { opacity: 0.8 },
  createText: { ...typography.buttonSmall, color: colors.white, fontWeight: fontWeight.extrabold },
  search: { paddingHorizontal: spacing.md },
  chips: { paddingBottom: spacing.sm },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, flexGrow: 1 },
  emptyAction: { alignItems: 'center' },
});
