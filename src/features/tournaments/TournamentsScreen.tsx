/*
 * Shows the public tournaments as an endless list under a search field, a city field and sport
 * chips. Search and sport go to the server: typed text is applied after a short wait, a sport at
 * once, and together they form the filters of the paged query. The city stays on the phone and
 * only narrows the cards already loaded, so the count in the header remains the server's. The next
 * page is requested from scroll events, not from the length of the list, since the city filter can
 * shorten it at any time.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { SportChips } from '@/components/SportChips';
import { TournamentCard } from '@/components/TournamentCard';
import type { CitySuggestion } from '@/services/places';
import { tournamentQueries } from '@/services/tournaments';
import type { Tournament } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import type { SportFilter } from '@/utils/sports';

import { CitySuggestionList } from './CitySuggestionList';
import { ClearButton, FilterField } from './FilterField';
import {
  FILTER_DELAY_MS,
  filterByCity,
  tournamentCountLine,
  tournamentFilters,
} from './tournament-list';
import { useCitySuggestions } from './use-city-suggestions';
import { useDebouncedValue } from './use-debounced-value';
import { useEndReachedOnScroll } from './use-end-reached-on-scroll';

/** The end of the list within this share of its visible height asks for the next page. */
const END_THRESHOLD = 0.4;

/** The "Tournois" tab: public tournaments page by page, narrowed by search, sport and city. */
export default function TournamentsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const [searchText, setSearchText] = useState('');
  // The field shows `searchText` at once while the query sees only this delayed copy, so a quickly
  // typed word leads to one request instead of one for each letter.
  const appliedSearch = useDebouncedValue(searchText, FILTER_DELAY_MS);
  const [sport, setSport] = useState<SportFilter['id']>('all');
  // `city` is the current state of the field, and `suggestions` is the object that changes it. The
  // rows themselves are in `city.suggestions`.
  const [city, suggestions] = useCitySuggestions();
  // Delays the filtering of the cards, independently of the suggestion lookup, which has its own
  // wait. A chosen suggestion passes through here too, so the cards follow it a moment later.
  const appliedCity = useDebouncedValue(city.cityText, FILTER_DELAY_MS);

  // Other filters make another query, which begins again at page 1. Blanks around the search do
  // not count, so typing only blanks leaves the filters equal.
  const filters = useMemo(() => tournamentFilters(appliedSearch, sport), [appliedSearch, sport]);
  const query = useInfiniteQuery(tournamentQueries.publicList(filters));

  // The empty fallback is created inside the memo, so it stays the same array until the data
  // changes. Outside, each render without data would make a new one and run the city filter again.
  const loaded = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  // Sees loaded cards only: a match on a page that has not been fetched appears once the user has
  // scrolled that far.
  const shown = useMemo(() => filterByCity(loaded, appliedCity), [loaded, appliedCity]);
  // Taken from the first page as the server's count for these filters. With 7 matches and pages of
  // five it reads 7 while five cards are loaded. It is 0 before any data and after a failed first
  // load.
  const total = query.data?.pages[0]?.total ?? 0;

  // Taken out of `query` so that `loadMore` can depend on these three values and not on the whole
  // result object.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // A scroll event may come before the render that shows the page loading: a second call then
    // joins the running load instead of starting it again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Only a scroll by the user asks for more: the city filter shortens the list without loading.
  const onScroll = useEndReachedOnScroll(loadMore, END_THRESHOLD);

  // Kept stable by `useCallback`, because `renderItem` depends on it and hands it to each card,
  // which calls it with its tournament's id.
  const openTournament = useCallback(
    (id: string) => router.push({ pathname: '/tournament/[id]', params: { id } }),
    [router],
  );

  // The choice comes first, so the field already holds the name and the rows are hidden when the
  // keyboard goes away and the field loses its focus.
  const chooseCity = (suggestion: CitySuggestion) => {
    suggestions.choose(suggestion);
    Keyboard.dismiss();
  };

  const renderItem = useCallback(
    ({ item }: { item: Tournament }) => (
      <TournamentCard
        tournament={item}
        teamsCount={item.registeredTeams}
        onPress={openTournament}
      />
    ),
    [openTournament],
  );

  // The field has one place at its end: the spinner takes precedence over the clear button, and an
  // empty field at rest shows neither.
  let cityTrailing = null;
  if (city.loading) {
    cityTrailing = <ActivityIndicator size="small" color={colors.primary} testID="city-loading" />;
  } else if (city.cityText !== '') {
    cityTrailing = <ClearButton onPress={suggestions.clear} testID="city-clear" />;
  }

  // The count is held back until the first load has ended, so it does not announce 0 too early.
  // The empty state follows `shown`, so it also appears when the city filter leaves none of the
  // loaded cards. Scroll events are throttled to one in 16 ms, about one for each frame at 60 Hz.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title}>Tournois</Text>
        {!query.isLoading && <Text style={styles.count}>{tournamentCountLine(total)}</Text>}
      </View>

      <View style={styles.fields}>
        <FilterField
          testID="tournament-search"
          icon="search"
          value={searchText}
          placeholder="Rechercher un tournoi..."
          onChangeText={setSearchText}
          trailing={
            searchText !== '' ? (
              <ClearButton onPress={() => setSearchText('')} testID="search-clear" />
            ) : null
          }
        />
        <View style={styles.cityField}>
          <FilterField
            testID="city-search"
            icon="location-outline"
            iconColor={city.focused ? colors.primary : colors.textMuted}
            focused={city.focused}
            value={city.cityText}
            placeholder="Rechercher une ville..."
            onChangeText={suggestions.changeText}
            onFocus={suggestions.focus}
            onBlur={suggestions.blur}
            trailing={cityTrailing}
          />
          {city.shown && city.suggestions.length > 0 && (
            <CitySuggestionList suggestions={city.suggestions} onChoose={chooseCity} />
          )}
        </View>
      </View>

      <View style={styles.chips}>
        <SportChips selected={sport} onSelect={setSport} />
      </View>

      <FlatList
        testID="tournament-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={queryRefreshControl(query)}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.footerText}>Chargement...</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          query.isLoading ? (
            <View style={styles.empty}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={styles.emptyText}>Chargement des tournois...</Text>
            </View>
          ) : (
            <EmptyState
              title="AUCUN TOURNOI"
              message="Aucun tournoi ne correspond à vos critères de recherche pour le moment."
            />
          )
        }
      />
    </View>
  );
}

/**
 * `zIndex` ranks siblings, so `fields` needs its own to lie above the chips and the list; the one
 * on `cityField` counts only inside `fields`. `flexGrow` lets the content fill the list's height
 * even when there are few cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  title: {
    ...typography.h1,
    color: colors.primary,
    fontWeight: fontWeight.extrabold,
    textTransform: 'uppercase',
  },
  count: { ...typography.bodySmall, color: colors.textSecondary, marginTop: spacing.xs },
  fields: { paddingHorizontal: spacing.md, gap: spacing.sm, zIndex: 10 },
  // Lets the suggestion list float over the chips and the cards.
  cityField: { zIndex: 10 },
  chips: { paddingVertical: spacing.sm },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  footerText: { ...typography.caption, color: colors.textMuted },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  emptyText: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
});
