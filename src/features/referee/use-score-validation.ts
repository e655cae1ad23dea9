import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { goBack } from '@/components/go-back';
import { recordScore } from '@/services/matches';
import { queryKeys } from '@/services/query-keys';
import { failureMessage } from '@/utils/failure-message';

import { haptics } from './console/haptics';
import {
  FREE_MATCH_ID,
  buildScoreSubmission,
  confirmationMessage,
  recordScoreArgs,
  type RefereeEngine,
} from './engine';

interface ScoreValidationInput {
  matchId: string;
  engine: RefereeEngine;
  teamAName: string;
  teamBName: string;
}

interface ScoreValidation {
  /** A server submission is in flight: the footer reads "Envoi..." and refuses taps. */
  submitting: boolean;
  /** This opening's score has been validated: the footer stays inert until the screen leaves. */
  validated: boolean;
  /** Set once this opening's validation has succeeded; the completed guard then stays silent. */
  succeeded: { readonly current: boolean };
  /** The footer's press: asks to confirm the final score. */
  handleSubmit: () => void;
}

const SUCCESS_TITLE = 'Succès';
const SUCCESS_MESSAGE = 'Score validé avec succès !';
const CONNECTION_LOST = 'Impossible de se connecter au serveur. Vérifiez votre connexion internet.';

/**
 * The validation of the console: the confirmation with the final score, then for a free match
 * only the removal of its stored state, and for a server match the submission, the removal and
 * the refresh of every screen showing the match. One validation runs at a time: a confirmation
 * accepted twice (two dialogs queued by a double tap) sends one request.
 */
export function useScoreValidation({
  matchId,
  engine,
  teamAName,
  teamBName,
}: ScoreValidationInput): ScoreValidation {
  const queryClient = useQueryClient();
  const [submitting, setSubmitting] = useState(false);
  const [validated, setValidated] = useState(false);
  const busy = useRef(false);
  const succeeded = useRef(false);
  const { state, context, clearStoredState } = engine;

  const succeed = useCallback(() => {
    showAlert(SUCCESS_TITLE, SUCCESS_MESSAGE, [{ text: 'OK', onPress: goBack }]);
  }, []);

  const validate = useCallback(
    async (submission: ReturnType<typeof buildScoreSubmission>) => {
      if (busy.current || succeeded.current) return;
      busy.current = true;

      if (matchId === FREE_MATCH_ID) {
        succeeded.current = true;
        haptics.success();
        await clearStoredState();
        busy.current = false;
        setValidated(true);
        succeed();
        return;
      }

      setSubmitting(true);
      try {
        await recordScore(matchId, ...recordScoreArgs(submission));
      } catch (error) {
        busy.current = false;
        setSubmitting(false);
        showAlert('Erreur', failureMessage(error, CONNECTION_LOST));
        return;
      }
      // From here on the refetched record is this validation's own: no completed-match alert.
      succeeded.current = true;
      haptics.success();
      await clearStoredState();
      // The refetches run behind the success alert; their outcome is each screen's own.
      for (const queryKey of [queryKeys.dashboard(), queryKeys.tournamentMatches()]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      for (const queryKey of [queryKeys.matchDetail(matchId), queryKeys.matchReferee(matchId)]) {
        void queryClient.invalidateQueries({ queryKey, exact: true });
      }
      busy.current = false;
      setSubmitting(false);
      setValidated(true);
      succeed();
    },
    [matchId, queryClient, succeed, clearStoredState],
  );

  const handleSubmit = useCallback(() => {
    // What is confirmed is what is sent, whatever changes behind the dialog.
    const submission = buildScoreSubmission(state, context.periodScoringType);
    showAlert('Valider le score', confirmationMessage(teamAName, teamBName, submission), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Valider', onPress: () => void validate(submission) },
    ]);
  }, [state, context.periodScoringType, teamAName, teamBName, validate]);

  return { submitting, validated, succeeded, handleSubmit };
}
