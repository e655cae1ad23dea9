import { applyScoreDelta } from './scoring';
import { periodsOn } from './state';
import { applyTennisPoint } from './tennis';
import type {
  PendingPoint,
  PickedPlayer,
  RefereeContext,
  RefereeResult,
  RefereeState,
  Scorer,
} from './types';

// The scorer picker's answer, and the table of scorers.

/**
 * Completes a pending press: counts it (with its undo snapshot) and, when a player was picked,
 * records the scorer after the snapshot, so that undoing the press also removes the scorer.
 */
export function selectScorer(
  state: RefereeState,
  pending: PendingPoint | null | undefined,
  player: PickedPlayer | null,
  context: Pick<RefereeContext, 'family' | 'periodScoringType'>,
): RefereeResult {
  if (!pending) return { state, effects: [] };
  // The period active before the press: a tennis game may create the first set.
  const periodBefore = periodsOn(state) ? state.periods[state.activePeriod]?.period : undefined;
  const counted = pending.isTennis
    ? applyTennisPoint(state, pending.team, context)
    : { state: applyScoreDelta(state, pending.team, pending.delta), effects: [] };
  if (!player) return counted;
  const scorer: Scorer = {
    team: pending.team,
    playerId: player.id,
    playerName: player.name,
    points: pending.isTennis ? 1 : pending.delta,
    minute: Math.floor(state.timerSeconds / 60),
  };
  if (periodBefore !== undefined) scorer.period = periodBefore;
  return {
    state: { ...counted.state, scorers: [...counted.state.scorers, scorer] },
    effects: counted.effects,
  };
}

/** The picker's line under its title: "+1 point", "+3 points". */
export function pendingPointText(pending: PendingPoint): string {
  if (pending.isTennis) return '+1 point';
  return `+${pending.delta} point${pending.delta > 1 ? 's' : ''}`;
}

/** One row of the table of scorers: team A's i-th scorer on the left, team B's on the right. */
export interface ScorerRow {
  a?: Scorer;
  b?: Scorer;
}

/** As many rows as the larger of the two teams' scorer counts, each side in recorded order. */
export function scorerRows(scorers: readonly Scorer[]): ScorerRow[] {
  const a = scorers.filter((scorer) => scorer.team === 'A');
  const b = scorers.filter((scorer) => scorer.team === 'B');
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => ({ a: a[i], b: b[i] }));
}
