/*
 * Runs the API client against a real HTTP server on the loopback address, so headers, bodies,
 * time-outs and broken connections pass through actual sockets. The server records each request in
 * a shared list and then hands it to a replaceable handler; a test sets the handler, makes a call
 * and compares both the record and the outcome. The secure store is emptied and the client
 * configured again before each test. The groups cover requests, replies, the 401 sign-out and
 * transport failures.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

import {
  ApiRequestError,
  apiClient,
  configureApiClient,
  del,
  get,
  patch,
  post,
  put,
  resetApiClient,
  setUnauthorizedHandler,
} from './api-client';
import { API_TIMEOUT } from '@/utils/constants';
import { storage } from '@/utils/storage';

/**
 * The cast adds types and nothing at run time: the store used under test has to provide both
 * helpers itself.
 */
const memoryStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __dump(): Record<string, string>;
};

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

let server: http.Server;
let origin: string;
let handler: Handler;
let received: Received[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character such as "é" whole when it is split
    // between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the handler runs, so a request that is never answered can be inspected
      // too.
      received.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for connections to end, so those kept alive or left unanswered are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let errorLog: jest.SpyInstance;

beforeEach(() => {
  memoryStore.__reset();
  received = [];
  // The server looks this variable up on each request, so a test can replace it without restarting
  // the server.
  handler = (_req, res) => reply(res, 200, { ok: true });
  configureApiClient({ baseUrl: `${origin}/api-hub/v1` });
  setUnauthorizedHandler(null);
  // Silences the expected error output and lets tests count the log calls.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  // A 150 ms time-out or a throwing fetch from one test must not reach the next.
  resetApiClient();
});

function reply(
  res: http.ServerResponse,
  status: number,
  body?: unknown,
  type = 'application/json',
) {
  // Sends neither a body nor a content type, which is the 204 and empty-reply case.
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  // Text goes out unquoted, so '[]' arrives as a JSON list. HTML texts are labelled as JSON as
  // well, which means that the parsing itself has to cope with them.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type }).end(text);
}

async function failure(promise: Promise<unknown>): Promise<ApiRequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiRequestError);
    return error as ApiRequestError;
  }
  // Placed after the try block: thrown inside it, this error would be caught and reported as a
  // wrong error class instead.
  throw new Error('the request succeeded');
}

function apiLogLines() {
  // Filters on the first argument, so a log line about the auth store is not counted as a failed
  // request.
  return errorLog.mock.calls.filter(([first]) => first === '[API Client] Request failed:');
}

describe('what reaches the server', () => {
  test.each([
    ['plain', '/api-hub/v1', '/auth/me'],
    ['no leading slash', '/api-hub/v1', 'auth/me'],
    ['slashes on both sides', '/api-hub/v1///', '///auth/me'],
  ])('one "/" between base and path (%s)', async (_name, basePath, path) => {
    // The last case joins "/api-hub/v1///" and "///auth/me", and all six slashes must collapse
    // into one.
    configureApiClient({ baseUrl: origin + basePath });
    await get(path);
    expect(received[0].url).toBe('/api-hub/v1/auth/me');
  });

  test('the path is sent as given, query included', async () => {
    await get('/tournaments?page=1&limit=5');
    expect(received[0].url).toBe('/api-hub/v1/tournaments?page=1&limit=5');
  });

  test('JSON headers on every method, bearer token read afresh from the secure store', async () => {
    await storage.setItem('kestrova_auth_token', 'tok-1');
    await get('/a');
    // The token changes between two calls with no sign-in step, so a token cached by the client
    // would fail the DELETE check.
    await storage.setItem('kestrova_auth_token', 'tok-2');
    await del('/b');
    for (const r of received) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers.accept).toBe('application/json');
    }
    expect(received.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', 'Bearer tok-1'],
      ['DELETE', 'Bearer tok-2'],
    ]);
  });

  test('no stored token: no Authorization header and no error', async () => {
    await expect(get('/public')).resolves.toEqual({ ok: true });
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  // An empty object is sent as "{}" while a missing argument sends no body at all; the content
  // type is expected in both cases.
  test.each([
    ['post with {}', () => post('/x', {}), 'POST', '{}'],
    ['post without body', () => post('/x'), 'POST', ''],
    [
      'put drops absent members',
      () => put('/x', { a: 1, b: undefined, c: 'é' }),
      'PUT',
      '{"a":1,"c":"é"}',
    ],
    ['patch', () => patch('/x', { on: false }), 'PATCH', '{"on":false}'],
  ])('%s', async (_name, call, method, body) => {
    await call();
    expect(received[0].method).toBe(method);
    expect(received[0].body).toBe(body);
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  test('apiClient groups the five operations', () => {
    expect(apiClient).toEqual({ get, post, put, patch, del });
  });
});

describe('replies', () => {
  // A successful reply without usable JSON resolves to undefined rather than rejecting, and none
  // of these cases may log.
  test.each([
    ['204 to POST', 204, undefined, () => post('/x', {}), undefined],
    ['204 to DELETE', 204, undefined, () => del('/x'), undefined],
    ['200 empty body', 200, undefined, () => get('/x'), undefined],
    ['200 "[]"', 200, '[]', () => get('/x'), []],
    ['200 not JSON', 200, '<html>ok</html>', () => get('/x'), undefined],
    ['201 object', 201, { id: 'a1' }, () => post('/x', {}), { id: 'a1' }],
  ])('%s', async (_name, status, body, call, expected) => {
    handler = (_req, res) => reply(res, status, body);
    await expect(call()).resolves.toEqual(expected);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The text comes from a non-empty message, then from error, then from the status: the 409 with
  // an empty message gives "Déjà inscrit", and the list body falls through to "Erreur serveur
  // (400)".
  test.each([
    ['HTML page', 500, '<html>boom</html>', 'Erreur serveur (500)', undefined],
    ['empty body', 503, undefined, 'Erreur serveur (503)', undefined],
    ['message', 400, { message: 'Données invalides', error: 'x' }, 'Données invalides', undefined],
    [
      'empty message, error',
      409,
      { message: '', error: 'Déjà inscrit' },
      'Déjà inscrit',
      undefined,
    ],
    [
      'errors kept as sent',
      422,
      { message: 'Invalide', errors: { email: ['pris'] } },
      'Invalide',
      { email: ['pris'] },
    ],
    ['a list body', 400, ['nope'], 'Erreur serveur (400)', undefined],
    ['403', 403, { message: 'Accès refusé' }, 'Accès refusé', undefined],
  ])('error reply: %s', async (_name, status, body, message, errors) => {
    handler = (_req, res) => reply(res, status, body);
    const error = await failure(get('/x'));
    expect(error).toMatchObject({ name: 'ApiRequestError', message, statusCode: status });
    expect(error.errors).toEqual(errors);
    // toEqual cannot tell an undefined member from a missing one, so this requires that errors is
    // absent when the server sent none.
    expect('errors' in error).toBe(errors !== undefined);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('401', () => {
  const SIGNED_IN = { kestrova_auth_token: 'tok', kestrova_user_data: '{"id":"u1"}' };

  async function signIn(token = 'tok') {
    await storage.setItem('kestrova_auth_token', token);
    await storage.setItem('kestrova_user_data', '{"id":"u1"}');
  }

  // These paths include one without a leading slash and one with a query, so recognising a sign-in
  // path must not depend on the exact text. A 401 here means refused credentials, not an expired
  // session.
  test.each([
    ['/auth/login', { message: 'Identifiants invalides' }, 'Identifiants invalides'],
    ['/auth/register', undefined, 'Erreur serveur (401)'],
    ['auth/forgot-password', { error: 'Inconnu' }, 'Inconnu'],
    ['/auth/reset-password?x=1', {}, 'Erreur serveur (401)'],
  ])('on the sign-in path %s: the server message, nothing cleared', async (path, body, message) => {
    await signIn();
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);
    handler = (_req, res) => reply(res, 401, body);
    const error = await failure(post(path, {}));
    expect(error).toMatchObject({ message, statusCode: 401 });
    expect(memoryStore.__dump()).toEqual(SIGNED_IN);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test.each(['/auth/me', '/teams/t1', '/user/profile'])(
    'on %s: token then user removed, then the store reset, then the error',
    async (path) => {
      await signIn();
      const events: string[] = [];
      const remove = jest.spyOn(storage, 'removeItem');
      // The replacement notes the order and still deletes the key, going straight to the secure
      // store, so the final dump shows a real removal.
      remove.mockImplementation(async (key) => {
        events.push(`remove ${key}`);
        await SecureStore.deleteItemAsync(key);
      });
      setUnauthorizedHandler(() => {
        events.push('reset');
      });
      handler = (_req, res) => reply(res, 401, { message: 'Jeton invalide' });
      // The rejection is noted when it reaches the caller, which shows that the clean-up is
      // finished before the error arrives.
      const pending = get(path).catch((e: unknown) => {
        events.push('error');
        return e;
      });
      const error = await pending;
      // Restored before the assertions, so a failing one does not leave the spy in place.
      remove.mockRestore();
      expect(error).toMatchObject({
        message: 'Session expirée. Veuillez vous reconnecter.',
        statusCode: 401,
      });
      expect(events).toEqual([
        'remove kestrova_auth_token',
        'remove kestrova_user_data',
        'reset',
        'error',
      ]);
      expect(memoryStore.__dump()).toEqual({});
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  test('while already signed out: the reset runs again, same error', async () => {
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);
    handler = (_req, res) => reply(res, 401);
    // Nothing is stored here, yet each of the two 401 replies must call the handler.
    for (let i = 0; i < 2; i++) {
      const error = await failure(get('/notifications'));
      expect(error.message).toBe('Session expirée. Veuillez vous reconnecter.');
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  test('a late 401 for an older token leaves the newer session alone', async () => {
    await signIn('old');
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);
    // The new token is written before the reply leaves, so when the 401 arrives the stored token
    // is "new" while the request carried "old". Clearing on status alone would end the session
    // just started.
    handler = (_req, res) => {
      // The user signs in again while the old request is in flight.
      void storage.setItem('kestrova_auth_token', 'new').then(() => reply(res, 401));
    };
    const error = await failure(get('/user/dashboard'));
    expect(received[0].headers.authorization).toBe('Bearer old');
    expect(error).toMatchObject({
      message: 'Session expirée. Veuillez vous reconnecter.',
      statusCode: 401,
    });
    expect(memoryStore.__dump()).toEqual({ ...SIGNED_IN, kestrova_auth_token: 'new' });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // Both cases must still empty the store and give the session error; the one log line expected is
  // the store-update message, not a failed request.
  test.each([
    ['no handler registered yet', null],
    [
      'a handler that fails',
      () => {
        throw new Error('store gone');
      },
    ],
  ])('%s: logged, and the sign-out goes on', async (_name, onUnauthorized) => {
    await signIn();
    setUnauthorizedHandler(onUnauthorized);
    handler = (_req, res) => reply(res, 401);
    const error = await failure(get('/auth/me'));
    expect(error.message).toBe('Session expirée. Veuillez vous reconnecter.');
    expect(memoryStore.__dump()).toEqual({});
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Failed to update auth store on 401:');
  });
});

describe('transport failures', () => {
  test('no headers within the time-out: 408 and one log line', async () => {
    configureApiClient({ timeoutMs: 150 });
    handler = () => {}; // never answers
    const started = Date.now();
    const error = await failure(get('/slow'));
    expect(error).toMatchObject({
      message: 'La requête a expiré. Vérifiez votre connexion internet.',
      statusCode: 408,
    });
    // The bound sits 10 ms under the time-out because the timer and Date.now use different clocks
    // and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(apiLogLines()).toHaveLength(1);
    expect(apiLogLines()[0][1]).toBe('/slow');
  });

  test('the compiled-in time-out is 30000 ms', () => {
    expect(API_TIMEOUT).toBe(30000);
  });

  test('headers in time, then a slow body: waited for, not aborted', async () => {
    // Just the time-out is passed, and the request still has to reach the server, so the base URL
    // set before the test must be kept.
    configureApiClient({ timeoutMs: 150 });
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The first write sends the headers at once; the rest follows at 200 and 400 ms, both past
      // the 150 ms limit. The time-out therefore has to stop counting when the headers arrive. The
      // pieces join to {"items":[1,2]}.
      res.write('{"items":');
      setTimeout(() => res.write('[1,'), 200);
      setTimeout(() => res.end('2]}'), 400);
    };
    await expect(get('/stream')).resolves.toEqual({ items: [1, 2] });
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a 2xx body cut off mid-way is the no-connection error, not an empty success', async () => {
    handler = (_req, res) => {
      // Promises 100 bytes but sends 13 before the socket is destroyed, so reading the body fails
      // although the status was 200. Treating that like an unparseable body would show an empty
      // list as a success.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      res.write('[{"id":"t1"},');
      setTimeout(() => res.destroy(), 20);
    };
    const error = await failure(get('/tournaments'));
    expect(error).toMatchObject({
      message: 'Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
      statusCode: 0,
    });
    expect(apiLogLines()).toHaveLength(1);
  });

  test('an error reply cut off mid-way still gives the status message', async () => {
    handler = (_req, res) => {
      // The status has already arrived, so the broken body costs just the server's own message and
      // the 502 text is used.
      res.writeHead(502, { 'Content-Length': '100' });
      res.write('{"message":');
      setTimeout(() => res.destroy(), 20);
    };
    const error = await failure(get('/x'));
    expect(error).toMatchObject({ message: 'Erreur serveur (502)', statusCode: 502 });
  });

  test('server unreachable: the no-connection error', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so connecting to it
    // should be refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    configureApiClient({ baseUrl: `http://127.0.0.1:${port}/api-hub/v1` });
    const error = await failure(get('/x'));
    expect(error).toMatchObject({
      message: 'Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
      statusCode: 0,
    });
    expect(apiLogLines()).toHaveLength(1);
  });

  test.each([
    ['an Error', new Error('boom'), 'Une erreur inattendue est survenue: boom'],
    ['a thrown text', 'kaput', 'Une erreur inattendue est survenue: kaput'],
  ])('any other failure (%s): the unexpected-error message', async (_name, thrown, message) => {
    // The replaced fetch throws values that are not network errors; a thrown text has no message
    // member, so it must be used as it is.
    configureApiClient({
      fetch: async () => {
        throw thrown;
      },
    });
    const error = await failure(get('/x'));
    expect(error).toMatchObject({ message, statusCode: 0 });
    expect(apiLogLines()).toHaveLength(1);
  });

  test('the log line names the path and never the token', async () => {
    await storage.setItem('kestrova_auth_token', 'secret-token');
    configureApiClient({ timeoutMs: 100 });
    handler = () => {};
    await failure(get('/teams/t1'));
    // String() comes first because JSON.stringify turns an Error into "{}", which would hide a
    // token inside its message.
    expect(JSON.stringify(errorLog.mock.calls.map((c) => c.map(String)))).not.toContain(
      'secret-token',
    );
  });
});
