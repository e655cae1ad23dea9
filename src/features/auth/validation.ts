import { VALIDATION } from '@/utils/constants';

// Field rules of the sign-in, registration and password-reset forms. Every rule reads the trimmed
// text; each field gets the message of its first failing test only. A form's result holds exactly
// the fields that failed, so a screen can replace its whole set of messages with it.

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export const MESSAGES = {
  emailRequired: "L'adresse email est requise",
  emailInvalid: 'Adresse email invalide',
  passwordRequired: 'Le mot de passe est requis',
  passwordTooShort: `Le mot de passe doit contenir au moins ${VALIDATION.PASSWORD_MIN_LENGTH} caractères`,
  passwordWeak: 'Le mot de passe doit contenir une majuscule, une minuscule et un chiffre',
  passwordsDiffer: 'Les mots de passe ne correspondent pas',
  confirmationRequired: 'Veuillez confirmer votre mot de passe',
  nameTooShort: `Le nom doit contenir au moins ${VALIDATION.NAME_MIN_LENGTH} caractères`,
  phoneInvalid: 'Numéro de téléphone invalide',
  otpRequired: 'Le code OTP est requis',
  otpLength: 'Le code OTP doit comporter 6 chiffres',
  birthDateFormat: 'Format invalide (JJ/MM/AAAA)',
  birthDateInvalid: 'Date de naissance invalide',
  birthDateFuture: 'La date de naissance doit être dans le passé',
  birthYearTooOld: 'Veuillez entrer une année valide',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// ASCII letters and digits only: an accented capital does not count as a capital.
const PASSWORD_STRENGTH_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)/;
const PHONE_PATTERN = /^\+?[0-9\s-]{8,15}$/;
const BIRTH_DATE_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;
const OTP_LENGTH = 6;
const MAX_AGE_YEARS = 120;

/** Drops the fields without a message, so that "no key" means "no error". */
function compact<K extends string>(errors: Record<K, string | undefined>): FieldErrors<K> {
  const result: FieldErrors<K> = {};
  for (const key of Object.keys(errors) as K[]) {
    const message = errors[key];
    if (message !== undefined) result[key] = message;
  }
  return result;
}

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}

/** Removes one field's message (typing in a field clears that field's message only). */
export function withoutError<K extends string>(errors: FieldErrors<K>, field: K): FieldErrors<K> {
  if (errors[field] === undefined) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
}

/** Texts are compared in their precomposed form, so "é" typed either way matches. */
function sameText(a: string, b: string): boolean {
  return a.normalize('NFC') === b.normalize('NFC');
}

export function validateEmail(email: string): string | undefined {
  const value = email.trim();
  if (value === '') return MESSAGES.emailRequired;
  if (!EMAIL_PATTERN.test(value)) return MESSAGES.emailInvalid;
  return undefined;
}

function requirePassword(password: string): string | undefined {
  return password.trim() === '' ? MESSAGES.passwordRequired : undefined;
}

function validateNewPassword(password: string): string | undefined {
  const value = password.trim();
  if (value === '') return MESSAGES.passwordRequired;
  if (value.length < VALIDATION.PASSWORD_MIN_LENGTH) return MESSAGES.passwordTooShort;
  return undefined;
}

// --- sign-in ---------------------------------------------------------------------------------

export type LoginField = 'email' | 'password';

export function validateLogin(values: Record<LoginField, string>): FieldErrors<LoginField> {
  return compact({
    email: validateEmail(values.email),
    // No length rule at sign-in: the server judges the password.
    password: requirePassword(values.password),
  });
}

// --- password reset --------------------------------------------------------------------------

export type ResetField = 'email' | 'otp' | 'newPassword' | 'confirmPassword';

export function validateResetRequest(values: { email: string }): FieldErrors<ResetField> {
  return compact({ email: validateEmail(values.email) });
}

export function validateResetPassword(values: {
  otp: string;
  newPassword: string;
  confirmPassword: string;
}): FieldErrors<ResetField> {
  const otp = values.otp.trim();
  return compact({
    otp:
      otp === ''
        ? MESSAGES.otpRequired
        : otp.length !== OTP_LENGTH
          ? MESSAGES.otpLength
          : undefined,
    newPassword: validateNewPassword(values.newPassword),
    confirmPassword: sameText(values.confirmPassword.trim(), values.newPassword.trim())
      ? undefined
      : MESSAGES.passwordsDiffer,
  });
}

// --- registration ----------------------------------------------------------------------------

export type RegisterField =
  'name' | 'email' | 'password' | 'confirmPassword' | 'phone' | 'dateOfBirth';

export function validateRegisterAccount(values: {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
}): FieldErrors<RegisterField> {
  const password = values.password.trim();
  const confirmation = values.confirmPassword.trim();

  let passwordError = validateNewPassword(password);
  if (passwordError === undefined && !PASSWORD_STRENGTH_PATTERN.test(password)) {
    passwordError = MESSAGES.passwordWeak;
  }

  return compact({
    // No separate message for an empty name and no upper bound.
    name:
      values.name.trim().length < VALIDATION.NAME_MIN_LENGTH ? MESSAGES.nameTooShort : undefined,
    email: validateEmail(values.email),
    password: passwordError,
    confirmPassword:
      confirmation === ''
        ? MESSAGES.confirmationRequired
        : sameText(confirmation, password)
          ? undefined
          : MESSAGES.passwordsDiffer,
    phone: validatePhone(values.phone),
  });
}

/** An optional phone number: "+" then 8 to 15 digits, blanks or hyphens, on the trimmed text. */
export function validatePhone(text: string): string | undefined {
  const phone = text.trim();
  return phone !== '' && !PHONE_PATTERN.test(phone) ? MESSAGES.phoneInvalid : undefined;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Tests an optional birth date typed as dd/mm/yyyy; `now` is the present moment. */
export function validateBirthDate(text: string, now: Date = new Date()): string | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  if (!BIRTH_DATE_PATTERN.test(value)) return MESSAGES.birthDateFormat;

  const [day, month, year] = value.split('/').map((part) => parseInt(part, 10));
  if (
    year < 100 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    day > daysInMonth(year, month)
  ) {
    return MESSAGES.birthDateInvalid;
  }

  // Start of that day in the phone's local time; setFullYear keeps years below 1900 as written.
  const start = new Date(2000, 0, 1);
  start.setFullYear(year, month - 1, day);
  start.setHours(0, 0, 0, 0);
  if (start.getTime() >= now.getTime()) return MESSAGES.birthDateFuture;

  if (now.getFullYear() - year > MAX_AGE_YEARS) return MESSAGES.birthYearTooOld;
  return undefined;
}

export function validateRegisterProfile(values: {
  dateOfBirth: string;
  now?: Date;
}): FieldErrors<RegisterField> {
  return compact({ dateOfBirth: validateBirthDate(values.dateOfBirth, values.now) });
}

/**
 * Typing aid of the birth-date field: keeps the ASCII digits and lays them out as dd/mm/yyyy
 * while they are typed. Deleting the digit after a slash therefore also drops the slash, and a
 * slash deleted alone comes straight back.
 */
export function formatBirthDateInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** dd/mm/yyyy → yyyy-mm-dd, leading zeros kept; no value for an empty field. */
export function birthDateToIso(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  const [day, month, year] = value.split('/');
  return `${year}-${month}-${day}`;
}
