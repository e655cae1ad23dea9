/*
 * Draws a scrolling list of choices for any item type, leaving keys, texts and selection to
 * functions given by the caller. It keeps no selection of its own: a tap hands the item to
 * `onSelect`, and the highlight moves only when the caller renders again with a new answer from
 * `isSelected`.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { choiceGroupProps, choiceProps } from './choice-a11y';

interface PickerListProps<T> {
  /** What the list picks, announced on entering it (the picker's title). */
  label?: string;
  items: readonly T[];
  /**
   * Must differ for each item, as React tells the rows apart by it.
   */
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onSelect: (item: T) => void;
}

/** The rows of a list picker, one value each; the current value's row is highlighted. */
export function PickerList<T>({
  label,
  items,
  keyOf,
  labelOf,
  isSelected,
  onSelect,
}: PickerListProps<T>) {
  // `renderItem` is a new function on each render, which makes the list redraw its rows when the
  // selection changes.
  return (
    <FlatList
      {...choiceGroupProps(label)}
      data={items}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      renderItem={({ item }) => {
        // Asked once per row, so the accessibility state and the highlight cannot disagree.
        const selected = isSelected(item);
        return (
          <Pressable
            testID="picker-row"
            {...choiceProps(selected)}
            onPress={() => onSelect(item)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <Text style={[styles.rowText, selected && styles.rowTextSelected]}>
              {labelOf(item)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
  },
  rowSelected: { backgroundColor: colors.primaryMuted },
  rowText: { ...typography.body, color: colors.textPrimary },
  rowTextSelected: { color: colors.primary, fontWeight: '700' },
});
