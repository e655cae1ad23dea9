/*
 * Exercises the pure helpers for period captions, final scores, scorers, the submitted body and
 * the stopwatch. Cases that change state build one from overrides, send actions through the
 * reducer with `run` and compare what comes back; the text and score helpers are called directly
 * with literal inputs. A state returned by one run is often fed into a second one, which is how
 * undo, tab selection and a follow-up game are checked.
 */
import { contextOf, plus, run, sets, stateWith } from './engine-test-utils';
import { getAddPeriodLabel, getFinalScore, getPeriodTabLabel } from './periods';
import { pendingPointText, scorerRows } from './scorers';
import { buildScoreSubmission, confirmationMessage, recordScoreArgs } from './submission';
import { formatTimer } from './timer';
import type { Scorer } from './types';

describe('period captions', () => {
  // Labels are matched by lower-cased substring. "Quart-temps" therefore takes the "temps" branch
  // and shows "M-T 2", while its button keeps the whole word and gets "un" because it contains
  // "quart". Empty and null labels both fall back to "période".
  it.each([
    ['Set', 'Set 2', '+ Ajouter un set'],
    ['Map', 'Map 2', '+ Ajouter une map'],
    ['Mi-temps', 'M-T 2', '+ Ajouter une mi-temps'],
    ['Quart-temps', 'M-T 2', '+ Ajouter un quart-temps'],
    ['Round', 'Rd 2', '+ Ajouter un round'],
    ['Manche', 'Manche 2', '+ Ajouter une manche'],
    ['Période', 'P2', '+ Ajouter une période'],
    ['', 'P2', '+ Ajouter une période'],
    [null, 'P2', '+ Ajouter une période'],
  ])('%j gives the tab %j and the button %j', (label, tab, button) => {
    expect(getPeriodTabLabel(label, 2)).toBe(tab);
    expect(getAddPeriodLabel(label)).toBe(button);
    // The optional E accepts both articles, so masculine and feminine labels pass the same check.
    expect(getAddPeriodLabel(label).toUpperCase()).toMatch(/^\+ AJOUTER UNE? /);
  });
});

describe('periods', () => {
  it('adding the first period leaves the plain totals out of the count', () => {
    const { state } = run(
      stateWith({ scoreA: 3, scoreB: 2 }),
      [{ type: 'addPeriod' }],
      contextOf('other'),
    );
    expect(state.periods).toEqual([{ period: 1, scoreA: 0, scoreB: 0 }]);
    expect(state.enablePeriods).toBe(true);
    expect(state.historyStack).toEqual([]);
    // The plain 3-2 is still in the state, but once periods are on only their sum counts, here a
    // single period at 0-0.
    expect(getFinalScore(state, 'SUM')).toEqual({ scoreA: 0, scoreB: 0 });
  });

  it('a new period becomes active; a tab selects one, an index outside the list is ignored', () => {
    const context = contextOf('other');
    // `addPeriod` sets the active index to the old list length, 1, so the press for B that follows
    // it lands in period 2.
    const { state } = run(stateWith(sets([1, 0])), [{ type: 'addPeriod' }, plus('B')], context);
    expect(state.activePeriod).toBe(1);
    expect(state.periods[1]).toEqual({ period: 2, scoreA: 0, scoreB: 1 });
    expect(run(state, [{ type: 'selectPeriod', index: 0 }], context).state.activePeriod).toBe(0);
    // With two periods the valid indexes are 0 and 1; for 5 the state comes back unchanged and
    // index 1 stays active.
    expect(run(state, [{ type: 'selectPeriod', index: 5 }], context).state.activePeriod).toBe(1);
  });

  // Only "SUM", or no type at all, adds up the games: 2-1 and 0-2 give 2-3. Any other type counts
  // periods led, the unfinished one included: 6-4, 3-6 and 2-1 give 2-1, because A leads the first
  // and the third.
  it.each([
    ['periods off: the plain totals', 'SUM', { scoreA: 3, scoreB: 2 }, [3, 2]],
    [
      'periods enabled but none: the plain totals',
      'SETS',
      { scoreA: 1, scoreB: 4, enablePeriods: true },
      [1, 4],
    ],
    ['SUM: 2-1 and 0-2', 'SUM', sets([2, 1], [0, 2]), [2, 3]],
    ['no type counts as SUM', null, sets([2, 1], [0, 2]), [2, 3]],
    ['SETS: 6-4, 3-6 and 2-1 in progress', 'SETS', sets([6, 4], [3, 6], [2, 1]), [2, 1]],
    ['SETS: a level set counts for nobody', 'SETS', sets([6, 4], [3, 3]), [1, 0]],
    ['another type counts periods won', 'MAPS', sets([13, 7], [9, 13], [13, 2]), [2, 1]],
  ])('final score, %s', (_name, type, overrides, [a, b]) => {
    expect(getFinalScore(stateWith(overrides), type)).toEqual({ scoreA: a, scoreB: b });
  });
});

describe('scorers', () => {
  // With rosters on, a plus press would only ask for a scorer, so these cases dispatch the
  // picker's answer themselves.
  const picker = contextOf('basket', 'SUM', true);

  it('records the picked player with the stopwatch minute and the active period', () => {
    // `sets` makes the last period active, so the three points raise B from 6 to 9 in period 2.
    // The minute is the floor of 754 / 60, which is 12.
    const start = stateWith({ ...sets([20, 18], [4, 6]), timerSeconds: 754 });
    const pending = { team: 'B' as const, delta: 3 };
    const { state } = run(
      start,
      [{ type: 'selectScorer', pending, player: { id: 'u7', name: 'Inès' } }],
      picker,
    );
    expect(state.periods[1]).toEqual({ period: 2, scoreA: 4, scoreB: 9 });
    expect(state.scorers).toEqual([
      { team: 'B', playerId: 'u7', playerName: 'Inès', points: 3, minute: 12, period: 2 },
    ]);
    // `toEqual` ignores key order, so the order of the recorded fields is checked separately.
    expect(Object.keys(state.scorers[0])).toEqual([
      'team',
      'playerId',
      'playerName',
      'points',
      'minute',
      'period',
    ]);
    // The snapshot was taken before the scorer: undo removes both.
    const undone = run(state, [{ type: 'scorePress', team: 'A', delta: -1 }], picker).state;
    expect(undone.scorers).toEqual([]);
    // The minus was pressed for A, yet B's three points go away: while the history holds a
    // snapshot, the press undoes the last one whichever team it names.
    expect(undone.periods[1]).toEqual({ period: 2, scoreA: 4, scoreB: 6 });
  });

  it('"Sans joueur" counts the press without a scorer; periods off leave the period out', () => {
    const pending = { team: 'A' as const, delta: 2 };
    const anonymous = run(
      stateWith(),
      [{ type: 'selectScorer', pending, player: null }],
      picker,
    ).state;
    expect(anonymous.scoreA).toBe(2);
    expect(anonymous.scorers).toEqual([]);
    // The press has its undo snapshot even though no player was recorded.
    expect(anonymous.historyStack).toHaveLength(1);

    const named = run(
      stateWith({ timerSeconds: 59 }),
      [{ type: 'selectScorer', pending, player: { id: 'm1', name: 'Léo' } }],
      picker,
    ).state;
    // 59 seconds floor to minute 0. With periods off, the `period` key is not set at all.
    expect(named.scorers).toEqual([
      { team: 'A', playerId: 'm1', playerName: 'Léo', points: 2, minute: 0 },
    ]);
  });

  it('the scorer of the tennis game that creates the first set has no period, and 1 point', () => {
    const tennis = contextOf('tennis', 'SETS', true);
    const pending = { team: 'A' as const, delta: 1, isTennis: true as const };
    // At 40 for A, one more point wins the game, and as no set exists yet that game also creates
    // set 1.
    const start = stateWith({ tennisPointsA: '40' });
    const { state, effects } = run(
      start,
      [{ type: 'selectScorer', pending, player: { id: 'u1', name: 'Ana' } }],
      tennis,
    );
    expect(state.periods).toEqual([{ period: 1, scoreA: 1, scoreB: 0 }]);
    // `selectScorer` reads the active period before it counts the point. Set 1 did not exist at
    // that moment, so the scorer carries no period.
    expect(state.scorers).toEqual([
      { team: 'A', playerId: 'u1', playerName: 'Ana', points: 1, minute: 0 },
    ]);
    // The effect comes from the tennis point and is passed on unchanged when a scorer is added.
    expect(effects).toEqual([{ type: 'success' }]);
    // In set 1 the next game's scorer has period 1.
    const next = run(
      { ...state, tennisPointsA: '40' },
      [{ type: 'selectScorer', pending, player: { id: 'u1', name: 'Ana' } }],
      tennis,
    ).state;
    // Putting A back at 40 makes the next point win a game again. This time set 1 is there before
    // the press, so its number is recorded.
    expect(next.scorers[1].period).toBe(1);
  });

  it('pairs the teams\u2019 scorers into rows, each side in recorded order', () => {
    const scorer = (team: 'A' | 'B', playerName: string): Scorer => ({
      team,
      playerId: playerName,
      playerName,
      points: 1,
      minute: 1,
    });
    const rows = scorerRows([
      scorer('A', 'a1'),
      scorer('B', 'b1'),
      scorer('A', 'a2'),
      scorer('A', 'a3'),
    ]);
    // The row count is the larger side, max(3, 1) = 3, and the shorter side is undefined once its
    // scorers run out.
    expect(rows.map((row) => [row.a?.playerName, row.b?.playerName])).toEqual([
      ['a1', 'b1'],
      ['a2', undefined],
      ['a3', undefined],
    ]);
    expect(scorerRows([])).toEqual([]);
  });

  // Tennis reads "+1 point" whatever the delta; otherwise the plural "s" appears only above 1.
  it.each([
    [{ team: 'A' as const, delta: 1, isTennis: true as const }, '+1 point'],
    [{ team: 'A' as const, delta: 1 }, '+1 point'],
    [{ team: 'B' as const, delta: 3 }, '+3 points'],
  ])('the picker line of %j reads %s', (pending, text) => {
    expect(pendingPointText(pending)).toBe(text);
  });
});

describe('submission', () => {
  const scorer: Scorer = {
    team: 'A',
    playerId: 'u1',
    playerName: 'Ana',
    points: 1,
    minute: 4,
    period: 1,
  };

  // Optional parts are left out instead of being sent empty: enabling periods without adding one
  // gives a body with the two scores alone.
  it.each([
    [
      'periods off, no scorers: the scores only',
      stateWith({ scoreA: 3, scoreB: 1 }),
      'SUM',
      { scoreA: 3, scoreB: 1 },
    ],
    [
      'periods on and scorers, in the service\u2019s order',
      stateWith({ ...sets([2, 1], [0, 2]), scorers: [scorer] }),
      'SUM',
      { scoreA: 2, scoreB: 3, periodScores: sets([2, 1], [0, 2]).periods, scorers: [scorer] },
    ],
    [
      'periods enabled but none: no periods sent',
      stateWith({ enablePeriods: true, scoreA: 1 }),
      'SETS',
      { scoreA: 1, scoreB: 0 },
    ],
  ])('%s', (_name, state, type, expected) => {
    const body = buildScoreSubmission(state, type);
    expect(body).toEqual(expected);
    // `toEqual` treats a missing key and an undefined one alike and ignores order. Comparing the
    // key lists checks both that omitted parts are really absent and that the fields keep their
    // order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('gives recordScore the periods and scorers only when they go out', () => {
    // The array is spread into positional arguments, so absent periods and scorers keep their
    // places as undefined.
    expect(recordScoreArgs(buildScoreSubmission(stateWith({ scoreA: 2 }), 'SUM'))).toEqual([
      2,
      0,
      undefined,
      undefined,
    ]);
  });

  it('writes the confirmation with the teams\u2019 names or their stand-ins', () => {
    expect(confirmationMessage('Lions', 'Tigres', { scoreA: 2, scoreB: 3 })).toBe(
      'Lions 2 - 3 Tigres\n\nConfirmer ce résultat ?',
    );
    expect(confirmationMessage('', undefined, { scoreA: 0, scoreB: 0 })).toBe(
      'Équipe A 0 - 0 Équipe B\n\nConfirmer ce résultat ?',
    );
  });
});

describe('stopwatch', () => {
  // Minutes are padded to two digits but never roll over into hours: 695 is 11 × 60 + 35, and 6000
  // reads "100:00".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [307, '05:07'],
    [695, '11:35'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, text) => expect(formatTimer(seconds)).toBe(text));

  it('toggles, takes a reading and resets to a stopped 0', () => {
    const context = contextOf('other');
    const { state } = run(
      stateWith(),
      [{ type: 'timerToggle' }, { type: 'timerSet', seconds: 59 }],
      context,
    );
    // Taking a reading changes the seconds only; the stopwatch keeps running.
    expect([state.timerRunning, state.timerSeconds]).toEqual([true, 59]);
    const reset = run(state, [{ type: 'timerReset' }], context).state;
    expect([reset.timerRunning, reset.timerSeconds]).toEqual([false, 0]);
    // Stopwatch actions take no snapshot, so undo cannot bring back an earlier time.
    expect(reset.historyStack).toEqual([]);
  });
});
