import EventSource from 'react-native-sse';

import {
  type EventSourceClient,
  type TournamentStream,
  type TournamentStreamHandlers,
  connectTournamentStream,
} from './tournament-stream-common';

// Phones: react-native-sse. It comes back by itself after a stream that ended or an error status,
// but never after a network failure, so after every error the common code makes a new connection
// unless the client's own one has opened first.
const nativeClient: EventSourceClient<EventSource> = {
  create: (url) => new EventSource(url),
  reconnectsItself: () => false,
};

export function openTournamentStream(
  tournamentId: string,
  handlers: TournamentStreamHandlers,
): TournamentStream | null {
  return connectTournamentStream(tournamentId, handlers, nativeClient);
}
