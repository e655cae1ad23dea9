/*
 * Loads one match by the id in the route, keeps it live, and lays out its cards. The query gives
 * the match and the stream hook follows the same id, so a later update draws the page again
 * through `query.data`. The render then takes one of three ways: a spinner during the first load,
 * a "not found" page, or the full page. Names, scores, periods and rights are worked out from the
 * match at each render by helpers, so the screen holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, HeaderIconButton } from '@/components/BackHeader';
import { goBack } from '@/components/go-back';
import { MediaGallery } from '@/components/media-gallery';
import { notCopiedNotice, shareText } from '@/components/share';
import { Button } from '@/components/ui';
import { matchQueries } from '@/services/matches';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { routeParam } from '@/utils/route-param';

import { BalanceCard } from './detail/BalanceCard';
import { MatchHero } from './detail/MatchHero';
import { MatchInfoCard } from './detail/MatchInfoCard';
import { MatchLogCard } from './detail/MatchLogCard';
import { PeriodTable } from './detail/PeriodTable';
import { RosterCard } from './detail/RosterCard';
import { buildMatchLog, matchPeriods, matchScores, teamNames } from './match-log';
import { hasUploadRight, offersRefereeConsole, shareMessage } from './match-view';
import { useBlink } from './use-blink';
import { useMatchStream } from './use-match-stream';

/**
 * Each of the three returns sets this, since the navigator's header would otherwise show in the
 * states that left it out.
 */
const HIDDEN_HEADER = { headerShown: false } as const;

/** Where the browser has no share sheet, the message is copied instead. */
const MESSAGE_COPIED = {
  title: 'Message copié',
  message: 'Le message de partage a été copié dans le presse-papiers.',
};

/** The page of one match: score, rosters, periods, log, information, referee access and gallery. */
export default function MatchDetailScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const userId = useAuthStore((state) => state.user?.id);
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // at each render. A hook added below them would break when loading ends.
  const blink = useBlink();

  const query = useQuery(matchQueries.detail(id));
  useMatchStream(id);

  const match = query.data;

  // Only a first load shows the spinner; a refetch keeps the match on screen.
  if (query.isLoading && !match) {
    return (
      <View style={styles.centred} testID="match-loading">
        <Stack.Screen options={HIDDEN_HEADER} />
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // The error is tested even when a match is there: after a failed refetch the query still holds
  // the old data, and the page hides it until a load or a stream event succeeds. `!match` also
  // covers a page without an id.
  if (query.isError || !match) {
    return (
      <View style={[styles.centred, { paddingTop: insets.top }]}>
        <Stack.Screen options={HIDDEN_HEADER} />
        <Text style={styles.notFound}>Match introuvable</Text>
        <Pressable accessibilityRole="link" hitSlop={hitSlop} onPress={goBack}>
          <Text style={styles.homeLink}>Retourner à l&apos;accueil</Text>
        </Pressable>
      </View>
    );
  }

  const { nameA, nameB } = teamNames(match);
  const { scoreA, scoreB } = matchScores(match);
  // Decides on the status alone, so a scheduled match with points already in its result shows
  // neither the balance nor the period table.
  const scored = match.status === 'IN_PROGRESS' || match.status === 'COMPLETED';
  const periods = matchPeriods(match);
  const tournamentId = match.tournament?.id;

  const share = () => {
    const message = shareMessage(match);
    // The message is passed twice: once to be shared or copied, and once inside the notice shown
    // if copying fails, so the user can still read it.
    void shareText(message, MESSAGE_COPIED, notCopiedNotice('Le message', message));
  };
  // Uses the route's id and not `match.id`, which can be absent or, after a stream event, differ
  // from the page's.
  const referee = () => router.push({ pathname: '/referee/[matchId]', params: { matchId: id } });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Stack.Screen options={HIDDEN_HEADER} />
      <BackHeader
        title="Détails du Match"
        right={
          <HeaderIconButton testID="share-button" label="Partager" onPress={share}>
            <Ionicons name="share-social-outline" size={18} color={colors.primary} />
          </HeaderIconButton>
        }
      />
      <ScrollView
        testID="match-page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
      >
        <MatchHero match={match} blink={blink} />
        {scored && <BalanceCard scoreA={scoreA} scoreB={scoreB} />}
        <RosterCard team={match.teamA} side="A" name={nameA} />
        <RosterCard team={match.teamB} side="B" name={nameB} />
        {scored && periods.length > 0 && (
          <PeriodTable periods={periods} nameA={nameA} nameB={nameB} />
        )}
        <MatchLogCard entries={buildMatchLog(match)} />
        <MatchInfoCard match={match} />
        {offersRefereeConsole(match, userId) && (
          <Button
            title="Saisir les scores / Arbitrer"
            onPress={referee}
            fullWidth
            icon={<Ionicons name="play-circle" size={20} color={colors.white} />}
            style={styles.referee}
            testID="referee-button"
          />
        )}
        {!!tournamentId && (
          <MediaGallery
            tournamentId={tournamentId}
            matchId={match.id ?? id}
            canUpload={hasUploadRight(match, userId)}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  notFound: { ...typography.h3, color: colors.textPrimary },
  homeLink: { ...typography.label, color: colors.primary, fontWeight: fontWeight.bold },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  referee: { marginBottom: spacing.md },
});
