/**
 * The stand-in server for a browser test: the API, the test controls and the web export on one
 * ephemeral loopback origin.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, buildServer, TEST_PREFIX } from '../../server/src/app';

export interface StandIn {
  app: FastifyInstance;
  origin: string;
  /** A JSON request below the API base, with the bearer token when given. */
  api<T = unknown>(method: string, path: string, body?: unknown, token?: string): Promise<T>;
  /** POST of a test control: control('expire-token', { token }). */
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  /** How many connections of one match's or tournament's live stream are open right now. */
  streamConnections(kind: 'match' | 'tournament', id: string): Promise<number>;
  /** The password-reset code last sent to `email`, as the mail would carry it. */
  resetCode(email: string): Promise<string>;
  /** The stand-in's clock: where the seed's dates and every expiry are counted from. */
  now(): Date;
  /** Back to the seed, dated from `now` when given (the clock then runs on from there). */
  reseed(now?: Date): void;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** Start instant of its clock, which then runs at real speed; the real time when absent. */
  now?: Date;
}

export async function startStandIn(webDir: string, options: StandInOptions = {}): Promise<StandIn> {
  // The web build's card checkout comes back to the page's own origin, which ends its popup.
  const app = buildServer({
    testControls: true,
    webDir,
    log: false,
    checkoutReturnBase: 'origin',
    now: options.now,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const send = async <T>(method: string, url: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(origin + url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };

  return {
    app,
    origin,
    api: (method, path, body, token) => send(method, API_PREFIX + path, body, token),
    control: (name, body) => send('POST', `${TEST_PREFIX}/${name}`, body ?? {}),
    streamConnections: async (kind, id) => {
      const query = new URLSearchParams({ kind, id });
      const reply = await send<{ connections: number }>('GET', `${TEST_PREFIX}/streams?${query}`);
      return reply.connections;
    },
    resetCode: async (email) => {
      const query = new URLSearchParams({ email });
      const reply = await send<{ code: string }>('GET', `${TEST_PREFIX}/reset-code?${query}`);
      return reply.code;
    },
    now: () => app.kestrova.clock.now(),
    reseed: (now) => {
      if (now !== undefined) app.kestrova.clock.set(now);
      app.kestrova.reseed();
    },
    close: () => app.close(),
  };
}
