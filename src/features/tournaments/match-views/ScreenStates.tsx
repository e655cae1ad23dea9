import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** Size of the mark above an empty screen's text. */
export const EMPTY_ICON_SIZE = 48;

/** What a tournament screen shows when it has nothing: a muted mark above one centred line. */
export function EmptyNotice({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.fill}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The first load: a large spinner in the accent colour, filling the space it is given. */
export function LoadingFill({ testID }: { testID: string }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator testID={testID} size="large" color={colors.primary} />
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
  text: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
});
