/*
 * Checks the teams tab's filter and card texts, mostly against one small shared list. The filter
 * table compares names in list order, so it covers both which teams are kept and that their order
 * is untouched. Records with missing fields exercise the fallbacks, and casts let them past the
 * type checker.
 */
import type { Team } from '@/services/types';

import {
  captainLine,
  filterTeams,
  isFiltering,
  teamMemberCount,
  teamSportLabel,
} from './team-list';

/**
 * The id doubles as the name, and the captain's name stays empty unless given, so a search can't
 * match a captain by accident. A captain passed in `fields` replaces the default one whole.
 */
const team = (id: string, fields: Partial<Team> = {}): Team =>
  ({ id, name: id, captain: { id: `c-${id}`, name: '' }, ...fields }) as Team;

/**
 * The sports differ in case because the filter upper-cases them: "Football" and "FOOTBALL" both
 * fall under FOOTBALL, while "E-sport" becomes "E-SPORT" and misses the ESPORTS chip.
 */
const TEAMS: Team[] = [
  team('Élan Lyonnais', { sport: 'Football', captain: { id: 'c1', name: 'Hugo Petit' } }),
  team('Les Aigles', { sport: 'FOOTBALL', captain: { id: 'c2', name: 'Léa Martin' } }),
  team('Gamers', { sport: 'E-sport', captain: { id: 'c3', name: 'Yanis' } }),
  team('Ovalie', { sport: 'Rugby' }),
  team('Sans sport', { captain: undefined as never }),
  team('Dunk', { sport: 'basketball' }),
];

const names = (kept: Team[]) => kept.map((t) => t.name);

describe('filterTeams', () => {
  it.each([
    ['', 'all', TEAMS.map((t) => t.name)],
    // Lower-casing maps accented capitals too.
    ['ÉLAN', 'all', ['Élan Lyonnais']],
    // Accents are not removed.
    ['elan', 'all', []],
    // The captain's name counts, in part.
    ['petit', 'all', ['Élan Lyonnais']],
    // The text is not trimmed.
    [' aigles', 'all', ['Les Aigles']],
    ['aigles ', 'all', []],
    ['', 'FOOTBALL', ['Élan Lyonnais', 'Les Aigles']],
    ['', 'BASKETBALL', ['Dunk']],
    ['', 'ESPORTS', []],
    ['aigles', 'FOOTBALL', ['Les Aigles']],
  ] as const)('search %j under %s', (search, chip, expected) => {
    expect(names(filterTeams(TEAMS, search, chip))).toEqual(expected);
  });

  it('finds a team whose captain has no name by its own name only, and survives a nameless team', () => {
    const odd = [team('Ovalie'), { id: 'x', captain: { id: 'c', name: 'Ovalie fan' } } as Team];
    // Compared by id, since "x" has no name; it is found here through its captain, "Ovalie fan".
    expect(filterTeams(odd, 'ovalie', 'all').map((t) => t.id)).toEqual(['Ovalie', 'x']);
    expect(filterTeams(odd, 'fan', 'all').map((t) => t.id)).toEqual(['x']);
  });

  it('keeps sports without a chip only under "Tous"', () => {
    for (const chip of [
      'FOOTBALL',
      'BASKETBALL',
      'VOLLEYBALL',
      'TENNIS',
      'ESPORTS',
      'CHESS',
    ] as const) {
      expect(names(filterTeams(TEAMS, '', chip))).not.toContain('Ovalie');
      expect(names(filterTeams(TEAMS, '', chip))).not.toContain('Sans sport');
    }
  });
});

it.each([
  ['', 'all', false],
  [' ', 'all', true],
  ['', 'TENNIS', true],
] as const)('search %j with chip %s filters: %s', (search, chip, expected) => {
  expect(isFiltering(search, chip)).toBe(expected);
});

// A `memberCount` of 0 wins over two listed members, so the count must be tested by type and not
// by truthiness.
it.each([
  [{ memberCount: 0, members: [{}, {}] }, 0],
  [{ members: [{}, {}, {}] }, 3],
  [{ members: [] }, 0],
  [{}, 1],
])('team %j counts %i members', (fields, count) => {
  expect(teamMemberCount(fields as never)).toBe(count);
});

it('labels a card without sport or captain name with the fallbacks', () => {
  expect(teamSportLabel(undefined)).toBe('AUTRE');
  expect(teamSportLabel('Basketball')).toBe('BASKETBALL');
  expect(captainLine({ captain: { id: 'c', name: 'Léa' } })).toBe('Capitaine : Léa');
  expect(captainLine({ captain: { id: 'c', name: '' } })).toBe('Capitaine : Inconnu');
  expect(captainLine({ captain: undefined as never })).toBe('Capitaine : Inconnu');
});
