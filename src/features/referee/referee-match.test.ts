/*
 * Checks the record built for a free match: the sport text picks the period label and scoring
 * type, while names, scores and status follow fixed rules. The first two tests go through `free`,
 * which passes the id "generic"; the last one passes another id and expects undefined.
 */
import { buildFreeMatch } from './referee-match';

const free = (sport: string, teamA = '', teamB = '') =>
  buildFreeMatch({ matchId: 'generic', sport, teamA, teamB });

// Matching runs on the lowercased sport, so "Basketball" meets "basket". The empty sport contains
// none of the words, falls to the catch-all row and is named "Sport".
test.each([
  ['Basketball', 'Arbitrage libre (Basketball)', 'Quart-temps', 'SUM'],
  ['Football', 'Arbitrage libre (Football)', 'Mi-temps', 'SUM'],
  ['Handball', 'Arbitrage libre (Handball)', 'Mi-temps', 'SUM'],
  ['Rugby', 'Arbitrage libre (Rugby)', 'Mi-temps', 'SUM'],
  ['Volleyball', 'Arbitrage libre (Volleyball)', 'Set', 'SETS'],
  ['Tennis', 'Arbitrage libre (Tennis)', 'Set', 'SETS'],
  // "Tennis de table" holds "tennis"; "basket" is tested before "foot" (first row wins).
  ['Tennis de table', 'Arbitrage libre (Tennis de table)', 'Set', 'SETS'],
  ['foot-basket', 'Arbitrage libre (foot-basket)', 'Quart-temps', 'SUM'],
  ['Autre', 'Arbitrage libre (Autre)', 'Période', 'SUM'],
  ['', 'Arbitrage libre (Sport)', 'Période', 'SUM'],
])('a free match of "%s": %s, %s, %s', (sport, name, periodLabel, periodScoringType) => {
  expect(free(sport)?.tournament).toEqual({ name, periodLabel, periodScoringType });
});

test('a free match: live, 0-0, the given names or "Équipe A"/"Équipe B", no members, no result', () => {
  expect(free('Rugby', 'Lions', 'Tigres')).toEqual({
    id: 'generic',
    status: 'LIVE',
    teamA: { name: 'Lions' },
    teamB: { name: 'Tigres' },
    tournament: expect.any(Object),
    scoreA: 0,
    scoreB: 0,
  });
  // `free` defaults both names to empty strings, which is what triggers the fallbacks.
  const unnamed = free('Rugby');
  expect([unnamed?.teamA?.name, unnamed?.teamB?.name]).toEqual(['Équipe A', 'Équipe B']);
  // Names are used as the router decoded them, not decoded a second time.
  expect(free('Football', '100%25 Lyon')?.teamA?.name).toBe('100%25 Lyon');
});

test('a server match id builds no free match', () => {
  expect(
    buildFreeMatch({ matchId: 'm-1', sport: 'Rugby', teamA: 'A', teamB: 'B' }),
  ).toBeUndefined();
});
