import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { safely } from '@/utils/safely';

import { useNativeDriver } from '../animation';
import { buttonFocusMark } from './web-styles';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows a spinner before the title and refuses taps. */
  loading?: boolean;
  /** Dims the button and refuses taps. */
  disabled?: boolean;
  fullWidth?: boolean;
  /** Drawn before the title when not loading; give it its own margin. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const contentColor: Record<ButtonVariant, string> = {
  primary: colors.white,
  secondary: colors.primary,
  ghost: colors.primary,
  danger: colors.white,
};

const SPRING = { damping: 15, stiffness: 400, useNativeDriver } as const;

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = false,
  icon,
  style,
  testID,
}: ButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const inactive = disabled || loading;
  const tint = contentColor[variant];

  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  const handlePress = () => {
    // The haptic is a courtesy: it is not waited for and a platform without it changes nothing.
    safely(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
    onPress();
  };

  // Later entries win; for every variant but primary the variant's look comes last so that a
  // caller cannot override its background or outline.
  const bodyStyle: StyleProp<ViewStyle> = [
    styles.base,
    sizeStyles[size],
    fullWidth && styles.fullWidth,
    inactive && styles.inactive,
    style,
    variant !== 'primary' && variantStyles[variant],
  ];

  const content = (
    <>
      {loading ? <ActivityIndicator size="small" color={tint} style={styles.spinner} /> : icon}
      <Text
        style={[titleStyles[size], styles.title, { color: tint }, loading && styles.loadingTitle]}
      >
        {title}
      </Text>
    </>
  );

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      aria-busy={loading}
      disabled={inactive}
      onPressIn={() => springTo(0.96)}
      onPressOut={() => springTo(1)}
      onPress={handlePress}
      style={[
        { transform: [{ scale }] },
        buttonFocusMark,
        // The focus mark follows the corners of the gradient inside.
        variant === 'primary'
          ? [{ borderRadius: sizeStyles[size].borderRadius }, fullWidth && styles.fullWidth]
          : bodyStyle,
      ]}
    >
      {variant === 'primary' ? (
        <LinearGradient
          colors={inactive ? [colors.textMuted, colors.textMuted] : colors.gradientPrimary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={bodyStyle}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </AnimatedPressable>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.lg,
  },
  fullWidth: { width: '100%' },
  inactive: { opacity: 0.5 },
  spinner: { marginRight: spacing.sm },
  // A title too long for the button wraps, centred, rather than running out of it.
  title: { flexShrink: 1, textAlign: 'center' },
  loadingTitle: { opacity: 0.7 },
});

const sizeStyles = StyleSheet.create({
  sm: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
  },
  md: {
    paddingVertical: spacing.sm + 4,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.lg,
  },
  lg: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: borderRadius.lg,
  },
});

const titleStyles: Record<ButtonSize, TextStyle> = {
  sm: typography.buttonSmall,
  md: typography.button,
  lg: { ...typography.button, fontSize: 18 },
};

const variantStyles = StyleSheet.create({
  secondary: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  ghost: { backgroundColor: 'transparent', borderWidth: 0 },
  danger: { backgroundColor: colors.error },
});
