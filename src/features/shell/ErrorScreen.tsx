import Ionicons from '@expo/vector-icons/Ionicons';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

const ERROR_TITLE = 'Une erreur est survenue';
const ERROR_MESSAGE =
  "Cette page n'a pas pu s'afficher. Réessayez ; si le problème continue, fermez puis rouvrez l'application.";

/**
 * The line a developer reads for an error that stopped the drawing: its name and message, with
 * the session token blanked wherever it appears (a cache key that holds it may be quoted).
 */
function errorLogLine(error: unknown, token: string | null | undefined): string {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : `Erreur inconnue: ${String(error)}`;
  return token ? text.split(token).join('[jeton]') : text;
}

/**
 * What the application shows when drawing a screen failed, in place of the root layout: a title,
 * a message that names no technical detail, and "Réessayer", which draws the layout again.
 */
export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (__DEV__) {
      console.error('[Affichage]', errorLogLine(error, useAuthStore.getState().token));
    }
  }, [error]);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="error-screen"
    >
      <Ionicons name="alert-circle-outline" size={56} color={colors.error} />
      <Text style={styles.title} role="heading">
        {ERROR_TITLE}
      </Text>
      <Text style={styles.message}>{ERROR_MESSAGE}</Text>
      <Button title="Réessayer" onPress={() => void retry()} testID="error-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.background,
  },
  title: {
    ...typography.h2,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    textAlign: 'center',
  },
  message: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
});
