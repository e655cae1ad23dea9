/*
 * Reads the matches seeded for the demo referee and checks what scoring them relies on: a match
 * not yet completed, the sport and its way of scoring, the referee's own assignment and two teams
 * with members. A final test posts a score to the match whose period scores travel as JSON text
 * and reads it back. The suite callback has to hand over the server first, as each test then signs
 * the referee in for a token.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { REFEREEING_MATCHES } from '../src/seed';
import { DEMO_ACCOUNTS, serverPerSuite, type TestServer } from './harness';

// The demo referee's open matches, one per family of the referee console.
describe('matches seeded for the demo referee', () => {
  let server: TestServer;
  let referee: string;
  serverPerSuite((s) => {
    server = s;
  });
  beforeEach(async () => {
    referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
  });
  const detail = async (id: string) =>
    (await server.api('GET', `/matches/${id}`, { token: referee })).body.match;

  for (const [id, sport, scoring] of [
    [REFEREEING_MATCHES.sets, 'TABLE_TENNIS', 'SETS'],
    [REFEREEING_MATCHES.basket, 'BASKETBALL', 'SUM'],
    [REFEREEING_MATCHES.basketText, 'BASKETBALL', 'SUM'],
    [REFEREEING_MATCHES.rugby, 'RUGBY', 'SUM'],
  ] as const) {
    test(`${id}: open, ${sport} scored in ${scoring}, refereed by the demo referee with rosters`, async () => {
      const match = await detail(id);
      assert.notEqual(match.status, 'COMPLETED');
      assert.equal(match.tournament.sport, sport);
      assert.equal(match.tournament.periodScoringType, scoring);
      assert.deepEqual(
        match.referees.map((r: { user: { id: string } }) => r.user.id),
        [DEMO_ACCOUNTS.referee.id],
      );
      assert.ok(match.teamA.members.length > 0 && match.teamB.members.length > 0);
    });
  }

  test('the match kept in the older form sends its periods as JSON text, also after a score', async () => {
    const before = await detail(REFEREEING_MATCHES.basketText);
    assert.equal(typeof before.result.periodScores, 'string');
    assert.deepEqual(JSON.parse(before.result.periodScores), [
      { period: 1, scoreA: 22, scoreB: 18 },
      { period: 2, scoreA: 18, scoreB: 17 },
    ]);
    // The totals are the sums of the periods: 22 + 18 = 40 and 18 + 17 = 35.
    assert.deepEqual([before.result.scoreA, before.result.scoreB], [40, 35]);

    // Only team B's second period differs from the seed, 20 for 17, which makes its total 18 + 20
    // = 38.
    const periodScores = [
      { period: 1, scoreA: 22, scoreB: 18 },
      { period: 2, scoreA: 18, scoreB: 20 },
    ];
    const reply = await server.api('POST', `/matches/${REFEREEING_MATCHES.basketText}/score`, {
      token: referee,
      body: { scoreA: 40, scoreB: 38, periodScores },
    });
    assert.equal(reply.status, 200);
    const after = await detail(REFEREEING_MATCHES.basketText);
    assert.equal(after.status, 'COMPLETED');
    // Parsing works only if the reply still holds text, so the array posted above must have been
    // turned back into a string.
    assert.deepEqual(JSON.parse(after.result.periodScores), periodScores);
  });
});
