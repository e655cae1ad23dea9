import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { showAlert } from '@/components/alert';
import { goBack } from '@/components/go-back';
import { queryKeys } from '@/services/query-keys';
import { createTeam } from '@/services/teams';
import type { CreateTeamInput } from '@/services/types';
import { invalidateDashboard } from '@/services/user';
import { failureMessage } from '@/utils/failure-message';

import { useMountedRef } from '../use-mounted';

/**
 * Creates a team. On success the teams, the statistics and the dashboard are always refreshed;
 * the form then gives way to the new team's page (or, when the reply names no team, goes back),
 * but only while it is still shown: a user who left meanwhile is not pulled back.
 */
export function useCreateTeam() {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  return useMutation({
    mutationFn: (input: CreateTeamInput) => createTeam(input),
    onSuccess: ({ id }) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.myTeams() });
      invalidateDashboard(queryClient);
      if (!mounted.current) return;
      if (typeof id === 'string' && id !== '') {
        router.replace({ pathname: '/team/[id]', params: { id } });
      } else {
        goBack();
      }
    },
    onError: (error) => showAlert('Erreur', failureMessage(error, String(error))),
  });
}
