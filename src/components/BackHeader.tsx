import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { goBack } from './go-back';

interface BackHeaderProps {
  title?: string;
  /** Drawn in the middle, in place of the title (the live view's pill). */
  center?: ReactNode;
  /** Drawn at the right end. */
  right?: ReactNode;
  /** The title in capitals in the accent colour (the lists of invitations and notifications). */
  accent?: boolean;
  /** The title centred, with an empty space of the back button's width at the right end. */
  balanced?: boolean;
}

interface HeaderIconButtonProps {
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
  testID?: string;
}

/** The header's round icon button: the back button, and an action at the right end. */
export function HeaderIconButton({ label, onPress, children, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The header row of a pushed screen: a round back button, its title, and what goes at the right. */
export function BackHeader({
  title,
  center,
  right,
  accent = false,
  balanced = false,
}: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderIconButton testID="back-button" label="Retour" onPress={goBack}>
        <Feather name="arrow-left" size={20} color={colors.primary} />
      </HeaderIconButton>
      {center !== undefined ? (
        <View style={styles.center}>{center}</View>
      ) : (
        <Text
          style={[styles.title, accent && styles.accent, balanced && styles.centred]}
          numberOfLines={1}
          role="heading"
        >
          {title}
        </Text>
      )}
      {right !== undefined && <View style={styles.right}>{right}</View>}
      {balanced && right === undefined && <View style={styles.iconSpace} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
  },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  title: {
    ...typography.h2,
    flex: 1,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
  },
  accent: { color: colors.primary, textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  iconSpace: { width: 36 },
  center: { flex: 1, alignItems: 'center' },
  right: { marginLeft: 'auto' },
});
