import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { BottomSheet } from './BottomSheet';

interface PickerSheetProps<T> {
  visible: boolean;
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onSelect: (item: T) => void;
  /** "Fermer" and the system back. A tap on the backdrop does nothing. */
  onClose: () => void;
  /** Drawn between the header and the list (a search field). */
  children?: ReactNode;
}

/** A list picker in a bottom sheet with the link "Fermer"; the current value's row is highlighted. */
export function PickerSheet<T>({
  visible,
  title,
  items,
  keyOf,
  labelOf,
  isSelected,
  onSelect,
  onClose,
  children,
}: PickerSheetProps<T>) {
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose} compactHeader>
      {children}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => {
          const selected = isSelected(item);
          return (
            <Pressable
              testID="picker-row"
              accessibilityRole="button"
              accessibilityState={{ selected }}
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
    </BottomSheet>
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
