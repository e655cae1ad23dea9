import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** The red banner above a form that shows why the last request failed; nothing for no text. */
export function ErrorBanner({ message }: { message?: string | null }) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.errorMuted,
    borderRadius: borderRadius.md,
    padding: spacing.sm + 4,
    marginBottom: spacing.md,
  },
  text: { ...typography.bodySmall, color: colors.error, textAlign: 'center' },
});
