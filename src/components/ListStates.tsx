import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface EmptyStateProps {
  title: string;
  message: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Draws the mark inside a tinted circle. */
  circled?: boolean;
}

/** What a list shows when it has nothing: a mark, a title and one explaining line. */
export function EmptyState({
  title,
  message,
  icon = 'trophy-outline',
  circled = false,
}: EmptyStateProps) {
  const mark = <Ionicons name={icon} size={48} color={colors.textMuted} />;
  return (
    <View style={styles.empty}>
      {circled ? (
        <View testID="empty-state-circle" style={styles.circle}>
          {mark}
        </View>
      ) : (
        mark
      )}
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

const CIRCLE_SIZE = 96;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  message: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
});
