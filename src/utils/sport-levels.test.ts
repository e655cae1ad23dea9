import { getFirstLevel, getSportLevels, SPORT_LEVELS, SPORTS } from './sport-levels';

test('thirteen sports and 132 levels, in precomposed form', () => {
  expect(SPORTS).toHaveLength(13);
  expect(SPORTS[0]).toBe('Football');
  expect(SPORTS[12]).toBe('Autre');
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
  expect(getFirstLevel(sport)).toBe(level);
});

test('level lists keep their order and length', () => {
  expect(getSportLevels('Football')).toHaveLength(13);
  expect(getSportLevels('Football').at(-1)).toBe('Loisir');
  expect(getSportLevels('Pétanque')).toHaveLength(6);
  expect(getSportLevels('Autre').slice(-2)).toEqual(['Loisir', 'Découverte']);
});

test.each(['FOOTBALL', 'football', 'tennis de table', 'toString', '__proto__', ''])(
  '%j is not a sport and has no levels',
  (sport) => {
    expect(getSportLevels(sport)).toEqual([]);
    expect(getFirstLevel(sport)).toBeUndefined();
  },
);
