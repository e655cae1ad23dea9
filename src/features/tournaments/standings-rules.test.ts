/*
 * Checks how a standings row is turned into a background, cell texts and a colour. The cases fix
 * the precedence of the backgrounds and the difference between a zero and an absent value.
 */
import { colors } from '@/theme/colors';

import { cellText, goalDifferenceLook, standingRowLook, standingTeamName } from './standings-rules';

test('two groups of three: the first two of each qualify, the shading runs over the whole list', () => {
  // Positions restart at the second group while i runs on from 0 to 5, so the two rules can be
  // told apart.
  const rows = [1, 2, 3, 1, 2, 3].map((position, i) => ({
    position,
    team: { id: `t${i}`, name: `Équipe ${i}` },
  }));
  // The third rows sit at indexes 2 and 5: even gives "shaded", odd gives "plain".
  expect(rows.map((row, i) => standingRowLook(row, i, []))).toEqual([
    'qualified',
    'qualified',
    'shaded',
    'qualified',
    'qualified',
    'plain',
  ]);
});

test.each([
  [
    'a qualified row of mine shows as mine',
    { position: 2, team: { id: 't1', name: 'A' } },
    1,
    'mine',
  ],
  ['a plain row of mine shows as mine', { position: 5, team: { id: 't1', name: 'A' } }, 3, 'mine'],
  ['a team without an id is never mine', { position: 5, team: { name: 'A' } }, 3, 'plain'],
  [
    'an absent position does not qualify',
    { position: undefined, team: { id: 'x', name: 'X' } },
    0,
    'shaded',
  ],
])('%s', (_case, row, index, look) => {
  // The empty string among my ids must not match a team that has no id.
  expect(standingRowLook(row as never, index, ['t1', ''])).toBe(look);
});

test.each([
  [3, '+3', colors.success],
  [0, '0', colors.textSecondary],
  [-2, '-2', colors.error],
  [undefined, '', colors.textSecondary],
  [null, '', colors.textSecondary],
])('goal difference %j shows %j', (value, text, color) => {
  expect(goalDifferenceLook(value)).toEqual({ text, color });
});

test('cells show numbers as sent and nothing for an absent value; a nameless team is a dash', () => {
  // Zero has to stay visible, so a plain truthiness test would be wrong here.
  expect([cellText(0), cellText(12), cellText(undefined), cellText(null)]).toEqual([
    '0',
    '12',
    '',
    '',
  ]);
  expect(standingTeamName({ id: 't' })).toBe('\u2014');
  expect(standingTeamName({ name: 'Lyon' })).toBe('Lyon');
});
