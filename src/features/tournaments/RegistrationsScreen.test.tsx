/*
 * Exercises the registrations screen through a real router and a loopback HTTP server, so each
 * test covers the path from the route's id to the request, the parsing and the drawn text. A test
 * scripts the server's reply first, then opens the screen, because the request leaves as soon as
 * the screen mounts. The query cache is shared by the whole run and is emptied after each test.
 * Most tests run on the real clock; those that wait for retries use a stepped one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { queryClient } from '@/services/query-client';
import { installLoopbackFakeTimers } from '@/test-utils/event-loop';
import { setupTestServer } from '@/test-utils/http-server';
import { CachedStack, PathPage } from '@/test-utils/screen-router';

import RegistrationsScreen from './RegistrationsScreen';

const server = setupTestServer();

/**
 * One registration per case: r1 has a full team with a captain named apart, a second one by role
 * and an entry without a user; r2 has no team; r3 has no named captain; r4 has a team without a
 * member list. The four statuses differ so that a filter on status would show up.
 */
const REGISTRATIONS = [
  {
    id: 'r1',
    status: 'APPROVED',
    team: {
      id: 'team-a',
      name: 'AS Croix-Rousse',
      captain: { id: 'u-lea', name: 'Léa Martin' },
      members: [
        { id: 'm-1', role: 'PLAYER', user: { id: 'u-lea', name: 'Léa Martin' } },
        { id: 'm-2', role: 'CAPTAIN', user: { id: 'u-tom', name: 'Tom Girard' } },
        { id: 'm-3', role: 'PLAYER', user: null },
      ],
    },
  },
  { id: 'r2', status: 'REJECTED' },
  {
    id: 'r3',
    status: 'CANCELLED',
    team: {
      id: 'team-b',
      name: 'Bordeaux',
      members: [{ id: 'm-9', role: 'PLAYER', user: { id: 'u-ana', name: 'Ana' } }],
    },
  },
  { id: 'r4', status: 'PENDING', team: { id: 'team-c', name: 'Nantes Erdre' } },
];

/**
 * `fakeClock`: the clock moves only when a wait of the testing library steps it, the loopback
 * replies still arriving in real time; otherwise every timer is real.
 */
function openScreen(initialUrl = '/tournament/t1/registrations', { fakeClock = false } = {}) {
  // Two routes lead to the same screen, one with an id in its path and one without, and the player
  // route only prints its path.
  renderRouter(
    {
      _layout: CachedStack,
      'tournament/registrations': RegistrationsScreen,
      'tournament/[id]/registrations': RegistrationsScreen,
      'player/[id]': PathPage,
    },
    { initialUrl },
  );
  // The clock is chosen after `renderRouter`, which switches jest's fake timers on by itself;
  // chosen earlier, the setting would be overwritten.
  if (fakeClock) installLoopbackFakeTimers();
  else jest.useRealTimers();
}

// Without this, the next test would find the t1 registrations in the cache and could draw them
// before its own reply.
afterEach(() => queryClient.clear());

it('lists every registration that has a team, alike whatever its status, with its roster', async () => {
  server().reply({ body: { registrations: REGISTRATIONS } });
  openScreen();
  // Checked without waiting: the loading text has to be there on the first render, before the
  // reply.
  expect(screen.getByText('Chargement des équipes…')).toBeOnTheScreen();
  expect(await screen.findByText('AS Croix-Rousse')).toBeOnTheScreen();
  expect(server().only().path).toBe('/tournaments/t1/registrations');

  expect(screen.getByText('ÉQUIPES INSCRITES')).toBeOnTheScreen();
  // Three entries, one without a user: counted, not listed.
  expect(screen.getByText('3 joueurs inscrits')).toBeOnTheScreen();
  // Léa, Tom and Ana: the entry whose user is null gets no profile link.
  expect(screen.getAllByText('Voir profil')).toHaveLength(3);
  expect(screen.getByText('Bordeaux')).toBeOnTheScreen();
  expect(screen.getByText('1 joueur inscrit')).toBeOnTheScreen();
  expect(screen.getByText('Nantes Erdre')).toBeOnTheScreen();
  expect(screen.getByText('0 joueur inscrit')).toBeOnTheScreen();
  // One roster heading for each of r1, r3 and r4; r2 has no team, so no card.
  expect(screen.getAllByText("COMPOSITION DE L'ÉQUIPE")).toHaveLength(3);
  // The named captain and the member whose role says captain.
  expect(screen.getAllByText('CAPITAINE')).toHaveLength(2);
  expect(screen.queryByText('Aucune inscription')).toBeNull();
});

it('opens the profile of the member’s user, not of the membership', async () => {
  server().reply({ body: { registrations: REGISTRATIONS } });
  openScreen();
  // Tom's membership is m-2 and his user is u-tom, so a mix-up of the two ids would show in the
  // path.
  fireEvent.press(await screen.findByText('Tom Girard'));
  expect(await screen.findByText('Page /player/u-tom')).toBeOnTheScreen();
});

// The last column is the number of requests expected: an empty list is a good answer and is asked
// once, a failure is asked once and then twice more.
it.each<[string, { status?: number; body: unknown }, number]>([
  ['no registration', { body: { registrations: [] } }, 1],
  ['a failed request', { status: 500, body: { message: 'Erreur serveur' } }, 3],
])('shows the empty state for %s', async (_case, reply, asked) => {
  server().reply(reply);
  // A failed read is tried again one, then two seconds later: on the fake clock the wait below
  // steps past those delays instead of sitting them out.
  openScreen(undefined, { fakeClock: true });
  // The retries wait 1 s and 2 s, 3 s in all, which is more than the testing library's default
  // wait of one second.
  expect(await screen.findByText('Aucune inscription', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(
    screen.getByText("Aucune équipe n'est encore inscrite à ce tournoi pour le moment."),
  ).toBeOnTheScreen();
  // The group mark stands in its circle.
  expect(screen.getByTestId('empty-state-circle')).toBeOnTheScreen();
  expect(server().requests).toHaveLength(asked);
});

it('draws neither cards nor the empty state when no registration has a team', async () => {
  // Covers both ways a team can be missing: the key left out, and null.
  server().reply({ body: { registrations: [{ id: 'r1' }, { id: 'r2', team: null }] } });
  openScreen();
  // The loading text has to go first: while it shows, the two absences below would hold whatever
  // the reply.
  await waitFor(() => expect(screen.queryByText('Chargement des équipes…')).not.toBeOnTheScreen());
  expect(screen.queryByText('Aucune inscription')).toBeNull();
  expect(screen.queryByText("COMPOSITION DE L'ÉQUIPE")).toBeNull();
});

it('refetches when the list is pulled', async () => {
  server().reply({ body: { registrations: [] } });
  openScreen();
  await screen.findByText('Aucune inscription');
  server().reply({ body: { registrations: REGISTRATIONS } });
  // Calls the handler straight from the list's props, as no pull gesture can be made under jest.
  await act(() => screen.getByTestId('registrations-list').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('AS Croix-Rousse')).toBeOnTheScreen();
  expect(server().requests).toHaveLength(2);
});

// With no id the query doesn't run, so it isn't loading either, and the empty state is there at
// once without a wait.
it('asks nothing without an id', async () => {
  openScreen('/tournament/registrations');
  expect(screen.getByText('Aucune inscription')).toBeOnTheScreen();
  // Leaves 50 ms of real time for a stray request to reach the server before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server().requests).toHaveLength(0);
});
