/*
 * Checks that the demo player's seeded notifications cover the expected types, targets and read
 * states, and that their targets exist. The list comes from the API, while the ids in it are
 * looked up directly in the server's db.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerSuite, type TestServer } from './harness';

interface Wire {
  id: string;
  type: string;
  read: boolean;
  data?: { tournamentId?: string; teamId?: string };
}

describe('the demo player’s seeded notifications', () => {
  let server: TestServer;
  let token: string;
  serverPerSuite((s, t) => {
    server = s;
    token = t;
  });

  test('hold every type and every kind of target, each pointing at a seeded record', async () => {
    const { notifications } = (await server.api('GET', '/notifications', { token })).body as {
      notifications: Wire[];
    };
    const types = new Set(notifications.map((n) => n.type));
    assert.deepEqual([...types].sort(), ['INVITATION', 'MATCH', 'PAYMENT', 'TEAM', 'TOURNAMENT']);

    // Reduces a notification to a label: no data gives "none", a teamId alone gives "team", and
    // both ids give "tournament+team". Empty data would give an empty label and fail the
    // comparison.
    const target = (n: Wire) =>
      n.data === undefined
        ? 'none'
        : [n.data.tournamentId && 'tournament', n.data.teamId && 'team'].filter(Boolean).join('+');
    assert.deepEqual([...new Set(notifications.map(target))].sort(), [
      'none',
      'team',
      'tournament',
      'tournament+team',
    ]);
    assert.ok(notifications.some((n) => n.read) && notifications.some((n) => !n.read));

    for (const n of notifications) {
      // The notification's id is the message, so a dangling target can be found.
      if (n.data?.tournamentId) assert.ok(server.db.tournaments.has(n.data.tournamentId), n.id);
      if (n.data?.teamId) assert.ok(server.db.teams.has(n.data.teamId), n.id);
    }
  });
});
