/*
 * Feeds hand-written server records to the record readers and compares what comes back with the
 * exact record a screen would receive. The inputs deliberately mix good members with wrong types,
 * nulls, non-record entries and unknown names, so a single comparison covers both what is dropped
 * and what is kept. One shared table runs many readers through the same assertion; the later
 * groups cover rules that need their own: fallbacks, renaming, text-to-number conversion, and
 * errors. The tests share only constant inputs, so they can run in any order.
 */
import type { JsonObject } from '../reply';
import { readDashboardData, readDashboardReply } from './dashboard';
import { readShape, text } from './fields';
import { readInvitation, readNotification } from './inbox';
import { readMatch, readMatchSummary, readPeriodScore } from './matches';
import { readMedia, readMediaComments, readMediaList, readPostedComment } from './media';
import { readPlayerProfile, readRosterEntry, readTeamMember, readUser } from './people';
import { readTeam, readTeamSummary } from './teams';
import {
  readOrder,
  readProduct,
  readStandingRow,
  readTournament,
  readTournamentSummary,
} from './tournaments';

// Each reader against a record sent with members of the wrong type, entries that are not records
// and members it does not know: what the screens receive.

describe('readShape', () => {
  // `c` is null and `d` is a number, so `text` gives no value and `readShape` deletes both. `b` is
  // outside the shape and is copied as sent. `e` is in the shape but not in the record, so its
  // reader is never called.
  test('reads the members it names, keeps the others, and keeps the server order', () => {
    const raw = { b: 1, a: 'x', c: null, d: 5 };
    const read = readShape<JsonObject>(raw, { a: text, c: text, d: text, e: text });
    expect(read).toEqual({ b: 1, a: 'x' });
    // `toEqual` ignores member order and accepts a member holding undefined as if it were missing.
    // Comparing the key list is stricter on both: it fails if the copy is rebuilt in shape order,
    // or if a rejected member stays behind as `c: undefined`.
    expect(Object.keys(read)).toEqual(['b', 'a']);
    expect(read).not.toHaveProperty('e');
  });
});

/**
 * A row is its label, the reader, the raw record and the expected result. The reader's result is
 * typed `unknown` so that readers of unrelated record types fit in one table; the compiler
 * therefore does not check an expected record against its type, only the comparison at run time
 * does.
 */
type Case = [string, (raw: JsonObject) => unknown, JsonObject, unknown];

/**
 * The same wrong type can end differently depending on the member's reader. In the RosterEntry row
 * `userId: 9` becomes '9', because `identifier` turns numbers into text. In the detail-form Match
 * row the match's own `scoreA: '2'` disappears, because `finiteNumber` takes no text, while
 * `scoreA: '3'` inside a period becomes 3 through `countValue`. Changing a member's reader in a
 * shape shows up here as a changed expected record.
 */
const cases: Case[] = [
  [
    'User: wrong types left out, unknown members kept',
    readUser,
    {
      id: 'u1',
      name: 'Ana',
      email: 7,
      role: 'PLAYER',
      level: {},
      sport: ['Football'],
      club: null,
      createdAt: '2025-01-01',
    },
    { id: 'u1', name: 'Ana', role: 'PLAYER', createdAt: '2025-01-01' },
  ],
  [
    'PlayerProfile: user texts and counts',
    readPlayerProfile,
    {
      user: { name: 'Ana', role: 'PLAYER', level: {}, sport: 3, nationality: 'France' },
      playerStats: { wins: 'many', matchesPlayed: 4, teamsCount: null },
    },
    {
      user: { name: 'Ana', role: 'PLAYER', nationality: 'France' },
      playerStats: { matchesPlayed: 4 },
    },
  ],
  [
    'PlayerProfile: a user that is not a record is absent',
    readPlayerProfile,
    { user: 'Ana', playerStats: [] },
    {},
  ],
  [
    'RosterEntry: a user that is not a record is absent; an id sent as a number is its text',
    readRosterEntry,
    { id: 'm1', userId: 9, role: 'CAPTAIN', user: 'Ana' },
    { id: 'm1', userId: '9', role: 'CAPTAIN' },
  ],
  [
    'TeamSummary: members that are not records dropped, in order',
    readTeamSummary,
    {
      name: 5,
      logo: false,
      captain: { id: 'u1', name: 2 },
      members: [null, 5, { id: 'm1', user: { id: 'u1', name: 'Ana' } }, 'x', { id: 'm2' }],
    },
    {
      captain: { id: 'u1' },
      members: [{ id: 'm1', user: { id: 'u1', name: 'Ana' } }, { id: 'm2' }],
    },
  ],
  [
    'TeamSummary: members that are not a list are absent',
    readTeamSummary,
    { name: 'A', members: { 0: {} } },
    { name: 'A' },
  ],
  [
    'Team: name, registrations and counts read; members flattened',
    readTeam,
    {
      id: 't1',
      name: 5,
      sport: 'Football',
      level: {},
      memberCount: '3',
      captain: 'u1',
      registrations: [
        null,
        { id: 'r1', status: 'PENDING', tournament: { id: 'x', name: 7, sport: 'FOOTBALL' } },
        { id: 'r2', status: 3, tournament: 'x' },
      ],
      members: [null, { id: 'm1', userId: 'u1', role: 'CAPTAIN', user: { id: 'u1', name: 5 } }],
    },
    {
      id: 't1',
      sport: 'Football',
      registrations: [
        { id: 'r1', status: 'PENDING', tournament: { id: 'x', sport: 'FOOTBALL' } },
        { id: 'r2' },
      ],
      members: [{ id: 'u1', name: 'Joueur', email: '', role: 'CAPTAIN' }],
    },
  ],
  [
    'Tournament: wrong types take the defaults',
    readTournament,
    {
      id: 't1',
      name: 12,
      sport: 'FOOTBALL',
      maxTeams: '16',
      description: 4,
      location: 'Lyon',
      cashPrizes: [null, { label: '1er', value: 500 }],
      _count: { registrations: 'eight' },
      entryFee: 'free',
      organizer: 'Léa',
      allowStripe: 'no',
      allowBankTransfer: 1,
      prizePool: 300,
    },
    {
      id: 't1',
      sport: 'FOOTBALL',
      location: 'Lyon',
      cashPrizes: [{ label: '1er' }],
      registeredTeams: 0,
      entryFee: 0,
      organizer: { id: '', name: '\u2014' },
      allowStripe: true,
      allowBankTransfer: false,
      prizePool: '',
    },
  ],
  [
    'TournamentSummary: texts and numbers',
    readTournamentSummary,
    { id: 't1', name: 'Coupe', status: 1, teamsCount: '4', entryFee: 10, userTeamName: {} },
    { id: 't1', name: 'Coupe', entryFee: 10 },
  ],
  [
    'Product: a price or a stock of another type is absent',
    readProduct,
    { id: 'p1', name: 'Maillot', price: '25', stock: null },
    { id: 'p1', name: 'Maillot' },
  ],
  [
    'Order: items that are not records dropped, each line read',
    readOrder,
    {
      id: 'o1',
      total: '12',
      items: [null, { quantity: 2, price: 6, product: 'Maillot' }, { product: { name: 3 } }],
    },
    { id: 'o1', items: [{ quantity: 2, price: 6 }, { product: {} }] },
  ],
  [
    'Match, detail form: sides, tournament, result and referees read',
    readMatch,
    {
      id: 'm1',
      status: 'IN_PROGRESS',
      teamA: { name: 'A', members: [null, 5, { id: 'e1', user: { id: 'u1', name: 'Ana' } }] },
      teamB: 'B',
      scoreA: '2',
      result: {
        scoreA: 2,
        scoreB: 'x',
        periodScores: [null, { period: 1, scoreA: '3', scoreB: 'deux' }],
        scorers: [7, { team: 'A', playerName: 4, points: 1 }],
      },
      referees: [null, { user: { id: 'r1', name: 'Karim' } }, { user: 3 }],
      tournament: { id: 't1', name: 'Coupe', sport: 4, periodLabel: 2, periodScoringType: 'SETS' },
      venue: 5,
      court: 3,
    },
    {
      id: 'm1',
      status: 'IN_PROGRESS',
      teamA: { name: 'A', members: [{ id: 'e1', user: { id: 'u1', name: 'Ana' } }] },
      result: {
        scoreA: 2,
        periodScores: [{ period: 1, scoreA: 3 }],
        scorers: [{ team: 'A', points: 1 }],
      },
      referees: [{ user: { id: 'r1', name: 'Karim' } }, {}],
      tournament: { id: 't1', name: 'Coupe', periodScoringType: 'SETS' },
      court: 3,
    },
  ],
  [
    'Match, list form: round, number, referee and field',
    readMatch,
    {
      id: 'm2',
      status: 'SCHEDULED',
      round: '1',
      matchNumber: 2,
      referee: 'r1',
      field: 3,
      teamA: { id: 'a', name: 'A' },
      scheduledAt: 0,
    },
    { id: 'm2', status: 'SCHEDULED', matchNumber: 2, teamA: { id: 'a', name: 'A' } },
  ],
  [
    'Match: periods sent as JSON text stay a text for the period reader',
    readMatch,
    { id: 'm3', result: { periodScores: '[{"period":1,"scoreA":"3"}]' } },
    { id: 'm3', result: { periodScores: '[{"period":1,"scoreA":"3"}]' } },
  ],
  [
    'MatchSummary: team names as texts, scores as numbers',
    readMatchSummary,
    { id: 'm1', teamA: { name: 'A' }, teamB: 'B', scoreA: 1, scoreB: '2', sport: 3 },
    { id: 'm1', teamB: 'B', scoreA: 1 },
  ],
  [
    'Notification: the read flag, the data and its ids',
    readNotification,
    { id: 'n1', type: 5, title: 'T', read: 'yes', data: { tournamentId: {}, teamId: 't1' } },
    { id: 'n1', title: 'T', data: { teamId: 't1' } },
  ],
  [
    'Media: counts and like of another type absent, uploader and match read',
    readMedia,
    {
      id: 'x1',
      type: 'PHOTO',
      likesCount: 'many',
      commentsCount: 2,
      isLiked: 'yes',
      uploadedBy: { id: 'u1', name: 9 },
      tournament: 'Coupe',
      match: { teamA: { name: 3 }, teamB: 'B' },
    },
    {
      id: 'x1',
      type: 'PHOTO',
      commentsCount: 2,
      uploadedBy: { id: 'u1' },
      match: { teamA: {} },
    },
  ],
];

// Each row is spread over the four parameters, and %s puts its label in the test's name, so a
// failure names the row. Because `toEqual` treats undefined and missing alike, this table proves
// that a rejected value is gone, not that its key was deleted; the key list in the `readShape`
// test covers that.
test.each(cases)('%s', (_name, read, raw, expected) => {
  expect(read(raw)).toEqual(expected);
});

// The flattened member takes its id from the user or from `userId`, never from the entry itself,
// which is why 'm1', 'm2' and 'm3' appear in no expected result. In the second row `id: true` is
// dropped while the user is read, so the `??` in `readTeamMember` moves on to 'u2', yet the valid
// name 'Bob' is still used.
describe('members flattened from roster entries', () => {
  test.each<[string, JsonObject, unknown]>([
    [
      'a user of the wrong type: the entry userId, "Joueur" and no e-mail',
      { id: 'm1', userId: 'u1', user: 'Ana', role: 'CAPTAIN' },
      { id: 'u1', name: 'Joueur', email: '', role: 'CAPTAIN' },
    ],
    [
      'a user id of the wrong type falls back on userId',
      { id: 'm2', userId: 'u2', user: { id: true, name: 'Bob', email: {} } },
      { id: 'u2', name: 'Bob', email: '' },
    ],
    [
      'an avatar, role and join date of the wrong type are left out',
      { id: 'm3', user: { id: 'u3', name: 'Cy', avatar: 1 }, role: 2, joinedAt: {} },
      { id: 'u3', name: 'Cy', email: '' },
    ],
  ])('%s', (_name, raw, member) => {
    // In the third row avatar, role and joinedAt are rejected before `readTeamMember` looks at
    // them, so its conditions skip the assignments. Name and e-mail differ: they have defaults and
    // are present in every result.
    expect(readTeamMember(raw)).toEqual(member);
  });

  test.each<[string, unknown]>([
    ['a text', 'x'],
    ['an object', {}],
    ['a number', 3],
  ])(
    'a team whose member list is %s keeps no members and the rest of its record',
    (_name, members) => {
      // An empty `members` list would fail this comparison: a list that could not be read is
      // absent, which a caller can tell from a team that has no members.
      expect(readTeam({ id: 't1', name: 'Les Aigles', members })).toEqual({
        id: 't1',
        name: 'Les Aigles',
      });
    },
  );
});

describe('standings rows', () => {
  // The server's wins, draws, losses and goalDiff must come out as won, drawn, lost and
  // goalDifference, and a leftover old name would fail as an extra member. `played: '3'` is
  // dropped rather than converted, unlike the scores of a match result. The zero in `draws` must
  // survive, so absence cannot be decided by truthiness.
  test('are renamed, numbers of another type left out', () => {
    expect(
      readStandingRow({
        position: 1,
        team: { id: 't1', name: 5 },
        played: '3',
        wins: 2,
        draws: 0,
        losses: 1,
        goalsFor: 5,
        goalsAgainst: 3,
        goalDiff: 2,
        points: 'six',
      }),
    ).toEqual({
      position: 1,
      team: { id: 't1' },
      won: 2,
      drawn: 0,
      lost: 1,
      goalsFor: 5,
      goalsAgainst: 3,
      goalDifference: 2,
    });
  });

  // None of these rows has a `team` that is a record, and that is enough to throw instead of
  // dropping the row or filling in a default. The list is flat, so each value is passed as the
  // single argument, null included.
  test.each([null, 4, { position: 1 }, { team: 't1' }])('%p fails the reply', (row) => {
    // The call sits inside a function so that `expect` can catch the error. A text given to
    // `toThrow` needs only to be contained in the error's message.
    expect(() => readStandingRow(row)).toThrow('Réponse inattendue du serveur');
  });
});

describe('period scores', () => {
  // The pattern test comes before the conversion because `Number` alone is too lenient: it turns
  // '' into 0, '0x10' into 16 and '1e2' into 100. An empty score would then be shown as a real
  // zero. Surrounding spaces are trimmed first, so ' 12 ' passes and gives 12.
  test.each<[unknown, unknown]>([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    ['0', 0],
    ['2.5', 2.5],
    ['', undefined],
    ['trois', undefined],
    ['3a', undefined],
    ['0x10', undefined],
    ['1e2', undefined],
    [true, undefined],
    [null, undefined],
    [{}, undefined],
  ])('a score of %p reads as %p', (value, expected) => {
    // `toBe` compares without conversion, so a '3' left as text fails where 3 is expected. For
    // rejected values the member has been deleted, and reading it gives undefined.
    expect(readPeriodScore({ period: 1, scoreA: value }).scoreA).toBe(expected);
  });

  // These members are nested two levels down: `readMatch` hands the result to its own reader,
  // which reads each scorer in turn. A scorer with unusable numbers keeps its place in the list
  // and loses just those members, so the second one ends as `{ team: 'B' }`.
  test("a result's scores and a scorer's points, minute and period read the same way", () => {
    expect(
      readMatch({
        id: 'm1',
        result: {
          scoreA: '2',
          scoreB: ' 1 ',
          scorers: [
            { team: 'A', playerId: 'u1', points: '3', minute: '12', period: '1' },
            { team: 'B', points: 'trois', minute: true, period: '' },
          ],
        },
      }).result,
    ).toEqual({
      scoreA: 2,
      scoreB: 1,
      scorers: [{ team: 'A', playerId: 'u1', points: 3, minute: 12, period: 1 }, { team: 'B' }],
    });
  });

  // '0' must come out as 0 and stay: `readShape` deletes a member only when its reader gives
  // undefined, not when the value is falsy.
  test('the period number reads the same way; other members are kept', () => {
    expect(readPeriodScore({ period: '2', scoreA: 1, scoreB: '0', winner: 'A' })).toEqual({
      period: 2,
      scoreA: 1,
      scoreB: 0,
      winner: 'A',
    });
  });
});

describe('the dashboard', () => {
  // The numeric `teamB` is a marker: it is missing from an expected list entry only if that entry
  // really went through `readMatchSummary` and was not copied as sent.
  const summary = { id: 'm1', tournamentId: 't1', tournamentName: 'Coupe', teamA: 'A', teamB: 7 };

  // This form adds no defaults. `user: { name: 5 }` is a record, so it stays as an empty one,
  // while 'none' is no list and its member goes. `recentResults` was not sent and is not invented,
  // and the unknown `extra` passes through.
  test('the whole reply: members read, lists that are not lists absent', () => {
    expect(
      readDashboardReply({
        user: { name: 5 },
        upcomingMatches: [null, summary],
        refereeMatches: 'none',
        activeTournaments: [{ id: 't1', name: 3 }],
        unreadNotifications: '2',
        playerStats: { wins: 2, pendingInvitations: '1' },
        extra: true,
      }),
    ).toEqual({
      user: {},
      upcomingMatches: [{ id: 'm1', tournamentId: 't1', tournamentName: 'Coupe', teamA: 'A' }],
      activeTournaments: [{ id: 't1' }],
      playerStats: { wins: 2 },
      extra: true,
    });
  });

  // The default user replaces a user that is absent as a whole; it is not merged in member by
  // member. 'Léa' is not a record, so it gives way to the default, whereas a record with a missing
  // e-mail stays without one, as the next test shows.
  test('the home tab form: wrong types take the defaults', () => {
    expect(
      readDashboardData({
        user: 'Léa',
        upcomingMatches: [summary, 4],
        unreadNotifications: 'many',
        playerStats: { pendingInvitations: 'two' },
      }),
    ).toEqual({
      user: { name: 'Champion', email: '' },
      upcomingMatches: [{ id: 'm1', tournamentId: 't1', tournamentName: 'Coupe', teamA: 'A' }],
      refereeMatches: [],
      pendingInvitations: 0,
      activeTournaments: [],
      recentResults: [],
      unreadNotifications: 0,
    });
  });

  test('a list member that is not a list reads as an empty list, the other members kept', () => {
    const raw = {
      user: { name: 'Léa' },
      upcomingMatches: {},
      refereeMatches: 3,
      activeTournaments: 'no',
      recentResults: [summary],
      unreadNotifications: 4,
      playerStats: { pendingInvitations: 2 },
    };
    // `pendingInvitations` is lifted out of `playerStats`, which does not itself appear in this
    // form. The result is built from a fixed list of members, so anything else in the reply is
    // left behind here.
    expect(readDashboardData(raw)).toEqual({
      user: { name: 'Léa' },
      upcomingMatches: [],
      refereeMatches: [],
      pendingInvitations: 2,
      activeTournaments: [],
      recentResults: [{ id: 'm1', tournamentId: 't1', tournamentName: 'Coupe', teamA: 'A' }],
      unreadNotifications: 4,
    });
    // The reply's own reader takes the same members as absent.
    expect(readDashboardReply(raw)).not.toHaveProperty('upcomingMatches');
    expect(readDashboardReply(raw)).not.toHaveProperty('activeTournaments');
  });
});

describe('invitations', () => {
  // Both members are valid, so reading leaves them unchanged and the same constant can serve as
  // input and as expected inviter.
  const captain = { id: 'c1', name: 'Chloé' };

  // The rows walk down the fallback chain one step at a time: the invitation's own inviter, then
  // the team's captain, then the fixed name. A step is passed over only when its value is absent
  // after reading, so a text in place of a record counts as absent.
  test.each<[string, JsonObject, unknown]>([
    [
      'an inviter of the wrong type: the captain',
      { invitedBy: 'Iris', team: { captain } },
      captain,
    ],
    [
      'a captain of the wrong type too: "Le capitaine"',
      { invitedBy: 3, team: { name: 'A', captain: 'Chloé' } },
      { name: 'Le capitaine' },
    ],
    ['a team of the wrong type: "Le capitaine"', { team: 'A' }, { name: 'Le capitaine' }],
  ])('%s', (_name, raw, invitedBy) => {
    expect(readInvitation({ id: 'i1', token: 't1', ...raw }).invitedBy).toEqual(invitedBy);
  });

  // `token: 5` is dropped although an `id` sent as 5 would be kept as '5', since the token is read
  // as plain text. The team survives as an empty record, has no captain to offer, and so the fixed
  // name is used.
  test('keeps every member it has, its texts read', () => {
    expect(
      readInvitation({ id: 'i1', token: 5, createdAt: 'd', extra: 'kept', team: { name: 2 } }),
    ).toEqual({
      id: 'i1',
      createdAt: 'd',
      extra: 'kept',
      team: {},
      invitedBy: { name: 'Le capitaine' },
    });
  });
});

describe('media replies', () => {
  // The last two rows reach the empty list by different ways: 'x' is rejected and its member
  // deleted, while in `{}` there is nothing to read. Either way the `??` in `readMediaList`
  // supplies the list, so a screen can loop over it without a check.
  test.each<[string, JsonObject, unknown]>([
    ['entries that are not records dropped', { medias: [null, { id: 'a' }, 5] }, [{ id: 'a' }]],
    ['a list that is not one reads as none', { medias: 'x' }, []],
    ['no list reads as none', {}, []],
  ])('the list: %s', (_name, raw, medias) => {
    expect(readMediaList(raw).medias).toEqual(medias);
  });

  test('the comments and a posted comment', () => {
    expect(
      readMediaComments({ comments: [null, { id: 'c1', content: 4, user: { name: 'Ana' } }] }),
    ).toEqual({ comments: [{ id: 'c1', user: { name: 'Ana' } }] });
    expect(readMediaComments({ comments: {} })).toEqual({ comments: [] });
    // A posted comment's reply has no defaults, unlike the two list replies: both members go, and
    // a caller must be ready for neither. The count '3' is not converted, because it is read by
    // `finiteNumber`.
    expect(readPostedComment({ comment: 'Bravo', commentsCount: '3' })).toEqual({});
  });
});
