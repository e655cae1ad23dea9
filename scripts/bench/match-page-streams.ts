import type { Page } from '@playwright/test';

import { OVERLAY, prepareStorage } from '../../e2e/support/session';
import { SEED_MATCHES, SEED_TOURNAMENTS } from '../../server/src/seed';

import type { BenchContext, BenchSection } from './context';

/**
 * The match page's leftovers: the demo player opens the live match from the bracket and goes back,
 * 30 times. Reported: the match streams still open at the stand-in afterwards, and the JS heap
 * (after a collection) before and after the cycles. Goals: 0 streams, heap growth under 5 %.
 */

const CYCLES = 30;
/**
 * Visits before the first heap reading. The first visits grow the heap by compiled code (the
 * engine optimising the page's functions) and the browser's own timing entries, which are not
 * the page's leftovers; ten visits are enough for that growth to flatten out.
 */
const WARM_UP_CYCLES = 10;
const MATCH = SEED_MATCHES.live;
const BRACKET = `/tournament/${SEED_TOURNAMENTS.inProgress}/bracket`;
const HEAP_GOAL_PERCENT = 5;
const WAIT_MS = 15_000;

async function cycle(page: Page): Promise<void> {
  await page.getByTestId(`match-box-${MATCH}`).click();
  await page.getByTestId('match-hero').getByText('EN DIRECT').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('back-button').last().click();
  await page
    .getByRole('heading', { name: 'Détails du Match' })
    .waitFor({ state: 'detached', timeout: WAIT_MS });
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Streams still open, polled for a short while: a closed connection takes a moment to go. */
async function settledStreams(context: BenchContext): Promise<number> {
  const openStreams = () => context.standIn.streamConnections('match', MATCH);
  let count = await openStreams();
  for (let i = 0; i < 20 && count > 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await openStreams();
  }
  return count;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const section: BenchSection = {
  title: `Match page, ${CYCLES} open/close cycles of the live match`,
  async run(context) {
    const session = await context.freshSession();
    const browserContext = await context.browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = await browserContext.newPage();
      await prepareStorage(page, { session });
      await page.goto(context.standIn.origin + BRACKET);
      await page.locator(OVERLAY).waitFor({ state: 'attached', timeout: WAIT_MS });
      await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.getByTestId(`match-box-${MATCH}`).waitFor({ timeout: WAIT_MS });

      for (let i = 0; i < WARM_UP_CYCLES; i += 1) await cycle(page);
      const before = await heapAfterCollection(page);
      const started = Date.now();
      for (let i = 0; i < CYCLES; i += 1) await cycle(page);
      const elapsed = Date.now() - started;
      const streams = await settledStreams(context);
      const after = await heapAfterCollection(page);

      const growth = ((after - before) / before) * 100;
      console.log(
        `  cycles: ${CYCLES} after ${WARM_UP_CYCLES} warm-up visits, ` +
          `${elapsed} ms (${Math.round(elapsed / CYCLES)} ms each)`,
      );
      console.log(`  match streams open at the stand-in afterwards: ${streams} (goal 0)`);
      console.log(`  JS heap before: ${mib(before)}, after: ${mib(after)}`);
      console.log(
        `  heap growth: ${growth.toFixed(1)} % (goal under ${HEAP_GOAL_PERCENT} %)` +
          (streams === 0 && growth < HEAP_GOAL_PERCENT ? '' : '   <- over the goal'),
      );
    } finally {
      await browserContext.close();
    }
  },
};

export default section;
