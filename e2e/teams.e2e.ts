/*
 * Drives the team screens in a browser, mixing what a user does on the page with direct API calls
 * for the steps that happen elsewhere. Dialogs go through two small helpers that find them by
 * title and wait for them to close, so a test can answer several in a row. In the longest test the
 * new team's id comes from the page address and the invitation token from the shared text; a
 * second browser context, signed in as the invited player, then uses both. The other two tests
 * start from seeded teams and rely on their members and head count.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, PLAYER_TEAMS } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { visible } from './support/locators';
import { signInByApi } from './support/session';

// Teams against the stand-in: the demo player creates a team and invites a player, who accepts
// and finds the team; the captain removes a member; a member leaves a team.

/** A seeded player outside the new team. */
const INVITED = { name: 'Sarah Mansouri', email: 'sarah.mansouri@exemple.fr' };
/**
 * Shown in capitals in headings and on cards but shared exactly as written here, hence the mix of
 * `toUpperCase()` and the plain value below.
 */
const NEW_TEAM = 'Les Faucons de Gerland';

/**
 * Returns a locator, not an element: it is looked up again at each use, so it can be made before
 * the dialog opens. A string name matches as a substring, ignoring case.
 */
function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/**
 * Waits for the dialog, presses one button and returns only once the dialog is gone. Without the
 * last wait, the next step could act while the old dialog still covers the page.
 */
async function answer(page: Page, title: string, button: string) {
  const shown = dialog(page, title);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: button, exact: true }).click();
  await expect(shown).toBeHidden();
}

test('the demo player creates a team, invites a player, and the player finds it once accepted', async ({
  page,
  browser,
  standIn,
  startApp,
  startSignedIn,
  context,
}) => {
  // Granted before the app runs: the app writes the invitation text to the clipboard and the test
  // reads it back, and a refused permission would fail either one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, '/teams');

  await expect(page.getByText('MES ÉQUIPES')).toBeVisible();
  const search = page.getByPlaceholder('Rechercher une équipe...');
  await search.focus();
  expect(await search.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await page.getByRole('button', { name: 'Créer une équipe' }).first().click();
  await expect(page).toHaveURL(/\/team\/create$/);

  const submit = visible(page, 'create-team-submit');
  const name = visible(page, 'team-name');
  // The spaces around the name must be dropped by the app: the shared text is later compared with
  // the bare name directly between quotes.
  await name.fill(`  ${NEW_TEAM} `);
  // The focused field shows its own border, not the browser's ring.
  expect(await name.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  // The fields depend on each other: the level stays disabled until a sport is chosen, and the
  // form cannot be sent with a sport but no level.
  await expect(visible(page, 'team-level')).toBeDisabled();
  await visible(page, 'team-sport').click();
  await page.getByText('\u{1F93E} HANDBALL', { exact: true }).click();
  await expect(submit).toBeDisabled();
  await visible(page, 'team-level').click();
  await page.getByText('NATIONALE 1', { exact: true }).click();
  await visible(page, 'team-description').fill('Entraînement le jeudi au gymnase.');
  await expect(submit).toBeEnabled();
  await submit.click();

  // The form gave way to the new team's page.
  await expect(page).toHaveURL(/\/team\/team-[^/]+$/);
  // `page.url()` reads the address at once, without retrying, so the check above has to come
  // first. It cannot pass on `/team/create`, as it asks for an id starting with `team-`.
  const teamId = decodeURIComponent(page.url().split('/team/')[1]!);
  await expect(page.getByRole('heading', { name: NEW_TEAM.toUpperCase() })).toBeVisible();
  await expect(page.getByText('\u{1F3C6} HANDBALL')).toBeVisible();
  await expect(page.getByText('Niveau NATIONALE 1')).toBeVisible();
  await expect(page.getByText('JOUEURS & MEMBRES (1)')).toBeVisible();
  await expect(
    page.getByText("En tant que capitaine, vous ne pouvez pas quitter l'équipe."),
  ).toBeVisible();
  // `exact` matters here: a loose text match ignores case and accepts substrings, so it would also
  // find the sentence above, which contains "quitter l'équipe".
  await expect(page.getByText("QUITTER L'ÉQUIPE", { exact: true })).toHaveCount(0);

  const field = page.getByPlaceholder('Email du joueur à inviter...');
  const send = page.getByRole('button', { name: "Envoyer l'invitation" });
  // Blanks alone count as no address, so the button stays disabled.
  await field.fill('   ');
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await expect(send).toBeDisabled();
  // Again with spaces to trim: the dialog must show the address followed directly by the full
  // stop.
  await field.fill(`  ${INVITED.email} `);
  await send.click();
  const created = dialog(page, 'Invitation créée');
  await expect(created).toContainText(`Une invitation a été créée pour ${INVITED.email}.`);
  await expect(field).toHaveValue('');
  // Headless Chromium has no share sheet: the text goes to the clipboard.
  await answer(page, 'Invitation créée', 'Partager le lien');
  await answer(page, 'Lien copié', 'OK');
  // Read only after the "Lien copié" dialog was seen and closed, so the app has already reported
  // the copy.
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  const prefix = `Rejoins mon équipe "${NEW_TEAM}" sur Kestrova en cliquant sur ce lien : ${standIn.origin}/invitations/accept?token=`;
  expect(shared.startsWith(prefix)).toBe(true);
  // The token is whatever follows the prefix. The anchored pattern below then proves that nothing
  // else trails it, neither a space nor further text.
  const token = shared.slice(prefix.length);
  expect(token).toMatch(/^[\w-]+$/);

  // The link opens the service's page about the invitation.
  const link = await browser.newPage();
  // Since the token ends the text, cutting from the origin onwards gives exactly the link.
  await link.goto(shared.slice(shared.indexOf(standIn.origin)));
  await expect(link.getByRole('heading', { name: `Rejoignez l’équipe ${NEW_TEAM}` })).toBeVisible();
  await link.close();

  // The invited player accepts through the service, then finds the team in the app.
  const invited = await signInByApi(standIn, INVITED.email, DEMO_PASSWORD);
  // Two different tokens: the one in the body names the invitation, the last argument is the
  // invited player's own session and decides who joins.
  await standIn.api('POST', '/invitations', { token, action: 'accept' }, invited.token);
  // A separate context has its own localStorage, so this sign-in does not replace the captain's in
  // the first page.
  const other = await browser.newContext();
  const phone = await other.newPage();
  // Started after the acceptance, so the first load of the list already includes the team.
  await startApp(phone, { session: invited }, '/teams');
  const card = phone.getByTestId(`team-card-${teamId}`);
  await expect(card).toContainText(NEW_TEAM.toUpperCase());
  await expect(card).toContainText('MEMBRE');
  await expect(card).toContainText('Capitaine : Léa Martin');
  await expect(card).toContainText('2 MEMBRES');
  // Lower case and only part of the name: the search must still find the team and hide the
  // player's other cards.
  await phone.getByPlaceholder('Rechercher une équipe...').fill('faucons');
  await expect(phone.getByTestId(/^team-card-/)).toHaveCount(1);
  await card.click();
  await expect(phone).toHaveURL(new RegExp(`/team/${teamId}$`));
  await expect(phone.getByText('JOUEURS & MEMBRES (2)')).toBeVisible();
  await expect(
    phone.getByTestId(`team-member-${invited.user.id}`).getByText('(moi)'),
  ).toBeVisible();
  // The reverse of the captain's view: a plain member may leave but gets no invitation field.
  await expect(phone.getByText("QUITTER L'ÉQUIPE", { exact: true })).toBeVisible();
  await expect(phone.getByText('INVITER UN JOUEUR')).toHaveCount(0);
  await other.close();
});

test('the captain removes a member after confirming', async ({ page, startSignedIn }) => {
  await startSignedIn(page, `/team/${PLAYER_TEAMS.captainOf}`);

  await expect(page.getByRole('heading', { name: 'AS CROIX-ROUSSE' })).toBeVisible();
  await expect(page.getByText('JOUEURS & MEMBRES (5)')).toBeVisible();
  // Kept as a locator because it is pressed twice, first to cancel and then to confirm.
  const remove = page.getByRole('button', { name: 'Retirer Nathan Lefèvre' });
  await remove.click();
  await expect(dialog(page, 'Retirer le membre')).toContainText(
    "Voulez-vous retirer Nathan Lefèvre de l'équipe ?",
  );
  // Cancelling must change nothing: the count stays at 5 here and drops to 4 only after the
  // second, confirmed attempt.
  await answer(page, 'Retirer le membre', 'Annuler');
  await expect(page.getByText('JOUEURS & MEMBRES (5)')).toBeVisible();

  await remove.click();
  await answer(page, 'Retirer le membre', 'Retirer');
  await expect(dialog(page, 'Succès')).toContainText('Membre retiré');
  await answer(page, 'Succès', 'OK');
  await expect(page.getByText('JOUEURS & MEMBRES (4)')).toBeVisible();
  await expect(page.getByText('Nathan Lefèvre')).toHaveCount(0);
  // The captain's own row has no remove button.
  await expect(page.getByRole('button', { name: 'Retirer Léa Martin' })).toHaveCount(0);
});

test('a member leaves a team and is back on the teams tab without it', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/teams');

  // The same locator serves at the end, where it must match nothing once the team has been left.
  const card = page.getByTestId(`team-card-${PLAYER_TEAMS.memberOf}`);
  await expect(card).toContainText('MEMBRE');
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/team/${PLAYER_TEAMS.memberOf}$`));
  await page.getByText("QUITTER L'ÉQUIPE", { exact: true }).click();
  await expect(dialog(page, "Quitter l'équipe")).toContainText(
    'Êtes-vous sûr de vouloir quitter cette équipe ?',
  );
  await answer(page, "Quitter l'équipe", 'Quitter');

  // The `$` keeps a team's own page from matching. An absent card would also fit a list that is
  // still empty, so the last check looks for the captained team's card to show that the list is
  // drawn.
  await expect(page).toHaveURL(/\/teams$/);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId(`team-card-${PLAYER_TEAMS.captainOf}`)).toBeVisible();
});
