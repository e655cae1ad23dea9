import { ApiRequestError } from './api-client';
import { getMatchById, matchesApi, recordScore } from './matches';
import type { PeriodScore, Scorer } from './types';
import { setupTestServer } from '@/test-utils/http-server';

const server = setupTestServer();

const periods: PeriodScore[] = [
  { period: 1, scoreA: 6, scoreB: 4 },
  { period: 2, scoreA: 3, scoreB: 6 },
];
const goal: Scorer = { team: 'A', playerId: 'u1', playerName: 'Ana', points: 1, minute: 12 };

test.each<[string, () => Promise<unknown>, string]>([
  ['scores only', () => recordScore('m1', 3, 1), '{"scoreA":3,"scoreB":1}'],
  [
    'periods and an empty scorer list',
    () => recordScore('m1', 1, 1, periods, []),
    JSON.stringify({ scoreA: 1, scoreB: 1, periodScores: periods }),
  ],
  [
    'an explicitly empty period list',
    () => recordScore('m1', 0, 0, []),
    '{"scoreA":0,"scoreB":0,"periodScores":[]}',
  ],
  [
    'a scorer without period, no periods',
    () => recordScore('m1', 1, 0, undefined, [goal]),
    JSON.stringify({ scoreA: 1, scoreB: 0, scorers: [goal] }),
  ],
  [
    'everything, in member order',
    () => matchesApi.recordScore('m1', 1, 1, periods, [{ ...goal, period: 2 }]),
    '{"scoreA":1,"scoreB":1,"periodScores":[{"period":1,"scoreA":6,"scoreB":4},{"period":2,"scoreA":3,"scoreB":6}],"scorers":[{"team":"A","playerId":"u1","playerName":"Ana","points":1,"minute":12,"period":2}]}',
  ],
])('recordScore with %s', async (_name, call, body) => {
  await call();
  expect(server().only()).toMatchObject({ method: 'POST', path: '/matches/m1/score', body });
});

test('getMatchById encodes the id and gives the match as sent', async () => {
  const match = {
    id: 'm/1',
    status: 'IN_PROGRESS',
    teamA: {
      name: 'A',
      logo: 'a.png',
      members: [{ id: 'x', userId: 'u1', role: 'CAPTAIN', user: { id: 'u1', name: 'Ana' } }],
    },
    result: { scoreA: 2, scoreB: 1, periodScores: '[{"period":1,"scoreA":2,"scoreB":1}]' },
    tournament: {
      id: 't1',
      name: 'Coupe',
      sport: 'TENNIS',
      organizerId: 'o1',
      periodLabel: 'Set',
      periodScoringType: 'SETS',
    },
  };
  server().reply({ body: { match } });
  await expect(getMatchById('m/1')).resolves.toEqual(match);
  expect(server().only()).toMatchObject({ method: 'GET', path: '/matches/m%2F1', body: '' });
});

test('a reply without match gives no value; one without JSON body fails in French', async () => {
  server().replyOnce({ body: { ok: true } });
  await expect(getMatchById('m1')).resolves.toBeUndefined();
  server().replyOnce({ status: 204 });
  const failure = await getMatchById('m1').catch((e: unknown) => e);
  expect(failure).not.toBeInstanceOf(ApiRequestError);
  expect(failure).toEqual(new Error('Réponse inattendue du serveur'));
});

test('recordScore passes the reply and the server refusal through', async () => {
  server().replyOnce({ status: 204 });
  await expect(recordScore('m1', 1, 0)).resolves.toBeUndefined();
  server().replyOnce({ status: 403, body: { message: "Vous n'êtes pas arbitre de ce match" } });
  await expect(recordScore('m1', 1, 0)).rejects.toMatchObject({
    statusCode: 403,
    message: "Vous n'êtes pas arbitre de ce match",
  });
});

test('getMatchById leaves out the tournament members and roster entries of the wrong type', async () => {
  const lea = { id: 'e1', role: 'CAPTAIN', user: { id: 'u1', name: 'Léa' } };
  server().reply({
    body: {
      match: {
        id: 'm1',
        status: 'IN_PROGRESS',
        teamA: { name: 'A', members: [null, 5, lea] },
        teamB: { name: 7, members: 'x' },
        tournament: { id: 't1', name: 'Coupe', sport: 5, periodLabel: 2, periodScoringType: 'SUM' },
        result: { periodScores: [{ period: 1, scoreA: '3', scoreB: '2' }] },
      },
    },
  });
  await expect(getMatchById('m1')).resolves.toEqual({
    id: 'm1',
    status: 'IN_PROGRESS',
    teamA: { name: 'A', members: [lea] },
    teamB: {},
    tournament: { id: 't1', name: 'Coupe', periodScoringType: 'SUM' },
    result: { periodScores: [{ period: 1, scoreA: 3, scoreB: 2 }] },
  });
});

test('a match member that is not a record gives no value', async () => {
  server().reply({ body: { match: 'm1' } });
  await expect(getMatchById('m1')).resolves.toBeUndefined();
});
