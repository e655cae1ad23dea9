/*
 * Runs the sign-in session against a test HTTP server, then reads the outcome back from three
 * places: the store's state, the secure store's contents and the query cache. Each test starts
 * from the store's initial state with an empty cache, sets up a session or stored values, and
 * gives the server its reply before the operation that asks for it. A gate holds a reply or a
 * storage removal halfway, so that a second operation can land in between. The store and the cache
 * are module-wide objects shared by the tests, hence the reset before each one.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from './auth-store';
import { useOnboardingStore } from './onboarding-store';
import { QueryObserver } from '@tanstack/react-query';

import { configureApiClient, get } from '@/services/api-client';
import { queryClient } from '@/services/query-client';
import { queryKeys } from '@/services/query-keys';
import { getMyTeams } from '@/services/teams';
import type { User } from '@/services/types';
import { ANA as ana, ANA_SIGN_UP } from '@/test-utils/auth-fixtures';
import { setupTestServer } from '@/test-utils/http-server';
import { storage } from '@/utils/storage';

const server = setupTestServer();
const store = SecureStore as typeof SecureStore & { __dump(): Record<string, string> };

/**
 * The keys are spelled out instead of taken from SECURE_STORE_KEYS, so changing a constant there
 * fails here; sessions already stored on phones sit under these names.
 */
const TOKEN_KEY = 'kestrova_auth_token';
const USER_KEY = 'kestrova_user_data';

const bob: User = { ...ana, id: 'u2', name: 'Bob', email: 'bob@example.fr' };

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging. The initial state has
  // isLoading true, so the store's own subscriber neither opens nor closes the cache's session on
  // this reset.
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  queryClient.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function state() {
  const { token, user, isAuthenticated, isLoading, error } = useAuthStore.getState();
  return { token, user, isAuthenticated, isLoading, error };
}

/**
 * Puts a session in place without any request: storage first, since requests read the token from
 * there, then the state. Turning isAuthenticated from false to true also makes the store's
 * subscriber open the cache's session. The merge leaves error as it was.
 */
async function signedInAs(user: User, token: string) {
  await storage.setItem(TOKEN_KEY, token);
  await storage.setItem(USER_KEY, JSON.stringify(user));
  useAuthStore.setState({ token, user, isAuthenticated: true, isLoading: false });
}

/**
 * Two entries under the ["dashboard"] prefix and two outside it, so a test can tell a targeted
 * invalidation from a general one, and an emptied cache from an invalidated one.
 */
function seedCache() {
  queryClient.setQueryData(['dashboard'], { raw: true });
  queryClient.setQueryData(['dashboard', 'tok'], { shaped: true });
  queryClient.setQueryData(['profile'], ana);
  queryClient.setQueryData(['my-teams'], []);
}

/**
 * Gives undefined for a key the cache doesn't hold, so an expected false also proves that the
 * entry is still there.
 */
const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

/** A promise and its resolver, to hold a server reply until the test lets it go. */
function gate() {
  // The promise runs its callback at once, so open is assigned before gate returns; the
  // exclamation mark tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('login', () => {
  test('stores the token then the user, signs in, invalidates ["dashboard"] only, logs its steps', async () => {
    seedCache();
    // The spy lets the calls through: it records their order while the values still reach the
    // store.
    const writes = jest.spyOn(SecureStore, 'setItemAsync');
    server().reply({ body: { token: 'tok', user: { ...ana, extra: 'kept' } } });

    await useAuthStore.getState().login('ana@example.fr', 'secret');

    // Token first: if the second write never happens, what stays is a token without user data,
    // which loadToken treats as signed out.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([TOKEN_KEY, USER_KEY]);
    expect(store.__dump()).toEqual({
      [TOKEN_KEY]: 'tok',
      [USER_KEY]: JSON.stringify({ ...ana, extra: 'kept' }),
    });
    expect(state()).toEqual({
      token: 'tok',
      user: { ...ana, extra: 'kept' },
      isAuthenticated: true,
      isLoading: false,
      error: null,
    });
    // Query keys match by prefix, so invalidating ["dashboard"] also marks ["dashboard", "tok"].
    expect([invalidated(['dashboard']), invalidated(['dashboard', 'tok'])]).toEqual([true, true]);
    expect([invalidated(['profile']), invalidated(['my-teams'])]).toEqual([false, false]);
    expect(log.mock.calls).toEqual([
      ['[Auth] Starting login for:', 'ana@example.fr'],
      ['[Auth] Login successful, storing token...'],
      ['[Auth] Token stored, updating state...'],
      ['[Auth] Login complete'],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  test('a refused sign-in records the server message, raises it, stores nothing', async () => {
    server().reply({ status: 401, body: { message: 'Identifiants invalides' } });
    // Not awaited yet: login sets isLoading before its first await, so the flag can be read as
    // soon as the call returns its promise.
    const login = useAuthStore.getState().login('ana@example.fr', 'faux');
    expect(useAuthStore.getState().isLoading).toBe(true);
    await expect(login).rejects.toMatchObject({
      message: 'Identifiants invalides',
      statusCode: 401,
    });

    expect(state()).toEqual({
      token: null,
      user: null,
      isAuthenticated: false,
      isLoading: false,
      error: 'Identifiants invalides',
    });
    expect(store.__dump()).toEqual({});
    expect(errorLog).toHaveBeenCalledWith('[Auth] Login failed:', expect.any(Error));
  });

  test('a 2xx reply without a token is a failed sign-in with the French fallback', async () => {
    server().reply({ body: { user: ana } });
    await expect(useAuthStore.getState().login('a', 'b')).rejects.toThrow(
      'Erreur lors de la connexion',
    );
    expect(state()).toMatchObject({
      isAuthenticated: false,
      token: null,
      error: 'Erreur lors de la connexion',
    });
    // An empty store shows that the failure came before storeSession wrote anything, although the
    // reply did carry a user.
    expect(store.__dump()).toEqual({});
  });
});

describe('register', () => {
  const signUp = () => useAuthStore.getState().register(...ANA_SIGN_UP);

  test('signs in without touching the cache and without log lines', async () => {
    seedCache();
    server().reply({ status: 201, body: { token: 'tok', user: ana } });
    await signUp();
    expect(state()).toEqual({
      token: 'tok',
      user: ana,
      isAuthenticated: true,
      isLoading: false,
      error: null,
    });
    expect(store.__dump()).toEqual({ [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify(ana) });
    // Unlike login, register invalidates nothing.
    expect(invalidated(['dashboard'])).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the server message',
      { status: 409, body: { message: 'E-mail déjà utilisé' } },
      'E-mail déjà utilisé',
    ],
    [
      'the fallback for a reply without token',
      { status: 201, body: { user: ana } },
      "Erreur lors de l'inscription",
    ],
  ])('a failure records %s', async (_name, reply, message) => {
    server().reply(reply);
    await expect(signUp()).rejects.toThrow(message);
    expect(state()).toMatchObject({ isAuthenticated: false, isLoading: false, error: message });
    // A failed sign-up only reaches the caller and the error field; login is the one that also
    // logs its failure.
    expect(log).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  test('removes the token then the user, empties the cache before signing out, keeps the onboarding flag', async () => {
    await signedInAs(ana, 'tok');
    await useOnboardingStore.getState().completeOnboarding();
    // A leftover error makes the reset visible: sign-out sets it to null, while a 401 leaves it
    // alone.
    useAuthStore.setState({ error: 'ancienne erreur' });
    seedCache();
    const removals = jest.spyOn(SecureStore, 'deleteItemAsync');
    const cacheSizeWhenSignedOut: number[] = [];
    // Zustand calls its listeners inside set, so this records the cache size at the very moment
    // the state turns signed out. Clearing first gives 0; with the two steps swapped it would be
    // the 4 seeded entries. A single element also means a single signed-out update.
    const unsubscribe = useAuthStore.subscribe((s) => {
      if (!s.isAuthenticated)
        cacheSizeWhenSignedOut.push(queryClient.getQueryCache().getAll().length);
    });

    await useAuthStore.getState().logout();
    unsubscribe();

    expect(removals.mock.calls.map(([key]) => key)).toEqual([TOKEN_KEY, USER_KEY]);
    expect(cacheSizeWhenSignedOut).toEqual([0]);
    expect(state()).toEqual({
      token: null,
      user: null,
      isAuthenticated: false,
      isLoading: false,
      error: null,
    });
    expect(store.__dump()).toEqual({ kestrova_onboarding_completed: 'true' });
    expect(server().requests).toEqual([]);
  });
  test("holds the cache's signed-in reads from its first step until a sign-in has succeeded", async () => {
    await signedInAs(ana, 'tok');
    expect(queryClient.sessionOpen).toBe(true);
    const openAtRemoval: boolean[] = [];
    // Stands in for the removal and notes whether the cache's session was open at each of the two
    // calls. Both must see it closed, because logout closes it before clearAuth.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async () => {
      openAtRemoval.push(queryClient.sessionOpen);
    });
    await useAuthStore.getState().logout();
    expect(openAtRemoval).toEqual([false, false]);

    const held = gate();
    server().reply(async () => {
      await held.opened;
      return { body: { token: 'new', user: bob } };
    });
    const signingIn = useAuthStore.getState().login('bob@example.fr', 'secret');
    // Once the request has arrived, login is surely waiting for its reply. Its isLoading is true
    // then, so the subscriber leaves the session closed as the sign-out left it.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(queryClient.sessionOpen).toBe(false);
    held.open();
    await signingIn;
    expect(queryClient.sessionOpen).toBe(true);
  });
  // Both updates change a store that is still signed in, one through a request and one by a direct
  // write.
  test.each([
    ['a refreshed user', () => useAuthStore.getState().refreshUser()],
    ['a saved profile', async () => useAuthStore.setState({ user: { ...ana, club: 'AS Lyon' } })],
  ])('%s landing while it is under way keeps the reads held', async (_name, update) => {
    await signedInAs(ana, 'tok');
    const reader = new QueryObserver(queryClient, {
      queryKey: queryKeys.myTeams(),
      queryFn: getMyTeams,
      staleTime: 0,
    });
    // Subscribing mounts the query and starts its first fetch. That request is awaited and then
    // dropped from the list, so that only requests sent during the sign-out are counted below. The
    // reply carries both teams and user, which serves this reader and the refresh alike.
    const stop = reader.subscribe(() => {});
    server().reply({ body: { teams: [], user: { ...ana, name: 'Ana Martin' } } });
    await waitFor(() => expect(server().requests).toHaveLength(1));
    server().requests.length = 0;

    // The token's removal waits while the update lands.
    const removed = gate();
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(() => removed.opened);
    const signingOut = useAuthStore.getState().logout();
    // The state still says signed in here, as logout is waiting for the removal. The subscriber
    // opens the session only on a change from signed out to signed in, so this update must not
    // reopen it.
    await update();
    expect(queryClient.sessionOpen).toBe(false);
    // Invalidating refetches queries that have a mounted reader, and refetch asks outright; while
    // the session is closed neither may reach the server.
    await queryClient.invalidateQueries();
    await reader.refetch();
    removed.open();
    await signingOut;
    stop();

    // The refresh sends its own /auth/me, which is expected, so that path is left out of the
    // count.
    expect(
      server()
        .requests.map((r) => r.path)
        .filter((path) => path !== '/auth/me'),
    ).toEqual([]);
    expect(queryClient.sessionOpen).toBe(false);
  });
});

describe('a 401 reply', () => {
  test('signs out and empties the cache, leaving error alone', async () => {
    await signedInAs(ana, 'tok');
    useAuthStore.setState({ error: 'garde' });
    seedCache();
    server().reply({ status: 401, body: {} });

    await expect(get('/user/profile')).rejects.toMatchObject({ statusCode: 401 });

    // The handler merges SIGNED_OUT, which has no error key, so the earlier message survives.
    expect(state()).toEqual({
      token: null,
      user: null,
      isAuthenticated: false,
      isLoading: false,
      error: 'garde',
    });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(store.__dump()).toEqual({});
  });

  test('to a request sent with an old token keeps the session signed in since', async () => {
    await signedInAs(ana, 'old');
    const held = gate();
    // One-time replies are used in turn: the held 401 goes to the dashboard request, the next one
    // to the sign-in. That is why the first request must have arrived before login starts.
    server().replyOnce(async () => {
      await held.opened;
      return { status: 401, body: {} };
    });
    server().replyOnce({ body: { token: 'new', user: bob } });

    const stale = get('/user/dashboard');
    // The stale request is at the server before the sign-in sends its own.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await useAuthStore.getState().login('bob@example.fr', 'secret');
    // Data of the new account: if the late 401 were taken for the current session, this entry
    // would vanish along with the stored token and user.
    queryClient.setQueryData(['profile'], bob);
    held.open();
    await expect(stale).rejects.toMatchObject({ statusCode: 401 });

    expect(server().requests[0]).toMatchObject({
      path: '/user/dashboard',
      headers: { authorization: 'Bearer old' },
    });
    expect(state()).toMatchObject({ token: 'new', user: bob, isAuthenticated: true });
    expect(store.__dump()).toEqual({ [TOKEN_KEY]: 'new', [USER_KEY]: JSON.stringify(bob) });
    expect(queryClient.getQueryData(['profile'])).toEqual(bob);
  });
});

describe('loadToken', () => {
  // Each row leaves loadToken without a usable pair. "null" and "42" are valid JSON but not
  // objects, and an empty token counts as no token, so the user text beside it is not even parsed.
  test.each([
    ['a token without user data', { [TOKEN_KEY]: 'tok' }],
    ['user data without a token', { [USER_KEY]: JSON.stringify(ana) }],
    ['user data that is not JSON', { [TOKEN_KEY]: 'tok', [USER_KEY]: '{pas du json' }],
    ['user data that is JSON null', { [TOKEN_KEY]: 'tok', [USER_KEY]: 'null' }],
    ['user data that is a number', { [TOKEN_KEY]: 'tok', [USER_KEY]: '42' }],
    ['an empty token', { [TOKEN_KEY]: '', [USER_KEY]: JSON.stringify(ana) }],
  ])('with %s signs out silently and leaves the stored values', async (_name, stored) => {
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    useAuthStore.setState({ error: 'inchangée' });

    await useAuthStore.getState().loadToken();

    expect(state()).toEqual({
      token: null,
      user: null,
      isAuthenticated: false,
      isLoading: false,
      error: 'inchangée',
    });
    expect(store.__dump()).toEqual(stored);
    expect(server().requests).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('restores a stored session at once, then refreshes the user from /auth/me', async () => {
    await storage.setItem(TOKEN_KEY, 'tok');
    await storage.setItem(USER_KEY, JSON.stringify(ana));
    const fresh = { ...ana, name: 'Ana Martin' };
    server().reply({ body: { user: fresh } });

    const loading = useAuthStore.getState().loadToken();
    expect(useAuthStore.getState().isLoading).toBe(true);
    await loading;
    // loadToken doesn't wait for the refresh it starts, so right after it the state holds the
    // stored user, not the fresh one.
    expect(state()).toEqual({
      token: 'tok',
      user: ana,
      isAuthenticated: true,
      isLoading: false,
      error: null,
    });

    // The refresh that loadToken started runs on after it: stored first, then in the state.
    await waitFor(() => expect(useAuthStore.getState().user).toEqual(fresh));
    expect(server().only()).toMatchObject({ method: 'GET', path: '/auth/me' });
    expect(store.__dump()[USER_KEY]).toBe(JSON.stringify(fresh));
  });

  test('without a connection keeps the stored user; the refresh fails silently', async () => {
    await storage.setItem(TOKEN_KEY, 'tok');
    await storage.setItem(USER_KEY, JSON.stringify(ana));
    configureApiClient({ baseUrl: 'http://127.0.0.1:1/api-hub/v1' });

    await useAuthStore.getState().loadToken();
    // The refresh started by loadToken runs unobserved; awaiting another one makes sure a failed
    // refresh has ended before the state is checked. refreshUser swallows the error, so this await
    // doesn't reject.
    await useAuthStore.getState().refreshUser();

    expect(state()).toMatchObject({ token: 'tok', user: ana, isAuthenticated: true });
    expect(log).not.toHaveBeenCalled();
  });

  test('with a token the server rejects signs in, then out when /auth/me answers 401', async () => {
    await storage.setItem(TOKEN_KEY, 'revoked');
    await storage.setItem(USER_KEY, JSON.stringify(ana));
    // Holding the 401 keeps the restored session observable as signed in before it is ended.
    const held = gate();
    server().reply(async () => {
      await held.opened;
      return { status: 401, body: {} };
    });

    await useAuthStore.getState().loadToken();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    held.open();

    await waitFor(() =>
      expect(state()).toMatchObject({
        token: null,
        user: null,
        isAuthenticated: false,
        isLoading: false,
      }),
    );
    expect(store.__dump()).toEqual({});
  });
});

describe('refreshUser', () => {
  test.each([
    ['without user', { ok: true }],
    ['without a JSON body', 'pas du JSON'],
  ])('a reply %s changes nothing', async (_name, body) => {
    await signedInAs(ana, 'tok');
    server().reply({ body });
    // Spied on after signedInAs, whose own two writes would otherwise count.
    const writes = jest.spyOn(SecureStore, 'setItemAsync');
    await useAuthStore.getState().refreshUser();
    expect(state()).toMatchObject({ user: ana, isAuthenticated: true });
    expect(writes).not.toHaveBeenCalled();
  });

  test('a refresh that ends after a sign-out writes nothing back', async () => {
    await signedInAs(ana, 'tok');
    const held = gate();
    server().reply(async () => {
      await held.opened;
      return { body: { user: { ...ana, name: 'Ana Martin' } } };
    });

    const refresh = useAuthStore.getState().refreshUser();
    // The request reads the token from storage, so it must be on its way before logout removes it.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await useAuthStore.getState().logout();
    held.open();
    await refresh;

    // refreshUser began with "tok" and now finds null, so it returns before writing. Otherwise the
    // old account's user data would be back in storage after the sign-out.
    expect(state()).toMatchObject({ user: null, isAuthenticated: false });
    expect(store.__dump()).toEqual({});
  });
});

test('clearError changes error alone', async () => {
  await signedInAs(ana, 'tok');
  useAuthStore.setState({ error: 'oups' });
  // The snapshot holds the error "oups"; the other four fields must come back identical.
  const before = state();
  useAuthStore.getState().clearError();
  expect(state()).toEqual({ ...before, error: null });
});
