/*
 * Draws the dashed button that asks for one more period; it keeps no state and reports a press
 * through its callback. The wording comes from the engine's getAddPeriodLabel and is upper-cased
 * here. Being memoised, it skips redrawing while its props are unchanged, which works only if the
 * caller passes a stable onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { getAddPeriodLabel } from '../engine';

interface AddPeriodButtonProps {
  /**
   * Handed to getAddPeriodLabel even when null or undefined, since a match may have no tournament
   * to supply it.
   */
  periodLabel: string | null | undefined;
  disabled: boolean;
  onPress: () => void;
}

/** "+ AJOUTER UN SET", "+ AJOUTER UNE MI-TEMPS": always under the score card. */
export const AddPeriodButton = memo(function AddPeriodButton({
  periodLabel,
  disabled,
  onPress,
}: AddPeriodButtonProps) {
  return (
    <Pressable
      testID="add-period"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.text}>{getAddPeriodLabel(periodLabel).toUpperCase()}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: spacing.sm + 4,
    borderRadius: borderRadius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.primaryMuted,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  text: { ...typography.buttonSmall, color: colors.primary, fontWeight: fontWeight.extrabold },
});
