import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { queryRefreshControl } from '@/components/ListStates';
import { Button } from '@/components/ui';
import { userQueries } from '@/services/user';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { PlayerCard } from './player-card/PlayerCard';
import { profileStats } from './profile-values';
import { gameStatPills } from './stat-pills';
import { StatPill, StatPillGrid } from './StatPill';

/** "PROFIL JOUEUR": another player's public card and game figures. */
export default function PlayerProfileScreen() {
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const query = useQuery(userQueries.playerProfile(id));

  // A reply without its user counts as no profile.
  const reply = query.data;
  const user = reply?.user && typeof reply.user === 'object' ? reply.user : undefined;
  // The failures the cache entry had already seen when this screen opened it: an entry that failed
  // on an earlier visit loads afresh behind the spinner. A load after a failure of this visit is
  // no first load: the cache starts it as pending again, but the "Joueur introuvable" panel stays
  // until it succeeds.
  const [opened, setOpened] = useState({ id, errors: query.errorUpdateCount });
  if (opened.id !== id) setOpened({ id, errors: query.errorUpdateCount });
  const failedHere = opened.id === id && query.errorUpdateCount > opened.errors;
  const firstLoad = query.isPending && query.isFetching && !failedHere;
  // Without an id there is nothing to ask for (an empty segment would name another address).
  const reload = () => {
    if (id !== '') void query.refetch();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="PROFIL JOUEUR" balanced />
      {user && reply ? (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={queryRefreshControl({ isRefetching: query.isFetching, refetch: reload })}
        >
          <PlayerCard
            displayName={user.name}
            role={user.role}
            level={user.level}
            sport={user.sport}
            nationality={user.nationality}
            club={user.club}
            stats={{ playerStats: reply.playerStats }}
          />
          <Text style={styles.sectionTitle} role="heading">
            Statistiques de jeu
          </Text>
          <StatPillGrid>
            {gameStatPills(profileStats(reply)).map((pill) => (
              <StatPill key={pill.label} {...pill} />
            ))}
          </StatPillGrid>
        </ScrollView>
      ) : firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.loading}>Chargement du profil…</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.notFoundTitle}>Joueur introuvable</Text>
          <Text style={styles.notFoundText}>
            Les informations de ce joueur n&apos;ont pas pu être chargées.
          </Text>
          <Button title="Réessayer" onPress={reload} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl, gap: spacing.md },
  sectionTitle: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  loading: { ...typography.body, color: colors.textSecondary },
  notFoundTitle: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  notFoundText: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
});
