/*
 * Centres a title on the app's background, with no state or action, and gives it the heading role
 * for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** A screen not built yet: its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets the background fill the parent, and `textAlign` centres each line of a wrapped
 * title.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: { ...typography.h2, color: colors.textPrimary, textAlign: 'center' },
});
