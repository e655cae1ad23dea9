/*
 * Drives the profile screen and its edit sheet from typed text to the HTTP body, the alerts and
 * the session store. Each test first calls `serve` to choose the answer to a save, then
 * `openSheet`, which renders the screen, waits for its profile read and opens the sheet. `LEA` is
 * both the signed-in user and the profile the server returns, so later checks compare against one
 * known record. `profileReads` links the two helpers and also shows whether a save led to a fresh
 * read.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { User } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { captureAlerts, shownAlerts } from '@/test-utils/alerts';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedSlot } from '@/test-utils/screen-router';
import { signInWithStoredToken } from '@/test-utils/session';

import ProfileScreen from '../ProfileScreen';

// A picker field's text lies under its button, hidden from screen readers, which hear the
// button's value instead.
const HIDDEN = { includeHiddenElements: true };

// The edit sheet as the profile tab hosts it, against a loopback server.

const server = setupTestServer();

const LEA: User = {
  id: 'u7',
  name: 'Léa Martin',
  email: 'lea@example.fr',
  role: 'PLAYER',
  gender: 'Femme',
  nationality: 'Belgique',
  dateOfBirth: '1994-05-03T00:00:00.000Z',
  sport: 'Tennis',
  level: 'Niveau inconnu',
  phone: '06 12 34 56 78',
  club: 'TC Nantes',
};

/**
 * Counts GETs of the profile; `serve` resets it, so it must run before `openSheet`, which waits
 * for the count to reach 1.
 */
let profileReads: number;

/**
 * `save` receives the parsed PUT body and decides the reply, so a test can record it, accept it or
 * refuse it with a status.
 */
function serve(save: (body: unknown) => { status?: number; body?: unknown }) {
  profileReads = 0;
  server().reply((request) => {
    if (request.path === '/user/profile' && request.method === 'GET') {
      profileReads += 1;
      return { body: { user: LEA } };
    }
    if (request.path === '/user/profile' && request.method === 'PUT') {
      return save(JSON.parse(request.body));
    }
    // Other requests get an empty object, so only the profile calls matter here.
    return { body: {} };
  });
}

async function openSheet() {
  renderWithRealTimers(
    {
      _layout: CachedSlot,
      index: ProfileScreen,
    },
    { initialUrl: '/' },
  );
  // The sheet is filled when it opens, from the profile held at that moment, so the press waits
  // for the first read.
  await waitFor(() => expect(profileReads).toBe(1));
  fireEvent.press(screen.getByText('Paramètres du profil'));
  return within(screen.getByTestId('profile-edit-sheet'));
}

const field = (sheet: ReturnType<typeof within>, placeholder: string) =>
  sheet.getByPlaceholderText(placeholder);

beforeEach(async () => {
  captureAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await signInWithStoredToken(LEA);
});

afterEach(() => jest.restoreAllMocks());

test('opens filled from the profile and sends all eight members in order', async () => {
  const bodies: unknown[] = [];
  serve((body) => {
    bodies.push(body);
    // JSON drops undefined members, so the reply arrives with neither phone nor id.
    return { body: { user: { ...LEA, name: 'Léa M.', phone: undefined, id: undefined } } };
  });
  const sheet = await openSheet();
  expect(field(sheet, 'Votre nom').props.value).toBe('Léa Martin');
  expect(field(sheet, 'JJ/MM/AAAA').props.value).toBe('03/05/1994');
  expect(sheet.getByDisplayValue('Niveau inconnu', HIDDEN)).toBeOnTheScreen();

  fireEvent.changeText(field(sheet, 'Votre nom'), ' Léa M. ');
  fireEvent.changeText(field(sheet, 'Ex: 06 12 34 56 78'), '');
  fireEvent.press(sheet.getByText('Mettre à jour'));

  // The store is updated before the success alert is shown, so the session can be checked right
  // after this wait.
  await waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual(['Succès']));
  // Comparing the JSON text also fixes the members' order, which `toEqual` would ignore.
  expect(JSON.stringify(bodies[0])).toBe(
    JSON.stringify({
      name: 'Léa M.',
      phone: '',
      gender: 'Femme',
      nationality: 'Belgique',
      dateOfBirth: '1994-05-03',
      sport: 'Tennis',
      level: 'Niveau inconnu',
      club: 'TC Nantes',
    }),
  );
  // The returned user replaces the session's whole; its missing id comes from the current one.
  const { user } = useAuthStore.getState();
  expect(user).toMatchObject({ id: 'u7', name: 'Léa M.' });
  expect(user!.phone).toBeUndefined();
  // The second read comes from the save invalidating the cached profile.
  await waitFor(() => expect(profileReads).toBe(2));
  expect(screen.queryByTestId('profile-edit-sheet')).not.toBeOnTheScreen();
});

test('wrong fields show every message and send nothing; typing clears its own', async () => {
  serve(() => ({ body: {} }));
  const sheet = await openSheet();
  fireEvent.changeText(field(sheet, 'Votre nom'), '  ');
  fireEvent.changeText(field(sheet, 'Ex: 06 12 34 56 78'), '0612345');
  fireEvent.changeText(field(sheet, 'JJ/MM/AAAA'), '12/03');
  fireEvent.press(sheet.getByText('Mettre à jour'));
  expect(sheet.getByText('Le nom complet est requis')).toBeOnTheScreen();
  expect(sheet.getByText('Numéro de téléphone invalide')).toBeOnTheScreen();
  expect(sheet.getByText('Format invalide (JJ/MM/AAAA)')).toBeOnTheScreen();
  // Still an incomplete date: the message goes because the field was edited, not because the value
  // became valid.
  fireEvent.changeText(field(sheet, 'JJ/MM/AAAA'), '12/03/19');
  expect(sheet.queryByText('Format invalide (JJ/MM/AAAA)')).not.toBeOnTheScreen();
  expect(field(sheet, 'JJ/MM/AAAA').props.value).toBe('12/03/19');
  expect(server().requests.filter((r) => r.method === 'PUT')).toEqual([]);
});

test('a failed save keeps the form open and the session as it was', async () => {
  serve(() => ({ status: 422, body: { message: 'Nom refusé' } }));
  const sheet = await openSheet();
  fireEvent.changeText(field(sheet, 'Votre nom'), 'Autre nom');
  fireEvent.press(sheet.getByText('Mettre à jour'));
  await waitFor(() => expect(shownAlerts()).toEqual([['Erreur', 'Nom refusé', undefined]]));
  expect(field(sheet, 'Votre nom').props.value).toBe('Autre nom');
  // `toBe` checks identity: the very object signed in with is still in the store.
  expect(useAuthStore.getState().user).toBe(LEA);
});

test('pickers: a sport pick sets its first level; "Annuler" then reopening shows the profile', async () => {
  serve(() => ({ body: {} }));
  let sheet = await openSheet();
  fireEvent.press(sheet.getByLabelText('Sport principal'));
  fireEvent.press(within(screen.getByTestId('profile-picker')).getByText('Football'));
  expect(sheet.getByDisplayValue('Football', HIDDEN)).toBeOnTheScreen();
  expect(sheet.getByDisplayValue('Ligue 1', HIDDEN)).toBeOnTheScreen();

  fireEvent.press(sheet.getByLabelText('Niveau de jeu'));
  // The title follows the draft's sport, Football, not the profile's Tennis.
  expect(screen.getByText('NIVEAU EN FOOTBALL')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Fermer'));

  fireEvent.press(sheet.getByLabelText('Nationalité'));
  // "fr" also matches inside a name, as in "Afrique", so the search is not limited to the start.
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un pays...'), 'fr');
  const rows = within(screen.getByTestId('profile-picker')).getAllByTestId('picker-row');
  // `/./` finds the row's one non-empty text; `arrayContaining` leaves room for other matching
  // countries.
  expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(
    expect.arrayContaining([
      expect.stringContaining('France'),
      expect.stringContaining('Afrique du Sud'),
    ]),
  );
  fireEvent.press(within(screen.getByTestId('profile-picker')).getByText(/France/));
  expect(sheet.getByDisplayValue(/France/, HIDDEN)).toBeOnTheScreen();

  // Cancelling only hides the sheet; the draft with Football and France is replaced when
  // `openSettings` fills the form again.
  fireEvent.press(sheet.getByText('Annuler'));
  expect(screen.queryByTestId('profile-edit-sheet')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('Paramètres du profil'));
  sheet = within(screen.getByTestId('profile-edit-sheet'));
  expect(sheet.getByDisplayValue('Tennis', HIDDEN)).toBeOnTheScreen();
  expect(sheet.getByDisplayValue(/Belgique/, HIDDEN)).toBeOnTheScreen();
});
