import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { teamQueries } from '@/services/teams';
import { useAuthStore } from '@/stores/auth-store';

import { myTeamIdsOf } from './match-rules';

/**
 * The ids of the signed-in user's teams, from the teams tab's entry, read only while signed in.
 * Empty while nothing is held (not signed in, loading, or the request failed).
 */
export function useMyTeamIds(options: { staleTime?: number } = {}): string[] {
  const signedIn = useAuthStore((state) => state.user !== null);
  const teams = useQuery({ ...teamQueries.mine(), enabled: signedIn, ...options });
  return useMemo(() => (signedIn ? myTeamIdsOf(teams.data) : []), [signedIn, teams.data]);
}
