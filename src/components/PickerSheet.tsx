import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, typography } from '@/theme/typography';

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

/**
 * A list picker that slides up from the bottom over a dimmed backdrop, at most three quarters of
 * the screen high, with its title and a "Fermer" link; the current value's row is highlighted.
 */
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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={hitSlop}>
              <Text style={styles.close}>Fermer</Text>
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '75%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: {
    ...typography.label,
    flex: 1,
    fontFamily: fontFamily.condensed,
    fontWeight: '800',
    color: colors.textPrimary,
    marginRight: spacing.md,
  },
  close: { ...typography.bodySmall, color: colors.primary, fontWeight: '700' },
  row: {
    paddingVertical: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
  },
  rowSelected: { backgroundColor: colors.primaryMuted },
  rowText: { ...typography.body, color: colors.textPrimary },
  rowTextSelected: { color: colors.primary, fontWeight: '700' },
});
