/*
 * Checks what a browser gets from the server outside the API: the app shell and files of a web
 * export, the terms page and the invitation page. The first suite writes a tiny export into a
 * temporary directory and does so before starting the server on it; the second names an export
 * directory that it does not create. Tests share their suite's server, and one of them edits a
 * seeded team directly in its data, which stays changed from then on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { SEED_INVITATIONS, seedInvitationToken } from '../src/seed';
import { startServer, type TestServer } from './harness';

/**
 * Tests of the shell compare this whole text; the words app-shell identify it where another page
 * is expected.
 */
const INDEX = '<!DOCTYPE html><html><body><div id="root">app-shell</div></body></html>';

describe('web export and site pages on the API’s origin', () => {
  let server: TestServer;
  let webDir: string;

  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'kestrova-web-'));
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'entry.js'), 'console.log("entry")');
    server = await startServer({ webDir });
  });
  after(async () => {
    await server.close();
    // Removed once the server that was started on it is closed; force lets this pass when the
    // directory is already gone.
    rmSync(webDir, { recursive: true, force: true });
  });

  for (const path of [
    '/',
    '/tournament/t1?payment=success',
    '/team/team-as-croix-rousse',
    '/invitations',
    '/(tabs)/profile',
  ]) {
    // Only index.html and _expo/entry.js exist on disk, so a deep link such as /invitations has no
    // file of its own and falls back to the index with status 200.
    test(`GET ${path} gives the app shell`, async () => {
      const reply = await server.request('GET', path);
      assert.equal(reply.status, 200);
      assert.equal(reply.text, INDEX);
      assert.match(reply.headers.get('content-type') ?? '', /text\/html/);
    });
  }

  test('existing files are served as they are', async () => {
    const reply = await server.request('GET', '/_expo/entry.js');
    assert.equal(reply.status, 200);
    assert.equal(reply.text, 'console.log("entry")');
    assert.match(reply.headers.get('content-type') ?? '', /javascript/);
  });

  for (const [method, path] of [
    ['GET', '/api-hub/v1/inconnu'],
    ['GET', '/__test/inconnu'],
    ['POST', '/tournament/t1'],
  ] as const) {
    // The fallback must stop at the API and control prefixes and at a POST; otherwise a mistyped
    // API call would come back as HTML with status 200.
    test(`${method} ${path} is not the app shell but a French JSON 404`, async () => {
      const reply = await server.request(method, path);
      assert.equal(reply.status, 404);
      assert.match(reply.body.message, /introuvable/);
    });
  }

  test('/cgu is the French terms page', async () => {
    const reply = await server.request('GET', '/cgu');
    assert.equal(reply.status, 200);
    assert.match(reply.text, /<html lang="fr">/);
    assert.match(reply.text, /Conditions générales d’utilisation/);
  });

  test('/invitations/accept names the team and sends the user to the app', async () => {
    const token = seedInvitationToken(SEED_INVITATIONS.rugby);
    const reply = await server.request('GET', `/invitations/accept?token=${token}`);
    assert.equal(reply.status, 200);
    assert.match(reply.text, /Toulouse Ovalie XV/);
    assert.match(reply.text, /Bastien Roussel/);
    assert.match(reply.text, /href="\/invitations"/);
    assert.doesNotMatch(reply.text, /app-shell/);
  });

  test('an unknown invitation token gets a 404 page; a team name is escaped in the page', async () => {
    // %3Cscript%3E decodes to a script tag, which the page must not echo as markup.
    const unknown = await server.request('GET', '/invitations/accept?token=%3Cscript%3E');
    assert.equal(unknown.status, 404);
    assert.match(unknown.text, /Invitation introuvable ou expirée/);
    assert.doesNotMatch(unknown.text, /<script>/);

    // Changed straight in the server's data, and the page requested next has to show the new name.
    const team = server.db.teams.get(server.db.invitations.get(SEED_INVITATIONS.volley)!.teamId)!;
    team.name = '<img src=x onerror=alert(1)>';
    const page = await server.request(
      'GET',
      `/invitations/accept?token=${seedInvitationToken(SEED_INVITATIONS.volley)}`,
    );
    assert.doesNotMatch(page.text, /<img/);
    assert.match(page.text, /&lt;img src=x onerror=alert\(1\)&gt;/);
  });
});

describe('without a web export', () => {
  let server: TestServer;

  before(async () => {
    server = await startServer({ webDir: join(tmpdir(), 'kestrova-pas-de-build') });
  });
  after(() => server.close());

  test('app paths get a short French 503 page, the API still answers', async () => {
    const reply = await server.request('GET', '/tournament/t1');
    assert.equal(reply.status, 503);
    assert.match(reply.text, /lang="fr"/);
    assert.match(reply.text, /indisponible/);
    assert.equal((await server.request('GET', '/cgu')).status, 200);
    // The 400 comes from the login route judging an empty body; the missing export must not turn
    // it into a 503.
    assert.equal((await server.api('POST', '/auth/login', { body: {} })).status, 400);
  });
});
