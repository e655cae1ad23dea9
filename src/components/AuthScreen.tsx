/*
 * Lays out the common page of the authentication screens and supplies two loose pieces to go with
 * it, a card title and a footer link. AuthScreen draws the badge, the product name and the
 * subtitle itself, then whatever it receives as children. It does not render the title or the
 * footer, so a screen that wants them has to pass them in. Nothing here keeps state or navigates:
 * texts arrive as props and a tap on the link goes straight to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, typography } from '@/theme/typography';

interface AuthScreenProps {
  /**
   * Drawn without a check, so an empty string still leaves its top margin in the header.
   */
  subtitle: string;
  /** Drawn above the header, at the top left (the reset screen's back button). */
  topLeft?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the sign-in, registration and reset screens: the light gradient, keyboard
 * avoidance, a centred scroll area whose controls take taps while the keyboard is up, and the
 * product header.
 */
export function AuthScreen({ subtitle, topLeft, children }: AuthScreenProps) {
  // The gradient sits outside the safe area so that its colour also fills the insets around the
  // content. Each wrapper needs the fill style, or the scroll area would lose the full height it
  // centres in. The topLeft element scrolls and is centred along with the rest, so on a short form
  // it sits just above the header, not in the corner of the screen; when absent, its wrapper and
  // margin go too.
  return (
    <LinearGradient colors={colors.gradientPurpleDark} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {topLeft ? <View style={styles.topLeft}>{topLeft}</View> : null}
            <View style={styles.header}>
              <LinearGradient colors={colors.gradientPrimary} style={styles.badge}>
                <Ionicons name="trophy" size={36} color={colors.white} />
              </LinearGradient>
              <Text style={styles.title}>Kestrova</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The title at the top of the form card. */
export function AuthCardTitle({ children }: { children: string }) {
  // The string type accepts one piece of text only: text mixed with an expression in JSX counts as
  // several children and fails type checking.
  return <Text style={styles.cardTitle}>{children}</Text>;
}

/** The line under the card that leads to the other sign-in screen. */
export function AuthFooter({
  prompt,
  link,
  onPress,
}: {
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  // Only the link reacts to a tap, not the prompt; hitSlop enlarges its touch area without moving
  // the layout.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{prompt}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} hitSlop={hitSlop}>
        {({ pressed }) => (
          <Text style={[styles.footerLink, pressed && styles.pressed]}>{link}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * In content, flexGrow lets a short form fill the height and be centred, while a tall one grows
 * past it and scrolls. The badge's radius is half its side (36 of 72), which makes it a circle, so
 * change them together. Typography spreads come first because later keys override them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
  },
  topLeft: { alignSelf: 'flex-start', marginBottom: spacing.md },
  header: { alignItems: 'center', marginBottom: spacing.xl },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: {
    fontFamily: fontFamily.condensed,
    fontSize: 30,
    fontWeight: '900',
    color: colors.primary,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  subtitle: {
    ...typography.bodySmall,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  cardTitle: {
    ...typography.h3,
    fontFamily: fontFamily.condensed,
    fontWeight: '900',
    color: colors.textPrimary,
    textAlign: 'center',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  footerText: { ...typography.bodySmall, color: colors.textSecondary },
  footerLink: { ...typography.bodySmall, color: colors.primary, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
