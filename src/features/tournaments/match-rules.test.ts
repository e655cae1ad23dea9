/*
 * Checks the match rules as plain functions, with nothing rendered and no server. Small records go
 * in, and lists come back out as ids or short strings, so a failure shows the wrong order at once.
 * Many inputs are deliberately incomplete, with missing, null or empty members, because the rules
 * read server JSON defensively. The tests share two small helpers and, for the team rules, one
 * list of ids worked out by the code under test.
 */
import type { Match, Team } from '@/services/types';
import { colors } from '@/theme/colors';

import {
  canReferee,
  groupRounds,
  isMyMatch,
  liveRows,
  matchStatusLook,
  matchesOfRound,
  myTeamIdsOf,
  roundsOf,
  scoreText,
  sideName,
  winnerOf,
} from './match-rules';

/**
 * The cast hides that members not given stay undefined, which is how the tests reach the
 * missing-value branches. The spread comes after the default, so a given status replaces
 * SCHEDULED.
 */
function match(fields: Partial<Match> & { id: string }): Match {
  return { status: 'SCHEDULED', ...fields } as Match;
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);

describe('rounds', () => {
  test('rounds ascend as numbers; within a round boxes follow matchNumber, ties keep the server order', () => {
    // Round 10 is here because a text sort would put it before 2. The two tied boxes share number
    // 2 and must come out in the order they went in.
    const list = [
      match({ id: 'r2-b', round: 2, matchNumber: 2 }),
      match({ id: 'r10', round: 10, matchNumber: 1 }),
      match({ id: 'r1-c', round: 1, matchNumber: 3 }),
      match({ id: 'r1-a', round: 1, matchNumber: 1 }),
      match({ id: 'r2-a', round: 2, matchNumber: 1 }),
      match({ id: 'r1-tie-1', round: 1, matchNumber: 2 }),
      match({ id: 'r1-tie-2', round: 1, matchNumber: 2 }),
    ];
    // Taken before the call: a sort in place would change `list`, and ids read only afterwards
    // could not show it.
    const before = ids(list);
    const groups = groupRounds(list);
    expect(groups.map((g) => g.round)).toEqual([1, 2, 10]);
    expect(groups.map((g) => ids(g.matches))).toEqual([
      ['r1-a', 'r1-tie-1', 'r1-tie-2', 'r1-c'],
      ['r2-a', 'r2-b'],
      ['r10'],
    ]);
    // The cached list is not reordered.
    expect(ids(list)).toEqual(before);
  });

  test('a match without a numeric round or number sorts last, the same way every time', () => {
    // A missing round and a null one must land in the same group. In round 1 the box without a
    // number follows number 5, since a missing number sorts as infinity.
    const list = [
      match({ id: 'none', matchNumber: 1 }),
      match({ id: 'r2', round: 2, matchNumber: 1 }),
      match({ id: 'null', round: null, matchNumber: 2 }),
      match({ id: 'r1-nonum', round: 1 }),
      match({ id: 'r1', round: 1, matchNumber: 5 }),
    ];
    const groups = groupRounds(list);
    expect(groups.map((g) => g.round)).toEqual([1, 2, null]);
    expect(groups.map((g) => ids(g.matches))).toEqual([
      ['r1', 'r1-nonum'],
      ['r2'],
      ['none', 'null'],
    ]);
    // Reversed, the rounds are first met as 1, null, 2 instead of null, 2, 1, and must still sort
    // the same.
    expect(groupRounds([...list].reverse()).map((g) => g.round)).toEqual([1, 2, null]);
    expect(roundsOf(list)).toEqual([1, 2, null]);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  test.each([[undefined], [null], [[]]])('no list (%j) gives no rounds', (list) => {
    expect(groupRounds(list)).toEqual([]);
  });

  test('a selected round keeps the server order; no selection shows everything', () => {
    const list = [
      match({ id: 'a', round: 3 }),
      match({ id: 'b', round: 2 }),
      match({ id: 'c', round: 1 }),
      match({ id: 'd', round: 2 }),
    ];
    // The selection is an object so that null can mean no selection while a round of null stays
    // selectable.
    expect(ids(matchesOfRound(list, null))).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(matchesOfRound(list, { round: 2 }))).toEqual(['b', 'd']);
    expect(matchesOfRound(list, { round: 4 })).toEqual([]);
  });
});

describe('winner', () => {
  // An absent score counts as 0: null against 1 compares 0 with 1 and B wins, while two nulls tie
  // and nobody does. `as const` keeps each status a literal that `match` accepts.
  test.each([
    ['COMPLETED', 2, 2, null],
    ['IN_PROGRESS', 3, 1, null],
    ['SCHEDULED', 0, 5, null],
    ['COMPLETED', 3, 1, 'A'],
    ['COMPLETED', 1, 3, 'B'],
    ['COMPLETED', null, 1, 'B'],
    ['COMPLETED', 2, undefined, 'A'],
    ['COMPLETED', null, null, null],
  ] as const)('%s %s - %s → %s', (status, scoreA, scoreB, expected) => {
    expect(winnerOf(match({ id: 'm', status, scoreA, scoreB }))).toBe(expected);
  });

  // Zero is a real score and must not turn into the dash, as it would under a truthiness check.
  test.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [7, '7'],
  ])('score %j shows %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('mine', () => {
  const teams = [{ id: 't1' }, { id: 't2' }, { name: 'sans id' }, { id: '' }] as unknown as Team[];
  const mine = myTeamIdsOf(teams);

  test('only teams with an id count', () => {
    expect(mine).toEqual(['t1', 't2']);
    expect(myTeamIdsOf(null)).toEqual([]);
    // A value that is not an array must give no ids instead of throwing on `map`.
    expect(myTeamIdsOf({} as never)).toEqual([]);
  });

  test.each([
    ['team A is mine', { teamA: { id: 't1', name: 'A' } }, true],
    ['team B is mine', { teamB: { id: 't2', name: 'B' } }, true],
    ['both are mine', { teamA: { id: 't1', name: 'A' }, teamB: { id: 't2', name: 'B' } }, true],
    ['neither is', { teamA: { id: 'x', name: 'A' }, teamB: { id: 'y', name: 'B' } }, false],
    ['no teams', {}, false],
    ['a team without an id', { teamA: { name: 'A' }, teamB: null }, false],
    ['a team with an empty id', { teamA: { id: '', name: 'A' } }, false],
  ])('%s → %s', (_case, sides, expected) => {
    expect(isMyMatch(match({ id: 'm', ...sides }), mine)).toBe(expected);
  });

  test('a team without an id is never mine, even beside my own id-less teams', () => {
    // `includes` does find undefined in a list that holds it, so a missing id has to be ruled out
    // before the lookup.
    expect(isMyMatch(match({ id: 'm', teamA: { name: 'A' } }), [undefined as never, ''])).toBe(
      false,
    );
  });
});

// Only COMPLETED closes scoring; a cancelled or postponed match stays open to its referee. The
// other three expectations are false whatever the status: another referee, none appointed, nobody
// signed in.
test.each([
  ['SCHEDULED', true],
  ['IN_PROGRESS', true],
  ['CANCELLED', true],
  ['POSTPONED', true],
  ['COMPLETED', false],
])('the appointed referee may score a %s match: %s', (status, expected) => {
  const user = { id: 'u1' };
  expect(canReferee(match({ id: 'm', status: status as never, referee: { id: 'u1' } }), user)).toBe(
    expected,
  );
  expect(canReferee(match({ id: 'm', status: status as never, referee: { id: 'u2' } }), user)).toBe(
    false,
  );
  expect(canReferee(match({ id: 'm', status: status as never, referee: null }), user)).toBe(false);
  expect(canReferee(match({ id: 'm', status: status as never, referee: { id: 'u1' } }), null)).toBe(
    false,
  );
});

test.each([
  [undefined, 'À déterminer'],
  [null, 'À déterminer'],
  [{ id: 't' }, 'À déterminer'],
  [{ id: 't', name: '' }, 'À déterminer'],
  [{ id: 't', name: 'Les Aigles' }, 'Les Aigles'],
])('side %j is named %j', (team, name) => {
  expect(sideName(team as never)).toBe(name);
});

// Plain objects inherit `toString`, so indexing a table with it directly would find a function. It
// must be treated as an unknown status instead.
test.each([
  ['COMPLETED', 'Terminé', colors.success],
  ['POSTPONED', 'POSTPONED', colors.textMuted],
  ['toString', 'toString', colors.textMuted],
])('status %s shows %j', (status, label, color) => {
  expect(matchStatusLook(status)).toEqual({ label, color });
});

describe('live sections', () => {
  test('in progress, then scheduled, then the first ten finished; other statuses left out', () => {
    // Twelve finished matches are two more than the view shows, so done-11 and done-12 must drop
    // out.
    const finished = Array.from({ length: 12 }, (_, i) =>
      match({ id: `done-${i + 1}`, status: 'COMPLETED' }),
    );
    const list = [
      match({ id: 'next-1', status: 'SCHEDULED' }),
      finished[0],
      match({ id: 'live-1', status: 'IN_PROGRESS' }),
      match({ id: 'off', status: 'CANCELLED' }),
      ...finished.slice(1),
      match({ id: 'odd', status: 'POSTPONED' as never }),
      match({ id: 'live-2', status: 'IN_PROGRESS' }),
    ];
    // Rows become strings so that one comparison covers titles, order and the live mark.
    const rows = liveRows(list).map((row) =>
      row.kind === 'title' ? row.title : `${row.match.id}${row.isLive ? ' (live)' : ''}`,
    );
    expect(rows).toEqual([
      'En cours',
      'live-1 (live)',
      'live-2 (live)',
      'Prochains matchs',
      'next-1',
      'Matchs terminés',
      ...finished.slice(0, 10).map((m) => m.id),
    ]);
  });

  test('a section without matches has no title', () => {
    expect(liveRows([match({ id: 'n', status: 'SCHEDULED' })]).map((r) => r.kind)).toEqual([
      'title',
      'match',
    ]);
    // A cancelled match belongs to no section, so this list gives no rows at all, not even a
    // title.
    expect(liveRows([match({ id: 'c', status: 'CANCELLED' })])).toEqual([]);
    expect(liveRows(undefined)).toEqual([]);
  });
});
