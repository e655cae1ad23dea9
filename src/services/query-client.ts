import { QueryClient } from '@tanstack/react-query';

import { ApiRequestError } from './api-client';

// The one query cache of the application, created at load. The session store invalidates
// ["dashboard"] at sign-in and clears everything at sign-out and on a forced sign-out.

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

export const queryClient = new QueryClient({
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
