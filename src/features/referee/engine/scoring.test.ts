/*
 * Checks which buttons and mode labels a sport family gets, then how presses change the score and
 * how "-1" walks back through the undo history. The counting tests build a start state, feed a
 * list of actions to `run` under one context and read the resulting state, with `each` holding the
 * effects action by action. The expected scores rest on one order: a counted press snapshots the
 * state first and adds its points afterwards.
 */
import { getModeLabels, getScoreButtons } from './buttons';
import { contextOf, minus, plus, run, sets, stateWith } from './engine-test-utils';
import { pushHistory } from './scoring';
import { MAX_HISTORY } from './state';
import type { SportFamily } from './types';

const football = contextOf('other');
const basket = contextOf('basket');

function labels(family: SportFamily, direct: boolean): string[][] {
  return getScoreButtons(family, direct, 'A').map((row) => row.map((button) => button.label));
}

describe('score buttons', () => {
  it.each([
    ['tennis', false, [['Point', 'Corr.']]],
    ['tennis', true, [['+1', 'Corr.']]],
    ['basket', false, [['+1', '+2', '+3'], ['-1']]],
    ['basket', true, [['+1', '-1']]],
    ['rugby', false, [['+5', '+2', '+3'], ['-1']]],
    ['rugby', true, [['+1', '-1']]],
    ['other', false, [['+1', '-1']]],
    ['other', true, [['+1', '-1']]],
  ] as const)('%s with direct mode %s shows %j', (family, direct, expected) => {
    expect(labels(family, direct)).toEqual(expected);
  });

  it('each button dispatches its delta for its own team; "-1" under three is the neutral one', () => {
    const rows = getScoreButtons('rugby', false, 'B');
    expect(rows.flat().map((button) => button.action)).toEqual([
      { type: 'scorePress', team: 'B', delta: 5 },
      { type: 'scorePress', team: 'B', delta: 2 },
      { type: 'scorePress', team: 'B', delta: 3 },
      { type: 'scorePress', team: 'B', delta: -1 },
    ]);
    expect(rows[1][0].look).toBe('neutral');
    expect(getScoreButtons('other', false, 'B')[0].map((button) => button.look)).toEqual([
      'team',
      'team',
    ]);
    expect(getScoreButtons('tennis', true, 'A')[0][1].action).toEqual({
      type: 'tennisPress',
      team: 'A',
      action: 'subtract',
    });
  });

  it.each([
    ['tennis', { left: 'CLASSIQUE (15-30)', right: 'DIRECT (1-1)' }],
    ['basket', { left: 'POINTS RÉELS', right: 'POINTS SIMPLES' }],
    ['rugby', { left: 'POINTS RÉELS', right: 'POINTS SIMPLES' }],
    ['other', null],
  ] as const)('the mode selector of %s', (family, expected) => {
    expect(getModeLabels(family)).toEqual(expected);
  });
});

describe('counting and undo', () => {
  it('"-1" undoes the last press whichever team it counted for, then takes nothing below 0', () => {
    const { state, each } = run(
      stateWith(),
      [plus('A'), plus('A'), plus('B'), minus('A')],
      football,
    );
    // The score runs 1-0, 2-0, 2-1; the "-1" pressed for A restores the snapshot taken before B's
    // point, so B drops to 0 and A keeps 2.
    expect([state.scoreA, state.scoreB]).toEqual([2, 0]);
    expect(each[3]).toEqual([{ type: 'warning' }]);

    const back = run(state, [minus('A')], football).state;
    expect([back.scoreA, back.scoreB]).toEqual([1, 0]);
    const empty = run(back, [minus('A'), minus('A')], football);
    expect([empty.state.scoreA, empty.state.scoreB]).toEqual([0, 0]);
    expect(empty.state.historyStack).toEqual([]);
    // The second "-1" found nothing to undo and nothing to take: no feedback.
    expect(empty.each[1]).toEqual([]);
  });

  it('with periods on, presses change the active period only', () => {
    const q2 = stateWith({ ...sets([12, 15], [10, 8]), scoreA: 4, scoreB: 4 });
    const { state } = run(q2, [plus('A', 3)], basket);
    expect(state.periods).toEqual([
      { period: 1, scoreA: 12, scoreB: 15 },
      { period: 2, scoreA: 13, scoreB: 8 },
    ]);
    expect([state.scoreA, state.scoreB]).toEqual([4, 4]);
    // The press is for B, yet A's three points go (13 back to 10): the history holds a snapshot,
    // so nothing is subtracted from B's 8.
    expect(run(state, [minus('B')], basket).state.periods[1]).toEqual({
      period: 2,
      scoreA: 10,
      scoreB: 8,
    });
  });

  it('with an empty history and periods on, "-1" takes one point from the active period, never below 0', () => {
    const start = stateWith({ ...sets([3, 1], [1, 0]), scoreA: 5 });
    // Taking a point pushes no snapshot. If it did, the second "-1" would undo the first and bring
    // A back to 1 instead of stopping at 0.
    const { state } = run(start, [minus('A'), minus('A')], football);
    expect(state.periods).toEqual([
      { period: 1, scoreA: 3, scoreB: 1 },
      { period: 2, scoreA: 0, scoreB: 0 },
    ]);
    expect(state.scoreA).toBe(5);
  });

  it('an undo after the add-period button takes the period away with the last press', () => {
    const { state } = run(
      stateWith(),
      [plus('A'), plus('B'), { type: 'addPeriod' }, minus('B')],
      football,
    );
    // Adding the period pushes no snapshot of its own, so the last entry is the one made before
    // B's point: 1-0 without periods. A snapshot at `addPeriod` would have led back to 1-1.
    expect(state.periods).toEqual([]);
    expect(state.enablePeriods).toBe(false);
    expect([state.scoreA, state.scoreB]).toEqual([1, 0]);
  });

  it('an undo after a mode switch brings back the mode of its snapshot and keeps the stopwatch', () => {
    const { state } = run(
      stateWith({ timerSeconds: 30 }),
      [
        plus('A', 2),
        { type: 'setDirectMode', direct: true },
        { type: 'timerSet', seconds: 42 },
        minus('A'),
      ],
      contextOf('rugby'),
    );
    // The only snapshot dates from before A's two points, with direct mode off. `timerSeconds` is
    // not a snapshot member, so the restore carries over 42 rather than the 30 held at that press.
    expect(state.isDirectMode).toBe(false);
    expect(state.scoreA).toBe(0);
    expect(state.timerSeconds).toBe(42);
  });

  it('a switch of counting mode keeps the scores and pushes no snapshot', () => {
    const { state } = run(
      stateWith({ scoreA: 7 }),
      [{ type: 'setDirectMode', direct: true }],
      contextOf('rugby'),
    );
    expect(state.scoreA).toBe(7);
    expect(state.historyStack).toEqual([]);
  });

  it('a snapshot is an independent copy of the scoring state', () => {
    const start = stateWith({
      ...sets([1, 0]),
      scorers: [{ team: 'A', playerId: 'u1', playerName: 'Ana', points: 1, minute: 3 }],
    });
    const pushed = pushHistory(start);
    const snapshot = pushed.historyStack[0];
    // Comparing the key list fixes the order as well as the names. A member added here must also
    // be handled in `restoreLastSnapshot` and in the stored form, which list the members by hand.
    expect(Object.keys(snapshot)).toEqual([
      'scoreA',
      'scoreB',
      'periods',
      'activePeriod',
      'enablePeriods',
      'tennisPointsA',
      'tennisPointsB',
      'tennisServer',
      'isDirectMode',
      'scorers',
    ]);
    expect(snapshot.periods).toEqual(start.periods);
    // The inner objects must differ too: a copied array alone would still share each period record
    // with the live state.
    expect(snapshot.periods[0]).not.toBe(start.periods[0]);
    expect(snapshot.scorers).not.toBe(start.scorers);
  });

  it(`keeps at most ${MAX_HISTORY} snapshots, dropping the oldest`, () => {
    const presses = Array.from({ length: MAX_HISTORY + 5 }, () => plus('A'));
    const { state } = run(stateWith(), presses, football);
    expect(state.historyStack).toHaveLength(MAX_HISTORY);
    // The 105 presses snapshot the scores 0 to 104, each before its point; the first five go, so
    // the oldest one left holds 5.
    expect(state.historyStack[0].scoreA).toBe(5);
    expect(state.scoreA).toBe(MAX_HISTORY + 5);
  });

  it('with rosters, a plus press asks who scored and changes nothing', () => {
    const start = stateWith({ scoreA: 1 });
    const result = run(start, [plus('A', 2)], contextOf('basket', 'SUM', true));
    // `toBe` asks for the same object, so neither a point nor a snapshot was added; the delta
    // waits in the effect's `pending`.
    expect(result.state).toBe(start);
    expect(result.effects).toEqual([{ type: 'askScorer', pending: { team: 'A', delta: 2 } }]);
    // "-1" is never asked about.
    expect(run(start, [minus('A')], contextOf('basket', 'SUM', true)).state.scoreA).toBe(0);
  });
});
