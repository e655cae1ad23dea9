/*
 * Runs the real tab layout, its unread hook and the auth store inside a test router, with a
 * scripted local HTTP server answering the polls. A layout test opens the tabs signed out, scripts
 * the replies and then signs in, which starts the polling effect; it then waits for requests or
 * badge text and moves the fake clock to reach later polls. The auth store is shared by the tests,
 * so it is reset before each one. The last group holds replies back to show what happens when they
 * arrive after their polling run has ended.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabIcon } from '@/components/TabIcon';
import { useAuthStore } from '@/stores/auth-store';
import { settle, until, installLoopbackFakeTimers } from '@/test-utils/event-loop';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';

import TabLayout from './TabLayout';
import { BADGE_POLL_MS } from './unread-badge';

const server = setupTestServer();

const tab = (title: string) =>
  function TabScreen() {
    return <Text>{`écran ${title}`}</Text>;
  };
const routes = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': tab('accueil'),
  '(tabs)/tournaments': tab('tournois'),
  '(tabs)/teams': tab('équipes'),
  '(tabs)/media': tab('médias'),
  '(tabs)/profile': tab('profil'),
};

const notifications = (read: unknown[]) => ({
  body: { notifications: read.map((flag, i) => ({ id: `n${i}`, title: 't', read: flag })) },
});
const unread = (n: number) => notifications(Array.from({ length: n }, () => false));

const polls = () => server().requests.filter((r) => r.path.startsWith('/notifications'));
// The tab bar draws each glyph twice (selected and not, cross-faded), so a badge shows up twice.
const badge = () => screen.queryAllByTestId('notification-badge')[0] ?? null;
/**
 * When there is no badge the optional chain stops at once and gives null, so one helper covers
 * both a hidden badge and its text.
 */
const badgeText = () => badge()?.findByType(Text).props.children ?? null;

/**
 * Because of `act`, the hook's effect has run by the time this returns, so the first poll is
 * already under way.
 */
const signIn = () =>
  act(() => useAuthStore.setState({ isAuthenticated: true, isLoading: false, token: 'tok-1' }));
const signOut = () =>
  act(() => useAuthStore.setState({ isAuthenticated: false, token: null, user: null }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // The store outlives a test. Starting signed out makes `signIn` a real change of
  // `isAuthenticated`, which is what starts the effect.
  useAuthStore.setState({ isAuthenticated: false, isLoading: true, token: null, user: null });
});
afterEach(() => jest.useRealTimers());

/** Opens the tabs before the session is restored, as at start-up. */
async function open() {
  renderRouter(routes, { initialUrl: '/' });
  // The clock is faked before any sign-in, so the hook's interval is created on it and `advance`
  // can move it.
  installLoopbackFakeTimers();
  await settle();
  expect(polls()).toHaveLength(0);
}

/** A reply that waits until the test lets it go. */
function held(reply: ScriptedReply) {
  // A promise runs its executor at once, so `release` is set before `held` returns; the `!` tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { responder: async () => (await gate, reply), release };
}

// Flags are counted by falsiness: of `[undefined, '', false, true, true]` the first three are
// unread, giving '3'. Counts above 9 are shown as '9+', and a count of 0 shows no badge.
test.each([
  ['no record', [], null],
  ['3 unread', [false, false, false], '3'],
  ['9 unread', Array(9).fill(false), '9'],
  ['10 unread', Array(10).fill(false), '9+'],
  ['50 unread', Array(50).fill(false), '9+'],
  ['read missing, empty or false', [undefined, '', false, true, true], '3'],
  ['all read', [true, true], null],
])('%s gives the badge %p', async (_, flags, shown) => {
  await open();
  // The reply is scripted before sign-in because the first poll leaves immediately, without
  // waiting for the interval.
  server().reply(notifications(flags));
  signIn();
  await until(() => polls().length === 1 && server().requests.length > 0);
  await settle();
  expect(polls()[0].url).toBe('/api-hub/v1/notifications?limit=50');
  expect(badgeText()).toBe(shown);
});

test('a reply without a notifications member hides the badge', async () => {
  await open();
  server().reply({ body: {} });
  signIn();
  await until(() => polls().length === 1);
  await settle();
  expect(badge()).toBeNull();
});

test('polls every minute at a fixed rate; a failed poll keeps the last count', async () => {
  await open();
  // The first poll takes the one-off reply with four unread records; later polls get the standing
  // 500.
  server().replyOnce(unread(4));
  server().reply({ status: 500, body: { message: 'Erreur serveur' } });
  signIn();
  await until(() => badgeText() === '4');

  // One millisecond short of the period, at 59,999 ms, there must still be one request; the next
  // millisecond completes 60,000 and fires the second.
  advance(BADGE_POLL_MS - 1);
  await settle();
  expect(polls()).toHaveLength(1);
  advance(1);
  await until(() => polls().length === 2);
  await settle();
  expect(badgeText()).toBe('4');

  // A third request shows that the failure did not stop the interval.
  advance(BADGE_POLL_MS);
  await until(() => polls().length === 3);
});

test('only the home tab carries the badge, whichever tab is selected', async () => {
  await open();
  server().reply(unread(2));
  signIn();
  await until(() => badgeText() === '2');
  const tabs = () => screen.getAllByLabelText(/, tab, \d of 5$/);
  expect(tabs().map((t) => t.props.accessibilityLabel.split(',')[0])).toEqual([
    'Accueil',
    'Tournois',
    'Équipes',
    'Médias',
    'Profil',
  ]);
  // The badge follows the route name `index`, not the selection, so moving to another tab must
  // leave this list unchanged.
  const withBadge = () =>
    tabs().map((t) => within(t).queryAllByTestId('notification-badge').length > 0);
  expect(withBadge()).toEqual([true, false, false, false, false]);
  act(() => router.navigate('/teams'));
  expect(withBadge()).toEqual([true, false, false, false, false]);
});

test('the dot marks the selected glyph only', () => {
  const { rerender } = render(<TabIcon name="home" color="#000" focused badgeCount={0} />);
  expect(screen.queryByTestId('tab-focus-dot')).not.toBeNull();
  expect(screen.queryByTestId('notification-badge')).toBeNull();
  rerender(<TabIcon name="home" color="#000" focused={false} badgeCount={12} />);
  expect(screen.queryByTestId('tab-focus-dot')).toBeNull();
  expect(screen.getByText('9+')).toBeTruthy();
});

describe('replies of a run that has ended are dropped', () => {
  test('signing out while a poll is under way: the late reply changes nothing, no further poll', async () => {
    await open();
    const late = held(unread(5));
    server().reply(late.responder);
    signIn();
    await until(() => polls().length === 1);

    // Signing out runs the effect's cleanup, which clears both the `active` flag and the interval.
    // The flag blocks the late reply, and the cleared interval explains why three more periods
    // bring no request.
    signOut();
    late.release();
    await settle(30);
    expect(badge()).toBeNull();

    advance(3 * BADGE_POLL_MS);
    await settle();
    expect(polls()).toHaveLength(1);
  });

  test("an old run's late reply never overwrites the new run's count", async () => {
    await open();
    const late = held(unread(7));
    server().replyOnce(late.responder);
    server().reply(unread(2));
    signIn();
    // The old run's request must reach the server first, or the new run could be given the held
    // reply instead.
    await until(() => polls().length === 1);

    // Two separate `act` calls let the effect see both changes. Merged into one, `isAuthenticated`
    // would end as it began and no new run would start.
    signOut();
    signIn();
    await until(() => badgeText() === '2');
    late.release();
    await settle(30);
    expect(badgeText()).toBe('2');
  });
});
