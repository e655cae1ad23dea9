/*
 * Runs the user service's calls against a test HTTP server and checks both directions of the
 * traffic. The first table fixes the method, path and body text of the requests, and the later
 * groups queue a reply and check what the caller gets back. Replies fall into three outcomes that
 * the tests keep apart: a value read from the body, no value or an empty list, and a rejection.
 * Each test sets its reply before making the call, since the call sends its request at once.
 */
import { ApiRequestError } from './api-client';
import {
  deleteAccount,
  getDashboardStats,
  getMyOrders,
  getNotifications,
  getPendingInvitations,
  getPlayerProfile,
  getProfile,
  markAllNotificationsRead,
  markNotificationRead,
  respondToInvitation,
  sendContactMessage,
  updateProfile,
  userApi,
} from './user';
import { setupTestServer } from '@/test-utils/http-server';

const server = setupTestServer();

/**
 * The empty `phone` and `club` matter: the expected PUT body is this same object as JSON, so the
 * update must send empty fields as they are and not drop them.
 */
const profile = {
  name: 'Ana',
  phone: '',
  gender: 'Femme',
  nationality: 'France',
  dateOfBirth: '1990-05-01',
  sport: 'Football',
  level: 'Loisir',
  club: '',
};

// Each row holds a title, the call, then the expected method, path and body text, with '' where no
// body is sent. The rows with limit 0 and order id "" expect the same bare path as the calls
// without an argument. The id 'a&b?c d' must arrive as a%26b%3Fc%20d; unencoded, its "&" would end
// the parameter and start another.
test.each([
  ['getProfile', () => getProfile(), 'GET', '/user/profile', ''],
  ['updateProfile', () => updateProfile(profile), 'PUT', '/user/profile', JSON.stringify(profile)],
  ['getDashboardStats', () => getDashboardStats(), 'GET', '/user/dashboard', ''],
  ['getNotifications(50)', () => getNotifications(50), 'GET', '/notifications?limit=50', ''],
  ['getNotifications()', () => getNotifications(), 'GET', '/notifications', ''],
  ['getNotifications(0)', () => getNotifications(0), 'GET', '/notifications', ''],
  [
    'markNotificationRead',
    () => markNotificationRead('n1'),
    'PUT',
    '/notifications',
    '{"notificationId":"n1"}',
  ],
  ['markAllNotificationsRead', () => markAllNotificationsRead(), 'PUT', '/notifications', '{}'],
  ['getPendingInvitations', () => getPendingInvitations(), 'GET', '/invitations', ''],
  [
    'accept an invitation',
    () => respondToInvitation('tk', true),
    'POST',
    '/invitations',
    '{"token":"tk","action":"accept"}',
  ],
  [
    'decline an invitation',
    () => respondToInvitation('tk', false),
    'POST',
    '/invitations',
    '{"token":"tk","action":"decline"}',
  ],
  [
    'getMyOrders of a tournament',
    () => getMyOrders('a&b?c d'),
    'GET',
    '/user/orders?tournamentId=a%26b%3Fc%20d',
    '',
  ],
  ['getMyOrders()', () => getMyOrders(), 'GET', '/user/orders', ''],
  ['getMyOrders("")', () => getMyOrders(''), 'GET', '/user/orders', ''],
  ['deleteAccount', () => deleteAccount(), 'DELETE', '/user/profile', ''],
  ['getPlayerProfile', () => getPlayerProfile('x/y?z'), 'GET', '/user/profile/x%2Fy%3Fz', ''],
  [
    'contact without photo',
    () => sendContactMessage('Sujet', 'Bonjour'),
    'POST',
    '/contact',
    '{"subject":"Sujet","message":"Bonjour"}',
  ],
  [
    'contact with photo',
    () => userApi.sendContactMessage('Sujet', 'Bonjour', 'data:image/jpeg;base64,AAA', 'a.jpg'),
    'POST',
    '/contact',
    '{"subject":"Sujet","message":"Bonjour","photo":"data:image/jpeg;base64,AAA","photoName":"a.jpg"}',
  ],
])('%s sends what the server expects', async (_name, call, method, path, body) => {
  // One reply serves every row: it has the members that the profile, notification and invitation
  // readers look for. For the orders calls it is not a list, so they resolve without a value
  // instead of rejecting.
  server().reply({ body: { user: {}, notifications: [], invitations: [] } });
  await call();
  const request = server().only();
  // The body is compared as text, so the order of the JSON members counts. The contact row without
  // a photo also relies on JSON leaving out members that are undefined.
  expect([request.method, request.path, request.body]).toEqual([method, path, body]);
});

test('an empty player id is refused before anything is sent', async () => {
  await expect(getPlayerProfile('')).rejects.toBeInstanceOf(ApiRequestError);
  // The error class alone would not prove the point, because an HTTP error reply raises the same
  // class; the empty request list shows that the refusal came first.
  expect(server().requests).toEqual([]);
});

describe('replies', () => {
  // `extra` is not a member of `User`; it is here to show that the reader keeps members it does
  // not know.
  const ana = { id: 'u1', name: 'Ana', email: 'a@b.fr', role: 'PLAYER', extra: true };

  test.each([
    ['getProfile', getProfile],
    ['updateProfile', () => updateProfile(profile)],
  ])('%s gives the reply user whole, or no value without one', async (_name, call) => {
    server().replyOnce({ body: { user: ana } });
    await expect(call()).resolves.toEqual(ana);
    server().replyOnce({ body: { ok: true } });
    await expect(call()).resolves.toBeUndefined();
  });

  test.each([
    ['getProfile', getProfile, { status: 204 }],
    ['updateProfile', () => updateProfile(profile), { body: 'pas du JSON' }],
    ['getNotifications', () => getNotifications(), { status: 204 }],
    [
      'getNotifications with a member that is not a list',
      () => getNotifications(),
      { body: { notifications: 'x' } },
    ],
    ['getPendingInvitations', getPendingInvitations, { body: [] }],
  ])(
    '%s of an unexpected 2xx reply fails in French, not as an HTTP error',
    async (_name, call, reply) => {
      server().reply(reply);
      // The rejection is turned into a value so that several checks can run on one failure. A call
      // that resolved would put its result here and fail the first check.
      const failure = await (call as () => Promise<unknown>)().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(ApiRequestError);
      expect((failure as Error).message).toBe('Réponse inattendue du serveur');
    },
  );

  // A missing list and a null one both count as empty, unlike the text 'x' in the table above,
  // which is an error.
  test.each([
    ['notifications', getNotifications],
    ['invitations', getPendingInvitations],
  ])('a reply without %s gives an empty list', async (member, call) => {
    server().replyOnce({ body: {} });
    await expect(call()).resolves.toEqual([]);
    server().replyOnce({ body: { [member]: null } });
    await expect(call()).resolves.toEqual([]);
  });

  test('notifications come back as sent', async () => {
    const items = [
      {
        id: 'n1',
        type: 'TEAM',
        title: 'T',
        message: 'M',
        createdAt: '2025-01-01T10:00:00Z',
        read: false,
        data: { teamId: 't1' },
      },
    ];
    // `unread` sits beside the list and is not part of the result: the service returns the list
    // alone.
    server().reply({ body: { notifications: items, unread: 1 } });
    await expect(getNotifications(50)).resolves.toEqual(items);
  });

  // The four entries walk down the fallback: i1 has its own inviter, i2 has none but its team has
  // a captain, i3 has null for both, and i4 has no team at all.
  test('the inviter falls back on the team captain, then on "Le capitaine"', async () => {
    const captain = { id: 'c1', name: 'Chloé' };
    server().reply({
      body: {
        invitations: [
          {
            id: 'i1',
            token: 't1',
            invitedBy: { name: 'Iris' },
            team: { name: 'A', captain },
            createdAt: 'd1',
          },
          { id: 'i2', token: 't2', team: { name: 'B', captain }, createdAt: 'd2' },
          {
            id: 'i3',
            token: 't3',
            invitedBy: null,
            team: { name: 'C', captain: null },
            createdAt: 'd3',
          },
          { id: 'i4', token: 't4', createdAt: 'd4', extra: 'kept' },
        ],
      },
    });
    const invitations = await getPendingInvitations();
    expect(invitations.map((i) => i.invitedBy)).toEqual([
      { name: 'Iris' },
      captain,
      { name: 'Le capitaine' },
      { name: 'Le capitaine' },
    ]);
    // The fallback adds `invitedBy` and leaves the captain in `team` as well.
    expect(invitations[1]).toEqual({
      id: 'i2',
      token: 't2',
      team: { name: 'B', captain },
      createdAt: 'd2',
      invitedBy: captain,
    });
    expect(invitations[3]).toMatchObject({ extra: 'kept' });
  });

  test.each([
    ['getDashboardStats', getDashboardStats, { user: { name: 'Ana' }, unreadNotifications: 3 }],
    ['getMyOrders', () => getMyOrders('t1'), [{ id: 'o1', total: 12.5, items: [] }]],
    [
      'getPlayerProfile',
      () => getPlayerProfile('u1'),
      { user: { name: 'Ana' }, playerStats: { wins: 2 } },
    ],
  ])('%s passes the reply through whole', async (_name, call, body) => {
    server().reply({ body });
    await expect((call as () => Promise<unknown>)()).resolves.toEqual(body);
  });

  // Here an empty reply is a normal outcome, whereas `getProfile` rejects on the same 204.
  test('getDashboardStats of a 204 gives no value', async () => {
    server().reply({ status: 204 });
    await expect(getDashboardStats()).resolves.toBeUndefined();
  });

  test('a server error reaches the caller as the HTTP client raised it', async () => {
    server().reply({ status: 403, body: { message: 'Accès refusé' } });
    await expect(getProfile()).rejects.toMatchObject({
      name: 'ApiRequestError',
      message: 'Accès refusé',
      statusCode: 403,
    });
  });
});

describe('malformed replies', () => {
  // One bad field does not spoil the record: `level`, `sport` and `wins` go, while their valid
  // neighbours stay.
  test('a player profile leaves out the fields and counts of the wrong type', async () => {
    server().reply({
      body: {
        user: { name: 'Ana', role: 'PLAYER', level: {}, sport: 3, nationality: 'France' },
        playerStats: { wins: 'many', matchesPlayed: 4 },
      },
    });
    await expect(getPlayerProfile('u1')).resolves.toEqual({
      user: { name: 'Ana', role: 'PLAYER', nationality: 'France' },
      playerStats: { matchesPlayed: 4 },
    });
  });

  // Both calls get this same body and each picks its own list. The inviter 'Iris' is a text and
  // not a record, so it counts as absent, and without a team the default name applies.
  test('notifications and invitations drop the entries that are not records', async () => {
    server().reply({
      body: {
        notifications: [null, { id: 'n1', title: 4, read: 'no' }, 'x'],
        invitations: [3, { id: 'i1', token: 't1', invitedBy: 'Iris' }],
      },
    });
    await expect(getNotifications()).resolves.toEqual([{ id: 'n1' }]);
    await expect(getPendingInvitations()).resolves.toEqual([
      { id: 'i1', token: 't1', invitedBy: { name: 'Le capitaine' } },
    ]);
  });

  test('the own profile and the orders are read; orders that are not a list give no value', async () => {
    server().replyOnce({ body: { user: { id: 'u1', name: 'Ana', level: {}, createdAt: 'd' } } });
    await expect(getProfile()).resolves.toEqual({ id: 'u1', name: 'Ana', createdAt: 'd' });
    // The two wrong types are treated differently: the numeric id 42 becomes the text '42', but
    // the text total '3' is left out and not converted to a number.
    server().replyOnce({ body: [null, { id: 42, total: '3', items: [null, { quantity: 1 }] }] });
    await expect(getMyOrders('t1')).resolves.toEqual([{ id: '42', items: [{ quantity: 1 }] }]);
    // The orders reply must itself be the list, so a list wrapped in an object gives no value.
    server().replyOnce({ body: { orders: [] } });
    await expect(getMyOrders('t1')).resolves.toBeUndefined();
  });
});
