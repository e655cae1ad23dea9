/*
 * Frames its children in a rounded, bordered box. With `onPress` the box is a Pressable with the
 * button role, without it a plain View, and both share the same look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the card a pressable area that dims while pressed. */
  onPress?: () => void;
  variant?: 'default' | 'elevated';
  testID?: string;
}

export function Card({ children, style, onPress, variant = 'default', testID }: CardProps) {
  // Later entries win: the caller's style overrides the base and elevated looks. The pressed
  // opacity is added after it, so a card given an opacity of its own still goes to 0.85 while
  // held.
  const look = [styles.base, variant === 'elevated' && styles.elevated, style];
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.glass,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    overflow: 'hidden',
  },
  elevated: {
    backgroundColor: colors.card,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 8,
  },
  pressed: { opacity: 0.85 },
});
