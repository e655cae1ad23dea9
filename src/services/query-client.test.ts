/*
 * Pins down the rules of the shared query cache: how keys are compared, who shares a fetch, which
 * failures are retried and what happens while the session is closed. The tests work on the
 * application's own client rather than a new one, so it is emptied before each test. Data is
 * either written straight into the cache or fetched by observers, which act as mounted screens do,
 * from the test server. Closing and opening the session changes state held by the client, so the
 * session tests undo it afterwards.
 */
import { QueryObserver, focusManager, onlineManager } from '@tanstack/react-query';

import { ApiRequestError } from './api-client';
import { isSignedInKey, queryClient, shouldRetry } from './query-client';
import { queryKeys } from './query-keys';
import { getMyTeams } from './teams';
import { setupTestServer } from '@/test-utils/http-server';

const server = setupTestServer();

beforeEach(() => queryClient.clear());

test('keys are equal when their members with a value are equal, whatever their order', () => {
  // Stored under members that are present but undefined. The reads below must find the same entry
  // through an empty object and through the key builder given a null search.
  queryClient.setQueryData(
    ['public-tournaments', { search: undefined, sport: undefined }],
    'page vide',
  );
  expect(queryClient.getQueryData(['public-tournaments', {}])).toBe('page vide');
  expect(
    queryClient.getQueryData(queryKeys.publicTournaments({ search: null, sport: undefined })),
  ).toBe('page vide');

  queryClient.setQueryData(['public-tournaments', { sport: 'TENNIS', search: 'abc' }], 'abc');
  expect(
    queryClient.getQueryData(queryKeys.publicTournaments({ search: 'abc', sport: 'TENNIS' })),
  ).toBe('abc');
  // A key with fewer members is another entry: an exact read does not fall back to a near match.
  expect(queryClient.getQueryData(['public-tournaments', { search: 'abc' }])).toBeUndefined();
  // Two entries in all shows that the differently written keys met in one place instead of
  // creating their own.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
});

// A prefix is compared element by element, not as text: ["dashboard"] covers ["dashboard", "tok"]
// but not ["dashboard-stats"]. Called without an id, tournamentMatches() gives the bare name and
// so covers both tournaments, while the standings of t1 stay untouched.
test('invalidation matches by prefix; an exact read never yields a longer key', async () => {
  queryClient.setQueryData(queryKeys.dashboard(), 'brut');
  queryClient.setQueryData(queryKeys.dashboard('tok'), 'remis en forme');
  queryClient.setQueryData(queryKeys.dashboardStats(), 'stats');
  queryClient.setQueryData(queryKeys.tournamentMatches('t1'), []);
  queryClient.setQueryData(queryKeys.tournamentMatches('t2'), []);
  queryClient.setQueryData(queryKeys.tournamentStandings('t1'), []);

  await queryClient.invalidateQueries({ queryKey: queryKeys.dashboard() });
  await queryClient.invalidateQueries({ queryKey: queryKeys.tournamentMatches() });

  const invalidated = queryClient
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => q.queryKey);
  expect(invalidated).toEqual([
    ['dashboard'],
    ['dashboard', 'tok'],
    ['tournament-matches', 't1'],
    ['tournament-matches', 't2'],
  ]);
  // Without exact, the removal would go by prefix as well and take ["dashboard", "tok"] with it.
  queryClient.removeQueries({ queryKey: ['dashboard'], exact: true });
  expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
  expect(queryClient.getQueryData(['dashboard', 'tok'])).toBe('remis en forme');
});

test('two readers of one key share one fetch and both get its result', async () => {
  server().reply({ body: { teams: [{ id: 't1', name: 'Les Aigles' }] } });
  const readers = [1, 2].map(
    () => new QueryObserver(queryClient, { queryKey: queryKeys.myTeams(), queryFn: getMyTeams }),
  );
  // Both observers subscribe in the same turn, before any reply can arrive, so the second joins
  // the fetch that the first has started.
  const results = readers.map(
    (reader) =>
      new Promise((resolve) => {
        const stop = reader.subscribe((result) => {
          // The first results arrive while the fetch is pending and carry no data; they are passed
          // over until one succeeds.
          if (result.isSuccess) {
            stop();
            resolve(result.data);
          }
        });
      }),
  );
  const expected = [{ id: 't1', name: 'Les Aigles' }];
  await expect(Promise.all(results)).resolves.toEqual([expected, expected]);
  expect(server().requests).toHaveLength(1);
});

describe('retries', () => {
  // Columns are the name, the error and the answers expected for 0, 1, 2 failures so far. An
  // answer from the server such as 401 or 404 ends it at once, and so does the time-out's 408;
  // status 0, a 500 and an error without a status get two more tries, three requests at most.
  test.each([
    ['a 401', new ApiRequestError('Session expirée. Veuillez vous reconnecter.', 401), [false]],
    ['a 404', new ApiRequestError('Introuvable', 404), [false]],
    ['a time-out (408)', new ApiRequestError('La requête a expiré.', 408), [false]],
    [
      'no connection',
      new ApiRequestError('Impossible de se connecter au serveur.', 0),
      [true, true, false],
    ],
    ['a 500', new ApiRequestError('Erreur serveur (500)', 500), [true, true, false]],
    ['an unexpected reply', new Error('Réponse inattendue du serveur'), [true, true, false]],
  ])('%s: retried after failures 0, 1, 2 = %j', (_name, error, expected) => {
    // The position in the expected list serves as the failure count, so a list of one checks the
    // first failure alone.
    expect(expected.map((_, failures) => shouldRetry(failures, error))).toEqual(expected);
  });

  test('are what the shared client uses, and mutations are never repeated', () => {
    // Compares the function itself, so a wrapper with the same answers would fail here.
    expect(queryClient.getDefaultOptions().queries?.retry).toBe(shouldRetry);
    expect(queryClient.getDefaultOptions().mutations?.retry).toBe(false);
  });
});

// Written out as literals on purpose: renaming a key in the builder fails here even though the
// code that goes through the builder would still agree with itself. toEqual overlooks undefined
// members, so the missing sport does not prove that the builder drops it.
test('every key keeps its literal kebab-case name', () => {
  expect([
    queryKeys.dashboard('tok'),
    queryKeys.dashboard(),
    queryKeys.dashboardStats(),
    queryKeys.profile(),
    queryKeys.mediaFeed('PHOTO'),
    queryKeys.mediaFeed(),
    queryKeys.mediaComments('m1'),
    queryKeys.publicTournaments({ search: 'abc', sport: undefined }),
    queryKeys.myTeams(),
    queryKeys.invitations(),
    queryKeys.matchDetail('m1'),
    queryKeys.matchReferee('m1'),
    queryKeys.matchMedia('m1'),
    queryKeys.tournamentMedia('t1'),
    queryKeys.notifications(),
    queryKeys.playerProfile('u1'),
    queryKeys.team('x1'),
    queryKeys.tournament('t1'),
    queryKeys.tournamentMatches('t1'),
    queryKeys.tournamentRegistrations('t1'),
    queryKeys.tournamentProducts('t1'),
    queryKeys.myOrders('t1'),
    queryKeys.tournamentStandings('t1'),
  ]).toEqual([
    ['dashboard', 'tok'],
    ['dashboard'],
    ['dashboard-stats'],
    ['profile'],
    ['media-feed', 'PHOTO'],
    ['media-feed'],
    ['media-comments', 'm1'],
    ['public-tournaments', { search: 'abc' }],
    ['my-teams'],
    ['invitations'],
    ['match-detail', 'm1'],
    ['match-referee', 'm1'],
    ['match-media', 'm1'],
    ['tournament-media', 't1'],
    ['notifications'],
    ['player-profile', 'u1'],
    ['team', 'x1'],
    ['tournament', 't1'],
    ['tournament-matches', 't1'],
    ['tournament-registrations', 't1'],
    ['tournament-products', 't1'],
    ['my-orders', 't1'],
    ['tournament-standings', 't1'],
  ]);
});

describe('the session', () => {
  const reads = () => server().requests.map((r) => r.path);
  // Longer than two of the 30 ms polling intervals used below, so a poll that should not happen
  // would have time to show.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

  /** A reader of ["my-teams"] as a mounted screen holds it, until the test ends. */
  function reader(options: { refetchInterval?: number; enabled?: boolean } = {}) {
    // The options come last, so a test can override what precedes them, and the observer is
    // returned for tests that refresh by hand.
    const observer = new QueryObserver(queryClient, {
      queryKey: queryKeys.myTeams(),
      queryFn: getMyTeams,
      staleTime: 0,
      ...options,
    });
    readers.push(observer.subscribe(() => {}));
    return observer;
  }
  let readers: (() => void)[] = [];

  // As the root layout's provider does: the cache listens to the focus and the connection.
  beforeAll(() => queryClient.mount());
  afterAll(() => queryClient.unmount());
  beforeEach(() => server().reply({ body: { teams: [] } }));
  // Readers are stopped before the session is opened again, because opening it makes those still
  // mounted fetch, and that request would land in the next test's count. Focus and connection are
  // put back for the same reason.
  afterEach(() => {
    readers.forEach((stop) => stop());
    readers = [];
    queryClient.openSession();
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  // Two readers of one key are mounted, one of them polling, then the session is closed and the
  // usual triggers are pulled in turn: mounting, refetch, invalidation, focus and reconnection.
  // None may reach the server until the session opens again.
  test('once closed, no reader fetches, whatever asks it to, and none polls', async () => {
    reader();
    reader({ refetchInterval: 30 });
    await settle();
    // Fetched on subscribing, then polled.
    expect(reads().length).toBeGreaterThan(1);

    queryClient.closeSession();
    // A poll already on its way may still arrive; none starts from here on.
    await settle();
    // Empties the recorded list in place, so that what follows counts from zero.
    server().requests.length = 0;
    queryClient.clear();
    // A screen drawn again over the emptied cache builds its entry anew; its refresh asks nothing.
    const shown = reader();
    // A refresh refused by the closed session settles normally, with no data and no error, so a
    // screen waiting for it neither hangs nor shows a failure.
    await expect(shown.refetch()).resolves.toMatchObject({ data: undefined, isError: false });
    await queryClient.invalidateQueries();
    // Goes through false first, since the cache acts on a change; the connection below is switched
    // off and on for the same reason.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(reads()).toEqual([]);
    expect(queryClient.getQueryData(queryKeys.myTeams())).toBeUndefined();

    // Open again: the readers still shown fetch for the new session.
    queryClient.openSession();
    await settle();
    expect(reads()).toContain('/teams');
  });

  // Here the cache is not emptied after closing. The refresh resolves with the list already held,
  // [] from the first reply, and the path count stays at one.
  test('a refresh asked by hand while it is closed asks nothing and keeps what is shown', async () => {
    const shown = reader();
    await settle();
    expect(reads()).toEqual(['/teams']);
    queryClient.closeSession();
    const result = await shown.refetch();
    await queryClient.refetchQueries();
    await settle();
    expect(reads()).toEqual(['/teams']);
    expect(result).toMatchObject({ data: [], isSuccess: true, isFetching: false });
  });

  // The closed session holds back just the keys that isSignedInKey accepts. A tournament's key is
  // not among them, so its query function runs and its result is stored.
  test('the entries that read the same for anyone are still fetched while it is closed', async () => {
    queryClient.closeSession();
    const observer = new QueryObserver(queryClient, {
      queryKey: queryKeys.tournament('t1'),
      // Answers locally, so the value found in the cache shows that the query ran without
      // involving the server.
      queryFn: () => 'tournoi',
    });
    readers.push(observer.subscribe(() => {}));
    await settle();
    expect(queryClient.getQueryData(queryKeys.tournament('t1'))).toBe('tournoi');
    expect(
      [queryKeys.profile(), queryKeys.dashboard('tok'), queryKeys.myOrders('t1')].map(
        isSignedInKey,
      ),
    ).toEqual([true, true, true]);
    expect(isSignedInKey(queryKeys.matchDetail('m1'))).toBe(false);
  });

  // The session's check adds to a reader's own enabled and must not replace it: an open session
  // does not switch on a reader that asked to stay off, even when its entry is invalidated.
  test("while open, a reader's own enabled still holds", async () => {
    reader({ enabled: false });
    await queryClient.invalidateQueries();
    await settle();
    expect(reads()).toEqual([]);
  });
});
