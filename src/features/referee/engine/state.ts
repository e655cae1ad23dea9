import type { RefereeSnapshot, RefereeState, Scorer, Team } from './types';

/** The longest undo history kept; older snapshots are dropped first. */
export const MAX_HISTORY = 100;

/** A fresh console: every member at its initial value. */
export function initialRefereeState(): RefereeState {
  return {
    scoreA: 0,
    scoreB: 0,
    periods: [],
    activePeriod: 0,
    enablePeriods: false,
    timerSeconds: 0,
    timerRunning: false,
    tennisPointsA: '0',
    tennisPointsB: '0',
    isDirectMode: false,
    tennisServer: 'A',
    tennisNoAd: false,
    historyStack: [],
    scorers: [],
  };
}

export function otherTeam(team: Team): Team {
  return team === 'A' ? 'B' : 'A';
}

/** Periods count as on when they are enabled and at least one exists. */
export function periodsOn(state: Pick<RefereeState, 'enablePeriods' | 'periods'>): boolean {
  return state.enablePeriods && state.periods.length > 0;
}

/** The undo entry of the state as it stands, with its own copies of the periods and scorers. */
export function snapshotOf(state: RefereeState): RefereeSnapshot {
  return {
    scoreA: state.scoreA,
    scoreB: state.scoreB,
    periods: state.periods.map((period) => ({ ...period })),
    activePeriod: state.activePeriod,
    enablePeriods: state.enablePeriods,
    tennisPointsA: state.tennisPointsA,
    tennisPointsB: state.tennisPointsB,
    tennisServer: state.tennisServer,
    isDirectMode: state.isDirectMode,
    scorers: state.scorers.map((scorer): Scorer => ({ ...scorer })),
  };
}
