import { getFinalScore } from './periods';
import { periodsOn } from './state';
import type { PeriodScore, RefereeState, Scorer } from './types';

// What validation sends and shows.

/** The body of the score submission, members in the order the service expects them. */
export interface ScoreSubmission {
  scoreA: number;
  scoreB: number;
  /** The periods as held, only when periods are on. */
  periodScores?: PeriodScore[];
  /** Only when at least one scorer was recorded. */
  scorers?: Scorer[];
}

export function buildScoreSubmission(
  state: RefereeState,
  periodScoringType: string | null | undefined,
): ScoreSubmission {
  const body: ScoreSubmission = getFinalScore(state, periodScoringType);
  if (periodsOn(state)) body.periodScores = state.periods;
  if (state.scorers.length > 0) body.scorers = state.scorers;
  return body;
}

/**
 * The arguments of `recordScore` after the match id: the periods only when periods are on, the
 * scorers only when there are any.
 */
export function recordScoreArgs(
  submission: ScoreSubmission,
): [number, number, PeriodScore[] | undefined, Scorer[] | undefined] {
  return [submission.scoreA, submission.scoreB, submission.periodScores, submission.scorers];
}

/** The confirmation's message: "Lions 2 - 3 Tigres\n\nConfirmer ce résultat ?". */
export function confirmationMessage(
  teamAName: string | null | undefined,
  teamBName: string | null | undefined,
  submission: Pick<ScoreSubmission, 'scoreA' | 'scoreB'>,
): string {
  const a = teamAName || 'Équipe A';
  const b = teamBName || 'Équipe B';
  return `${a} ${submission.scoreA} - ${submission.scoreB} ${b}\n\nConfirmer ce résultat ?`;
}
