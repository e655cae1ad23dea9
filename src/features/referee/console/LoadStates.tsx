import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { failureMessage } from '@/utils/failure-message';

/** A server match's first load. */
export function MatchLoading() {
  return (
    <View style={styles.fill} testID="referee-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.muted}>Chargement du match...</Text>
    </View>
  );
}

interface MatchLoadErrorProps {
  /** The failure, whose own message is shown when it has one; none when there is no match. */
  error: unknown;
  onRetry: () => void;
}

/** The load failed (a refetch too, while a record is held): its message and "Réessayer". */
export function MatchLoadError({ error, onRetry }: MatchLoadErrorProps) {
  return (
    <View style={styles.fill} testID="referee-error">
      <Text style={styles.title}>Erreur de chargement du match</Text>
      <Text style={styles.muted}>
        {failureMessage(error, 'Impossible de récupérer les détails du match.')}
      </Text>
      <Button title={'Réessayer'.toUpperCase()} onPress={onRetry} testID="referee-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  title: {
    ...typography.h3,
    color: colors.error,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  muted: { ...typography.bodySmall, color: colors.textSecondary, textAlign: 'center' },
});
