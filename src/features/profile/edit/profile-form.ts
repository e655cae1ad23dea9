import {
  type FieldErrors,
  birthDateToIso,
  validateBirthDate,
  validatePhone,
} from '@/features/auth/validation';
import type { ProfileUpdate, User } from '@/services/types';
import {
  DEFAULT_GENDER,
  DEFAULT_LEVEL,
  DEFAULT_SPORT,
  type Gender,
  getFirstLevel,
} from '@/utils/sport-levels';

// The profile editing form: its fill from the profile, its rules and the body it sends. The
// registration shares the phone and birth-date rules; this form only requires the name.

export interface ProfileForm {
  name: string;
  phone: string;
  gender: Gender;
  nationality: string;
  /** As typed, dd/mm/yyyy. */
  birthDate: string;
  club: string;
  sport: string;
  level: string;
}

type ProfileField = 'name' | 'phone' | 'dob';
export type ProfileErrors = FieldErrors<ProfileField>;

const NAME_REQUIRED = 'Le nom complet est requis';

const DEFAULT_NATIONALITY = 'France';

export const EMPTY_PROFILE_FORM: ProfileForm = {
  name: '',
  phone: '',
  gender: DEFAULT_GENDER,
  nationality: DEFAULT_NATIONALITY,
  birthDate: '',
  club: '',
  sport: DEFAULT_SPORT,
  level: DEFAULT_LEVEL,
};

/** A stored birth date (yyyy-mm-dd, maybe followed by "T" and a time) as dd/mm/yyyy, parts unchanged. */
export function birthDateFromIso(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const parts = value.split('T')[0]!.split('-');
  if (parts.length !== 3) return '';
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form as the sheet opens it: each member of the profile, or its default when absent or empty. */
export function profileFormFrom(profile: Partial<User> | null | undefined): ProfileForm {
  const orDefault = (value: unknown, fallback: string) => (filled(value) ? value : fallback);
  return {
    name: orDefault(profile?.name, ''),
    phone: orDefault(profile?.phone, ''),
    gender:
      profile?.gender === 'Femme' || profile?.gender === 'Homme' ? profile.gender : DEFAULT_GENDER,
    nationality: orDefault(profile?.nationality, DEFAULT_NATIONALITY),
    birthDate: filled(profile?.dateOfBirth) ? birthDateFromIso(profile.dateOfBirth) : '',
    club: orDefault(profile?.club, ''),
    sport: orDefault(profile?.sport, DEFAULT_SPORT),
    level: orDefault(profile?.level, DEFAULT_LEVEL),
  };
}

/** A sport pick, the current one included, starts again from that sport's best level. */
export function withProfileSport(form: ProfileForm, sport: string): ProfileForm {
  return { ...form, sport, level: getFirstLevel(sport) ?? form.level };
}

/** Every rule runs; the result holds exactly the fields that failed. */
export function validateProfileForm(form: ProfileForm, now: Date = new Date()): ProfileErrors {
  const errors: ProfileErrors = {};
  if (form.name.trim() === '') errors.name = NAME_REQUIRED;
  const phone = validatePhone(form.phone);
  if (phone !== undefined) errors.phone = phone;
  const dob = validateBirthDate(form.birthDate, now);
  if (dob !== undefined) errors.dob = dob;
  return errors;
}

/** The body of the profile update: all eight members, "" for the empty ones. */
export function profileUpdateBody(form: ProfileForm): ProfileUpdate {
  return {
    name: form.name.trim(),
    phone: form.phone.trim(),
    gender: form.gender,
    nationality: form.nationality,
    dateOfBirth: birthDateToIso(form.birthDate) ?? '',
    sport: form.sport,
    level: form.level,
    club: form.club.trim(),
  };
}

/**
 * The session's user after a save: the returned user whole (a cleared phone or club must not
 * come back from the old record), with only `id` and `role` kept from the current user when the
 * reply lacks them.
 */
export function savedUser(current: User | null, returned: User): User {
  return {
    ...returned,
    id: filled(returned.id) ? returned.id : (current?.id ?? returned.id),
    role: filled(returned.role) ? returned.role : (current?.role ?? returned.role),
  };
}
