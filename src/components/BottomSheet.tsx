import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The cross button and the system's back request. */
  onClose: () => void;
  /** A tap on the dimmed area closes too; by default it does nothing. */
  closeOnBackdrop?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop, at most three quarters of the
 * screen high, with its title and a round cross button; what it holds comes below the title.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  closeOnBackdrop = false,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        {closeOnBackdrop ? (
          <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Fermer" />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View style={styles.sheet} accessibilityViewIsModal testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              hitSlop={hitSlop}
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={18} color={colors.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '75%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  close: {
    width: 30,
    height: 30,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
});
