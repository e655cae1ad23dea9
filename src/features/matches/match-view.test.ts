/*
 * Checks the plain functions that turn a match into what its page shows: the score's share, badge,
 * share text, rights, information card and roster. Nothing is rendered; a test calls a function
 * and compares the value it returns. Tests that need a match lay the fields under test over the
 * complete default of `match()`. The rights tests depend on the user ids of that default, so
 * renaming one there changes who holds a right.
 */
import type { Match } from '@/services/types';
import { colors } from '@/theme/colors';

import {
  hasUploadRight,
  infoItems,
  offersRefereeConsole,
  padScore,
  rosterRows,
  scoreBalance,
  shareMessage,
  statusBadge,
} from './match-view';

/**
 * The entry id (`mb-u-a1`) differs from the user id (`u-a1`) on purpose: a right looked up by
 * entry id would fail the upload cases.
 */
const roster = (...ids: string[]) =>
  ids.map((id) => ({ id: `mb-${id}`, role: 'PLAYER', user: { id, name: id } }));

/**
 * The spread comes last and is shallow: a given `teamA` replaces the whole default team, and an
 * explicit null stays null instead of falling back to the default.
 */
function match(fields: Partial<Match> = {}): Match {
  return {
    id: 'm1',
    status: 'SCHEDULED',
    teamA: { name: 'Lyon', members: roster('u-a1', 'u-a2') },
    teamB: { name: 'Nice', members: roster('u-b1') },
    referees: [{ user: { id: 'u-ref', name: 'Karim' } }],
    tournament: { id: 't1', name: 'Open', organizerId: 'u-org' },
    ...fields,
  } as Match;
}

// For 1-7, A's share is 12.5, rounded up to 13, and B gets 100 - 13 = 87. Rounding each side by
// itself would give 13 and 88, a sum of 101. At 0-0 there is no total to divide by, hence the
// fixed 50 / 50.
test.each([
  [3, 1, 75, 25],
  [1, 7, 13, 87],
  [1, 2, 33, 67],
  [2, 0, 100, 0],
  [0, 0, 50, 50],
  [0, 4, 0, 100],
])('the balance of %i-%i is %i%% vs %i%%', (scoreA, scoreB, a, b) => {
  expect(scoreBalance(scoreA, scoreB)).toEqual({ a, b });
});

test.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
  [105, '105'],
])('the score %i is written %s', (value, text) => {
  expect(padScore(value)).toBe(text);
});

// The last two are not known statuses: they show their own text in capitals, in the muted colour.
// `toString` is a name plain objects inherit, so a bare object lookup would find a function there
// instead of nothing.
test.each([
  ['SCHEDULED', 'PROGRAMMÉ', colors.textSecondary],
  ['COMPLETED', 'TERMINÉ', colors.success],
  ['CANCELLED', 'ANNULÉ', colors.error],
  ['POSTPONED', 'POSTPONED', colors.textMuted],
  ['toString', 'TOSTRING', colors.textMuted],
])('the status %s shows %s in its colour on a 10 %% tint', (status, label, color) => {
  expect(statusBadge(status)).toEqual({ label, color, background: `${color}1A` });
});

test('the share text names both teams and the tournament between straight quotes', () => {
  expect(shareMessage(match())).toBe(
    'Suis le match "Lyon vs Nice" du tournoi "Open" sur Kestrova !',
  );
  // Three ways to lack a name: no team, an empty name, no tournament. An empty text must fall back
  // just as null does.
  expect(shareMessage(match({ teamA: null, teamB: { name: '' }, tournament: null }))).toBe(
    'Suis le match "Équipe A vs Équipe B" du tournoi "Tournoi" sur Kestrova !',
  );
});

describe('rights', () => {
  test.each([
    ['a member of team A', 'u-a2', true],
    ['a member of team B', 'u-b1', true],
    ['the organizer who plays in neither team', 'u-org', true],
    ['the referee alone', 'u-ref', false],
    ['anyone else', 'u-x', false],
    ['nobody signed in', undefined, false],
  ])('upload: %s → %s', (_who, userId, allowed) => {
    expect(hasUploadRight(match(), userId)).toBe(allowed);
  });

  test('members and referees without an id give nobody a right', () => {
    // The tournament has no organizer here and the referee's user has no id. Compared directly, a
    // missing user id would equal these missing ids and give a signed-out visitor both rights.
    const loose = match({
      teamA: { name: 'A', members: [{ id: 'x', role: 'PLAYER', user: null }] },
      teamB: { name: 'B', members: null },
      referees: [{ user: {} } as never],
      tournament: { id: 't1', name: 'Open' },
    });
    expect(hasUploadRight(loose, undefined)).toBe(false);
    expect(hasUploadRight(loose, '')).toBe(false);
    expect(offersRefereeConsole(loose, undefined)).toBe(false);
  });

  // Completion alone withdraws the console from a referee; a cancelled match still offers it. The
  // last row is a player of the match, who gets no console even while it is running.
  test.each([
    ['SCHEDULED', 'u-ref', true],
    ['IN_PROGRESS', 'u-ref', true],
    ['CANCELLED', 'u-ref', true],
    ['COMPLETED', 'u-ref', false],
    ['IN_PROGRESS', 'u-a1', false],
  ])('the console is offered for a %s match to %s: %s', (status, userId, offered) => {
    expect(offersRefereeConsole(match({ status } as Partial<Match>), userId)).toBe(offered);
  });

  test('without a referee list nobody referees', () => {
    expect(offersRefereeConsole(match({ referees: null }), 'u-ref')).toBe(false);
  });
});

describe('general information', () => {
  // Keyed by label, so the order of the items is lost; the full match below compares pairs to
  // check it.
  const values = (m: Match) => Object.fromEntries(infoItems(m).map((i) => [i.label, i.value]));

  test('a full match', () => {
    const items = infoItems(
      match({
        scheduledAt: '2025-03-05T13:30:00.000Z',
        venue: 'Gerland',
        court: 2 as never,
        referees: [
          { user: { id: '1', name: 'Karim' } },
          { user: { id: '2' } as never },
          { user: { id: '3', name: 'Inès' } },
        ],
      }),
    );
    // 13:30 UTC is expected as 14:30, so this holds where times are formatted one hour ahead of
    // UTC on that date. The referee without a name leaves an empty place between the commas.
    expect(items.map((i) => [i.label, i.value])).toEqual([
      ['TOURNOI', 'Open'],
      ['DATE & HEURE', '5 mars 2025 à 14:30'],
      ['LIEU / TERRAIN', 'Gerland • Terrain 2'],
      ['ARBITRE ASSIGNÉ', 'Karim, , Inès'],
    ]);
  });

  // 0 and an empty text count as no court, so the line never ends in "Terrain 0" or a bare
  // "Terrain".
  test.each([
    ['no court', undefined, 'Gerland'],
    ['court 0', 0, 'Gerland'],
    ['an empty court', '', 'Gerland'],
    ['a named court', 'Central', 'Gerland • Terrain Central'],
  ])('a venue with %s', (_c, court, place) => {
    expect(values(match({ venue: 'Gerland', court: court as never }))['LIEU / TERRAIN']).toBe(
      place,
    );
  });

  test('what is missing falls back, and the place is left out', () => {
    // The whole object is compared, so a place item with any value would make this fail.
    expect(values(match({ tournament: null, scheduledAt: null, venue: '', referees: [] }))).toEqual(
      {
        TOURNOI: 'Tournoi',
        'DATE & HEURE': 'Date non définie',
        'ARBITRE ASSIGNÉ': 'Aucun arbitre désigné',
      },
    );
  });
});

test('roster rows keep the server order; the captain is told by role, a nameless member is "Joueur"', () => {
  const rows = rosterRows({
    name: 'Lyon',
    members: [
      { id: '1', role: 'PLAYER', user: { id: 'a', name: 'émile' } },
      { id: '2', role: 'CAPTAIN', user: { id: 'b', name: 'Zoé' } },
      { id: '3', role: 'PLAYER', user: null },
    ],
  });
  // The name stays as sent and the initial alone is capitalised, accent included. The null user
  // gives "Joueur", and its initial is taken from that fallback.
  expect(rows.map(({ name, initial, captain }) => [name, initial, captain])).toEqual([
    ['émile', 'É', false],
    ['Zoé', 'Z', true],
    ['Joueur', 'J', false],
  ]);
  expect(rosterRows({ name: 'Vide', members: null })).toEqual([]);
});
