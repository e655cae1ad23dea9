/*
 * Walks the registration form through its two steps, account and player profile, and checks the
 * messages shown and the body finally sent. Most flows chain the helpers: openRegister,
 * fillAccount, toProfileStep, then a press on the last button. The auth store is the app's own and
 * shared by the tests, so it is reset before each one, and the server is set to accept; a test
 * that wants a refusal sets another reply before submitting.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/stores/auth-store';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';

import { RegisterScreen } from './RegisterScreen';

// A picker field's text lies under its button, hidden from screen readers, which hear the
// button's value instead.
const HIDDEN = { includeHiddenElements: true };

const server = setupTestServer();
/**
 * The user in the server's answer; its values are independent of what a test types into the form.
 */
const ana = { id: 'u9', name: 'Ana Lopez', email: 'ana@example.fr', role: 'PLAYER' };

beforeEach(async () => {
  // Restores the session afresh: several tests wait for `isAuthenticated` to become true, and a
  // value left by an earlier test would end that wait at once.
  await useAuthStore.getState().loadToken();
  useAuthStore.getState().clearError();
  // The standard answer is a success, so a form that was wrongly let through would sign in instead
  // of failing quietly.
  server().reply({ status: 201, body: { token: 'tok-9', user: ana } });
});

/**
 * Starts on sign-in and pushes registration on top, so that the link back to sign-in has a screen
 * to return to.
 */
async function openRegister() {
  const view = renderWithRealTimers(
    {
      '(auth)/login': () => <Text>Écran de connexion</Text>,
      '(auth)/register': RegisterScreen,
    },
    { initialUrl: '/login' },
  );
  act(() => router.push('/register'));
  await screen.findByText('CRÉER UN COMPTE');
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills the four required fields with a valid account unless told otherwise. Name, address and
 * password carry blanks but the confirmation does not, so each default submit also checks the
 * trimming. The phone is optional and left to the test. An override of '' is kept, because only
 * undefined falls back to the default.
 */
function fillAccount(
  values: Partial<Record<'name' | 'email' | 'password' | 'confirm', string>> = {},
) {
  type('Votre nom', values.name ?? ' Ana Lopez ');
  type('exemple@email.com', values.email ?? ' ana@example.fr ');
  type('Min. 8 car. (Maj, Min, Chiffre)', values.password ?? ' Abc123 ');
  type('Retapez le mot de passe', values.confirm ?? 'Abc123');
}

/**
 * Works only from a valid account step: with a failing field the profile title does not appear and
 * the wait fails here.
 */
async function toProfileStep() {
  press('SUIVANT');
  await screen.findByText('PROFIL DU JOUEUR');
}

/**
 * Parses the body, so a comparison ignores the order of the keys but still notices one that is
 * extra or missing.
 */
function sentBody(): Record<string, unknown> {
  const request = server().only();
  expect([request.method, request.path]).toEqual(['POST', '/auth/register']);
  return JSON.parse(request.body);
}

/** The rows of the open picker sheet as drawn, flag and blanks included. */
function sheetRows(): string[] {
  // The normalizer returns the text unchanged, because the default one would trim and collapse the
  // blanks between flag and name. An empty sheet gives an empty list, since queryAll does not
  // throw when nothing matches.
  return screen
    .queryAllByTestId('picker-row')
    .map((row) => within(row).getByText(/./, { normalizer: (text) => text }).props.children);
}

/**
 * Two digits for a day or a month: 5 becomes '05'.
 */
function pad(n: number) {
  return String(n).padStart(2, '0');
}

describe('account step', () => {
  test('an empty form shows four messages at once and none for the phone', async () => {
    await openRegister();
    press('SUIVANT');
    // Only the first message is waited for; the others are read straight away because they have to
    // appear together with it.
    expect(await screen.findByText('Le nom doit contenir au moins 2 caractères')).toBeOnTheScreen();
    expect(screen.getByText("L'adresse email est requise")).toBeOnTheScreen();
    expect(screen.getByText('Le mot de passe est requis')).toBeOnTheScreen();
    expect(screen.getByText('Veuillez confirmer votre mot de passe')).toBeOnTheScreen();
    // An empty phone is accepted, as the field is optional.
    expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
    expect(screen.getByText('CRÉER UN COMPTE')).toBeOnTheScreen();
  });

  test('a new submit replaces the messages and typing clears one only', async () => {
    await openRegister();
    // Two faults at once: the password has no capital, and the confirmation ends in 4 instead of
    // 3. The phone on the next line adds a third, being an international number written with
    // blanks.
    fillAccount({ password: 'abc123', confirm: 'abc124' });
    type('Ex: 06 12 34 56 78', '+33 6 12 34 56 78');
    press('SUIVANT');
    expect(
      await screen.findByText(
        'Le mot de passe doit contenir une majuscule, une minuscule et un chiffre',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();
    expect(screen.getByText('Numéro de téléphone invalide')).toBeOnTheScreen();

    // Only the phone's own message goes; the mismatch reported by the same submit has to stay.
    type('Ex: 06 12 34 56 78', '+33612345678');
    expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();

    // The confirmation now equals the password, so the new submit must not report a mismatch. The
    // password itself still lacks a capital, and that message must remain.
    type('Retapez le mot de passe', 'abc123');
    press('SUIVANT');
    await waitFor(() =>
      expect(screen.queryByText('Les mots de passe ne correspondent pas')).not.toBeOnTheScreen(),
    );
    expect(
      screen.getByText('Le mot de passe doit contenir une majuscule, une minuscule et un chiffre'),
    ).toBeOnTheScreen();
  });
});

describe('account step, the choices', () => {
  test('the role cards and the gender segments tell which one is checked', async () => {
    await openRegister();
    // Matches the start of the name only, so the card may announce more than its title.
    const role = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
    expect(role('JOUEUR')).toBeChecked();
    expect(role('ORGANISATEUR')).not.toBeChecked();
    // The press is fired on the text and travels up to the pressable card around it.
    fireEvent.press(screen.getByText('ORGANISATEUR'));
    expect(role('ORGANISATEUR')).toBeChecked();
    expect(role('JOUEUR')).not.toBeChecked();

    fillAccount();
    await toProfileStep();
    // Unlike the role cards, a segment is found by its exact name.
    const gender = (name: string) => screen.getByRole('radio', { name });
    expect(gender('Homme')).toBeChecked();
    fireEvent.press(screen.getByText('Femme'));
    expect(gender('Femme')).toBeChecked();
    expect(gender('Homme')).not.toBeChecked();
  });
});

describe('profile step', () => {
  test('with the defaults untouched the body has no phone, birth date or club', async () => {
    await openRegister();
    fillAccount();
    await toProfileStep();
    press("S'INSCRIRE");
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    // Fields left blank must be missing from the body altogether; an empty string or null for
    // phone, dateOfBirth or club would fail here. The remaining profile values are the form's
    // defaults.
    expect(sentBody()).toEqual({
      name: 'Ana Lopez',
      email: 'ana@example.fr',
      password: 'Abc123',
      confirmPassword: 'Abc123',
      role: 'PLAYER',
      gender: 'Homme',
      nationality: 'France',
      sport: 'Football',
      level: 'Loisir',
    });
  });

  test('every field, sheet and picker reaches the body', async () => {
    await openRegister();
    fireEvent.press(screen.getByText('ORGANISATEUR'));
    fillAccount();
    // Only the outer blanks are to be removed: the body further down still has those between the
    // pairs of digits.
    type('Ex: 06 12 34 56 78', ' 06 12 34 56 78 ');
    await toProfileStep();

    fireEvent.press(screen.getByText('Femme'));

    fireEvent.press(screen.getByLabelText('Nationalité'));
    expect(screen.getByText('SÉLECTIONNEZ UNE NATIONALITÉ')).toBeOnTheScreen();
    // The search ignores case and matches anywhere in the name, which is why 'Afrique du Sud' and
    // 'République centrafricaine' are found along with 'France'.
    type('Rechercher un pays...', 'fr');
    expect(sheetRows()).toEqual([
      '🇿🇦   Afrique du Sud',
      '🇫🇷   France',
      '🇬🇫   Guyane française',
      '🇵🇫   Polynésie française',
      '🇨🇫   République centrafricaine',
    ]);
    // The blank at the end counts as part of the search, and no country has 'fr' followed by a
    // blank.
    type('Rechercher un pays...', 'fr ');
    expect(sheetRows()).toEqual([]);
    type('Rechercher un pays...', 'polyn');
    // Anchored at the end only, because the row's text starts with the flag and some blanks.
    fireEvent.press(screen.getByText(/Polynésie française$/));
    // Choosing a row closes the sheet without a further press.
    expect(screen.queryByText('SÉLECTIONNEZ UNE NATIONALITÉ')).toBeNull();
    expect(screen.getByDisplayValue(/Polynésie française$/, HIDDEN)).toBeOnTheScreen();

    // The typing aid lays the digits out as they come and drops everything else.
    const dob = screen.getByPlaceholderText('JJ/MM/AAAA');
    // Each pair is the text given to the field and the text it must then show. '12' gets no slash
    // until a third digit arrives: '120' becomes '12/0'. In '12/051' the digits 12051 are cut into
    // 12, 05 and 1, hence '12/05/1'.
    for (const [typed, shown] of [
      ['1', '1'],
      ['12', '12'],
      ['120', '12/0'],
      ['12/05a', '12/05'],
      ['12/051', '12/05/1'],
      ['12/05/1990', '12/05/1990'],
    ]) {
      fireEvent.changeText(dob, typed);
      expect(dob.props.value).toBe(shown);
    }

    type('Ex: PSG, OM, Real, KV', '  Lyon Padel ');

    fireEvent.press(screen.getByLabelText('Sport principal'));
    expect(screen.getByText('SÉLECTIONNEZ UN SPORT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tennis'));
    expect(screen.getByDisplayValue('Tennis', HIDDEN)).toBeOnTheScreen();
    // Choosing a sport sets the level too: without the level sheet being opened, 'Loisir' has
    // given way to 'Pro A'.
    expect(screen.getByDisplayValue('Pro A', HIDDEN)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Niveau de jeu'));
    // The title of the level sheet follows the sport chosen just before.
    expect(screen.getByText('NIVEAU EN TENNIS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nationale 2'));
    expect(screen.getByDisplayValue('Nationale 2', HIDDEN)).toBeOnTheScreen();

    press("S'INSCRIRE");
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    // Compared as raw text, so the order of the keys matters here. The birth date typed as
    // 12/05/1990 is day first and must be sent year first, as 1990-05-12; the club arrives without
    // its outer blanks.
    expect(server().only().body).toBe(
      JSON.stringify({
        name: 'Ana Lopez',
        email: 'ana@example.fr',
        password: 'Abc123',
        confirmPassword: 'Abc123',
        role: 'ORGANIZER',
        phone: '06 12 34 56 78',
        gender: 'Femme',
        nationality: 'Polynésie française',
        dateOfBirth: '1990-05-12',
        sport: 'Tennis',
        level: 'Nationale 2',
        club: 'Lyon Padel',
      }),
    );
  });

  test('the level sheet of a sport with an accent is titled in capitals', async () => {
    await openRegister();
    fillAccount();
    await toProfileStep();
    fireEvent.press(screen.getByLabelText('Sport principal'));
    fireEvent.press(screen.getByText('Pétanque'));
    // This level was never picked: it came with the choice of the sport.
    expect(screen.getByDisplayValue('Championnat National (Élite)', HIDDEN)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Niveau de jeu'));
    // The capitals must keep the accent, É and not E.
    expect(screen.getByText('NIVEAU EN PÉTANQUE')).toBeOnTheScreen();
    // Closes the sheet without a choice.
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('NIVEAU EN PÉTANQUE')).toBeNull();
  });

  // The first date has the right shape but April has 30 days; the second has a two-digit year; the
  // third is a marker that the test turns into a real date.
  test.each([
    ['31/04/1990', 'Date de naissance invalide'],
    ['12/05/19', 'Format invalide (JJ/MM/AAAA)'],
    ['tomorrow', 'La date de naissance doit être dans le passé'],
  ])('birth date %j shows %j and sends nothing', async (text, message) => {
    let typed = text;
    // Worked out when the test runs, since a fixed date would sooner or later be in the past.
    // setDate carries over the end of a month, so the 31st of January plus one gives the 1st of
    // February. Months count from 0 in JavaScript, hence the + 1 when the text is built.
    if (text === 'tomorrow') {
      const day = new Date();
      day.setDate(day.getDate() + 1);
      typed = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    }
    await openRegister();
    fillAccount();
    await toProfileStep();
    type('JJ/MM/AAAA', typed);
    press("S'INSCRIRE");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server().requests).toHaveLength(0);
    // Emptying the field is an edit like any other and removes the message.
    type('JJ/MM/AAAA', '');
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a refusal shows the server message on step 2, kept by RETOUR and cleared by SUIVANT', async () => {
    // Takes the place of the accepting answer set before each test.
    server().reply({ status: 409, body: { message: 'Cette adresse email est déjà utilisée' } });
    await openRegister();
    fillAccount();
    await toProfileStep();
    // Typed so that the test can follow a profile value through the refusal and the trip to step 1
    // and back.
    type('Ex: PSG, OM, Real, KV', 'Lyon');
    press("S'INSCRIRE");
    expect(await screen.findByText('Cette adresse email est déjà utilisée')).toBeOnTheScreen();
    expect(screen.getByText('PROFIL DU JOUEUR')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Lyon')).toBeOnTheScreen();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    press('RETOUR');
    expect(screen.getByText('CRÉER UN COMPTE')).toBeOnTheScreen();
    expect(screen.getByText('Cette adresse email est déjà utilisée')).toBeOnTheScreen();
    // The name still has its blanks: the form keeps the text as typed and trims only what it
    // sends.
    expect(screen.getByDisplayValue(' Ana Lopez ')).toBeOnTheScreen();

    // The helper presses SUIVANT, the press that has to clear the banner; the club typed earlier
    // must survive it.
    await toProfileStep();
    expect(screen.queryByText('Cette adresse email est déjà utilisée')).toBeNull();
    expect(screen.getByDisplayValue('Lyon')).toBeOnTheScreen();
  });

  test('"Se connecter" clears the banner and goes back to the sign-in screen', async () => {
    const view = await openRegister();
    // Puts the error straight into the store, which needs no failing request; act is there because
    // the mounted screen renders again.
    act(() => useAuthStore.setState({ error: 'Erreur lors de la connexion' }));
    expect(screen.getByText('Erreur lors de la connexion')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Se connecter'));
    expect(await screen.findByText('Écran de connexion')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/login');
    expect(useAuthStore.getState().error).toBeNull();
  });

  test('"Se connecter" on a page opened without history leads to the tabs, which the redirects handle', async () => {
    // Does not use openRegister, which would leave sign-in in the history. With registration as
    // the first page there is nothing to go back to, and the link has to end on the tabs' index,
    // whose path is '/'.
    const view = renderWithRealTimers(
      {
        '(tabs)/index': () => <Text>Accueil</Text>,
        '(auth)/register': RegisterScreen,
      },
      { initialUrl: '/register' },
    );
    await screen.findByText('CRÉER UN COMPTE');
    fireEvent.press(screen.getByText('Se connecter'));
    expect(await screen.findByText('Accueil')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });
});
