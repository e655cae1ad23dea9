/*
 * Checks that a result's `periodScores` gives the same periods whether sent as a list or as its
 * JSON text, and that unreadable input yields a kind or an empty list instead of an exception.
 */
import { periodScoresOf, readPeriodScores } from './period-scores';

const two = [
  { period: 1, scoreA: 25, scoreB: 20 },
  { period: 2, scoreA: 18, scoreB: 25 },
];

describe('readPeriodScores', () => {
  // An empty text is "none" although parsing it would throw, so it has to be caught before the
  // parse. `{"period":1}` parses well but is no list, hence "invalid".
  it.each([
    ['absent', undefined, 'none'],
    ['null', null, 'none'],
    ['an empty text', '', 'none'],
    ['a list', two, 'list'],
    ['an empty list', [], 'list'],
    ['the JSON text of a list', JSON.stringify(two), 'list'],
    ['a text that does not parse', '[{', 'invalid'],
    ['a text of an object', '{"period":1}', 'invalid'],
    ['a number', 3, 'invalid'],
  ])('%s reads as %s', (_name, value, kind) => {
    expect(readPeriodScores(value).kind).toBe(kind);
  });

  it('gives the same periods for the list and for its text, dropping entries that are not records', () => {
    expect(periodScoresOf(two)).toEqual(two);
    expect(periodScoresOf(JSON.stringify(two))).toEqual(two);
    // `[1]` is dropped as well: an array does not count as a record.
    expect(periodScoresOf([two[0], null, 4, 'x', [1]])).toEqual([two[0]]);
    expect(periodScoresOf('nope')).toEqual([]);
  });
});

describe('scores sent as texts', () => {
  test.each<[string, unknown, unknown[]]>([
    [
      'numeric texts become numbers, in a list and in its JSON text alike',
      [{ period: '1', scoreA: '3', scoreB: ' 2 ' }],
      [{ period: 1, scoreA: 3, scoreB: 2 }],
    ],
    [
      'any other text, or another type, counts as absent',
      [{ period: 1, scoreA: 'trois', scoreB: true, note: 'kept' }],
      [{ period: 1, note: 'kept' }],
    ],
  ])('%s', (_name, list, periods) => {
    // Each case runs on the list and on its text, so the two paths cannot drift apart.
    expect(periodScoresOf(list)).toEqual(periods);
    expect(periodScoresOf(JSON.stringify(list))).toEqual(periods);
  });
});
