/*
 * Checks where the app leads on opening, depending on the stored onboarding flag and session, and
 * what happens when the session ends or the path is unknown. The first-start tests write the
 * storage and open the page themselves, because `startApp` returns only after the overlay has gone
 * and they have to look beneath it.
 */
import { expect, OVERLAY, test } from './support/fixtures';
import { prepareStorage } from './support/session';

test.describe('first start', () => {
  for (const path of ['/', '/tournament/t1', '/login']) {
    test(`opened on ${path}: the onboarding under the overlay`, async ({ page }) => {
      await prepareStorage(page, { onboarded: false });
      await page.goto(path);
      await expect(page).toHaveURL(/\/onboarding$/);
      // The redirect happens while the overlay still covers the screen.
      await expect(page.locator(OVERLAY)).toHaveCount(1);
      await expect(page.locator(OVERLAY).getByText('Kestrova')).toBeVisible();
      // The address is checked again once the overlay has gone, so a later redirect away from the
      // onboarding would show.
      await expect(page.locator(OVERLAY)).toHaveCount(0);
      await expect(page).toHaveURL(/\/onboarding$/);
    });
  }
});

test('a stored session with onboarding done lands on the home tab', async ({
  page,
  startSignedIn,
}) => {
  const seen: string[] = [];
  // Attached before the app starts, to record each address of the main frame: a brief detour
  // through /login would be invisible in the final address.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  await startSignedIn(page, '/');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('href', '/');
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(seen.filter((path) => path === '/login')).toEqual([]);
});

test('signed out with onboarding done: the sign-in screen', async ({ page, startApp }) => {
  await startApp(page, {}, '/tournament/t1');
  await expect(page).toHaveURL(/\/login$/);
});

test('a 401 while a tournament page is open leads to the sign-in screen', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  // The tab bar's next poll, a minute on, is what meets the ended session.
  const session = await startSignedIn(page, '/tournament/t1');
  await expect(page).toHaveURL(/\/tournament\/t1$/);

  // The token has to expire before the clock is moved, so that the poll meets the ended session.
  await standIn.control('expire-token', { token: session.token });
  // Moves the page's clock a minute ahead at once, so the poll comes due without a real wait.
  await page.clock.fastForward(60_000);

  await expect(page).toHaveURL(/\/login$/);
  // The dead token must be gone from storage as well, or the next start would find it again.
  expect(await page.evaluate(() => localStorage.getItem('kestrova_auth_token'))).toBeNull();
});

test('an unknown path shows the not-found texts and leads home', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/nulle/part');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('href', '/');
});
