import type { Page, Request } from '@playwright/test';

import { OVERLAY, prepareStorage } from '../../e2e/support/session';
import { DEMO_ACCOUNTS, SEED_TOURNAMENTS } from '../../server/src/seed';
import type { MediaRecord } from '../../server/src/store/db';

import type { BenchContext, BenchSection } from './context';

/**
 * The media tab with 50 media on the stand-in (the seed's dozen, then photos added for the
 * figure): the time from the tap on the tab to the grid's first tiles, median of 5 runs; how
 * many tiles the grid has drawn of its 50 (a virtualised grid draws the first screens only);
 * then the feed requests of a tour of the chips, one per entry not yet held.
 */

const RUNS = 5;
const FEED_SIZE = 50;
const WAIT_MS = 15_000;
const MEDIA_TAB = '[role="tab"][href="/media"]';
const FIRST_TILE = '[data-testid^="feed-tile-"]';
/**
 * PHOTO comes twice, so its second visit shows whether a feed already loaded is requested again.
 */
const CHIPS = ['PHOTO', 'VIDEO', 'byTournament', 'all', 'PHOTO'] as const;

/** Adds photos of the tournament in progress, older than every seeded media, up to `total`. */
function fillFeed(context: BenchContext, total: number): void {
  const { db, clock } = context.standIn.app.kestrova;
  const now = clock.now().getTime();
  // Starting at the current size counts the seeded media: with 12 present, i runs from 12 to 49
  // and adds 38. A feed already at the total gains nothing.
  for (let i = db.media.size; i < total; i += 1) {
    const id = `media-bench-${i}`;
    // Stays within 0 to 199, which keeps 40 + shade and 200 - shade between 1 and 239. For i = 12,
    // 444 % 200 gives 44.
    const shade = (i * 37) % 200;
    // Each photo is dated a day before the previous one: i = 12 lies 112 days back, i = 13 lies
    // 113.
    const record: MediaRecord = {
      id,
      type: 'PHOTO',
      tournamentId: SEED_TOURNAMENTS.inProgress,
      uploaderId: DEMO_ACCOUNTS.organizer.id,
      createdAt: new Date(now - (100 + i) * 86_400_000).toISOString(),
      fileName: `${id}.png`,
      mimeType: 'image/png',
      source: { kind: 'picture', top: [40 + shade, 90, 200 - shade], bottom: [20, 20, 40] },
    };
    db.media.set(id, record);
  }
}

/** Marks, in the page's clock, the tap on the tab and the first tile drawn after it. */
const WATCH_TILES = `
  (() => {
    const marks = (window.__mediaMarks = {});
    new MutationObserver(() => {
      if (marks.tapped !== undefined && marks.tile === undefined &&
          document.querySelector(${JSON.stringify(FIRST_TILE)})) {
        marks.tile = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

type Marks = { tapped?: number; tile?: number };

function feedRequestsOf(page: Page): { list: string[]; stop: () => void } {
  const list: string[] = [];
  // Kept in a constant because page.off needs the same function that page.on received.
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api-hub/v1/media')) list.push(`GET /media${url.search}`);
  };
  page.on('request', onRequest);
  return { list, stop: () => page.off('request', onRequest) };
}

async function oneRun(context: BenchContext) {
  const session = await context.freshSession();
  fillFeed(context, FEED_SIZE);
  const browserContext = await context.browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await browserContext.newPage();
    await prepareStorage(page, { session });
    await page.addInitScript({ content: WATCH_TILES });
    await page.goto(context.standIn.origin + '/');
    // Waiting for the overlay to appear first matters: waiting only for its absence could succeed
    // before it is drawn.
    await page.locator(OVERLAY).waitFor({ state: 'attached', timeout: WAIT_MS });
    await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: WAIT_MS });

    // Attached after the start, so requests made while the app loads are not counted as the tab's.
    const opening = feedRequestsOf(page);
    await page.evaluate((selector) => {
      const marks = (window as unknown as { __mediaMarks: Marks }).__mediaMarks;
      // Set in the page just before the click, so the driver's round trip stays out of the figure;
      // the observer ignores tiles until this is set.
      marks.tapped = performance.now();
      (document.querySelector(selector) as HTMLElement).click();
    }, MEDIA_TAB);
    await page.waitForFunction(
      () => (window as unknown as { __mediaMarks: Marks }).__mediaMarks.tile !== undefined,
      undefined,
      { timeout: WAIT_MS },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __mediaMarks: Marks }).__mediaMarks,
    );
    // Gives late requests and tiles time to arrive before both are counted.
    await page.waitForTimeout(500);
    opening.stop();
    const tilesDrawn = await page.locator(FIRST_TILE).count();

    const tour: string[] = [];
    for (const chip of CHIPS) {
      // A new listener per chip, stopped after its pause, credits each request to one chip.
      const requests = feedRequestsOf(page);
      await page.getByTestId(`feed-chip-${chip}`).click();
      await page
        .locator(chip === 'byTournament' ? '[data-testid^="media-group-"]' : FIRST_TILE)
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(300);
      requests.stop();
      tour.push(`${chip}: ${requests.list.length ? requests.list.join(', ') : 'none'}`);
    }
    return { ms: marks.tile! - marks.tapped!, requests: opening.list, tilesDrawn, tour };
  } finally {
    await browserContext.close();
  }
}

/**
 * Sorts a copy; for five values, 5 >> 1 = 2 picks the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${Math.round(value)} ms`;

const section: BenchSection = {
  title: `Media tab with ${FEED_SIZE} media: tap on the tab to the grid's first tiles`,
  async run(context) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(context));
    const first = runs[0]!;
    console.log(
      `  tap to first tiles: median ${ms(median(runs.map((r) => r.ms)))} (${RUNS} runs: ${runs.map((r) => ms(r.ms)).join(', ')})`,
    );
    console.log(`  tiles mounted of ${FEED_SIZE} once the grid has settled: ${first.tilesDrawn}`);
    console.log(`  requests at opening: ${first.requests.join(', ') || 'none'}`);
    console.log('  feed requests per chip, in this order (one per entry not yet held):');
    for (const line of first.tour) console.log(`    ${line}`);
  },
};
export default section;
