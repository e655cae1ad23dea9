/*
 * Draws a text field in a frame with an optional label, icon and error text. An animated value
 * from 0 to 1 follows focus and colours the border, unless an error takes the border over. A
 * secure field also gets a button that shows or hides its text, with that state kept inside the
 * component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, typography } from '@/theme/typography';

import { noFocusRing } from './web-styles';

/**
 * `style` is left out of the inherited props because it is declared again below with its own
 * meaning; the other TextInput props pass through.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** A non-empty text turns the border red and shows under the field. */
  error?: string;
  icon?: ReactNode;
  /** Applied to the text field itself, not to its frame. */
  style?: StyleProp<TextStyle>;
}

const FOCUS_MS = 200;

/** The look of a field's label, for other form controls that stand beside an `Input`. */
export const fieldLabelStyle: TextStyle = {
  fontFamily: fontFamily.sans,
  fontSize: 10,
  fontWeight: '800',
  color: colors.textSecondary,
  textTransform: 'uppercase',
  letterSpacing: 0.5,
  marginBottom: spacing.xs,
};

export function Input({
  label,
  error,
  icon,
  secureTextEntry,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  // Created once and kept across renders: 0 is the resting border colour, 1 the focused one.
  const [focus] = useState(() => new Animated.Value(0));
  // Starts hidden and belongs to this instance, so showing one password leaves other fields
  // masked.
  const [revealed, setRevealed] = useState(false);
  // An empty string counts as no error, so a caller can clear the message with either '' or
  // undefined.
  const hasError = typeof error === 'string' && error !== '';

  // The border colour is interpolated, which the native driver cannot do.
  const moveFocus = (toValue: number) =>
    Animated.timing(focus, { toValue, duration: FOCUS_MS, useNativeDriver: false }).start();

  // The component needs focus and blur for its border, so it takes both handlers out of the passed
  // props and calls the caller's after starting the animation. Without that forwarding the
  // caller's handlers would be lost.
  const handleFocus = (event: FocusEvent) => {
    moveFocus(1);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    moveFocus(0);
    onBlur?.(event);
  };

  // The error colour hides the focus colour but does not stop `focus` from moving. When the error
  // clears in a focused field, the border therefore shows the focused colour at once.
  const borderColor = hasError
    ? colors.error
    : focus.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });

  // The position of the `fieldProps` spread matters. The placeholder and selection colours stand
  // before it, so a caller can replace them; the secure flag and the focus handlers stand after
  // it, so a caller cannot bypass the toggle or the border animation.
  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Animated.View style={[styles.frame, { borderColor }]} testID="input-frame">
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextInput
          placeholderTextColor={colors.textMuted}
          selectionColor={colors.primary}
          {...fieldProps}
          secureTextEntry={secureTextEntry === true && !revealed}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, noFocusRing, icon ? styles.fieldAfterIcon : null, style]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
            hitSlop={hitSlop}
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.toggle}
          >
            <Ionicons
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={colors.textMuted}
            />
          </Pressable>
        ) : null}
      </Animated.View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: fieldLabelStyle,
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
  },
  icon: { marginRight: spacing.sm },
  field: {
    flex: 1,
    ...typography.body,
    color: colors.textPrimary,
    paddingVertical: spacing.sm + 4,
  },
  fieldAfterIcon: { paddingLeft: 0 },
  toggle: { padding: spacing.xs, marginLeft: spacing.sm },
  error: { ...typography.caption, color: colors.error, marginTop: spacing.xs },
});
