/*
 * Shows media as a two-column grid or as expandable tournament cards. The selected view yields a
 * filter, which drives both the query and the viewer's hook. The query's data becomes one list,
 * fed to the grid directly or grouped first for the cards. The screen owns which group is open and
 * the measured grid width; cards and tiles get the results as props and report taps through
 * callbacks.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { mediaQueries, mediasOf } from '@/services/media';
import type { Media } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { FeedChips } from './FeedChips';
import { FeedTile } from './FeedTile';
import {
  feedFilterOf,
  groupByTournament,
  groupKey,
  type FeedView,
  type TournamentMediaGroup,
} from './feed-model';
import { TournamentGroupCard } from './TournamentGroupCard';
import { useFeedViewer } from './use-feed-viewer';
import { FeedViewer } from './viewer/FeedViewer';

const GRID_GAP = spacing.sm + 4;
const EMPTY_TITLE = 'Aucun média';
const EMPTY_MESSAGE = 'Les photos et vidéos des tournois apparaîtront ici.';

/** The "Médias" tab: every tournament's photos and videos, as a grid or by tournament. */
export default function MediaScreen() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [view, setView] = useState<FeedView>('all');
  // Key of the open group, or null when all are closed; holding a single key means opening one
  // group closes another.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const filter = feedFilterOf(view);
  const query = useQuery(mediaQueries.feed(filter));
  // Memoised on the data so the array keeps its identity between renders; the grouping and the
  // tile callbacks below depend on it.
  const medias = useMemo(() => mediasOf(query.data), [query.data]);
  const byTournament = view === 'byTournament';
  const groups = useMemo(
    () => (byTournament ? groupByTournament(medias) : []),
    [byTournament, medias],
  );
  const viewer = useFeedViewer(filter);
  const { openViewer, toggleLike } = viewer;

  const selectView = useCallback((next: FeedView) => {
    // Coming to (or tapping again) the groups starts with every group closed.
    if (next === 'byTournament') setOpenGroup(null);
    setView(next);
  }, []);

  // The updater form reads the current key, so the callback needs no dependencies and stays the
  // same function. With A open, tapping A gives null and tapping B gives B.
  const toggleGroup = useCallback(
    (key: string) => setOpenGroup((open) => (open === key ? null : key)),
    [],
  );
  const expandGroup = useCallback((key: string) => setOpenGroup(key), []);

  // Two tiles to a row: from the list's measured width, the window's until it is measured.
  const listWidth = measuredWidth > 0 ? measuredWidth : window.width;
  // Takes off the list's two side margins and the one gap, then halves. With a margin of 16, a gap
  // of 12 and a width of 390, that is (390 - 32 - 12) / 2 = 173. The floor of 0 prevents a
  // negative width.
  const tileWidth = Math.max(0, (listWidth - 2 * spacing.md - GRID_GAP) / 2);
  const onListLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  const openFromGrid = useCallback(
    (media: Media) => openViewer(media, medias),
    [openViewer, medias],
  );

  const renderTile: ListRenderItem<Media> = useCallback(
    ({ item }) => (
      <FeedTile media={item} width={tileWidth} onOpen={openFromGrid} onLike={toggleLike} />
    ),
    [tileWidth, openFromGrid, toggleLike],
  );

  // A change of openGroup runs this again for the rows, but the open boolean differs just for the
  // cards that open or close, so the memoised card can skip the others.
  const renderGroup: ListRenderItem<TournamentMediaGroup> = useCallback(
    ({ item }) => (
      <TournamentGroupCard
        group={item}
        open={openGroup === groupKey(item)}
        onToggle={toggleGroup}
        onExpand={expandGroup}
        onOpenMedia={openViewer}
      />
    ),
    [openGroup, toggleGroup, expandGroup, openViewer],
  );

  let body;
  // isLoading is true during a first fetch with no data yet, so a refetch keeps the current list
  // on screen.
  if (query.isLoading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Chargement des médias...</Text>
      </View>
    );
  } else if (byTournament) {
    body = (
      <FlatList
        key="groups"
        testID="media-groups"
        style={styles.list}
        contentContainerStyle={styles.groupsContent}
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        extraData={openGroup}
        refreshControl={queryRefreshControl(query)}
        ListEmptyComponent={
          <EmptyState icon="folder-open-outline" title={EMPTY_TITLE} message={EMPTY_MESSAGE} />
        }
      />
    );
  } else {
    // FlatList refuses a change of numColumns while mounted, so the distinct keys make React
    // replace one list with the other instead of reusing it.
    body = (
      <FlatList
        key="grid"
        testID="media-grid"
        style={styles.list}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.gridRow}
        numColumns={2}
        data={medias}
        keyExtractor={(item) => item.id}
        renderItem={renderTile}
        // Rows of two: the first screens at once, then about three screens either side.
        initialNumToRender={4}
        windowSize={7}
        onLayout={onListLayout}
        refreshControl={queryRefreshControl(query)}
        ListEmptyComponent={
          <EmptyState icon="camera-outline" title={EMPTY_TITLE} message={EMPTY_MESSAGE} />
        }
      />
    );
  }

  // The viewer sits outside body, so it stays mounted while body switches between spinner, grid
  // and groups.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title}>Médias & Galerie</Text>
        <Text style={styles.subtitle}>Moments forts des compétitions</Text>
      </View>
      <View style={styles.chips}>
        <FeedChips view={view} onSelect={selectView} />
      </View>
      {body}
      <FeedViewer viewer={viewer} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the list, which gives the empty state the full height. The side
 * padding of gridContent and the gap of gridRow are the amounts tileWidth subtracts, so they must
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  title: { ...typography.h1, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  subtitle: { ...typography.bodySmall, color: colors.textSecondary, marginTop: spacing.xs },
  chips: { paddingVertical: spacing.sm },
  list: { flex: 1 },
  gridContent: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xl,
    gap: GRID_GAP,
    flexGrow: 1,
  },
  gridRow: { gap: GRID_GAP },
  groupsContent: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xl,
    gap: spacing.md,
    flexGrow: 1,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  loadingText: { ...typography.bodySmall, color: colors.textMuted },
});
