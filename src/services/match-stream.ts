import type { QueryClient } from '@tanstack/react-query';
import { fetch as expoFetch } from 'expo/fetch';

import { SECURE_STORE_KEYS } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { getApiBaseUrl } from './api-client';
import { queryKeys } from './query-keys';
import { isObject } from './reply';
import { readMatch } from './read/matches';
import { pathSegment } from './request';
import type { Match } from './types';

// The match stream: one long streamed GET whose body is in the event-stream framing, each
// "data: " line carrying the whole match as JSON. It goes around the HTTP client on purpose: no
// time-out (the body never ends while the match is followed), no JSON headers, and a 401 here
// signs nobody out. `expo/fetch` is the one fetch that hands the body over while it arrives on
// phones; on the web it is the browser's own fetch.

/** Wait before a new connection after a failed one; the same after every failure. */
export const MATCH_STREAM_RETRY_MS = 5000;

export const STREAM_CONNECTION_FAILED = 'SSE stream connection failed';

const DATA_PREFIX = 'data: ';

/** The part of a body reader the stream uses. */
interface StreamReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** The part of a streamed reply the stream uses. */
interface StreamReply {
  status: number;
  body: { getReader(): StreamReader; cancel?(reason?: unknown): Promise<void> } | null;
}

type StreamFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamReply>;

// Called through a wrapper: on web `expo/fetch` is the page's own fetch, which throws "Illegal
// invocation" when called as a method of another object.
const defaultFetch: StreamFetch = (url, init) =>
  expoFetch(url, init as never) as unknown as Promise<StreamReply>;

// ---------------------------------------------------------------------------
// Lines and payloads

/**
 * Cuts a byte stream into lines at each line feed. A line, or a multi-byte character, cut across
 * chunks is completed by the next chunk; only the unfinished last line is held.
 */
export class LineSplitter {
  private readonly decoder = new TextDecoder('utf-8');
  private rest = '';

  /** The lines that this chunk completes, in order, without their line feed. */
  push(chunk: Uint8Array): string[] {
    this.rest += this.decoder.decode(chunk, { stream: true });
    const pieces = this.rest.split('\n');
    this.rest = pieces.pop() ?? '';
    return pieces;
  }
}

type StreamLine =
  /** Nothing to do: an empty line, a comment, another field, or a payload without a match. */
  | { kind: 'skip' }
  | { kind: 'match'; match: Match }
  /** A data line whose payload is not JSON. */
  | { kind: 'invalid'; error: unknown };

const SKIP: StreamLine = { kind: 'skip' };

/** What one complete line of the stream asks for. */
export function readStreamLine(rawLine: string): StreamLine {
  const line = rawLine.trim();
  if (line === '' || line.startsWith(':') || !line.startsWith(DATA_PREFIX)) return SKIP;
  let payload: unknown;
  try {
    payload = JSON.parse(line.slice(DATA_PREFIX.length));
  } catch (error) {
    return { kind: 'invalid', error };
  }
  if (!isObject(payload)) return SKIP;
  // A payload whose `match` is not a record (null, false, 0, "", a list) carries no match.
  return isObject(payload.match) ? { kind: 'match', match: readMatch(payload.match) } : SKIP;
}

/** The stream's address: the base, then the id as one encoded path segment. */
export function matchStreamUrl(matchId: string, baseUrl = getApiBaseUrl()): string {
  return `${baseUrl}/matches/${pathSegment(matchId)}/live`;
}

// ---------------------------------------------------------------------------
// The live subscription of one open match page

/** One page's following of one match: at most one connection at a time. */
interface MatchStreamSubscription {
  readonly matchId: string;
  readonly url: string;
  readonly queryClient: QueryClient;
  readonly fetch: StreamFetch;
  /** Set once, at close; never cleared. */
  closed: boolean;
  /** Shared by every attempt of the subscription. */
  readonly controller: AbortController;
  /** The body reader of the latest attempt that got a body. */
  reader: StreamReader | null;
  retry: ReturnType<typeof setTimeout> | null;
}

interface MatchStream {
  close(): void;
}

async function bearerToken(): Promise<string | null> {
  const token = await storage.getItem(SECURE_STORE_KEYS.AUTH_TOKEN);
  return typeof token === 'string' && token !== '' ? token : null;
}

function handleLine(subscription: MatchStreamSubscription, line: string): void {
  const read = readStreamLine(line);
  if (read.kind === 'invalid') {
    console.error('Failed to parse SSE data:', read.error);
  } else if (read.kind === 'match') {
    // A whole replacement under the page's own id, whatever id the received match carries.
    subscription.queryClient.setQueryData(queryKeys.matchDetail(subscription.matchId), read.match);
  }
}

function discardBody(reply: StreamReply): void {
  // A refused reply's body is not read: let its connection go.
  try {
    reply.body?.cancel?.().catch(() => undefined);
  } catch {
    // Nothing to release.
  }
}

function scheduleRetry(subscription: MatchStreamSubscription): void {
  subscription.retry = setTimeout(() => {
    subscription.retry = null;
    if (!subscription.closed) void connectStream(subscription);
  }, MATCH_STREAM_RETRY_MS);
}

/**
 * One connection attempt, read to its end. A failure schedules the next attempt (unless the
 * subscription was closed meanwhile); a body that the server ends normally ends the following
 * for good. Never rejects.
 */
async function connectStream(subscription: MatchStreamSubscription): Promise<void> {
  try {
    const headers: Record<string, string> = { Accept: 'text/event-stream' };
    const token = await bearerToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    if (subscription.closed) return;

    const reply = await subscription.fetch(subscription.url, {
      method: 'GET',
      headers,
      signal: subscription.controller.signal,
    });
    const ok = reply.status >= 200 && reply.status <= 299;
    if (!ok || !reply.body || typeof reply.body.getReader !== 'function') {
      discardBody(reply);
      throw new Error(STREAM_CONNECTION_FAILED);
    }

    const reader = reply.body.getReader();
    subscription.reader = reader;
    const splitter = new LineSplitter();
    while (!subscription.closed) {
      const { done, value } = await reader.read();
      // The server ended the body: what follows an unfinished last line is dropped.
      if (done) return;
      if (value === undefined) continue;
      for (const line of splitter.push(value)) handleLine(subscription, line);
    }
  } catch (error) {
    if (subscription.closed || subscription.controller.signal.aborted) return;
    console.error('SSE Stream error, retrying in 5s:', error);
    scheduleRetry(subscription);
  }
}

/**
 * Follows the match until `close`: each match received replaces the cache entry
 * ["match-detail", matchId] whole. An id that cannot be written into a path opens nothing.
 */
export function openMatchStream(
  matchId: string,
  queryClient: QueryClient,
  fetch: StreamFetch = defaultFetch,
): MatchStream {
  let url: string;
  try {
    url = matchStreamUrl(matchId);
  } catch {
    return { close: () => undefined };
  }

  const subscription: MatchStreamSubscription = {
    matchId,
    url,
    queryClient,
    fetch,
    closed: false,
    controller: new AbortController(),
    reader: null,
    retry: null,
  };
  void connectStream(subscription);

  return {
    close() {
      if (subscription.closed) return;
      subscription.closed = true;
      if (subscription.retry !== null) clearTimeout(subscription.retry);
      subscription.retry = null;
      subscription.controller.abort();
      const reader = subscription.reader;
      subscription.reader = null;
      if (reader !== null) {
        try {
          reader.cancel().catch(() => undefined);
        } catch {
          // A reader that cannot be cancelled is already done.
        }
      }
    },
  };
}
