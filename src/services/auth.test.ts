/*
 * Exercises the `/auth` calls through the real HTTP client against a test server, so both the
 * bytes sent and the handling of replies are covered. A test sets the reply first, makes the call,
 * then inspects the recorded request or the outcome. The secure store and the client's 401 handler
 * are shared state: the stored token decides the Authorization header, and the sign-out tests
 * compare what is left in the store.
 */
import * as SecureStore from 'expo-secure-store';

import { ApiRequestError, setUnauthorizedHandler } from './api-client';
import { authApi, forgotPassword, getMe, login, register, resetPassword } from './auth';
import { ANA as ana, ANA_SIGN_UP } from '@/test-utils/auth-fixtures';
import { setupTestServer } from '@/test-utils/http-server';
import { storage } from '@/utils/storage';

const server = setupTestServer();
/**
 * The cast adds `__dump`, which the module's own types lack; it lets a test compare everything
 * stored at once.
 */
const store = SecureStore as typeof SecureStore & { __dump(): Record<string, string> };

// The handler lives in a module variable of the client, so one left registered would still be
// called by a later test's 401.
afterEach(() => setUnauthorizedHandler(null));

describe('requests', () => {
  // Bodies are compared as text, not as parsed objects, so a changed member order fails too.
  test.each([
    [
      'login',
      () => login('ana@example.fr', 'secret'),
      '/auth/login',
      '{"email":"ana@example.fr","password":"secret"}',
    ],
    [
      'forgotPassword',
      () => forgotPassword('ana@example.fr'),
      '/auth/forgot-password',
      '{"email":"ana@example.fr"}',
    ],
    [
      'resetPassword',
      () => resetPassword('ana@example.fr', '123456', 'nouveau'),
      '/auth/reset-password',
      '{"email":"ana@example.fr","otp":"123456","newPassword":"nouveau"}',
    ],
  ])('%s posts its members in order', async (_name, call, path, body) => {
    // `login` rejects a reply without a token and a user, so all rows get a full one; the two
    // password calls pass on whatever arrives.
    server().reply({ body: { token: 't', user: ana } });
    await call();
    const request = server().only();
    expect([request.method, request.path, request.body]).toEqual(['POST', path, body]);
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('register sends every member in order, confirmPassword beside the password, empty optional fields left out', async () => {
    server().reply({ body: { token: 't', user: ana } });
    await register(...ANA_SIGN_UP);
    // `register` puts phone, dateOfBirth and club into its body as undefined, and `JSON.stringify`
    // drops such members. An empty string would be sent.
    expect(server().only().body).toBe(
      JSON.stringify({
        name: 'Ana',
        email: 'ana@example.fr',
        password: 'secret',
        confirmPassword: 'secret',
        role: 'PLAYER',
        gender: 'Femme',
        nationality: 'France',
        sport: 'Football',
        level: 'Loisir',
      }),
    );
  });

  test('register with every field keeps the member order', async () => {
    server().reply({ body: { token: 't', user: ana } });
    await authApi.register(
      'A',
      'e',
      'p',
      'ORGANIZER',
      '0600',
      'Homme',
      'Maroc',
      '1990-01-31',
      'Tennis',
      'Pro',
      'TC',
    );
    // Comparing the key lists checks the order; `toEqual` on two objects would ignore it.
    expect(Object.keys(JSON.parse(server().only().body))).toEqual([
      'name',
      'email',
      'password',
      'confirmPassword',
      'role',
      'phone',
      'gender',
      'nationality',
      'dateOfBirth',
      'sport',
      'level',
      'club',
    ]);
  });

  test('getMe sends GET /auth/me without a body, with the stored token', async () => {
    // The key is spelled out rather than taken from the constants, so changing it there makes this
    // test fail.
    await storage.setItem('kestrova_auth_token', 'tok');
    server().reply({ body: { user: ana } });
    await expect(getMe()).resolves.toEqual(ana);
    const request = server().only();
    expect([request.method, request.path, request.body]).toEqual(['GET', '/auth/me', '']);
    expect(request.headers.authorization).toBe('Bearer tok');
  });
});

describe('replies', () => {
  test('login gives the reply with its token and whole user', async () => {
    const user = { ...ana, club: 'AS Test', extra: 1 };
    server().reply({ body: { token: 'tok', user } });
    await expect(login('a', 'b')).resolves.toEqual({ token: 'tok', user });
  });

  // Every row is a successful status, so the client raises nothing and the failure comes from
  // `sessionReply`.
  test.each([
    ['no token', { user: ana }],
    ['an empty token', { token: '', user: ana }],
    ['a token that is not text', { token: 42, user: ana }],
    ['no user', { token: 'tok' }],
    ['no JSON body', undefined],
  ])('a 2xx sign-in reply with %s fails with the French fallback', async (_name, body) => {
    // For a 204 the client returns undefined without reading a body, which `sessionReply` refuses
    // as not being an object.
    server().reply({ status: body === undefined ? 204 : 200, body });
    await expect(login('a', 'b')).rejects.toThrow(new Error('Erreur lors de la connexion'));
    await expect(authApi.register(...ANA_SIGN_UP)).rejects.toThrow(
      new Error("Erreur lors de l'inscription"),
    );
  });

  test.each([
    ['without user', { ok: true }],
    ['with a user that is not an object', { user: 'Ana' }],
    ['without a JSON body', 'pas du JSON'],
  ])('getMe of a reply %s gives no value', async (_name, body) => {
    // Unlike sign-in, `getMe` treats a 2xx reply without a usable user as an absent value, not as
    // an error.
    server().reply({ body });
    await expect(getMe()).resolves.toBeUndefined();
  });

  // The path contains `auth/login`, so the client skips its sign-out and builds the error from the
  // reply's own message.
  test('a 401 on sign-in carries the server message and keeps the stored session', async () => {
    await storage.setItem('kestrova_auth_token', 'old');
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server().reply({ status: 401, body: { message: 'Identifiants invalides' } });
    const failure = await login('a', 'b').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject({ message: 'Identifiants invalides', statusCode: 401 });
    expect(handler).not.toHaveBeenCalled();
    expect(store.__dump()).toEqual({ kestrova_auth_token: 'old' });
  });

  test('a 401 on /auth/me signs out', async () => {
    await storage.setItem('kestrova_auth_token', 'old');
    await storage.setItem('kestrova_user_data', JSON.stringify(ana));
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server().reply({ status: 401, body: { message: 'Jeton invalide' } });
    // The server's "Jeton invalide" is not shown: outside the sign-in paths, a 401 gets the
    // client's fixed message.
    await expect(getMe()).rejects.toMatchObject({
      message: 'Session expirée. Veuillez vous reconnecter.',
      statusCode: 401,
    });
    // The token sent and the stored one are both "old", so the client clears the token and the
    // user, then calls the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.__dump()).toEqual({});
  });
});
