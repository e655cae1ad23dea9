import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/components/alert';
import { queryKeys } from '@/services/query-keys';
import { registerTeam } from '@/services/tournaments';
import { failureMessage } from '@/utils/failure-message';

interface RegisterVariables {
  tournamentId: string;
  teamId: string;
}

const REGISTERED_TITLE = 'Succès';
const REGISTERED_TEXT = 'Inscription envoyée avec succès !';

/**
 * The register mutation. Its follow-up steps are options of the mutation itself, not of one call,
 * so they still run when the reply comes after the page has closed: the tournament is refetched
 * and the alert shows. `onRegistered` closes the sheet (harmless once the page is gone).
 */
export function useRegisterTeam(onRegistered: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ tournamentId, teamId }: RegisterVariables) => registerTeam(tournamentId, teamId),
    onSuccess: (_reply, { tournamentId }) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.tournament(tournamentId) });
      showAlert(REGISTERED_TITLE, REGISTERED_TEXT);
      onRegistered();
    },
    onError: (error) => {
      showAlert('Erreur', failureMessage(error, String(error)));
    },
  });
}
