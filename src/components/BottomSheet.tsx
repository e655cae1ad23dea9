import type { ReactNode } from 'react';
import {
  type DimensionValue,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, fontWeight, typography } from '@/theme/typography';

interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The close control and the system's back request. */
  onClose: () => void;
  /** A tap on the dimmed area closes too; by default it does nothing. */
  closeOnBackdrop?: boolean;
  /** The list pickers' header: a smaller, condensed title and the link "Fermer" instead of the
   * round cross, so that a long picker title keeps to one line. */
  compactHeader?: boolean;
  /** The compact header's link; "Fermer" by default. */
  closeLabel?: string;
  /** The least height, when the sheet must not shrink to its content. */
  minHeight?: DimensionValue;
  /** The greatest height; three quarters of the screen by default. */
  maxHeight?: DimensionValue;
  /** How dark the dimmed area is, 0 to 1; 0.5 by default. */
  dimOpacity?: number;
  /** Lifts the sheet above the keyboard (a sheet with text fields). */
  avoidKeyboard?: boolean;
  /** The sheet's; the dimmed area gets it with "-backdrop" appended. */
  testID?: string;
  children: ReactNode;
  /** Drawn over the whole sheet, its header included (a picker that takes the sheet's place). */
  overlay?: ReactNode;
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
  closeLabel = 'Fermer',
  minHeight,
  maxHeight,
  dimOpacity,
  avoidKeyboard = false,
  testID,
  children,
  overlay,
}: BottomSheetProps) {
  const backdropTestID = testID && `${testID}-backdrop`;
  const dim = dimOpacity === undefined ? null : { backgroundColor: `rgba(0, 0, 0, ${dimOpacity})` };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.root}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {closeOnBackdrop ? (
          <Pressable
            style={[styles.backdrop, dim]}
            onPress={onClose}
            accessibilityLabel="Fermer"
            testID={backdropTestID}
          />
        ) : (
          <View style={[styles.backdrop, dim]} testID={backdropTestID} />
        )}
        <View
          style={[styles.sheet, { minHeight }, maxHeight !== undefined && { maxHeight }]}
          accessibilityViewIsModal
          testID={testID}
        >
          <View style={styles.header}>
            <Text style={[styles.title, compactHeader && styles.compactTitle]}>{title}</Text>
            {compactHeader ? (
              <Pressable accessibilityRole="button" onPress={onClose} hitSlop={hitSlop}>
                <Text style={styles.closeLink}>{closeLabel}</Text>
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
          {overlay}
        </View>
      </KeyboardAvoidingView>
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
