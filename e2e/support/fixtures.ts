/**
 * The fixtures of every browser test:
 * - `standIn` (one per worker): the stand-in server serving the API, its test controls and the web
 *   export on an ephemeral 127.0.0.1 port; at the start of each test file its clock goes back to
 *   the run's instant (see run-clock.ts) and its data to the seed dated from there, so the tests of
 *   a file share data, files never see each other's changes, and every file starts at the same
 *   hour whatever worker runs it and whenever;
 * - the browser's clock: every context (the test's own, one a test opens itself, and so every
 *   page and popup of theirs) starts its clock at the stand-in's now before any page loads, and
 *   both clocks then run at real speed, so the phone's "today" is the stand-in's. A test moves
 *   the page's clock with `page.clock.fastForward` or `runFor`; it never installs it again, as
 *   `install()` with no time would go back to the machine's clock;
 * - `baseURL`: that origin, so `page.goto('/tournament/…')` opens the app there;
 * - `startApp(page, state, path)`: writes the stored state (session, onboarding flag), opens the
 *   path and waits until the start-up overlay has gone;
 * - `startSignedIn(page, path)`: `startApp` with the demo player signed in through the API; gives
 *   that session, whose token the test can use against the API too.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { OVERLAY, prepareStorage, signInByApi, type Session, type StartState } from './session';
import { runInstant } from './run-clock';
import { startStandIn, type StandIn } from './stand-in';
import { webExportDir } from './web-export';

export { OVERLAY };

interface WorkerFixtures {
  standIn: StandIn & { seededFor?: string };
}

interface TestFixtures {
  startApp(page: Page, state: StartState, path?: string): Promise<void>;
  startSignedIn(page: Page, path?: string): Promise<Session>;
  seedPerFile: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = await startStandIn(webExportDir(), { now: runInstant() });
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],

  // Every context is made through the worker's browser (the test's own context included), so
  // this is where each one gets the stand-in's clock, before anything can load in it.
  browser: [
    async ({ browser, standIn }, provide) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await context.clock.install({ time: standIn.now() });
        return context;
      };
      await provide(browser);
      browser.newContext = newContext;
    },
    { scope: 'worker' },
  ],

  seedPerFile: [
    async ({ standIn }, provide, testInfo) => {
      if (standIn.seededFor !== testInfo.file) {
        standIn.reseed(runInstant());
        standIn.seededFor = testInfo.file;
      }
      await provide();
    },
    { auto: true },
  ],

  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.origin);
  },

  // eslint-disable-next-line no-empty-pattern
  startApp: async ({}, provide) => {
    await provide(async (page, state, path = '/') => {
      await prepareStorage(page, state);
      await page.goto(path);
      // The overlay shows once the font has loaded and goes at least 1.5 s later.
      await page.locator(OVERLAY).waitFor({ state: 'attached' });
      await page.locator(OVERLAY).waitFor({ state: 'detached' });
    });
  },

  startSignedIn: async ({ standIn, startApp }, provide) => {
    await provide(async (page, path) => {
      const session = await signInByApi(standIn);
      await startApp(page, { session }, path);
      return session;
    });
  },
});

export { expect };
