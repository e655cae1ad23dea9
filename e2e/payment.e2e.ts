import type { Page } from '@playwright/test';

import { API_PREFIX } from '../server/src/app';
import { PLAYER_TEAMS, SEED_TOURNAMENTS } from '../server/src/seed';
import { dismissAlert } from './support/alerts';
import { withPopupBlocker } from './support/chromium';
import { expect, test } from './support/fixtures';
import { signInByApi, type Session } from './support/session';
import type { StandIn } from './support/stand-in';

// The entry fee against the stand-in: the card checkout in a popup of the stand-in's payment
// page, cancelled then paid, the return by link, and the bank-transfer choice with its details.
// The tests of this file run in order on the same data.

// The browser's popup blocker stays on, as for any user.
test.use({ launchOptions: withPopupBlocker() });

const WITH_FEE = SEED_TOURNAMENTS.openWithFee;
const BANK_ONLY = SEED_TOURNAMENTS.bankOnly;
const TEAM = 'AS Croix-Rousse';

let session: Session;
let registered = false;

// The file's data are seeded with its first test: then the demo player's team is registered in
// both tournaments, fee still due.
test.beforeEach(async ({ standIn }) => {
  session = await signInByApi(standIn);
  if (registered) return;
  for (const tournament of [WITH_FEE, BANK_ONLY]) await register(standIn, session, tournament);
  registered = true;
});

function register(standIn: StandIn, { token }: Session, tournamentId: string) {
  return standIn.api(
    'POST',
    `/tournaments/${tournamentId}/register`,
    { teamId: PLAYER_TEAMS.captainOf },
    token,
  );
}

async function registrationId(standIn: StandIn, { token }: Session, tournamentId: string) {
  const detail = await standIn.api<{ userRegistration?: { id: string } }>(
    'GET',
    `/tournaments/${tournamentId}`,
    undefined,
    token,
  );
  return detail.userRegistration!.id;
}

/** Makes the next checkout request of the registration answer only after `delayMs`. */
async function slowCheckout(standIn: StandIn, tournamentId: string, delayMs: number) {
  const id = await registrationId(standIn, session, tournamentId);
  await standIn.control('fail', {
    method: 'POST',
    path: `${API_PREFIX}/registrations/${id}/checkout`,
    delayMs,
  });
}

const WAITING_TEXT = 'Ouverture de la page de paiement…';

/** Presses the card button and answers the stand-in's payment page in its popup. */
async function payInPopup(page: Page, answer: 'Payer' | 'Annuler') {
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('pay-by-card').click();
  const popup = await popupOpens;
  await popup.getByRole('button', { name: answer }).click();
  // The return page hands its address to the app and the app closes the popup.
  await popup.waitForEvent('close', { timeout: 15_000 });
}

test('a cancelled card checkout shows the cancel alert and leaves the fee due', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);
  const panel = page.getByTestId('payment-panel');
  await expect(panel.getByText('PAIEMENT REQUIS')).toBeVisible();
  const methods = panel.getByRole('radiogroup', { name: 'Moyen de paiement' });
  await expect(methods.getByRole('radio', { name: 'CARTE BANCAIRE', checked: true })).toBeVisible();
  await expect(methods.getByRole('radio', { name: 'VIREMENT BANCAIRE' })).not.toBeChecked();
  await expect(panel.getByText('PAYER PAR CARTE (40,00 €)')).toBeVisible();

  await payInPopup(page, 'Annuler');
  await dismissAlert(page, 'Paiement annulé', 'Le paiement a été annulé.');
  await expect(panel.getByText('PAIEMENT REQUIS')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/tournament/${WITH_FEE}$`));
});

test('a checkout window that the browser refuses shows why, and a new attempt clears it', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);
  // A popup blocker: every window refused.
  const open = await page.evaluateHandle(() => window.open);
  await page.evaluate(() => {
    window.open = () => null;
  });
  await page.getByTestId('pay-by-card').click();
  const error = page.getByTestId('payment-error');
  await expect(error).toHaveText("Impossible d'ouvrir la page de paiement");

  await page.evaluate((own) => {
    window.open = own;
  }, open);
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('pay-by-card').click();
  await expect(error).toHaveCount(0);
  // Closed by the user: nothing more.
  await (await popupOpens).close();
  await expect(page.getByTestId('pay-by-card')).toBeEnabled();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(error).toHaveCount(0);
});

test('a checkout reply slower than the browser’s grace still gets its window', async ({
  page,
  standIn,
  startApp,
}) => {
  test.setTimeout(45_000);
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);
  await slowCheckout(standIn, WITH_FEE, 6_000);

  // The window opens at the tap and says what it waits for, then shows the payment page.
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('pay-by-card').click();
  const popup = await popupOpens;
  await expect(popup.getByText(WAITING_TEXT)).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Annuler' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-error')).toHaveCount(0);

  await popup.getByRole('button', { name: 'Annuler' }).click();
  await popup.waitForEvent('close', { timeout: 15_000 });
  await dismissAlert(page, 'Paiement annulé', 'Le paiement a été annulé.');
});

test('a checkout that fails closes its window and shows the failure', async ({
  page,
  standIn,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);
  const id = await registrationId(standIn, session, WITH_FEE);
  await standIn.control('fail', {
    method: 'POST',
    path: `${API_PREFIX}/registrations/${id}/checkout`,
    status: 503,
    body: { message: 'Paiement momentanément indisponible.' },
    delayMs: 500,
  });

  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('pay-by-card').click();
  const popup = await popupOpens;
  await popup.waitForEvent('close', { timeout: 10_000 });
  await expect(page.getByTestId('payment-error')).toHaveText(
    'Paiement momentanément indisponible.',
  );
  await expect(page.getByTestId('pay-by-card')).toBeEnabled();
});

test('a card payment through the stand-in’s page takes the panel away', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);
  await expect(page.getByTestId('payment-panel')).toBeVisible();

  await payInPopup(page, 'Payer');
  await dismissAlert(page, 'Succès', 'Paiement effectué et inscription validée !');
  await expect(page.getByTestId('payment-panel')).toHaveCount(0);
  await expect(page.getByText(`Équipe : ${TEAM} • Statut : Confirmé ✅`)).toBeVisible();
});

test('a return link shows its outcome once and leaves the address', async ({ page, startApp }) => {
  await startApp(page, { session }, `/tournament/${WITH_FEE}?payment=success`);
  await dismissAlert(page, 'Succès', 'Paiement effectué et inscription validée !');
  await expect(page).toHaveURL(new RegExp(`/tournament/${WITH_FEE}$`));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('choosing the bank transfer shows what to transfer and where', async ({
  page,
  standIn,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${BANK_ONLY}`);
  const panel = page.getByTestId('payment-panel');
  // Card is not offered here: the transfer block at once, without tabs.
  await expect(panel.getByText('VIREMENT BANCAIRE')).toHaveCount(0);
  await expect(panel.getByTestId('pay-by-card')).toHaveCount(0);
  // A title too long for one line wraps inside its button, centred.
  const title = panel.getByText('CONFIRMER LE PAIEMENT PAR VIREMENT');
  const [titleBox, buttonBox] = [
    await title.boundingBox(),
    await panel.getByTestId('choose-transfer').boundingBox(),
  ];
  expect(titleBox!.x).toBeGreaterThanOrEqual(buttonBox!.x);
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(buttonBox!.x + buttonBox!.width);
  await expect(title).toHaveCSS('text-align', 'center');
  await title.click();

  await dismissAlert(page, 'Succès', 'Choix du virement enregistré !');
  await expect(panel.getByText('Paiement par virement en attente')).toBeVisible();
  await expect(
    panel.getByText(`L'inscription de votre équipe ${TEAM} est approuvée`),
  ).toBeVisible();
  await expect(panel.getByText("RIB / IBAN DE L'ORGANISATEUR :")).toBeVisible();
  const bankDetails = standIn.app.kestrova.db.tournaments.get(BANK_ONLY)?.bankDetails ?? '';
  expect(bankDetails).not.toBe('');
  await expect(panel.getByText(bankDetails.split('\n')[0])).toBeVisible();
  await expect(panel.getByText(`Indiquez en motif : Open de te - ${TEAM}`)).toBeVisible();
});

test('a checkout paid after the app’s tab was reloaded shows its outcome in its window', async ({
  page,
  standIn,
  startApp,
}) => {
  // Fee due again: back to the seed, signed in and registered anew.
  standIn.reseed();
  session = await signInByApi(standIn);
  await register(standIn, session, WITH_FEE);
  await startApp(page, { session }, `/tournament/${WITH_FEE}`);

  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('pay-by-card').click();
  const popup = await popupOpens;
  await expect(popup.getByRole('button', { name: 'Payer' })).toBeVisible();
  // The tab that waited is reloaded: nothing there waits for this checkout any more.
  await page.reload();
  await expect(page.getByText('PAIEMENT REQUIS')).toBeVisible();

  await popup.getByRole('button', { name: 'Payer' }).click();
  await dismissAlert(popup, 'Succès', 'Paiement effectué et inscription validée !');
  await expect(popup.getByTestId('payment-panel')).toHaveCount(0);
  expect(popup.isClosed()).toBe(false);

  // Back in the app's tab, the registration is asked afresh.
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByTestId('payment-panel')).toHaveCount(0);
  await expect(page.getByText(`Équipe : ${TEAM} • Statut : Confirmé ✅`)).toBeVisible();
});
