/**
 * The referee console's scoring engine: its state, rules and stored form. No drawing here.
 *
 * How a screen uses it:
 *
 *   const sportKey = getSportKey(params.sport, match?.tournament?.sport);
 *   const engine = useRefereeEngine(matchId, match ? { match, sportKey } : null);
 *   const { state, hydrated, context, pendingPoint, dispatch, chooseScorer, dismissScorer } = engine;
 *
 * - Pass `null` until the match record is there (server match loading); the free match's record
 *   is there at once. The engine then restores the stored state or makes the first fill, and sets
 *   `hydrated`. Keep the counting controls inert until `hydrated` (dispatch ignores earlier
 *   presses anyway).
 * - Buttons: `getScoreButtons(context.family, state.isDirectMode, team)` gives the rows of a team
 *   column with the action each button dispatches; `getModeLabels(context.family)` the mode
 *   selector (dispatch `setDirectMode` / `toggleNoAd`). Give the medium (score buttons) and light
 *   (mode selector) haptics at the press yourself.
 * - `dispatch(action)` returns the effects to run: `success` / `warning` haptic feedback,
 *   `changeEnds` (the alert "Changement de côté" / "Les joueurs doivent changer de côté."), and
 *   `askScorer`, after which `pendingPoint` is set: show the picker, then call `chooseScorer(player
 *   or null for "Sans joueur")` (it returns effects too) or `dismissScorer()`.
 * - Periods: `getPeriodTabLabel(label, n)`, `getAddPeriodLabel(label)`, `periodLeader(period)`;
 *   dispatch `addPeriod` and `selectPeriod`. Stopwatch: `formatTimer(state.timerSeconds)`, dispatch
 *   `timerToggle` / `timerReset`; the engine ticks on the wall clock and stops with the screen.
 * - Scorers: `scorerRows(state.scorers)`, `pendingPointText(pendingPoint)`.
 * - Validation: `buildScoreSubmission(state, context.periodScoringType)` gives the final score and
 *   the body; `confirmationMessage(nameA, nameB, submission)` the confirmation text; send with
 *   `recordScore(matchId, ...recordScoreArgs(submission))`. After a success (server or free match)
 *   `await engine.clearStoredState()`: it removes the entry after any write in flight, and nothing
 *   more is saved during this opening. `engine.flush()` settles when the writes have landed.
 * - Every state change is written under `refereeStateKey(matchId)` ("referee-state-{matchId}",
 *   "referee-state-generic" for every free match), through one queue per key.
 */
export { getScoreButtons, getModeLabels, type ScoreButton, type ScoreButtonRows } from './buttons';
export { getAddPeriodLabel, getPeriodTabLabel, periodLeader } from './periods';
export { pendingPointText, scorerRows } from './scorers';
export { FREE_MATCH_ID, getSportKey } from './sport';
export { initialRefereeState, periodsOn } from './state';
export { buildScoreSubmission, confirmationMessage, recordScoreArgs } from './submission';
export { formatTimer } from './timer';
export type * from './types';
export { refereeWriteQueue, useRefereeEngine, type RefereeEngine } from './use-referee-engine';
