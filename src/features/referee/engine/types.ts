import type { PeriodScore, Scorer } from '../../../services/types';

// The referee console's records. Imports stay relative and free of native modules so that the
// scoring code also runs in plain Node (the press benchmark).

export type { PeriodScore, Scorer };

export type Team = 'A' | 'B';

/** Which buttons and rules a sport gets: tennis-like covers table tennis and padel too. */
export type SportFamily = 'tennis' | 'basket' | 'rugby' | 'other';

/** The console's whole counting state; the stored form lists these members in this order. */
export interface RefereeState {
  /** Team A's plain total, counted while periods are off. */
  scoreA: number;
  scoreB: number;
  periods: PeriodScore[];
  /** Index in `periods` of the period that presses change. */
  activePeriod: number;
  enablePeriods: boolean;
  timerSeconds: number;
  timerRunning: boolean;
  /** "0" "15" "30" "40" "AD" in classic counting, a decimal count otherwise. */
  tennisPointsA: string;
  tennisPointsB: string;
  /** Direct counting for tennis-like sports; simple points for basket and rugby. */
  isDirectMode: boolean;
  tennisServer: Team;
  /** Golden point: no advantage at 40-40. */
  tennisNoAd: boolean;
  /** Undo history, oldest first. */
  historyStack: RefereeSnapshot[];
  scorers: Scorer[];
}

/** The scoring state just before a counted press: no stopwatch, no golden point, no history. */
export interface RefereeSnapshot {
  scoreA: number;
  scoreB: number;
  periods: PeriodScore[];
  activePeriod: number;
  enablePeriods: boolean;
  tennisPointsA: string;
  tennisPointsB: string;
  tennisServer: Team;
  isDirectMode: boolean;
  scorers: Scorer[];
}

/** The stored JSON object: the state plus the moment of the write. */
export interface StoredRefereeState extends RefereeState {
  /** Milliseconds since the Unix epoch. */
  lastSavedTime: number;
}

/** A counting press waiting for the scorer picker's answer. */
export interface PendingPoint {
  team: Team;
  delta: number;
  /** Set for a tennis point. */
  isTennis?: true;
}

/** The player picked in the scorer picker; `null` stands for "Sans joueur". */
export interface PickedPlayer {
  id: string;
  name: string;
}

/** What the rules read of the match besides the state. */
export interface RefereeContext {
  family: SportFamily;
  /** The tournament's `periodScoringType`, "SUM" when absent; anything else counts periods won. */
  periodScoringType: string;
  /** A server match with at least one roster entry: counting presses ask who scored first. */
  hasRosters: boolean;
}

/** What the console can do to the state. Press-level haptics (medium, light) are the screen's. */
export type RefereeAction =
  /** A "+n" or "-1" button of the basket, rugby and other families. */
  | { type: 'scorePress'; team: Team; delta: number }
  /** The tennis "Point"/"+1" ("add") and "Corr." ("subtract") buttons. */
  | { type: 'tennisPress'; team: Team; action: 'add' | 'subtract' }
  /** The scorer picker's answer for the pending press. */
  | { type: 'selectScorer'; pending: PendingPoint; player: PickedPlayer | null }
  /** The mode selector's segments. */
  | { type: 'setDirectMode'; direct: boolean }
  /** The "POINT EN OR (NO-AD)" check box. */
  | { type: 'toggleNoAd' }
  | { type: 'addPeriod' }
  | { type: 'selectPeriod'; index: number }
  | { type: 'timerToggle' }
  | { type: 'timerReset' }
  /** A stopwatch reading worked out from the wall clock (the engine's own ticks). */
  | { type: 'timerSet'; seconds: number };

/** What the screen must run after a dispatch. */
export type RefereeEffect =
  /** Success haptic feedback: a won tennis game. */
  | { type: 'success' }
  /** Warning haptic feedback: an undo. */
  | { type: 'warning' }
  /** The alert "Changement de côté" / "Les joueurs doivent changer de côté." (default button). */
  | { type: 'changeEnds' }
  /** A counting press of a match with rosters: open the scorer picker for this press. */
  | { type: 'askScorer'; pending: PendingPoint };

export interface RefereeResult {
  state: RefereeState;
  effects: RefereeEffect[];
}
