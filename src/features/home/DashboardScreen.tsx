import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { router, useFocusEffect } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryRefreshControl } from '@/components/ListStates';
import type { DashboardData, MatchSummary } from '@/services/types';
import { userQueries } from '@/services/user';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { DashboardTournamentCard } from './cards/DashboardTournamentCard';
import { MatchCard, type MatchCardProps } from './cards/MatchCard';
import { EmptyBanner, SkeletonCard } from './cards/placeholders';
import { ResultRow } from './cards/ResultRow';
import {
  bellLabel,
  dashboardTournaments,
  featuredTitle,
  greetingName,
  pendingInvitationsText,
  selectFeaturedMatches,
  sortRefereeMatches,
} from './dashboard-sections';
import { DEFAULT_FREE_SPORT, type FreeMatchChoice, freeMatchHref } from './free-match';
import { FreeRefereeButton, FreeRefereeSheet } from './FreeRefereeSheet';

/** The cards of the two horizontal strips take this share of the window's width. */
const CARD_WIDTH_SHARE = 0.82;

/**
 * Stands in whenever the query has no data, both while pending and after a failed first load, so
 * the render code needs no null checks. Being one module-level object, it keeps the same arrays
 * from render to render, and the useMemo calls that depend on them do not run again.
 */
const NO_DATA: DashboardData = {
  user: {},
  upcomingMatches: [],
  refereeMatches: [],
  pendingInvitations: 0,
  activeTournaments: [],
  recentResults: [],
  unreadNotifications: 0,
};

/**
 * The id goes in as a param instead of being joined into the path, so the router encodes it:
 * "a/b?c" stays one segment and comes back whole.
 */
const openMatch = (id: string) => router.push({ pathname: '/match/[id]', params: { id } });
/**
 * The param's name has to match the bracketed segment of the route: matchId here, id for matches
 * and tournaments.
 */
const openReferee = (matchId: string) =>
  router.push({ pathname: '/referee/[matchId]', params: { matchId } });
const openTournament = (id: string) =>
  router.push({ pathname: '/tournament/[id]', params: { id } });

/** The home tab: the user's matches, refereeing, invitations, tournaments and latest results. */
export default function DashboardScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the cards. A 390-point width gives 319.8, rounded to
  // 320, which leaves the edge of the next card in view as a hint to scroll.
  const cardWidth = Math.round(width * CARD_WIDTH_SHARE);
  // Token and flag are selected separately so that other changes in the store do not redraw the
  // screen.
  const token = useAuthStore((state) => state.token);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // While signed out this query does not run and stays pending, so the screen keeps its
  // placeholders and does not claim that there are no matches.
  const query = useQuery(userQueries.dashboard(token, isAuthenticated));
  // Pending means nothing in the cache yet; a cached copy shows while it is fetched again.
  const firstLoad = query.isPending;
  // A failed first load ends up here too: no longer pending, still without data, so the sections
  // show their empty texts.
  const data = query.data ?? NO_DATA;

  const [sheetOpen, setSheetOpen] = useState(false);
  // Held by the screen and not by the sheet, so closing the sheet or starting a match loses
  // nothing. Empty names are allowed; the referee screen then receives "Équipe A" and "Équipe B".
  const [choice, setChoice] = useState<FreeMatchChoice>({
    sport: DEFAULT_FREE_SPORT,
    teamA: '',
    teamB: '',
  });

  // Light status-bar text over the dark header, while this tab is the one shown.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would set the bar anew on every render.
      setStatusBarStyle('light');
      // Runs when the tab loses focus as well as on unmount, so the next screen gets dark text
      // back.
      return () => setStatusBarStyle('dark');
    }, []),
  );

  // Worked out again when a reply brings new lists, against the time of that moment.
  const featured = useMemo(
    () => selectFeaturedMatches(data.upcomingMatches, new Date()),
    [data.upcomingMatches],
  );
  // Tied to the list alone, so opening the sheet or typing a team name does not sort it again.
  const refereeMatches = useMemo(
    () => sortRefereeMatches(data.refereeMatches),
    [data.refereeMatches],
  );
  // Cuts the list down for display: seven active tournaments come out as the first five. "VOIR
  // TOUT" leads to the full page.
  const tournaments = dashboardTournaments(data.activeTournaments);

  // The sheet is closed first, so that coming back from the referee screen shows the dashboard and
  // not the sheet. The choice is left as it is for the next opening.
  const startFreeMatch = () => {
    setSheetOpen(false);
    router.push(freeMatchHref(choice));
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            <Ionicons name="trophy" size={18} color={colors.white} />
          </View>
          <Text style={styles.brandText}>Kestrova</Text>
        </View>
        <Pressable
          testID="dashboard-bell"
          accessibilityRole="button"
          accessibilityLabel={bellLabel(data.unreadNotifications)}
          hitSlop={hitSlop}
          onPress={() => router.push('/notifications')}
          style={styles.bell}
        >
          <Ionicons name="notifications-outline" size={22} color={colors.white} />
          {data.unreadNotifications > 0 && (
            <View style={styles.bellBadge} testID="dashboard-bell-badge">
              <Text style={styles.bellBadgeText}>{data.unreadNotifications}</Text>
            </View>
          )}
        </Pressable>
      </View>

      <ScrollView
        testID="dashboard-scroll"
        refreshControl={queryRefreshControl(query)}
        contentContainerStyle={styles.content}
      >
        <View style={styles.greeting}>
          <Text style={styles.wave}>👋</Text>
          <View style={styles.greetingText}>
            <Text style={styles.welcome}>Bienvenue,</Text>
            <Text style={styles.name} numberOfLines={1}>
              {greetingName(data.user.name)}
            </Text>
          </View>
        </View>
        <Text style={styles.tagline}>Vos compétitions en un coup d&apos;œil</Text>

        <Section emoji="⚡" title={featuredTitle(featured, new Date())}>
          <MatchStrip
            loading={firstLoad}
            matches={featured}
            kind="upcoming"
            emptyText="Aucun match à venir"
            cardWidth={cardWidth}
            onOpen={openMatch}
          />
        </Section>

        <Section emoji="🏅" title="Matchs à Arbitrer">
          <MatchStrip
            loading={firstLoad}
            matches={refereeMatches}
            kind="referee"
            emptyText="Aucun match à arbitrer"
            cardWidth={cardWidth}
            onOpen={openReferee}
          />
        </Section>

        {data.pendingInvitations > 0 && (
          <Pressable
            testID="invitations-banner"
            accessibilityRole="button"
            onPress={() => router.push('/invitations')}
            style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          >
            <View style={styles.bannerCount}>
              <Text style={styles.bannerCountText}>{data.pendingInvitations}</Text>
            </View>
            <Text style={styles.bannerText}>{pendingInvitationsText(data.pendingInvitations)}</Text>
            <Ionicons name="chevron-forward" size={18} color={colors.primary} />
          </Pressable>
        )}

        <Section
          emoji="🏆"
          title="Mes Tournois"
          right={
            <Pressable
              testID="dashboard-see-all"
              accessibilityRole="link"
              hitSlop={hitSlop}
              onPress={() => router.push('/my-tournaments')}
            >
              <Text style={styles.seeAll}>VOIR TOUT</Text>
            </Pressable>
          }
        >
          {firstLoad ? (
            <View style={styles.stack}>
              <SkeletonCard width="100%" height={180} />
              <SkeletonCard width="100%" height={180} />
            </View>
          ) : tournaments.length === 0 ? (
            <EmptyBanner text="Aucun tournoi actif" />
          ) : (
            <View style={styles.stack}>
              {tournaments.map((tournament, index) => (
                <DashboardTournamentCard
                  key={tournament.id}
                  tournament={tournament}
                  position={index}
                  onOpen={openTournament}
                />
              ))}
            </View>
          )}
        </Section>

        <Section emoji="📊" title="Derniers Résultats">
          {firstLoad ? (
            <SkeletonCard width="100%" height={64} />
          ) : data.recentResults.length === 0 ? (
            <EmptyBanner text="Aucun résultat récent" />
          ) : (
            <View style={styles.stack}>
              {data.recentResults.map((match) => (
                <ResultRow key={match.id} match={match} onOpen={openMatch} />
              ))}
            </View>
          )}
        </Section>

        <View style={styles.bottomSpace} />
      </ScrollView>

      <FreeRefereeButton onPress={() => setSheetOpen(true)} />
      <FreeRefereeSheet
        visible={sheetOpen}
        choice={choice}
        onChange={setChoice}
        onClose={() => setSheetOpen(false)}
        onStart={startFreeMatch}
      />
    </View>
  );
}

/**
 * Emoji and title share one Text, so they form a single heading such as "⚡ Prochains Matchs", both
 * for screen readers and for queries by text.
 */
function Section({
  emoji,
  title,
  right,
  children,
}: {
  emoji: string;
  title: string;
  /**
   * Optional control at the far end of the title row; without it the title simply stays at the
   * start.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading">
          {emoji} {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** A horizontal strip of match cards, with its placeholder while loading and its empty line. */
function MatchStrip({
  loading,
  matches,
  kind,
  emptyText,
  cardWidth,
  onOpen,
}: {
  loading: boolean;
  /**
   * Expected already filtered and in display order: the strip draws them as given, and a card's
   * position is its index here. Ids must be unique, since they serve as keys.
   */
  matches: readonly MatchSummary[];
  /**
   * Passed through to the card, which draws upcoming and refereeing matches differently; the strip
   * itself behaves the same for both.
   */
  kind: MatchCardProps['kind'];
  emptyText: string;
  cardWidth: number;
  /**
   * Receives the match id. The caller decides the destination, so the same strip leads to match
   * pages in one section and to refereeing in the other.
   */
  onOpen: (id: string) => void;
}) {
  // Comes before the empty check, since the list is also empty while the first load runs. The
  // placeholder takes the card width, which keeps the strip from jumping sideways when real cards
  // replace it.
  if (loading) return <SkeletonCard width={cardWidth} height={180} />;
  if (matches.length === 0) return <EmptyBanner text={emptyText} />;
  // The frame's negative margin cancels the page padding so that cards scroll right to the
  // screen's edges, and the strip's own equal padding lines the first card up with the rest of the
  // page. Change the two together.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.stripFrame}
    >
      {matches.map((match, index) => (
        <MatchCard
          key={match.id}
          match={match}
          kind={kind}
          position={index}
          width={cardWidth}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Dark enough for the white logo text and bell, and for the light status bar set while the tab is
 * focused; a lighter shade would need those changed as well.
 */
const HEADER_DARK = '#111827';

/**
 * Several values depend on one another. Both count badges have a radius of half their height (9 of
 * 18, 14 of 28) and a minimum width equal to it, so one digit gives a circle and longer numbers
 * stretch it into a pill. The tagline's negative top margin takes back part of the gap that
 * content puts between its children, pulling it up to the greeting. The 100-point bottomSpace lets
 * the last result scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm + 4,
    backgroundColor: HEADER_DARK,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  brandText: { ...typography.h3, color: colors.white, fontWeight: fontWeight.extrabold },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bellBadge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  bellBadgeText: { ...typography.captionSmall, color: colors.white, fontWeight: fontWeight.bold },
  content: { padding: spacing.md, gap: spacing.lg },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  wave: { fontSize: 32 },
  greetingText: { flex: 1 },
  welcome: { ...typography.bodySmall, color: colors.textSecondary },
  name: { ...typography.h1, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  tagline: {
    ...typography.captionSmall,
    marginTop: -spacing.md,
    color: colors.textMuted,
    fontWeight: fontWeight.bold,
    textTransform: 'uppercase',
  },
  section: { gap: spacing.sm + 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  seeAll: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.extrabold },
  stripFrame: { marginHorizontal: -spacing.md },
  strip: { gap: spacing.sm + 4, paddingHorizontal: spacing.md },
  stack: { gap: spacing.sm + 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primaryMuted,
  },
  bannerCount: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  bannerCountText: { ...typography.label, color: colors.white, fontWeight: fontWeight.extrabold },
  bannerText: { ...typography.label, flex: 1, color: colors.primary, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
  bottomSpace: { height: 100 },
});
