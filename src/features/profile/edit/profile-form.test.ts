/*
 * Checks the pure functions behind the profile form: validation, the fill from a profile, the
 * sport pick, the request body and the session user after a save. Together they follow an edit
 * from stored profile to form to body to merged user. `form` supplies a valid starting form and
 * `NOW` fixes the date, so each validation row varies just the field under test.
 */
import type { User } from '@/services/types';
import { SPORT_LEVELS } from '@/utils/sport-levels';

import {
  EMPTY_PROFILE_FORM,
  type ProfileForm,
  birthDateFromIso,
  profileFormFrom,
  profileUpdateBody,
  savedUser,
  validateProfileForm,
  withProfileSport,
} from './profile-form';

// A fixed "now": 1 January 2027, noon, local time.
const NOW = new Date(2027, 0, 1, 12);
/**
 * `EMPTY_PROFILE_FORM` alone fails on its empty name, so a name is set before the changes.
 */
const form = (changes: Partial<ProfileForm>): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  name: 'Léa',
  ...changes,
});

describe('validation', () => {
  // Edges around 1 January 2027: that day passes and 2 January fails; 2027 - 1907 = 120 passes and
  // 2027 - 1906 = 121 fails. The phone row counts 16 characters after the plus with its spaces
  // included.
  test.each([
    ['a name of spaces', { name: '   ' }, { name: 'Le nom complet est requis' }],
    ['an empty phone', { phone: '' }, {}],
    ['06 12 34 56 78', { phone: '06 12 34 56 78' }, {}],
    ['06-12-34-56-78', { phone: '06-12-34-56-78' }, {}],
    ['seven digits', { phone: '0612345' }, { phone: 'Numéro de téléphone invalide' }],
    [
      '16 characters after the plus',
      { phone: '+33 6 12 34 56 78' },
      { phone: 'Numéro de téléphone invalide' },
    ],
    ['a letter', { phone: '06 12 34 56 7a' }, { phone: 'Numéro de téléphone invalide' }],
    ['a date left at 12/03', { birthDate: '12/03' }, { dob: 'Format invalide (JJ/MM/AAAA)' }],
    ['31 April', { birthDate: '31/04/1990' }, { dob: 'Date de naissance invalide' }],
    ['29 February 1900', { birthDate: '29/02/1900' }, { dob: 'Date de naissance invalide' }],
    ['29 February 2000', { birthDate: '29/02/2000' }, {}],
    ['a year below 100', { birthDate: '01/01/0099' }, { dob: 'Date de naissance invalide' }],
    ['today', { birthDate: '01/01/2027' }, {}],
    [
      'tomorrow',
      { birthDate: '02/01/2027' },
      { dob: 'La date de naissance doit être dans le passé' },
    ],
    ['120 years before', { birthDate: '31/12/1907' }, {}],
    ['121 years before', { birthDate: '31/12/1906' }, { dob: 'Veuillez entrer une année valide' }],
  ])('%s', (_, changes, errors) => {
    // `toEqual` on the whole object also proves that no other field is reported.
    expect(validateProfileForm(form(changes), NOW)).toEqual(errors);
  });

  test('every wrong field shows its message at once', () => {
    expect(validateProfileForm(form({ name: '', phone: 'x', birthDate: '1/1/1' }), NOW)).toEqual({
      name: 'Le nom complet est requis',
      phone: 'Numéro de téléphone invalide',
      dob: 'Format invalide (JJ/MM/AAAA)',
    });
  });
});

describe('birth date from the profile', () => {
  // The text is cut at "T" and split on "-": three parts are turned round without padding, while
  // "03/05/1994" gives one part and "1994-05" two, so both fill nothing.
  test.each([
    ['1994-05-03', '03/05/1994'],
    ['1994-05-03T00:00:00.000Z', '03/05/1994'],
    ['1994-5-3', '3/5/1994'],
    ['03/05/1994', ''],
    ['1994-05', ''],
    ['', ''],
    [null, ''],
  ])('%j fills %j', (stored, shown) => {
    expect(birthDateFromIso(stored)).toBe(shown);
  });

  test('a date-time saved unchanged goes back as its date', () => {
    // At 22:30 UTC the local date is already 4 May in zones two hours or more ahead; working on
    // the text keeps 3 May.
    const filled = profileFormFrom({ name: 'Léa', dateOfBirth: '1994-05-03T22:30:00.000Z' });
    expect(profileUpdateBody(filled).dateOfBirth).toBe('1994-05-03');
  });
});

test('the fill takes each member, or its default when absent or empty', () => {
  expect(profileFormFrom(null)).toEqual(EMPTY_PROFILE_FORM);
  // The empty phone and nationality and the null club take their defaults, so only three members
  // differ from the empty form.
  expect(
    profileFormFrom({
      name: 'Léa',
      phone: '',
      gender: 'Femme',
      nationality: '',
      sport: 'Pétanque',
      level: 'Loisir',
      club: null,
    }),
  ).toEqual({ ...EMPTY_PROFILE_FORM, name: 'Léa', gender: 'Femme', sport: 'Pétanque' });
});

test('the body holds all eight members in order, "" for the empty ones', () => {
  const body = profileUpdateBody(form({ name: ' Léa Martin ', phone: ' ', club: ' AS Nantes ' }));
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      name: 'Léa Martin',
      phone: '',
      gender: 'Homme',
      nationality: 'France',
      dateOfBirth: '',
      sport: 'Football',
      level: 'Loisir',
      club: 'AS Nantes',
    }),
  );
});

// Picking Football over Football still moves the level from Loisir to Ligue 1.
test.each([
  ['Football', 'Football', 'Ligue 1'],
  ['Tennis', 'Football', 'Ligue 1'],
  ['Football', 'Pétanque', SPORT_LEVELS['Pétanque'][0]],
])('a pick of %s over %s sets its first level', (current, picked, first) => {
  expect(withProfileSport(form({ sport: current, level: 'Loisir' }), picked)).toMatchObject({
    sport: picked,
    level: first,
  });
});

describe('the session user after a save', () => {
  const current: User = {
    id: 'u7',
    name: 'Léa',
    email: 'lea@example.fr',
    role: 'ORGANIZER',
    gender: 'Femme',
    nationality: 'France',
    sport: 'Football',
    level: 'Loisir',
    phone: '0612345678',
    club: 'ASN',
  };

  test('is the returned user whole: cleared members do not come back', () => {
    const returned = { ...current, name: 'Léa M.', phone: undefined, club: undefined };
    // `toEqual` treats an undefined member as absent, but the old phone or club would make it
    // fail.
    expect(savedUser(current, returned)).toEqual(returned);
  });

  test('keeps id and role from the current user when the reply lacks them', () => {
    // The cast lets this object stand for a reply without id and role.
    const returned = { name: 'Léa M.', email: 'lea@example.fr' } as User;
    expect(savedUser(current, returned)).toEqual({ ...returned, id: 'u7', role: 'ORGANIZER' });
  });
});
