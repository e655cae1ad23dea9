import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, SEED_MATCHES, SEED_TOURNAMENTS } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { signInByApi, type Session } from './support/session';
import type { StandIn } from './support/stand-in';

// The match page of the tournament in progress against the stand-in: live scores through the
// match stream, its reconnection after the stand-in drops it, and no stream left open once the
// page has been opened and closed many times.

const TOURNAMENT = SEED_TOURNAMENTS.inProgress;
const LIVE = SEED_MATCHES.live;
/** The stream's wait after a failure, plus room for the new connection. */
const RECONNECT_WAIT_MS = 5_000 + 3_000;

let session: Session;

test.beforeEach(async ({ standIn }) => {
  // Each test changes scores: start every one from the seed.
  standIn.reseed();
  session = await signInByApi(standIn);
});

const connections = (standIn: StandIn) => standIn.streamConnections('match', LIVE);

const score = (page: Page, side: 'A' | 'B') => page.getByTestId(`score-${side}`);
/** The hero of the match page (the home tab below it in the stack has its own live marks). */
const hero = (page: Page) => page.getByTestId('match-hero');

test('a score recorded on the stand-in shows within a second, also after the stream drops', async ({
  page,
  standIn,
  startApp,
}) => {
  test.setTimeout(60_000);
  await startApp(page, { session }, `/match/${LIVE}`);
  await expect(page.getByRole('heading', { name: 'Détails du Match' })).toBeVisible();
  await expect(hero(page).getByText('EN DIRECT')).toBeVisible();
  await expect(score(page, 'A')).toHaveText('01');
  await expect(score(page, 'B')).toHaveText('00');
  await expect.poll(() => connections(standIn)).toBe(1);

  // A goal at the referee's table.
  await standIn.control(`matches/${LIVE}`, { scoreB: 1 });
  await expect(score(page, 'B')).toHaveText('01', { timeout: 1000 });
  await expect(page.getByText('50% vs 50%')).toBeVisible();

  // The connection breaks; a goal scored meanwhile arrives with the reconnection.
  await standIn.control('streams/drop', { kind: 'match', id: LIVE });
  await standIn.control(`matches/${LIVE}`, { scoreA: 2 });
  await expect(score(page, 'A')).toHaveText('02', { timeout: RECONNECT_WAIT_MS });
  await expect.poll(() => connections(standIn)).toBe(1);

  // And the page keeps following.
  await standIn.control(`matches/${LIVE}`, { scoreB: 2 });
  await expect(score(page, 'B')).toHaveText('02', { timeout: 1000 });

  // The final whistle.
  await standIn.control(`matches/${LIVE}`, { status: 'COMPLETED', scoreA: 3 });
  await expect(hero(page).getByText('TERMINÉ', { exact: true })).toBeVisible({ timeout: 1000 });
  await expect(page.getByText('Match terminé. Victoire de AS Croix-Rousse !')).toBeVisible();
});

test('opening and closing the page 30 times leaves no stream open at the stand-in', async ({
  page,
  standIn,
  startApp,
}) => {
  test.setTimeout(120_000);
  await startApp(page, { session }, `/tournament/${TOURNAMENT}/bracket`);
  const box = page.getByTestId(`match-box-${LIVE}`);
  for (let i = 0; i < 30; i += 1) {
    await box.click();
    await expect(hero(page).getByText('EN DIRECT')).toBeVisible();
    if (i === 0) await expect.poll(() => connections(standIn)).toBe(1);
    await page.getByTestId('back-button').last().click();
    await expect(page.getByRole('heading', { name: 'Détails du Match' })).toHaveCount(0);
    await expect(box).toBeVisible();
  }
  await expect.poll(() => connections(standIn), { timeout: 5000 }).toBe(0);
});

test('the referee opens the console from the page; sharing without a share sheet copies the text', async ({
  page,
  context,
  standIn,
  startApp,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const referee = await signInByApi(standIn, DEMO_ACCOUNTS.referee.email, DEMO_PASSWORD);
  await startApp(page, { session: referee }, `/match/${SEED_MATCHES.scheduled}`);
  await expect(hero(page).getByText('PROGRAMMÉ', { exact: true })).toBeVisible();

  await page.getByTestId('share-button').click();
  await expect(page.getByText('Message copié')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Suis le match ".+ vs .+" du tournoi ".+" sur Kestrova !$/);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByText('Saisir les scores / Arbitrer').click();
  await expect(page).toHaveURL(new RegExp(`/referee/${SEED_MATCHES.scheduled}$`));
  expect(errors).toEqual([]);
});

test('an unknown match shows "Match introuvable", whose link leaves the page', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, '/match/inconnu');
  await expect(page.getByText('Match introuvable')).toBeVisible();
  await page.getByText("Retourner à l'accueil").click();
  await expect(page.getByText('Match introuvable')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/match\//);
});
