/*
 * Covers the life of a match over HTTP: reading it, recording its score, and pushing the change to
 * event streams, one per match and one per tournament. A score sent by a referee or organizer
 * completes the match, which then feeds the standings, the next knock-out match and the connected
 * stream clients. Some tests edit `server.db` directly to reach states the seed lacks, relying on
 * the reset before each test to undo that. Stream tests wait until a client is connected before
 * they cause a change, since otherwise the counts of events they expect would depend on timing.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { API_PREFIX } from '../src/app';
import { PLAYER_TEAMS, SEED_MATCHES, SEED_TOURNAMENTS, teamIdOf } from '../src/seed';
import { DEMO_ACCOUNTS, shapeErrors, serverPerSuite, snapshot, type TestServer } from './harness';
import { openStream, type StreamClient } from './stream-client';

/**
 * `shapeErrors` reports only the members named here, so extra ones in the reply pass. An empty
 * referee list would pass too, which is why the detail test also reads the first referee.
 */
const MATCH_DETAIL = {
  id: 'string',
  status: /^(SCHEDULED|IN_PROGRESS|COMPLETED|CANCELLED)$/,
  referees: [{ user: { id: 'string', name: 'string' } }],
  tournament: {
    id: 'string',
    name: 'string',
    sport: 'string',
    organizerId: 'string',
    periodLabel: 'string',
    periodScoringType: /^(SUM|SETS)$/,
  },
} as const;

/** The demo player, on team A of the match in progress. */
const LEA_SCORES = {
  team: 'A',
  playerId: DEMO_ACCOUNTS.player.id,
  playerName: 'Léa Martin',
  points: 1,
  minute: 12,
} as const;

describe('matches and their streams', () => {
  let server: TestServer;
  let player: string;
  let referee: string;
  // Clients opened by the two stream helpers are collected here, so that a test which fails
  // halfway still has its connections closed.
  const streams: StreamClient[] = [];

  // A short keep-alive, to see it without waiting 15 s.
  serverPerSuite(
    (s, token) => {
      server = s;
      player = token;
    },
    { streamKeepAliveMs: 100 },
  );
  // Registered after the hook inside `serverPerSuite`, so it runs once the data is reset and
  // `server` is set. Moving it above that call would leave `server` unset for the first test.
  beforeEach(async () => {
    referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
  });
  afterEach(() => {
    // `splice(0)` empties the array and returns its former contents, so no client is closed again
    // after a later test.
    for (const s of streams.splice(0)) s.close();
  });

  // The default token applies only when the argument is left out. Passing a falsy one sends no
  // authorization header, which the refusal test uses to connect anonymously.
  const matchStream = async (id: string, token = player) => {
    const client = await openStream(`${server.origin}${API_PREFIX}/matches/${id}/live`, {
      accept: 'text/event-stream',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    });
    streams.push(client);
    return client;
  };
  // Sends no token at all, so each test using this helper also relies on the tournament stream
  // being public.
  const tournamentStream = async (id: string) => {
    const client = await openStream(
      `${server.origin}${API_PREFIX}/tournaments/${encodeURIComponent(id)}/live`,
      {
        accept: 'text/event-stream',
        'cache-control': 'no-cache',
      },
    );
    streams.push(client);
    return client;
  };
  // Returns the reply without checking it, because many tests expect a refusal; callers must
  // assert the status themselves.
  const score = (id: string, token: string, body: unknown) =>
    server.api('POST', `/matches/${id}/score`, { token, body });
  // Reads as the player whoever acted before, and does not check the status: an error reply
  // without a `match` member would show up as undefined.
  const detail = async (id: string) =>
    (await server.api('GET', `/matches/${id}`, { token: player })).body.match;

  test('a match in its detail form: rosters, result, referees and tournament scoring', async () => {
    const live = await detail(SEED_MATCHES.live);
    assert.deepEqual(shapeErrors(live, MATCH_DETAIL), []);
    assert.equal(live.status, 'IN_PROGRESS');
    assert.deepEqual([live.result.scoreA, live.result.scoreB], [1, 0]);
    assert.equal(live.referees[0].user.id, DEMO_ACCOUNTS.referee.id);
    assert.equal(live.tournament.organizerId, DEMO_ACCOUNTS.organizer.id);
    assert.ok(
      live.teamA.members.some(
        (m: { user: { id: string } }) => m.user.id === DEMO_ACCOUNTS.player.id,
      ),
    );

    // In set scoring the result counts sets won, so 3 to 1 means 3 + 1 = 4 sets played and as many
    // period scores.
    const sets = await detail('m-volley-1');
    assert.equal(sets.tournament.periodScoringType, 'SETS');
    assert.deepEqual([sets.result.scoreA, sets.result.scoreB], [3, 1]);
    assert.equal(sets.result.periodScores.length, 4);

    // Strict comparison with undefined means the members must be absent from the JSON; a null
    // would fail.
    const undecided = await detail(SEED_MATCHES.semiFinal);
    assert.equal(undecided.teamA, undefined);
    assert.equal(undecided.result, undefined);
  });

  test('no match record carries an e-mail address: detail, both streams and the list', async () => {
    // Even a member of one of the two teams: the match is the same record for every viewer.
    const noAddress = (text: string) => assert.ok(!/"email"|@/.test(text), text);
    const reply = await server.api('GET', `/matches/${SEED_MATCHES.live}`, { token: player });
    // Both rosters must hold someone, or the search for addresses below would pass without having
    // looked at any person.
    assert.ok(
      reply.body.match.teamA.members.length > 0 && reply.body.match.teamB.members.length > 0,
    );
    noAddress(reply.text);

    const match = await matchStream(SEED_MATCHES.live);
    const tournament = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    // On connecting, the match stream sends the match as an event, while the tournament stream
    // sends just a comment. After one score the expected counts are therefore 2 and 1.
    await match.waitFor((c) => c.events().length === 1);
    await tournament.waitFor((c) => c.text.includes(': connected'));
    assert.equal((await score(SEED_MATCHES.live, referee, { scoreA: 2, scoreB: 1 })).status, 200);
    await match.waitFor((c) => c.events().length === 2);
    await tournament.waitFor((c) => c.events().length === 1);
    noAddress(match.text);
    noAddress(tournament.text);

    const list = await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.inProgress}/matches`, {
      token: player,
    });
    noAddress(list.text);
  });

  test('the tournament lists its matches in every status, with rounds for the bracket', async () => {
    const { matches } = (
      await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.inProgress}/matches`, {
        token: player,
      })
    ).body;
    assert.deepEqual([...new Set(matches.map((m: { status: string }) => m.status))].sort(), [
      'CANCELLED',
      'COMPLETED',
      'IN_PROGRESS',
      'SCHEDULED',
    ]);
    // Not sorted, unlike the statuses above: a Set keeps first appearances, so this also requires
    // the list to reach rounds 1 to 5 in ascending order.
    assert.deepEqual([...new Set(matches.map((m: { round: number }) => m.round))], [1, 2, 3, 4, 5]);
    const mine = matches.find((m: { id: string }) => m.id === SEED_MATCHES.live);
    // The list form has a single `referee` with the id directly on it, whereas the detail form has
    // a `referees` list with a nested `user`.
    assert.equal(mine.referee.id, DEMO_ACCOUNTS.referee.id);
    assert.equal(mine.teamA.id, PLAYER_TEAMS.captainOf);
  });

  test('only an assigned referee or the organizer may record a score; others get 403 and nothing changes', async () => {
    const before = snapshot(server.db);
    // Two different refusals: a player of the match who is no referee, and a referee who is
    // assigned to another match.
    for (const [token, id] of [
      [player, SEED_MATCHES.live],
      [referee, SEED_MATCHES.otherReferee],
    ] as const) {
      const reply = await score(id, token, { scoreA: 1, scoreB: 0 });
      assert.equal(reply.status, 403);
      assert.match(reply.body.message, /arbitre/);
    }
    // Comparing inside `ok` prints this short message on failure rather than a diff of two full
    // snapshots.
    assert.ok(snapshot(server.db) === before, 'the data changed');

    const organizer = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    // The organizer is accepted on the very match that refused the referee above. The score is a
    // 2–2 draw, which completes it all the same.
    assert.equal(
      (await score(SEED_MATCHES.otherReferee, organizer, { scoreA: 2, scoreB: 2 })).status,
      200,
    );
    assert.equal((await detail(SEED_MATCHES.otherReferee)).status, 'COMPLETED');
  });

  test('a scorer is named by the user id or the membership id of a player of its side', async () => {
    const live = server.db.matches.get(SEED_MATCHES.live)!;
    // Takes the first membership of team B, whose own `id` is sent below as `playerId` in place of
    // a user id.
    const teamB = [...server.db.memberships.values()].find((m) => m.teamId === live.teamBId)!;
    // The values sit on the limits: points 10 and 1, minutes 0 and 999. Léa's 10 points beside a
    // team score of 1 also show that the scorers' points need not add up to the result.
    const body = {
      scoreA: 1,
      scoreB: 1,
      scorers: [
        { ...LEA_SCORES, points: 10, minute: 0 },
        { team: 'B', playerId: teamB.id, playerName: 'Sans compte', points: 1, minute: 999 },
      ],
    };
    const reply = await score(SEED_MATCHES.live, referee, body);
    assert.equal(reply.status, 200, reply.text);
    assert.deepEqual((await detail(SEED_MATCHES.live)).result.scorers, body.scorers);
  });

  test('a cancelled match is refused like a completed one, and no winner moves on', async () => {
    const organizer = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    // A knock-out match called off once both teams were known.
    const semi = server.db.matches.get(SEED_MATCHES.semiFinal)!;
    // Both teams are filled in so that the refusal can come only from the cancelled status; an
    // undecided match is refused with 400 instead of 409.
    semi.teamAId = PLAYER_TEAMS.captainOf;
    semi.teamBId = teamIdOf('Marseille Vieux-Port FC');
    semi.status = 'CANCELLED';
    // Taken after the direct edits, so the comparison covers just the two refused requests.
    const before = snapshot(server.db);
    for (const [id, token] of [
      [SEED_MATCHES.cancelled, organizer],
      [SEED_MATCHES.semiFinal, referee],
    ] as const) {
      const reply = await score(id, token, { scoreA: 0, scoreB: 2 });
      assert.equal(reply.status, 409);
      assert.match(reply.body.message, /annulé/);
    }
    assert.ok(snapshot(server.db) === before, 'the data changed');
    // At 0–2 team B would have won and filled this place in the final, as the knock-out test
    // further down shows.
    assert.equal((await detail('m-open-final')).teamA, undefined);
  });

  // Each row pairs a faulty body with the single field that must be blamed. Faults inside a list
  // are reported under the list's name, not under the entry or its member.
  for (const [body, field] of [
    [{ scoreA: -1, scoreB: 0 }, 'scoreA'],
    [{ scoreA: 1 }, 'scoreB'],
    [{ scoreA: '2', scoreB: 0 }, 'scoreA'],
    [{ scoreA: 1, scoreB: 0, periodScores: [{ period: 0, scoreA: 1, scoreB: 0 }] }, 'periodScores'],
    [
      {
        scoreA: 1,
        scoreB: 0,
        scorers: [{ team: 'C', playerId: 'x', playerName: 'X', points: 1, minute: 3 }],
      },
      'scorers',
    ],
    [{ scoreA: 1, scoreB: 0, scorers: 'Hugo' }, 'scorers'],
    // Out of range: points from 1 to 10, minutes from 0 to 999, both whole.
    ...[{ points: 0 }, { points: 11 }, { points: 1000 }, { points: 1.5 }].map(
      (fault) =>
        [{ scoreA: 1, scoreB: 0, scorers: [{ ...LEA_SCORES, ...fault }] }, 'scorers'] as const,
    ),
    ...[{ minute: -1 }, { minute: 1000 }, { minute: 10_000 }, { minute: 2.5 }].map(
      (fault) =>
        [{ scoreA: 1, scoreB: 0, scorers: [{ ...LEA_SCORES, ...fault }] }, 'scorers'] as const,
    ),
    // Someone outside the team, and a player of team A recorded for team B.
    [
      {
        scoreA: 1,
        scoreB: 0,
        scorers: [LEA_SCORES, { ...LEA_SCORES, playerId: DEMO_ACCOUNTS.referee.id }],
      },
      'scorers',
    ],
    [{ scoreA: 0, scoreB: 1, scorers: [{ ...LEA_SCORES, team: 'B' }] }, 'scorers'],
  ] as const) {
    test(`a malformed score ${JSON.stringify(body)} gets 400 on ${field}`, async () => {
      const before = snapshot(server.db);
      // Sent by the assigned referee to the match in progress, so neither permission nor status
      // can be the cause of the refusal.
      const reply = await score(SEED_MATCHES.live, referee, body);
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.errors[field], 'string');
      assert.equal(reply.body.message, reply.body.errors[field]);
      assert.ok(snapshot(server.db) === before, 'the data changed');
    });
  }

  test('a recorded score completes the match, updates the standings, and a completed or undecided match is refused', async () => {
    const standings = async () =>
      (
        await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.inProgress}/standings`, {
          token: player,
        })
      ).body.standings;
    // Looks in group A only, so both teams compared here must belong to it; a team from group B
    // would be undefined and fail on the next property read.
    const row = (
      groups: Record<string, { team: { id: string }; played: number; points: number }[]>,
      team: string,
    ) => groups.A!.find((r) => r.team.id === team)!;
    const lille = teamIdOf('Lille Wazemmes FC');
    // Read before the score is sent, because the checks compare differences and so do not depend
    // on the seed's exact totals.
    const beforeRows = await standings();
    assert.deepEqual(Object.keys(beforeRows), ['A', 'B']);

    const body = {
      scoreA: 3,
      scoreB: 1,
      periodScores: [
        { period: 1, scoreA: 1, scoreB: 0 },
        { period: 2, scoreA: 2, scoreB: 1 },
      ],
      scorers: [
        {
          team: 'A',
          playerId: DEMO_ACCOUNTS.player.id,
          playerName: 'Léa Martin',
          points: 1,
          minute: 12,
          period: 1,
        },
      ],
    };
    assert.equal((await score(SEED_MATCHES.live, referee, body)).status, 200);
    const done = await detail(SEED_MATCHES.live);
    assert.equal(done.status, 'COMPLETED');
    // The result must come back exactly as sent, periods and scorers included; an extra or missing
    // member would fail.
    assert.deepEqual(done.result, body);

    const afterRows = await standings();
    assert.equal(
      row(afterRows, PLAYER_TEAMS.captainOf).played,
      row(beforeRows, PLAYER_TEAMS.captainOf).played + 1,
    );
    // A 3–1 win adds 3 points and one match played for the winner, while the loser's points stay
    // as they were.
    assert.equal(
      row(afterRows, PLAYER_TEAMS.captainOf).points,
      row(beforeRows, PLAYER_TEAMS.captainOf).points + 3,
    );
    assert.equal(row(afterRows, lille).points, row(beforeRows, lille).points);

    // Sending the same body again is not treated as a harmless repeat: once completed, the match
    // answers 409. The semi-final, whose teams are not yet known, answers 400.
    assert.equal((await score(SEED_MATCHES.live, referee, body)).status, 409);
    assert.equal(
      (await score(SEED_MATCHES.semiFinal, referee, { scoreA: 1, scoreB: 0 })).status,
      400,
    );
  });

  test('a knock-out winner moves on to its side of the next match', async () => {
    const semi = server.db.matches.get(SEED_MATCHES.semiFinal)!;
    semi.teamAId = PLAYER_TEAMS.captainOf;
    semi.teamBId = teamIdOf('Marseille Vieux-Port FC');
    assert.equal(
      (await score(SEED_MATCHES.semiFinal, referee, { scoreA: 0, scoreB: 2 })).status,
      200,
    );
    // Team B wins 0–2 yet becomes team A of the final: the place depends on the semi-final, not on
    // the side the winner played on.
    assert.equal((await detail('m-open-final')).teamA.name, 'Marseille Vieux-Port FC');
  });

  test('a recorded score reaches a client of each stream', async () => {
    // Both clients connect before the score is sent, and the waits below confirm it, so the push
    // cannot happen before they are listening.
    const match = await matchStream(SEED_MATCHES.live);
    const tournament = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    assert.equal(match.status, 200);
    assert.match(match.headers.get('content-type') ?? '', /^text\/event-stream/);
    assert.match(tournament.headers.get('content-type') ?? '', /^text\/event-stream/);
    // The match at once on connect.
    await match.waitFor((c) => c.events().length === 1);
    assert.equal((match.events()[0] as { match: { status: string } }).match.status, 'IN_PROGRESS');
    await tournament.waitFor((c) => c.text.includes(': connected'));

    assert.equal((await score(SEED_MATCHES.live, referee, { scoreA: 2, scoreB: 0 })).status, 200);
    await match.waitFor((c) => c.events().length === 2);
    const pushed = (
      match.events()[1] as { match: { id: string; status: string; result: { scoreA: number } } }
    ).match;
    assert.deepEqual(
      [pushed.id, pushed.status, pushed.result.scoreA],
      [SEED_MATCHES.live, 'COMPLETED', 2],
    );
    await tournament.waitFor((c) => c.events().length === 1);
    // The tournament event names the changed match but carries no score, so a client has to fetch
    // the list again to show the new state.
    assert.deepEqual(tournament.events()[0], {
      type: 'matches-changed',
      matchId: SEED_MATCHES.live,
    });
    // One event per line, LF only, each ended by a blank line.
    assert.ok(!match.text.includes('\r') && !tournament.text.includes('\r'));
    // Without the `m` flag, `^` is the very start of the stream, so nothing may precede the first
    // event. The dot matches no line break, which keeps the JSON on one line.
    assert.match(match.text, /^data: \{.*\}\n\n/);
  });

  test('both streams send keep-alive comments while idle', async () => {
    const match = await matchStream(SEED_MATCHES.scheduled);
    const tournament = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    // The leading line break is there because the match event comes first on this stream; the
    // comment must start on a line of its own.
    await match.waitFor((c) => c.text.includes('\n: keep-alive\n\n'));
    await tournament.waitFor((c) => c.text.includes(': keep-alive\n\n'));
  });

  test('a dropped stream fails on the client, which can reconnect and gets the current match', async () => {
    const first = await matchStream(SEED_MATCHES.live);
    const tournament = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    await first.waitFor((c) => c.events().length === 1);
    await tournament.waitFor((c) => c.text.includes(': connected'));

    const dropped = await server.control('streams/drop', {});
    // One match client and one tournament client make 2. The waits above ensure that both are
    // connected before the drop.
    assert.equal(dropped.body.dropped, 2);
    await first.waitFor((c) => c.ended);
    await tournament.waitFor((c) => c.ended);
    // Cut, not ended cleanly: a clean end would stop the match page from reconnecting.
    assert.ok(first.failed);

    // The score changes while this client is disconnected. The first event after reconnecting must
    // therefore show 4 rather than the seed's 1, which proves that it is read afresh.
    await server.control(`matches/${SEED_MATCHES.live}`, { scoreA: 4 });
    const again = await matchStream(SEED_MATCHES.live);
    await again.waitFor((c) => c.events().length === 1);
    assert.equal((again.events()[0] as { match: { scoreA: number } }).match.scoreA, 4);
    // Test controls live outside the API prefix, hence `request`. A count of 1 means the dropped
    // connection is no longer held beside the new one.
    const count = await server.request('GET', `/__test/streams?kind=match&id=${SEED_MATCHES.live}`);
    assert.equal(count.body.connections, 1);
  });

  test('test controls push raw events and data to each stream', async () => {
    const match = await matchStream(SEED_MATCHES.live);
    const tournament = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    await match.waitFor((c) => c.events().length === 1);
    await tournament.waitFor((c) => c.text.includes(': connected'));

    const pushed = await server.control('streams/match', {
      id: SEED_MATCHES.live,
      data: { note: 'sans match' },
    });
    assert.equal(pushed.body.delivered, 1);
    // Raw text is written as given, here without the space after `data:`, so the test waits for
    // the text itself rather than for a parsed event.
    await server.control('streams/match', {
      id: SEED_MATCHES.live,
      raw: 'data:{"collé":true}\n\n',
    });
    await server.control('streams/tournament', { id: SEED_TOURNAMENTS.inProgress });
    await match.waitFor((c) => c.text.includes('collé'));
    // Index 0 is the match sent on connecting, so the first pushed event is at index 1.
    assert.deepEqual(match.events()[1], { note: 'sans match' });
    await tournament.waitFor((c) => c.events().length === 1);
    // With no data given, the control sends a plain change event without a `matchId`, so clients
    // must cope with its absence.
    assert.deepEqual(tournament.events()[0], { type: 'matches-changed' });

    // A status change from the test controls reaches both streams too.
    await server.control(`matches/${SEED_MATCHES.scheduled}`, { status: 'IN_PROGRESS' });
    await tournament.waitFor((c) => c.events().length === 2);
  });

  test('stream refusals: the match stream needs a token, unknown ids get 404, the tournament stream is public', async () => {
    const anonymous = await matchStream(SEED_MATCHES.live, '');
    assert.equal(anonymous.status, 401);
    // This call uses the default player token, so the 404 is about the id; without a token the
    // answer would not tell the two cases apart.
    assert.equal((await matchStream('m-inconnu')).status, 404);
    assert.equal((await tournamentStream('t-inconnu')).status, 404);
    const open = await tournamentStream(SEED_TOURNAMENTS.inProgress);
    assert.equal(open.status, 200);
    // The player's token still works after the refusals, so the 401 above came from sending none
    // and the session was not ended by it.
    assert.equal((await server.api('GET', '/auth/me', { token: player })).status, 200);
  });
});
