/*
 * Pins the arithmetic and the fallbacks behind the card with tables of inputs and results, without
 * rendering anything. Ratings are tested through `cardCounts`, the way the card computes them, so
 * the cleaning of the counts is covered along with the sum.
 */
import {
  cardCounts,
  clubMark,
  playerRating,
  roleChipLabel,
  roleCode,
  sportLevelLine,
  winRatio,
} from './player-card';

describe('winRatio', () => {
  // Halves go up: 1 of 8 is 12.5 and gives 13. More wins than matches may pass 100, and zero or
  // absent matches give 0 instead of a division by zero.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [5, 4, 125],
    [2, 5, 40],
    [10, 12, 83],
    [0, 0, 0],
    [3, 0, 0],
    [3, undefined, 0],
    [undefined, 4, 0],
  ])('%p wins of %p matches give %p %', (wins, played, ratio) => {
    expect(winRatio(wins, played)).toBe(ratio);
  });
});

describe('playerRating', () => {
  // 60 + 8 + 3 + 1 = 72; 60 + 40 + 9 + 2 = 111 is held at 99; 60 − 20 = 40 is raised to 60.
  it.each([
    ['no statistics', undefined, 60],
    ['W2 N1 T1', { wins: 2, tournamentsCount: 1, teamsCount: 1, matchesPlayed: 5 }, 72],
    ['a sum of 111', { wins: 10, tournamentsCount: 3, teamsCount: 2, matchesPlayed: 12 }, 99],
    ['a sum of exactly 99', { wins: 9, tournamentsCount: 1, teamsCount: 0 }, 99],
    ['negative counts', { wins: -5 }, 60],
  ])('%s', (_name, playerStats, rating) => {
    expect(playerRating(cardCounts(playerStats ? { playerStats } : undefined))).toBe(rating);
  });

  it('counts absent members, a null playerStats and non-numbers as 0', () => {
    expect(cardCounts({ playerStats: null })).toEqual({
      wins: 0,
      matchesPlayed: 0,
      teamsCount: 0,
      tournamentsCount: 0,
    });
    // A numeric text is not parsed: '3' counts as 0, while its valid neighbour is kept.
    expect(cardCounts({ playerStats: { wins: '3' as unknown as number, teamsCount: 2 } })).toEqual({
      wins: 0,
      matchesPlayed: 0,
      teamsCount: 2,
      tournamentsCount: 0,
    });
  });
});

describe('role code and chip', () => {
  // REFEREE has a label but no code of its own. "toString" exists on every plain object, so a bare
  // index into the label table would find a function there.
  it.each([
    ['PLAYER', 'PLY', 'JOUEUR'],
    ['ORGANIZER', 'ORG', 'ORGANISATEUR'],
    ['REFEREE', 'PLY', 'ARBITRE'],
    ['ADMIN', 'ADM', 'ADMINISTRATEUR'],
    ['COACH', 'PLY', 'COACH'],
    ['toString', 'PLY', 'TOSTRING'],
  ])('%s gives %s and %s', (role, code, label) => {
    expect(roleCode(role)).toBe(code);
    expect(roleChipLabel(role)).toBe(label);
  });
});

describe('clubMark', () => {
  // The cut is by characters, spaces included, hence "AS V".
  it.each([
    ['Club Olympique', 'CLUB'],
    ['Olympique Sud', 'OLYM'],
    ['AS Vallée', 'AS V'],
    ['OM', 'OM'],
    ['étoile bleue', 'ÉTOI'],
    ['', 'KV'],
    [undefined, 'KV'],
  ])('%p gives %p', (club, mark) => {
    expect(clubMark(club)).toBe(mark);
  });
});

describe('sportLevelLine', () => {
  // An empty text counts as absent, so no separator is left dangling.
  it.each([
    ['Football', 'Régional 1', 'FOOTBALL  \u2022  RÉGIONAL 1'],
    ['Football', undefined, 'FOOTBALL'],
    [undefined, 'Loisir', 'LOISIR'],
    ['', 'Loisir', 'LOISIR'],
    [undefined, undefined, null],
    ['', '', null],
  ])('%p and %p', (sport, level, line) => {
    expect(sportLevelLine(sport, level)).toBe(line);
  });
});
