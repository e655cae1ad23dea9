/*
 * Checks which source bigScore reads for each kind of state, looking at both teams in every case.
 */
import { initialRefereeState, type RefereeState } from '../engine';
import { bigScore } from './score-view';

/**
 * Each case names only the fields it is about; the rest come from a fresh initial state.
 */
const state = (over: Partial<RefereeState>): RefereeState => ({
  ...initialRefereeState(),
  ...over,
});
/**
 * These scores differ from the plain totals used below, so reading the wrong source changes the
 * result: with index 1 active the answer is 4 and 6, not 10 and 8, nor the totals 3 and 1.
 */
const periods = [
  { period: 1, scoreA: 10, scoreB: 8 },
  { period: 2, scoreA: 4, scoreB: 6 },
];

// Each row holds the title put in place of %s, the state overrides, the sport family and the
// expected texts for A and B.
test.each<[string, Partial<RefereeState>, Parameters<typeof bigScore>[1], [string, string]]>([
  [
    'tennis points',
    { tennisPointsA: 'AD', tennisPointsB: '40', periods, enablePeriods: true },
    'tennis',
    ['AD', '40'],
  ],
  [
    'the active period',
    { scoreA: 3, scoreB: 1, periods, enablePeriods: true, activePeriod: 1 },
    'basket',
    ['4', '6'],
  ],
  [
    'an active index outside the list',
    { periods, enablePeriods: true, activePeriod: 5 },
    'other',
    ['0', '0'],
  ],
  ['the plain totals with periods off', { scoreA: 3, scoreB: 1, periods }, 'rugby', ['3', '1']],
  [
    'the plain totals with periods on but none',
    { scoreA: 2, scoreB: 5, enablePeriods: true },
    'other',
    ['2', '5'],
  ],
])('the big score shows %s', (_case, over, family, expected) => {
  const s = state(over);
  expect([bigScore(s, family, 'A'), bigScore(s, family, 'B')]).toEqual(expected);
});
