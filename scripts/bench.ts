/**
 * `npm run bench`: builds the web export and prints plain figures of the app's start in Chromium
 * against the stand-in on loopback, with a stored session (onboarding done):
 * - the gzipped size of the exported JavaScript;
 * - the median over 5 runs of the time from navigation to the home tab's first content (drawn under
 *   the start-up overlay), and to the home tab visible (overlay gone);
 * - the requests the app made during start, by path, with duplicates marked;
 * - the JS heap after start;
 * - then every further section in `scripts/bench/` (one file per figure, in name order).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { OVERLAY, prepareStorage, signInByApi, type Session } from '../e2e/support/session';
import { startStandIn, type StandIn } from '../e2e/support/stand-in';
import { buildWebExport } from '../e2e/support/web-export';

import type { BenchContext, BenchSection } from './bench/context';

const RUNS = 5;
const HOME_TAB = '[role="tab"][aria-selected="true"][href="/"]';
/** Requests still count as "during start" this long after the overlay has gone. */
const SETTLE_MS = 1000;

interface RunResult {
  homeDrawnMs: number;
  homeVisibleMs: number;
  requests: string[];
  heapUsedBytes: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function jsSizes(dir: string) {
  const files = filesUnder(dir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => relative(dir, file)), raw, gzipped };
}

/**
 * Records, in the page's own clock, when the home tab first appears and when the overlay goes.
 * Plain JavaScript text: a compiled function could carry helpers that the page does not have.
 */
const WATCH_START = `
  (() => {
    const marks = (window.__startMarks = {});
    let overlaySeen = false;
    new MutationObserver(() => {
      if (marks.home === undefined && document.querySelector(${JSON.stringify(HOME_TAB)})) {
        marks.home = performance.now();
      }
      const overlay = document.querySelector(${JSON.stringify(OVERLAY)});
      if (overlay) overlaySeen = true;
      if (overlaySeen && !overlay && marks.overlayGone === undefined) {
        marks.overlayGone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

async function oneRun(browser: Browser, standIn: StandIn, session: Session): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests: string[] = [];
  let recording = true;
  page.on('request', (request) => {
    if (!recording) return;
    const url = new URL(request.url());
    const where = url.origin === standIn.origin ? '' : url.origin;
    requests.push(`${request.method()} ${where}${url.pathname}${url.search}`);
  });
  await prepareStorage(page, { session });
  await page.addInitScript({ content: WATCH_START });

  await page.goto(standIn.origin + '/');
  await page.waitForFunction(
    () => (window as unknown as { __startMarks: Record<string, number> }).__startMarks.overlayGone,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  recording = false;

  const marks = await page.evaluate(
    () => (window as unknown as { __startMarks: Record<string, number> }).__startMarks,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  if (marks.home === undefined) throw new Error('The home tab never appeared.');
  return {
    homeDrawnMs: marks.home,
    homeVisibleMs: marks.overlayGone,
    requests,
    heapUsedBytes: heap.usedSize,
  };
}

/** The further sections: every file of `scripts/bench/` whose default export is a section. */
async function furtherSections(): Promise<BenchSection[]> {
  const dir = join(__dirname, 'bench');
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && name !== 'context.ts')
    .sort();
  const sections: BenchSection[] = [];
  for (const name of names) {
    const module = (await import(join(dir, name))) as { default?: BenchSection };
    if (module.default) sections.push(module.default);
  }
  return sections;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const started = Date.now();
  const webDir = join(tmpdir(), 'kestrova-bench-web');
  console.log(`Building the web export in ${webDir}...`);
  buildWebExport(webDir);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s\n`);

  const sizes = jsSizes(webDir);
  console.log('Exported JavaScript');
  console.log(`  files:   ${sizes.files.length}`);
  console.log(`  raw:     ${kib(sizes.raw)}`);
  console.log(`  gzipped: ${kib(sizes.gzipped)}\n`);

  const standIn = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const runs: RunResult[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Fresh data each run; the seed's reset also ends the sessions, so sign in after it.
      standIn.reseed();
      runs.push(await oneRun(browser, standIn, await signInByApi(standIn)));
    }

    console.log(`Start with a stored session, ${RUNS} runs (navigation start = 0)`);
    const drawn = runs.map((run) => run.homeDrawnMs);
    const visible = runs.map((run) => run.homeVisibleMs);
    console.log(`  home tab's first content (under the overlay): median ${ms(median(drawn))}`);
    console.log(`    runs: ${drawn.map(ms).join(', ')}`);
    console.log(`  home tab visible (overlay gone):              median ${ms(median(visible))}`);
    console.log(`    runs: ${visible.map(ms).join(', ')}\n`);

    const counts = new Map<string, number>();
    for (const request of runs[0]!.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    console.log(`Requests during start (first run, until ${SETTLE_MS} ms after the overlay)`);
    for (const [request, count] of counts) {
      console.log(
        `  ${String(count).padStart(3)} × ${request}${count > 1 ? '   <- duplicate' : ''}`,
      );
    }
    const duplicates = [...counts.values()].filter((count) => count > 1).length;
    console.log(`  total ${runs[0]!.requests.length}, duplicated paths ${duplicates}\n`);

    const heaps = runs.map((run) => run.heapUsedBytes);
    console.log(`JS heap after start (after a collection): median ${mib(median(heaps))}`);
    console.log(`  runs: ${heaps.map(mib).join(', ')}\n`);

    const context: BenchContext = {
      browser,
      standIn,
      webDir,
      freshSession: async () => {
        standIn.reseed();
        return signInByApi(standIn);
      },
    };
    for (const section of await furtherSections()) {
      console.log(section.title);
      await section.run(context);
      console.log('');
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(`Total ${Math.round((Date.now() - started) / 1000)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
