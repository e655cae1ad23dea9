/*
 * Checks buildMatchLog and scorerMark on small matches built in memory. The `match` and `scorer`
 * helpers supply defaults, so a test spells out just the fields it is about, and `lines` reduces
 * the log to text where colours do not matter. Together the tests pin the order of the log: status
 * entry, events from the latest down, kick-off last.
 */
import type { Match, Scorer } from '@/services/types';

import { buildMatchLog, scorerMark } from './match-log';

/**
 * The default match is live, so its log opens with a LIVE entry; tests that want none set another
 * status. The spread is shallow and comes last: a given `result` or `teamB: null` replaces the
 * whole field.
 */
function match(fields: Partial<Match>): Match {
  return {
    id: 'm1',
    status: 'IN_PROGRESS',
    teamA: { name: 'Lyon' },
    teamB: { name: 'Nice' },
    tournament: { id: 't1', name: 'Coupe', sport: 'FOOTBALL' },
    ...fields,
  } as Match;
}

/**
 * There is no team, period or minute by default. A scorer without a team is credited to B, and a
 * single point adds no "(+n)" to the text.
 */
const scorer = (fields: Partial<Scorer>): Scorer =>
  ({ playerId: 'p', playerName: 'Zoé', points: 1, ...fields }) as Scorer;

/** Each entry as "time text"; the kick-off is always last. */
const lines = (m: Match) => buildMatchLog(m).map((e) => `${e.time} ${e.text}`);

// The sort keys, as period/minute, are Cy 2/20, the period entry 1/9999, Bo 1/12 and Ana 1/5. The
// 9999 is what lifts "P1" above the scorers of its own period.
test('the worked example: live, then the latest period and minute down, then the kick-off', () => {
  const log = buildMatchLog(
    match({
      result: {
        scoreA: 2,
        scoreB: 1,
        periodScores: [{ period: 1, scoreA: 2, scoreB: 1 }],
        scorers: [
          scorer({ team: 'A', period: 1, minute: 5, playerName: 'Ana' }),
          scorer({ team: 'B', period: 1, minute: 12, playerName: 'Bo' }),
          scorer({ team: 'A', period: 2, minute: 20, playerName: 'Cy' }),
        ],
      },
    }),
  );
  // The entries also hold their sort keys, which toEqual would count as differences, so only the
  // three displayed fields are compared.
  expect(log.map(({ time, text, type }) => ({ time, text, type }))).toEqual([
    { time: 'LIVE', text: 'Rencontre en cours de jeu.', type: 'error' },
    { time: "20'", text: '🎯 Cy marque pour Lyon (P2)', type: 'primary' },
    { time: 'P1', text: 'Période 1 validée : Lyon 2 - 1 Nice', type: 'primary' },
    { time: "12'", text: '🎯 Bo marque pour Nice (P1)', type: 'secondary' },
    { time: "5'", text: '🎯 Ana marque pour Lyon (P1)', type: 'primary' },
    { time: '00:00', text: 'Début de la rencontre.', type: 'neutral' },
  ]);
});

// In the third case team B is null, so the sentence is built with the fallback name.
test.each<[string, Partial<Match>, string]>([
  ['an A win', { status: 'COMPLETED', result: { scoreA: 3, scoreB: 1 } }, 'Victoire de Lyon !'],
  ['a B win', { status: 'COMPLETED', result: { scoreA: 1, scoreB: 3 } }, 'Victoire de Nice !'],
  [
    'a B win without team names',
    { status: 'COMPLETED', teamB: null, result: { scoreA: 0, scoreB: 1 } },
    'Victoire de Équipe B !',
  ],
])('a finished match, %s, opens with "FIN" naming the winner', (_c, fields, winner) => {
  const [first] = buildMatchLog(match(fields));
  expect(first).toEqual({ time: 'FIN', text: `Match terminé. ${winner}`, type: 'primary' });
});

// Equal scores make a draw, and absent scores count as 0, so a finished match without a result
// would read the same.
test('a finished draw names no winner', () => {
  const [first] = buildMatchLog(match({ status: 'COMPLETED', result: { scoreA: 2, scoreB: 2 } }));
  expect(first).toEqual({ time: 'FIN', text: 'Match terminé. Match nul !', type: 'primary' });
  expect(first.text).not.toMatch(/Victoire/);
});

// None of these statuses yields a status entry, and a null result yields no events. The cast lets
// plain strings and null past the Match type.
test.each(['SCHEDULED', 'CANCELLED', 'POSTPONED'])(
  'a %s match without result has the kick-off alone',
  (status) => {
    expect(lines(match({ status, result: null } as never))).toEqual([
      '00:00 Début de la rencontre.',
    ]);
  },
);

// The periods are given as JSON text here, so the parsing path is covered too. The scorer has no
// period and sorts as 0, below "P1".
test('a scheduled match still lists its periods and scorers', () => {
  expect(
    lines(
      match({
        status: 'SCHEDULED',
        result: {
          periodScores: '[{"period":1,"scoreA":0,"scoreB":1}]',
          scorers: [scorer({ team: 'B', minute: 3 })],
        },
      }),
    ),
  ).toEqual([
    'P1 Période 1 validée : Lyon 0 - 1 Nice',
    "3' 🎯 Zoé marque pour Nice",
    '00:00 Début de la rencontre.',
  ]);
});

// Premier and Second share the keys 1/7, so input order decides and the reversal puts Second on
// top. Sans minute sorts as 1/0, below them. A period of 0 counts as none, yet a minute of 0 is a
// real time and prints "0'", where a missing one prints "Score". Team 'X' is not 'A', so its goal
// goes to Nice.
test('suffixes, times and order of scorers', () => {
  const log = lines(
    match({
      status: 'SCHEDULED',
      result: {
        scorers: [
          scorer({ team: 'A', playerName: 'Sans période', minute: 40, points: 3 }),
          scorer({ team: 'A', playerName: 'Premier', period: 1, minute: 7, points: 1 }),
          scorer({ team: 'X' as never, playerName: 'Second', period: 1, minute: 7, points: 2 }),
          scorer({ team: 'B', playerName: 'Sans minute', period: 1 }),
          scorer({ team: 'A', playerName: 'Zéro', period: 0, minute: 0 }),
        ],
      },
    }),
  );
  expect(log).toEqual([
    // Of two entries with equal keys, the later in the input stands first.
    "7' 🎯 Second marque pour Nice (+2) (P1)",
    "7' 🎯 Premier marque pour Lyon (P1)",
    'Score 🎯 Sans minute marque pour Nice (P1)',
    // Without a period: at the bottom, latest minute first.
    "40' 🎯 Sans période marque pour Lyon (+3)",
    "0' 🎯 Zéro marque pour Lyon",
    '00:00 Début de la rencontre.',
  ]);
});

// The slice drops the LIVE entry and the kick-off. A scorer's text starts with the mark and then
// the name, so the second word is the player.
test('the order does not hang on the sort engine: many equal keys keep the reversed input order', () => {
  const names = Array.from({ length: 40 }, (_, i) => `J${i}`);
  const log = buildMatchLog(
    match({
      result: {
        scorers: names.map((playerName) => scorer({ team: 'A', period: 1, minute: 9, playerName })),
      },
    }),
  );
  expect(log.slice(1, -1).map((e) => e.text.split(' ')[1])).toEqual([...names].reverse());
});

// The first period has no number and takes 1 from its place; the second has 0 and takes 2; the
// third keeps its own 3.
test('periods without a number take their place in the list; a B lead or a tie is secondary', () => {
  const log = buildMatchLog(
    match({
      status: 'SCHEDULED',
      result: {
        periodScores: [
          { scoreA: 1, scoreB: 2 } as never,
          { period: 0, scoreA: 3, scoreB: 3 },
          { period: 3, scoreA: 2, scoreB: 0 },
        ],
      },
    }),
  );
  expect(log.map((e) => [e.time, e.type])).toEqual([
    ['P3', 'primary'],
    ['P2', 'secondary'],
    ['P1', 'secondary'],
    ['00:00', 'neutral'],
  ]);
});

// The sport is lower-cased and searched for a fragment, so "TABLE_TENNIS" matches through "tennis"
// and 'padel' works in either case. An unmatched or undefined sport gets the default mark.
test.each([
  ['BASKETBALL', '🏀'],
  ['RUGBY', '🏉'],
  ['TENNIS', '🎾'],
  ['TABLE_TENNIS', '🎾'],
  ['padel', '🎾'],
  ['HANDBALL', '🤾'],
  ['VOLLEYBALL', '🏐'],
  ['FOOTBALL', '🎯'],
  ['ESPORTS', '🎯'],
  [undefined, '🎯'],
])('a %s tournament marks its scorers with %s', (sport, mark) => {
  expect(scorerMark(sport)).toBe(mark);
});
