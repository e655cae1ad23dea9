/*
 * Renders the two team screens in a test router over a test server and feeds them records of the
 * wrong shape. An account is signed in before each test and out after it, and its id is the
 * captain's in most of the replies. The tab opens directly, while the team page is reached from an
 * index page by a helper that waits for the team's name, so the checks after it can read the
 * screen at once.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { playerAccount } from '@/test-utils/auth-fixtures';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, PathAndIdPage, linkPage } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';

import TeamDetailScreen from './TeamDetailScreen';
import TeamsScreen from './TeamsScreen';

// The teams tab and a team's page fed slightly malformed replies with a status of 200: each draws
// what it can read instead of the router's error page.

const server = setupTestServer();

const LEA = playerAccount('u-lea', 'Léa Martin');

beforeEach(() => signIn(LEA));
afterEach(() => signOut());

test('the teams tab draws a team whose name, sport and members are of the wrong type', async () => {
  // Team "a" has numbers for name and sport, the second entry is no team at all, and team "b" has
  // a string for captain and no object among its members.
  server().reply({
    body: {
      teams: [
        { id: 'a', name: 5, sport: 7, captain: { id: 'u-lea', name: 'Léa Martin' } },
        null,
        { id: 'b', name: 'Dunk Club', captain: 'Hugo', members: [null, 3] },
      ],
    },
  });
  renderWithRealTimers(
    { _layout: CachedStack, index: TeamsScreen, 'team/[id]': PathAndIdPage },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('DUNK CLUB')).toBeOnTheScreen();
  const nameless = within(screen.getByTestId('team-card-a'));
  expect(nameless.getByText('CAPITAINE')).toBeOnTheScreen();
  // The sport 7 is not a string, so the label falls back to "AUTRE" and the emoji to the ball.
  expect(nameless.getByText('\u26BD AUTRE')).toBeOnTheScreen();
  // Unreadable members must be dropped before counting: `teamMemberCount` would give 2 for the raw
  // `[null, 3]`.
  expect(within(screen.getByTestId('team-card-b')).getByText('0 MEMBRES')).toBeOnTheScreen();
});

/** Opens the page of team t1, whose reply carries `members` and `registrations` as given. */
async function openTeamPage(more: Record<string, unknown>) {
  // Other paths answer 404, so the page has to draw from the team record alone.
  server().reply((request) =>
    request.path === '/teams/t1'
      ? {
          body: {
            team: {
              id: 't1',
              name: 'Les Aigles de Lyon',
              captain: { id: 'u-lea', name: 'Léa Martin' },
              ...more,
            },
          },
        }
      : { status: 404, body: { message: 'inconnu' } },
  );
  renderWithRealTimers(
    {
      _layout: CachedStack,
      index: linkPage({ pathname: '/team/[id]', params: { id: 't1' } }),
      'team/[id]': TeamDetailScreen,
      'tournament/[id]': PathAndIdPage,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Accueil'));
  expect(await screen.findByText('LES AIGLES DE LYON')).toBeOnTheScreen();
}

test('a team page lists the registrations it can read and skips the others', async () => {
  await openTeamPage({
    members: [null, { id: 'm1', userId: 'u-lea', user: { id: 'u-lea', name: 5 } }],
    registrations: [
      null,
      {
        id: 'r1',
        status: 'APPROVED',
        tournament: { id: 'x1', name: 'Coupe de Lyon', sport: 'FOOTBALL' },
      },
      7,
      { id: 'r2', status: 3, tournament: 'x' },
    ],
  });
  expect(screen.getByText('COUPE DE LYON')).toBeOnTheScreen();
  // A registration without a tournament or status it can read still draws, and plainly.
  expect(screen.getByTestId('team-registration-r2')).toBeOnTheScreen();
  // The one readable member has 5 for a user name, so its row falls back to "Joueur".
  expect(screen.getByText('Joueur')).toBeOnTheScreen();
});

test('a team page whose member list is not a list draws the team without members', async () => {
  await openTeamPage({ members: {} });
  // `{}` is no array: it has to count as 0 members without the whole team passing for not found.
  expect(screen.queryByText('Équipe introuvable')).toBeNull();
  expect(screen.getByText('JOUEURS & MEMBRES (0)')).toBeOnTheScreen();
});
