/*
 * Runs the phone and the web `openTournamentStream` through one shared suite, with
 * `FakeEventSource` standing in for both clients, then checks each platform's own reconnect rule.
 * A test opens a stream, picks the connection from `FakeEventSource.instances` or `latest()`,
 * drives it by hand with `open`, `message` and `fail`, and reads the handler mocks. Reconnect
 * waits run on fake timers. The list of instances is shared between tests, so it is reset before
 * each one.
 */
import { configureApiClient, resetApiClient } from './api-client';
// The linter resolves "./tournament-stream" to the web file; these are the two platforms' modules.
// eslint-disable-next-line import/no-duplicates
import { openTournamentStream as openNative } from './tournament-stream';
import {
  STREAM_RECONNECT_MS,
  isChangeSignal,
  tournamentStreamUrl,
} from './tournament-stream-common';
// eslint-disable-next-line import/no-duplicates
import { openTournamentStream as openWeb } from './tournament-stream.web';

import { FakeEventSource } from '@/test-utils/fake-event-source';

// Jest hoists this call above the imports, so the factory cannot use the imported
// `FakeEventSource` and loads it itself. `__esModule` makes `default` the class that the phone
// module's default import receives.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fake-event-source').FakeEventSource,
}));

const BASE = 'http://127.0.0.1:9/api-hub/v1';

function handlers() {
  return { onOpen: jest.fn(), onError: jest.fn(), onChange: jest.fn() };
}

beforeEach(() => {
  FakeEventSource.reset();
  // `tournamentStreamUrl` takes its default base from the client's configuration, so this must
  // come before a stream is opened.
  configureApiClient({ baseUrl: BASE });
  jest.useFakeTimers();
});

afterEach(() => {
  resetApiClient();
  jest.useRealTimers();
  // The web client looks the global up at each connection; one left behind would break the test
  // that expects a browser without `EventSource`.
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('which messages say that the match list changed', () => {
  // The parsed value decides, not the text: "{}" and "[]" are empty but truthy, "-0" parses to a
  // falsy number, and the empty or cut-off texts make `JSON.parse` throw, which counts as no
  // change.
  test.each([
    ['{}', true],
    ['[]', true],
    ['{"type":"matches-changed","matchId":"m1"}', true],
    ['true', true],
    ['1', true],
    ['-3', true],
    ['"x"', true],
    ['0', false],
    ['-0', false],
    ['false', false],
    ['""', false],
    ['null', false],
    ['', false],
    ['not json', false],
    ['{"unfinished":', false],
  ])('data %j → %s', (data, expected) => {
    expect(isChangeSignal(data)).toBe(expected);
  });

  test.each([[null], [undefined], [42], [{}]])('data that is not text (%j) is ignored', (data) => {
    expect(isChangeSignal(data)).toBe(false);
  });
});

test('the address is the base, then the id as one encoded segment, then /live', () => {
  expect(tournamentStreamUrl('t1')).toBe(`${BASE}/tournaments/t1/live`);
  expect(tournamentStreamUrl('a/b?c#d')).toBe(`${BASE}/tournaments/a%2Fb%3Fc%23d/live`);
  expect(() => tournamentStreamUrl('..')).toThrow();
});

describe.each([
  ['phones (react-native-sse)', openNative],
  ['web (the browser EventSource)', openWeb],
])('on %s', (_platform, open) => {
  beforeEach(() => {
    // Only the web run needs this; the phone run gets the fake through the module mock.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  });

  test('connects to the address alone, with no header or option of its own', () => {
    const stream = open('t 1', handlers());
    expect(stream).not.toBeNull();
    expect(FakeEventSource.instances).toHaveLength(1);
    expect(FakeEventSource.latest().url).toBe(`${BASE}/tournaments/t%201/live`);
    // One argument means the address alone; options or headers would be a second one.
    expect(FakeEventSource.latest().constructorArgs).toBe(1);
  });

  test('passes open and error on, and only qualifying default-type messages', () => {
    const h = handlers();
    open('t1', h);
    const source = FakeEventSource.latest();
    source.open();
    expect(h.onOpen).toHaveBeenCalledTimes(1);
    // Only the two "{}" messages count: "0" parses to a falsy value, "oops" is not JSON, and the
    // "score" message has qualifying data but a type nobody listens for.
    source.message('{}');
    source.message('0');
    source.message('oops');
    source.message('{"a":1}', 'score');
    source.message('{}');
    expect(h.onChange).toHaveBeenCalledTimes(2);
    source.fail();
    expect(h.onError).toHaveBeenCalledTimes(1);
  });

  test('close closes the connection, and later events change nothing', () => {
    const h = handlers();
    const stream = open('t1', h)!;
    const source = FakeEventSource.latest();
    stream.close();
    expect(source.closed).toBe(true);
    source.open();
    source.message('{}');
    // Even an error that would normally lead to a new connection schedules nothing, because the
    // handlers check `closed` first.
    source.fail(true);
    expect(h.onOpen).not.toHaveBeenCalled();
    expect(h.onChange).not.toHaveBeenCalled();
    expect(h.onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10 * STREAM_RECONNECT_MS);
    expect(FakeEventSource.instances).toHaveLength(1);
  });

  test('a client that gives up after an error is replaced until one opens', () => {
    const h = handlers();
    const stream = open('t1', h)!;
    const first = FakeEventSource.latest();
    first.open();
    first.fail(true);
    // At 4999 ms the first connection is still the only one; the next millisecond fires the retry,
    // which closes it and makes the second.
    jest.advanceTimersByTime(STREAM_RECONNECT_MS - 1);
    expect(FakeEventSource.instances).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeEventSource.instances).toHaveLength(2);
    expect(first.closed).toBe(true);

    const second = FakeEventSource.latest();
    expect(second.url).toBe(first.url);
    // This connection fails without ever having opened, so the retry has to be scheduled again
    // from its own error event.
    second.fail(true);
    jest.advanceTimersByTime(STREAM_RECONNECT_MS);
    const third = FakeEventSource.latest();
    expect(FakeEventSource.instances).toHaveLength(3);
    // The replaced connections say nothing any more.
    second.message('{}');
    expect(h.onChange).not.toHaveBeenCalled();
    third.open();
    third.message('{}');
    // The first and the third connection opened, the second never did.
    expect(h.onOpen).toHaveBeenCalledTimes(2);
    expect(h.onChange).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * STREAM_RECONNECT_MS);
    expect(FakeEventSource.instances).toHaveLength(3);

    stream.close();
    expect(third.closed).toBe(true);
  });

  test('closing while a new connection is awaited cancels it', () => {
    const stream = open('t1', handlers())!;
    FakeEventSource.latest().fail(true);
    stream.close();
    jest.advanceTimersByTime(10 * STREAM_RECONNECT_MS);
    expect(FakeEventSource.instances).toHaveLength(1);
  });

  test('an id that cannot be a path segment makes no connection', () => {
    // The address is built inside the `try` of `connectTournamentStream`, so a refused id ends as
    // null before any client is created.
    expect(open('', handlers())).toBeNull();
    expect(open('..', handlers())).toBeNull();
    expect(FakeEventSource.instances).toHaveLength(0);
  });
});

test('phones: after a network error the client does not come back, so a new connection is made', () => {
  openNative('t1', handlers());
  // Still "connecting" by the browser's values: react-native-sse would wait forever all the same.
  FakeEventSource.latest().fail(false);
  jest.advanceTimersByTime(STREAM_RECONNECT_MS);
  expect(FakeEventSource.instances).toHaveLength(2);
});

test('phones: when the client reopens by itself first, no second connection is made', () => {
  const h = handlers();
  openNative('t1', h);
  const source = FakeEventSource.latest();
  source.fail(false);
  // 4000 of the 5000 ms have passed, so the retry is still pending; `open` has to cancel it, or
  // 1000 ms later a working connection would be replaced.
  jest.advanceTimersByTime(STREAM_RECONNECT_MS - 1000);
  source.open();
  jest.advanceTimersByTime(10 * STREAM_RECONNECT_MS);
  expect(FakeEventSource.instances).toHaveLength(1);
  expect(source.closed).toBe(false);
  expect(h.onOpen).toHaveBeenCalledTimes(1);
});

describe('web', () => {
  test('a browser that reconnects by itself after a drop is left to do so', () => {
    // The shared suite's `beforeEach` does not reach this block, so the global is set here.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    const h = handlers();
    openWeb('t1', h);
    const source = FakeEventSource.latest();
    source.open();
    // The source is not in the closed state after this error, so the web client reports that it
    // reconnects itself and no timer starts. The same object then opens twice.
    source.fail(false);
    jest.advanceTimersByTime(10 * STREAM_RECONNECT_MS);
    expect(FakeEventSource.instances).toHaveLength(1);
    expect(source.closed).toBe(false);
    source.open();
    expect(h.onOpen).toHaveBeenCalledTimes(2);
  });

  test('without EventSource in the browser no stream is made', () => {
    expect(openWeb('t1', handlers())).toBeNull();
  });

  test('a constructor that refuses the address gives no stream', () => {
    // A plain function passes the `typeof` check and throws only when called with `new`, so this
    // covers the constructor's failure rather than the missing-client case.
    (globalThis as { EventSource?: unknown }).EventSource = function Refusing() {
      throw new SyntaxError('bad address');
    };
    expect(openWeb('t1', handlers())).toBeNull();
  });
});
