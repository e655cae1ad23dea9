/*
 * Checks profiles, the dashboard, notifications, invitations and contact messages through the API.
 * Each of the two suites gets its server and the demo player's token from serverPerSuite. Most
 * tests change something with one request and read it back with another, while refusals are
 * checked against a db snapshot. Where seed records would blur a result, the dashboard tests
 * filter by fixture ids or compare differences.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NEWCOMER_EMAIL, PLAYER_TEAMS, SEED_INVITATIONS, seedInvitationToken } from '../src/seed';
import { addTournamentFixture, at } from './fixtures';
import { DEMO_ACCOUNTS, snapshot, serverPerSuite, type TestServer } from './harness';

describe('the user, the dashboard and player profiles', () => {
  let server: TestServer;
  let token: string;
  serverPerSuite((s, t) => {
    server = s;
    token = t;
  });

  test('the profile update changes the eight profile members and nothing else', async () => {
    // The role and email are sent on purpose and must be ignored without making the request fail,
    // so the status is still 200.
    const update = {
      name: 'Léa Martin-Roche',
      phone: '',
      gender: 'Femme',
      nationality: 'Belgique',
      dateOfBirth: '',
      sport: 'Futsal',
      level: 'Division 2',
      club: 'Futsal Lyon',
      role: 'ADMIN',
      email: 'autre@exemple.fr',
    };
    const reply = await server.api('PUT', '/user/profile', { token, body: update });
    assert.equal(reply.status, 200);
    const { user } = reply.body;
    assert.equal(user.name, 'Léa Martin-Roche');
    assert.equal(user.nationality, 'Belgique');
    assert.equal(user.club, 'Futsal Lyon');
    // An empty string removes the value, so the member is missing from the reply instead of coming
    // back as "".
    assert.equal(user.phone, undefined, 'an empty phone clears it');
    assert.equal(user.dateOfBirth, undefined);
    assert.equal(user.role, 'PLAYER', 'the role is not the user’s to change');
    assert.equal(user.email, DEMO_ACCOUNTS.player.email);
    // Reading the profile again shows that the reply matched what was stored.
    assert.deepEqual((await server.api('GET', '/user/profile', { token })).body.user, user);
  });

  test('a bad profile update gets 400 and changes nothing', async () => {
    const before = snapshot(server.db);
    // In turn: a one-letter name, an unlisted gender, a day-first date, a number where text is
    // expected, and a body that is no object of fields.
    for (const body of [
      { name: 'L' },
      { gender: 'X' },
      { dateOfBirth: '15/07/1990' },
      { sport: 7 },
      '[]',
    ]) {
      const reply = await server.api('PUT', '/user/profile', { token, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    // One snapshot covers the five requests, so a partial write by any of them is caught.
    assert.equal(snapshot(server.db), before);
  });

  test('the dashboard follows the data: matches, refereeing, results, tournaments, counts', async () => {
    // Read before the fixture is added, because the seed's own matches count too; the checks at
    // the end use the differences.
    const statsBefore = (await server.api('GET', '/user/dashboard', { token })).body.playerStats;
    // Writes straight into the db without a request, so the dashboard must work from the current
    // data and not from figures kept earlier.
    addTournamentFixture(server.db);
    const { body } = await server.api('GET', '/user/dashboard', { token });
    // Only the fixture's matches: the seed has matches of its own.
    const fixture = new Set(['m-later', 'm-soon', 'm-live', 'm-won', 'm-lost']);
    // Filtering keeps the order of the reply, so the comparisons below still check the sorting.
    const ids = (list: { id: string }[]) => list.map((m) => m.id).filter((id) => fixture.has(id));
    assert.deepEqual(ids(body.upcomingMatches), ['m-live', 'm-soon', 'm-later']);
    assert.deepEqual(ids(body.recentResults), ['m-lost', 'm-won']);
    // The player takes part in these matches but does not referee them; the referee's board at the
    // end shows the reverse view.
    assert.deepEqual(ids(body.refereeMatches), []);
    const won = body.recentResults.find((m: { id: string }) => m.id === 'm-won');
    // A full comparison: an extra or missing member in the result row fails as well as a wrong
    // value.
    assert.deepEqual(won, {
      id: 'm-won',
      status: 'COMPLETED',
      scheduledDate: at(-30),
      sport: 'FOOTBALL',
      tournamentId: 't-fixture',
      tournamentName: 'Coupe de test',
      teamA: 'AS Croix-Rousse',
      teamB: 'Bordeaux Bastide FC',
      scoreA: 3,
      scoreB: 1,
    });
    // Looked up by id because the seed may put other tournaments in the list.
    const active = body.activeTournaments.find((t: { id: string }) => t.id === 't-fixture');
    assert.equal(active.userTeamName, 'AS Croix-Rousse');
    assert.equal(active.teamsCount, 2, 'the refused registration does not count');
    assert.equal(active.location, 'Lyon');
    assert.equal(
      body.activeTournaments.some((t: { id: string }) => t.id === 't-fixture-done'),
      false,
      'a completed tournament is not active',
    );
    // One match won and one lost make two played and one win; the live and upcoming ones add
    // nothing. The tournament count rises by 2 although the completed tournament is absent from
    // the active list.
    assert.equal(body.playerStats.matchesPlayed - statsBefore.matchesPlayed, 2);
    assert.equal(body.playerStats.wins - statsBefore.wins, 1);
    assert.equal(body.playerStats.tournamentsCount - statsBefore.tournamentsCount, 2);

    const referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
    const refereeBoard = (await server.api('GET', '/user/dashboard', { token: referee })).body;
    assert.deepEqual(ids(refereeBoard.refereeMatches), ['m-live', 'm-soon', 'm-later']);
  });

  test('the unread and pending counts follow reads and answers at once', async () => {
    // Fetches a new dashboard on each call and returns unread notifications and pending
    // invitations, in that order.
    const counts = async () => {
      const { body } = await server.api('GET', '/user/dashboard', { token });
      return [body.unreadNotifications, body.playerStats.pendingInvitations];
    };
    const [unread, pending] = await counts();
    // Unread needs just a lower bound since later checks are relative to it, while pending is
    // pinned to 2 because exact values follow.
    assert.ok(unread >= 3 && pending === 2);
    await server.api('PUT', '/notifications', { token, body: { notificationId: 'notif-lea-1' } });
    assert.deepEqual(await counts(), [unread - 1, 2]);
    // Declining must lower the pending count alone: with 5 unread at the start the pairs run [5,
    // 2], [4, 2], [4, 1], [0, 1].
    await server.api('POST', '/invitations', {
      token,
      body: { token: seedInvitationToken(SEED_INVITATIONS.volley), action: 'decline' },
    });
    assert.deepEqual(await counts(), [unread - 1, 1]);
    // Without a notificationId the request marks all of the user's notifications as read.
    await server.api('PUT', '/notifications', { token, body: {} });
    assert.deepEqual(await counts(), [0, 1]);
  });

  test('another player’s profile shows the public card and statistics only', async () => {
    const reply = await server.api('GET', `/user/profile/${DEMO_ACCOUNTS.player.id}`, {
      token: await server.signIn(DEMO_ACCOUNTS.referee.email),
    });
    assert.equal(reply.status, 200);
    // The exact list of keys makes the test fail when any further member, such as an email or
    // phone, becomes visible to other players.
    assert.deepEqual(Object.keys(reply.body.user).sort(), [
      'club',
      'id',
      'level',
      'name',
      'nationality',
      'role',
      'sport',
    ]);
    assert.equal(reply.body.playerStats.teamsCount, 2);
    // The statistics are shared with other players, but the number of open invitations stays with
    // the owner.
    assert.equal(reply.body.playerStats.pendingInvitations, undefined);

    const unknown = await server.api('GET', '/user/profile/u-personne', { token });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.message, 'Joueur introuvable');
  });

  test('deleting the account ends the session and hands the captaincy on', async () => {
    const reply = await server.api('DELETE', '/user/profile', { token });
    assert.equal(reply.status, 200);
    // The token was valid for the deletion itself, so the 401 shows that the session ended with
    // the account.
    assert.equal((await server.api('GET', '/auth/me', { token })).status, 401);
    // The player's token no longer works, so another account has to look at the team.
    const other = await server.signIn(DEMO_ACCOUNTS.referee.email);
    const team = (await server.api('GET', `/teams/${PLAYER_TEAMS.captainOf}`, { token: other }))
      .body.team;
    assert.equal(team.captain.id, 'u-hugo-petit');
    // The new captain must hold the role in the member list too, at its head, and not just in the
    // captain member.
    assert.equal(team.members[0].role, 'CAPTAIN');
    assert.equal(
      team.members.some((m: { userId: string }) => m.userId === DEMO_ACCOUNTS.player.id),
      false,
    );
    assert.equal(
      (await server.api('GET', `/user/profile/${DEMO_ACCOUNTS.player.id}`, { token: other }))
        .status,
      404,
    );
  });
});

describe('notifications, invitations and contact', () => {
  let server: TestServer;
  let token: string;
  serverPerSuite((s, t) => {
    server = s;
    token = t;
  });

  test('notifications come newest first, mine only; marking another user’s is refused', async () => {
    const { notifications } = (await server.api('GET', '/notifications', { token })).body;
    // Counted from the db, so the check survives changes to the number of seeded notifications.
    const ownIds = [...server.db.notifications.values()].filter(
      (n) => n.userId === DEMO_ACCOUNTS.player.id,
    );
    assert.equal(notifications.length, ownIds.length);
    const times = notifications.map((n: { createdAt: string }) => n.createdAt);
    // Sorted on a copy because sort works in place and would otherwise change the very list it is
    // compared with.
    assert.deepEqual([...times].sort().reverse(), times);

    const organizer = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    // Taken after the sign-in, so whatever signing in stores does not count as a change.
    const before = snapshot(server.db);
    const foreign = await server.api('PUT', '/notifications', {
      token: organizer,
      body: { notificationId: 'notif-lea-1' },
    });
    // Another user's notification gets the same 404 as one that does not exist, so the reply does
    // not reveal it.
    assert.equal(foreign.status, 404);
    const wrongType = await server.api('PUT', '/notifications', {
      token,
      body: { notificationId: 12 },
    });
    assert.equal(wrongType.status, 400);
    assert.equal(snapshot(server.db), before);
  });

  test('pending invitations for the user; accepting joins the team and tells the captain', async () => {
    const { invitations } = (await server.api('GET', '/invitations', { token })).body;
    assert.deepEqual(
      invitations.map((i: { id: string }) => i.id),
      [SEED_INVITATIONS.rugby, SEED_INVITATIONS.volley],
      'answered and expired invitations are not listed',
    );
    // The comparison above fixes the order, so index 0 is the rugby invitation.
    const rugby = invitations[0];
    const accept = await server.api('POST', '/invitations', {
      token,
      body: { token: rugby.token, action: 'accept' },
    });
    assert.equal(accept.status, 200);

    const teams = (await server.api('GET', '/teams', { token })).body.teams.map(
      (t: { id: string }) => t.id,
    );
    assert.ok(teams.includes(rugby.team.id));
    // Two were pending; the accepted one has left the list and the volleyball one remains.
    assert.equal((await server.api('GET', '/invitations', { token })).body.invitations.length, 1);

    const captain = await server.signIn('bastien.roussel@exemple.fr');
    // Notifications are newest first, so the first entry is the one caused by the acceptance.
    const [latest] = (await server.api('GET', '/notifications', { token: captain })).body
      .notifications;
    assert.equal(latest.type, 'TEAM');
    assert.match(latest.message, /Léa Martin a rejoint/);
    assert.deepEqual(latest.data, { teamId: rugby.team.id });

    const again = await server.api('POST', '/invitations', {
      token,
      body: { token: rugby.token, action: 'accept' },
    });
    // A used invitation is still known, so it gets 410, whereas a token that matches nothing gets
    // 404.
    assert.equal(again.status, 410);
    assert.equal(again.body.message, 'Invitation introuvable ou expirée');
  });

  // Separates the reasons for refusal: unknown 404, expired 410, addressed to another person 403,
  // malformed request 400. The table is built before a server is available, which works because
  // seedInvitationToken needs nothing but the invitation's id.
  for (const [label, body, status] of [
    ['an unknown token', { token: 'inconnu', action: 'accept' }, 404],
    [
      'an expired invitation',
      { token: seedInvitationToken('inv-lille-expired'), action: 'accept' },
      410,
    ],
    [
      'someone else’s invitation',
      { token: seedInvitationToken(SEED_INVITATIONS.newcomer), action: 'accept' },
      403,
    ],
    [
      'an unknown action',
      { token: seedInvitationToken(SEED_INVITATIONS.rugby), action: 'peut-être' },
      400,
    ],
    ['a missing token', { action: 'accept' }, 400],
  ] as const) {
    // The snapshot matters most for the rugby row: the invitation is valid, and the unknown action
    // must not use it up.
    test(`answering ${label} gets ${status} and changes nothing`, async () => {
      const before = snapshot(server.db);
      const reply = await server.api('POST', '/invitations', { token, body });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
      assert.equal(snapshot(server.db), before);
    });
  }

  test('an invitation waits for an address until an account signs up with it', async () => {
    // The email is what links the new account to the seeded invitation; the other fields just make
    // the sign-up valid.
    const signUp = await server.api('POST', '/auth/register', {
      body: {
        name: 'Nouvelle Recrue',
        email: NEWCOMER_EMAIL,
        password: 'Recrue42',
        confirmPassword: 'Recrue42',
        role: 'PLAYER',
        gender: 'Femme',
        nationality: 'France',
        sport: 'Football',
        level: 'Loisir',
      },
    });
    // Uses the token from the sign-up reply, so the invitation is visible at once without a
    // separate sign-in.
    const { invitations } = (await server.api('GET', '/invitations', { token: signUp.body.token }))
      .body;
    assert.deepEqual(
      invitations.map((i: { team: { id: string } }) => i.team.id),
      [PLAYER_TEAMS.captainOf],
    );
    assert.equal(invitations[0].invitedBy.name, DEMO_ACCOUNTS.player.name);
  });

  test('a contact message needs a subject and a message; the photo must be an image data URI', async () => {
    const ok = await server.api('POST', '/contact', {
      token,
      body: { subject: 'Question', message: 'Bonjour' },
    });
    assert.equal(ok.status, 201);
    // The valid message is the first one stored, which gives the refused ones below a count to be
    // measured against.
    assert.equal(server.db.contactMessages.size, 1);
    // An empty subject, a missing message, a photo given as a web address instead of a data URI,
    // and a message that is a list.
    for (const body of [
      { subject: '', message: 'Bonjour' },
      { subject: 'Question' },
      { subject: 'Question', message: 'Bonjour', photo: 'http://exemple.fr/a.jpg' },
      { subject: 'Question', message: ['Bonjour'] },
    ]) {
      const reply = await server.api('POST', '/contact', { token, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    // Still 1, so none of the four refused messages was stored.
    assert.equal(server.db.contactMessages.size, 1);
  });
});
