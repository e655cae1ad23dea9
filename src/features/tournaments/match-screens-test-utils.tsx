import { setTimeout as realDelay } from 'node:timers/promises';

import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import type { Match } from '@/services/types';
import { installLoopbackFakeTimers } from '@/test-utils/event-loop';
import type { ReceivedRequest, ScriptedReply, TestServer } from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';
import { signIn as signInAs, signOut } from '@/test-utils/session';

// Shared set-up of the bracket, match list, standings and live view tests: the screen on the real
// router, pushed over a home page (so that going back closes it), beside stand-ins for the pages
// it opens, and a loopback server that answers the tournament's resources.

function MatchPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Page du match {id}</Text>;
}

function RefereePage() {
  const { matchId } = useLocalSearchParams<{ matchId: string }>();
  return <Text>Console de {matchId}</Text>;
}

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * Renders the screen as the route `tournament/[id]/<name>` and opens `path` over the home page.
 * A path outside that route (such as "/sans-id") shows the screen without an `id`.
 */
export function openScreen(name: string, Screen: ComponentType, path: string) {
  const routes: Record<string, ComponentType> = {
    _layout: CachedStack,
    index: Home,
    [`tournament/[id]/${name}`]: Screen,
    'sans-id': Screen,
    'match/[id]': MatchPage,
    'referee/[matchId]': RefereePage,
  };
  const view = renderRouter(routes, { initialUrl: '/' });
  installLoopbackFakeTimers();
  act(() => router.push(path));
  return view;
}

/** Moves the fake clock, then lets the loopback server's replies arrive. */
export async function pause(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await realDelay(30);
  });
}

/**
 * Lets every running fetch of the cache end (the loopback replies arrive in real time). `stepMs`
 * moves the fake clock on each turn, for the cache's waits between retries.
 */
export async function loaded({ stepMs = 0, turns = 100 } = {}) {
  await pause();
  for (let i = 0; i < turns && queryClient.isFetching() > 0; i += 1) await pause(stepMs);
  if (queryClient.isFetching() > 0) throw new Error('the fetches did not end');
  // The cache tells its screens on a zero-delay timer, which runs on the fake clock.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

export const ME = {
  id: 'u-me',
  name: 'Ana Martin',
  email: 'ana@example.fr',
  role: 'PLAYER',
} as const;

export function signIn() {
  signInAs(ME as never, 'token-1');
}

export { signOut };

/** Signs in before each test of the file; after each, empties the cache and signs out. */
export function signInForEachTest() {
  beforeEach(() => signIn());
  afterEach(() => {
    queryClient.clear();
    signOut();
  });
}

export const team = (id: string, name = `Équipe ${id}`) => ({ id, name });

/** A list-form match; members not given are missing, as the server may send them. */
export function match(fields: Partial<Match> & { id: string }): Match {
  return { status: 'SCHEDULED', ...fields } as Match;
}

export const MY_TEAMS = [
  { id: 'team-mine', name: 'Les Aigles', captain: { id: ME.id, name: ME.name } },
  { name: 'Équipe sans id', captain: { id: ME.id, name: ME.name } },
];

export interface TournamentReplies {
  matches?: ScriptedReply;
  tournament?: ScriptedReply;
  teams?: ScriptedReply;
  standings?: ScriptedReply;
}

/** Answers the tournament's resources; what is not given answers 404. */
export function serveTournament(server: TestServer, replies: TournamentReplies) {
  const missing: ScriptedReply = { status: 404, body: { message: 'Introuvable' } };
  server.reply((request: ReceivedRequest) => {
    const path = request.path.split('?')[0];
    if (path.endsWith('/matches')) return replies.matches ?? missing;
    if (path.endsWith('/standings')) return replies.standings ?? missing;
    if (path === '/teams') return replies.teams ?? missing;
    if (path.startsWith('/tournaments/')) return replies.tournament ?? missing;
    return missing;
  });
}

export interface EmptyScreenCases {
  server: () => TestServer;
  /** The screen's route with an id. */
  path: string;
  open: (path: string) => void;
  /** Answers an empty list of matches. */
  serveEmpty: () => void;
  /** Answers a full list, which the route without an id must not ask for. */
  serveSome: () => void;
}

/**
 * One test for each way a match screen ends up with nothing to draw: an empty list, a failed
 * request (nothing served), and a route without an id, which asks nothing. `expectDrawn` checks
 * what the screen shows then.
 */
export function testEmptyScreen(
  title: string,
  { server, path, open, serveEmpty, serveSome }: EmptyScreenCases,
  expectDrawn: () => void,
) {
  test.each<[string, () => void, string]>([
    ['an empty list', serveEmpty, path],
    ['a failed request', () => serveTournament(server(), {}), path],
    ['a route without an id', serveSome, '/sans-id'],
  ])(`%s ${title}`, async (_case, arrange, at) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    open(at);
    await loaded();
    expectDrawn();
    if (at === '/sans-id') expect(requestsTo(server(), '/matches')).toHaveLength(0);
    jest.restoreAllMocks();
  });
}

export function requestsTo(server: TestServer, suffix: string): ReceivedRequest[] {
  return server.requests.filter((r) => r.path.split('?')[0].endsWith(suffix));
}

/** A drawn element's style as one record. */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
}
