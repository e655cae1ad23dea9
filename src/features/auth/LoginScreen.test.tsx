/*
 * Follows a sign-in from the typed text through validation and the request into the auth store,
 * and back to the banner. The store is the app's own and shared by all the tests, so its state is
 * reset before each of them, while the HTTP server decides how a request ends. The reset screen is
 * mounted in full because one test goes there and back; registration is an empty route of which
 * only the path matters.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/stores/auth-store';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

const server = setupTestServer();
/**
 * The user that the server returns with the token on a good sign-in.
 */
const ana = { id: 'u1', name: 'Ana', email: 'ana@example.fr', role: 'PLAYER' };

function openLogin() {
  return renderWithRealTimers(
    {
      '(auth)/login': LoginScreen,
      '(auth)/register': () => null,
      '(auth)/forgot-password': ForgotPasswordScreen,
    },
    { initialUrl: '/login' },
  );
}

/**
 * Looked up by role because the card's title has the same text as the button.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SE CONNECTER' }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The real restore, with an empty secure store: signed out, not loading.
  await useAuthStore.getState().loadToken();
  // A refusal in an earlier test leaves its message in the shared store, and the next screen would
  // open with that banner.
  useAuthStore.getState().clearError();
});

afterEach(() => jest.restoreAllMocks());

test('an empty submit shows both messages at once and sends nothing', async () => {
  openLogin();
  submit();
  expect(await screen.findByText("L'adresse email est requise")).toBeOnTheScreen();
  expect(screen.getByText('Le mot de passe est requis')).toBeOnTheScreen();
  expect(server().requests).toHaveLength(0);
});

// Undefined means that the message must be absent. The second address has a blank inside, which
// trimming does not remove; the last password is nothing but blanks and counts as empty.
test.each([
  ['ana@example', 'secret', 'Adresse email invalide', undefined],
  ['ana @example.fr', 'secret', 'Adresse email invalide', undefined],
  ['ana@example.fr', '    ', undefined, 'Le mot de passe est requis'],
])('e-mail %j and password %j', async (email, password, emailMessage, passwordMessage) => {
  openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('exemple@email.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Votre mot de passe'), password);
  submit();
  // Each case looks for both messages, so it also checks that the valid field gets none.
  for (const [message, expected] of [
    ['Adresse email invalide', emailMessage],
    ['Le mot de passe est requis', passwordMessage],
  ] as const) {
    if (expected) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(message)).toBeNull();
  }
  expect(server().requests).toHaveLength(0);
});

test('typing in a field removes its message only', async () => {
  openLogin();
  submit();
  await screen.findByText("L'adresse email est requise");
  // A single letter is no valid address either, yet the message goes: typing clears it without
  // validating again.
  fireEvent.changeText(screen.getByPlaceholderText('exemple@email.com'), 'a');
  expect(screen.queryByText("L'adresse email est requise")).toBeNull();
  expect(screen.getByText('Le mot de passe est requis')).toBeOnTheScreen();
});

test('a good submit sends the trimmed values once and signs in', async () => {
  // The exclamation mark tells TypeScript that the variable will be set: a promise runs its
  // executor at once, so `release` is filled before the next statement.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The answer waits for `release`, which keeps the request running for as long as the test needs
  // to look at the busy button.
  server().reply(async () => {
    await held;
    return { body: { token: 'tok-1', user: ana } };
  });
  openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('exemple@email.com'), '  ana@example.fr ');
  fireEvent.changeText(screen.getByPlaceholderText('Votre mot de passe'), ' Secret1  ');
  submit();
  // Waits until the request has arrived, so that what follows looks at the button during the
  // request and not before it.
  await waitFor(() => expect(server().requests).toHaveLength(1));

  // While the request runs the button is busy and a second press sends nothing.
  const button = screen.getByRole('button', { name: 'SE CONNECTER' });
  expect(button).toBeBusy();
  fireEvent.press(button);
  // A request that must not come cannot be awaited, so the test leaves 50 ms for one to show up
  // and then counts again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server().requests).toHaveLength(1);

  // Lets the held answer go, inside act so that the updates it causes are applied.
  await act(async () => release());
  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
  // The body is compared as text, which fixes the order of its keys too. The password typed as '
  // Secret1  ' must arrive as 'Secret1'.
  expect(server().only()).toMatchObject({
    method: 'POST',
    path: '/auth/login',
    body: JSON.stringify({ email: 'ana@example.fr', password: 'Secret1' }),
  });
});

test('a refused sign-in shows the server message and keeps both fields', async () => {
  server().reply({ status: 401, body: { message: 'Email ou mot de passe incorrect' } });
  openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('exemple@email.com'), 'ana@example.fr');
  fireEvent.changeText(screen.getByPlaceholderText('Votre mot de passe'), 'mauvais');
  submit();
  expect(await screen.findByText('Email ou mot de passe incorrect')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('ana@example.fr')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('mauvais')).toBeOnTheScreen();
  // The fields keep their text and the store stays signed out, so the user can correct the
  // password and submit again.
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});

test('the banner survives a visit to the reset screen and goes when registration opens', async () => {
  server().reply({ status: 401, body: { message: 'Email ou mot de passe incorrect' } });
  // This is the render result, used here to read the current path, and not expo-router's global
  // router.
  const router = openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('exemple@email.com'), 'ana@example.fr');
  fireEvent.changeText(screen.getByPlaceholderText('Votre mot de passe'), 'mauvais');
  submit();
  await screen.findByText('Email ou mot de passe incorrect');

  fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  expect(router.getPathname()).toBe('/forgot-password');
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(router.getPathname()).toBe('/login');
  // The message is still there because it lives in the store and opening the reset screen does not
  // clear it.
  expect(screen.getByText('Email ou mot de passe incorrect')).toBeOnTheScreen();

  fireEvent.press(screen.getByText("S'inscrire"));
  expect(router.getPathname()).toBe('/register');
  // Checked in the store because the registration route of this test draws nothing.
  expect(useAuthStore.getState().error).toBeNull();
});
