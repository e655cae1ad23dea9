/*
 * Mounts the player screen under its real route, with a test server behind it, and reads what is
 * drawn. Each test queues the server's replies before `open`, since the screen asks for the
 * profile as soon as it mounts. Where the state during a load matters, the reply waits on a
 * promise whose resolver the test keeps in `answer`, so the screen can be checked in mid-flight
 * and then released.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedSlot } from '@/test-utils/screen-router';
import { storeToken } from '@/test-utils/session';

import PlayerProfileScreen from './PlayerProfileScreen';

const server = setupTestServer();

const KARIM = {
  name: 'Karim Benali',
  role: 'PLAYER',
  sport: 'Football',
  level: 'Régional 1',
  nationality: 'Algérie',
  club: 'FC Lyon',
};

/**
 * The default id holds a blank so that encoding is exercised: 'p 9' opens /player/p%209, the route
 * decodes it, and the request must carry p%209 again, neither raw nor encoded twice.
 */
function open(id = 'p 9') {
  return renderWithRealTimers(
    {
      _layout: CachedSlot,
      'player/[id]': PlayerProfileScreen,
    },
    { initialUrl: `/player/${encodeURIComponent(id)}` },
  );
}

/**
 * Reads the `children` prop, not the drawn text, so a count stays a number and the ratio a string:
 * 0 and '0%' are told apart.
 */
const pillValues = () =>
  ['Équipes', 'Tournois', 'Matchs', 'Victoires', 'Ratio'].map(
    (label) =>
      within(screen.getByTestId(`stat-pill-${label}`)).getByTestId('stat-pill-value').props
        .children,
  );

beforeEach(() => storeToken('token-1'));

// 4 wins of 8 matches give 50 %. In the last case 2 wins come without a match count, which counts
// as 0, and the ratio must be '0%' rather than the result of a division by zero.
test.each([
  {
    case: '4 wins of 8 matches',
    playerStats: { teamsCount: 2, tournamentsCount: 3, matchesPlayed: 8, wins: 4 },
    pills: [2, 3, 8, 4, '50%'],
  },
  { case: 'no playerStats', playerStats: undefined, pills: [0, 0, 0, 0, '0%'] },
  { case: 'some counts absent', playerStats: { wins: 2 }, pills: [0, 0, 0, 2, '0%'] },
])('$case: the card and the five pills', async ({ playerStats, pills }) => {
  server().reply({ body: { user: KARIM, playerStats } });
  open();
  expect(screen.getByText('Chargement du profil…')).toBeOnTheScreen();
  expect(await screen.findByText('KARIM BENALI')).toBeOnTheScreen();
  expect(pillValues()).toEqual(pills);
  expect(screen.getByText('PROFIL JOUEUR')).toBeOnTheScreen();
  expect(server().only().url).toBe('/api-hub/v1/user/profile/p%209');
});

test.each([
  ['a refused load', { status: 404, body: { message: 'Utilisateur inconnu' } }],
  ['a reply without its user', { body: { playerStats: { wins: 1 } } }],
])(
  '%s shows "Joueur introuvable"; "Réessayer" keeps it until the profile comes',
  async (_, first) => {
    // Stays undefined until the second request reaches the server, so waiting for it to be defined
    // proves that the retry is under way.
    let answer: (() => void) | undefined;
    server().replyOnce(first);
    server().reply(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return { body: { user: KARIM } };
    });
    open();
    expect(await screen.findByText('Joueur introuvable')).toBeOnTheScreen();
    expect(screen.queryByText('Utilisateur inconnu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Réessayer'));
    // While the new load runs, the panel stays: no first-load spinner in its place.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByText('Joueur introuvable')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement du profil…')).not.toBeOnTheScreen();
    act(() => answer!());
    expect(await screen.findByText('KARIM BENALI')).toBeOnTheScreen();
    expect(screen.queryByText('Joueur introuvable')).not.toBeOnTheScreen();
    // One failed load and one retry by hand: neither the 404 nor the reply without its user is
    // asked for again automatically.
    expect(server().requests).toHaveLength(2);
  },
);

test('a profile that failed on an earlier visit loads again behind the spinner, not the panel', async () => {
  let answer: (() => void) | undefined;
  server().replyOnce({ status: 404, body: { message: 'Utilisateur inconnu' } });
  server().reply(async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return { body: { user: KARIM } };
  });
  const first = open();
  expect(await screen.findByText('Joueur introuvable')).toBeOnTheScreen();
  // Closed and opened again: the app's one query cache still holds the failed entry.
  first.unmount();
  open();
  // The held request must have started before the spinner is checked, as the reopened screen has
  // to show it during the new load.
  await waitFor(() => expect(answer).toBeDefined());
  expect(screen.getByText('Chargement du profil…')).toBeOnTheScreen();
  expect(screen.queryByText('Joueur introuvable')).not.toBeOnTheScreen();
  act(() => answer!());
  expect(await screen.findByText('KARIM BENALI')).toBeOnTheScreen();
});
