import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { noFocusRing } from '@/components/ui/web-styles';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface FilterFieldProps {
  icon: IconName;
  iconColor?: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Draws the focused look (accent border and plain ground); the field's own focus by default. */
  focused?: boolean;
  /** What stands at the end of the field: a clear button, a spinner or nothing. */
  trailing?: ReactNode;
  testID?: string;
}

/** A one-line filter field of the tournaments tab: a mark, the text and an end control. */
export function FilterField({
  icon,
  iconColor = colors.textMuted,
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  focused,
  trailing,
  testID,
}: FilterFieldProps) {
  // The frame marks the focus, in place of the browser's ring inside it.
  const [hasFocus, setHasFocus] = useState(false);
  return (
    <View style={[styles.frame, (focused ?? hasFocus) && styles.focused]}>
      <Ionicons name={icon} size={18} color={iconColor} />
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        onChangeText={onChangeText}
        onFocus={() => {
          setHasFocus(true);
          onFocus?.();
        }}
        onBlur={() => {
          setHasFocus(false);
          onBlur?.();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        selectionColor={colors.primary}
      />
      {trailing}
    </View>
  );
}

/** The cross at the end of a filter field. */
export function ClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Effacer"
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Ionicons name="close-circle" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.elevated,
  },
  focused: { borderColor: colors.primary, backgroundColor: colors.surface },
  input: {
    ...typography.body,
    flex: 1,
    color: colors.textPrimary,
    paddingVertical: spacing.sm + 4,
  },
});
