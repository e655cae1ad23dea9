/*
 * Pins the two pure functions behind the sign-up form: the order and shaping of the values sent,
 * and the level reset that comes with a sport. The tests start from the initial form and override
 * a few fields, so its defaults are checked too.
 */
import { INITIAL_REGISTER_FORM, toRegisterArgs, withSport } from './registration';

test('untouched defaults send no phone, birth date or club', () => {
  const form = {
    ...INITIAL_REGISTER_FORM,
    name: 'Ana',
    email: 'ana@example.fr',
    password: 'Abc123',
    phone: '   ',
    club: ' ',
  };
  // Compared by position: the three undefined entries are phone, birth date and club. The
  // confirmation has no place in the list.
  expect(toRegisterArgs(form)).toEqual([
    'Ana',
    'ana@example.fr',
    'Abc123',
    'PLAYER',
    undefined,
    'Homme',
    'France',
    undefined,
    'Football',
    'Loisir',
    undefined,
  ]);
});

// Only the ends are trimmed: the phone keeps its inner blanks and hyphen, and the e-mail its
// capitals.
test('every field given is sent trimmed, the birth date as yyyy-mm-dd', () => {
  const form = {
    ...INITIAL_REGISTER_FORM,
    role: 'ORGANIZER' as const,
    name: '  Jean Dupont ',
    email: ' Jean@Example.fr ',
    password: ' Abc123 ',
    confirmPassword: 'Abc123',
    phone: ' 06 12-34 56 78 ',
    gender: 'Femme' as const,
    nationality: 'Côte d\u2019Ivoire',
    dateOfBirth: '05/03/1990',
    club: '  PSG ',
    sport: 'Tennis' as const,
    level: 'Pro B',
  };
  expect(toRegisterArgs(form)).toEqual([
    'Jean Dupont',
    'Jean@Example.fr',
    'Abc123',
    'ORGANIZER',
    '06 12-34 56 78',
    'Femme',
    'Côte d\u2019Ivoire',
    '1990-03-05',
    'Tennis',
    'Pro B',
    'PSG',
  ]);
});

// The Football row picks the sport the form already has and still moves from Loisir to Ligue 1.
test.each([
  ['Tennis', 'Loisir', 'Pro A'],
  ['Football', 'Loisir', 'Ligue 1'],
  ['Pétanque', 'Loisir', 'Championnat National (Élite)'],
] as const)('picking %s with level %s sets %s', (sport, before, after) => {
  const form = withSport({ ...INITIAL_REGISTER_FORM, level: before }, sport);
  expect([form.sport, form.level]).toEqual([sport, after]);
});
