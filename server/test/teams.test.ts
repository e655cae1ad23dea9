/*
 * Exercises teams through the API as different people see and change them: lists and rosters,
 * creation, invitations, removal and leaving. Most tests act as the demo player, make a change,
 * then read the result back as someone it concerns, such as the invitee or the removed member.
 * Some refusals are also judged on a snapshot of the data, which must be the same before and
 * after. The same member is removed in two of the tests, which works only when each starts from
 * the seeded data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PLAYER_TEAMS, SEED_TEAMS, SEED_TOURNAMENTS } from '../src/seed';
import { DEMO_ACCOUNTS, snapshot, serverPerSuite, type TestServer } from './harness';

describe('teams', () => {
  let server: TestServer;
  let captain: string; // the demo player, captain of PLAYER_TEAMS.captainOf
  serverPerSuite((s, t) => {
    server = s;
    captain = t;
  });

  // Gives back the team alone and drops the status, so tests of a refusal call server.api
  // themselves. The token defaults to the captain's; pass another to see the team as someone else.
  const team = async (id: string, token = captain) =>
    (await server.api('GET', `/teams/${id}`, { token })).body.team;
  const memberIds = (t: { members: { userId: string }[] }) => t.members.map((m) => m.userId);

  test('GET /teams lists every team the user belongs to, as captain or member', async () => {
    const { teams } = (await server.api('GET', '/teams', { token: captain })).body;
    assert.deepEqual(
      teams.map((t: { id: string }) => t.id),
      [PLAYER_TEAMS.captainOf, PLAYER_TEAMS.memberOf],
    );
    const [own, other] = teams;
    assert.equal(own.captain.id, DEMO_ACCOUNTS.player.id);
    assert.notEqual(other.captain.id, DEMO_ACCOUNTS.player.id);
    // The count is sent beside the roster and has to agree with it; the captain is part of both
    // and comes first in the roster.
    assert.equal(own.memberCount, own.members.length);
    assert.equal(own.members[0].role, 'CAPTAIN');
    assert.equal(own.members[0].user.id, DEMO_ACCOUNTS.player.id);
  });

  test('any signed-in user may read a team; an unknown id gets 404 "Équipe introuvable"', async () => {
    const outsider = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    assert.equal((await team(SEED_TEAMS.Rugby[0]!, outsider)).id, SEED_TEAMS.Rugby[0]);
    const unknown = await server.api('GET', '/teams/team-inconnue', { token: outsider });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.message, 'Équipe introuvable');
  });

  test('members see each other’s e-mail addresses; anyone else gets the roster without them', async () => {
    type Entry = { userId: string; user: { id: string; name: string; email?: string } };
    const emailOf = (userId: string) => server.db.users.get(userId)!.email;
    const addresses = (members: Entry[]) => members.map((m) => m.user.email);
    const ownRoster = (await team(PLAYER_TEAMS.captainOf)).members as Entry[];
    assert.ok(ownRoster.length >= 2);
    // Each address is compared with the stored one, not just tested for presence, so an address
    // attached to the wrong member fails.
    assert.deepEqual(
      addresses(ownRoster),
      ownRoster.map((m) => emailOf(m.userId)),
    );
    const { teams } = (await server.api('GET', '/teams', { token: captain })).body;
    for (const listed of teams as { members: Entry[] }[]) {
      assert.deepEqual(
        addresses(listed.members),
        listed.members.map((m) => emailOf(m.userId)),
      );
    }

    // An outsider, and a member once removed, still see who plays, but not how to reach them.
    const outsider = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    // Removed before signing in, so this viewer has an account but no longer a membership.
    await server.api('DELETE', `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit`, {
      token: captain,
    });
    const removed = await server.signIn('hugo.petit@exemple.fr');
    for (const viewer of [outsider, removed]) {
      const seen = (await team(PLAYER_TEAMS.captainOf, viewer)).members as Entry[];
      // ownRoster was read before the removal, so the removed member is taken out of the expected
      // list.
      assert.deepEqual(
        seen.map((m) => [m.userId, m.user.name]),
        ownRoster.filter((m) => m.userId !== 'u-hugo-petit').map((m) => [m.userId, m.user.name]),
      );
      // The key itself must be missing; an email member sent as null fails here too.
      assert.ok(
        seen.every((m) => !('email' in m.user)),
        JSON.stringify(seen),
      );
    }

    // The same rule holds for the rosters of a tournament's registered teams.
    const registered = async (token: string) =>
      (
        (
          await server.api('GET', `/tournaments/${SEED_TOURNAMENTS.inProgress}/registrations`, {
            token,
          })
        ).body.registrations as { team: { id: string; members: Entry[] } }[]
      ).find((r) => r.team.id === PLAYER_TEAMS.captainOf)!.team.members;
    // Both calls read the same registration and differ only in the token, so the reader decides
    // whether addresses are sent.
    assert.ok((await registered(captain)).every((m) => m.user.email === emailOf(m.userId)));
    assert.ok((await registered(outsider)).every((m) => !('email' in m.user)));
  });

  test('creating a team makes the creator its captain and only member', async () => {
    const reply = await server.api('POST', '/teams', {
      token: captain,
      body: { name: '  Les Canuts  ', sport: 'Handball', level: 'Nationale 2' },
    });
    assert.equal(reply.status, 201);
    assert.match(reply.body.teamId, /^[A-Za-z0-9-]+$/);
    const created = await team(reply.body.teamId);
    // The name was sent with two spaces at either end and comes back trimmed.
    assert.equal(created.name, 'Les Canuts');
    // Not sent at creation, so it is absent from the reply; null would fail the strict comparison.
    assert.equal(created.description, undefined);
    assert.equal(created.captain.id, DEMO_ACCOUNTS.player.id);
    assert.deepEqual(memberIds(created), [DEMO_ACCOUNTS.player.id]);
    assert.deepEqual(created.registrations, []);
    const mine = (await server.api('GET', '/teams', { token: captain })).body.teams;
    assert.ok(mine.some((t: { id: string }) => t.id === reply.body.teamId));
  });

  test('an invitation by e-mail gives a URL-safe token; the invitee sees it and is notified', async () => {
    // The spaces and capitals in the address must not matter: the invitation has to reach the
    // account that signs in below with its own e-mail.
    const reply = await server.api('POST', `/teams/${PLAYER_TEAMS.captainOf}/invite`, {
      token: captain,
      body: { email: ' Arbitre@Kestrova.fr ' },
    });
    assert.equal(reply.status, 200);
    // At least 20 characters of letters, digits, _ and -, so it fits in a query string without
    // encoding.
    assert.match(reply.body.token, /^[A-Za-z0-9_-]{20,}$/);

    const referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
    const { invitations } = (await server.api('GET', '/invitations', { token: referee })).body;
    assert.deepEqual(
      invitations.map((i: { token: string }) => i.token),
      [reply.body.token],
    );
    assert.equal(invitations[0].team.name, 'AS Croix-Rousse');
    assert.equal(invitations[0].invitedBy.name, DEMO_ACCOUNTS.player.name);
    // Notifications are taken to come newest first, so the first one is the invitation just sent.
    const [notification] = (await server.api('GET', '/notifications', { token: referee })).body
      .notifications;
    assert.equal(notification.type, 'INVITATION');
    assert.deepEqual(notification.data, { teamId: PLAYER_TEAMS.captainOf });

    // Asked again, the waiting invitation comes back rather than a second one.
    const again = await server.api('POST', `/teams/${PLAYER_TEAMS.captainOf}/invite`, {
      token: captain,
      body: { email: DEMO_ACCOUNTS.referee.email },
    });
    assert.equal(again.body.token, reply.body.token);

    await server.api('POST', '/invitations', {
      token: referee,
      body: { token: reply.body.token, action: 'accept' },
    });
    // Membership starts with the acceptance, so the roster is read after it.
    assert.ok(memberIds(await team(PLAYER_TEAMS.captainOf)).includes(DEMO_ACCOUNTS.referee.id));
  });

  for (const [label, body, status] of [
    ['a member’s address', { email: 'hugo.petit@exemple.fr' }, 409],
    ['the captain’s own address', { email: DEMO_ACCOUNTS.player.email }, 409],
    ['a bad address', { email: 'pas-une-adresse' }, 400],
    ['no address', {}, 400],
  ] as const) {
    // 409 means the address already belongs to the team, 400 that there is no usable address. The
    // equal snapshots show that a refusal leaves nothing half made in the data.
    test(`inviting ${label} gets ${status} and changes nothing`, async () => {
      const before = snapshot(server.db);
      const reply = await server.api('POST', `/teams/${PLAYER_TEAMS.captainOf}/invite`, {
        token: captain,
        body,
      });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
      assert.equal(snapshot(server.db), before);
    });
  }

  test('the captain removes a member by user id; the member is told', async () => {
    const reply = await server.api(
      'DELETE',
      `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit`,
      { token: captain },
    );
    assert.equal(reply.status, 200);
    assert.equal(memberIds(await team(PLAYER_TEAMS.captainOf)).includes('u-hugo-petit'), false);
    const hugo = await server.signIn('hugo.petit@exemple.fr');
    const [notification] = (await server.api('GET', '/notifications', { token: hugo })).body
      .notifications;
    assert.match(notification.message, /retiré de l’équipe AS Croix-Rousse/);

    // Taken after the successful removal and the sign-in, so only the three refused deletes lie
    // between the two snapshots.
    const before = snapshot(server.db);
    const again = await server.api(
      'DELETE',
      `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit`,
      { token: captain },
    );
    assert.equal(again.status, 404);
    const self = await server.api(
      'DELETE',
      `/teams/${PLAYER_TEAMS.captainOf}/members/${DEMO_ACCOUNTS.player.id}`,
      {
        token: captain,
      },
    );
    // The captain is a member, so this is 400 and not the 404 of someone who is not on the team.
    assert.equal(self.status, 400);
    // Removing by the membership id is not removing by the user id.
    const byMembership = await server.api(
      'DELETE',
      `/teams/${PLAYER_TEAMS.captainOf}/members/${PLAYER_TEAMS.captainOf}-m3`,
      {
        token: captain,
      },
    );
    assert.equal(byMembership.status, 404);
    assert.equal(snapshot(server.db), before);
  });

  test('a member leaves with a bodiless POST; the captain is told; leaving twice is refused', async () => {
    // Here the token called captain acts as a plain member: it is the demo player's, and another
    // user captains this team.
    const reply = await server.api('POST', `/teams/${PLAYER_TEAMS.memberOf}/leave`, {
      token: captain,
    });
    assert.equal(reply.status, 200);
    assert.equal(
      memberIds(await team(PLAYER_TEAMS.memberOf)).includes(DEMO_ACCOUNTS.player.id),
      false,
    );
    const thomas = await server.signIn('thomas.girard@exemple.fr');
    const [notification] = (await server.api('GET', '/notifications', { token: thomas })).body
      .notifications;
    assert.match(notification.message, /Léa Martin a quitté/);

    const again = await server.api('POST', `/teams/${PLAYER_TEAMS.memberOf}/leave`, {
      token: captain,
    });
    // Leaving again is refused with 400, where a repeated removal by the captain gets 404.
    assert.equal(again.status, 400);
    assert.match(again.body.message, /pas membre/);
  });
});
