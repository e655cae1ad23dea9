/*
 * Drives the two-step password reset screen through the router's testing library and a test HTTP
 * server, checking what is shown, what is sent and which alerts are raised. Each test mounts the
 * screen with openReset, and the step 2 tests go through reachStepTwo, which already costs one
 * request and one alert, so later counts include them. Alerts are captured instead of displayed,
 * so a test answers one by calling its button's onPress itself.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { captureAlerts, shownAlerts } from '@/test-utils/alerts';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const server = setupTestServer();

/** The alerts raised so far, oldest first. */
const alerts = () =>
  shownAlerts().map(([title, message, buttons]) => ({ title, message, buttons }));

// The capture must be in place before a screen is mounted, since the alerts helper reads only what
// was captured.
beforeEach(() => {
  captureAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts console.error back, so that its silencing does not outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens on the reset screen with nothing beneath it in the history. A test that needs a screen to
 * go back to passes another address and pushes the reset screen itself. The sign-in route renders
 * nothing because only its path is looked at.
 */
function openReset(initialUrl = '/forgot-password') {
  return renderWithRealTimers(
    {
      '(auth)/login': () => null,
      '(auth)/forgot-password': ForgotPasswordScreen,
    },
    { initialUrl },
  );
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The default address carries blanks so that a test can check the trimming. No reply is set here,
 * so the server's standard answer has to count as a success. Waiting for the step 2 title lets the
 * caller fill its fields at once.
 */
async function reachStepTwo(email = '  ana@example.fr ') {
  type('exemple@email.com', email);
  press('ENVOYER LE CODE');
  await screen.findByText('RÉINITIALISATION');
}

describe('step 1', () => {
  test.each([
    ['', "L'adresse email est requise"],
    ['ana@.fr', 'Adresse email invalide'],
    ['ana@@example.fr', 'Adresse email invalide'],
  ])('%j shows %j and sends nothing', async (email, message) => {
    openReset();
    type('exemple@email.com', email);
    press('ENVOYER LE CODE');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server().requests).toHaveLength(0);
  });

  test('a sent code moves to step 2 with its alert; the address went trimmed', async () => {
    openReset();
    await reachStepTwo();
    expect(server().only()).toMatchObject({
      path: '/auth/forgot-password',
      body: JSON.stringify({ email: 'ana@example.fr' }),
    });
    expect(
      screen.getByText('Saisissez le code reçu et votre nouveau mot de passe'),
    ).toBeOnTheScreen();
    expect(alerts()).toEqual([
      {
        title: 'Code envoyé',
        message: 'Un code de réinitialisation a été envoyé à votre adresse email.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  test('a failed send shows the server message and stays; the next try clears it first', async () => {
    server().replyOnce({ status: 404, body: { message: 'Aucun compte pour cette adresse' } });
    openReset();
    type('exemple@email.com', 'ana@example.fr');
    press('ENVOYER LE CODE');
    expect(await screen.findByText('Aucun compte pour cette adresse')).toBeOnTheScreen();
    expect(screen.getByText('MOT DE PASSE OUBLIÉ')).toBeOnTheScreen();

    // This try stops at validation and sends nothing, so the banner can only go because the screen
    // clears it before it validates.
    type('exemple@email.com', 'ana@');
    press('ENVOYER LE CODE');
    expect(await screen.findByText('Adresse email invalide')).toBeOnTheScreen();
    expect(screen.queryByText('Aucun compte pour cette adresse')).toBeNull();
  });
});

describe('step 2', () => {
  test('a bad submit shows every failing message at once; typing clears one', async () => {
    openReset();
    await reachStepTwo();
    // Seven characters as typed but three once trimmed: the length message proves that the blanks
    // do not count towards the six. The confirmation differs in its last letter, so all three
    // fields fail together.
    type('Min. 6 caractères', '  abc  ');
    type('Retapez le mot de passe', 'abd');
    press('MODIFIER LE MOT DE PASSE');
    expect(await screen.findByText('Le code OTP est requis')).toBeOnTheScreen();
    expect(
      screen.getByText('Le mot de passe doit contenir au moins 6 caractères'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();

    // One digit is enough to remove the message, as typing does not validate again.
    type('Code à 6 chiffres', '1');
    expect(screen.queryByText('Le code OTP est requis')).toBeNull();
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();
    // The single request is the one that asked for the code; the bad submit added none.
    expect(server().requests).toHaveLength(1);
  });

  test('a good reset sends trimmed values and its only button replaces with sign-in', async () => {
    // Starting from sign-in gives the history an entry below the reset screen, which the last
    // lines of the test rely on.
    const view = openReset('/login');
    act(() => router.push('/forgot-password'));
    await screen.findByText('MOT DE PASSE OUBLIÉ');
    await reachStepTwo();
    type('Code à 6 chiffres', ' 123456 ');
    // Blanks surround the password but not its confirmation, so the two count as equal only if
    // they are compared trimmed.
    type('Min. 6 caractères', '  Nouveau1 ');
    type('Retapez le mot de passe', 'Nouveau1');
    press('MODIFIER LE MOT DE PASSE');
    // The first alert announced the code; the second confirms the reset.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(server().requests[1]).toMatchObject({
      path: '/auth/reset-password',
      body: JSON.stringify({ email: 'ana@example.fr', otp: '123456', newPassword: 'Nouveau1' }),
    });

    const done = alerts()[1];
    expect([done.title, done.message]).toEqual([
      'Mot de passe réinitialisé',
      'Votre mot de passe a été modifié avec succès. Vous pouvez maintenant vous connecter.',
    ]);
    expect(done.buttons?.map((button) => button.text)).toEqual(['Se connecter']);
    // Runs the handler as a press would, inside act because it navigates.
    act(() => done.buttons?.[0].onPress?.());
    expect(view.getPathname()).toBe('/login');
    // The reset screen is gone from the history: going back leads to the sign-in screen below.
    act(() => router.back());
    expect(view.getPathname()).toBe('/login');
  });

  test('a refused code shows the server message and keeps everything typed', async () => {
    openReset();
    await reachStepTwo();
    // Set only after step 2 is reached; any earlier, the request for the code would have used up
    // this reply.
    server().replyOnce({ status: 400, body: { message: 'Code invalide ou expiré' } });
    type('Code à 6 chiffres', '654321');
    type('Min. 6 caractères', 'Nouveau1');
    type('Retapez le mot de passe', 'Nouveau1');
    press('MODIFIER LE MOT DE PASSE');
    expect(await screen.findByText('Code invalide ou expiré')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('654321')).toBeOnTheScreen();
    // Still just the alert of the sent code: a refusal goes to the banner and raises none.
    expect(alerts()).toHaveLength(1);
  });

  test('back returns to step 1 with everything kept; a second send keeps step 2 as typed', async () => {
    const view = openReset();
    await reachStepTwo('ana@example.fr');
    type('Code à 6 chiffres', '111111');
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByText('MOT DE PASSE OUBLIÉ')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana@example.fr')).toBeOnTheScreen();
    // The steps are state of one screen and not routes, so the arrow changes the title but not the
    // path.
    expect(view.getPathname()).toBe('/forgot-password');

    press('ENVOYER LE CODE');
    await screen.findByText('RÉINITIALISATION');
    // The code typed before going back is still there, because a second send does not reset the
    // step 2 fields.
    expect(screen.getByDisplayValue('111111')).toBeOnTheScreen();
    expect(server().requests).toHaveLength(2);
    expect(alerts()).toHaveLength(2);
  });
});
