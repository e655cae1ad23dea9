import { OVERLAY, prepareStorage } from '../../e2e/support/session';

import type { BenchContext, BenchSection } from './context';

/**
 * The referee console in Chromium, at its heaviest: a free basketball match whose stored state
 * holds a full undo history (100 snapshots) and 60 scorers. For each "+1" press, the time from the
 * click to the redrawn score, and to the whole record written again in localStorage. Runs under
 * `npm run bench` (it needs the web export and the stand-in).
 */

const PRESSES = 40;
/** A press should be drawn within one 16 ms frame. */
const GOAL_MS = 16;
const PATH = '/referee/generic?sport=Basketball&teamA=Lions&teamB=Tigres';
const KEY = 'referee-state-generic';

interface Period {
  period: number;
  scoreA: number;
  scoreB: number;
}

/** Four quarters, 60 named baskets, and the 100 snapshots that the last presses left behind. */
function heavyRecord(now: number): string {
  const periods: Period[] = [1, 2, 3, 4].map((period) => ({ period, scoreA: 20, scoreB: 18 }));
  const scorers = Array.from({ length: 60 }, (_, i) => ({
    team: i % 2 === 0 ? 'A' : 'B',
    playerId: `u-player-${i % 10}`,
    playerName: `Joueur Numéro ${i % 10}`,
    points: (i % 3) + 1,
    minute: i,
    period: Math.floor(i / 15) + 1,
  }));
  const snapshot = {
    scoreA: 0,
    scoreB: 0,
    periods,
    activePeriod: 3,
    enablePeriods: true,
    tennisPointsA: '0',
    tennisPointsB: '0',
    tennisServer: 'A',
    isDirectMode: false,
    scorers,
  };
  return JSON.stringify({
    scoreA: 0,
    scoreB: 0,
    periods,
    activePeriod: 3,
    enablePeriods: true,
    timerSeconds: 1800,
    timerRunning: false,
    tennisPointsA: '0',
    tennisPointsB: '0',
    isDirectMode: false,
    tennisServer: 'A',
    tennisNoAd: false,
    historyStack: Array.from({ length: 100 }, () => snapshot),
    scorers,
    lastSavedTime: now,
  });
}

/**
 * In the page: clicks "+1" and waits for the score's text to change, then for the stored record
 * to change, stepping through zero-delay message posts (timers are clamped to 4 ms). Plain
 * JavaScript text: a compiled function could carry helpers that the page does not have.
 */
const MEASURE = `
  async ({ presses, key }) => {
    const nextTurn = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const drawn = [];
    const written = [];
    const score = document.querySelector('[data-testid="big-score-A"]');
    const button = document.querySelector('[data-testid="score-A-+1"]');
    for (let i = 0; i < presses; i += 1) {
      const text = score.textContent;
      const record = localStorage.getItem(key);
      const started = performance.now();
      const changed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (score.textContent !== text) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(score, { childList: true, characterData: true, subtree: true });
      });
      button.click();
      drawn.push((await changed) - started);
      while (localStorage.getItem(key) === record) await nextTurn();
      written.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { drawn, written, bytes: localStorage.getItem(key).length };
  }
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function run({ browser, standIn, freshSession }: BenchContext): Promise<void> {
  const session = await freshSession();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await prepareStorage(page, { session });
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('bench-record')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('bench-record', '1');
      }
    },
    [KEY, heavyRecord(Date.now())] as const,
  );
  await page.goto(standIn.origin + PATH);
  await page.locator(OVERLAY).waitFor({ state: 'attached' });
  await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('big-score-A').waitFor();
  await page.getByText('20', { exact: true }).first().waitFor();

  const measure = new Function(`return (${MEASURE})`)() as never;
  const result = await page.evaluate<
    { drawn: number[]; written: number[]; bytes: number },
    { presses: number; key: string }
  >(measure, { presses: PRESSES, key: KEY });
  await context.close();

  console.log(
    `  stored record ${(result.bytes / 1024).toFixed(0)} KiB (100 snapshots, 60 scorers); ${PRESSES} presses`,
  );
  console.log(
    `  press to redrawn score: median ${fmt(median(result.drawn))}, p95 ${fmt(p95(result.drawn))}  (goal < ${GOAL_MS} ms)`,
  );
  console.log(
    `  press to record written: median ${fmt(median(result.written))}, p95 ${fmt(p95(result.written))}`,
  );
}

const section: BenchSection = { title: 'Referee console: one press in the browser build', run };
export default section;
