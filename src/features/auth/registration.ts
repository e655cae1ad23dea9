import type { UserRole } from '@/utils/constants';
import {
  DEFAULT_GENDER,
  DEFAULT_LEVEL,
  DEFAULT_SPORT,
  type Gender,
  getFirstLevel,
  type SportName,
} from '@/utils/sport-levels';

import { birthDateToIso } from './validation';

export type RegisterRole = Extract<UserRole, 'PLAYER' | 'ORGANIZER'>;

/** What the registration form holds, as typed. */
export interface RegisterForm {
  role: RegisterRole;
  name: string;
  email: string;
  password: string;
  /** Tested, never sent. */
  confirmPassword: string;
  phone: string;
  gender: Gender;
  nationality: string;
  /** As shaped by the typing aid: dd/mm/yyyy when complete. */
  dateOfBirth: string;
  club: string;
  sport: SportName;
  level: string;
}

export const INITIAL_REGISTER_FORM: RegisterForm = {
  role: 'PLAYER',
  name: '',
  email: '',
  password: '',
  confirmPassword: '',
  phone: '',
  gender: DEFAULT_GENDER,
  nationality: 'France',
  dateOfBirth: '',
  club: '',
  sport: DEFAULT_SPORT,
  level: DEFAULT_LEVEL,
};

/** Picking a sport always resets the level to that sport's best one, even for the same sport. */
export function withSport(form: RegisterForm, sport: SportName): RegisterForm {
  return { ...form, sport, level: getFirstLevel(sport) ?? '' };
}

function optional(text: string): string | undefined {
  const value = text.trim();
  return value === '' ? undefined : value;
}

/**
 * The eleven values of a sign-up in the order the session store takes them: texts trimmed, the
 * birth date as yyyy-mm-dd, and no value for an empty phone, birth date or club.
 */
export function toRegisterArgs(form: RegisterForm) {
  return [
    form.name.trim(),
    form.email.trim(),
    form.password.trim(),
    form.role,
    optional(form.phone),
    form.gender,
    form.nationality,
    birthDateToIso(form.dateOfBirth),
    form.sport,
    form.level,
    optional(form.club),
  ] as const;
}
