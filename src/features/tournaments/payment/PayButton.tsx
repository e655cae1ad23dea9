/*
 * Draws a payment button whose look and behaviour hang on one busy flag owned by the caller. While
 * it is set, the button is disabled, its colour gives way to grey and a spinner replaces the icon
 * and title.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

export interface PayButtonProps {
  title: string;
  icon: ReactNode;
  color: string;
  /** While its request runs: greyed, refusing taps, a small spinner in place of icon and text. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** One of the payment form's two buttons. */
export function PayButton({ title, icon, color, busy, onPress, testID }: PayButtonProps) {
  // The busy state is also given to assistive technology, which matters because the title is no
  // longer rendered during that time. The test id stays the same in both states.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: busy ? colors.textMuted : color },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <>
          {icon}
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the small spinner takes the place of its
 * content.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.lg,
  },
  pressed: { opacity: 0.85 },
  title: { ...typography.buttonSmall, color: colors.white },
});
