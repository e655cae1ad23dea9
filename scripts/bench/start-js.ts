/**
 * The JavaScript that the start actually loads, as opposed to all that the export holds: the home
 * tab opened with a stored session, and every script response of the page until a second after
 * the start-up overlay has gone, each gzipped at level 9 and summed.
 */
import { gzipSync } from 'node:zlib';

import type { Response } from '@playwright/test';

import { OVERLAY, prepareStorage } from '../../e2e/support/session';
import type { BenchSection } from './context';

const SETTLE_MS = 1000;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function isScript(response: Response): boolean {
  if (response.request().resourceType() === 'script') return true;
  return /javascript/i.test(response.headers()['content-type'] ?? '');
}

const section: BenchSection = {
  title: 'JavaScript loaded by the start (stored session, home tab)',
  run: async ({ browser, standIn, freshSession }) => {
    const session = await freshSession();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts: Promise<{ path: string; raw: number; gzipped: number } | undefined>[] = [];
    page.on('response', (response) => {
      if (!isScript(response)) return;
      scripts.push(
        response.body().then(
          (body) => ({
            path: new URL(response.url()).pathname,
            raw: body.length,
            gzipped: gzipSync(body, { level: 9 }).length,
          }),
          // A response without a body to read (a redirect, a cancelled load) adds nothing.
          () => undefined,
        ),
      );
    });
    try {
      await prepareStorage(page, { session });
      await page.goto(standIn.origin + '/');
      await page.locator(OVERLAY).waitFor({ state: 'attached', timeout: 30_000 });
      await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      const loaded = (await Promise.all(scripts)).filter((entry) => entry !== undefined);
      const raw = loaded.reduce((sum, entry) => sum + entry.raw, 0);
      const gzipped = loaded.reduce((sum, entry) => sum + entry.gzipped, 0);
      for (const entry of loaded) {
        console.log(`  ${kib(entry.gzipped).padStart(10)} gzipped  ${entry.path}`);
      }
      console.log(`  files:   ${loaded.length}`);
      console.log(`  raw:     ${kib(raw)}`);
      console.log(`  gzipped: ${kib(gzipped)} (${gzipped} bytes)`);
    } finally {
      await context.close();
    }
  },
};

export default section;
