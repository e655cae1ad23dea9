/** Rules of a user's profile fields, shared by sign-up and the profile update. */
import type { Gender, UserRecord } from '../store/db';
import { type Fields, isIsoDate } from '../validate';

export const NAME_MIN_LENGTH = 2;
export const PASSWORD_MIN_LENGTH = 6;
const PHONE_PATTERN = /^\+?[0-9\s-]{8,15}$/;

export type ProfilePatch = Partial<
  Pick<
    UserRecord,
    'name' | 'phone' | 'gender' | 'nationality' | 'dateOfBirth' | 'sport' | 'level' | 'club'
  >
>;

/**
 * Reads the profile members of a body. With `required`, name, gender, nationality, sport and level
 * must be there (sign-up); otherwise only the members sent are checked (update). `phone`, `club`
 * and `dateOfBirth` are optional in both; sent as the empty text they are listed in `cleared`.
 * `today` is the latest birth date accepted ("YYYY-MM-DD").
 */
export function readProfile(
  fields: Fields,
  today: string,
  required: boolean,
): { patch: ProfilePatch; cleared: (keyof ProfilePatch)[] } {
  const patch: ProfilePatch = {};
  const cleared: (keyof ProfilePatch)[] = [];
  const need = (name: string) => required || fields.has(name);

  if (need('name')) {
    patch.name = fields.text('name', {
      label: 'le nom',
      plain: true,
      max: 80,
      min: NAME_MIN_LENGTH,
      requiredMessage: `Le nom doit contenir au moins ${NAME_MIN_LENGTH} caractères`,
      minMessage: `Le nom doit contenir au moins ${NAME_MIN_LENGTH} caractères`,
    });
  }
  if (need('gender')) {
    patch.gender = fields.text('gender', { label: 'le genre', oneOf: ['Homme', 'Femme'] }) as
      Gender | undefined;
  }
  if (need('nationality'))
    patch.nationality = fields.text('nationality', { label: 'la nationalité', max: 60 });
  if (need('sport')) patch.sport = fields.text('sport', { label: 'le sport', max: 40 });
  if (need('level')) patch.level = fields.text('level', { label: 'le niveau', max: 60 });

  const optional = (
    name: 'phone' | 'club' | 'dateOfBirth',
    rules: Parameters<Fields['text']>[1],
  ): void => {
    if (!fields.has(name)) return;
    const value = fields.text(name, { ...rules, required: false });
    if (value === undefined) {
      if (fields.errors[name] === undefined) cleared.push(name);
    } else {
      patch[name] = value;
    }
  };
  optional('phone', {
    label: 'le téléphone',
    check: { test: (v) => PHONE_PATTERN.test(v), message: 'Numéro de téléphone invalide' },
  });
  optional('club', { label: 'le club', max: 80 });
  optional('dateOfBirth', {
    label: 'la date de naissance',
    check: {
      test: (v) => isIsoDate(v) && v <= today && v >= '1900-01-01',
      message: 'Date de naissance invalide (AAAA-MM-JJ, dans le passé)',
    },
  });
  return { patch, cleared };
}

/** Today's date where the day starts first (UTC+14), so that a birth date of today always passes. */
export function latestBirthDate(now: Date): string {
  return new Date(now.getTime() + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);
}
