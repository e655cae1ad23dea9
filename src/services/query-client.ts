import {
  type DefaultError,
  type DefaultedQueryObserverOptions,
  type Query,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { ApiRequestError } from './api-client';
import { queryKeys } from './query-keys';

// The one query cache of the application, created at load. The session store invalidates
// ["dashboard"] at sign-in, and at sign-out and on a forced sign-out closes the session here and
// clears everything.

const MAX_RETRIES = 2;

/**
 * Reads are retried a little after a lost connection or a server error; a 4xx reply (408 time-out
 * included: it already waited 30 s) gives the same answer again, and a retried 401 would run the
 * sign-out once more.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiRequestError && error.statusCode >= 400 && error.statusCode < 500) {
    return false;
  }
  return failureCount < MAX_RETRIES;
}

/**
 * The entries that hold the signed-in user's own records: their dashboard, profile, teams,
 * invitations, notifications and orders. The others (tournaments, matches, media, other players)
 * read the same for anyone.
 */
const SIGNED_IN_KEYS: ReadonlySet<unknown> = new Set([
  queryKeys.dashboard()[0],
  queryKeys.dashboardStats()[0],
  queryKeys.profile()[0],
  queryKeys.myTeams()[0],
  queryKeys.invitations()[0],
  queryKeys.notifications()[0],
  queryKeys.myOrders('')[0],
]);

export function isSignedInKey(queryKey: QueryKey): boolean {
  return SIGNED_IN_KEYS.has(queryKey[0]);
}

/**
 * The entries behind the client below. A signed-in entry asked to fetch while the session is
 * closed starts nothing and gives its data as it stands, however the fetch was asked for: a
 * reader's `refetch` (a refresh button, pull-to-refresh), which does not look at `enabled`,
 * included.
 */
class SessionQueryCache extends QueryCache {
  sessionOpen = true;

  override add(query: Query<any, any, any, any>): void {
    if (isSignedInKey(query.queryKey) && this.get(query.queryHash) === undefined) {
      const fetch = query.fetch.bind(query);
      query.fetch = (...args) =>
        this.sessionOpen ? fetch(...args) : Promise.resolve(query.state.data);
    }
    super.add(query);
  }
}

/**
 * A cache whose signed-in entries follow the session. While it is closed (after a sign-out, until
 * the next sign-in) no reader of such an entry fetches, whatever asks it to: a screen still drawn
 * as the session ends and drawn again over the emptied cache, an invalidation, the return to the
 * foreground, a reconnection, a polling period, a refresh asked by hand. Each reader's own
 * `enabled` and `refetchInterval` apply on top, and so they do alone for the other entries.
 */
class SessionQueryClient extends QueryClient {
  readonly #entries: SessionQueryCache;

  constructor(config: Omit<QueryClientConfig, 'queryCache'>) {
    const entries = new SessionQueryCache();
    super({ ...config, queryCache: entries });
    this.#entries = entries;
  }

  get sessionOpen(): boolean {
    return this.#entries.sessionOpen;
  }

  /** Signed out: readers stop fetching and polling now, before their entries go. */
  closeSession(): void {
    if (!this.sessionOpen) return;
    this.#entries.sessionOpen = false;
    // A reader's polling timer is set up from its options and otherwise runs on regardless.
    for (const query of this.getQueryCache().findAll({
      predicate: (q) => isSignedInKey(q.queryKey),
    })) {
      for (const observer of query.observers) observer.setOptions(observer.options);
    }
  }

  /** Signed in: the signed-in readers shown meanwhile fetch for the new session. */
  openSession(): void {
    if (this.sessionOpen) return;
    this.#entries.sessionOpen = true;
    void this.refetchQueries(
      { type: 'active', predicate: (query) => isSignedInKey(query.queryKey) },
      { cancelRefetch: false },
    );
  }

  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const defaulted = super.defaultQueryOptions(options);
    // Already gated once: options pass through here again on their way to the cache.
    if (options._defaulted || !isSignedInKey(defaulted.queryKey)) return defaulted;
    const { enabled, refetchInterval } = defaulted;
    return {
      ...defaulted,
      enabled: (query) =>
        this.sessionOpen && (typeof enabled === 'function' ? enabled(query) : enabled) !== false,
      refetchInterval:
        refetchInterval === undefined
          ? undefined
          : (query) =>
              this.sessionOpen
                ? typeof refetchInterval === 'function'
                  ? refetchInterval(query)
                  : refetchInterval
                : false,
    };
  }
}

export const queryClient = new SessionQueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetry,
      // Screens that must always be current say so themselves (refetchOnMount "always"); others
      // are not refetched merely for being opened again within this delay.
      staleTime: 30_000,
      gcTime: 5 * 60_000,
    },
    mutations: {
      // A mutation is the user's action; repeating it unasked could do it twice.
      retry: false,
    },
  },
});
