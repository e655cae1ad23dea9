/*
 * Takes the current state and one action, hands the scoring rules to helpers, and returns the next
 * state with the effects to run. With rosters, a plus press or a tennis point counts nothing yet:
 * it returns `askScorer` with the pending point, and the point counts when `selectScorer` brings
 * that pending point back. Corrections bypass this detour.
 */
import { addPeriod, selectPeriod } from './periods';
import { selectScorer } from './scorers';
import { applyScoreDelta, restoreLastSnapshot, undoOrTakePoint } from './scoring';
import { applyTennisPoint, decrementTennisPoints, isTieBreak } from './tennis';
import type { RefereeAction, RefereeContext, RefereeResult, RefereeState } from './types';

// Every change the console makes to its state, as one pure function. It reports the feedback and
// alerts that depend on the outcome; the screen runs them, and gives the press-level haptics
// (medium for score buttons, light for the mode selector) itself.

function only(state: RefereeState): RefereeResult {
  return { state, effects: [] };
}

export function refereeReducer(
  state: RefereeState,
  action: RefereeAction,
  context: RefereeContext,
): RefereeResult {
  switch (action.type) {
    case 'scorePress': {
      // Tested before the rosters, so a correction never opens the picker. Only the sign of the
      // delta matters here; its size is not passed on.
      if (action.delta < 0) return undoOrTakePoint(state, action.team);
      if (action.delta === 0) return only(state);
      if (context.hasRosters) {
        return {
          state,
          effects: [{ type: 'askScorer', pending: { team: action.team, delta: action.delta } }],
        };
      }
      return only(applyScoreDelta(state, action.team, action.delta));
    }
    case 'tennisPress': {
      if (action.action === 'add') {
        if (context.hasRosters) {
          return {
            state,
            effects: [
              { type: 'askScorer', pending: { team: action.team, delta: 1, isTennis: true } },
            ],
          };
        }
        return applyTennisPoint(state, action.team, context);
      }
      // Undo comes first, whichever team was pressed. Only with an empty history do the pressed
      // team's points step down.
      if (state.historyStack.length > 0) return restoreLastSnapshot(state);
      const stepped = decrementTennisPoints(
        action.team === 'A' ? state.tennisPointsA : state.tennisPointsB,
        isTieBreak(state, context),
        state.isDirectMode,
      );
      return only(
        action.team === 'A'
          ? { ...state, tennisPointsA: stepped }
          : { ...state, tennisPointsB: stepped },
      );
    }
    case 'selectScorer':
      return selectScorer(state, action.pending, action.player, context);
    case 'setDirectMode': {
      const next = { ...state, isDirectMode: action.direct };
      // Both teams restart the game at 0, even if the chosen mode was already on.
      if (context.family === 'tennis') {
        next.tennisPointsA = '0';
        next.tennisPointsB = '0';
      }
      return only(next);
    }
    case 'toggleNoAd':
      return only({ ...state, tennisNoAd: !state.tennisNoAd });
    case 'addPeriod':
      return only(addPeriod(state));
    case 'selectPeriod':
      return only(selectPeriod(state, action.index));
    case 'timerToggle':
      return only({ ...state, timerRunning: !state.timerRunning });
    case 'timerReset':
      return only({ ...state, timerRunning: false, timerSeconds: 0 });
    case 'timerSet': {
      // Whole seconds, never below 0: 59.9 gives 59 and -3 gives 0.
      const seconds = Math.max(0, Math.floor(action.seconds));
      // A reading within the same second returns the same object, so callers can tell by identity
      // that nothing changed.
      return only(seconds === state.timerSeconds ? state : { ...state, timerSeconds: seconds });
    }
  }
}
