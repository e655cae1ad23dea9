/*
 * Drives the /__test/ routes that let a test steer the server: reset the data, set the clock, plan
 * a fault for a path and read a password-reset code. A control is sent first and its effect is
 * then seen through ordinary API requests, or in the server's in-process state. A planned fault
 * waits until a matching request uses it up, so a leftover would strike a later request. The last
 * suite starts a server without the controls and checks that they are neither answered nor at
 * work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  DEMO_ACCOUNTS,
  REFERENCE_NOW,
  serverPerSuite,
  startServer,
  type TestServer,
} from './harness';

describe('test controls', () => {
  let server: TestServer;
  let token: string;
  serverPerSuite((s, t) => {
    server = s;
    token = t;
  });

  // Faults match the full path of a request, while server.api is given the part after /api-hub/v1.
  const DASHBOARD = '/api-hub/v1/user/dashboard';

  test('reset brings the seed back and ends every session', async () => {
    await server.api('POST', '/teams', {
      token,
      body: { name: 'Éphémère', sport: 'Autre', level: 'Loisir' },
    });
    const teamsBefore = server.db.teams.size;
    const reply = await server.control('reset', { now: '2027-01-01T08:00:00Z' });
    assert.deepEqual(reply.body, { now: '2027-01-01T08:00:00.000Z', frozen: true });
    assert.equal(server.db.teams.size, teamsBefore - 1);
    assert.equal((await server.api('GET', '/auth/me', { token })).status, 401);
    // Seeded dates follow the new instant.
    const fresh = await server.signIn();
    const [newest] = (await server.api('GET', '/notifications', { token: fresh })).body
      .notifications;
    // Times in this fixed UTC format sort as text in the order of time, so plain string comparison
    // places the newest notification in the month before the new instant.
    assert.ok(newest.createdAt < '2027-01-01T08:00:00.000Z' && newest.createdAt > '2026-12-01');
  });

  test('the clock can be set, moved and frozen', async () => {
    assert.deepEqual((await server.request('GET', '/__test/clock')).body, {
      now: REFERENCE_NOW,
      frozen: true,
    });
    // 90 000 ms are 1 min 30 s, which takes the clock from 09:00:00 to 09:01:30.
    assert.deepEqual(
      (await server.control('clock', { advanceMs: 90_000 })).body.now,
      '2026-05-16T09:01:30.000Z',
    );
    const running = await server.control('clock', {
      now: '2026-06-01T12:00:00+02:00',
      frozen: false,
    });
    // 12:00 at +02:00 is 10:00 UTC. Only the first 16 characters, down to the minute, are compared
    // because a running clock may already have moved on.
    assert.equal(running.body.now.slice(0, 16), '2026-06-01T10:00');
    assert.equal(running.body.frozen, false);
  });

  test('a fault answers the next request of its path with its status and body, once', async () => {
    await server.control('fail', {
      path: DASHBOARD,
      status: 500,
      body: { message: 'Panne simulée' },
    });
    const failed = await server.api('GET', '/user/dashboard', { token });
    assert.equal(failed.status, 500);
    assert.deepEqual(failed.body, { message: 'Panne simulée' });
    assert.equal((await server.api('GET', '/user/dashboard', { token })).status, 200);
  });

  for (const [label, fault, status, contentType, text] of [
    [
      'an HTML error page',
      { status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      502,
      /text\/html/,
      '<h1>Bad gateway</h1>',
    ],
    ['a 204 without body', { status: 204 }, 204, null, ''],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'pas du JSON' },
      200,
      /text\/plain/,
      'pas du JSON',
    ],
  ] as const) {
    test(`a fault can send ${label}`, async () => {
      await server.control('fail', { path: DASHBOARD, method: 'GET', ...fault });
      const reply = await server.api('GET', '/user/dashboard', { token });
      assert.equal(reply.status, status);
      assert.equal(reply.text, text);
      // A null type marks the 204, which has no body whose type could be checked.
      if (contentType) assert.match(reply.headers.get('content-type') ?? '', contentType);
    });
  }

  test('`times` repeats a fault; another method or path is not touched; DELETE clears them', async () => {
    await server.control('fail', {
      path: DASHBOARD,
      method: 'GET',
      status: 503,
      body: { message: 'Maintenance' },
      times: 2,
    });
    // Neither the POST nor the GET of /teams uses up the fault. The dashboard GET takes the first
    // of the two, and the DELETE drops the second, so the next GET is normal.
    assert.equal((await server.api('POST', '/user/dashboard', { token })).status, 404);
    assert.equal((await server.api('GET', '/teams', { token })).status, 200);
    assert.equal((await server.api('GET', '/user/dashboard', { token })).status, 503);
    await server.request('DELETE', '/__test/fail');
    assert.equal((await server.api('GET', '/user/dashboard', { token })).status, 200);
  });

  test('a delay before the headers lets the client time out; the server keeps going', async () => {
    // The client below gives up after 150 ms, well before the 600 ms are over.
    await server.control('fail', { path: DASHBOARD, delayMs: 600 });
    await assert.rejects(
      fetch(server.origin + DASHBOARD, {
        headers: { authorization: `Bearer ${token}` },
        signal: AbortSignal.timeout(150),
      }),
      (error: Error) => error.name === 'TimeoutError',
    );
    // Without a status the delayed request is then answered by the real route.
    await server.control('fail', { path: DASHBOARD, delayMs: 200 });
    const started = Date.now();
    const late = await server.api('GET', '/user/dashboard', { token });
    // The 10 ms below the delay leave room for timer rounding.
    assert.ok(Date.now() - started >= 190);
    assert.equal(late.status, 200);
    assert.equal(late.body.user.id, DEMO_ACCOUNTS.player.id);
  });

  test('a body delay sends the status and headers at once and the body later', async () => {
    await server.control('fail', {
      path: DASHBOARD,
      status: 200,
      body: { user: { name: 'Lent' } },
      bodyDelayMs: 400,
    });
    const started = Date.now();
    // fetch resolves when the headers are in and json() when the body is complete, so the two
    // readings time them apart: under 300 ms, then at least 390 of the 400.
    const response = await fetch(server.origin + DASHBOARD, {
      headers: { authorization: `Bearer ${token}` },
    });
    const headersAfter = Date.now() - started;
    const body = await response.json();
    assert.ok(headersAfter < 300, `headers after ${headersAfter} ms`);
    assert.ok(Date.now() - started >= 390);
    assert.deepEqual(body, { user: { name: 'Lent' } });
  });

  test('the last password-reset code of an address can be read', async () => {
    assert.equal(
      (await server.request('GET', `/__test/reset-code?email=${DEMO_ACCOUNTS.player.email}`))
        .status,
      404,
    );
    await server.api('POST', '/auth/forgot-password', {
      body: { email: DEMO_ACCOUNTS.player.email },
    });
    await server.api('POST', '/auth/forgot-password', {
      body: { email: DEMO_ACCOUNTS.player.email },
    });
    // Two codes were issued. The lookup has to ignore the space and capitals in the address and
    // give the second code, which the reset below accepts.
    const { code } = (
      await server.request(
        'GET',
        `/__test/reset-code?email=${encodeURIComponent(' Joueur@Kestrova.fr')}`,
      )
    ).body;
    const reset = await server.api('POST', '/auth/reset-password', {
      body: { email: DEMO_ACCOUNTS.player.email, otp: code, newPassword: 'Nouveau42' },
    });
    assert.equal(reset.status, 200, 'the last code is the live one');
  });

  // In order: no path, a path without its leading slash, a status below 100, a body delay with no
  // status to send first, a time that is no date, and no token to expire.
  for (const [name, body] of [
    ['fail', { status: 500 }],
    ['fail', { path: 'sans-barre', status: 500 }],
    ['fail', { path: DASHBOARD, status: 99 }],
    ['fail', { path: DASHBOARD, bodyDelayMs: 10 }],
    ['clock', { now: 'demain' }],
    ['expire-token', {}],
  ] as const) {
    test(`a bad ${name} control (${JSON.stringify(body)}) gets 400`, async () => {
      const reply = await server.control(name, body);
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.message, 'string');
      // A refused fault must not be kept, or it would strike a later request.
      assert.equal(server.app.kestrova.test.faults.length, 0);
    });
  }
});

describe('test controls switched off', () => {
  let server: TestServer;

  before(async () => {
    server = await startServer({ testControls: false });
  });
  after(() => server.close());

  test('/__test/ does not exist and reset codes are not kept', async () => {
    assert.equal((await server.control('reset')).status, 404);
    assert.equal(
      (await server.control('fail', { path: '/api-hub/v1/auth/me', status: 500 })).status,
      404,
    );
    await server.api('POST', '/auth/forgot-password', {
      body: { email: DEMO_ACCOUNTS.player.email },
    });
    assert.equal(server.app.kestrova.test.resetCodes.size, 0);
    // The fault refused above was aimed at this very path; 200 shows it was not planned.
    assert.equal(
      (await server.api('GET', '/auth/me', { token: await server.signIn() })).status,
      200,
    );
  });
});
