import { MAX_HISTORY, periodsOn, snapshotOf } from './state';
import type { RefereeResult, RefereeState, Team } from './types';

// Plain and period points, and the undo history that every counted press feeds.

/** Appends the undo entry of the state as it stands, dropping the oldest beyond the limit. */
export function pushHistory(state: RefereeState): RefereeState {
  const kept =
    state.historyStack.length >= MAX_HISTORY
      ? state.historyStack.slice(state.historyStack.length - MAX_HISTORY + 1)
      : state.historyStack;
  return { ...state, historyStack: [...kept, snapshotOf(state)] };
}

/** Adds `delta` to the team's score: the active period's when periods are on, else the total. */
function addToScore(state: RefereeState, team: Team, delta: number): RefereeState {
  const member = team === 'A' ? 'scoreA' : 'scoreB';
  if (periodsOn(state)) {
    const current = state.periods[state.activePeriod];
    if (!current) return state;
    const periods = state.periods.slice();
    periods[state.activePeriod] = {
      ...current,
      [member]: Math.max(0, (current[member] ?? 0) + delta),
    };
    return { ...state, periods };
  }
  return { ...state, [member]: Math.max(0, state[member] + delta) };
}

/** A counted press: its undo snapshot, then the points. */
export function applyScoreDelta(state: RefereeState, team: Team, delta: number): RefereeState {
  return addToScore(pushHistory(state), team, delta);
}

/** Takes the last snapshot off the history and brings its scoring state back. */
export function restoreLastSnapshot(state: RefereeState): RefereeResult {
  const last = state.historyStack[state.historyStack.length - 1];
  if (!last) return { state, effects: [] };
  return {
    state: {
      ...state,
      scoreA: last.scoreA,
      scoreB: last.scoreB,
      periods: last.periods.map((period) => ({ ...period })),
      activePeriod: last.activePeriod,
      enablePeriods: last.enablePeriods,
      tennisPointsA: last.tennisPointsA,
      tennisPointsB: last.tennisPointsB,
      tennisServer: last.tennisServer,
      isDirectMode: last.isDirectMode,
      scorers: last.scorers.slice(),
      historyStack: state.historyStack.slice(0, -1),
    },
    effects: [{ type: 'warning' }],
  };
}

/**
 * The "-1" button: undoes the last counted press whichever team it counted for; with nothing to
 * undo, takes one point from the pressed team, never below 0, without a snapshot.
 */
export function undoOrTakePoint(state: RefereeState, team: Team): RefereeResult {
  if (state.historyStack.length > 0) return restoreLastSnapshot(state);
  return { state: addToScore(state, team, -1), effects: [] };
}
