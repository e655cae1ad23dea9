/*
 * Guards the two level tables, one for users and one for teams, against accidental edits to texts
 * that are sent to the server as they stand. Totals catch an added or lost level, first and last
 * entries catch a changed order, and the NFC checks catch accents typed as separate marks. Unknown
 * sports must give an empty list rather than an error.
 */
import {
  getFirstLevel,
  getSportLevels,
  getTeamSportLevels,
  SPORT_LEVELS,
  SPORTS,
  TEAM_SPORT_LEVELS,
} from './sport-levels';
import { SPORT_OPTIONS } from './sports';

test('thirteen sports and 132 levels, in precomposed form', () => {
  expect(SPORTS).toHaveLength(13);
  expect(SPORTS[0]).toBe('Football');
  expect(SPORTS[12]).toBe('Autre');
  // Levels are counted per sport, repeats included: "Loisir" adds one for each sport that lists
  // it.
  const levels = SPORTS.flatMap((sport) => SPORT_LEVELS[sport]);
  expect(levels).toHaveLength(132);
  for (const text of [...SPORTS, ...levels]) expect(text).toBe(text.normalize('NFC'));
});

test.each([
  ['Tennis', 'Pro A'],
  ['Pétanque', 'Championnat National (Élite)'],
  ['E-sport', 'Semi-pro / Organisation'],
  ['Autre', 'Expert'],
  ['Football', 'Ligue 1'],
])('the best level of %s is %s', (sport, level) => {
  // The best level is simply the first of the list, so putting a new level on top changes what a
  // sport picker sets.
  expect(getFirstLevel(sport)).toBe(level);
});

test('level lists keep their order and length', () => {
  expect(getSportLevels('Football')).toHaveLength(13);
  expect(getSportLevels('Football').at(-1)).toBe('Loisir');
  expect(getSportLevels('Pétanque')).toHaveLength(6);
  expect(getSportLevels('Autre').slice(-2)).toEqual(['Loisir', 'Découverte']);
});

// Only the exact spelling counts: "tennis de table" misses its sport by one capital. "toString"
// and "__proto__" exist on every plain object, so they would find something if the lookup accepted
// inherited members.
test.each(['FOOTBALL', 'football', 'tennis de table', 'toString', '__proto__', ''])(
  '%j is not a sport and has no levels',
  (sport) => {
    expect(getSportLevels(sport)).toEqual([]);
    expect(getFirstLevel(sport)).toBeUndefined();
  },
);

describe('team levels', () => {
  test('one list per sport of team creation, 64 texts in all, in precomposed form', () => {
    // Array equality includes order, so a sport added to or moved in SPORT_OPTIONS needs the same
    // change in the team table.
    expect(Object.keys(TEAM_SPORT_LEVELS)).toEqual(SPORT_OPTIONS.map((option) => option.key));
    const levels = Object.values(TEAM_SPORT_LEVELS).flat();
    expect(levels).toHaveLength(64);
    for (const text of levels) expect(text).toBe(text.normalize('NFC'));
  });

  test.each([
    ['Football', 12, 'Ligue 1', 'Loisir'],
    ['Basketball', 10, 'Betclic Élite', 'Loisir'],
    ['Volleyball', 9, 'Marmara SpikeLigue', 'Loisir'],
    ['Tennis', 6, 'Série 1 (Pro)', 'Loisir'],
    ['Handball', 10, 'Starligue', 'Loisir'],
    ['Rugby', 11, 'Top 14', 'Loisir'],
    ['Autre', 6, 'Expert', 'Découverte'],
  ])('%s: %i levels from %s to %s', (sport, count, first, last) => {
    const levels = getTeamSportLevels(sport);
    expect(levels).toHaveLength(count);
    expect(levels[0]).toBe(first);
    expect(levels.at(-1)).toBe(last);
  });

  test('spellings that differ between sports are kept', () => {
    expect(TEAM_SPORT_LEVELS.Football.slice(2, 5)).toEqual([
      'National 1',
      'National 2',
      'National 3',
    ]);
    expect(TEAM_SPORT_LEVELS.Rugby).toContain('Régionale 1');
    expect(TEAM_SPORT_LEVELS.Handball).toContain('Régional 1');
    expect(TEAM_SPORT_LEVELS.Volleyball).not.toContain('Nationale 1');
    // The two "Autre" lists are separate literals, so an edit to one must be repeated in the
    // other.
    expect(TEAM_SPORT_LEVELS.Autre).toEqual(SPORT_LEVELS.Autre);
    // Not the users' table: football has no fourth departmental level for teams.
    expect(TEAM_SPORT_LEVELS.Football).not.toEqual(SPORT_LEVELS.Football);
  });

  test.each(['FOOTBALL', 'Padel', 'toString', ''])('%j has no team levels', (sport) => {
    expect(getTeamSportLevels(sport)).toEqual([]);
  });
});
