import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../server/src/seed';
import { expect, OVERLAY, test } from './support/fixtures';
import { PLAYER, prepareStorage, signInByApi } from './support/session';

// The stack keeps the screens below the top one in the page, hidden: only the shown one counts.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * The URL pattern accepts any address ending in a slash, so the selected tab's link is what pins
 * the page to the home tab.
 */
const onHomeTab = async (page: Page) => {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('href', '/');
};

test('a new user goes through the slides, registers with every field and lands on the home tab', async ({
  page,
  standIn,
}) => {
  // Storage has to be ready before the first navigation, because the app picks its first screen
  // from it: not onboarded, "/" leads to /onboarding.
  await prepareStorage(page, { onboarded: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.locator(OVERLAY).waitFor({ state: 'detached' });

  await expect(page.getByText('1 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(page.getByText('3 / 3')).toBeVisible();
  await expect(page.getByText('Passer', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(page).toHaveURL(/\/login$/);
  // This read happens once, without retrying, so it relies on the wait for /login just before it.
  expect(await page.evaluate(() => localStorage.getItem('kestrova_onboarding_completed'))).toBe(
    'true',
  );

  await page.getByText("S'inscrire", { exact: true }).click();
  await expect(page).toHaveURL(/\/register$/);
  await page.getByText('JOUEUR', { exact: true }).click();
  await field(page, 'Votre nom').fill('Inès Garnier');
  // The spaces around the address are deliberate: the account is later found, and its email
  // compared, without them.
  await field(page, 'exemple@email.com').fill('  ines.garnier@exemple.fr ');
  await field(page, 'Min. 8 car. (Maj, Min, Chiffre)').fill('Garnier75');
  await field(page, 'Retapez le mot de passe').fill('Garnier75');
  await field(page, 'Ex: 06 12 34 56 78').fill('06 12 34 56 78');
  await page.getByRole('button', { name: 'SUIVANT' }).click();

  await expect(page.getByText('PROFIL DU JOUEUR')).toBeVisible();
  await page.getByText('Femme', { exact: true }).click();
  await page.getByRole('button', { name: 'Nationalité' }).click();
  await field(page, 'Rechercher un pays...').fill('belg');
  await page.getByText(/Belgique$/).click();
  // The picker must be gone before typing goes on in the form beneath it.
  await expect(page.getByText('SÉLECTIONNEZ UNE NATIONALITÉ')).toHaveCount(0);
  // Sends one key at a time, as the field adds its slashes during typing: 14071995 becomes
  // 14/07/1995.
  await field(page, 'JJ/MM/AAAA').pressSequentially('14071995');
  await expect(field(page, 'JJ/MM/AAAA')).toHaveValue('14/07/1995');
  await field(page, 'Ex: PSG, OM, Real, KV').fill('Paris Basket Club');
  await page.getByRole('button', { name: 'Sport principal' }).click();
  await page.getByText('Basketball', { exact: true }).click();
  await page.getByRole('button', { name: 'Niveau de jeu' }).click();
  // The level picker is titled after the sport just chosen, so the sport has to be picked first.
  await expect(page.getByText('NIVEAU EN BASKETBALL')).toBeVisible();
  await page.getByText('Pro B', { exact: true }).click();
  await page.getByRole('button', { name: "S'INSCRIRE" }).click();

  await onHomeTab(page);
  const { user } = await signInByApi(standIn, 'ines.garnier@exemple.fr', 'Garnier75');
  // Fields not listed here are ignored. The date is matched on its day alone, whatever follows it:
  // 14/07/1995 typed is 1995-07-14 stored.
  expect(user).toMatchObject({
    name: 'Inès Garnier',
    email: 'ines.garnier@exemple.fr',
    role: 'PLAYER',
    phone: '06 12 34 56 78',
    gender: 'Femme',
    nationality: 'Belgique',
    dateOfBirth: expect.stringMatching(/^1995-07-14/),
    sport: 'Basketball',
    level: 'Pro B',
    club: 'Paris Basket Club',
  });
});

test("a wrong password shows the server's message", async ({ page, startApp }) => {
  await startApp(page, {}, '/login');
  await field(page, 'exemple@email.com').fill(PLAYER.email);
  await field(page, 'Votre mot de passe').fill('PasLeBon1');
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'exemple@email.com')).toHaveValue(PLAYER.email);
});

test('a password reset ends on the sign-in screen, where the new password signs in', async ({
  page,
  standIn,
  startApp,
}) => {
  // This test really changes the password, so it uses the organizer's account and leaves the
  // player's credentials as the other tests expect them.
  const email = DEMO_ACCOUNTS.organizer.email;
  await startApp(page, {}, '/login');
  await page.getByText('Mot de passe oublié ?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await field(page, 'exemple@email.com').fill(email);
  await page.getByRole('button', { name: 'ENVOYER LE CODE' }).click();

  const sent = page.getByRole('alertdialog');
  await expect(sent).toContainText('Code envoyé');
  await sent.getByRole('button', { name: 'OK' }).click();

  // The code is asked for only after the dialog has told that it was sent; before that there may
  // be none to read.
  await field(page, 'Code à 6 chiffres').fill(await standIn.resetCode(email));
  await field(page, 'Min. 6 caractères').fill('Organise2027');
  await field(page, 'Retapez le mot de passe').fill('Organise2027');
  await page.getByRole('button', { name: 'MODIFIER LE MOT DE PASSE' }).click();

  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Mot de passe réinitialisé');
  // A list of one text also requires exactly one button, so signing in is the only choice the
  // dialog offers.
  await expect(done.getByRole('button')).toHaveText(['Se connecter']);
  await done.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/login$/);

  await field(page, 'exemple@email.com').fill(email);
  await field(page, 'Votre mot de passe').fill('Organise2027');
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await onHomeTab(page);
  // The new password working is half of the proof; the old one must now be refused with a 401.
  await expect(signInByApi(standIn, email, DEMO_PASSWORD)).rejects.toThrow(/401/);
});

test("a signed-in user can't reach the sign-in screens", async ({ page, startSignedIn }) => {
  await startSignedIn(page, '/login');
  await onHomeTab(page);
  // Each `goto` loads the app afresh, so the redirect must also hold when the session is restored
  // at start.
  for (const path of ['/register', '/forgot-password', '/onboarding']) {
    await page.goto(path);
    await onHomeTab(page);
    await expect(page.getByPlaceholder('exemple@email.com').filter({ visible: true })).toHaveCount(
      0,
    );
  }
});
