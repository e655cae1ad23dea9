import type { Page } from '@playwright/test';

import { OVERLAY, PLAYER, prepareStorage } from '../../e2e/support/session';
import { SEED_INVITATIONS } from '../../server/src/seed';

import type { BenchContext, BenchSection } from './context';

/**
 * The home tab with the demo player's seeded data: from navigation to the dashboard's reply
 * drawn (the greeting's name), with the dashboard requests of that start; then, on the pending
 * invitations, from the tap on "ACCEPTER" to the card gone from the page (the answer, the
 * reload of the list, the 300 ms fade and the closing of the gap). Median of 5 runs each.
 */

const RUNS = 5;
const WAIT_MS = 15_000;
const CARD = `[data-testid="invitation-${SEED_INVITATIONS.rugby}"]`;

/** Marks, in the page's clock, when the greeting first shows the player's name. */
const WATCH_GREETING = `
  (() => {
    const marks = (window.__homeMarks = {});
    new MutationObserver(() => {
      if (marks.greeted === undefined && document.body &&
          document.body.innerText.includes(${JSON.stringify(PLAYER.name)})) {
        marks.greeted = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

type Marks = { greeted?: number; tapped?: number };
const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks);

async function oneRun(context: BenchContext) {
  const session = await context.freshSession();
  const browserContext = await context.browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await browserContext.newPage();
    const dashboardRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/user/dashboard')) {
        dashboardRequests.push(request.url());
      }
    });
    await prepareStorage(page, { session });
    await page.addInitScript({ content: WATCH_GREETING });
    await page.goto(context.standIn.origin + '/');
    await page.locator(OVERLAY).waitFor({ state: 'attached', timeout: WAIT_MS });
    await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.waitForFunction(
      () => (window as unknown as { __homeMarks: Marks }).__homeMarks.greeted !== undefined,
      undefined,
      { timeout: WAIT_MS },
    );
    const greeted = (await marksOf(page)).greeted!;
    const startRequests = dashboardRequests.length;

    await page.getByTestId('invitations-banner').filter({ visible: true }).click();
    await page.locator(CARD).waitFor({ timeout: WAIT_MS });
    const started = await page.evaluate((card) => {
      const accept = document.querySelector(`${card} [aria-label="ACCEPTER"]`) as HTMLElement;
      const at = performance.now();
      accept.click();
      return at;
    }, CARD);
    await page.locator(CARD).waitFor({ state: 'detached', timeout: WAIT_MS });
    const gone = await page.evaluate(() => performance.now());
    return { greeted, startRequests, answerMs: gone - started };
  } finally {
    await browserContext.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${Math.round(value)} ms`;

async function run(context: BenchContext): Promise<void> {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(context));
  const greeted = runs.map((r) => r.greeted);
  const answers = runs.map((r) => r.answerMs);
  console.log(
    `  navigation to the dashboard's data drawn: median ${ms(median(greeted))} (${greeted.map(ms).join(', ')})`,
  );
  console.log(
    `  GET /user/dashboard requests during start: ${runs.map((r) => r.startRequests).join(', ')}`,
  );
  console.log(
    `  tap on "ACCEPTER" to the card gone (answer, reload, fade, gap): median ${ms(median(answers))} (${answers.map(ms).join(', ')})`,
  );
}

const section: BenchSection = {
  title: 'Home tab: the dashboard drawn at start, and an answered invitation leaving its list',
  run,
};
export default section;
