import { periodsOn } from '../engine';
import type { RefereeState, SportFamily, Team } from '../engine';

/**
 * The large figure under a team's name: its tennis points for tennis-like sports, else its score
 * in the active period while periods are on (0 when the active index points at no period), else
 * its plain total.
 */
export function bigScore(state: RefereeState, family: SportFamily, team: Team): string {
  if (family === 'tennis') return team === 'A' ? state.tennisPointsA : state.tennisPointsB;
  if (periodsOn(state)) {
    const period = state.periods[state.activePeriod];
    return String((team === 'A' ? period?.scoreA : period?.scoreB) ?? 0);
  }
  return String(team === 'A' ? state.scoreA : state.scoreB);
}
