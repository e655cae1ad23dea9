/*
 * Checks how `getDashboardData` turns the `/user/dashboard` reply into the home screen's data,
 * which replies it refuses, and when the home query may run. The first three groups go through the
 * HTTP client to a test server; the last only inspects the query options and sends nothing.
 */
import { setupTestServer } from '@/test-utils/http-server';

import { ApiRequestError } from './api-client';
import { getDashboardData, userQueries } from './user';

const server = setupTestServer();

/**
 * Spread with the ids m2 and m3 in the full reply, so a match landing in the wrong list shows up.
 */
const MATCH = {
  id: 'm1',
  scheduledDate: '2026-03-10T18:00:00.000Z',
  sport: 'Football',
  tournamentId: 't1',
  tournamentName: 'Coupe',
  teamA: 'A',
  teamB: 'B',
};

/**
 * What a reply without values becomes: a placeholder name, empty lists and zero counts, never null
 * or undefined.
 */
const EMPTY = {
  user: { name: 'Champion', email: '' },
  upcomingMatches: [],
  refereeMatches: [],
  pendingInvitations: 0,
  activeTournaments: [],
  recentResults: [],
  unreadNotifications: 0,
};

// Each row holds a name, the reply and the expected result. `pendingInvitations` moves from
// `playerStats` to the top level, while `wins` and `extra` must disappear.
test.each([
  ['an empty reply', {}, EMPTY],
  [
    'members without value',
    {
      user: null,
      upcomingMatches: null,
      refereeMatches: null,
      recentResults: null,
      activeTournaments: null,
      unreadNotifications: null,
      playerStats: { pendingInvitations: null },
    },
    EMPTY,
  ],
  [
    'a full reply, other members left behind',
    {
      user: { name: 'Léa', email: 'lea@exemple.fr' },
      upcomingMatches: [MATCH],
      refereeMatches: [{ ...MATCH, id: 'm2' }],
      recentResults: [{ ...MATCH, id: 'm3', scoreA: 2, scoreB: 1 }],
      activeTournaments: [{ id: 't1', name: 'Coupe', status: 'IN_PROGRESS' }],
      unreadNotifications: 27,
      playerStats: { pendingInvitations: 3, wins: 4 },
      extra: 'ignored',
    },
    {
      user: { name: 'Léa', email: 'lea@exemple.fr' },
      upcomingMatches: [MATCH],
      refereeMatches: [{ ...MATCH, id: 'm2' }],
      recentResults: [{ ...MATCH, id: 'm3', scoreA: 2, scoreB: 1 }],
      activeTournaments: [{ id: 't1', name: 'Coupe', status: 'IN_PROGRESS' }],
      unreadNotifications: 27,
      pendingInvitations: 3,
    },
  ],
  [
    'sent zeros stay zeros',
    { unreadNotifications: 0, playerStats: { pendingInvitations: 0 } },
    EMPTY,
  ],
])('%s', async (_case, body, expected) => {
  server().reply({ body });
  expect(await getDashboardData()).toEqual(expected);
  expect(server().only()).toMatchObject({ method: 'GET', path: '/user/dashboard' });
});

// Both replies have a 2xx status, so the client itself does not fail. `{}` above gives defaults,
// but a reply with no object at all is an error.
test.each([
  ['a 204 reply', { status: 204 }],
  ['a body that is not JSON', { status: 200, body: 'pas du JSON' }],
])('fails on %s: nothing to reshape', async (_case, reply) => {
  server().reply(reply);
  await expect(getDashboardData()).rejects.toThrow('Réponse inattendue du serveur');
});

test('a failed request fails with its error', async () => {
  server().reply({ status: 500, body: { message: 'Panne' } });
  // Catching the failure as a value allows both its class and its members to be checked from a
  // single request.
  const failure = await getDashboardData().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiRequestError);
  expect(failure).toMatchObject({ message: 'Panne', statusCode: 500 });
});

// The query needs a non-empty token and the authenticated flag together; either one alone leaves
// it disabled.
test.each([
  ['signed in', 'tok', true, true],
  ['no token', null, true, false],
  ['an empty token', '', true, false],
  ['not authenticated', 'tok', false, false],
])('the home query, %s', (_case, token, authenticated, enabled) => {
  const options = userQueries.dashboard(token, authenticated);
  // A null token and an empty one share the key `['dashboard', '']`; another token gets its own
  // cache entry.
  expect(options.queryKey).toEqual(['dashboard', token ?? '']);
  expect(options.enabled).toBe(enabled);
  expect(options.refetchOnMount).toBe('always');
});
