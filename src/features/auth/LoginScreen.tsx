/*
 * Signs a user in with an e-mail address and a password. The typed text and the validation
 * messages are local state, while the busy flag and the failure message come from the auth store
 * and therefore outlive this screen. A submit clears the old failure, validates both fields and
 * hands the trimmed values to the store's login; it does not navigate itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EmailField, PasswordField } from '@/components/AuthFields';
import { AuthCardTitle, AuthFooter, AuthScreen } from '@/components/AuthScreen';
import { ErrorBanner } from '@/components/ErrorBanner';
import { Button, Card } from '@/components/ui';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { hitSlop, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import {
  type FieldErrors,
  hasErrors,
  type LoginField,
  validateLogin,
  withoutError,
} from './validation';

export function LoginScreen() {
  const router = useRouter();
  // Each selector picks a single value, so the screen renders again only when one of these four
  // changes and not on every store update.
  const login = useAuthStore((state) => state.login);
  const clearError = useAuthStore((state) => state.clearError);
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<LoginField>>({});

  const handleLogin = async () => {
    // Cleared before validation, so that a submit stopped by a bad field does not leave the
    // previous refusal in the banner.
    clearError();
    const found = validateLogin({ email, password });
    // Replaces the whole map, which also removes the messages of fields that have since been
    // corrected.
    setErrors(found);
    if (hasErrors(found)) return;
    try {
      // The trimming applies to the request only: ' Secret1  ' is sent as 'Secret1' while the
      // field keeps its blanks.
      await login(email.trim(), password.trim());
    } catch {
      // The store keeps the failure's message for the banner; the root layout moves a signed-in
      // user on to the tabs.
    }
  };

  // Registration shows the same store error in its own banner, so a refused sign-in has to be
  // cleared before that screen opens. The link to the reset screen leaves the error alone, and it
  // is still here on return.
  const openRegister = () => {
    clearError();
    router.push('/(auth)/register');
  };

  return (
    <AuthScreen subtitle="Gérez vos tournois en toute simplicité">
      <Card variant="elevated">
        <AuthCardTitle>SE CONNECTER</AuthCardTitle>
        <ErrorBanner message={error} />
        <EmailField
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Works on the latest map and drops this field's message only; the password's message
            // stays until that field is edited or the form is submitted.
            setErrors((current) => withoutError(current, 'email'));
          }}
          error={errors.email}
        />
        <PasswordField
          label="Mot de passe"
          placeholder="Votre mot de passe"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setErrors((current) => withoutError(current, 'password'));
          }}
          error={errors.password}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/(auth)/forgot-password')}
          hitSlop={hitSlop}
          style={styles.forgot}
        >
          {({ pressed }) => (
            <Text style={[styles.forgotText, pressed && styles.pressed]}>
              Mot de passe oublié ?
            </Text>
          )}
        </Pressable>
        <Button
          title="SE CONNECTER"
          onPress={handleLogin}
          size="lg"
          fullWidth
          loading={isLoading}
        />
      </Card>
      <AuthFooter prompt="Pas encore de compte ? " link="S'inscrire" onPress={openRegister} />
    </AuthScreen>
  );
}

/**
 * The default export is the form expo-router expects of a route; the tests use the named one.
 */
export default LoginScreen;

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: spacing.lg },
  forgotText: { ...typography.bodySmall, color: colors.primary, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
