/*
 * Draws the signed-in user's tab from three sources: the session store, the profile query and the
 * figures query. The session's user fills the card until the server's profile arrives, while the
 * figures have no such copy and show a loader first. Pull-to-refresh and the chip share one
 * refresh function, which reloads both queries. Both account actions begin with a confirmation
 * handled outside the screen, and the profile settings open in a sheet drawn over it, not on
 * another route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryRefreshControl } from '@/components/ListStates';
import { Card, TouchTarget } from '@/components/ui';
import { userQueries } from '@/services/user';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { confirmSignOut, useAccountDeletion } from './account-actions';
import { ProfileEditSheet } from './edit/ProfileEditSheet';
import { useProfileEditor } from './edit/use-profile-editor';
import { PlayerCard } from './player-card/PlayerCard';
import { displayedProfile, profileInitialData, profileStats } from './profile-values';
import { ShortcutRow } from './ShortcutRow';
import { gameStatPills, invitationsPill } from './stat-pills';
import { StatPill, StatPillGrid } from './StatPill';
import { openTerms } from './terms';

/** The "Profil" tab: the user's card and figures, shortcuts, sign-out and account deletion. */
export default function ProfileScreen() {
  const router = useRouter();
  // Only the top inset is used, as padding on the outer view, so scrolled content stays below the
  // status bar.
  const insets = useSafeAreaInsets();
  // Selecting just the user redraws the screen when the user changes, not on other changes of the
  // store. It can be null, also for a moment after sign-out while the screen is still drawn, so
  // the code below has to accept a missing user.
  const user = useAuthStore((state) => state.user);
  // A hook, so it has to run on every render in the same place; it returns the press handler.
  // `confirmSignOut` is a plain function and is passed to its button directly.
  const confirmDeletion = useAccountDeletion();

  // The session's copy of the user draws the card at once; it is stale from the start, so the
  // server's profile is asked for on opening.
  const initialProfile = profileInitialData(user);
  // With initial data the query counts as successful from the first render, so a failed load
  // leaves the session's copy on the card. React Query uses that copy only to create the entry: if
  // the cache already holds a profile, the cached one is shown.
  const profile = useQuery({
    ...userQueries.profile(),
    initialData: initialProfile,
    initialDataUpdatedAt: 0,
  });
  // No initial data here: undefined means that no load has succeeded yet, either because one is
  // running or because it failed. `isFetching` tells the two apart further down.
  const stats = useQuery(userQueries.dashboardStats());
  // The editor works from the same profile as the card, and from the session's user as long as
  // there is no query data.
  const editor = useProfileEditor(profile.data ?? user);

  // Defaults stand in for missing values only: without any user the name reads "UTILISATEUR", but
  // an empty name from the server stays empty.
  const shown = displayedProfile(profile.data, user);
  // Accepts undefined and then yields zeros, so the pills and the badge need no check for a failed
  // or unfinished load.
  const figures = profileStats(stats.data);
  // Follows the figures alone. A profile load by itself neither disables the chip nor shows as a
  // refresh, and the chip is free again once the figures are in, even if the profile is still
  // loading.
  const refreshing = stats.isFetching;

  // The chip is disabled during a refresh, but the pull gesture calls this function as well, so
  // the check has to be here too.
  const refresh = () => {
    if (refreshing) return;
    // `refetch` asks the server even when the data still count as fresh. By default its promise
    // does not reject on a failed request, so it can be dropped with `void`. A profile load
    // already running over existing data is cancelled and started anew.
    void Promise.all([stats.refetch(), profile.refetch()]);
  };

  // The five pills shared with the public player screen, then the invitations, which makes three
  // rows of two. The label serves as React key, so no two pills may have the same one.
  const pills = [...gameStatPills(figures), invitationsPill(figures.pendingInvitations)];

  // The loader replaces the pills only when there is no data and a load is running. A refresh over
  // existing figures keeps them on screen, and a failed first load shows zeros; refreshing after
  // such a failure brings the loader back. The sheet stands outside the scroll view, so it does
  // not scroll with the content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={queryRefreshControl({ isRefetching: refreshing, refetch: refresh })}
      >
        <PlayerCard
          displayName={shown.name}
          role={shown.role}
          level={shown.level}
          sport={shown.sport}
          nationality={shown.nationality}
          club={shown.club}
          stats={stats.data}
        />

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle} role="heading">
            Statistiques
          </Text>
          {/* A small chip: its hit area reaches 44 x 44 around it, in the browser too. */}
          <TouchTarget
            testID="stats-refresh"
            accessibilityRole="button"
            accessibilityState={{ disabled: refreshing, busy: refreshing }}
            aria-disabled={refreshing}
            aria-busy={refreshing}
            disabled={refreshing}
            onPress={refresh}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Ionicons
              name="refresh"
              size={14}
              color={refreshing ? colors.textMuted : colors.primary}
            />
            <Text style={[styles.chipText, refreshing && styles.chipTextBusy]}>
              {refreshing ? 'Chargement…' : 'Actualiser'}
            </Text>
          </TouchTarget>
        </View>
        {stats.data === undefined && stats.isFetching ? (
          <View style={styles.statsLoading} testID="stats-loading">
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : (
          <StatPillGrid>
            {pills.map((pill) => (
              <StatPill key={pill.label} {...pill} />
            ))}
          </StatPillGrid>
        )}

        <Text style={[styles.sectionTitle, styles.shortcutsTitle]} role="heading">
          Raccourcis
        </Text>
        <Card style={styles.shortcuts}>
          <ShortcutRow
            icon="mail"
            color={colors.warning}
            label="Invitations reçues"
            badge={figures.pendingInvitations}
            onPress={() => router.push('/invitations')}
          />
          <ShortcutRow
            divided
            icon="notifications"
            color={colors.primary}
            label="Notifications"
            onPress={() => router.push('/notifications')}
          />
          <ShortcutRow
            divided
            icon="settings"
            color={colors.secondary}
            label="Paramètres du profil"
            onPress={editor.openSettings}
          />
          <ShortcutRow
            divided
            icon="document-text"
            color={colors.success}
            label="Conditions Générales (CGU)"
            onPress={() => void openTerms()}
          />
          <ShortcutRow
            divided
            icon="mail-open"
            color={colors.primary}
            label="Nous contacter"
            onPress={() => router.push('/contact')}
          />
        </Card>

        <Pressable
          accessibilityRole="button"
          onPress={confirmSignOut}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Ionicons name="log-out-outline" size={20} color={colors.error} />
          <Text style={styles.signOutText}>SE DÉCONNECTER</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          onPress={confirmDeletion}
          style={({ pressed }) => [styles.deleteLink, pressed && styles.pressed]}
        >
          <Ionicons name="trash-outline" size={14} color={colors.textMuted} />
          <Text style={styles.deleteText}>Supprimer mon compte</Text>
        </Pressable>
      </ScrollView>
      <ProfileEditSheet editor={editor} />
    </View>
  );
}

/**
 * Where styles are combined in an array, the later one wins: `chipTextBusy` must follow `chipText`
 * to mute its colour, and `pressed` comes last. The fixed height of `statsLoading` reserves room
 * for the spinner while there are no pills.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl, gap: spacing.md },
  pressed: { opacity: 0.7 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  sectionTitle: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  shortcutsTitle: { marginTop: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryMuted,
  },
  chipText: { ...typography.caption, color: colors.primary, fontWeight: fontWeight.bold },
  chipTextBusy: { color: colors.textMuted },
  statsLoading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  shortcuts: { paddingVertical: spacing.xs },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.errorMuted,
    marginTop: spacing.sm,
  },
  signOutText: { ...typography.button, color: colors.error, fontWeight: fontWeight.extrabold },
  deleteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  deleteText: {
    ...typography.caption,
    color: colors.textMuted,
    textDecorationLine: 'underline',
  },
});
