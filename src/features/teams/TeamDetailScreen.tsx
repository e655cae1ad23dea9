/*
 * Loads one team by the id in the route and shows either its page, a spinner or a not-found text.
 * The outer component owns the query and hands over to the inner one once a team is there, so the
 * inner hooks and handlers can count on having one. The inner component derives the captain flag
 * and the two lists from the team, keeps the invitation text, and passes data and callbacks down
 * to the cards. Removal, invitation and leaving all go through one shared actions hook.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { teamQueries } from '@/services/teams';
import type { Team, TeamMember } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { routeParam } from '@/utils/route-param';

import { InviteCard } from './detail/InviteCard';
import { CaptainNotice, LeaveTeamButton } from './detail/MembershipFooter';
import { TeamFigures } from './detail/TeamFigures';
import { TeamHero } from './detail/TeamHero';
import { TeamMembersCard } from './detail/TeamMembersCard';
import { TeamRegistrationsCard } from './detail/TeamRegistrationsCard';
import { useTeamActions } from './detail/use-team-actions';
import { isCaptainOf, isCaptainRow } from './team-rules';

/**
 * Kept outside the components so that each render passes the same options object to the stack.
 */
const HIDDEN_HEADER = { headerShown: false } as const;

/** One team's page: who plays in it, where it is registered, and its membership actions. */
export default function TeamDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = routeParam(params.id);
  const teamQuery = useQuery(teamQueries.detail(id));
  const team = teamQuery.data;

  // Data is tested before the loading flag, so a team already held stays on screen during a
  // refetch. Without one, whatever is not loading, a failed request included, ends at the
  // not-found text.
  if (team) return <LoadedTeamPage id={id} team={team} />;

  return (
    <SafeAreaView style={styles.centered}>
      <Stack.Screen options={HIDDEN_HEADER} />
      {teamQuery.isLoading ? (
        <ActivityIndicator size="large" color={colors.primary} testID="team-loading" />
      ) : (
        <Text style={styles.notFound}>Équipe introuvable</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * A component of its own because its hooks need the team, and hooks may not be called after the
 * early return above.
 */
function LoadedTeamPage({ id, team }: { id: string; team: Team }) {
  const router = useRouter();
  const userId = useAuthStore((state) => state.user?.id);
  const [email, setEmail] = useState('');
  // The callback lets the hook empty the invitation field, whose state lives here.
  const { invite, confirmRemove, handleLeave } = useTeamActions(id, team.name ?? '', () =>
    setEmail(''),
  );

  const captain = isCaptainOf(team, userId);
  // Anything but an array, such as null or a missing field, becomes an empty list, so the member
  // count reads 0 instead of throwing.
  const members: TeamMember[] = Array.isArray(team.members) ? team.members : [];
  const registrations = Array.isArray(team.registrations) ? team.registrations : [];

  const sendInvitation = () => {
    const address = email.trim();
    if (address === '' || invite.isPending) return;
    invite.mutate(address);
  };

  // Persisted taps let a press reach its button while the keyboard is open, where the first tap
  // would otherwise only close it.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Stack.Screen options={HIDDEN_HEADER} />
      {/* The bar holds the back button alone. */}
      <BackHeader center={null} />
      <ScrollView
        testID="team-page"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <TeamHero team={team} />
        <TeamFigures memberCount={members.length} level={team.level} />
        <TeamRegistrationsCard
          registrations={registrations}
          onOpenTournament={(tournamentId) =>
            router.push({ pathname: '/tournament/[id]', params: { id: tournamentId } })
          }
          onFindTournament={() => router.push('/(tabs)/tournaments')}
        />
        <TeamMembersCard
          members={members}
          isCaptainRow={(member) => isCaptainRow(team, member)}
          userId={userId}
          onRemove={captain ? confirmRemove : undefined}
        />
        {captain && (
          <InviteCard
            email={email}
            onChangeEmail={setEmail}
            sending={invite.isPending}
            onSend={sendInvitation}
          />
        )}
        {captain ? <CaptainNotice /> : <LeaveTeamButton onPress={handleLeave} />}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.md },
  end: { height: spacing.xl },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  notFound: { ...typography.body, color: colors.textMuted },
});
