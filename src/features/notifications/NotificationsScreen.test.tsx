/*
 * Drives the notifications screen inside a small stack of routes against a scripted HTTP server,
 * covering its rows, empty state, navigation and marking. The server answers from two shared
 * variables: `list` is what a GET returns, and `mark` handles a PUT. The default `mark` changes
 * `list` in place, so the reload after a successful mark brings back the new read state. Both are
 * rebuilt before each test, and a test that needs other data or a slow or failing mark replaces
 * them before opening the screen.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { queryClient } from '@/services/query-client';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { formatDate } from '@/utils/format';
import { CachedStack, PathAndIdPage, linkPage, cacheIdle } from '@/test-utils/screen-router';

import NotificationsScreen from './NotificationsScreen';

const server = setupTestServer();

/**
 * Counts back from the moment of the call, so the expected ages hold on whatever day the tests
 * run: `ago(3 * HOUR)` reads "il y a 3h".
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

interface Item {
  id: string;
  type: string;
  title: string;
  message: string;
  createdAt: string;
  /**
   * Optional, since an item without the flag must count as unread.
   */
  read?: boolean;
  data?: { tournamentId?: string; teamId?: string };
}

/**
 * Unread and without a target unless told otherwise. `more` is spread last, so even an explicit
 * `read: undefined` replaces the default `false`.
 */
const item = (id: string, more: Partial<Item> = {}): Item => ({
  id,
  type: 'TEAM',
  title: `Titre ${id}`,
  message: `Message ${id}`,
  createdAt: ago(5 * MIN),
  read: false,
  ...more,
});

let list: Item[];
let mark: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;

beforeEach(() => {
  // One row for each path a tap can take: unread with two possible targets, read with an id that
  // holds a slash, and unread with no target.
  list = [
    item('both', { type: 'TOURNAMENT', data: { tournamentId: 't1', teamId: 'team1' } }),
    item('team-read', { read: true, data: { teamId: 'team/2' } }),
    item('bare', { type: 'SYSTEM' }),
  ];
  mark = (request) => {
    const { notificationId } = JSON.parse(request.body) as { notificationId?: string };
    // A body without an id stands for "mark all": `{}` sets every item read, `{ notificationId:
    // 'bare' }` only that one.
    for (const n of list)
      if (notificationId === undefined || n.id === notificationId) n.read = true;
    return { body: { success: true } };
  };
  // `list` and `mark` are looked up when a request arrives, so a test can still reassign them
  // after this setup has run.
  server().reply((request) => {
    if (request.method === 'GET' && request.path === '/notifications') {
      return { body: { notifications: list } };
    }
    if (request.method === 'PUT' && request.path === '/notifications') return mark(request);
    return { status: 404, body: { message: 'inconnu' } };
  });
});

// Removes the spies from the shared `queryClient`; otherwise calls recorded in one test would be
// counted in the next.
afterEach(() => jest.restoreAllMocks());

const Home = linkPage('/notifications');

function openScreen() {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: Home,
      notifications: NotificationsScreen,
      'tournament/[id]': PathAndIdPage,
      'team/[id]': PathAndIdPage,
    },
    { initialUrl: '/' },
  );
  // The stack starts on the home page, so the notifications are reached by a press and not as the
  // first route.
  fireEvent.press(screen.getByText('Accueil'));
  return view;
}

const loaded = () => screen.findByText('Titre both');
/**
 * The parsed bodies of the marks sent so far, in the order the server recorded them.
 */
const puts = () =>
  server()
    .requests.filter((r) => r.method === 'PUT')
    .map((r) => JSON.parse(r.body));
/**
 * A query that gives null when nothing matches, so the tests can also assert that the dot is
 * absent.
 */
const unreadDot = (id: string) => screen.queryByTestId(`notification-${id}-unread`);

it('asks for the whole list and draws each row with its type, message and age', async () => {
  list = [
    item('tournament', { type: 'TOURNAMENT', createdAt: ago(30_000) }),
    item('match', { type: 'MATCH', createdAt: ago(3 * HOUR) }),
    item('team', { type: 'TEAM', createdAt: ago(DAY) }),
    item('invitation', { type: 'INVITATION', createdAt: ago(2 * DAY) }),
    item('payment', { type: 'PAYMENT', createdAt: ago(45 * DAY) }),
    item('system', { type: 'SYSTEM' }),
  ];
  openScreen();
  await screen.findByText('Titre tournament');
  expect(server().only()).toMatchObject({ method: 'GET', path: '/notifications' });
  // Confines each check to its own row, so that a right icon or age on the wrong row fails.
  const row = (id: string) => within(screen.getByTestId(`notification-${id}`));
  expect(row('tournament').getByTestId('notification-icon-trophy')).toBeOnTheScreen();
  expect(row('tournament').getByText("à l'instant")).toBeOnTheScreen();
  expect(row('match').getByTestId('notification-icon-sword-cross')).toBeOnTheScreen();
  expect(row('match').getByText('il y a 3h')).toBeOnTheScreen();
  expect(row('team').getByText('il y a 1 jour')).toBeOnTheScreen();
  expect(row('invitation').getByTestId('notification-icon-mail')).toBeOnTheScreen();
  expect(row('invitation').getByText('il y a 2 jours')).toBeOnTheScreen();
  expect(row('payment').getByTestId('notification-icon-card')).toBeOnTheScreen();
  // An age this old is shown as a date, where two days still reads as a relative age.
  expect(row('payment').getByText(formatDate(ago(45 * DAY)))).toBeOnTheScreen();
  expect(row('system').getByTestId('notification-icon-information-circle')).toBeOnTheScreen();
  expect(row('system').getByText('Message system')).toBeOnTheScreen();
  expect(screen.getByText('Notifications')).toBeOnTheScreen();
});

it.each([
  ['an empty list', { body: { notifications: [] } }],
  ['a reply without list', { body: {} }],
  ['a failed load', { status: 404, body: { message: 'Introuvable' } }],
])('shows the empty state for %s', async (_case, reply: ScriptedReply) => {
  // Replaces the scripted server for this case. None of the three replies leaves a row to draw, so
  // they end on the same screen.
  server().reply(reply);
  openScreen();
  expect(await screen.findByText('AUCUNE NOTIFICATION')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Vous serez notifié en temps réel des résultats de vos matchs, des invitations d'équipes et des événements importants de vos tournois.",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('TOUT LIRE')).not.toBeOnTheScreen();
});

it.each([
  ['every notification read', [item('a', { read: true }), item('b', { read: true })], false],
  ['one unread among read ones', [item('a', { read: true }), item('b', { read: undefined })], true],
])('"TOUT LIRE" with %s', async (_case, items, shown) => {
  list = items;
  openScreen();
  await screen.findByText('Titre a');
  // Compared as a boolean, so one assertion covers both the shown and the hidden button.
  expect(screen.queryByText('TOUT LIRE') !== null).toBe(shown);
});

it('opens the tournament of an unread row naming both, and marks it', async () => {
  const view = openScreen();
  await loaded();
  fireEvent.press(screen.getByTestId('notification-both'));
  // The item names a tournament and a team: the tournament wins.
  await waitFor(() => expect(view.getPathname()).toBe('/tournament/t1'));
  await waitFor(() => expect(puts()).toEqual([{ notificationId: 'both' }]));
  await cacheIdle();
});

it('opens the team of a read row and sends nothing', async () => {
  const view = openScreen();
  await loaded();
  fireEvent.press(screen.getByTestId('notification-team-read'));
  // The id travels as one encoded segment.
  await waitFor(() => expect(view.getSearchParams()).toEqual({ id: 'team/2' }));
  // The pathname comes back decoded, so the id's own slash looks like a separator here; the
  // parameters checked above show that it stayed one segment.
  expect(view.getPathname()).toBe('/team/team/2');
  expect(puts()).toEqual([]);
});

it('marks an unread row without target and stays; its dot goes once the list is reloaded', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Holds every PUT until the test lets it go, so the screen can be examined while marks are in
  // flight. It is an array because two presses leave two requests waiting.
  const releases: (() => void)[] = [];
  const marked = mark;
  mark = async (request) => {
    await new Promise<void>((resolve) => releases.push(resolve));
    return marked(request);
  };
  const view = openScreen();
  await loaded();
  fireEvent.press(screen.getByTestId('notification-bare'));
  // A row is not disabled while its mark runs, so a second press sends a second request.
  fireEvent.press(screen.getByTestId('notification-bare'));
  await waitFor(() => expect(puts()).toHaveLength(2));
  expect(puts()).toEqual([{ notificationId: 'bare' }, { notificationId: 'bare' }]);
  // No optimistic change: the row stays unread until the reply and the reload.
  expect(unreadDot('bare')).toBeOnTheScreen();
  expect(view.getPathname()).toBe('/notifications');

  releases.forEach((release) => release());
  await waitFor(() => expect(unreadDot('bare')).not.toBeOnTheScreen());
  // Two marks succeed and each invalidates three queries. Only the first three calls are compared,
  // since the second mark's may not all have come yet.
  expect(invalidate.mock.calls.slice(0, 3).map(([filters]) => filters?.queryKey)).toEqual([
    ['notifications'],
    ['dashboard-stats'],
    ['dashboard'],
  ]);
  await cacheIdle();
});

it('"TOUT LIRE" marks every row, is off while it runs, and goes once all are read', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Assigned only when the PUT reaches the handler, so it must not be called before the wait for
  // that request has passed.
  let release!: () => void;
  const marked = mark;
  mark = async (request) => {
    await new Promise<void>((resolve) => (release = resolve));
    return marked(request);
  };
  openScreen();
  await loaded();
  fireEvent.press(screen.getByText('TOUT LIRE'));
  await waitFor(() => expect(puts()).toEqual([{}]));
  expect(screen.getByTestId('mark-all-read')).toBeDisabled();

  release();
  await waitFor(() => expect(screen.queryByText('TOUT LIRE')).not.toBeOnTheScreen());
  expect(unreadDot('both')).not.toBeOnTheScreen();
  expect(unreadDot('bare')).not.toBeOnTheScreen();
  // Compared whole, unlike the row test's: a single mark makes exactly these three calls.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['notifications'],
    ['dashboard-stats'],
    ['dashboard'],
  ]);
  await cacheIdle();
});

it('a failed mark changes nothing and refreshes nothing', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  mark = () => ({ status: 500, body: { message: 'Panne' } });
  openScreen();
  await loaded();
  fireEvent.press(screen.getByText('TOUT LIRE'));
  await waitFor(() => expect(puts()).toEqual([{}]));
  // The button is enabled again once the failed request has settled, so the row's mark below
  // starts after it.
  await waitFor(() => expect(screen.getByTestId('mark-all-read')).toBeEnabled());
  fireEvent.press(screen.getByTestId('notification-bare'));
  await waitFor(() => expect(puts()).toHaveLength(2));
  expect(unreadDot('both')).toBeOnTheScreen();
  expect(unreadDot('bare')).toBeOnTheScreen();
  expect(invalidate).not.toHaveBeenCalled();
  // The one GET is the first load: neither failure caused another.
  expect(server().requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  await cacheIdle();
});
