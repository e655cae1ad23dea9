/*
 * Checks the rules around the public tournament list in the order a screen needs them: building
 * the request's filters, finding the next page, wording the count, then narrowing the loaded rows
 * by city. Everything is called directly with small records, without rendering or network.
 */
import { nextTournamentPage } from '@/services/tournaments';

import { filterByCity, tournamentCountLine, tournamentFilters } from './tournament-list';

describe('tournamentFilters', () => {
  it.each([
    ['nothing', '', 'all', {}],
    ['blanks only', '   ', 'all', {}],
    ['a trimmed search', '  coupe  ', 'all', { search: 'coupe' }],
    ['a sport', '', 'TENNIS', { sport: 'TENNIS' }],
    ['both', 'open', 'CHESS', { search: 'open', sport: 'CHESS' }],
  ] as const)('%s', (_case, search, sport, expected) => {
    const filters = tournamentFilters(search, sport);
    // toEqual treats an undefined member like an absent one, so it would accept { search:
    // undefined }; the key comparison below catches that.
    expect(filters).toEqual(expected);
    // Members without a value are absent, not undefined, so equal filters hash the same.
    expect(Object.keys(filters)).toEqual(Object.keys(expected));
  });
});

describe('nextTournamentPage', () => {
  // The next number is given while page is below totalPages; on the last page the answer is
  // undefined, not a number past the end.
  it.each([
    [{ page: 1, totalPages: 3 }, 2],
    [{ page: 2, totalPages: 3 }, 3],
    [{ page: 3, totalPages: 3 }, undefined],
    [{ page: 1, totalPages: 1 }, undefined],
  ])('%o gives %s', (last, next) => {
    expect(nextTournamentPage(last)).toBe(next);
  });
});

describe('tournamentCountLine', () => {
  // Zero takes the plural here, so just a total of exactly 1 drops both "s".
  it.each([
    [0, '0 tournois disponibles'],
    [1, '1 tournoi disponible'],
    [2, '2 tournois disponibles'],
  ])('%i', (total, line) => {
    expect(tournamentCountLine(total)).toBe(line);
  });
});

describe('filterByCity', () => {
  // The location is absent in one record and null in another, because both must survive an empty
  // city and be skipped by any other.
  const tournaments = [
    { id: 'lyon', location: 'Gymnase Gerland, Lyon' },
    { id: 'saint-etienne', location: 'Saint-Étienne' },
    { id: 'sans-lieu' },
    { id: 'lieu-null', location: null },
    { id: 'paris', location: 'PARIS 15e' },
  ];
  const ids = (city: string) => filterByCity(tournaments, city).map((t) => t.id);

  // The decomposed "E" plus U+0301 is composed by NFC and lowercased to "étienne", which is found
  // in "saint-étienne"; plain "etienne" is not.
  it.each([
    [
      'an empty city keeps everything, without location too',
      '',
      ['lyon', 'saint-etienne', 'sans-lieu', 'lieu-null', 'paris'],
    ],
    ['blanks count as empty', '   ', ['lyon', 'saint-etienne', 'sans-lieu', 'lieu-null', 'paris']],
    ['matches anywhere in the location', 'gerland', ['lyon']],
    ['ignores letter case both ways', 'paris', ['paris']],
    ['trims the city', '  Lyon ', ['lyon']],
    ['keeps accents: an accent-only difference does not match', 'saint-etienne', []],
    ['matches with the accent', 'SAINT-ÉTIENNE', ['saint-etienne']],
    ['matches a decomposed accent against a precomposed one', 'E\u0301tienne', ['saint-etienne']],
    ['nothing matches', 'Marseille', []],
  ])('%s', (_case, city, expected) => {
    expect(ids(city)).toEqual(expected);
  });
});
