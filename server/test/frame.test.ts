/*
 * Checks how the HTTP layer treats awkward input before any business rule matters: broken or
 * oversized bodies, wrong content types, encoded paths, query strings and limits. One server
 * serves the whole block, and each test starts from a fresh seed with a new player token. Refusals
 * are checked by status and by a French message, and several tests also compare the data before
 * and after. Requests go through `server.api`, which adds the API prefix and JSON headers, or
 * through `server.request` when the exact path matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PLAYER_TEAMS } from '../src/seed';
import { snapshot, startServer, type TestServer } from './harness';

describe('request bodies, paths and queries', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    // The probe is added in the setup callback because Fastify takes no new routes once it is
    // listening. It echoes the decoded id and query, so the tests see what a handler would
    // receive.
    server = await startServer({}, (app) => {
      // A probe of the router and the query parser, outside the API's sign-in check.
      app.get('/api-hub/v1/probe/:id', async (request) => ({
        id: (request.params as { id: string }).id,
        query: request.query,
      }));
    });
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in, so that the token is issued against the restored
    // seed.
    await server.reset();
    token = await server.signIn();
  });

  test('a POST with the JSON type and no body at all is accepted', async () => {
    // `api` sets the JSON content type even when no body is given, which is exactly the case under
    // test.
    const reply = await server.api('POST', `/teams/${PLAYER_TEAMS.memberOf}/leave`, { token });
    assert.equal(reply.status, 200);
    const teams = await server.api('GET', '/teams', { token });
    assert.deepEqual(
      teams.body.teams.map((t: { id: string }) => t.id),
      [PLAYER_TEAMS.captainOf],
    );
  });

  // Bodies here are strings, which the harness sends unchanged; that is how invalid JSON can reach
  // the server at all.
  for (const [label, body, status] of [
    ['malformed JSON', '{"name": "Les Lions",', 400],
    ['a JSON list', '[1, 2]', 400],
    ['a JSON text', '"Les Lions"', 400],
    ['prototype poisoning', '{"__proto__": {"admin": true}, "name": "Les Lions"}', 400],
    [
      'a number where a text is expected',
      JSON.stringify({ name: 42, sport: 'Football', level: 'Loisir' }),
      400,
    ],
    [
      'an unknown sport',
      JSON.stringify({ name: 'Les Lions', sport: 'Curling', level: 'Loisir' }),
      400,
    ],
    ['missing members', '{}', 400],
  ] as const) {
    test(`${label} gets ${status} with a French message and changes nothing`, async () => {
      const before = snapshot(server.db);
      const reply = await server.api('POST', '/teams', { token, body });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
      assert.match(reply.body.message, /[a-zé]{3,}/);
      // Rejects the usual English wording of parser and validation errors, which the loose letter
      // pattern above would let through.
      assert.doesNotMatch(reply.body.message, /body|JSON but|must be|Bad Request/i);
      assert.equal(snapshot(server.db), before);
    });
  }

  test('field errors come as `errors`, the first one as `message`', async () => {
    const reply = await server.api('POST', '/teams', {
      token,
      body: { name: 'L', sport: 'Curling' },
    });
    assert.equal(reply.status, 400);
    // Three faults are sent: a one-letter name, an unknown sport and no level. The keys are
    // sorted, so their order is free, but `message` must be the text for `name`.
    assert.deepEqual(Object.keys(reply.body.errors).sort(), ['level', 'name', 'sport']);
    assert.equal(reply.body.message, reply.body.errors.name);
  });

  test('a body over 15 MB is refused with 413; one just under it is accepted', async () => {
    const before = snapshot(server.db);
    // The payload alone is 15 × 1024 × 1024 = 15,728,640 characters, so the prefix and the JSON
    // around it push the body past that figure. The accepted photo further down has 14,680,064.
    const huge = JSON.stringify({
      subject: 'Photo',
      message: 'Trop lourde',
      photo: `data:image/jpeg;base64,${'A'.repeat(15 * 1024 * 1024)}`,
    });
    const refused = await server.api('POST', '/contact', { token, body: huge });
    assert.equal(refused.status, 413);
    assert.match(refused.body.message, /volumineux/);
    assert.equal(snapshot(server.db), before);

    const photo = `data:image/jpeg;base64,${'A'.repeat(14 * 1024 * 1024)}`;
    const accepted = await server.api('POST', '/contact', {
      token,
      body: { subject: 'Photo', message: 'Voici', photo, photoName: 'a.jpg' },
    });
    assert.equal(accepted.status, 201);
  });

  test('a type other than JSON or text gets 415 in French', async () => {
    // Headers given here are spread after the defaults in `api`, so this content type replaces the
    // JSON one.
    const reply = await server.api('POST', '/teams', {
      token,
      body: '<team/>',
      headers: { 'content-type': 'application/xml' },
    });
    assert.equal(reply.status, 415);
    assert.match(reply.body.message, /pris en charge/);
  });

  test('an encoded "/" stays inside its segment', async () => {
    const probe = await server.api('GET', '/probe/a%2Fb');
    assert.equal(probe.body.id, 'a/b');
    assert.equal((await server.api('GET', '/probe/%C3%A9quipe-1')).body.id, 'équipe-1');

    // Split at the "/", this would be the leave route of the player's second team.
    const before = snapshot(server.db);
    const leave = await server.api('POST', `/teams/${PLAYER_TEAMS.memberOf}%2Fleave`, { token });
    assert.equal(leave.status, 404);
    assert.match(leave.body.message, /introuvable/);
    // If the encoded slash were split or the id cut at it, this could remove a real member. The
    // 404 and the unchanged snapshot cover both this call and the leave attempt.
    const remove = await server.api(
      'DELETE',
      `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit%2Fx`,
      { token },
    );
    assert.equal(remove.status, 404);
    assert.equal(snapshot(server.db), before);
  });

  test('"+" in a form query is a space and "%2B" a plus sign', async () => {
    const probe = await server.api('GET', '/probe/x?search=Coupe+de+Lyon&sign=%2B&tag=a&tag=b');
    // A key given twice arrives as a list in the order sent, while a single one stays a plain
    // string.
    assert.deepEqual(probe.body.query, { search: 'Coupe de Lyon', sign: '+', tag: ['a', 'b'] });
  });

  // These paths carry the prefix themselves because they go through `request`. In the broken
  // encoding, the last escape has one hex digit instead of two, so it cannot be decoded.
  for (const [label, path, status, pattern] of [
    ['an unknown API path', '/api-hub/v1/tournois-inconnus', 404, /introuvable/],
    ['a broken percent-encoding', '/api-hub/v1/teams/%E0%A4%A', 400, /invalide/],
    ['an over-long id', `/api-hub/v1/teams/${'a'.repeat(300)}`, 414, /trop longue/],
  ] as const) {
    test(`${label} gets ${status} with a French message`, async () => {
      const reply = await server.request('GET', path, { token });
      assert.equal(reply.status, status);
      assert.match(reply.body.message, pattern);
    });
  }

  test('a bad limit is refused, a good one is applied', async () => {
    // Zero is refused as well as negatives, fractions and text, so the smallest usable limit is a
    // whole 1.
    for (const limit of ['abc', '-1', '0', '2.5']) {
      const reply = await server.api('GET', `/notifications?limit=${limit}`, { token });
      assert.equal(reply.status, 400, `limit=${limit}`);
      assert.match(reply.body.message, /limit/);
    }
    const two = await server.api('GET', '/notifications?limit=2', { token });
    // Holds only while the seed gives the demo player at least two notifications.
    assert.equal(two.body.notifications.length, 2);
  });
});
