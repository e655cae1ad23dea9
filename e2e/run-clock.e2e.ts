import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  DEFAULT_RUN_INSTANT,
  phoneDay,
  RUN_INSTANT_VARIABLE,
  runInstant,
} from './support/run-clock';
import type { StandIn } from './support/stand-in';

// The run's one clock: the stand-in and every page the tests open, however it is opened, read the
// same instant, started at the run's and running at real speed.

/** What separates two reads of "now" on either side of one call to the page. */
const SLACK_MS = 1000;

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** The page's now lies between the stand-in's nows read just before and just after it. */
async function expectStandInTime(standIn: StandIn, page: Page) {
  const before = standIn.now().getTime();
  const seen = await pageNow(page);
  const after = standIn.now().getTime();
  expect(seen).toBeGreaterThanOrEqual(before - SLACK_MS);
  expect(seen).toBeLessThanOrEqual(after + SLACK_MS);
}

test('the file starts at the run instant; the page reads the stand-in clock, running', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  const sinceStart = standIn.now().getTime() - runInstant().getTime();
  expect(sinceStart).toBeGreaterThanOrEqual(0);
  expect(sinceStart).toBeLessThan(30_000);

  await startSignedIn(page, '/');
  await expectStandInTime(standIn, page);
  expect(await page.evaluate(() => new Date().toLocaleDateString('en-CA'))).toBe(
    phoneDay(standIn.now()),
  );

  // Real speed: time goes by and the page's timers fire when due.
  const first = await pageNow(page);
  const fired = await page.evaluate(
    () => new Promise<number>((resolve) => setTimeout(() => resolve(Date.now()), 300)),
  );
  expect(fired - first).toBeGreaterThanOrEqual(300);
  expect(fired - first).toBeLessThan(300 + SLACK_MS);
  await expectStandInTime(standIn, page);
});

test('a page opened without startApp, its popup and a context of the test read the same clock', async ({
  page,
  browser,
  standIn,
}) => {
  await page.goto('/login');
  await expectStandInTime(standIn, page);

  const popupOpens = page.waitForEvent('popup');
  await page.evaluate(() => window.open('/login'));
  const popup = await popupOpens;
  await popup.waitForLoadState();
  await expectStandInTime(standIn, popup);

  const other = await browser.newContext();
  const phone = await other.newPage();
  await phone.goto('/login');
  await expectStandInTime(standIn, phone);
  await other.close();

  const lone = await browser.newPage();
  await lone.goto('/login');
  await expectStandInTime(standIn, lone);
  await lone.close();
});

test.describe(`${RUN_INSTANT_VARIABLE}`, () => {
  const accepted: [string | undefined, string][] = [
    [undefined, DEFAULT_RUN_INSTANT],
    ['', DEFAULT_RUN_INSTANT],
    ['2027-01-12T22:30:00Z', '2027-01-12T22:30:00.000Z'],
    ['2027-01-12T23:30:00+01:00', '2027-01-12T22:30:00.000Z'],
    ['2027-03-28T01:55-00:00', '2027-03-28T01:55:00.000Z'],
    ['2027-07-01T12:00:00.250+02:00', '2027-07-01T10:00:00.250Z'],
  ];
  for (const [value, instant] of accepted) {
    test(`${JSON.stringify(value)} starts the run at ${instant}`, () => {
      expect(runInstant({ [RUN_INSTANT_VARIABLE]: value }).toISOString()).toBe(
        new Date(instant).toISOString(),
      );
    });
  }

  const refused = [
    'demain',
    '2027-01-12',
    // Without an offset it would be read in the machine's time zone.
    '2027-01-12T22:30:00',
    '2027-01-12 22:30:00Z',
    '2027-02-30T10:00:00Z',
    '2027-01-12T24:00:00Z',
    '1799791800000',
    ' 2027-01-12T22:30:00Z',
  ];
  for (const value of refused) {
    test(`${JSON.stringify(value)} is refused with its name and the expected form`, () => {
      expect(() => runInstant({ [RUN_INSTANT_VARIABLE]: value })).toThrow(
        `${RUN_INSTANT_VARIABLE}="${value}" is not an ISO 8601 date-time with its offset`,
      );
    });
  }
});
