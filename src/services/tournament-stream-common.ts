import { getApiBaseUrl } from './api-client';
import { pathSegment } from './request';

// The tournament stream: server-sent events whose every qualifying message means "the match list
// changed". It is opened without the bearer token and without headers of the app's own; the
// platform files only say which event-source client to use and whether it comes back by itself.

/** Wait before a connection that the client gave up on is made again. */
export const STREAM_RECONNECT_MS = 5000;

/** The part of an event-source client the stream uses. */
interface EventSourceLike {
  addEventListener(type: 'open' | 'error' | 'message', listener: (event: unknown) => void): void;
  close(): void;
}

export interface EventSourceClient<S extends EventSourceLike = EventSourceLike> {
  /** Makes a connection to the address; may throw when the platform has no client or refuses it. */
  create(url: string): S;
  /** After an error event: whether the client reconnects on its own. */
  reconnectsItself(source: S): boolean;
}

export interface TournamentStreamHandlers {
  onOpen(): void;
  onError(): void;
  /** A message said that the match list changed. */
  onChange(): void;
}

export interface TournamentStream {
  close(): void;
}

/**
 * A message means a change when its data is JSON of a value other than false, 0, "" and null.
 * Anything else (no data, text that is not JSON) is ignored; it never throws.
 */
export function isChangeSignal(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return Boolean(JSON.parse(data));
  } catch {
    return false;
  }
}

/** The stream's address: the base, then the id as one encoded path segment. */
export function tournamentStreamUrl(tournamentId: string, baseUrl = getApiBaseUrl()): string {
  return `${baseUrl}/tournaments/${pathSegment(tournamentId)}/live`;
}

function dataOf(event: unknown): unknown {
  return typeof event === 'object' && event !== null
    ? (event as { data?: unknown }).data
    : undefined;
}

/**
 * Follows the tournament's stream until `close`. When the client gives up after an error, a new
 * connection is made after `STREAM_RECONNECT_MS`, until one opens or the stream is closed.
 * Answers null when no connection can be made at all (no client, or an address it refuses).
 */
export function connectTournamentStream<S extends EventSourceLike>(
  tournamentId: string,
  handlers: TournamentStreamHandlers,
  client: EventSourceClient<S>,
): TournamentStream | null {
  let closed = false;
  let source: S | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const cancelRetry = () => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  };

  const connect = (url: string) => {
    const current = client.create(url);
    source = current;
    // Events of a connection that was replaced or closed change nothing.
    const live = () => !closed && source === current;
    current.addEventListener('open', () => {
      if (!live()) return;
      cancelRetry();
      handlers.onOpen();
    });
    current.addEventListener('error', () => {
      if (!live()) return;
      handlers.onError();
      if (!client.reconnectsItself(current)) scheduleRetry(url);
    });
    // Only messages of the default type: named events arrive under their own type.
    current.addEventListener('message', (event) => {
      if (live() && isChangeSignal(dataOf(event))) handlers.onChange();
    });
  };

  const scheduleRetry = (url: string) => {
    cancelRetry();
    retry = setTimeout(() => {
      retry = null;
      if (closed) return;
      closeQuietly(source);
      source = null;
      try {
        connect(url);
      } catch {
        scheduleRetry(url);
      }
    }, STREAM_RECONNECT_MS);
  };

  try {
    connect(tournamentStreamUrl(tournamentId));
  } catch {
    return null;
  }

  return {
    close() {
      if (closed) return;
      closed = true;
      cancelRetry();
      closeQuietly(source);
      source = null;
    },
  };
}

function closeQuietly(source: EventSourceLike | null): void {
  try {
    source?.close();
  } catch {
    // A connection that cannot be closed is already gone.
  }
}
