import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';
import { Response, type FormData } from 'undici';

import { configureApiClient, resetApiClient } from '@/services/api-client';

// A real HTTP server on 127.0.0.1 for tests: it records every request it receives and answers
// with what the test scripted, so a test can check both what the app sent and how it reads the
// reply.

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  /** `url` without the "/api-hub/v1" base path. */
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The body as text; "" when none was sent. */
  body: string;
  raw: Buffer;
}

export interface ScriptedReply {
  status?: number;
  /** A JSON value (serialised), or a text sent as it is. Without it the reply has no body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Responder = (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;

export const BASE_PATH = '/api-hub/v1';

export interface TestServer {
  origin: string;
  /** `origin` + "/api-hub/v1", the form of `API_BASE_URL`. */
  baseUrl: string;
  requests: ReceivedRequest[];
  /** The only request received so far; fails when there were none or several. */
  only(): ReceivedRequest;
  /** Answers every following request (until changed) with this reply or responder. */
  reply(reply: ScriptedReply | Responder): void;
  /** Answers the next request only; queued answers are used before the standing one. */
  replyOnce(reply: ScriptedReply | Responder): void;
  /** Forgets the requests and the scripted answers (the standing answer becomes 200 {}). */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_REPLY: ScriptedReply = { status: 200, body: {} };

function toResponder(reply: ScriptedReply | Responder): Responder {
  return typeof reply === 'function' ? reply : () => reply;
}

function send(res: http.ServerResponse, reply: ScriptedReply): void {
  const status = reply.status ?? 200;
  const headers = { ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  if (
    typeof reply.body !== 'string' &&
    !Object.keys(headers).some((h) => /^content-type$/i.test(h))
  ) {
    headers['Content-Type'] = 'application/json';
  }
  res.writeHead(status, headers).end(text);
}

export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const queue: Responder[] = [];
  let standing: Responder = toResponder(DEFAULT_REPLY);

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const url = req.url ?? '';
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url,
        path: url.startsWith(BASE_PATH) ? url.slice(BASE_PATH.length) : url,
        headers: req.headers,
        body: raw.toString('utf8'),
        raw,
      };
      requests.push(received);
      const responder = queue.shift() ?? standing;
      Promise.resolve()
        .then(() => responder(received))
        .then(
          (reply) => send(res, reply),
          (error: unknown) =>
            send(res, { status: 599, body: `responder failed: ${String(error)}` }),
        );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    baseUrl: origin + BASE_PATH,
    requests,
    only() {
      if (requests.length !== 1) {
        throw new Error(`expected one request, received ${requests.length}`);
      }
      return requests[0];
    },
    reply(reply) {
      standing = toResponder(reply);
    },
    replyOnce(reply) {
      queue.push(toResponder(reply));
    },
    reset() {
      requests.length = 0;
      queue.length = 0;
      standing = toResponder(DEFAULT_REPLY);
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

const memoryStore = SecureStore as typeof SecureStore & { __reset(): void };

/**
 * Starts one server for the test file and points the HTTP client at it; before each test the
 * server's script and log and the in-memory secure store are emptied. Returns a getter, since the
 * server exists only once `beforeAll` has run.
 */
export function setupTestServer(): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  beforeEach(() => {
    server!.reset();
    memoryStore.__reset();
    configureApiClient({ baseUrl: server!.baseUrl });
  });
  afterEach(() => {
    resetApiClient();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the test server starts in beforeAll');
    return server;
  };
}

/** Parses a multipart/form-data request body as the server would. */
export async function formDataOf(request: ReceivedRequest): Promise<FormData> {
  const type = String(request.headers['content-type'] ?? '');
  return new Response(new Uint8Array(request.raw), {
    headers: { 'content-type': type },
  }).formData();
}
