/*
 * Checks tennis-like counting first through the pure functions, fed with plain strings and flags,
 * then through whole presses played by `run` on a prepared state. The press cases follow a point
 * from the two point texts to the games of the active set, the serving side, the effects and the
 * undo history. Each case builds its own starting state, and longer ones feed the state returned
 * by one run into the next. Expected values therefore depend on the order of the presses.
 */
import { contextOf, corr, point, points, run, sets, stateWith } from './engine-test-utils';
import { computeTennisPoint, decrementTennisPoints, isTieBreak, readPoints } from './tennis';

/**
 * With "SETS", `isTieBreak` skips its `enablePeriods` check, so a 6-6 active set alone turns these
 * presses into tie-break points.
 */
const tennis = contextOf('tennis', 'SETS');

// The function sees only two texts and three flags, so each row stands alone. The tie-break and
// direct flags are tested before the classic steps, which is why "30" can mean thirty points: 30 +
// 1 = 31 is past 7 and leads 15 by 16, a game.
describe('computeTennisPoint', () => {
  // [pressing side, other side, tie-break, direct, golden point] -> [currentNew, otherNew, game]
  it.each([
    // classic
    ['0', '0', false, false, false, '15', '0', false],
    ['15', '30', false, false, false, '30', '30', false],
    ['30', '40', false, false, false, '40', '40', false],
    ['40', '30', false, false, false, '0', '0', true],
    ['40', '40', false, false, false, 'AD', '40', false],
    ['40', 'AD', false, false, false, '40', '40', false],
    ['AD', '40', false, false, false, '0', '0', true],
    ['40', '40', false, false, true, '0', '0', true],
    // golden point switched on during an advantage: either side wins at once
    ['40', 'AD', false, false, true, '0', '0', true],
    ['AD', '40', false, false, true, '0', '0', true],
    // a count left from direct counting starts the game again
    ['3', '1', false, false, false, '0', '0', false],
    // direct counting
    ['3', '3', false, true, false, '4', '3', false],
    ['4', '4', false, true, false, '5', '4', false],
    ['4', '3', false, true, false, '0', '0', true],
    ['3', '0', false, true, false, '0', '0', true],
    ['3', '2', false, true, false, '0', '0', true],
    ['3', '3', false, true, true, '0', '0', true],
    // tie-break, whatever the mode and golden point
    ['6', '5', true, false, false, '0', '0', true],
    ['6', '6', true, false, true, '7', '6', false],
    ['7', '6', true, true, true, '0', '0', true],
    ['3', '3', true, true, true, '4', '3', false],
    ['AD', '40', true, false, false, '1', '40', false],
    // a 6-6 set selected in the middle of a classic game: 30 reads as a number
    ['30', '15', true, false, false, '0', '0', true],
    ['15', '30', true, false, false, '16', '30', false],
  ])(
    '%s against %s (tie-break %s, direct %s, golden %s) gives %s/%s, game %s',
    (p, o, tb, direct, noAd, current, other, game) => {
      // The whole result is compared, so a row also fixes the other side's text: a game zeroes
      // both sides, and losing an advantage leaves 40-40.
      expect(computeTennisPoint(p, o, tb, direct, noAd)).toEqual({
        currentNew: current,
        otherNew: other,
        winGame: game,
      });
    },
  );
});

describe('decrementTennisPoints and readPoints', () => {
  // The same text steps back differently by mode. "3" is no classic score and falls to "0", but in
  // direct counting it becomes "2". "AD" has no digits, so in a tie-break it reads as 0 and is
  // held at 0 instead of going to -1.
  it.each([
    ['15', false, false, '0'],
    ['30', false, false, '15'],
    ['40', false, false, '30'],
    ['AD', false, false, '40'],
    ['0', false, false, '0'],
    ['3', false, false, '0'],
    ['3', false, true, '2'],
    ['0', false, true, '0'],
    ['AD', true, false, '0'],
    ['7', true, false, '6'],
  ])('%s, tie-break %s, direct %s, steps back to %s', (p, tb, direct, expected) => {
    expect(decrementTennisPoints(p, tb, direct)).toBe(expected);
  });

  // Only digits at the very start count, and a text without them gives 0 rather than NaN, which
  // would break the sums and comparisons made with the result.
  it.each([
    ['40', 40],
    ['AD', 0],
    ['12abc', 12],
    ['', 0],
  ])('reads %j as %d', (text, value) => expect(readPoints(text)).toBe(value));
});

describe('isTieBreak', () => {
  // Each row varies one condition: the family, the scoring type together with the periods switch,
  // or the set. Only the set at `activePeriod` is examined, so an earlier 6-6 does not count, and
  // an empty period list gives false instead of failing on a missing set.
  it.each([
    ['a 6-6 set of a set-scored match', 'tennis', 'SETS', sets([6, 6]), true],
    ['a 6-6 set with periods on and another scoring type', 'tennis', 'SUM', sets([6, 6]), true],
    ['6-6 in an earlier set only', 'tennis', 'SETS', sets([6, 6], [1, 0]), false],
    ['no set at all', 'tennis', 'SETS', {}, false],
    ['a 6-6 period of another sport', 'other', 'SETS', sets([6, 6]), false],
    [
      'periods off and not set-scored',
      'tennis',
      'SUM',
      { ...sets([6, 6]), enablePeriods: false },
      false,
    ],
  ] as const)('%s: %s', (_name, family, type, overrides, expected) => {
    expect(isTieBreak(stateWith(overrides), contextOf(family, type))).toBe(expected);
  });
});

describe('tennis presses', () => {
  it('plays deuce and advantage through to a game for B, which goes to the active set', () => {
    // From 40-40 the three presses go AD-40 for A, back to 40-40 when B scores, then 40-AD for B.
    const start = stateWith({ ...sets([2, 3]), tennisPointsA: '40', tennisPointsB: '40' });
    const { state, each } = run(start, [point('A'), point('B'), point('B')], tennis);
    expect(points(state)).toBe('40-AD');
    // Outside a tie-break a point that wins no game yields no effect, so all three lists are
    // empty.
    expect(each.flat()).toEqual([]);

    const won = run(state, [point('B')], tennis);
    expect(points(won.state)).toBe('0-0');
    // B's game is added to the set's 3, while A's 2 stays, and the two point texts return to 0-0.
    expect(won.state.periods).toEqual([{ period: 1, scoreA: 2, scoreB: 4 }]);
    expect(won.state.tennisServer).toBe('B');
    expect(won.effects).toEqual([{ type: 'success' }]);
    // Every counted point stores one snapshot, the winning one included: three from the first run
    // and one from this one.
    expect(won.state.historyStack).toHaveLength(4);
  });

  it('counts a first game without any set as set 1 and switches periods on', () => {
    // B at 40 against an opponent below 40 wins with one point, which reaches the branch for an
    // empty period list: a 0-0 set is created first and then receives the game.
    const start = stateWith({ tennisPointsB: '40' });
    const { state } = run(start, [point('B')], tennis);
    expect(state.periods).toEqual([{ period: 1, scoreA: 0, scoreB: 1 }]);
    expect(state.enablePeriods).toBe(true);
    expect(state.activePeriod).toBe(0);
  });

  // Nothing closes a set at 6-4, so the next game is still added to it and gives 7-4 until another
  // set is selected or added.
  it('adds a game to a set that already stands 6-4', () => {
    const { state } = run(
      stateWith({ ...sets([6, 4]), tennisPointsA: 'AD' }),
      [point('A')],
      tennis,
    );
    expect(state.periods[0]).toEqual({ period: 1, scoreA: 7, scoreB: 4 });
  });

  it('wins a golden point switched on mid-game for either side', () => {
    const atAdvantage = stateWith({
      tennisPointsA: 'AD',
      tennisPointsB: '40',
      tennisNoAd: true,
      ...sets([0, 0]),
    });
    // B stands at 40 against AD, and the golden point is tested before the other side's text, so B
    // wins outright instead of returning to 40-40. The next run reuses `atAdvantage`, so this one
    // must leave it unchanged.
    expect(run(atAdvantage, [point('B')], tennis).state.periods[0].scoreB).toBe(1);
    expect(run(atAdvantage, [point('A')], tennis).state.periods[0].scoreA).toBe(1);
  });

  it('wins the tie-break at 7 with a lead of 2, and the set stands 7-6', () => {
    // 6 + 1 reaches 7 and leads 5 by 2, so the game is won at once.
    const at65 = stateWith({ ...sets([6, 6]), tennisPointsA: '6', tennisPointsB: '5' });
    const won = run(at65, [point('A')], tennis).state;
    expect(won.periods[0]).toEqual({ period: 1, scoreA: 7, scoreB: 6 });
    expect(points(won)).toBe('0-0');

    const at66 = stateWith({ ...sets([6, 6]), tennisPointsA: '6', tennisPointsB: '6' });
    // 7 against 6 reaches the target with a lead of only 1, so the points go on and the set keeps
    // its 6 games.
    const once = run(at66, [point('A')], tennis).state;
    expect(points(once)).toBe('7-6');
    expect(once.periods[0].scoreA).toBe(6);
    // 8 against 6 gives the lead of 2. The set then stands 7-6, so `isTieBreak` turns false and
    // later points count normally.
    expect(run(once, [point('A')], tennis).state.periods[0].scoreA).toBe(7);
  });

  it('switches the server after every odd point of a tie-break and changes ends every 6 points', () => {
    let state = stateWith(sets([6, 6]));
    const servers: string[] = [];
    const alerts: number[] = [];
    // Alternate points so that nobody wins before the 12th point.
    for (let i = 1; i <= 12; i += 1) {
      // One press per run, with the state carried over, makes the server and the effects visible
      // after each single point.
      const result = run(state, [point(i % 2 === 1 ? 'A' : 'B')], tennis);
      state = result.state;
      servers.push(state.tennisServer);
      if (result.effects.some((effect) => effect.type === 'changeEnds')) alerts.push(i);
    }
    expect(points(state)).toBe('6-6');
    // The server changes when the number of points played is odd: after points 1, 3 and 5.
    // Starting from A this gives one point for A, then two for each side in turn.
    expect(servers.slice(0, 6)).toEqual(['B', 'B', 'A', 'A', 'B', 'B']);
    expect(alerts).toEqual([6, 12]);
  });

  it('never alerts on the winning point of a tie-break', () => {
    // This point would be number 6 + 5 + 1 = 12, a multiple of 6, but a won game takes the other
    // branch, so only the success effect comes out.
    const at51 = stateWith({ ...sets([6, 6]), tennisPointsA: '6', tennisPointsB: '5' });
    expect(run(at51, [point('A')], tennis).effects).toEqual([{ type: 'success' }]);
  });

  it('"Corr." with history undoes the last point whichever side pressed it', () => {
    const start = stateWith({ ...sets([3, 3]), tennisPointsA: '30', tennisPointsB: '30' });
    // 30-30 becomes 40-30, then a game. The correction restores the latest snapshot as a whole, so
    // the side given to `corr` does not matter here.
    const { state, each } = run(start, [point('A'), point('A'), corr('B')], tennis);
    // A's second point won the game; "Corr." under B brings back 40-30, the set and the server.
    expect(points(state)).toBe('40-30');
    expect(state.periods[0]).toEqual({ period: 1, scoreA: 3, scoreB: 3 });
    expect(state.tennisServer).toBe('A');
    // Two points stored two snapshots and the undo used up the later one, so the first point can
    // still be undone.
    expect(state.historyStack).toHaveLength(1);
    expect(each[1]).toEqual([{ type: 'success' }]);
    expect(each[2]).toEqual([{ type: 'warning' }]);
  });

  // Without a snapshot only the named side moves, and the counting mode decides how far: AD goes
  // to 40 in classic counting, 1 goes to 0 in direct counting.
  it.each([
    ['AD-40 in classic counting, for A', 'AD', '40', false, 'A', '40-40'],
    ['15-30 in classic counting, for A', '15', '30', false, 'A', '0-30'],
    ['3-1 in direct counting, for B', '3', '1', true, 'B', '3-0'],
    ['0-0 for A', '0', '0', true, 'A', '0-0'],
  ])(
    '"Corr." with an empty history steps one side back: %s',
    (_name, a, b, direct, team, expected) => {
      const start = stateWith({ tennisPointsA: a, tennisPointsB: b, isDirectMode: direct });
      const { state, effects } = run(start, [corr(team as 'A' | 'B')], tennis);
      expect(points(state)).toBe(expected);
      // A step back stores no snapshot, so it cannot itself be undone, and it gives no warning
      // effect because nothing was restored.
      expect(state.historyStack).toEqual([]);
      expect(effects).toEqual([]);
    },
  );

  it('a leftover count in classic counting resets both sides, with one snapshot', () => {
    const { state } = run(
      stateWith({ tennisPointsA: '3', tennisPointsB: '1' }),
      [point('A')],
      tennis,
    );
    expect(points(state)).toBe('0-0');
    // The reset awards no game but still counts as a press, so 3-1 can be brought back by an undo.
    expect(state.historyStack).toHaveLength(1);
  });

  it('the side at 30 wins at once when a 6-6 set is selected mid-game', () => {
    const start = stateWith({
      ...sets([6, 6], [2, 1]),
      tennisPointsA: '30',
      tennisPointsB: '15',
    });
    // Selecting the first set makes the 6-6 score active before the point is counted, so 30 is
    // read as a tie-break number: 31 against 15 wins. The game goes to the selected set and the
    // other keeps 2-1.
    const selected = run(start, [{ type: 'selectPeriod', index: 0 }, point('A')], tennis).state;
    expect(selected.periods[0]).toEqual({ period: 1, scoreA: 7, scoreB: 6 });
    expect(selected.periods[1]).toEqual({ period: 2, scoreA: 2, scoreB: 1 });
  });

  it('table tennis outside a set-scored tournament counts directly, a game at 4 with 2 ahead', () => {
    const tableTennis = contextOf('tennis', 'SUM');
    const start = stateWith({
      ...sets([0, 0]),
      isDirectMode: true,
      tennisPointsA: '3',
      tennisPointsB: '3',
    });
    // 3 + 1 reaches the target of 4 but leads by only 1. The next point makes it 5 against 3,
    // which is a game.
    const even = run(start, [point('A')], tableTennis).state;
    expect(points(even)).toBe('4-3');
    expect(run(even, [point('A')], tableTennis).state.periods[0].scoreA).toBe(1);
  });

  it('the mode selector resets both points, the golden point leaves them, undo leaves the golden point', () => {
    const at3015 = stateWith({ tennisPointsA: '30', tennisPointsB: '15' });
    expect(points(run(at3015, [{ type: 'setDirectMode', direct: false }], tennis).state)).toBe(
      '0-0',
    );
    expect(run(at3015, [{ type: 'setDirectMode', direct: true }], tennis).state.isDirectMode).toBe(
      true,
    );

    // The point stores 30-15, the golden point is switched on, and the undo restores the points.
    // Snapshots do not hold `tennisNoAd`, so the switch survives.
    const { state } = run(at3015, [point('A'), { type: 'toggleNoAd' }, corr('A')], tennis);
    expect(points(state)).toBe('30-15');
    expect(state.tennisNoAd).toBe(true);
    // Empty again after one undo, which shows that the golden point switch stored no snapshot of
    // its own.
    expect(state.historyStack).toEqual([]);
  });

  it('with rosters, a point asks who scored and counts nothing yet', () => {
    const withRosters = contextOf('tennis', 'SETS', true);
    const start = stateWith();
    const result = run(start, [point('B')], withRosters);
    // The same object must come back, not an equal copy: no snapshot is taken before the picker
    // answers, and the hook skips its commit when the state is identical.
    expect(result.state).toBe(start);
    expect(result.effects).toEqual([
      { type: 'askScorer', pending: { team: 'B', delta: 1, isTennis: true } },
    ]);
  });
});
