/*
 * Follows one free tournament from three sides: a captain entering a team, a visitor reading the
 * rosters, and the organizer managing the gallery. Page checks retry until the screen catches up,
 * whereas API calls answer once, so the order between them matters. The two gallery tests share a
 * helper that uploads a photo and works out which tile is new by comparing the server's lists
 * before and after; the delete test then uses that tile and the earlier count to prove that the
 * gallery is back as it was.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, SEED_TOURNAMENTS, userIdOf } from '../server/src/seed';
import { dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { PHOTO, TILES } from './support/gallery';
import { signInByApi, type Session } from './support/session';
import type { StandIn } from './support/stand-in';

// The tournament page against the stand-in: registering a team in a free tournament, the
// registered teams with a player's profile, and a photo shared to the tournament's gallery.

const FREE = SEED_TOURNAMENTS.free;
/** The demo player's own team. */
const CAPTAINED = 'AS Croix-Rousse';

test('registering a team in an open tournament turns the invitation into the registered banner', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, `/tournament/${FREE}`);

  await expect(
    page.getByTestId('tournament-page').getByText('TOURNOI SOLIDAIRE DE VILLEURBANNE'),
  ).toBeVisible();
  // Pins the starting state: invitation shown, banner absent. Both are checked the other way round
  // after the registration.
  await expect(page.getByText("S'INSCRIRE À CE TOURNOI")).toBeVisible();
  await expect(page.getByText('VOTRE ÉQUIPE EST INSCRITE !')).toHaveCount(0);

  await page.getByRole('button', { name: "S'INSCRIRE", exact: true }).click();
  const sheet = page.getByTestId('registration-sheet');
  await expect(sheet.getByText('INSCRIRE MON ÉQUIPE')).toBeVisible();
  const confirm = sheet.getByTestId('confirm-registration');
  // Nothing can be confirmed until a team is picked in the sheet.
  await expect(confirm).toBeDisabled();
  await sheet.getByText(CAPTAINED, { exact: true }).click();
  await confirm.click();

  await dismissAlert(page, 'Inscription envoyée avec succès !');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('VOTRE ÉQUIPE EST INSCRITE !')).toBeVisible();
  // A free tournament confirms the place at once.
  await expect(page.getByText(`Équipe : ${CAPTAINED} • Statut : Confirmé ✅`)).toBeVisible();
  await expect(page.getByText("S'INSCRIRE À CE TOURNOI")).toHaveCount(0);
  await expect(page.getByRole('button', { name: "S'INSCRIRE", exact: true })).toHaveCount(0);
  // The count of places taken includes the team just registered.
  await expect(page.getByText('3 / 8')).toBeVisible();
});

test('the registrations card lists the teams with their rosters, and a player opens their profile', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, `/tournament/${FREE}`);

  await page.getByTestId('registrations-card').click();
  await expect(page).toHaveURL(new RegExp(`/tournament/${FREE}/registrations$`));
  await expect(page.getByText('ÉQUIPES INSCRITES', { exact: true })).toBeVisible();
  // The home tab stays mounted under the stack: look inside the list only.
  const list = page.getByTestId('registrations-list');
  await expect(list.getByText('Lille Wazemmes FC')).toBeVisible();
  await expect(list.getByText('Toulouse Minimes FC')).toBeVisible();
  // `first()` because several teams may show this label, and a check on a locator with many
  // matches would fail.
  await expect(list.getByText('CAPITAINE').first()).toBeVisible();

  const captain = 'Romain Chevalier';
  await list.getByRole('button', { name: new RegExp(captain) }).click();
  // The id in the address proves that the profile opened belongs to the player pressed.
  await expect(page).toHaveURL(new RegExp(`/player/${userIdOf(captain)}$`));

  // Two ways back are covered: the browser's history from the profile, then the app's own button
  // from the list.
  await page.goBack();
  await expect(page.getByText('ÉQUIPES INSCRITES', { exact: true })).toBeVisible();
  await page.getByTestId('back-button').click();
  await expect(
    page.getByTestId('tournament-page').getByText('TOURNOI SOLIDAIRE DE VILLEURBANNE'),
  ).toBeVisible();
});

/**
 * Uploads one photo and returns its tile with the number of tiles before it. The page must already
 * be opening the free tournament, with a session that may add to its gallery.
 */
async function sharePhoto(page: Page, standIn: StandIn, session: Session) {
  // Asks the server afresh at each call, so the same function gives the list before and after the
  // upload.
  const mediaIds = async () => {
    const listed = await standIn.api<{ medias: { id: string }[] }>(
      'GET',
      `/tournaments/${FREE}/media`,
      undefined,
      session.token,
    );
    return listed.medias.map((media) => media.id);
  };
  await expect(page.getByText('GALERIE')).toBeVisible();
  const before = await mediaIds();
  // Waits until every stored item is drawn. Otherwise tiles still loading could be mistaken for
  // the new photo in the count below.
  await expect(page.locator(TILES)).toHaveCount(before.length);

  // Not awaited yet: the wait must be in place before the click, or the chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir dans la galerie' }).click();
  await (await chooser).setFiles({ name: 'podium.png', mimeType: 'image/png', buffer: PHOTO });

  // The page has to show the new tile before the server is asked again, so that the second list
  // includes the photo.
  await expect(page.locator(TILES)).toHaveCount(before.length + 1);
  // Compares ids rather than positions, so the place of the new photo does not matter: before [a,
  // b], after [c, a, b] leaves [c].
  const added = (await mediaIds()).filter((id) => !before.includes(id));
  expect(added).toHaveLength(1);
  const tile = page.getByTestId(`media-tile-${added[0]}`);
  await expect(tile).toBeVisible();
  return { tile, count: before.length };
}

test('the organizer shares a photo through the file chooser and sees it in the gallery', async ({
  page,
  standIn,
  startApp,
}) => {
  const session = await signInByApi(standIn, DEMO_ACCOUNTS.organizer.email);
  await startApp(page, { session }, `/tournament/${FREE}`);
  const { tile } = await sharePhoto(page, standIn, session);
  await tile.click();
  // Delete is offered once the tile is opened by the organizer.
  await expect(page.getByRole('button', { name: 'Supprimer', exact: true })).toBeVisible();
});

test('the organizer deletes the photo shared', async ({ page, standIn, startApp }) => {
  const session = await signInByApi(standIn, DEMO_ACCOUNTS.organizer.email);
  await startApp(page, { session }, `/tournament/${FREE}`);
  const { tile, count } = await sharePhoto(page, standIn, session);

  await tile.click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  // The viewer has a "Supprimer" button as well; looking inside the dialog makes the second click
  // the confirmation.
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Supprimer ce média ?');
  await confirm.getByRole('button', { name: 'Supprimer' }).click({ timeout: 5_000 });

  // The tile is found by its media id, so this shows that the right photo went; the total then
  // confirms that no other did. With 2 items at first, the gallery goes to 3 and back to 2.
  await expect(tile).toHaveCount(0);
  await expect(page.locator(TILES)).toHaveCount(count);
});
