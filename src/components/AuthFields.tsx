import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '@/theme/colors';

import { Input } from './ui/Input';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}

/** The example address shown in the e-mail fields of the sign-in screens. */
const EMAIL_PLACEHOLDER = 'exemple@email.com';

/** The e-mail field of the sign-in, registration and reset forms. */
export function EmailField(props: FieldProps) {
  return (
    <Input
      label="Email"
      placeholder={EMAIL_PLACEHOLDER}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      icon={<Ionicons name="mail-outline" size={20} color={colors.textMuted} />}
      {...props}
    />
  );
}

interface PasswordFieldProps extends FieldProps {
  label: string;
  placeholder: string;
  /** A password being chosen is offered for a new password by the platform's auto-fill. */
  isNew?: boolean;
}

/** A hidden password entry with its visibility toggle and a padlock. */
export function PasswordField({ isNew = false, ...props }: PasswordFieldProps) {
  return (
    <Input
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={isNew ? 'new-password' : 'password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      icon={<Ionicons name="lock-closed-outline" size={20} color={colors.textMuted} />}
      {...props}
    />
  );
}

/** The second entry of a password being chosen, which must match the first. */
export function ConfirmPasswordField(props: FieldProps) {
  return (
    <PasswordField
      label="Confirmer le mot de passe"
      placeholder="Retapez le mot de passe"
      isNew
      {...props}
    />
  );
}
