/*
 * Tests the live match stream in two layers. The first feeds chunks to the line splitter and the
 * line reader directly, and checks the address. The second runs `openMatchStream` against a real
 * HTTP server on loopback and watches the query cache, the logged errors and the requests that
 * arrive. Timers are faked there, so tests move the retry clock by hand and wait for socket work
 * by turning the event loop. `handler` decides how the server answers, and `connections` records
 * each request for the running test.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { SECURE_STORE_KEYS } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { configureApiClient, resetApiClient } from './api-client';
import {
  LineSplitter,
  MATCH_STREAM_RETRY_MS,
  STREAM_CONNECTION_FAILED,
  matchStreamUrl,
  openMatchStream,
  readStreamLine,
} from './match-stream';
import { queryKeys } from './query-keys';

// ---------------------------------------------------------------------------
// Lines and payloads

type Chunk = string | number[];

/**
 * Text becomes UTF-8; a list of numbers is taken as raw bytes, which allows a chunk to end inside
 * a character.
 */
const bytes = (chunk: Chunk) =>
  typeof chunk === 'string' ? new TextEncoder().encode(chunk) : Uint8Array.from(chunk);

/** The ids of the matches that the chunks deliver, in order, and the payloads that did not parse. */
function readChunks(chunks: Chunk[]) {
  // One splitter serves all chunks, because it carries the unfinished line from one to the next.
  const splitter = new LineSplitter();
  const ids: unknown[] = [];
  let invalid = 0;
  for (const chunk of chunks) {
    for (const line of splitter.push(bytes(chunk))) {
      const read = readStreamLine(line);
      if (read.kind === 'match') ids.push((read.match as { id?: unknown }).id);
      if (read.kind === 'invalid') invalid += 1;
    }
  }
  return { ids, invalid };
}

const dataLine = (id: string) => `data: {"match":{"id":"${id}"}}\n`;
/**
 * "é" is the bytes C3 A9 in UTF-8. 22 one-byte characters precede it, so C3 is at index 22 and
 * `cut` is 23: the first chunk ends with C3 and the second starts with A9.
 */
const accented = Array.from(bytes(dataLine('é')));
const cut = accented.indexOf(0xc3) + 1; // between the two bytes of "é"

describe('the stream’s lines', () => {
  // The columns are name, chunks, ids delivered and number of invalid payloads. Skipped lines
  // count in neither: a payload without a match is fine, only broken JSON is invalid. In the lone
  // carriage return row, both "data:" parts stay one line whose payload is not JSON, hence no id
  // and one invalid.
  test.each<[string, Chunk[], unknown[], number]>([
    [
      'a line cut across two chunks, handled once',
      ['data: {"match":{"id"', ':"m1"}}\n'],
      ['m1'],
      0,
    ],
    [
      'a multi-byte character cut across chunks',
      [accented.slice(0, cut), accented.slice(cut)],
      ['é'],
      0,
    ],
    ['a line ended by CR LF', ['data: {"match":{"id":"a"}}\r\n'], ['a'], 0],
    ['blanks around the line', ['   data: {"match":{"id":"a"}}  \t\n'], ['a'], 0],
    [
      'comments, empty lines, event, id and retry fields, then a data line',
      [': keep-alive\n\n\nevent: score\nid: 7\nretry: 3000\n', dataLine('b')],
      ['b'],
      0,
    ],
    ['"data:" without its blank', ['data:{"match":{"id":"c"}}\n'], [], 0],
    ['an empty payload', ['data: \n', 'data:    \n'], [], 0],
    ['two data lines in one chunk, in order', [dataLine('d') + dataLine('e')], ['d', 'e'], 0],
    ['invalid JSON, then a good line', ['data: {"match":\n', dataLine('f')], ['f'], 1],
    [
      'payloads without a match: other members, falsy matches, a list, a number, a text',
      [
        'data: {"type":"ping"}\n',
        'data: {"match":null}\ndata: {"match":false}\ndata: {"match":0}\ndata: {"match":""}\n',
        'data: [{"match":{"id":"x"}}]\ndata: 4\ndata: "match"\ndata: null\n',
      ],
      [],
      0,
    ],
    [
      'a match with other members is taken whole',
      ['data: {"match":{"id":"g"},"at":1}\n'],
      ['g'],
      0,
    ],
    [
      'a carriage return alone does not end a line',
      ['data: {"match":{"id":"h"}}\rdata: {}\n'],
      [],
      1,
    ],
    ['a last piece without its line feed', [dataLine('i').trimEnd()], [], 0],
  ])('%s', (_case, chunks, ids, invalid) => {
    expect(readChunks(chunks)).toEqual({ ids, invalid });
  });

  test('a match is read like a fetched one; a match that is not a record carries none', () => {
    // Members of the wrong type (the text score, the numeric name and sport) and list items that
    // are not records must be dropped without losing the rest of the match.
    const line =
      'data: {"match":{"id":"m1","scoreA":"2","teamA":{"name":5,"members":[null,4,{"id":"e1"}]},' +
      '"tournament":{"sport":3,"periodLabel":"Set"}}}';
    expect(readStreamLine(line)).toEqual({
      kind: 'match',
      match: { id: 'm1', teamA: { members: [{ id: 'e1' }] }, tournament: { periodLabel: 'Set' } },
    });
    // These are valid JSON, so the result is `skip`, not `invalid`, and nothing would be logged as
    // a parse failure.
    for (const match of ['true', '[{"id":"m1"}]', '5', '"m1"']) {
      expect(readStreamLine(`data: {"match":${match}}`)).toEqual({ kind: 'skip' });
    }
  });

  test('the splitter holds only the unfinished line', () => {
    const splitter = new LineSplitter();
    // "da" stays behind, the next push extends it to "data: 2", and the two line feeds then
    // release that line and an empty one.
    expect(splitter.push(bytes('data: 1\nda'))).toEqual(['data: 1']);
    expect(splitter.push(bytes('ta: 2'))).toEqual([]);
    expect(splitter.push(bytes('\n\n'))).toEqual(['data: 2', '']);
  });

  test('the address takes the id as one encoded segment; seeded ids are unchanged', () => {
    const base = 'https://api.example.fr/api-hub/v1';
    expect(matchStreamUrl('m-open-r3-a1', base)).toBe(`${base}/matches/m-open-r3-a1/live`);
    // Encoding the slash, "?" and "#" keeps a hostile-looking id inside its one segment instead of
    // changing the path, query or fragment.
    expect(matchStreamUrl('../users?x=1#y', base)).toBe(
      `${base}/matches/..%2Fusers%3Fx%3D1%23y/live`,
    );
    // Dots are not changed by encoding, and URL parsing would resolve a ".." segment to the parent
    // path, so this id has to be refused.
    expect(() => matchStreamUrl('..', base)).toThrow();
  });
});

// ---------------------------------------------------------------------------
// Connections, against a real server on loopback

interface Connection {
  /**
   * As received, still percent-encoded, so a test can check the encoding itself.
   */
  url: string;
  headers: http.IncomingHttpHeaders;
  /**
   * Kept so that a test can write more, or break the connection, long after the handler has
   * returned.
   */
  res: http.ServerResponse;
  /** Whether the client has gone (closed, aborted or cancelled). */
  gone: boolean;
}

type Handler = (connection: Connection) => void;

/** Opens the stream's head and keeps the reply open. */
const streaming: Handler = ({ res }) => {
  res.writeHead(200, { 'Content-Type': 'text/event-stream' });
  // Node holds the head back until the first body write; without the flush the client would still
  // be waiting for the reply.
  res.flushHeaders();
};

let server: http.Server;
let origin: string;
let connections: Connection[];
let handler: Handler;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const connection: Connection = { url: req.url ?? '', headers: req.headers, res, gone: false };
    // Recorded before the handler runs, so a request that is never answered counts too.
    connections.push(connection);
    // "close" also fires once a reply has finished normally; the tests that read `gone` leave the
    // reply open, so there it means the client left.
    res.on('close', () => {
      connection.gone = true;
    });
    // Looked up at each request, so a test can assign its own `handler` after the server has
    // started.
    handler(connection);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so streams still open would hold up the end of the
  // run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let cache: QueryClient;
let errors: jest.SpyInstance;

beforeEach(() => {
  connections = [];
  handler = streaming;
  cache = new QueryClient();
  (SecureStore as unknown as { __reset(): void }).__reset();
  configureApiClient({ baseUrl: `${origin}/api-hub/v1` });
  // Timers are fake; the sockets' own callbacks still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Keeps expected failures out of the test output and records them for the assertions.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  errors.mockRestore();
  resetApiClient();
  cache.clear();
});

/** Turns the event loop until `check` holds. */
async function until(check: () => boolean, what: string) {
  // Counts turns instead of time, because `setTimeout` is faked here and would not fire by itself;
  // `setImmediate` is left real.
  for (let i = 0; i < 500; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`still waiting for ${what}`);
}

/** A few turns, for what must not happen. */
async function turns(n = 30) {
  // An absence gives no event to wait for, so this allows the sockets a fixed number of turns
  // before the check.
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const entry = (id = 'm1') => cache.getQueryData(queryKeys.matchDetail(id));
/**
 * Picks out connection failures, leaving aside logged parse failures. One is logged per failed
 * attempt, so the tests use the count to follow the retries.
 */
const retryLogs = () =>
  errors.mock.calls.filter(([text]) => text === 'SSE Stream error, retrying in 5s:');

test.each([
  ['with a stored token', 'tok-123', 'Bearer tok-123'],
  ['without a token', null, undefined],
  ['with an empty token', '', undefined],
])('%s: GET of the encoded address with the event-stream header only', async (_c, token, auth) => {
  // Null stores nothing, while the empty text really is stored; both must lead to a request
  // without an Authorization header.
  if (token !== null) await storage.setItem(SECURE_STORE_KEYS.AUTH_TOKEN, token);
  const stream = openMatchStream('m 1/x', cache);
  // `openMatchStream` returns before the request reaches the server, so its arrival has to be
  // awaited.
  await until(() => connections.length === 1, 'the request');
  const [{ url, headers }] = connections;
  expect(url).toBe('/api-hub/v1/matches/m%201%2Fx/live');
  expect(headers.accept).toBe('text/event-stream');
  expect(headers.authorization).toBe(auth);
  expect(headers['content-type']).toBeUndefined();
  stream.close();
});

test('each match received replaces the page’s entry whole, whatever id it carries', async () => {
  // `venue` is in the entry but not in the first event, so its disappearance proves that the entry
  // is replaced and not merged.
  cache.setQueryData(queryKeys.matchDetail('m1'), {
    id: 'm1',
    status: 'SCHEDULED',
    venue: 'Gerland',
  });
  const stream = openMatchStream('m1', cache);
  await until(() => connections.length === 1, 'the request');
  const { res } = connections[0];

  res.write(': connected\n\ndata: {"match":{"id":"m1","status":"IN_PROGRESS"}}\n\n');
  await until(() => (entry() as { status?: string })?.status === 'IN_PROGRESS', 'the first event');
  expect(entry()).toEqual({ id: 'm1', status: 'IN_PROGRESS' });

  // A payload cut across writes, then one of another match.
  res.write('data: {"match":{"id":"other",');
  // Lets the client read the first half on its own; written back to back, both halves could arrive
  // as one chunk.
  await turns();
  res.write('"status":"COMPLETED"}}\n');
  await until(() => (entry() as { id?: string })?.id === 'other', 'the second event');
  expect(entry()).toEqual({ id: 'other', status: 'COMPLETED' });
  // The entry is chosen by the id the stream was opened with, not by the id in the payload.
  expect(entry('other')).toBeUndefined();

  // A payload that is not JSON is logged and reading goes on.
  res.write('data: {oops\ndata: {"match":{"id":"m1","status":"CANCELLED"}}\n');
  await until(() => (entry() as { status?: string })?.status === 'CANCELLED', 'the third event');
  expect(errors).toHaveBeenCalledWith('Failed to parse SSE data:', expect.any(SyntaxError));
  // A bad payload must not count as a lost connection, which would drop the good line behind it
  // and wait for a retry.
  expect(retryLogs()).toHaveLength(0);
  stream.close();
});

test('a refused reply is asked again every 5000 ms while open, and never after closing', async () => {
  handler = ({ res }) => res.writeHead(404, { 'Content-Type': 'application/json' }).end('{}');
  const stream = openMatchStream('m1', cache);
  await until(() => retryLogs().length === 1, 'the first failure');
  expect(connections).toHaveLength(1);
  expect(retryLogs()[0][1]).toEqual(new Error(STREAM_CONNECTION_FAILED));

  for (const attempt of [2, 3]) {
    // One millisecond short of the delay there is still no new request; the last one triggers it.
    // For attempt 2 the count stays at 1 after 4999 ms and becomes 2 after 5000.
    jest.advanceTimersByTime(MATCH_STREAM_RETRY_MS - 1);
    await turns();
    expect(connections).toHaveLength(attempt - 1);
    jest.advanceTimersByTime(1);
    await until(() => retryLogs().length === attempt, `failure ${attempt}`);
    expect(connections).toHaveLength(attempt);
  }

  // Closed while waiting: the pending retry goes with it.
  stream.close();
  // No timer left means the retry was cancelled, not merely ignored when it fires.
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10 * MATCH_STREAM_RETRY_MS);
  await turns();
  expect(connections).toHaveLength(3);
});

test('a dropped connection is followed again after 5000 ms, with the token read afresh', async () => {
  await storage.setItem(SECURE_STORE_KEYS.AUTH_TOKEN, 'old');
  const stream = openMatchStream('m1', cache);
  await until(() => connections.length === 1, 'the request');
  connections[0].res.write(dataLine('m1'));
  await until(() => entry() !== undefined, 'the event');

  // The open connection was made with the old token; only a fresh read at the retry can send the
  // new one.
  await storage.setItem(SECURE_STORE_KEYS.AUTH_TOKEN, 'new');
  // Destroying the socket breaks the body off, which counts as a failure; a body ended properly
  // does not.
  connections[0].res.destroy();
  await until(() => retryLogs().length === 1, 'the failure');
  jest.advanceTimersByTime(MATCH_STREAM_RETRY_MS);
  await until(() => connections.length === 2, 'the new request');
  expect(connections[1].headers.authorization).toBe('Bearer new');

  connections[1].res.write('data: {"match":{"id":"m1","status":"COMPLETED"}}\n');
  await until(() => (entry() as { status?: string }).status === 'COMPLETED', 'the event after');
  stream.close();
});

test('a body that the server ends ends the following: no new request', async () => {
  handler = ({ res }) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // The second payload has no line feed, so it is still an unfinished line when the body ends
    // and must not reach the cache.
    res.end(`${dataLine('m1')}data: {"match":{"id":"dropped"}}`);
  };
  const stream = openMatchStream('m1', cache);
  await until(() => entry() !== undefined, 'the event');
  await turns();
  jest.advanceTimersByTime(10 * MATCH_STREAM_RETRY_MS);
  await turns();
  expect(connections).toHaveLength(1);
  expect(entry()).toEqual({ id: 'm1' });
  expect(errors).not.toHaveBeenCalled();
  stream.close();
});

test('closing while connected lets the connection go, silently and for good', async () => {
  const stream = openMatchStream('m1', cache);
  await until(() => connections.length === 1, 'the request');
  connections[0].res.write(': hello\n');
  // Gives the client time to take the head and start reading, so that closing interrupts the body
  // and not the wait for a reply.
  await turns();

  stream.close();
  await until(() => connections[0].gone, 'the connection to close');
  // A match sent after closing must not reach the cache.
  connections[0].res.write(dataLine('m1'));
  jest.advanceTimersByTime(10 * MATCH_STREAM_RETRY_MS);
  await turns();
  expect(connections).toHaveLength(1);
  expect(entry()).toBeUndefined();
  expect(errors).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('closing before the reply head arrives sends nothing more', async () => {
  handler = () => undefined; // the head never comes
  const stream = openMatchStream('m1', cache);
  await until(() => connections.length === 1, 'the request');
  stream.close();
  await until(() => connections[0].gone, 'the request to be aborted');
  jest.advanceTimersByTime(10 * MATCH_STREAM_RETRY_MS);
  await turns();
  expect(connections).toHaveLength(1);
  // The abort makes the pending request fail, but a failure caused by closing is neither logged
  // nor retried.
  expect(errors).not.toHaveBeenCalled();
});

test('an id that cannot be a path segment opens nothing', async () => {
  // The address cannot be built for this id, yet opening must not throw, and the returned stream
  // can still be closed.
  const stream = openMatchStream('..', cache);
  await turns();
  expect(connections).toHaveLength(0);
  stream.close();
});
