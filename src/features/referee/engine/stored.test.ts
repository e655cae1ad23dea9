/*
 * Covers the console state written as JSON text, read back, or built from the match record when
 * nothing is stored. The round-trip tests play real presses through `run` and expect an equal
 * state or the same undo steps back; the restore tests feed hand-made JSON with gaps and wrong
 * types. `NOW` is passed in as the clock for writing and reading, so the stopwatch catch-up gives
 * fixed results. `firstFill` works from the match and sport key alone.
 */
import { contextOf, minus, plus, run, stateWith } from './engine-test-utils';
import { firstFill, refereeStateKey, restoreRefereeState, serializeRefereeState } from './stored';
import { formatTimer } from './timer';
import { initialRefereeState } from './state';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const twoPeriods = [
  { period: 1, scoreA: 25, scoreB: 20 },
  { period: 2, scoreA: 18, scoreB: 25 },
];

describe('stored form', () => {
  it('uses one key per match id, and one for every free match', () => {
    expect(refereeStateKey('m-1')).toBe('referee-state-m-1');
    expect(refereeStateKey('generic')).toBe('referee-state-generic');
  });

  it('writes the fifteen members in order, snapshots with their ten, and reads them back', () => {
    const played = run(
      stateWith({ timerSeconds: 75, timerRunning: false, tennisNoAd: true }),
      [plus('A'), plus('B', 2), { type: 'addPeriod' }, plus('A', 3)],
      contextOf('basket'),
    ).state;
    const text = serializeRefereeState(played, NOW);
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual([
      'scoreA',
      'scoreB',
      'periods',
      'activePeriod',
      'enablePeriods',
      'timerSeconds',
      'timerRunning',
      'tennisPointsA',
      'tennisPointsB',
      'isDirectMode',
      'tennisServer',
      'tennisNoAd',
      'historyStack',
      'scorers',
      'lastSavedTime',
    ]);
    expect(parsed.lastSavedTime).toBe(NOW);
    expect(Object.keys(parsed.historyStack[0])).toEqual(Object.keys(played.historyStack[0]));
    // Reading 5 s later leaves the 75 s alone because the stopwatch is stopped; `lastSavedTime`
    // serves the catch-up only and does not become part of the state.
    expect(restoreRefereeState(text, NOW + 5000)).toEqual(played);
    // The same snapshots written twice give the same text.
    expect(serializeRefereeState(played, NOW)).toBe(text);
  });

  it('steps back through a restored history of three snapshots', () => {
    const played = run(stateWith(), [plus('A'), plus('A'), plus('B')], contextOf('other')).state;
    const restored = restoreRefereeState(serializeRefereeState(played, NOW), NOW);
    // Play ended at 2-1. One, two and three undos each start again from the same restored state,
    // which works because an undo returns a new state and leaves the given one unchanged.
    const scores = [1, 2, 3].map((n) => {
      const { state } = run(
        restored,
        Array.from({ length: n }, () => minus('B')),
        contextOf('other'),
      );
      return [state.scoreA, state.scoreB];
    });
    expect(scores).toEqual([
      [2, 0],
      [1, 0],
      [0, 0],
    ]);
  });
});

describe('restore', () => {
  const stored = (members: Record<string, unknown>) => JSON.stringify(members);

  it('catches up a running stopwatch written 95 s before the opening', () => {
    const state = restoreRefereeState(
      stored({ timerSeconds: 600, timerRunning: true, lastSavedTime: NOW - 95_400 }),
      NOW,
    );
    // The 95.4 s count as 95 whole seconds: 600 + 95 = 695 s, which is 11 min 35 s.
    expect(formatTimer(state.timerSeconds)).toBe('11:35');
    expect(state.timerRunning).toBe(true);
  });

  // Seconds are added only when the stopwatch runs and a write time is there. A write time in the
  // future adds 0, and absent seconds start from 0, so 0 + 3 = 3.
  it.each([
    [
      'running without lastSavedTime: the stored seconds',
      { timerSeconds: 42, timerRunning: true },
      42,
      true,
    ],
    [
      'stopped: no catch-up',
      { timerSeconds: 42, timerRunning: false, lastSavedTime: NOW - 60_000 },
      42,
      false,
    ],
    [
      'a clock set back: never less than stored',
      { timerSeconds: 42, timerRunning: true, lastSavedTime: NOW + 3_600_000 },
      42,
      true,
    ],
    [
      'running without seconds: from 0',
      { timerRunning: true, lastSavedTime: NOW - 3_000 },
      3,
      true,
    ],
  ])('%s', (_name, members, seconds, running) => {
    const state = restoreRefereeState(stored(members), NOW);
    expect([state.timerSeconds, state.timerRunning]).toEqual([seconds, running]);
  });

  it('gives every absent or mistyped member its initial value', () => {
    const state = restoreRefereeState(
      stored({
        scoreA: 4,
        scoreB: '3',
        periods: 'none',
        enablePeriods: 'yes',
        tennisPointsA: 15,
        tennisServer: 'C',
        historyStack: {},
        scorers: null,
      }),
      NOW,
    );
    // Nothing is converted: the text '3' reads as 0, not 3, and the number 15 as the initial '0'.
    // Only `scoreA` has the right type and survives.
    expect(state).toEqual({ ...initialRefereeState(), scoreA: 4 });
  });

  it('drops snapshots, periods and scorers it cannot use, and fills a snapshot’s gaps', () => {
    const state = restoreRefereeState(
      stored({
        periods: [{ period: 1, scoreA: 2, scoreB: 1, extra: 'kept' }, null, 7, { scoreA: 'x' }],
        activePeriod: 9,
        enablePeriods: true,
        historyStack: [
          null,
          'x',
          { scoreA: 1, periods: [{ period: 1, scoreA: 1, scoreB: 0 }], activePeriod: -3 },
        ],
        scorers: [
          { team: 'A', playerId: 'u1', playerName: 'Ana', points: 2, minute: 3, period: 1 },
          { team: 'C', playerId: 'u2', playerName: 'Bea', points: 1, minute: 1 },
          { team: 'B', playerName: 'Chloé' },
          'garbage',
        ],
      }),
      NOW,
    );
    // `null` and 7 are dropped before numbering, so the fourth entry becomes period 2, with its
    // unreadable score at 0. Unknown members such as `extra` are carried along.
    expect(state.periods).toEqual([
      { period: 1, scoreA: 2, scoreB: 1, extra: 'kept' },
      { period: 2, scoreA: 0, scoreB: 0 },
    ]);
    // Index 9 is clamped to the last of the two remaining periods; the snapshot's -3 becomes 0 in
    // the same way.
    expect(state.activePeriod).toBe(1);
    expect(state.historyStack).toEqual([
      {
        scoreA: 1,
        scoreB: 0,
        periods: [{ period: 1, scoreA: 1, scoreB: 0 }],
        activePeriod: 0,
        enablePeriods: false,
        tennisPointsA: '0',
        tennisPointsB: '0',
        tennisServer: 'A',
        isDirectMode: false,
        scorers: [],
      },
    ]);
    // The second entry falls out for its team 'C' and the third for having no points; a missing
    // `playerId` alone would not drop an entry.
    expect(state.scorers).toEqual([
      { team: 'A', playerId: 'u1', playerName: 'Ana', points: 2, minute: 3, period: 1 },
    ]);
    // A press and an undo on what came back do not fail.
    const { state: after } = run(state, [plus('A'), minus('B'), minus('B')], contextOf('other'));
    // The first undo cancels the press; the second restores the stored snapshot that survived,
    // whose `scoreA` is 1, while the restored state itself had 0.
    expect(after.scoreA).toBe(1);
  });

  it.each([
    ['a text that is not JSON', '{scoreA: 1'],
    ['JSON null', 'null'],
    ['a number', '12'],
    ['a list', '[1,2]'],
  ])('fails for %s', (_name, text) => {
    // The first text fails in `JSON.parse`; the other three parse but are rejected as not being an
    // object, the list included.
    expect(() => restoreRefereeState(text, NOW)).toThrow();
  });

  it('keeps only the newest snapshots of an oversized history', () => {
    const historyStack = Array.from({ length: 130 }, (_, i) => ({ scoreA: i }));
    const state = restoreRefereeState(stored({ historyStack }), NOW);
    expect(state.historyStack).toHaveLength(100);
    // Of the scores 0 to 129 the last 100 stay, so the first one left is 30.
    expect(state.historyStack[0].scoreA).toBe(30);
  });
});

describe('first fill', () => {
  it.each([
    [
      'the result’s scores first',
      { result: { scoreA: 2, scoreB: 1 }, scoreA: 9, scoreB: 9 },
      'football',
      [2, 1],
    ],
    [
      'else the top-level scores',
      { result: { scoreA: null }, scoreA: 4, scoreB: 3 },
      'football',
      [4, 3],
    ],
    ['else 0-0', {}, 'football', [0, 0]],
  ])('%s', (_name, match, sportKey, [a, b]) => {
    // Each side falls back on its own through `??`: a null or absent result score gives way to the
    // top-level one, whereas a result score of 0 would be kept.
    const state = firstFill(match, sportKey);
    expect([state.scoreA, state.scoreB]).toEqual([a, b]);
    expect(state.periods).toEqual([]);
  });

  it.each([
    ['a list', twoPeriods],
    ['the JSON text of a list', JSON.stringify(twoPeriods)],
  ])('takes the result’s periods as %s, the last one active', (_name, periodScores) => {
    const state = firstFill({ result: { scoreA: 1, scoreB: 1, periodScores } }, 'volleyball');
    expect(state.periods).toEqual(twoPeriods);
    expect(state.enablePeriods).toBe(true);
    expect(state.activePeriod).toBe(1);
  });

  it.each([
    [
      'SETS: one set, classic counting',
      'SETS',
      undefined,
      [{ period: 1, scoreA: 0, scoreB: 0 }],
      false,
    ],
    [
      'SUM: one set, direct counting',
      'SUM',
      undefined,
      [{ period: 1, scoreA: 0, scoreB: 0 }],
      true,
    ],
    [
      'no type: one set, direct counting',
      null,
      undefined,
      [{ period: 1, scoreA: 0, scoreB: 0 }],
      true,
    ],
    ['an empty list: no set, classic counting', 'SUM', [], [], false],
    [
      'an empty text counts as none: one set',
      'SETS',
      '',
      [{ period: 1, scoreA: 0, scoreB: 0 }],
      false,
    ],
  ])('tennis with %s', (_name, type, periodScores, periods, direct) => {
    // An empty list counts as an answer: it matches neither branch that sets up periods, so
    // counting stays classic even under 'SUM'. The 0-0 set is made only when the result gives no
    // periods, and then a type other than 'SETS' counts directly.
    const state = firstFill(
      { tournament: { periodScoringType: type }, result: { periodScores } },
      'table_tennis',
    );
    expect(state.periods).toEqual(periods);
    expect(state.enablePeriods).toBe(periods.length > 0);
    expect(state.isDirectMode).toBe(direct);
  });

  it('logs a period text that does not parse and creates no set', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const state = firstFill({ result: { periodScores: '[{' } }, 'tennis');
    // The unreadable text is handled before the tennis fallback is reached, so no first set
    // appears and the counting mode keeps its initial value.
    expect(state.periods).toEqual([]);
    expect(state.isDirectMode).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
