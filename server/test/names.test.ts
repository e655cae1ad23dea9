/**
 * Names that other people see (a player's, a team's) refuse control characters and the marks that
 * turn text direction around, wherever they are set; ordinary names still pass.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerSuite, snapshot, type Reply, type TestServer } from './harness';

/**
 * Pairs of a label for failure messages and a name, with the invisible characters written as
 * escapes so they can be seen. They sit at the start, in the middle and at the end, so trimming
 * the ends would not be enough; U+009F checks the upper edge of the C1 range.
 */
const HIDDEN: [string, string][] = [
  ['a NUL and a right-to-left override', 'a\u0000b\u202Ecd'],
  ['a tab inside', 'Léa\tMartin'],
  ['a line break inside', 'Léa\nMartin'],
  ['DEL', 'Léa\u007F'],
  ['a C1 control (NEL)', 'Léa\u0085 Martin'],
  ['the last C1 control', 'Léa\u009F'],
  ['a left-to-right mark', '\u200EMarc'],
  ['a right-to-left mark', 'Marc\u200F'],
  ['the Arabic letter mark', 'Nour\u061C'],
  ['an embedding', '\u202AÉquipe'],
  ['an isolate pair', '\u2066Lyon\u2069'],
];

/**
 * Includes both the typographic and the ASCII apostrophe. The Arabic name runs right to left by
 * its script alone, without any direction mark, and must pass.
 */
const ORDINARY = [
  'Éloïse D’Aubigné-Léger',
  "Chloé O'Brien",
  'AS Saint-Étienne',
  'Zoë Nuñez Çelik',
  'نور الهدى',
  'Ørsted Ålborg',
];

/** Where a name is set, each as a request that sets `name` to the given text. */
const PLACES: [
  string,
  (server: TestServer, token: string, name: string, i: number) => Promise<Reply>,
][] = [
  [
    'sign-up',
    (server, _token, name, i) =>
      server.api('POST', '/auth/register', {
        body: {
          name,
          email: `nouveau.${i}@exemple.fr`,
          password: 'Secret42',
          confirmPassword: 'Secret42',
          role: 'PLAYER',
          gender: 'Femme',
          nationality: 'France',
          sport: 'Football',
          level: 'Loisir',
        },
      }),
  ],
  [
    'profile update',
    (server, token, name) => server.api('PUT', '/user/profile', { token, body: { name } }),
  ],
  [
    'team creation',
    (server, token, name) =>
      server.api('POST', '/teams', { token, body: { name, sport: 'Football', level: 'Loisir' } }),
  ],
];

/** The name as stored after a successful request of each place. */
async function storedName(server: TestServer, token: string, reply: Reply): Promise<string> {
  // Of the three places, team creation is the one whose reply has a teamId, so its name is read
  // from the team.
  if (reply.body.teamId !== undefined) {
    return (await server.api('GET', `/teams/${reply.body.teamId}`, { token })).body.team.name;
  }
  // Sign-up returns a token for the new account, and that one must be used or the demo player's
  // name would be read. A profile update returns none, so the caller's token serves.
  return (await server.api('GET', '/auth/me', { token: reply.body.token ?? token })).body.user.name;
}

describe('names shown to others', () => {
  let server: TestServer;
  let token: string;
  serverPerSuite((s, t) => {
    server = s;
    token = t;
  });

  for (const [place, send] of PLACES) {
    test(`${place}: a name with a control or direction character gets a French 400 and changes nothing`, async () => {
      // Taken once for the whole list: a write by any of the refused requests shows in the
      // comparison after the loop.
      const before = snapshot(server.db);
      for (const [i, [label, name]] of HIDDEN.entries()) {
        const reply = await send(server, token, name, i);
        assert.equal(reply.status, 400, `${label}: ${reply.text}`);
        assert.match(reply.body.message, /contient des caractères non autorisés/, label);
        // The same text must stand under errors.name, so a form can show it beside the field.
        assert.equal(reply.body.errors.name, reply.body.message, label);
      }
      assert.equal(snapshot(server.db), before);
    });

    test(`${place}: accented names, apostrophes and hyphens are kept as sent`, async () => {
      for (const [i, name] of ORDINARY.entries()) {
        // The index gives each sign-up its own email address, since these accounts really are
        // created one after another.
        const reply = await send(server, token, name, i);
        assert.ok(reply.status >= 200 && reply.status < 300, `${name}: ${reply.text}`);
        // Strict equality on the stored name catches silent trimming, replaced apostrophes or
        // changed accents that a success status would hide.
        assert.equal(await storedName(server, token, reply), name);
      }
    });
  }
});
