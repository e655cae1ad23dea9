/*
 * Draws a two-way switch for how points are counted and, when noAd is given, a check box under it.
 * No state is kept here: the selected segment and the check mark come from the props, and a press
 * goes out through onSelect or noAd.onToggle, so the picture changes once the owner passes new
 * values. The one disabled flag blocks both controls. memo compares props by reference, so a
 * render is skipped when labels, noAd and the callbacks are the same objects as before.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface ModeSelectorProps {
  /**
   * left is drawn for false and right for true, so swapping the two texts would make each segment
   * select the mode the other one names.
   */
  labels: { left: string; right: string };
  isDirectMode: boolean;
  /** Given for tennis-like sports only: the golden-point check box. */
  noAd?: { checked: boolean; onToggle: () => void };
  disabled: boolean;
  onSelect: (direct: boolean) => void;
}

/** Two segments for the counting mode and, for tennis-like sports, the golden-point box. */
export const ModeSelector = memo(function ModeSelector({
  labels,
  isDirectMode,
  noAd,
  disabled,
  onSelect,
}: ModeSelectorProps) {
  // direct is the mode the segment stands for: it decides the test id, the selected look and the
  // value sent. Pressing the segment that is already selected still calls onSelect, with the
  // current mode.
  const segment = (label: string, direct: boolean) => {
    // Comparing the two flags lets one function serve both sides: with isDirectMode false, the
    // left segment (false) is selected and the right one (true) is not.
    const selected = isDirectMode === direct;
    return (
      <Pressable
        key={label}
        testID={direct ? 'mode-direct' : 'mode-classic'}
        {...choiceProps(selected, disabled)}
        disabled={disabled}
        onPress={() => onSelect(direct)}
        style={[styles.segment, selected && styles.segmentSelected]}
      >
        <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.segments} {...choiceGroupProps('Mode de comptage')}>
        {segment(labels.left, false)}
        {segment(labels.right, true)}
      </View>
      {noAd && (
        <Pressable
          testID="golden-point"
          role="checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: noAd.checked, disabled }}
          aria-checked={noAd.checked}
          disabled={disabled}
          onPress={noAd.onToggle}
          style={[styles.check, noAd.checked && styles.checkOn]}
        >
          <Ionicons
            name={noAd.checked ? 'checkbox' : 'square-outline'}
            size={18}
            color={noAd.checked ? colors.primary : colors.textMuted}
          />
          <Text style={[styles.checkText, noAd.checked && styles.checkTextOn]}>
            POINT EN OR (NO-AD)
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  segments: {
    flexDirection: 'row',
    padding: spacing.xs,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.elevated,
    gap: spacing.xs,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: borderRadius.md,
  },
  segmentSelected: { backgroundColor: colors.primary },
  segmentText: {
    ...typography.captionSmall,
    color: colors.textSecondary,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  segmentTextSelected: { color: colors.white },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  checkOn: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  checkText: {
    ...typography.captionSmall,
    color: colors.textSecondary,
    fontWeight: fontWeight.bold,
  },
  checkTextOn: { color: colors.primary },
});
