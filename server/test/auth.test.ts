/*
 * Drives the account endpoints over HTTP against a server started per suite and reset before each
 * test, so tests may change passwords or accounts without affecting the next one. The first suite
 * covers sign-in, sign-up and password reset; the second checks when a reply is 401 and when it is
 * 403. Besides the public API, the tests use control paths to move the server's clock, end a token
 * or read a reset code, and they compare snapshots of the store to show that a refused request
 * changed nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PLAYER_TEAMS } from '../src/seed';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, snapshot, startServer, type TestServer } from './harness';

/**
 * A sign-up that passes as it stands. The tests spread it and override single members, so a
 * refusal can be traced to the override; its address must stay out of the seed, or the first
 * sign-up would get 409.
 */
const SIGN_UP = {
  name: 'Margaux Delorme',
  email: 'margaux.delorme@exemple.fr',
  password: 'Secret42',
  confirmPassword: 'Secret42',
  role: 'PLAYER',
  gender: 'Femme',
  nationality: 'France',
  sport: 'Tennis de table',
  level: 'Régionale 1',
};

describe('sign-in, sign-up and password reset', () => {
  let server: TestServer;

  before(async () => {
    server = await startServer();
  });
  after(() => server.close());
  // Runs before each test and undoes what the last one wrote; the server itself is started once
  // because only its data needs renewing.
  beforeEach(() => server.reset());

  test('every demo account signs in; the token opens /auth/me', async () => {
    for (const account of Object.values(DEMO_ACCOUNTS)) {
      const login = await server.api('POST', '/auth/login', {
        body: { email: account.email, password: DEMO_PASSWORD },
      });
      assert.equal(login.status, 200);
      // At least 40 characters from the URL-safe alphabet, so a token can travel in a header or
      // path without escaping.
      assert.match(login.body.token, /^[A-Za-z0-9_-]{40,}$/);
      assert.equal(login.body.user.role, account.role);
      assert.equal(login.body.user.passwordHash, undefined);
      // Uses the token just issued, which proves that it belongs to this account and not merely
      // that it is well formed.
      const me = await server.api('GET', '/auth/me', { token: login.body.token });
      assert.equal(me.status, 200);
      assert.equal(me.body.user.id, account.id);
    }
  });

  test('the e-mail is matched without regard to case or surrounding blanks', async () => {
    const login = await server.api('POST', '/auth/login', {
      body: { email: '  Joueur@Kestrova.FR ', password: DEMO_PASSWORD },
    });
    assert.equal(login.status, 200);
  });

  test('wrong credentials get 401 with the same French message, also with a stale token', async () => {
    // A known address with a wrong password, then an unknown address with a valid one. Both must
    // read the same, so the reply does not tell whether an account exists.
    for (const body of [
      { email: DEMO_ACCOUNTS.player.email, password: 'mauvais' },
      { email: 'personne@exemple.fr', password: DEMO_PASSWORD },
    ]) {
      // The dead token must not change the outcome: the message asserted below is the one about
      // credentials, not the one about an expired session.
      const reply = await server.api('POST', '/auth/login', { body, token: 'jeton-perime' });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.message, 'Email ou mot de passe incorrect');
    }
    // A stored dead token travels with the sign-in paths and must not get in the way.
    const ok = await server.api('POST', '/auth/login', {
      body: { email: DEMO_ACCOUNTS.player.email, password: DEMO_PASSWORD },
      token: 'jeton-perime',
    });
    assert.equal(ok.status, 200);
  });

  test('sign-up returns a token and the user; the address can then not be used again', async () => {
    const reply = await server.api('POST', '/auth/register', { body: SIGN_UP });
    assert.equal(reply.status, 201);
    assert.equal(reply.body.user.email, SIGN_UP.email);
    assert.equal(reply.body.user.role, 'PLAYER');
    // A member that was not given stays absent from the reply and is not sent as an empty string.
    assert.equal(reply.body.user.phone, undefined);
    const me = await server.api('GET', '/auth/me', { token: reply.body.token });
    assert.equal(me.body.user.id, reply.body.user.id);

    // Same address in another case: uniqueness has to ignore case just as sign-in does, or one
    // mailbox could hold two accounts.
    const again = await server.api('POST', '/auth/register', {
      body: { ...SIGN_UP, email: 'MARGAUX.delorme@exemple.fr' },
    });
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'Cette adresse email est déjà utilisée');
  });

  // Each row breaks one rule and names the member that must carry the error. The short password
  // changes its confirmation as well, otherwise the mismatch would be a second fault. '1999-02-30'
  // has the right format but no place in the calendar, so a pattern check alone would let it
  // through.
  for (const [label, change, field] of [
    ['a short name', { name: 'M' }, 'name'],
    ['a bad e-mail', { email: 'margaux@exemple' }, 'email'],
    ['a short password', { password: 'abc', confirmPassword: 'abc' }, 'password'],
    ['a different confirmation', { confirmPassword: 'Secret43' }, 'confirmPassword'],
    ['the admin role', { role: 'ADMIN' }, 'role'],
    ['an unknown gender', { gender: 'Autre' }, 'gender'],
    ['a birth date in the future', { dateOfBirth: '2030-01-01' }, 'dateOfBirth'],
    ['an impossible birth date', { dateOfBirth: '1999-02-30' }, 'dateOfBirth'],
    ['a bad phone', { phone: '12' }, 'phone'],
    ['a number as name', { name: 12345 }, 'name'],
  ] as const) {
    test(`sign-up with ${label} gets 400 on ${field} and creates nobody`, async () => {
      // Taken before the request and compared at the end, so a partial write would fail the test
      // even though the status is right.
      const before = snapshot(server.db);
      const reply = await server.api('POST', '/auth/register', { body: { ...SIGN_UP, ...change } });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.errors[field], 'string');
      assert.equal(typeof reply.body.message, 'string');
      assert.equal(snapshot(server.db), before);
    });
  }

  test('optional sign-up members are kept when given', async () => {
    const reply = await server.api('POST', '/auth/register', {
      body: {
        ...SIGN_UP,
        role: 'ORGANIZER',
        phone: '06 12 34 56 78',
        dateOfBirth: '1995-07-14',
        club: 'TT Lyon',
      },
    });
    assert.equal(reply.status, 201);
    assert.equal(reply.body.user.role, 'ORGANIZER');
    assert.equal(reply.body.user.phone, '06 12 34 56 78');
    assert.equal(reply.body.user.dateOfBirth, '1995-07-14');
    assert.equal(reply.body.user.club, 'TT Lyon');
  });

  test('password reset: a code, the new password, old sessions closed', async () => {
    const email = DEMO_ACCOUNTS.player.email;
    // Opened before the reset so that there is an old session to close; it is tried again once the
    // password has changed.
    const oldToken = await server.signIn();
    const forgot = await server.api('POST', '/auth/forgot-password', { body: { email } });
    assert.equal(forgot.status, 200);
    // The code is read through a test path, since the public reply does not serve as its source
    // here. The address is encoded because it goes into a query string.
    const { code } = (
      await server.request('GET', `/__test/reset-code?email=${encodeURIComponent(email)}`)
    ).body;
    assert.match(code, /^\d{6}$/);

    // Picks a code that surely differs from the real one: '000000', or '111111' if the real one
    // happens to be '000000'. The real code must still work afterwards, so one wrong try does not
    // use it up.
    const wrong = await server.api('POST', '/auth/reset-password', {
      body: { email, otp: code === '000000' ? '111111' : '000000', newPassword: 'Nouveau42' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.message, 'Code invalide ou expiré');

    const reset = await server.api('POST', '/auth/reset-password', {
      body: { email, otp: code, newPassword: 'Nouveau42' },
    });
    assert.equal(reset.status, 200);
    // A changed password ends earlier sessions; without this check, a token issued under the old
    // password could go on working unnoticed.
    assert.equal((await server.api('GET', '/auth/me', { token: oldToken })).status, 401);
    assert.equal(
      (await server.api('POST', '/auth/login', { body: { email, password: DEMO_PASSWORD } }))
        .status,
      401,
    );
    assert.equal(
      (await server.api('POST', '/auth/login', { body: { email, password: 'Nouveau42' } })).status,
      200,
    );
    // A code serves once.
    const replay = await server.api('POST', '/auth/reset-password', {
      body: { email, otp: code, newPassword: 'Autre4242' },
    });
    assert.equal(replay.status, 400);
  });

  test('a reset code dies after 15 minutes and after five wrong tries', async () => {
    const email = DEMO_ACCOUNTS.organizer.email;
    await server.api('POST', '/auth/forgot-password', { body: { email } });
    let { code } = (await server.request('GET', `/__test/reset-code?email=${email}`)).body;
    // 15 * 60 * 1000 = 900,000 ms, exactly the lifetime: a code is already dead at the limit, not
    // just after it.
    await server.control('clock', { advanceMs: 15 * 60 * 1000 });
    const late = await server.api('POST', '/auth/reset-password', {
      body: { email, otp: code, newPassword: 'Nouveau42' },
    });
    assert.equal(late.status, 400);

    // A new code is needed because the first one has expired. The clock stays moved forward, so
    // this one starts its lifetime from the later time.
    await server.api('POST', '/auth/forgot-password', { body: { email } });
    // The outer parentheses are required: a statement that starts with `{` would be read as a
    // block, not as an assignment to `code`.
    ({ code } = (await server.request('GET', `/__test/reset-code?email=${email}`)).body);
    const wrongCode = code === '999999' ? '999998' : '999999';
    // The replies are not checked here; what counts is that five failures leave even the right
    // code refused below.
    for (let i = 0; i < 5; i++) {
      await server.api('POST', '/auth/reset-password', {
        body: { email, otp: wrongCode, newPassword: 'Nouveau42' },
      });
    }
    const afterTries = await server.api('POST', '/auth/reset-password', {
      body: { email, otp: code, newPassword: 'Nouveau42' },
    });
    assert.equal(afterTries.status, 400);
  });

  test('forgot-password answers alike for an unknown address and makes no code', async () => {
    const known = await server.api('POST', '/auth/forgot-password', {
      body: { email: DEMO_ACCOUNTS.admin.email },
    });
    const unknown = await server.api('POST', '/auth/forgot-password', {
      body: { email: 'inconnu@exemple.fr' },
    });
    // Status and body must both match those for a known address, so the reply does not reveal
    // which addresses have an account.
    assert.equal(unknown.status, known.status);
    assert.deepEqual(unknown.body, known.body);
    // The public reply cannot show the difference, so the test path confirms that no code was
    // stored.
    assert.equal(
      (await server.request('GET', '/__test/reset-code?email=inconnu@exemple.fr')).status,
      404,
    );
    // A malformed address may be refused openly, since that depends on its form alone and not on
    // who is registered.
    const invalid = await server.api('POST', '/auth/forgot-password', {
      body: { email: 'pas-une-adresse' },
    });
    assert.equal(invalid.status, 400);
    assert.equal(invalid.body.message, 'Adresse email invalide');
  });
});

describe('401 only for a missing, unknown or expired token; 403 for a forbidden action', () => {
  let server: TestServer;

  before(async () => {
    // Tokens live 3,600,000 ms here. The expiry test below counts on this exact value, so the two
    // must change together.
    server = await startServer({ tokenTtlMs: 60 * 60 * 1000 });
  });
  after(() => server.close());
  beforeEach(() => server.reset());

  // The team and user ids come from the seed, so a 401 stems from the token and not from a path
  // that leads nowhere. A new endpoint that needs a signed-in user has to be added by hand to be
  // covered.
  const PROTECTED: [string, string][] = [
    ['GET', '/auth/me'],
    ['GET', '/user/profile'],
    ['PUT', '/user/profile'],
    ['DELETE', '/user/profile'],
    ['GET', '/user/dashboard'],
    ['GET', `/user/profile/${DEMO_ACCOUNTS.referee.id}`],
    ['GET', '/notifications'],
    ['PUT', '/notifications'],
    ['GET', '/invitations'],
    ['POST', '/invitations'],
    ['POST', '/contact'],
    ['GET', '/teams'],
    ['POST', '/teams'],
    ['GET', `/teams/${PLAYER_TEAMS.captainOf}`],
    ['POST', `/teams/${PLAYER_TEAMS.captainOf}/invite`],
    ['DELETE', `/teams/${PLAYER_TEAMS.captainOf}/members/u-hugo-petit`],
    ['POST', `/teams/${PLAYER_TEAMS.memberOf}/leave`],
  ];

  test('every protected endpoint answers 401 without a token or with an unknown one, and changes nothing', async () => {
    const before = snapshot(server.db);
    for (const [method, path] of PROTECTED) {
      // No token, one that was never issued, and an empty one: the last must not pass as signed in
      // or fail in some other way.
      for (const token of [undefined, 'inconnu', '']) {
        // Writes carry an empty object, which shows that the token is checked before the content:
        // a validation error would answer 400 instead.
        const reply = await server.api(method, path, {
          token,
          body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
        });
        assert.equal(reply.status, 401, `${method} ${path} with token ${String(token)}`);
        assert.equal(typeof reply.body.message, 'string');
      }
    }
    // One comparison after the whole loop: a single write slipping through on any path would show
    // up here.
    assert.equal(snapshot(server.db), before);
  });

  test('a token expires with time, and a test control ends it at once', async () => {
    const token = await server.signIn();
    // One second short of the hour the token still works; the next second brings it to 3,600,000
    // ms and ends it. The request in between also shows that using a token does not extend its
    // life.
    await server.control('clock', { advanceMs: 60 * 60 * 1000 - 1000 });
    assert.equal((await server.api('GET', '/auth/me', { token })).status, 200);
    await server.control('clock', { advanceMs: 1000 });
    const expired = await server.api('GET', '/auth/me', { token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.message, 'Session expirée. Veuillez vous reconnecter.');

    // The clock has moved an hour by now, but a token issued at this point starts afresh, so only
    // the control can be what ends it.
    const fresh = await server.signIn();
    const control = await server.control('expire-token', { token: fresh });
    assert.deepEqual(control.body, { expired: 1 });
    assert.equal((await server.api('GET', '/user/dashboard', { token: fresh })).status, 401);
  });

  test('forbidden actions get 403 with a French message, never 401', async () => {
    const token = await server.signIn(); // member, not captain, of PLAYER_TEAMS.memberOf
    // The first two actions are reserved to the captain, which this player is not in that team;
    // the third is refused for the opposite reason, because a captain may not leave the team.
    for (const [method, path, body] of [
      ['POST', `/teams/${PLAYER_TEAMS.memberOf}/invite`, { email: 'ami@exemple.fr' }],
      ['DELETE', `/teams/${PLAYER_TEAMS.memberOf}/members/u-yanis-haddad`, undefined],
      ['POST', `/teams/${PLAYER_TEAMS.captainOf}/leave`, undefined],
    ] as const) {
      const reply = await server.api(method, path, { token, body });
      assert.equal(reply.status, 403, `${method} ${path}`);
      assert.match(reply.body.message, /capitaine/);
    }
    // The session must survive the refusals: a 403 concerns the action, and an app that signed the
    // user out on it would be wrong.
    assert.equal((await server.api('GET', '/auth/me', { token })).status, 200);
  });
});
