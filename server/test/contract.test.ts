/** Every endpoint of the people side answers with the members, and member types, the app reads. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PLAYER_TEAMS } from '../src/seed';
import { addTournamentFixture } from './fixtures';
import {
  DEMO_ACCOUNTS,
  optional,
  type Shape,
  shapeErrors,
  startServer,
  type TestServer,
} from './harness';

/**
 * Accepts seeded ids such as 'u-hugo-petit' as well as UUIDs, but no empty string, blank or
 * underscore.
 */
const ID = /^[A-Za-z0-9-]+$/;
/**
 * Requires a time and a zone: '2026-05-01T18:30:00Z' and '2026-05-01T18:30:00.000+02:00' pass,
 * '2026-05-01' and a local time without offset do not.
 */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
/**
 * Calendar date without time, used for birth dates, where a zone could shift the day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Patterns stand where the app expects one of a fixed set of values, so a new role or gender sent
 * by the server fails here until the shape is extended.
 */
const USER: Shape = {
  id: ID,
  name: 'string',
  email: 'string',
  role: /^(PLAYER|ORGANIZER|REFEREE|ADMIN)$/,
  phone: 'string?',
  gender: /^(Homme|Femme)$/,
  nationality: 'string',
  dateOfBirth: optional(DATE),
  sport: 'string',
  level: 'string',
  club: 'string?',
};
const PERSON: Shape = { id: ID, name: 'string' };
/**
 * Requires the e-mail, which `rosterOf` adds only for a viewer who belongs to the team. The team
 * request therefore has to concern one of the signed-in player's own teams.
 */
const ROSTER_ENTRY: Shape = {
  id: 'string',
  userId: ID,
  role: 'string',
  user: { id: ID, name: 'string', email: 'string' },
};
/**
 * Stricter than `TeamWire`, where `captain` is optional: the seeded teams read here must have one
 * that resolves to a person.
 */
const TEAM: Shape = {
  id: ID,
  name: 'string',
  sport: 'string',
  level: 'string',
  description: 'string?',
  captain: PERSON,
  members: [ROSTER_ENTRY],
  memberCount: 'number',
  registrations: [
    {
      id: 'string',
      status: /^(PENDING|APPROVED|REJECTED|CANCELLED)$/,
      tournament: { id: ID, name: 'string', sport: /^[A-Z_0-9]+$/ },
    },
  ],
};
/**
 * Leaves the scores out because upcoming matches may have none; the row for recent results spreads
 * this shape and adds them as required numbers.
 */
const MATCH_SUMMARY: Shape = {
  id: ID,
  scheduledDate: optional(INSTANT),
  sport: 'string',
  tournamentId: ID,
  tournamentName: 'string',
  teamA: 'string?',
  teamB: 'string?',
};
/**
 * Shared by the public profile and the dashboard, which adds its invitation count to it.
 */
const PLAYER_STATS: Shape = {
  teamsCount: 'number',
  tournamentsCount: 'number',
  matchesPlayed: 'number',
  wins: 'number',
};

describe('reply members of every people-side endpoint', () => {
  let server: TestServer;
  let token: string;

  // The fixture goes in before any request so that the tournament data is there to be read. There
  // is no reset between tests: one server, one token and one set of data serve them all, and each
  // write stays visible to the tests after it.
  before(async () => {
    server = await startServer();
    addTournamentFixture(server.db);
    token = await server.signIn();
  });
  after(() => server.close());

  // Compares the list of errors with an empty one instead of testing a boolean, so a failure
  // prints which members were wrong.
  const expectShape = (value: unknown, shape: Shape) =>
    assert.deepEqual(shapeErrors(value, shape), []);

  // Read endpoints first, then the writes (each on data that the reads leave as seeded).
  const cases: [string, string, string, () => unknown, Shape][] = [
    [
      'A1',
      'POST',
      '/auth/login',
      () => ({ email: DEMO_ACCOUNTS.player.email, password: 'Kestrova2026' }),
      { token: 'string', user: USER },
    ],
    ['A3', 'GET', '/auth/me', () => undefined, { user: USER }],
    ['U1', 'GET', '/user/profile', () => undefined, { user: USER }],
    [
      'U4',
      'GET',
      '/user/dashboard',
      () => undefined,
      {
        user: { name: 'string' },
        upcomingMatches: [MATCH_SUMMARY],
        refereeMatches: [MATCH_SUMMARY],
        recentResults: [
          { ...(MATCH_SUMMARY as object), scoreA: 'number', scoreB: 'number' } as Shape,
        ],
        activeTournaments: [
          {
            id: ID,
            name: 'string',
            status: 'string',
            format: 'string',
            sport: 'string',
            startDate: INSTANT,
            location: 'string?',
            entryFee: 'number',
            maxTeams: 'number',
            teamsCount: 'number',
            prizePool: 'string?',
            userTeamName: 'string',
          },
        ],
        unreadNotifications: 'number',
        playerStats: { ...(PLAYER_STATS as object), pendingInvitations: 'number' } as Shape,
      },
    ],
    [
      'U5',
      'GET',
      `/user/profile/${DEMO_ACCOUNTS.referee.id}`,
      () => undefined,
      {
        user: {
          name: 'string',
          role: 'string',
          level: 'string',
          sport: 'string',
          nationality: 'string',
          club: 'string?',
        },
        playerStats: PLAYER_STATS,
      },
    ],
    [
      'N1',
      'GET',
      '/notifications',
      () => undefined,
      {
        notifications: [
          {
            id: ID,
            type: /^(TOURNAMENT|MATCH|TEAM|INVITATION|PAYMENT)$/,
            title: 'string',
            message: 'string',
            createdAt: INSTANT,
            read: 'boolean',
            data: optional({ tournamentId: optional(ID), teamId: optional(ID) }),
          },
        ],
      },
    ],
    [
      'I1',
      'GET',
      '/invitations',
      () => undefined,
      {
        invitations: [
          {
            id: ID,
            token: /^[A-Za-z0-9_-]+$/,
            team: { name: 'string', captain: PERSON },
            invitedBy: { name: 'string' },
            createdAt: INSTANT,
          },
        ],
      },
    ],
    ['T1', 'GET', '/teams', () => undefined, { teams: [TEAM] }],
    ['T2', 'GET', `/teams/${PLAYER_TEAMS.captainOf}`, () => undefined, { team: TEAM }],
    [
      'T3',
      'POST',
      '/teams',
      () => ({ name: 'Les Traboules', sport: 'Football', level: 'Loisir' }),
      { teamId: ID },
    ],
    [
      'T4',
      'POST',
      `/teams/${PLAYER_TEAMS.captainOf}/invite`,
      () => ({ email: 'ami@exemple.fr' }),
      { token: /^[A-Za-z0-9_-]+$/ },
    ],
    [
      'U2',
      'PUT',
      '/user/profile',
      () => ({
        name: 'Léa Martin',
        phone: '',
        gender: 'Femme',
        nationality: 'France',
        dateOfBirth: '1998-04-12',
        sport: 'Football',
        level: 'Loisir',
        club: '',
      }),
      { user: USER },
    ],
    ['N2', 'PUT', '/notifications', () => ({}), {}],
    ['C1', 'POST', '/contact', () => ({ subject: 'Bonjour', message: 'Une question' }), {}],
    ['T5', 'DELETE', `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit`, () => undefined, {}],
    ['T6', 'POST', `/teams/${PLAYER_TEAMS.memberOf}/leave`, () => undefined, {}],
  ];

  // One test per row, run in the order of the table. That order matters: the last rows remove a
  // member and leave a team for good, so a read placed after them would meet altered data.
  for (const [name, method, path, body, shape] of cases) {
    test(`${name} ${method} ${path}`, async () => {
      // The body is built by a function called here, when the test runs. The token is also read at
      // this point, because it is still unset while the tests are being declared.
      const reply = await server.api(method, path, { token, body: body() });
      // Any 2xx will do, as creations and reads differ in status; the reply's text goes into the
      // message so that a refusal explains itself.
      assert.ok(reply.status >= 200 && reply.status < 300, `${reply.status} ${reply.text}`);
      // Matches the start only, so a charset after the type is allowed. Endpoints whose shape is
      // empty must still send JSON.
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      expectShape(reply.body, shape);
    });
  }

  // An empty list has no entry to compare, so the dashboard row could pass without checking any.
  // This test makes sure that the lists were filled.
  test('the dashboard lists carry entries to check', async () => {
    const { body } = await server.api('GET', '/user/dashboard', { token });
    assert.ok(
      body.upcomingMatches.length > 0 &&
        body.recentResults.length > 0 &&
        body.activeTournaments.length > 0,
    );
    // Matches to referee are looked for under the referee's account, since the player's list is
    // not among those required to be filled above. The shape is checked again because the earlier
    // row saw only the player's dashboard.
    const referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
    const board = (await server.api('GET', '/user/dashboard', { token: referee })).body;
    assert.ok(board.refereeMatches.length > 0);
    expectShape(board.refereeMatches, [MATCH_SUMMARY]);
  });

  // Works on an account of its own, so the password change leaves the demo player and the shared
  // token alone. The steps depend on each other: without the sign-up, the address would be unknown
  // and no code would be made.
  test('A2 POST /auth/register, A4 and A5 reply with JSON', async () => {
    const register = await server.api('POST', '/auth/register', {
      body: {
        name: 'Jean Dupont',
        email: 'jean.dupont@exemple.fr',
        password: 'Dupont42',
        confirmPassword: 'Dupont42',
        role: 'PLAYER',
        gender: 'Homme',
        nationality: 'France',
        sport: 'Football',
        level: 'Loisir',
      },
    });
    // The sign-up leaves out phone, birth date and club, so this also shows that a user without
    // them still fits the shape.
    expectShape(register.body, { token: 'string', user: USER });
    const forgot = await server.api('POST', '/auth/forgot-password', {
      body: { email: 'jean.dupont@exemple.fr' },
    });
    assert.equal(forgot.status, 200);
    // The code exists only after the request above, and it is the only value that the reset below
    // will accept.
    const { code } = (
      await server.request('GET', '/__test/reset-code?email=jean.dupont@exemple.fr')
    ).body;
    const reset = await server.api('POST', '/auth/reset-password', {
      body: { email: 'jean.dupont@exemple.fr', otp: code, newPassword: 'Dupont43' },
    });
    assert.equal(reset.status, 200);
    assert.equal(typeof reset.body.message, 'string');
  });
});
