import type { Page } from '@playwright/test';

import { API_PREFIX } from '../server/src/app';
import { SEED_PRODUCTS, SEED_TOURNAMENTS } from '../server/src/seed';
import { withPopupBlocker } from './support/chromium';
import { expect, test } from './support/fixtures';

// The shop, opened by its path (no screen links to it): two crêpes into the cart, the order paid
// on the stand-in's page in a window of its own, and the ticket under "Mes Tickets".

// The browser's popup blocker stays on, as for any user.
test.use({ launchOptions: withPopupBlocker() });

const TOURNAMENT = SEED_TOURNAMENTS.inProgress;

interface OrderReply {
  id: string;
  total: number;
}

test('an order from the cart is paid in its own window and shows as a ticket', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  const session = await startSignedIn(page, `/tournament/${TOURNAMENT}/shop`);
  await expect(page.getByText('Buvette 🍺')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Produits', selected: true })).toBeVisible();

  const crepe = page.getByTestId(`product-${SEED_PRODUCTS.crepe}`);
  await expect(crepe.getByText('Crêpe au sucre')).toBeVisible();
  // The water is the counter-case: its button has to be disabled while the crêpe can still be
  // added.
  await expect(page.getByTestId(`add-${SEED_PRODUCTS.water}`)).toBeDisabled();
  await crepe.getByText('Ajouter').click();
  await crepe.getByText('Ajouter').click();
  await expect(page.getByTestId('cart-count')).toHaveText('2');

  await page.getByTestId('cart-button').click();
  const sheet = page.getByTestId('cart-sheet');
  await expect(sheet.getByText('Mon panier')).toBeVisible();
  // 2 × 2,50 € = 5,00 €.
  await expect(sheet.getByTestId('cart-total')).toHaveText('5,00 €');

  // The wait is set up before the tap and awaited after it; started later, it could miss a window
  // that opens at once.
  const checkoutOpens = page.waitForEvent('popup');
  await sheet.getByText('Commander (Stripe)').click();
  const checkout = await checkoutOpens;
  // The app stays where it was, its cart emptied and the sheet closed.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('cart-button')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/tournament/${TOURNAMENT}/shop$`));

  // Takes the first order of the list as the one just made; the total of 5 checked below backs
  // that up.
  const [order] = await standIn.api<OrderReply[]>(
    'GET',
    `/user/orders?tournamentId=${TOURNAMENT}`,
    undefined,
    session.token,
  );
  expect(order.total).toBe(5);
  await checkout.getByRole('button', { name: 'Payer' }).click();
  // The shop reads no return address: the payment shows on the server.
  await expect.poll(() => standIn.app.kestrova.db.orders.get(order.id)?.status).toBe('PAID');
  await checkout.close();

  await page.getByText('Mes Tickets').click();
  const ticket = page.getByTestId(`ticket-${order.id}`);
  // The number in the title is the last six characters of the id in capitals; the code checked
  // further down is the last eight.
  await expect(ticket.getByText(`Commande #${order.id.slice(-6).toUpperCase()}`)).toBeVisible();
  await expect(ticket.getByText('2x Crêpe au sucre — 2,50 €')).toBeVisible();
  await expect(ticket.getByText(order.id.slice(-8).toUpperCase())).toBeVisible();
  // The earlier order of the demo player is there too.
  await expect(page.getByText('Commande #3E9C2B')).toBeVisible();
});

/**
 * The full path with the API prefix, as `standIn.control` is given it to choose the request that
 * it delays or refuses.
 */
const ORDERS_PATH = `${API_PREFIX}/tournaments/${TOURNAMENT}/orders`;

/** One crêpe in the cart and the cart sheet open. */
async function cartWithCrepe(page: Page) {
  await page.getByTestId(`product-${SEED_PRODUCTS.crepe}`).getByText('Ajouter').click();
  await page.getByTestId('cart-button').click();
  return page.getByTestId('cart-sheet');
}

test('a slow order still opens its payment page, in the window opened at the tap', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  // The order alone is held for 6 s and the payment button may take up to 15 s, on top of the
  // start of the app.
  test.setTimeout(45_000);
  const session = await startSignedIn(page, `/tournament/${TOURNAMENT}/shop`);
  const sheet = await cartWithCrepe(page);
  const myOrders = () =>
    standIn.api<OrderReply[]>(
      'GET',
      `/user/orders?tournamentId=${TOURNAMENT}`,
      undefined,
      session.token,
    );
  // The ids known before the tap tell the new order apart later, whatever order the list comes in.
  const earlier = new Set((await myOrders()).map((order) => order.id));
  // Has to be set before the tap, as it is the next order request that should be slow.
  await standIn.control('fail', { method: 'POST', path: ORDERS_PATH, delayMs: 6_000 });

  const checkoutOpens = page.waitForEvent('popup');
  await sheet.getByText('Commander (Stripe)').click();
  const checkout = await checkoutOpens;
  // The waiting text shows that the window opened before the order was answered; the payment
  // button can only follow the answer.
  await expect(checkout.getByText('Ouverture de la page de paiement…')).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Payer' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cart-button')).toHaveCount(0);
  // The page gets no hold on the app's window.
  expect(await checkout.evaluate(() => window.opener)).toBeNull();

  const newest = (await myOrders()).find((order) => !earlier.has(order.id))!;
  expect(newest.total).toBe(2.5);
  await checkout.getByRole('button', { name: 'Payer' }).click();
  await expect.poll(() => standIn.app.kestrova.db.orders.get(newest.id)?.status).toBe('PAID');
});

test('a refused order closes its window and keeps the cart', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  await startSignedIn(page, `/tournament/${TOURNAMENT}/shop`);
  const sheet = await cartWithCrepe(page);
  // The half second of delay keeps the window open long enough for the wait on its closing to
  // begin; a close that had already happened would go unseen.
  await standIn.control('fail', {
    method: 'POST',
    path: ORDERS_PATH,
    status: 409,
    body: { message: 'La buvette est fermée.' },
    delayMs: 500,
  });

  const checkoutOpens = page.waitForEvent('popup');
  await sheet.getByText('Commander (Stripe)').click();
  const checkout = await checkoutOpens;
  await checkout.waitForEvent('close', { timeout: 10_000 });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Erreur');
  await expect(alert).toContainText('La buvette est fermée.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The sheet is still open and still holds the single crêpe, so the user can order again.
  await expect(sheet.getByTestId('cart-total')).toHaveText('2,50 €');
});
