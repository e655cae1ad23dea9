import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { buttonFocusMark } from './ui/web-styles';

interface SpinnerButtonProps {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** The fill while the button can be pressed. */
  color?: string;
  /** While its request runs: greyed, refusing taps, a small spinner in place of icon and title. */
  busy: boolean;
  /** Greyed and refusing taps, with its title. */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A full-width action of a form or sheet that stands for one request. */
export function SpinnerButton({
  title,
  icon,
  color = colors.primary,
  busy,
  disabled = false,
  onPress,
  testID,
}: SpinnerButtonProps) {
  const inactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: inactive ? colors.textMuted : color },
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

const styles = StyleSheet.create({
  button: {
    ...buttonFocusMark,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.lg,
  },
  pressed: { opacity: 0.85 },
  // A title too long for one line wraps, centred, on lines a little apart.
  title: {
    ...typography.buttonSmall,
    lineHeight: 18,
    flexShrink: 1,
    textAlign: 'center',
    color: colors.white,
  },
});
