import { readPeriodScores } from '../../matches/period-scores';

import { getSportFamily, type RefereeMatchRecord } from './sport';
import { MAX_HISTORY, initialRefereeState } from './state';
import { elapsedSeconds } from './timer';
import type { PeriodScore, RefereeSnapshot, RefereeState, Scorer, Team } from './types';

// The stored form of the console's state (one JSON object per match id), its restore, and the
// first fill from the match record when nothing is stored.

/** The secure-store key of a match's state; every free match shares "referee-state-generic". */
export function refereeStateKey(matchId: string): string {
  return `referee-state-${matchId}`;
}

// --- Writing -------------------------------------------------------------------------------------

// A snapshot never changes once pushed, so its JSON text is made once and reused by every write.
const snapshotTexts = new WeakMap<RefereeSnapshot, string>();

function snapshotText(snapshot: RefereeSnapshot): string {
  let text = snapshotTexts.get(snapshot);
  if (text === undefined) {
    text = JSON.stringify({
      scoreA: snapshot.scoreA,
      scoreB: snapshot.scoreB,
      periods: snapshot.periods,
      activePeriod: snapshot.activePeriod,
      enablePeriods: snapshot.enablePeriods,
      tennisPointsA: snapshot.tennisPointsA,
      tennisPointsB: snapshot.tennisPointsB,
      tennisServer: snapshot.tennisServer,
      isDirectMode: snapshot.isDirectMode,
      scorers: snapshot.scorers,
    });
    snapshotTexts.set(snapshot, text);
  }
  return text;
}

/** The stored JSON text: the fifteen members in their order, `lastSavedTime` = `now`. */
export function serializeRefereeState(state: RefereeState, now: number): string {
  const head = JSON.stringify({
    scoreA: state.scoreA,
    scoreB: state.scoreB,
    periods: state.periods,
    activePeriod: state.activePeriod,
    enablePeriods: state.enablePeriods,
    timerSeconds: state.timerSeconds,
    timerRunning: state.timerRunning,
    tennisPointsA: state.tennisPointsA,
    tennisPointsB: state.tennisPointsB,
    isDirectMode: state.isDirectMode,
    tennisServer: state.tennisServer,
    tennisNoAd: state.tennisNoAd,
  });
  const tail = JSON.stringify({ scorers: state.scorers, lastSavedTime: now });
  const history = state.historyStack.map(snapshotText).join(',');
  // head without its closing brace, the history, then tail without its opening brace.
  return `${head.slice(0, -1)},"historyStack":[${history}],${tail.slice(1)}`;
}

// --- Reading -------------------------------------------------------------------------------------

type Bag = Record<string, unknown>;

function isBag(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function team(value: unknown, fallback: Team): Team {
  return value === 'A' || value === 'B' ? value : fallback;
}

/** Stored periods: entries that are not records are dropped, scores that are not numbers read 0. */
function periodsFrom(value: unknown): PeriodScore[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isBag).map((entry, index) => ({
    ...entry,
    period: num(entry.period, index + 1),
    scoreA: num(entry.scoreA, 0),
    scoreB: num(entry.scoreB, 0),
  }));
}

/** Stored scorers: an entry that cannot be drawn or sent (no team, name or points) is dropped. */
function scorersFrom(value: unknown): Scorer[] {
  if (!Array.isArray(value)) return [];
  const scorers: Scorer[] = [];
  for (const entry of value) {
    if (!isBag(entry) || (entry.team !== 'A' && entry.team !== 'B')) continue;
    if (typeof entry.playerName !== 'string' || typeof entry.points !== 'number') continue;
    const scorer: Scorer = {
      team: entry.team,
      playerId: typeof entry.playerId === 'string' ? entry.playerId : String(entry.playerId ?? ''),
      playerName: entry.playerName,
      points: entry.points,
      minute: num(entry.minute, 0),
    };
    if (typeof entry.period === 'number') scorer.period = entry.period;
    scorers.push(scorer);
  }
  return scorers;
}

/** An index into the list, 0 when the list is empty. */
function clampIndex(value: unknown, length: number): number {
  const index = Math.floor(num(value, 0));
  return length === 0 ? 0 : Math.min(Math.max(index, 0), length - 1);
}

function snapshotFrom(entry: Bag): RefereeSnapshot {
  const initial = initialRefereeState();
  const periods = periodsFrom(entry.periods);
  return {
    scoreA: num(entry.scoreA, initial.scoreA),
    scoreB: num(entry.scoreB, initial.scoreB),
    periods,
    activePeriod: clampIndex(entry.activePeriod, periods.length),
    enablePeriods: bool(entry.enablePeriods, initial.enablePeriods),
    tennisPointsA: text(entry.tennisPointsA, initial.tennisPointsA),
    tennisPointsB: text(entry.tennisPointsB, initial.tennisPointsB),
    tennisServer: team(entry.tennisServer, initial.tennisServer),
    isDirectMode: bool(entry.isDirectMode, initial.isDirectMode),
    scorers: scorersFrom(entry.scorers),
  };
}

/**
 * The state of a stored text. A member that is absent or of the wrong type takes its initial
 * value; a running stopwatch catches up with the time since the write (never backwards). Fails
 * for a text that does not parse or is not an object.
 */
export function restoreRefereeState(stored: string, now: number): RefereeState {
  const parsed: unknown = JSON.parse(stored);
  if (!isBag(parsed)) throw new TypeError('The stored referee state is not an object');
  const initial = initialRefereeState();
  const timerRunning = bool(parsed.timerRunning, initial.timerRunning);
  let timerSeconds = Math.max(0, Math.floor(num(parsed.timerSeconds, initial.timerSeconds)));
  if (timerRunning && typeof parsed.lastSavedTime === 'number') {
    timerSeconds += elapsedSeconds(parsed.lastSavedTime, now);
  }
  return {
    // The scoring members are read as a snapshot's; the rest are the state's own.
    ...snapshotFrom(parsed),
    timerSeconds,
    timerRunning,
    tennisNoAd: bool(parsed.tennisNoAd, initial.tennisNoAd),
    historyStack: Array.isArray(parsed.historyStack)
      ? parsed.historyStack.filter(isBag).slice(-MAX_HISTORY).map(snapshotFrom)
      : [],
  };
}

// --- First fill ----------------------------------------------------------------------------------

/**
 * The state of a match opened with nothing stored: the result's scores (else the top-level ones),
 * the result's periods as a list or its JSON text, else for a tennis-like sport a first set at 0-0,
 * in classic counting for a set-scored tournament and direct counting otherwise.
 */
export function firstFill(
  match: RefereeMatchRecord | null | undefined,
  sportKey: string,
): RefereeState {
  const state = initialRefereeState();
  state.scoreA = num(match?.result?.scoreA ?? match?.scoreA, 0);
  state.scoreB = num(match?.result?.scoreB ?? match?.scoreB, 0);
  const reading = readPeriodScores(match?.result?.periodScores);
  if (reading.kind === 'invalid') {
    console.error('Failed to read the period scores of the match result:', reading.error);
  } else if (reading.kind === 'list' && reading.periods.length > 0) {
    state.periods = reading.periods;
    state.enablePeriods = true;
    state.activePeriod = reading.periods.length - 1;
  } else if (reading.kind === 'none' && getSportFamily(sportKey) === 'tennis') {
    state.periods = [{ period: 1, scoreA: 0, scoreB: 0 }];
    state.enablePeriods = true;
    state.activePeriod = 0;
    state.isDirectMode = match?.tournament?.periodScoringType !== 'SETS';
  }
  return state;
}
