import { periodsOn } from './state';
import type { PeriodScore, RefereeState, Team } from './types';

// Periods or sets: adding one, choosing the active one, their captions and the final score.

/** The period label lower-cased, "période" when empty or absent. */
export function periodLabelOf(label: string | null | undefined): string {
  return (label || 'période').toLowerCase();
}

/** Appends a period at 0-0 and makes it active; no snapshot. */
export function addPeriod(state: RefereeState): RefereeState {
  const period: PeriodScore = { period: state.periods.length + 1, scoreA: 0, scoreB: 0 };
  return {
    ...state,
    periods: [...state.periods, period],
    activePeriod: state.periods.length,
    enablePeriods: true,
  };
}

/** A tapped tab: that period becomes the active one; no snapshot. */
export function selectPeriod(state: RefereeState, index: number): RefereeState {
  if (!Number.isInteger(index) || index < 0 || index >= state.periods.length) return state;
  return index === state.activePeriod ? state : { ...state, activePeriod: index };
}

/** The caption of a period's tab ("Set 2", "M-T 1", "P3"), from the period label. */
export function getPeriodTabLabel(periodLabel: string | null | undefined, period: number): string {
  const label = periodLabelOf(periodLabel);
  if (label.includes('set')) return `Set ${period}`;
  if (label.includes('map')) return `Map ${period}`;
  if (label.includes('mi-temps') || label.includes('temps')) return `M-T ${period}`;
  if (label.includes('round')) return `Rd ${period}`;
  if (label.includes('manche')) return `Manche ${period}`;
  return `P${period}`;
}

/** The add-period button's caption ("+ Ajouter un set", "+ Ajouter une mi-temps"). */
export function getAddPeriodLabel(periodLabel: string | null | undefined): string {
  const label = periodLabelOf(periodLabel);
  const masculine = ['set', 'round', 'quart'].some((word) => label.includes(word));
  return `${masculine ? '+ Ajouter un ' : '+ Ajouter une '}${label}`;
}

/** Who leads a period, or null when it is level. */
export function periodLeader(period: PeriodScore): Team | null {
  const a = period.scoreA ?? 0;
  const b = period.scoreB ?? 0;
  if (a > b) return 'A';
  if (b > a) return 'B';
  return null;
}

export interface FinalScore {
  scoreA: number;
  scoreB: number;
}

/**
 * The score that is validated: the plain totals while periods are off; with periods, their sums
 * for "SUM" and the periods won for any other type (a level period counts for nobody, the one in
 * progress counts for whoever leads it).
 */
export function getFinalScore(
  state: Pick<RefereeState, 'scoreA' | 'scoreB' | 'periods' | 'enablePeriods'>,
  periodScoringType: string | null | undefined,
): FinalScore {
  if (!periodsOn(state)) return { scoreA: state.scoreA, scoreB: state.scoreB };
  if ((periodScoringType || 'SUM') === 'SUM') {
    return state.periods.reduce<FinalScore>(
      (sum, period) => ({
        scoreA: sum.scoreA + (period.scoreA ?? 0),
        scoreB: sum.scoreB + (period.scoreB ?? 0),
      }),
      { scoreA: 0, scoreB: 0 },
    );
  }
  let scoreA = 0;
  let scoreB = 0;
  for (const period of state.periods) {
    const leader = periodLeader(period);
    if (leader === 'A') scoreA += 1;
    else if (leader === 'B') scoreB += 1;
  }
  return { scoreA, scoreB };
}
