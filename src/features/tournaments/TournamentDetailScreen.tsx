/*
 * Fetches one tournament by the id in the route and lays out its page, with a skeleton during the
 * first load and a short text when there is no tournament to show. The fetched data and the
 * signed-in user's id go through `tournamentPageModel`, whose flags decide which blocks appear, so
 * the JSX takes few decisions of its own. Registration runs through one sheet: the hero and the
 * call card both open it, this component holds the chosen team, and confirming starts the
 * mutation. The user's teams are a second query that waits until the tournament itself calls for
 * them.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/components/go-back';
import { MediaGallery } from '@/components/media-gallery/MediaGallery';
import { teamQueries } from '@/services/teams';
import { tournamentQueries } from '@/services/tournaments';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { routeParam } from '@/utils/route-param';

import { RegisteredBanner } from './detail/RegisteredBanner';
import { RegistrationCallCard } from './detail/RegistrationCallCard';
import { RegistrationSheet } from './detail/RegistrationSheet';
import { TournamentActions } from './detail/TournamentActions';
import { TournamentBento } from './detail/TournamentBento';
import { TournamentDetailSkeleton } from './detail/TournamentDetailSkeleton';
import { TournamentHero } from './detail/TournamentHero';
import { TournamentInfoCard } from './detail/TournamentInfoCard';
import { TournamentRules } from './detail/TournamentRules';
import { readsMyTeams, tournamentPageModel } from './detail/tournament-page';
import { useRegisterTeam } from './detail/use-register-team';
import { PaymentPanel } from './payment/PaymentPanel';
import { usePaymentReturn } from './payment/use-payment-return';

/**
 * Five minutes in milliseconds. A team list younger than this comes from the query cache without a
 * new request when the page mounts again, unless something has invalidated it.
 */
const MY_TEAMS_STALE_MS = 300_000;

/**
 * The last path segment of each sub-page. `open` puts it into the pathname as it is, so a new
 * member needs a route of the same name under `/tournament/[id]/`.
 */
type SubPage = 'live' | 'bracket' | 'matches' | 'standings' | 'registrations';

/**
 * Shared by the loading, not-found and loaded branches. Each of them must set it, because only one
 * branch renders at a time and the native header would otherwise show in the others.
 */
const HIDDEN_HEADER = { headerShown: false } as const;

/** The page of one tournament: hero, registration, facts, ways into its sub-pages and gallery. */
export default function TournamentDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[]; payment?: string | string[] }>();
  const id = routeParam(params.id);
  // An empty `payment` value becomes undefined, so the hook below receives either a non-empty
  // string or nothing.
  const payment = routeParam(params.payment) || undefined;
  const userId = useAuthStore((state) => state.user?.id);

  const [rulesOpen, setRulesOpen] = useState(false);
  // Null means that no team is chosen, which `confirm` refuses. Closing the sheet here changes
  // only its visibility, so the choice is still there when the sheet opens again.
  const [selectedTeamId, setSelectedTeamId] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  // This hook and the ones below must stay above the early returns: React needs the same hooks in
  // the same order on each render, loading or not.
  usePaymentReturn(id, payment);

  const tournamentQuery = useQuery(tournamentQueries.detail(id));
  const tournament = tournamentQuery.data;

  // `enabled` comes after the spread so that it wins over a value from `mine()`. `readsMyTeams`
  // gets undefined until the tournament has arrived, and as long as there is no team data the
  // sheet receives an empty list.
  const teamsQuery = useQuery({
    ...teamQueries.mine(),
    enabled: readsMyTeams(tournament),
    staleTime: MY_TEAMS_STALE_MS,
  });

  // `confirm` does not close the sheet itself; it leaves that to this callback, which the hook
  // runs.
  const register = useRegisterTeam(() => setSheetVisible(false));

  // True only for a first load without data. A later refetch in the background keeps the page on
  // screen instead of bringing the skeleton back.
  if (tournamentQuery.isLoading) {
    return (
      <>
        <Stack.Screen options={HIDDEN_HEADER} />
        <TournamentDetailSkeleton />
      </>
    );
  }

  // A first load that failed ends here as well as one that found nothing, since both leave `data`
  // empty.
  if (!tournament) {
    return (
      <SafeAreaView style={styles.notFound}>
        <Stack.Screen options={HIDDEN_HEADER} />
        <Text style={styles.notFoundText}>Tournoi introuvable</Text>
      </SafeAreaView>
    );
  }

  const model = tournamentPageModel(tournament, userId);
  // Tested together with a model flag before the banner and the payment panel, so neither renders
  // without a registration.
  const { registration } = model;

  // `open('bracket')` pushes `/tournament/[id]/bracket`, and the router fills `[id]` from
  // `params`. Not to be confused with `model.open`, a value that is handed to the bento.
  const open = (page: SubPage) =>
    router.push({ pathname: `/tournament/[id]/${page}`, params: { id } });
  const openSheet = () => setSheetVisible(true);
  const closeSheet = () => setSheetVisible(false);
  // The pushed screen lies on top of this one, which stays mounted with its state. Without closing
  // the sheet first, it would still be open on the way back.
  const createTeam = () => {
    setSheetVisible(false);
    router.push('/team/create');
  };
  const confirm = () => {
    // Ignores a tap without a chosen team, and a further tap while a registration is running,
    // which would otherwise send a second one. The null check also narrows the id to a string for
    // the mutation.
    if (selectedTeamId === null || register.isPending) return;
    register.mutate({ tournamentId: id, teamId: selectedTeamId });
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={HIDDEN_HEADER} />
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} testID="tournament-page">
        <TournamentHero
          name={tournament.name ?? ''}
          model={model}
          onBack={goBack}
          onLive={() => open('live')}
          onRegister={openSheet}
          onBracket={() => open('bracket')}
        />

        <View style={styles.content}>
          {registration && model.bannerStatus && (
            <RegisteredBanner teamName={registration.teamName} status={model.bannerStatus} />
          )}
          {registration && model.showsPaymentPanel && (
            <PaymentPanel tournament={tournament} registration={registration} />
          )}
          <TournamentBento
            tournament={tournament}
            open={model.open}
            onRegistrations={() => open('registrations')}
          />
          <TournamentActions
            onBracket={() => open('bracket')}
            onMatches={() => open('matches')}
            onStandings={() => open('standings')}
          />
          {model.showsCallCard && <RegistrationCallCard onPress={openSheet} />}
          <View style={styles.gallery}>
            <MediaGallery tournamentId={id} canUpload={model.mayUpload} />
          </View>
          <TournamentInfoCard tournament={tournament} />
          {!!tournament.rules && (
            <TournamentRules
              rules={tournament.rules}
              open={rulesOpen}
              onToggle={() => setRulesOpen((was) => !was)}
            />
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>

      <RegistrationSheet
        visible={sheetVisible}
        teams={teamsQuery.data ?? []}
        tournamentSport={tournament.sport ?? ''}
        selectedTeamId={selectedTeamId}
        registering={register.isPending}
        onSelect={setSelectedTeamId}
        onClose={closeSheet}
        onCreateTeam={createTeam}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  gallery: { marginBottom: spacing.md },
  end: { height: spacing.xxl },
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  notFoundText: { ...typography.body, color: colors.textMuted },
});
