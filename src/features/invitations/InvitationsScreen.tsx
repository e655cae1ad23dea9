/*
 * Loads the pending invitations, draws a card for each and sends the user's answers. The query's
 * list passes through useLeavingList, which goes on returning an invitation that has left it,
 * marked as leaving, until the card's onGone calls remove. A successful answer does not take the
 * card away directly: it invalidates the list, and the reloaded data without that invitation
 * starts the exit. A single mutation serves all the cards, so the busy mark follows the latest
 * answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/components/alert';
import { BackHeader } from '@/components/BackHeader';
import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { queryKeys } from '@/services/query-keys';
import type { Invitation } from '@/services/types';
import { invalidateDashboard, respondToInvitation, userQueries } from '@/services/user';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { failureMessage } from '@/utils/failure-message';

import { InvitationCard } from './InvitationCard';
import { useLeavingList } from './use-leaving-list';

/**
 * One constant array, so the hook gets the same reference on each render without data; a literal
 * "[]" in its place would be a new list every time.
 */
const NO_INVITATIONS: Invitation[] = [];
const keyOf = (invitation: Invitation) => invitation.id;

/**
 * Answers are sent by token, while cards are keyed by id.
 */
interface Answer {
  token: string;
  accept: boolean;
}

/** The team invitations waiting for the user's answer. */
export default function InvitationsScreen() {
  const client = useQueryClient();
  const query = useQuery(userQueries.invitations());
  const { shown, remove } = useLeavingList(query.data ?? NO_INVITATIONS, keyOf);

  // Its isPending and variables describe the latest mutate call alone; an earlier answer still
  // runs to its end but no longer shows as busy.
  const answer = useMutation({
    mutationFn: ({ token, accept }: Answer) => respondToInvitation(token, accept),
    // Each answer that succeeds refreshes the lists it changes, even when a later one was started.
    onSuccess: () => {
      // Not awaited, so the mutation settles at once instead of staying pending until the lists
      // have reloaded.
      void client.invalidateQueries({ queryKey: queryKeys.invitations() });
      void client.invalidateQueries({ queryKey: queryKeys.myTeams() });
      invalidateDashboard(client);
    },
    // Nothing is invalidated on failure, so the card stays and can be answered again.
    onError: (error) => showAlert('Erreur', failureMessage(error, String(error))),
  });
  // With variables { token: 'a', accept: false } pending, this gives 'decline' for 'a' and null
  // for other tokens; once the answer settles it is null for all of them.
  const sendingFor = (token: string) =>
    answer.isPending && answer.variables?.token === token
      ? answer.variables.accept
        ? 'accept'
        : 'decline'
      : null;

  // Cards are tested for first, so the last one can finish its exit before the empty state
  // appears. The spinner covers only a load with no data yet; later reloads keep the cards in
  // place.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title="Invitations" accent />
      <ScrollView
        testID="invitations-list"
        contentContainerStyle={styles.content}
        refreshControl={queryRefreshControl(query)}
      >
        {shown.length > 0 ? (
          shown.map(({ item, key, leaving }) => (
            <InvitationCard
              key={key}
              invitation={item}
              sending={leaving ? null : sendingFor(item.token)}
              onAnswer={(accept) => answer.mutate({ token: item.token, accept })}
              leaving={leaving}
              onGone={() => remove(key)}
            />
          ))
        ) : query.isPending ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} testID="invitations-loading" />
          </View>
        ) : (
          <EmptyState
            icon="mail-outline"
            title="AUCUNE INVITATION"
            message="Les invitations à rejoindre des équipes apparaîtront ici quand un capitaine vous en enverra une."
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills at least the visible height, which gives the loading block room
 * to centre its spinner, and a longer list still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
  },
});
