/*
 * Resets a forgotten password in two steps: ask for a code by e-mail, then send that code with a
 * new password. Both steps live in one route, where `step` picks the texts, fields and handler
 * while the typed values stay in this component's state. Each submit clears the banner, validates,
 * and calls the API with trimmed values only when no field fails. Validation messages appear under
 * the fields, a failed request in the banner and a success as an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/components/alert';
import { ConfirmPasswordField, EmailField, PasswordField } from '@/components/AuthFields';
import { AuthCardTitle, AuthScreen } from '@/components/AuthScreen';
import { ErrorBanner } from '@/components/ErrorBanner';
import { goBack } from '@/components/go-back';
import { Button, Card, Input } from '@/components/ui';
import { authApi } from '@/services/auth';
import { colors } from '@/theme/colors';
import { hitSlop } from '@/theme/spacing';
import { failureMessage } from '@/utils/failure-message';

import {
  type FieldErrors,
  hasErrors,
  type ResetField,
  validateResetPassword,
  validateResetRequest,
  withoutError,
} from './validation';

/**
 * Fallback texts for the banner; when the server gives a message of its own, that one is shown
 * instead.
 */
const REQUEST_FAILED = 'Une erreur est survenue lors de la demande.';
const RESET_FAILED = 'Une erreur est survenue lors de la réinitialisation.';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const [step, setStep] = useState<1 | 2>(1);
  // Typed in step 1 but read again by the reset call, so it has to survive the change of step.
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Shared by the two submit buttons, which are never on screen together.
  const [loading, setLoading] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  // One map serves both steps. A submit replaces it whole, and step 2 is entered only after a
  // submit that found nothing, so it opens without messages.
  const [errors, setErrors] = useState<FieldErrors<ResetField>>({});

  // Builds the change handler of one field: it stores the text and drops that field's message,
  // leaving the others. Nothing is validated again before the next submit.
  const edit = (field: ResetField, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleSendCode = async () => {
    setBanner(null);
    const found = validateResetRequest({ email });
    // Set even when nothing failed, so that the messages of the previous submit disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    setLoading(true);
    try {
      // Only the request gets the trimmed address; the field keeps the text as typed. The reset
      // call trims it the same way, so both calls name the same account.
      await authApi.forgotPassword(email.trim());
    } catch (failure) {
      // Loading ends here as well as after a success; left on, the button would stay busy and the
      // user could not try again.
      setLoading(false);
      setBanner(failureMessage(failure, REQUEST_FAILED));
      return;
    }
    setLoading(false);
    // The screen moves on before the alert appears, so the alert's button has nothing left to do
    // and needs no handler.
    setStep(2);
    showAlert('Code envoyé', 'Un code de réinitialisation a été envoyé à votre adresse email.', [
      { text: 'OK' },
    ]);
  };

  // Follows the same order as handleSendCode, but a failure leaves the user on step 2 with the
  // code and both passwords still filled in.
  const handleResetPassword = async () => {
    setBanner(null);
    const found = validateResetPassword({ otp, newPassword, confirmPassword });
    setErrors(found);
    if (hasErrors(found)) return;
    setLoading(true);
    try {
      await authApi.resetPassword(email.trim(), otp.trim(), newPassword.trim());
    } catch (failure) {
      setLoading(false);
      setBanner(failureMessage(failure, RESET_FAILED));
      return;
    }
    setLoading(false);
    // Leaving hangs on the alert's only button, so the confirmation is read first. Replacing,
    // instead of pushing, takes the finished reset screen out of the history, and going back
    // cannot reopen it.
    showAlert(
      'Mot de passe réinitialisé',
      'Votre mot de passe a été modifié avec succès. Vous pouvez maintenant vous connecter.',
      [{ text: 'Se connecter', onPress: () => router.replace('/(auth)/login') }],
    );
  };

  // From step 2 the arrow only returns to the address; from step 1 it leaves the screen.
  const handleBack = () => {
    if (step === 2) setStep(1);
    // A reloaded page on the web has no history: the helper falls back and the redirects apply.
    else goBack();
  };

  // Switching step unmounts one set of fields and mounts the other; their text is not lost because
  // the values are held above and passed down.
  return (
    <AuthScreen
      subtitle={
        step === 1
          ? "Récupérez l'accès à votre compte"
          : 'Saisissez le code reçu et votre nouveau mot de passe'
      }
      topLeft={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={handleBack}
          hitSlop={hitSlop}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={22} color={colors.primary} />
        </Pressable>
      }
    >
      <Card variant="elevated">
        <AuthCardTitle>{step === 1 ? 'MOT DE PASSE OUBLIÉ' : 'RÉINITIALISATION'}</AuthCardTitle>
        <ErrorBanner message={banner} />
        {step === 1 ? (
          <>
            <EmailField value={email} onChangeText={edit('email', setEmail)} error={errors.email} />
            <Button
              title="ENVOYER LE CODE"
              onPress={handleSendCode}
              size="lg"
              fullWidth
              loading={loading}
            />
          </>
        ) : (
          <>
            <Input
              label="Code OTP"
              placeholder="Code à 6 chiffres"
              value={otp}
              onChangeText={edit('otp', setOtp)}
              keyboardType="number-pad"
              maxLength={6}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              icon={<Ionicons name="lock-closed-outline" size={20} color={colors.textMuted} />}
              error={errors.otp}
            />
            <PasswordField
              label="Nouveau mot de passe"
              placeholder="Min. 6 caractères"
              value={newPassword}
              onChangeText={edit('newPassword', setNewPassword)}
              isNew
              error={errors.newPassword}
            />
            <ConfirmPasswordField
              value={confirmPassword}
              onChangeText={edit('confirmPassword', setConfirmPassword)}
              error={errors.confirmPassword}
            />
            <Button
              title="MODIFIER LE MOT DE PASSE"
              onPress={handleResetPassword}
              size="lg"
              fullWidth
              loading={loading}
            />
          </>
        )}
      </Card>
    </AuthScreen>
  );
}

/**
 * Expo-router takes a route's component from a default export, while the tests import this one by
 * name.
 */
export default ForgotPasswordScreen;

/**
 * The radius is half of the 40-point side, which makes the back button a circle.
 */
const styles = StyleSheet.create({
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
