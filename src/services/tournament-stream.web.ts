import {
  type EventSourceClient,
  type TournamentStream,
  type TournamentStreamHandlers,
  connectTournamentStream,
} from './tournament-stream-common';

// The browser's EventSource (it takes no headers: none are wanted). It reconnects by itself after
// a dropped connection, but an error status or a reply that is not an event stream closes it for
// good; only then does the common code make a new one.
const CLOSED = 2;

interface BrowserEventSource {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: unknown) => void): void;
  close(): void;
}

type BrowserEventSourceConstructor = new (url: string) => BrowserEventSource;

const browserClient: EventSourceClient<BrowserEventSource> = {
  create(url) {
    const Source = (globalThis as { EventSource?: BrowserEventSourceConstructor }).EventSource;
    if (typeof Source !== 'function') throw new Error('no EventSource in this browser');
    return new Source(url);
  },
  reconnectsItself: (source) => source.readyState !== CLOSED,
};

export function openTournamentStream(
  tournamentId: string,
  handlers: TournamentStreamHandlers,
): TournamentStream | null {
  return connectTournamentStream(tournamentId, handlers, browserClient);
}
