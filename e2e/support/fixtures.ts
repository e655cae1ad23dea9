/**
 * The fixtures of every browser test:
 * - `standIn` (one per worker): the stand-in server serving the API, its test controls and the web
 *   export on an ephemeral 127.0.0.1 port; its data go back to the seed at the start of each test
 *   file, so the tests of a file share data and files never see each other's changes;
 * - `baseURL`: that origin, so `page.goto('/tournament/…')` opens the app there;
 * - `startApp(page, state, path)`: writes the stored state (session, onboarding flag), opens the
 *   path and waits until the start-up overlay has gone;
 * - `startSignedIn(page, path)`: `startApp` with the demo player signed in through the API; gives
 *   that session, whose token the test can use against the API too.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { OVERLAY, prepareStorage, signInByApi, type Session, type StartState } from './session';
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
      const standIn = await startStandIn(webExportDir());
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],

  seedPerFile: [
    async ({ standIn }, provide, testInfo) => {
      if (standIn.seededFor !== testInfo.file) {
        standIn.reseed();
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
