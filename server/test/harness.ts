/**
 * Starts the server on an ephemeral loopback port with a fixed clock and sends real HTTP to it,
 * with the headers the app sends.
 */
import { type AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, buildServer, type ServerOptions } from '../src/app';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../src/seed';
import type { Db } from '../src/store/db';

export const REFERENCE_NOW = '2026-05-16T09:00:00.000Z';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  body: any;
}

export interface RequestOptions {
  /** Sent as JSON text; a string is sent as it is. */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  origin: string;
  /** A request to the origin; `path` is used as it is (no encoding added). */
  request(method: string, path: string, options?: RequestOptions): Promise<Reply>;
  /** A JSON request below /api-hub/v1, as the app's HTTP client sends it. */
  api(method: string, path: string, options?: RequestOptions): Promise<Reply>;
  /** POST of a test control with a JSON body: control('clock', { advanceMs: 1000 }). */
  control(name: string, body?: unknown): Promise<Reply>;
  /** Back to the seed at the reference instant, clock frozen. */
  reset(): Promise<Reply>;
  signIn(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/** `setup` may add routes (probes of the frame) before the server listens. */
export async function startServer(
  options: ServerOptions = {},
  setup?: (app: FastifyInstance) => void,
): Promise<TestServer> {
  const app = buildServer({
    now: REFERENCE_NOW,
    freezeClock: true,
    testControls: true,
    ...options,
  });
  setup?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const request = async (
    method: string,
    path: string,
    opts: RequestOptions = {},
  ): Promise<Reply> => {
    const headers: Record<string, string> = { ...(opts.headers ?? {}) };
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    const body =
      opts.body === undefined
        ? undefined
        : typeof opts.body === 'string'
          ? opts.body
          : JSON.stringify(opts.body);
    const response = await fetch(origin + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: parsed };
  };

  const api = (method: string, path: string, opts: RequestOptions = {}) =>
    request(method, API_PREFIX + path, {
      ...opts,
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        ...(opts.headers ?? {}),
      },
    });

  return {
    app,
    db: app.kestrova.db,
    origin,
    request,
    api,
    control: (name, body = {}) =>
      request('POST', `/__test/${name}`, { body, headers: { 'content-type': 'application/json' } }),
    reset: () =>
      request('POST', '/__test/reset', {
        body: { now: REFERENCE_NOW, frozen: true },
        headers: { 'content-type': 'application/json' },
      }),
    async signIn(email = DEMO_ACCOUNTS.player.email, password = DEMO_PASSWORD) {
      const reply = await api('POST', '/auth/login', { body: { email, password } });
      if (reply.status !== 200)
        throw new Error(`sign-in of ${email} failed: ${reply.status} ${reply.text}`);
      return reply.body.token as string;
    },
    close: () => app.close(),
  };
}

/**
 * One server for a describe block: started before it and closed after it; before each test it
 * is reset to the seed and the demo player signs in, and `ready` receives the server and token.
 */
export function serverPerSuite(
  ready: (server: TestServer, token: string) => void,
  options: ServerOptions = {},
): void {
  let server: TestServer;
  before(async () => {
    server = await startServer(options);
  });
  after(() => server.close());
  beforeEach(async () => {
    await server.reset();
    ready(server, await server.signIn());
  });
}

/** The whole data as text, to show that a refused request changed nothing. */
export function snapshot(db: Db): string {
  return JSON.stringify(db, (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value,
  );
}

export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'string?'
  | 'number?'
  | 'boolean?'
  | RegExp
  | readonly Shape[]
  | { [member: string]: Shape }
  | OptionalShape;

interface OptionalShape {
  __optional: Shape;
}

/** A member that may be absent but has `shape` when present. */
export function optional(shape: Shape): OptionalShape {
  return { __optional: shape };
}

function isOptional(shape: Shape): shape is OptionalShape {
  return (
    typeof shape === 'object' &&
    !Array.isArray(shape) &&
    !(shape instanceof RegExp) &&
    '__optional' in shape
  );
}

/**
 * Checks that `value` has the members of `shape` with their types ("?" for optional ones; a
 * pattern for a text of that form; a one-element array for a list whose every entry has that
 * shape). Returns the failures.
 */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string') {
    const optional = shape.endsWith('?');
    const type = optional ? shape.slice(0, -1) : shape;
    if (value === undefined && optional) return [];
    return typeof value === type ? [] : [`${at}: ${type} expected, got ${JSON.stringify(value)}`];
  }
  if (shape instanceof RegExp) {
    return typeof value === 'string' && shape.test(value)
      ? []
      : [`${at}: text like ${shape} expected, got ${JSON.stringify(value)}`];
  }
  if (isOptional(shape)) return value === undefined ? [] : shapeErrors(value, shape.__optional, at);
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: list expected`];
    return value.flatMap((entry, i) => shapeErrors(entry, shape[0]!, `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: object expected`];
  return Object.entries(shape).flatMap(([member, inner]) =>
    shapeErrors((value as Record<string, unknown>)[member], inner, `${at}.${member}`),
  );
}

export { DEMO_ACCOUNTS, DEMO_PASSWORD };
