/*
 * Checks the sheet that lists the user's active tournaments: the dashboard request behind it, the
 * cards with their fallback texts, and the way it closes. The sheet is opened from a home page
 * inside a real stack, because closing it and then opening a tournament both depend on the
 * navigation history. Each test queues its reply before opening the sheet, and the query cache is
 * cleared after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import { setupTestServer } from '@/test-utils/http-server';
import { linkPage } from '@/test-utils/screen-router';

import { pause } from './match-screens-test-utils';
import MyTournamentsModal from './MyTournamentsModal';

const server = setupTestServer();

/**
 * The first summary has its fields filled in and the second has just an id, a name and a count, so
 * one reply covers both the normal texts and the fallbacks.
 */
const SUMMARIES = [
  {
    id: 't1',
    name: 'Coupe de Lyon',
    sport: 'FOOTBALL',
    status: 'IN_PROGRESS',
    format: 'ROUND_ROBIN',
    startDate: '2025-03-05T09:00:00.000Z',
    location: 'Lyon',
    entryFee: 20,
    maxTeams: 8,
    teamsCount: 4,
  },
  { id: 't2', name: 'Open sans détails', teamsCount: 3 },
];

const Home = linkPage('/my-tournaments', 'VOIR TOUT');

/**
 * Prints the id from the route, which lets a test see that the right tournament was opened.
 */
function TournamentPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Page du tournoi {id}</Text>;
}

/**
 * Starts on the home page and presses its link rather than opening the sheet's address directly.
 * That leaves home beneath the sheet in the history, so closing has a page to return to.
 */
function openSheet() {
  const result = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="my-tournaments" options={{ presentation: 'modal' }} />
          </Stack>
        </QueryClientProvider>
      ),
      index: Home,
      'my-tournaments': MyTournamentsModal,
      'tournament/[id]': TournamentPage,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('VOIR TOUT'));
  return result;
}

// The sheet uses the shared query client, so a cached dashboard would otherwise be there when the
// next test opens it.
afterEach(() => queryClient.clear());

it('reads the dashboard under ["dashboard"] and draws one card per active tournament', async () => {
  server().reply({ body: { activeTournaments: SUMMARIES, user: { name: 'Ana' } } });
  openSheet();
  expect(await screen.findByText('Coupe de Lyon')).toBeOnTheScreen();
  // The sheet is served by a single request.
  expect(server().only().path).toBe('/user/dashboard');
  expect(queryClient.getQueryData(['dashboard'])).toMatchObject({ activeTournaments: SUMMARIES });

  expect(screen.getByText('MES TOURNOIS')).toBeOnTheScreen();
  expect(screen.getByText('4 / 8 équipes')).toBeOnTheScreen();
  expect(screen.getByText('Poule unique')).toBeOnTheScreen();
  // The price has a no-break space before the euro sign; an ordinary space in the expected text
  // would not match.
  expect(screen.getByText('20,00\u00A0€')).toBeOnTheScreen();
  // A summary with nothing but its name and count takes the sheet's fallbacks.
  expect(screen.getByText('Open sans détails')).toBeOnTheScreen();
  expect(screen.getByText('\u{1F3C6} AUTRE')).toBeOnTheScreen();
  expect(screen.getByText('ACTIF')).toBeOnTheScreen();
  expect(screen.getByText('Format standard')).toBeOnTheScreen();
  // The second summary gives a count of 3 and no maximum, so the sheet falls back to 16.
  expect(screen.getByText('3 / 16 équipes')).toBeOnTheScreen();
  expect(screen.getByText('Gratuit')).toBeOnTheScreen();
});

// A reply that lacks the list and a request that fails end in the same text, so the user sees no
// separate error state.
it.each([
  ['a reply without active tournaments', { status: 200, body: { user: { name: 'Ana' } } }],
  ['a failed request', { status: 404, body: { message: 'Introuvable' } }],
])('shows the empty text for %s', async (_case, reply) => {
  // Silences console.error so that the failed request does not clutter the test output; the mocks
  // are restored at the end.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server().reply(reply);
  openSheet();
  expect(await screen.findByText('AUCUN TOURNOI ACTIF')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Vous n'êtes inscrit à aucun tournoi actif pour le moment. Rejoignez un tournoi depuis l'onglet de recherche.",
    ),
  ).toBeOnTheScreen();
  jest.restoreAllMocks();
});

it('closes first, opens the tournament page 100 ms later, and back returns home', async () => {
  server().reply({ body: { activeTournaments: SUMMARIES } });
  const view = openSheet();
  await screen.findByText('Coupe de Lyon');

  fireEvent.press(screen.getByTestId('tournament-card-t1'));
  // The waits add up to 0, 99 and 100 ms. The path is already home at 0, still home at 99, and
  // changes to the tournament at exactly 100, which separates the closing from the opening.
  await pause(0);
  expect(view.getPathname()).toBe('/');
  await pause(99);
  expect(view.getPathname()).toBe('/');
  await pause(1);
  expect(view.getPathname()).toBe('/tournament/t1');
  expect(screen.getByText('Page du tournoi t1')).toBeOnTheScreen();

  // Going back lands on home and not on the sheet, because the sheet left the history before the
  // tournament page was added.
  act(() => router.back());
  expect(view.getPathname()).toBe('/');
});

it('steps back once however often a card is tapped while it closes', async () => {
  server().reply({ body: { activeTournaments: SUMMARIES } });
  const view = openSheet();
  await screen.findByText('Coupe de Lyon');
  const card = screen.getByTestId('tournament-card-t1');
  // Both presses fall within the 100 ms before the tournament opens, while the sheet is closing.
  fireEvent.press(card);
  fireEvent.press(card);
  await pause(100);
  expect(view.getPathname()).toBe('/tournament/t1');
  act(() => router.back());
  expect(view.getPathname()).toBe('/');
  // With nothing left to go back to, the two presses added one tournament page above home, not
  // two.
  expect(router.canGoBack()).toBe(false);
});

it('closes with the close button', async () => {
  server().reply({ body: { activeTournaments: [] } });
  const view = openSheet();
  await screen.findByText('AUCUN TOURNOI ACTIF');
  fireEvent.press(screen.getByTestId('my-tournaments-close'));
  // Waiting 200 ms, twice the delay used after a card press, would reveal a late navigation away
  // from home.
  await pause(200);
  expect(view.getPathname()).toBe('/');
});
