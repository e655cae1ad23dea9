import { DEMO_ACCOUNTS, DEMO_PASSWORD, SEED_TOURNAMENTS, userIdOf } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { PHOTO } from './support/gallery';
import { signInByApi } from './support/session';

// The profile tab against the stand-in: the seeded figures, the terms page, the contact form with
// a photo, the editing sheet, another player's profile, sign-out and account deletion.

interface Stats {
  teamsCount: number;
  tournamentsCount: number;
  matchesPlayed: number;
  wins: number;
  pendingInvitations: number;
}

/**
 * The value is looked up inside its labelled pill because the inner test id is the same for every
 * label. The result is a locator, not a text, so `toHaveText` reads the pill again until it
 * matches or times out.
 */
const pill = (page: import('@playwright/test').Page, label: string) =>
  page.getByTestId(`stat-pill-${label}`).getByTestId('stat-pill-value');

test("the profile shows the player's seeded figures, and the terms open in a new window", async ({
  page,
  standIn,
  startApp,
}) => {
  const session = await signInByApi(standIn);
  // Asked with the token of the session the app starts with, so the expected figures and the pills
  // belong to the same player, and no count is written into the test.
  const { playerStats } = await standIn.api<{ playerStats: Stats }>(
    'GET',
    '/user/dashboard',
    undefined,
    session.token,
  );
  await startApp(page, { session }, '/profile');
  await expect(page.getByText('LÉA MARTIN')).toBeVisible();
  await expect(pill(page, 'Équipes')).toHaveText(String(playerStats.teamsCount));
  await expect(pill(page, 'Matchs')).toHaveText(String(playerStats.matchesPlayed));
  await expect(pill(page, 'Victoires')).toHaveText(String(playerStats.wins));
  await expect(pill(page, 'Invitations')).toHaveText(String(playerStats.pendingInvitations));
  // Rounded to a whole percentage: 2 wins in 3 matches give 66.67, so "67%". With no match played
  // the division would give NaN, hence the explicit 0.
  const ratio =
    playerStats.matchesPlayed > 0
      ? Math.round((playerStats.wins / playerStats.matchesPlayed) * 100)
      : 0;
  await expect(pill(page, 'Ratio')).toHaveText(`${ratio}%`);

  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Conditions Générales (CGU)' }).click(),
  ]);
  await expect(terms).toHaveURL(`${standIn.origin}/cgu`);
  await terms.close();
});

test('a contact message with a picked photo is sent whole', async ({ page, startSignedIn }) => {
  await startSignedIn(page, '/profile');
  await page.getByRole('button', { name: 'Nous contacter' }).click();
  await expect(page).toHaveURL(/\/contact$/);

  // The spaces around the subject are deliberate: the request below must carry it without them.
  await page
    .getByPlaceholder("Ex: Problème d'inscription, Suggestion...")
    .fill('  Photo du terrain ');
  await page.getByPlaceholder('Décrivez votre demande en détail...').fill('Le filet est déchiré.');
  await page.getByText('Ajouter une photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Choisir depuis la galerie' })
    .click();
  await (
    await chooser
  ).setFiles({
    name: 'terrain.png',
    mimeType: 'image/png',
    buffer: PHOTO,
  });
  await expect(page.getByText("Prêt à l'envoi")).toBeVisible();

  // Begun before the tap and awaited after it; a wait begun later could miss the request.
  const sent = page.waitForRequest((request) => request.url().endsWith('/contact'));
  await page.getByText('Envoyer le message').click();
  // `postData()` is null for a request without a body; the empty object then makes the subject
  // check fail, rather than the parsing.
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
  expect(body.subject).toBe('Photo du terrain');
  expect(body.message).toBe('Le filet est déchiré.');
  expect(body.photo).toMatch(/^data:image\/png;base64,/);
  // The part after the comma of the data URL is the base64 content. Decoded, it must equal the
  // picked file byte for byte.
  expect(Buffer.from(body.photo!.split(',')[1]!, 'base64')).toEqual(PHOTO);
  expect(typeof body.photoName).toBe('string');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Message envoyé !');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('edited name, phone, nationality and level show on the card at once and after a reload', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  const session = await startSignedIn(page, '/profile');
  await page.getByRole('button', { name: 'Paramètres du profil' }).click();
  const sheet = page.getByTestId('profile-edit-sheet');
  await expect(sheet.getByText('MODIFIER MON PROFIL')).toBeVisible();

  await sheet.getByPlaceholder('Votre nom').fill('Léa Martin-Roux');
  await sheet.getByPlaceholder('Ex: 06 12 34 56 78').fill('06 11 22 33 44');
  await sheet.getByRole('button', { name: 'Nationalité' }).click();
  await page.getByPlaceholder('Rechercher un pays...').fill('belg');
  await page
    .getByTestId('profile-picker')
    .getByText(/Belgique/)
    .click();
  await sheet.getByRole('button', { name: 'Niveau de jeu' }).click();
  // The second row is taken by position and its label read before the tap, so the test depends on
  // no particular level name, only on there being two rows.
  const levels = page.getByTestId('profile-picker').getByTestId('picker-row');
  const level = (await levels.nth(1).innerText()).trim();
  await levels.nth(1).click();
  await sheet.getByText('Mettre à jour').click();

  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Votre profil a été mis à jour avec succès.');
  await done.getByRole('button').click();
  const card = page.getByTestId('player-card');
  await expect(card.getByText('LÉA MARTIN-ROUX')).toBeVisible();
  await expect(card.getByText('🇧🇪')).toBeVisible();
  // A pattern, so the level may stand among other text on the card; upper case, as the card shows
  // it.
  await expect(card.getByText(new RegExp(level.toUpperCase()))).toBeVisible();

  await page.reload();
  await expect(card.getByText('LÉA MARTIN-ROUX')).toBeVisible();
  await expect(card.getByText('🇧🇪')).toBeVisible();
  const { user } = await standIn.api<{ user: { phone?: string } }>(
    'GET',
    '/user/profile',
    undefined,
    session.token,
  );
  expect(user.phone).toBe('06 11 22 33 44');
});

test("a player opened from a tournament's registered teams shows their public profile", async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, `/tournament/${SEED_TOURNAMENTS.free}/registrations`);
  const captain = 'Romain Chevalier';
  await page.getByRole('button', { name: new RegExp(captain) }).click();
  await expect(page).toHaveURL(new RegExp(`/player/${userIdOf(captain)}$`));
  await expect(page.getByText('PROFIL JOUEUR')).toBeVisible();
  await expect(page.getByTestId('player-card').getByText(captain.toUpperCase())).toBeVisible();
  await expect(page.getByText('Statistiques de jeu')).toBeVisible();
  // An absence check passes at once on a page still loading, so it comes after the checks that the
  // profile is on show.
  await expect(page.getByText('Paramètres du profil')).toHaveCount(0);
});

test('sign-out lands on the sign-in screen', async ({ page, startSignedIn }) => {
  await startSignedIn(page, '/profile');
  await page.getByText('SE DÉCONNECTER').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a deleted account can no longer sign in', async ({ page, standIn, startApp }) => {
  const { email } = DEMO_ACCOUNTS.organizer;
  const session = await signInByApi(standIn, email);
  await startApp(page, { session }, '/profile');
  await page.getByText('Supprimer mon compte').click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Cette action est irréversible.');
  // Looked up within the dialog, since the page's own button bears the same words.
  await confirm.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // The same email signed in at the start of the test, so a rejection here comes from the
  // deletion. It is tried only once the app has reached the sign-in screen.
  await expect(signInByApi(standIn, email, DEMO_PASSWORD)).rejects.toThrow();
});
