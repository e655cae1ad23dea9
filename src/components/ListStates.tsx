import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

export interface EmptyStateProps {
  title: string;
  message: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
}

/** What a list shows when it has nothing: a mark, a title and one explaining line. */
export function EmptyState({ title, message, icon = 'trophy-outline' }: EmptyStateProps) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color={colors.textMuted} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The pull-to-refresh of a query's list, turning in the accent colour. An element rather than a
 * component: lists clone it and wrap their content in it.
 */
export function queryRefreshControl(query: { isRefetching: boolean; refetch: () => unknown }) {
  return (
    <RefreshControl
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  message: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
});
