import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { queryKeys } from '@/services/query-keys';

/**
 * On the web, while the fee is due, the tournament is asked afresh whenever the app's window gets
 * the focus back: a checkout paid in another window may have come back to a page that could not
 * tell this one (after a reload of this tab, for instance). A request still running is kept.
 */
export function useRefetchOnReturn(tournamentId: string): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const refetch = () =>
      void queryClient.invalidateQueries(
        { queryKey: queryKeys.tournament(tournamentId) },
        { cancelRefetch: false },
      );
    window.addEventListener('focus', refetch);
    return () => window.removeEventListener('focus', refetch);
  }, [queryClient, tournamentId]);
}
