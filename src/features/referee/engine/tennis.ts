import { pushHistory } from './scoring';
import { otherTeam } from './state';
import type { RefereeContext, RefereeEffect, RefereeResult, RefereeState, Team } from './types';

// Tennis-like counting within a game, and what a won game does to the active set. Sets are the
// console's periods and count games; a set never closes by itself.

export interface TennisPointResult {
  /** The new points of the side that won the point. */
  currentNew: string;
  /** The new points of the other side. */
  otherNew: string;
  winGame: boolean;
}

const GAME: TennisPointResult = { currentNew: '0', otherNew: '0', winGame: true };

/** The leading decimal digits of a point text as a number; none (as in "AD") reads as 0. */
export function readPoints(points: string): number {
  const digits = /^\d+/.exec(points);
  return digits ? Number(digits[0]) : 0;
}

/** A tie-break is played when the active set of a set-scored tennis-like match stands 6-6. */
export function isTieBreak(
  state: Pick<RefereeState, 'enablePeriods' | 'periods' | 'activePeriod'>,
  context: Pick<RefereeContext, 'family' | 'periodScoringType'>,
): boolean {
  if (context.family !== 'tennis') return false;
  if (context.periodScoringType !== 'SETS' && !state.enablePeriods) return false;
  const set = state.periods[state.activePeriod];
  return set !== undefined && set.scoreA === 6 && set.scoreB === 6;
}

/**
 * One point for the pressing side, whose points are `current`, against `other`: a tie-break
 * first (to 7 with a lead of 2), else direct counting (to 4, by 2 unless golden point), else
 * classic counting with deuce and advantage.
 */
export function computeTennisPoint(
  current: string,
  other: string,
  tieBreak: boolean,
  directMode: boolean,
  noAd: boolean,
): TennisPointResult {
  if (tieBreak || directMode) {
    const won = readPoints(current) + 1;
    const lost = readPoints(other);
    const target = tieBreak ? 7 : 4;
    const needsLead = tieBreak || !noAd;
    if (won >= target && (!needsLead || won - lost >= 2)) return GAME;
    return { currentNew: String(won), otherNew: other, winGame: false };
  }
  switch (current) {
    case '0':
      return { currentNew: '15', otherNew: other, winGame: false };
    case '15':
      return { currentNew: '30', otherNew: other, winGame: false };
    case '30':
      return { currentNew: '40', otherNew: other, winGame: false };
    case '40':
      if (noAd) return GAME;
      if (other === '40') return { currentNew: 'AD', otherNew: '40', winGame: false };
      if (other === 'AD') return { currentNew: '40', otherNew: '40', winGame: false };
      return GAME;
    case 'AD':
      return GAME;
    default:
      // A count left over from direct counting or a tie-break: the game starts again.
      return { currentNew: '0', otherNew: '0', winGame: false };
  }
}

/** One step back for a side's points ("Corr." with nothing to undo). */
export function decrementTennisPoints(
  points: string,
  tieBreak: boolean,
  directMode: boolean,
): string {
  if (tieBreak || directMode) return String(Math.max(0, readPoints(points) - 1));
  switch (points) {
    case '30':
      return '15';
    case '40':
      return '30';
    case 'AD':
      return '40';
    default:
      return '0';
  }
}

function pointsOf(state: RefereeState, team: Team): string {
  return team === 'A' ? state.tennisPointsA : state.tennisPointsB;
}

function withPoints(state: RefereeState, team: Team, mine: string, theirs: string): RefereeState {
  return team === 'A'
    ? { ...state, tennisPointsA: mine, tennisPointsB: theirs }
    : { ...state, tennisPointsA: theirs, tennisPointsB: mine };
}

/** Counts one point for `team`, with its undo snapshot, the won game and the serving side. */
export function applyTennisPoint(
  state: RefereeState,
  team: Team,
  context: Pick<RefereeContext, 'family' | 'periodScoringType'>,
): RefereeResult {
  const tieBreak = isTieBreak(state, context);
  const mine = pointsOf(state, team);
  const theirs = pointsOf(state, otherTeam(team));
  const point = computeTennisPoint(mine, theirs, tieBreak, state.isDirectMode, state.tennisNoAd);
  let next = withPoints(pushHistory(state), team, point.currentNew, point.otherNew);
  const effects: RefereeEffect[] = [];

  if (point.winGame) {
    effects.push({ type: 'success' });
    const periods =
      next.periods.length === 0 ? [{ period: 1, scoreA: 0, scoreB: 0 }] : next.periods.slice();
    const index = next.periods.length === 0 ? 0 : next.activePeriod;
    const set = periods[index];
    if (set) {
      periods[index] =
        team === 'A'
          ? { ...set, scoreA: (set.scoreA ?? 0) + 1 }
          : { ...set, scoreB: (set.scoreB ?? 0) + 1 };
    }
    next = {
      ...next,
      periods,
      activePeriod: index,
      enablePeriods: true,
      tennisServer: otherTeam(next.tennisServer),
    };
  } else if (tieBreak) {
    const played = readPoints(mine) + readPoints(theirs) + 1;
    if (played % 2 === 1) next = { ...next, tennisServer: otherTeam(next.tennisServer) };
    if (played % 6 === 0) effects.push({ type: 'changeEnds' });
  }
  return { state: next, effects };
}
