/*
 * Draws a labelled drop-down that keeps no state of its own: whether it is open, which value is
 * selected and what the button reads all come in as props. A press on the button calls onToggle
 * and a press on a row calls onChoose, and the picture changes only when the parent passes new
 * props. The list sits in the normal layout flow, so opening it pushes the content below further
 * down rather than covering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { fieldLabelStyle } from '@/components/ui';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface PickerChoice {
  value: string;
  label: string;
}

interface InlinePickerProps {
  /**
   * Printed above the button and also given to choiceGroupProps for the open list.
   */
  label: string;
  /** What the button reads: the chosen label, or the invitation to choose. */
  text: string;
  /**
   * Owned by the parent: choosing a row does not close the list here, so the onChoose handler has
   * to clear this flag if the list is to close.
   */
  open: boolean;
  disabled?: boolean;
  /**
   * Values must be unique, because each one is its row's React key.
   */
  choices: readonly PickerChoice[];
  /**
   * Matched against each choice's value with strict equality; a value found in no choice leaves
   * every row unmarked.
   */
  selected: string;
  onToggle: () => void;
  onChoose: (value: string) => void;
  /**
   * Goes on the button as it is; the open list gets it with "-list" added, so "sport" gives
   * "sport-list".
   */
  testID: string;
}

/** A form's drop-down: a button with a chevron and, while open, its list of choices under it. */
export function InlinePicker({
  label,
  text,
  open,
  disabled = false,
  choices,
  selected,
  onToggle,
  onChoose,
  testID,
}: InlinePickerProps) {
  return (
    <View style={styles.field}>
      <Text style={fieldLabelStyle}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={onToggle}
        style={[styles.button, open && styles.buttonOpen, disabled && styles.disabled]}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {text}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      {open && (
        <View style={styles.list} testID={`${testID}-list`} {...choiceGroupProps(label)}>
          {choices.map((choice) => {
            // One flag drives the accessibility props, the row background and the text style, so
            // they cannot disagree.
            const chosen = choice.value === selected;
            return (
              <Pressable
                key={choice.value}
                {...choiceProps(chosen)}
                onPress={() => onChoose(choice.value)}
                style={({ pressed }) => [
                  styles.choice,
                  chosen && styles.choiceChosen,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so choiceTextChosen overrides the colour and weight of
 * choiceText. The list hides its overflow so that a highlighted first or last row stays within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 6,
  },
  buttonOpen: { borderColor: colors.primary },
  disabled: { opacity: 0.5 },
  buttonText: {
    ...typography.bodySmall,
    flex: 1,
    fontWeight: fontWeight.bold,
    color: colors.textPrimary,
  },
  list: {
    marginTop: spacing.xs,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  choice: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 4 },
  choiceChosen: { backgroundColor: colors.primaryMuted },
  pressed: { opacity: 0.7 },
  choiceText: { ...typography.bodySmall, color: colors.textPrimary, fontWeight: fontWeight.medium },
  choiceTextChosen: { color: colors.primary, fontWeight: fontWeight.bold },
});
