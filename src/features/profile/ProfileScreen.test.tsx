/*
 * Runs the profile tab against a test server, the real session store and the app's shared query
 * cache. Each test starts signed in as the same user, sets the server's replies and then opens the
 * screen, which sends two requests at once: the figures and the profile. Tests that count later
 * requests first wait for those two, then clear or skip them. Absence is proved by a short real
 * pause, and the native alerts are captured so that their buttons can be pressed.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import type { User } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { captureAlerts, shownAlerts, pressAlertButton } from '@/test-utils/alerts';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedSlot } from '@/test-utils/screen-router';
import { signInWithStoredToken } from '@/test-utils/session';

import ProfileScreen from './ProfileScreen';

// Jest hoists this call above the imports, so the screen's own import of the browser module
// receives the mock too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const server = setupTestServer();
const browser = jest.mocked(WebBrowser);

/**
 * The session user. Tests that need to tell the server's profile from this copy answer with
 * another name.
 */
const LEA: User = {
  id: 'u7',
  name: 'Léa Martin',
  email: 'lea@example.fr',
  role: 'PLAYER',
  gender: 'Femme',
  nationality: 'France',
  sport: 'Football',
  level: 'Régional 1',
  club: 'AS Nantes',
};

/**
 * Answers by method and path, not by order, because the two opening requests start together.
 * Anything else gets an empty 200.
 */
function serve(stats: { status?: number; body?: unknown }, profile: unknown = { user: LEA }) {
  server().reply((request) => {
    if (request.method === 'GET' && request.path === '/user/dashboard') return stats;
    if (request.method === 'GET' && request.path === '/user/profile') return { body: profile };
    return { status: 200, body: {} };
  });
}

function open() {
  return renderWithRealTimers(
    {
      _layout: CachedSlot,
      index: ProfileScreen,
      invitations: () => <Text>Page des invitations</Text>,
      contact: () => <Text>Page de contact</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Real time spent inside `act`, so that updates arriving meanwhile are applied. It gives an
 * unwanted request the time to show up before a test asserts that there was none.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const pillValue = (label: string) =>
  within(screen.getByTestId(`stat-pill-${label}`)).getByTestId('stat-pill-value').props.children;

// The alerts and `console.error` are replaced before the sign-in, so each test begins with its own
// capture and a quiet console. The spy is undone after each test.
beforeEach(async () => {
  captureAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await signInWithStoredToken(LEA);
});

afterEach(() => jest.restoreAllMocks());

test('draws the session user at once, then the figures with the ratio and the invitations badge', async () => {
  serve(
    {
      body: {
        playerStats: {
          teamsCount: 2,
          tournamentsCount: 3,
          matchesPlayed: 8,
          wins: 1,
          pendingInvitations: 4,
        },
      },
    },
    { user: { ...LEA, name: 'Léa M.' } },
  );
  open();
  // Checked without waiting: the name comes from the session, before the server has answered. The
  // next line waits for the server's different name to replace it.
  expect(screen.getByText('LÉA MARTIN')).toBeOnTheScreen();
  expect(await screen.findByText('LÉA M.')).toBeOnTheScreen();
  // 1 win of 8 matches is 12.5 %, which is shown rounded up to '13%'.
  await waitFor(() => expect(pillValue('Ratio')).toBe('13%'));
  expect(['Équipes', 'Tournois', 'Matchs', 'Victoires', 'Invitations'].map(pillValue)).toEqual([
    2, 3, 8, 1, 4,
  ]);
  expect(screen.getByTestId('shortcut-badge')).toHaveTextContent('4');
  expect(screen.getByText('Actualiser')).toBeOnTheScreen();
  expect(
    server()
      .requests.map((r) => `${r.method} ${r.path}`)
      .sort(),
  ).toEqual(['GET /user/dashboard', 'GET /user/profile']);
});

test('a failed statistics request shows zeros, no badge and no message', async () => {
  serve({ status: 404, body: { message: 'Introuvable' } });
  open();
  // The request is awaited before the loader's absence, so that the absence means a finished load
  // and not one that has yet to begin.
  await waitFor(() =>
    expect(server().requests.some((r) => r.path === '/user/dashboard')).toBe(true),
  );
  await waitFor(() => expect(screen.queryByTestId('stats-loading')).not.toBeOnTheScreen());
  // The failed query leaves no data, so all six pills fall back to zero values, the ratio still as
  // a string.
  expect(
    ['Équipes', 'Tournois', 'Matchs', 'Victoires', 'Ratio', 'Invitations'].map(pillValue),
  ).toEqual([0, 0, 0, 0, '0%', 0]);
  expect(screen.queryByTestId('shortcut-badge')).not.toBeOnTheScreen();
  expect(shownAlerts()).toEqual([]);
});

test('without a session user the card shows the defaults until the profile arrives', async () => {
  // Removes only the user from the store. The rest of the session stays, so the profile is still
  // asked for.
  useAuthStore.setState({ user: null });
  let answer: (() => void) | undefined;
  server().reply(async (request) => {
    if (request.path === '/user/profile') {
      await new Promise<void>((resolve) => (answer = resolve));
      return { body: { user: { ...LEA, name: '' } } };
    }
    return { body: {} };
  });
  open();
  expect(screen.getByText('UTILISATEUR')).toBeOnTheScreen();
  await waitFor(() => expect(answer).toBeDefined());
  act(() => answer!());
  // An empty name is shown empty, not replaced by the default.
  await waitFor(() => expect(screen.queryByText('UTILISATEUR')).not.toBeOnTheScreen());
});

test('"Actualiser" refetches both entries', async () => {
  serve({ body: { playerStats: { wins: 1, matchesPlayed: 2 } } });
  open();
  // The chip reads "Actualiser" only while the figures are not loading. A press before that would
  // be ignored.
  await screen.findByText('Actualiser');
  await waitFor(() => expect(pillValue('Ratio')).toBe('50%'));
  // Empties the record of the opening loads, so that the two requests counted below are those of
  // the press.
  server().requests.length = 0;
  fireEvent.press(screen.getByText('Actualiser'));
  await waitFor(() => expect(server().requests).toHaveLength(2));
  await screen.findByText('Actualiser');

  // The chip draws 29 points high; it takes taps over 44 x 44.
  const chip = screen.getByTestId('stats-refresh');
  // The test renderer measures nothing, so the size is sent by hand. The height lacks 44 - 29 = 15
  // points, 7.5 a side, rounded up to 8; the width of 96 already exceeds 44, hence 0 at the sides.
  fireEvent(chip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 29 } } });
  expect(screen.getByTestId('stats-refresh').props.hitSlop).toEqual({
    top: 8,
    bottom: 8,
    left: 0,
    right: 0,
  });
});

describe('sign-out and deletion', () => {
  test('"Annuler" changes nothing; "Déconnexion" signs out, after which nothing is asked', async () => {
    serve({ body: {} });
    open();
    // Both opening loads must have been sent before the record is cleared, or a late one would
    // look like a request made after sign-out.
    await waitFor(() => expect(server().requests).toHaveLength(2));
    fireEvent.press(screen.getByText('SE DÉCONNECTER'));
    expect(shownAlerts()[0]!.slice(0, 2)).toEqual([
      'Déconnexion',
      'Êtes-vous sûr de vouloir vous déconnecter ?',
    ]);
    pressAlertButton('Déconnexion', 'Annuler');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Cleared before the confirmation, not after it, so a request sent by the sign-out itself
    // would be caught as well.
    server().requests.length = 0;
    pressAlertButton('Déconnexion', 'Déconnexion');
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
    // The screen is still drawn over the emptied cache until the redirect closes it: it asks
    // nothing, nor on a return to the foreground, an invalidation or its own refresh.
    act(() => focusManager.setFocused(false));
    // The focus manager tells its listeners of changes, so focus is first lost and then regained
    // to imitate a return to the foreground.
    act(() => focusManager.setFocused(true));
    await act(() => queryClient.invalidateQueries());
    fireEvent.press(screen.getByText('Actualiser'));
    await pause(150);
    expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expect(screen.getByText('SE DÉCONNECTER')).toBeOnTheScreen();
  });

  test('a successful deletion signs out; a second confirmation sends nothing more', async () => {
    let answer: (() => void) | undefined;
    server().reply(async (request) => {
      // Holds the deletion open, so that the second confirmation and the second press of the link
      // fall while the first is still running.
      if (request.method === 'DELETE') await new Promise<void>((resolve) => (answer = resolve));
      return { body: {} };
    });
    open();
    // These two loads are the ones that `slice(2)` drops below, leaving only what followed them.
    await waitFor(() => expect(server().requests).toHaveLength(2));
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    expect(shownAlerts()[0]![0]).toBe('Suppression du compte');
    pressAlertButton('Suppression du compte', 'Supprimer mon compte');
    pressAlertButton('Suppression du compte', 'Supprimer mon compte');
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
    await pause(150);
    // The deletion, and after it nothing: the signed-out screen reads nothing again.
    expect(
      server()
        .requests.slice(2)
        .map((r) => `${r.method} ${r.path} ${r.body}`),
    ).toEqual(['DELETE /user/profile ']);
    // The link pressed during the deletion opened no second dialog, and the success brought no
    // message of its own.
    expect(shownAlerts()).toHaveLength(1);
  });

  test('a failed deletion keeps the session and the cache, and says why', async () => {
    server().reply((request) =>
      request.method === 'DELETE'
        ? { status: 409, body: { message: 'Compte organisateur actif' } }
        : { body: { playerStats: { wins: 1 } } },
    );
    open();
    await waitFor(() => expect(server().requests).toHaveLength(2));
    // The figures must be in the cache before the deletion is tried. Otherwise the last check
    // could pass on data that arrived late instead of data that was kept.
    await waitFor(() => expect(queryClient.getQueryData(['dashboard-stats'])).toBeDefined());
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    pressAlertButton('Suppression du compte', 'Supprimer mon compte');
    await waitFor(() => expect(shownAlerts().map(([title]) => title)).toContain('Erreur'));
    // The text of the alert is the server's own message from the 409 reply, not a general one.
    expect(shownAlerts().at(-1)!.slice(0, 2)).toEqual(['Erreur', 'Compte organisateur actif']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(queryClient.getQueryData(['dashboard-stats'])).toBeDefined();
  });
});

test('the terms open on the web site of the server in use; a refusal says so', async () => {
  serve({ body: {} });
  open();
  fireEvent.press(screen.getByText('Conditions Générales (CGU)'));
  await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1));
  expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${server().origin}/cgu`);

  // Only the next call is refused, so the first opening above and this one cover both outcomes in
  // a single render.
  browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
  fireEvent.press(screen.getByText('Conditions Générales (CGU)'));
  await waitFor(() =>
    expect(shownAlerts()).toContainEqual([
      'Erreur',
      "Impossible d'ouvrir les conditions générales d'utilisation.",
      undefined,
    ]),
  );
});

test('the invitations shortcut opens its screen', async () => {
  serve({ body: {} });
  open();
  fireEvent.press(screen.getByText('Invitations reçues'));
  expect(await screen.findByText('Page des invitations')).toBeOnTheScreen();
});
