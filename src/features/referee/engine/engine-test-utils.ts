import { refereeReducer } from './reducer';
import { initialRefereeState } from './state';
import type {
  RefereeAction,
  RefereeContext,
  RefereeEffect,
  RefereeState,
  SportFamily,
  Team,
} from './types';

// Shorthands for the engine's tests: a context, a state, and a run of presses.

export function contextOf(
  family: SportFamily,
  periodScoringType = 'SUM',
  hasRosters = false,
): RefereeContext {
  return { family, periodScoringType, hasRosters };
}

export function stateWith(overrides: Partial<RefereeState> = {}): RefereeState {
  return { ...initialRefereeState(), ...overrides };
}

/** Sets at the given games, the last one active, periods on. */
export function sets(...games: [number, number][]): Partial<RefereeState> {
  return {
    periods: games.map(([scoreA, scoreB], i) => ({ period: i + 1, scoreA, scoreB })),
    activePeriod: games.length - 1,
    enablePeriods: true,
  };
}

export interface Run {
  state: RefereeState;
  /** The effects of every action, in order. */
  effects: RefereeEffect[];
  /** The effects of each action. */
  each: RefereeEffect[][];
}

export function run(state: RefereeState, actions: RefereeAction[], context: RefereeContext): Run {
  const each: RefereeEffect[][] = [];
  let current = state;
  for (const action of actions) {
    const result = refereeReducer(current, action, context);
    current = result.state;
    each.push(result.effects);
  }
  return { state: current, effects: each.flat(), each };
}

export const point = (team: Team): RefereeAction => ({ type: 'tennisPress', team, action: 'add' });
export const corr = (team: Team): RefereeAction => ({
  type: 'tennisPress',
  team,
  action: 'subtract',
});
export const plus = (team: Team, delta = 1): RefereeAction => ({ type: 'scorePress', team, delta });
export const minus = (team: Team): RefereeAction => ({ type: 'scorePress', team, delta: -1 });

/** "A-B" of the tennis points. */
export function points(state: RefereeState): string {
  return `${state.tennisPointsA}-${state.tennisPointsB}`;
}
