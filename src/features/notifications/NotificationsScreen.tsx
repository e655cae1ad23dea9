/*
 * Shows the user's notifications from a cached query and runs two mutations over them, one for a
 * single row and one for the whole list. A mark that succeeds invalidates the notifications and
 * the dashboard's queries, and it is the refetched list that clears the accents and hides the
 * button. The screen keeps no read state of its own, so what it shows is what the query last
 * returned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { EmptyState, queryRefreshControl } from '@/components/ListStates';
import { queryKeys } from '@/services/query-keys';
import type { Notification } from '@/services/types';
import {
  invalidateDashboard,
  markAllNotificationsRead,
  markNotificationRead,
  userQueries,
} from '@/services/user';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { isUnread, notificationTarget } from './notification-look';
import { NotificationRow } from './NotificationRow';

/** The user's notifications in the server's order; a tap marks one read and opens what it names. */
export default function NotificationsScreen() {
  const client = useQueryClient();
  const query = useQuery(userQueries.notifications());
  // Before the first load ends, or when it fails, there is no data: the empty array keeps `some`
  // working and leads to the empty state.
  const notifications = query.data ?? [];

  // A failed mark shows nothing: the row simply stays unread.
  const refresh = () => {
    // The refetch is not awaited, so a mutation stops being pending when its PUT succeeds, not
    // when the new list arrives. The button can therefore be enabled again shortly before it
    // disappears.
    void client.invalidateQueries({ queryKey: queryKeys.notifications() });
    invalidateDashboard(client);
  };
  const markOne = useMutation({ mutationFn: markNotificationRead, onSuccess: refresh });
  const markAll = useMutation({ mutationFn: markAllNotificationsRead, onSuccess: refresh });

  // The row keeps its look until the list is loaded again: no optimistic update.
  const open = (notification: Notification) => {
    // The mark is sent without waiting for its reply, so a slow or failed one does not hold up the
    // navigation. A row already read sends nothing.
    if (isUnread(notification)) markOne.mutate(notification.id);
    const target = notificationTarget(notification);
    // A notification that names nothing to open leaves the user on the list.
    if (target) router.push(target);
  };

  // False for an empty list, so the button is also absent during the first load and after a failed
  // one.
  const anyUnread = notifications.some(isUnread);

  // The spinner covers only the wait for a first result; a later refetch leaves the rows on show.
  // The empty state is drawn inside the list, which keeps the refresh control available there too.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader
        title="Notifications"
        accent
        right={
          anyUnread ? (
            <Pressable
              testID="mark-all-read"
              accessibilityRole="button"
              accessibilityState={{ disabled: markAll.isPending }}
              disabled={markAll.isPending}
              hitSlop={hitSlop}
              onPress={() => markAll.mutate()}
              style={[styles.markAll, markAll.isPending && styles.inactive]}
            >
              <Ionicons name="checkmark-done" size={16} color={colors.primary} />
              <Text style={styles.markAllText}>TOUT LIRE</Text>
            </Pressable>
          ) : undefined
        }
      />
      {query.isPending ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} testID="notifications-loading" />
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={notifications}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NotificationRow notification={item} onPress={open} />}
          contentContainerStyle={styles.content}
          refreshControl={queryRefreshControl(query)}
          ListEmptyComponent={
            <EmptyState
              icon="notifications-off-outline"
              title="AUCUNE NOTIFICATION"
              message="Vous serez notifié en temps réel des résultats de vos matchs, des invitations d'équipes et des événements importants de vos tournois."
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the list's full height, giving the empty state the
 * whole area, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    flexGrow: 1,
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xl,
  },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primaryMuted,
  },
  inactive: { opacity: 0.5 },
  markAllText: {
    ...typography.captionSmall,
    color: colors.primary,
    fontWeight: fontWeight.extrabold,
  },
});
