/*
 * Checks that followPlatform carries a phone's foreground and network changes into the query
 * cache. The two system listeners are captured when they are registered, and a test then calls
 * them as the system would. The effect is measured by counting the requests that reach the test
 * server from a mounted reader. The order matters: follow the platform, mount the reader, let its
 * first fetch finish, then send the change.
 */
import { QueryObserver, focusManager, onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener } from 'expo-network';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { setupTestServer } from '@/test-utils/http-server';

import { queryClient } from './query-client';
import { followPlatform, isForeground } from './query-client-platform';
import { queryKeys } from './query-keys';
import { getMyTeams } from './teams';

// The system's network state is the platform's; the application's state is driven through the
// listener it registers. The cache and the requests are the real ones.
jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn() }));
let network: ((state: { isConnected?: boolean }) => void) | undefined;

const server = setupTestServer();
/**
 * Waits in real time, long enough for a local request to finish, or to show up when none was
 * expected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

let appState: ((status: AppStateStatus) => void) | undefined;
const appStateRemovals = jest.fn();
let stops: (() => void)[] = [];

// As the root layout's provider does: the cache listens to the focus and the connection.
beforeAll(() => queryClient.mount());
afterAll(() => queryClient.unmount());

beforeEach(() => {
  queryClient.clear();
  server().reply({ body: { teams: [] } });
  // Keeps the listener that followPlatform registers, so that a test can announce a lost or
  // regained connection itself.
  jest.mocked(addNetworkStateListener).mockImplementation((listener) => {
    network = listener;
    return { remove: () => {} } as never;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener;
    return { remove: appStateRemovals } as never;
  });
});

// Readers are stopped first: setting the focus and the connection back while one is still mounted
// could start a fetch that runs into the next test. Undefined hands the focus back to the cache's
// own detection.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

/** A shown screen's reader of an entry that is always stale. */
function reader() {
  // With a stale time of 0 the entry is due for a refetch at once; a fresh one would be left alone
  // when the focus returns, and the counts below would not move.
  const observer = new QueryObserver(queryClient, {
    queryKey: queryKeys.myTeams(),
    queryFn: getMyTeams,
    staleTime: 0,
  });
  stops.push(observer.subscribe(() => {}));
}

test.each<[AppStateStatus, boolean]>([
  ['active', true],
  ['inactive', false],
  ['background', false],
])('the application %s counts as shown: %s', (status, shown) => {
  expect(isForeground(status)).toBe(shown);
});

// The count goes 1 on mounting, still 1 in the background, then 2 on return: leaving the
// foreground must not fetch by itself.
test('on a phone, coming back to the foreground refetches what is shown', async () => {
  const stop = followPlatform();
  reader();
  await settle();
  expect(server().requests).toHaveLength(1);

  appState!('background');
  await settle();
  expect(focusManager.isFocused()).toBe(false);
  expect(server().requests).toHaveLength(1);
  appState!('active');
  await settle();
  expect(server().requests).toHaveLength(2);

  stop();
  expect(appStateRemovals).toHaveBeenCalledTimes(1);
});

test('on a phone, the network coming back refetches what is shown', async () => {
  followPlatform();
  reader();
  await settle();
  expect(addNetworkStateListener).toHaveBeenCalled();

  // The connection has to be lost first, since the cache reacts to a change of state and not to a
  // repeated "connected".
  network!({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  network!({ isConnected: true });
  await settle();
  expect(onlineManager.isOnline()).toBe(true);
  expect(server().requests).toHaveLength(2);
});

test('in the browser, the cache keeps its own listeners', () => {
  // Put back by restoreAllMocks after the test, as the spies are.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.mocked(addNetworkStateListener).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
  // Also calls the returned function, which must exist in the browser even though there is nothing
  // to stop.
  followPlatform()();
  expect(AppState.addEventListener).not.toHaveBeenCalled();
  expect(addNetworkStateListener).not.toHaveBeenCalled();
});
