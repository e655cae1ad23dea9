/*
 * Runs the team services against a test server and checks both directions: the request a call
 * sends and the value it makes of the reply. The usual course is to set a reply through server(),
 * call a service, then compare the recorded request or the result. The reply tests go from
 * well-formed records to missing members, empty bodies and values of the wrong type, which
 * separates what is defaulted, what is dropped and what fails the call.
 */
import { ApiRequestError } from './api-client';
import {
  createTeam,
  getMyTeams,
  getTeamById,
  invitePlayer,
  leaveTeam,
  removeMember,
  teamsApi,
} from './teams';
import { setupTestServer } from '@/test-utils/http-server';

const server = setupTestServer();

// The calls are wrapped in functions so that nothing is sent while the table is being built. Ids
// with reserved characters show that an id stays one path segment: "t/1" becomes t%2F1, so its
// slash cannot open a further level. Bodies are compared as text, so the order of the JSON keys
// counts, and an omitted description must leave no key behind.
test.each([
  ['getMyTeams', () => getMyTeams(), 'GET', '/teams', ''],
  ['getTeamById', () => getTeamById('t/1'), 'GET', '/teams/t%2F1', ''],
  [
    'createTeam',
    () =>
      createTeam({
        name: 'Les Aigles',
        sport: 'Football',
        level: 'Loisir',
        description: 'Du dimanche',
      }),
    'POST',
    '/teams',
    '{"name":"Les Aigles","sport":"Football","level":"Loisir","description":"Du dimanche"}',
  ],
  [
    'createTeam without description',
    () => createTeam({ name: 'Les Aigles', sport: 'Football', level: 'Loisir' }),
    'POST',
    '/teams',
    '{"name":"Les Aigles","sport":"Football","level":"Loisir"}',
  ],
  [
    'invitePlayer',
    () => invitePlayer('t1', 'bob@example.fr'),
    'POST',
    '/teams/t1/invite',
    '{"email":"bob@example.fr"}',
  ],
  ['removeMember', () => removeMember('t 1', 'u?2'), 'DELETE', '/teams/t%201/members/u%3F2', ''],
  ['leaveTeam', () => teamsApi.leaveTeam("l'équipe"), 'POST', '/teams/l%27%C3%A9quipe/leave', ''],
])('%s sends what the server expects', async (_name, call, method, path, body) => {
  // One body serves all the rows: it carries the members that the different calls read, so none
  // fails on its reply and the test stays about the request.
  server().reply({ body: { teams: [], team: null, teamId: 'x', token: 'tk' } });
  await call();
  const request = server().only();
  expect([request.method, request.path, request.body]).toEqual([method, path, body]);
  // Expected on the rows without a body too, GET and DELETE included.
  expect(request.headers['content-type']).toBe('application/json');
});

test('leaveTeam sends no body at all', async () => {
  await leaveTeam('t1');
  const request = server().only();
  expect(request.raw.length).toBe(0);
  // A chunked body of zero bytes would still announce itself in this header, so the length alone
  // does not prove that no body was sent.
  expect(request.headers['transfer-encoding']).toBeUndefined();
});

test('an absent member id is refused before anything is sent', async () => {
  // The cast gets undefined past the parameter type, as an id missing at run time would.
  await expect(removeMember('t1', undefined as unknown as string)).rejects.toBeInstanceOf(
    ApiRequestError,
  );
  await expect(getTeamById('')).rejects.toBeInstanceOf(ApiRequestError);
  expect(server().requests).toEqual([]);
});

describe('member flattening', () => {
  // Rows hold a title, the entry as sent and the member expected. The entry's own id (m1) is not
  // kept: the user's id wins, and userId steps in only without it, so "stale" gives way to "u4"
  // while the entry without a user becomes "u2". A missing or empty name turns into "Joueur" and a
  // missing or null e-mail into ""; avatar and joinedAt appear only when sent.
  test.each([
    [
      'a member with its user',
      { id: 'm1', userId: 'u1', role: 'CAPTAIN', user: { id: 'u1', name: 'Ana' } },
      { id: 'u1', name: 'Ana', email: '', role: 'CAPTAIN' },
    ],
    [
      'a member without user',
      { id: 'm2', userId: 'u2', role: 'PLAYER' },
      { id: 'u2', name: 'Joueur', email: '', role: 'PLAYER' },
    ],
    [
      'a user with an empty name, null e-mail and an avatar',
      {
        id: 'm3',
        userId: 'u3',
        role: 'PLAYER',
        joinedAt: '2025-02-01',
        user: { id: 'u3', name: '', email: null, avatar: 'a.png' },
      },
      {
        id: 'u3',
        name: 'Joueur',
        email: '',
        avatar: 'a.png',
        role: 'PLAYER',
        joinedAt: '2025-02-01',
      },
    ],
    [
      'a user whose id differs from userId',
      {
        id: 'm4',
        userId: 'stale',
        role: 'PLAYER',
        user: { id: 'u4', name: 'Dan', email: 'd@x.fr' },
      },
      { id: 'u4', name: 'Dan', email: 'd@x.fr', role: 'PLAYER' },
    ],
  ])('%s', async (_name, entry, member) => {
    server().reply({
      body: { team: { id: 't1', name: 'A', captain: { id: 'u1', name: 'Ana' }, members: [entry] } },
    });
    const team = await getTeamById('t1');
    expect(team?.members).toEqual([member]);
  });

  test('every team of the list is flattened; a team without members keeps none; other members pass', async () => {
    server().reply({
      body: {
        teams: [
          {
            id: 't1',
            name: 'A',
            sport: 'Football',
            memberCount: 1,
            members: [{ id: 'm1', userId: 'u1', role: 'CAPTAIN' }],
          },
          {
            id: 't2',
            name: 'B',
            registrations: [
              {
                id: 'r1',
                status: 'PENDING',
                tournament: { id: 'x', name: 'Coupe', sport: 'FOOTBALL' },
              },
            ],
          },
        ],
      },
    });
    const teams = await getMyTeams();
    expect(teams).toEqual([
      {
        id: 't1',
        name: 'A',
        sport: 'Football',
        memberCount: 1,
        members: [{ id: 'u1', name: 'Joueur', email: '', role: 'CAPTAIN' }],
      },
      {
        id: 't2',
        name: 'B',
        registrations: [
          {
            id: 'r1',
            status: 'PENDING',
            tournament: { id: 'x', name: 'Coupe', sport: 'FOOTBALL' },
          },
        ],
      },
    ]);
    // toEqual treats a key holding undefined like an absent one, so the absence of the key itself
    // needs this check.
    expect(teams[1]).not.toHaveProperty('members');
  });
});

describe('replies', () => {
  test('a reply without teams gives an empty list; one without team gives no value', async () => {
    server().replyOnce({ body: {} });
    await expect(getMyTeams()).resolves.toEqual([]);
    server().replyOnce({ body: { team: null } });
    await expect(getTeamById('t1')).resolves.toBeUndefined();
  });

  test('createTeam gives the reply teamId as id, no value without one', async () => {
    // The empty team does no harm here: the id is taken from teamId at the top of the reply.
    server().replyOnce({ status: 201, body: { teamId: 't9', team: {} } });
    await expect(createTeam({ name: 'A', sport: 'Tennis', level: 'Pro' })).resolves.toEqual({
      id: 't9',
    });
    server().replyOnce({ status: 201, body: {} });
    await expect(createTeam({ name: 'A', sport: 'Tennis', level: 'Pro' })).resolves.toEqual({
      id: undefined,
    });
  });

  test('invitePlayer gives the reply with its token; the other changes pass the body through', async () => {
    server().reply({ body: { token: 'inv-1' } });
    await expect(invitePlayer('t1', 'b@x.fr')).resolves.toEqual({ token: 'inv-1' });
    // A 204 has no body to hand on, hence undefined. The same reply fails getMyTeams below, which
    // has to read a member from it.
    server().reply({ status: 204 });
    await expect(removeMember('t1', 'u1')).resolves.toBeUndefined();
    await expect(leaveTeam('t1')).resolves.toBeUndefined();
  });

  test('a team whose members are not a list comes without members, the reply read', async () => {
    server().reply({ body: { teams: [{ id: 't', name: 'Les Aigles', members: {} }] } });
    await expect(getMyTeams()).resolves.toEqual([{ id: 't', name: 'Les Aigles' }]);
    // JavaScript can loop over a text, so "x" would get through a reader that only iterated; the
    // value must be an actual array.
    server().reply({ body: { team: { id: 't', members: 'x' } } });
    await expect(getTeamById('t')).resolves.toEqual({ id: 't' });
  });

  test.each([
    ['getMyTeams of a 204', () => getMyTeams(), { status: 204 }],
    ['getTeamById of a body that is not JSON', () => getTeamById('t1'), { body: '<html></html>' }],
    [
      'createTeam of a 204',
      () => createTeam({ name: 'A', sport: 'Tennis', level: 'Pro' }),
      { status: 204 },
    ],
  ])('%s fails with "Réponse inattendue du serveur"', async (_name, call, reply) => {
    server().reply(reply);
    // Turns the rejection into a value so that class and message can both be checked; a call that
    // resolved would leave its result here and fail the comparison. The cast gives the rows, whose
    // calls resolve to different types, one common signature.
    const failure = await (call as () => Promise<unknown>)().catch((e: unknown) => e);
    // The server did answer with success and only the shape was wrong, so this is the plain error
    // of unexpectedReply, not a request error.
    expect(failure).not.toBeInstanceOf(ApiRequestError);
    expect(failure).toEqual(new Error('Réponse inattendue du serveur'));
  });
});

describe('malformed replies', () => {
  test('a team page drops registrations and members that are not records', async () => {
    const registration = {
      id: 'r1',
      status: 'APPROVED',
      tournament: { id: 'x', name: 'Coupe', sport: 'FOOTBALL' },
    };
    server().reply({
      body: {
        team: {
          id: 't1',
          name: 'Les Aigles',
          captain: { id: 'u1', name: 'Ana' },
          registrations: [null, registration, 4],
          members: [null, { id: 'm1', userId: 'u1', user: { id: 'u1', name: 'Ana' } }],
        },
      },
    });
    const team = await getTeamById('t1');
    expect(team?.registrations).toEqual([registration]);
    // The entry has no role and the member gets none: unlike name and e-mail, role has no default.
    expect(team?.members).toEqual([{ id: 'u1', name: 'Ana', email: '' }]);
  });

  test('the teams tab gets no name, sport or level of another type', async () => {
    server().reply({ body: { teams: [{ id: 'a', name: 5, sport: 1, level: {} }, null] } });
    // Wrong types are dropped, not converted: the name 5 does not become "5". The null entry
    // disappears as well, so two entries give one team holding just its id.
    await expect(getMyTeams()).resolves.toEqual([{ id: 'a' }]);
  });
});
