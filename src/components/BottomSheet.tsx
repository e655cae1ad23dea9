import type { ReactNode } from 'react';
import { type DimensionValue, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, fontWeight, typography } from '@/theme/typography';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The close control and the system's back request. */
  onClose: () => void;
  /** A tap on the dimmed area closes too; by default it does nothing. */
  closeOnBackdrop?: boolean;
  /** The list pickers' header: a smaller, condensed title and the link "Fermer" instead of the
   * round cross, so that a long picker title keeps to one line. */
  compactHeader?: boolean;
  /** The least height, when the sheet must not shrink to its content. */
  minHeight?: DimensionValue;
  /** The sheet's; the dimmed area gets it with "-backdrop" appended. */
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop, at most three quarters of the
 * screen high, with its title and a close control; what it holds comes below the title.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  closeOnBackdrop = false,
  compactHeader = false,
  minHeight,
  testID,
  children,
}: BottomSheetProps) {
  const backdropTestID = testID && `${testID}-backdrop`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        {closeOnBackdrop ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityLabel="Fermer"
            testID={backdropTestID}
          />
        ) : (
          <View style={styles.backdrop} testID={backdropTestID} />
        )}
        <View style={[styles.sheet, { minHeight }]} accessibilityViewIsModal testID={testID}>
          <View style={styles.header}>
            <Text style={[styles.title, compactHeader && styles.compactTitle]}>{title}</Text>
            {compactHeader ? (
              <Pressable accessibilityRole="button" onPress={onClose} hitSlop={hitSlop}>
                <Text style={styles.closeLink}>Fermer</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fermer"
                hitSlop={hitSlop}
                onPress={onClose}
                style={styles.close}
              >
                <Text style={styles.closeCross}>✕</Text>
              </Pressable>
            )}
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
  title: {
    ...typography.h3,
    flex: 1,
    marginRight: spacing.md,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
  },
  compactTitle: {
    ...typography.label,
    fontFamily: fontFamily.condensed,
    fontWeight: fontWeight.extrabold,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  closeCross: { ...typography.bodySmall, color: colors.textSecondary },
  closeLink: { ...typography.bodySmall, color: colors.primary, fontWeight: fontWeight.bold },
});
