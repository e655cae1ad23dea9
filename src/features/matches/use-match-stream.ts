import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { openMatchStream } from '@/services/match-stream';

/**
 * Follows the match's live stream while the page is open; each match it sends replaces the
 * page's cache entry. A new id closes the old stream before the new one opens.
 */
export function useMatchStream(matchId: string): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (matchId === '') return;
    const stream = openMatchStream(matchId, queryClient);
    return () => stream.close();
  }, [matchId, queryClient]);
}
