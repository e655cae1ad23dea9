import type { Page, Request } from '@playwright/test';

import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  REFEREEING_MATCHES,
  REFEREEING_TOURNAMENTS,
  SEED_MATCHES,
} from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { signInByApi, type Session } from './support/session';

// The referee console in the browser against the stand-in: the demo referee opens an assigned
// basketball match from the tournament's match list, counts, reloads the page in the middle of
// the match and finds everything as it was, validates, and the tournament's views show the
// result. A free match is scored and validated without a single request about matches.

const TOURNAMENT = REFEREEING_TOURNAMENTS.basket;
const MATCH = REFEREEING_MATCHES.basket;

let referee: Session;

test.beforeEach(async ({ standIn }) => {
  // The `seedPerFile` fixture seeds only when the test file changes, so the tests of a file share
  // data. The first test here completes its match, hence a new seed before each one; signing in
  // comes after it.
  standIn.reseed();
  referee = await signInByApi(standIn, DEMO_ACCOUNTS.referee.email, DEMO_PASSWORD);
});

const bigScore = (page: Page, team: 'A' | 'B') => page.getByTestId(`big-score-${team}`);
/**
 * A locator is looked up again at each use, so this one finds the confirmation first and the
 * success message that follows it later.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Whole seconds on the stopwatch. */
async function stopwatchSeconds(page: Page): Promise<number> {
  // "01:05" gives 1 * 60 + 5 = 65. Empty text gives NaN, because there is no seconds part, and no
  // comparison below passes with NaN.
  const text = (await page.getByTestId('timer-text').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

test('an assigned match: counted, reloaded mid-match, validated, and shown as a result', async ({
  page,
  standIn,
  startApp,
}) => {
  await startApp(page, { session: referee }, `/tournament/${TOURNAMENT}/matches`);
  await page.getByTestId(`referee-button-${MATCH}`).getByText('Arbitrer').click();
  await expect(page).toHaveURL(new RegExp(`/referee/${MATCH}$`));
  await expect(
    page.getByText('TOURNOI : NOCTURNE BASKET DE BORDEAUX', { exact: true }),
  ).toBeVisible();

  // "+3" for Rennes, scored by a named player; "+2" for Strasbourg without one.
  await page.getByTestId('score-A-+3').click();
  const picker = page.getByTestId('scorer-picker');
  await expect(picker.getByText('Rennes Thabor Basket — +3 points')).toBeVisible();
  const { match } = await standIn.api<{
    match: { teamA: { members: { user: { name: string } }[] } };
  }>('GET', `/matches/${MATCH}`, undefined, referee.token);
  const scorer = match.teamA.members[0].user.name;
  await picker.getByText(scorer, { exact: true }).click();
  await page.getByTestId('score-B-+2').click();
  await page.getByTestId('scorer-none').click();
  await expect(bigScore(page, 'A')).toHaveText('3');
  await expect(bigScore(page, 'B')).toHaveText('2');
  // `toContainText` compares the text of the page with its case, so the capitals have to be in the
  // text itself and not come from styling.
  await expect(page.getByTestId('scorer-0-A')).toContainText(scorer.toUpperCase());

  await page.getByTestId('timer-toggle').click();
  // Waiting for this text also guarantees that at least two seconds were counted before the
  // reload, which the check after it builds on.
  await expect(page.getByTestId('timer-text')).toHaveText('00:02', { timeout: 4000 });

  // A reload has no history and starts the app again: the stored state comes back.
  await page.reload();
  await expect(bigScore(page, 'A')).toHaveText('3');
  await expect(bigScore(page, 'B')).toHaveText('2');
  await expect(page.getByTestId('scorer-0-A')).toContainText(scorer.toUpperCase());
  // A lower bound only: the time spent reloading may be counted as well, so an exact value would
  // be fragile.
  expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(2);
  const before = await stopwatchSeconds(page);
  // A restored but stopped watch would pass the check above; a value that grows past `before`
  // shows that it is still running.
  await expect.poll(() => stopwatchSeconds(page), { timeout: 4000 }).toBeGreaterThan(before);

  await page.getByTestId('validate-score').click();
  await expect(dialog(page)).toContainText('Valider le score');
  await expect(dialog(page)).toContainText('Rennes Thabor Basket 3 - 2 Strasbourg Neudorf BC');
  await dialog(page).getByRole('button', { name: 'Valider' }).click();
  await expect(dialog(page)).toContainText('Succès');
  await expect(dialog(page)).toContainText('Score validé avec succès !');
  // This reads the data once, without retrying, so it has to come after the wait for the success
  // text.
  expect(standIn.app.kestrova.db.matches.get(MATCH)).toMatchObject({
    status: 'COMPLETED',
    scoreA: 3,
    scoreB: 2,
  });
  // Nothing is left on this "phone" for the match.
  expect(await page.evaluate((key) => localStorage.getItem(key), `referee-state-${MATCH}`)).toBe(
    null,
  );
  // Without history, "OK" leaves for the tabs.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).not.toHaveURL(/\/referee\//);

  // A full page load, so the result cannot come from the memory of the page that validated it.
  await page.goto(`/tournament/${TOURNAMENT}/matches`);
  const card = page.getByTestId(`match-card-${MATCH}`);
  await expect(card.getByTestId('score-box')).toHaveText('3-2');
  // A count of zero would also hold while the card is still missing, so the score is awaited
  // first.
  await expect(card.getByText('Arbitrer')).toHaveCount(0);

  await page.goto(`/tournament/${TOURNAMENT}/live`);
  await expect(page.getByRole('heading', { name: 'Matchs terminés' })).toBeVisible();
  await expect(page.getByTestId(`live-card-${MATCH}`).getByTestId('live-score-a')).toHaveText('3');
  await expect(page.getByTestId(`live-card-${MATCH}`).getByTestId('live-score-b')).toHaveText('2');
});

test('a free match is scored and validated without any request about matches', async ({
  page,
  startApp,
}) => {
  const matchRequests: string[] = [];
  // The listener is attached before the app starts, so the requests of the start-up are recorded
  // too. The match is on a part of the address, which also catches longer paths below it.
  page.on('request', (request: Request) => {
    if (request.url().includes('/api-hub/v1/matches')) matchRequests.push(request.url());
  });
  // `URLSearchParams` encodes the "&" of "Lions & Co" as %26; written raw, it would end the
  // `teamA` parameter after "Lions ".
  const query = new URLSearchParams({ sport: 'Rugby', teamA: 'Lions & Co', teamB: 'Tigres' });
  await startApp(page, { session: referee }, `/referee/generic?${query}`);
  await expect(page.getByText('TOURNOI : ARBITRAGE LIBRE (RUGBY)')).toBeVisible();
  await expect(page.getByText('LIONS & CO')).toBeVisible();

  await page.getByTestId('score-A-+5').click();
  await page.getByTestId('score-A-+2').click();
  await page.getByTestId('score-B-+3').click();
  await page.getByTestId('add-period').click();
  // 5 + 2 points for A and 3 for B stood on the board, yet the period just added starts at 0-0.
  await expect(page.getByRole('tab', { name: 'M-T 1, 0-0', selected: true })).toBeVisible();

  await page.getByTestId('validate-score').click();
  // The points counted before the first half was added no longer count.
  await expect(dialog(page)).toContainText('Lions & Co 0 - 0 Tigres');
  // Cancelling keeps the match open: the +5 that follows goes on from 0 - 0 and makes it 0 - 5.
  await dialog(page).getByRole('button', { name: 'Annuler' }).click();
  await page.getByTestId('score-B-+5').click();
  await page.getByTestId('validate-score').click();
  await expect(dialog(page)).toContainText('Lions & Co 0 - 5 Tigres');
  await dialog(page).getByRole('button', { name: 'Valider' }).click();
  await expect(dialog(page)).toContainText('Succès');
  expect(await page.evaluate(() => localStorage.getItem('referee-state-generic'))).toBe(null);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).not.toHaveURL(/\/referee\//);
  // Checked last, so that it covers starting, counting, validating and leaving.
  expect(matchRequests).toEqual([]);
});

// `last` is the label of the tab created by the final press, so it has to change together with
// `periods`.
for (const { sport, periods, last } of [
  { sport: 'Football', periods: 9, last: 'M-T 9' },
  { sport: 'Volleyball', periods: 5, last: 'Set 5' },
]) {
  test(`a ${sport.toLowerCase()} period just added is scrolled into view in its tab row`, async ({
    page,
    startApp,
  }) => {
    await startApp(page, { session: referee }, `/referee/generic?sport=${sport}`);
    for (let i = 0; i < periods; i += 1) await page.getByTestId('add-period').click();
    const row = await page.getByTestId('period-tabs').boundingBox();
    const tab = page.getByRole('tab', { name: `${last}, 0-0`, selected: true });
    await expect
      .poll(async () => {
        const box = await tab.boundingBox();
        // Both edges must lie within the row. In a row from 0 to 360, a tab at 300 with width 50
        // ends at 350 and passes; at 330 it would end at 380 and fail. Polling leaves time for the
        // scroll to finish.
        return box !== null && box.x >= row!.x && box.x + box.width <= row!.x + row!.width;
      })
      .toBe(true);
  });
}

test('a long scorer name is drawn whole in its half of the table', async ({ page, startApp }) => {
  await startApp(page, { session: referee }, `/referee/${SEED_MATCHES.live}`);
  await page.getByTestId('score-B-+1').click();
  await page.getByTestId('scorer-picker').getByText('Romain Chevalier', { exact: true }).click();
  const name = page.getByTestId('scorer-0-B').getByText('ROMAIN CHEVALIER', { exact: true });
  await expect(name).toBeVisible();
  // Text that is cut off still counts as visible and still matches by its content; only a
  // `scrollWidth` above `clientWidth` gives the cut away.
  expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
