import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryKeys } from '@/services/query-keys';
import { openTournamentStream } from '@/services/tournament-stream';

/**
 * Follows the tournament's stream while the screen is open and answers whether it is open now.
 * Each change signal invalidates the match list. When the stream opens again after an error (or
 * after the client quietly reconnected), the list is refreshed once too: changes made while it
 * was down were announced to nobody.
 */
export function useTournamentStream(tournamentId: string): boolean {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (tournamentId === '') return;
    const refresh = () =>
      void queryClient.invalidateQueries({ queryKey: queryKeys.tournamentMatches(tournamentId) });
    // The first open follows the list's own first load; any later one follows a gap.
    let interrupted = false;
    const stream = openTournamentStream(tournamentId, {
      onOpen: () => {
        setOpen(true);
        if (interrupted) refresh();
        interrupted = true;
      },
      onError: () => {
        setOpen(false);
        interrupted = true;
      },
      onChange: refresh,
    });
    return () => {
      stream?.close();
      setOpen(false);
    };
  }, [tournamentId, queryClient]);

  return open;
}
