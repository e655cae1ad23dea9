import { expect, test } from './support/fixtures';
import { PLAYER, signInByApi } from './support/session';

test("the home tab's badge shows the unread count of the stand-in", async ({
  page,
  standIn,
  startApp,
}) => {
  const session = await signInByApi(standIn);
  const { notifications } = await standIn.api<{ notifications: { read?: boolean }[] }>(
    'GET',
    '/notifications?limit=50',
    undefined,
    session.token,
  );
  // An item without a `read` field counts as unread.
  const unread = notifications.filter((item) => !item.read).length;
  // With nothing unread, the comparison below would prove little about the badge.
  expect(unread).toBeGreaterThan(0);

  await startApp(page, { session }, '/');
  const home = page.getByRole('tab', { name: /Accueil/ });
  await expect(home.getByTestId('notification-badge').first()).toHaveText(
    unread > 9 ? '9+' : String(unread),
  );
  await expect(
    page.getByRole('tab', { name: /Tournois/ }).getByTestId('notification-badge'),
  ).toHaveCount(0);
});

test("an alert's buttons can be pressed in the browser", async ({ page, standIn, startApp }) => {
  await startApp(page, {}, '/forgot-password');
  await page.getByPlaceholder(/@/).fill(PLAYER.email);
  await page.getByText('ENVOYER LE CODE').click();

  const sent = page.getByRole('alertdialog');
  await expect(sent).toContainText('Code envoyé');
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(sent).toHaveCount(0);

  await page.getByPlaceholder('Code à 6 chiffres').fill(await standIn.resetCode(PLAYER.email));
  await page.getByPlaceholder('Min. 6 caractères').fill('Nouveau2026');
  await page.getByPlaceholder('Retapez le mot de passe').fill('Nouveau2026');
  await page.getByText('MODIFIER LE MOT DE PASSE').click();

  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Mot de passe réinitialisé');
  await done.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(done).toHaveCount(0);
});
