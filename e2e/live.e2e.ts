import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, SEED_MATCHES, SEED_TOURNAMENTS } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { signInByApi, type Session } from './support/session';
import type { StandIn } from './support/stand-in';

// The live view, the bracket and the match list of the tournament in progress against the
// stand-in: scores that reach the view through the tournament stream, the poll and the
// reconnection when the stream drops, a bracket box opening its match, and the referee's button.

const TOURNAMENT = SEED_TOURNAMENTS.inProgress;
const LIVE_PATH = `/api-hub/v1/tournaments/${TOURNAMENT}/live`;
/** The view's poll while the stream is not open, plus room for the request. */
const POLL_WAIT_MS = 15_000 + 5_000;

let session: Session;

test.beforeEach(async ({ standIn }) => {
  // Each test changes scores: start every one from the seed.
  standIn.reseed();
  session = await signInByApi(standIn);
});

async function openLive(
  page: Page,
  startApp: (p: Page, s: { session: Session }, path: string) => Promise<void>,
) {
  await startApp(page, { session }, `/tournament/${TOURNAMENT}/live`);
  // The home tab may stay mounted under the stack, with its own live badges.
  await expect(page.getByTestId('live-pill')).toHaveText('EN DIRECT');
  await expect(page.getByTestId('stream-open')).toBeVisible();
}

function scoreOf(page: Page, matchId: string, side: 'a' | 'b') {
  return page.getByTestId(`live-card-${matchId}`).getByTestId(`live-score-${side}`);
}

const connections = (standIn: StandIn) => standIn.streamConnections('tournament', TOURNAMENT);

async function clearFaults(standIn: StandIn) {
  await fetch(`${standIn.origin}/__test/fail`, { method: 'DELETE' });
}

test('scores recorded on the stand-in reach the live view within a second', async ({
  page,
  standIn,
  startApp,
}) => {
  await openLive(page, startApp);
  const live = page.getByTestId(`live-card-${SEED_MATCHES.live}`);
  await expect(live.getByText('LIVE')).toBeVisible();
  await expect(scoreOf(page, SEED_MATCHES.live, 'a')).toHaveText('1');
  await expect(scoreOf(page, SEED_MATCHES.live, 'b')).toHaveText('0');

  // A goal at the referee's table.
  await standIn.control(`matches/${SEED_MATCHES.live}`, { scoreB: 1 });
  await expect(scoreOf(page, SEED_MATCHES.live, 'b')).toHaveText('1', { timeout: 1000 });

  // The referee submits the final score: the match leaves "En cours", its only match.
  await expect(page.getByRole('heading', { name: 'En cours' })).toBeVisible();
  const referee = await signInByApi(standIn, DEMO_ACCOUNTS.referee.email, DEMO_PASSWORD);
  await standIn.api(
    'POST',
    `/matches/${SEED_MATCHES.live}/score`,
    { scoreA: 3, scoreB: 1 },
    referee.token,
  );
  await expect(page.getByRole('heading', { name: 'En cours' })).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByRole('heading', { name: 'Matchs terminés' })).toBeVisible();
});

test('with the stream cut off the view polls, then follows the stream again once it is back', async ({
  page,
  standIn,
  startApp,
}) => {
  test.setTimeout(90_000);
  await openLive(page, startApp);

  // The stream drops and every new connection is refused for now.
  await standIn.control('fail', { path: LIVE_PATH, status: 503, times: 1000 });
  await standIn.control('streams/drop', { kind: 'tournament', id: TOURNAMENT });
  await expect(page.getByTestId('stream-closed')).toBeVisible();

  // A change that no stream announces: the poll brings it.
  await standIn.control(`matches/${SEED_MATCHES.live}`, { scoreA: 2 });
  expect(await connections(standIn)).toBe(0);
  await expect(scoreOf(page, SEED_MATCHES.live, 'a')).toHaveText('2', { timeout: POLL_WAIT_MS });
  await expect(page.getByTestId('stream-closed')).toBeVisible();

  // The stream comes back: the view opens it again by itself and follows it.
  await clearFaults(standIn);
  await expect(page.getByTestId('stream-open')).toBeVisible({ timeout: 15_000 });
  await standIn.control(`matches/${SEED_MATCHES.live}`, { scoreB: 2 });
  await expect(scoreOf(page, SEED_MATCHES.live, 'b')).toHaveText('2', { timeout: 1000 });
});

test('a change made while the stream reconnects shows as soon as it is open again', async ({
  page,
  standIn,
  startApp,
}) => {
  await openLive(page, startApp);
  await standIn.control('streams/drop', { kind: 'tournament', id: TOURNAMENT });
  await standIn.control(`matches/${SEED_MATCHES.scheduled}`, {
    status: 'IN_PROGRESS',
    scoreA: 1,
    scoreB: 0,
  });
  // The browser reconnects after the stream's retry delay; the list is refreshed on opening,
  // long before the next poll.
  await expect(page.getByTestId('stream-open')).toBeVisible({ timeout: 8000 });
  const card = page.getByTestId(`live-card-${SEED_MATCHES.scheduled}`);
  await expect(card.getByText('LIVE')).toBeVisible({ timeout: 2000 });
  await expect(scoreOf(page, SEED_MATCHES.scheduled, 'a')).toHaveText('1');
});

test('the bracket lists the rounds and a box opens its match', async ({ page, startApp }) => {
  await startApp(page, { session }, `/tournament/${TOURNAMENT}/bracket`);
  await expect(page.getByText('BRACKET')).toBeVisible();
  for (const round of [1, 2, 3, 4, 5]) {
    await expect(page.getByText(`TOUR ${round}`, { exact: true })).toBeVisible();
  }
  // The demo player's team plays the match in progress.
  const box = page.getByTestId(`match-box-${SEED_MATCHES.live}`);
  await expect(box.getByText('MON MATCH')).toBeVisible();
  await box.click();
  await expect(page).toHaveURL(new RegExp(`/match/${SEED_MATCHES.live}$`));
});

test('the match list offers the appointed referee "Arbitrer", which opens the console', async ({
  page,
  standIn,
  startApp,
}) => {
  const referee = await signInByApi(standIn, DEMO_ACCOUNTS.referee.email, DEMO_PASSWORD);
  await startApp(page, { session: referee }, `/tournament/${TOURNAMENT}/matches`);
  await expect(page.getByText('Matchs', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Tour 3', exact: true }).click();
  await expect(page.getByTestId(`match-card-${SEED_MATCHES.completed}`)).toHaveCount(0);
  await expect(page.getByTestId(`referee-button-${SEED_MATCHES.otherReferee}`)).toHaveCount(0);
  await expect(page.getByTestId(`referee-button-${SEED_MATCHES.cancelled}`)).toHaveCount(0);

  await page.getByTestId(`referee-button-${SEED_MATCHES.live}`).click();
  await expect(page).toHaveURL(new RegExp(`/referee/${SEED_MATCHES.live}$`));
});
