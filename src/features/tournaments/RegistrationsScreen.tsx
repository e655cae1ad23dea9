/*
 * Shows the teams registered in a tournament as a list of cards, from which a player's profile can
 * be opened. The tournament's id comes from the route and selects the query; its reply is filtered
 * down to the entries worth a card just before drawing. Two lists therefore matter: the full one
 * decides whether the tournament counts as empty, the filtered one is what gets drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { tournamentQueries } from '@/services/tournaments';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { RegistrationCard } from './registrations/RegistrationCard';
import { listedRegistrations } from './registrations/registered-teams';
import { useTournamentId } from './use-tournament-id';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HIDDEN_HEADER = { headerShown: false } as const;
/**
 * The empty view on the right of the header takes this width, which keeps the title centred as
 * long as the back button on the left is as wide.
 */
const BACK_SIZE = 36;

/** The teams registered in a tournament, each with its roster. */
export default function RegistrationsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const id = useTournamentId();

  const query = useQuery(tournamentQueries.registrations(id));
  // No data yet, or none after a failed read, counts as no registration.
  const registrations = query.data ?? [];

  // Expects the id of the user, not that of the team membership, which would lead to another
  // address.
  const openPlayer = (userId: string) =>
    router.push({ pathname: '/player/[id]', params: { id: userId } });

  // The spinner replaces the list during the first load only; a later refetch keeps the list
  // mounted, so its pull indicator can show. Registrations may come without an id, in which case
  // their position serves as the key.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Stack.Screen options={HIDDEN_HEADER} />
      <BackHeader
        center={
          <Text style={styles.title} role="heading">
            ÉQUIPES INSCRITES
          </Text>
        }
        right={<View style={styles.balance} />}
      />

      {query.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.loadingText}>Chargement des équipes…</Text>
        </View>
      ) : (
        <FlatList
          testID="registrations-list"
          data={listedRegistrations(registrations)}
          keyExtractor={(registration, index) => registration.id ?? String(index)}
          renderItem={({ item }) => <RegistrationCard team={item.team} onOpenPlayer={openPlayer} />}
          refreshControl={queryRefreshControl(query)}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.md }]}
          ListEmptyComponent={
            // A list whose registrations all lack a team is not empty: it just draws nothing.
            registrations.length === 0 ? (
              <EmptyState
                icon="people"
                circled
                title="Aucune inscription"
                message="Aucune équipe n'est encore inscrite à ce tournoi pour le moment."
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The bottom padding of the list isn't here, because it depends on the device's insets and is
 * added while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  balance: { width: BACK_SIZE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingText: { ...typography.bodySmall, color: colors.textSecondary },
  list: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
});
