/*
 * Measures how screens are laid out, through element boxes, computed styles and the requests sent,
 * where a text check would not notice a fault. A fresh API sign-in before each test fills the
 * shared session, which most tests hand to the app at start; the upload test signs in the
 * organizer instead, and the onboarding test starts signed out. Boxes are snapshots of one moment,
 * so tests wait for the screen first and poll whatever moves.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, SEED_MATCHES, SEED_MEDIA, SEED_TOURNAMENTS } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { PHOTO, TILES } from './support/gallery';
import { signInByApi, type Session } from './support/session';

// The tournament screens and the gallery as a phone-sized browser draws them: what the list loads
// by itself, the round chips over a long list, the gallery's grid and viewer, the files it can
// take, and a few lines that must stay whole or level.

const IN_PROGRESS = SEED_TOURNAMENTS.inProgress;

/**
 * Replaced before each test, so a test never reuses the token of the one before it.
 */
let session: Session;

test.beforeEach(async ({ standIn }) => {
  session = await signInByApi(standIn);
});

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/**
 * Vertical centre of a box: y 100 and height 40 give 120. It compares elements of different
 * heights.
 */
const middle = (b: { y: number; height: number }) => b.y + b.height / 2;

test('a city filter that shortens the list asks for no further page by itself', async ({
  page,
  startApp,
}) => {
  // Filled by a listener attached before the app starts, so the very first request is counted too.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api-hub/v1/tournaments')) pages.push(url.searchParams.get('page')!);
  });
  await startApp(page, { session }, '/tournaments');
  await expect(page.locator('[data-testid^="tournament-card-"]').first()).toBeVisible();

  await page.getByPlaceholder('Rechercher une ville...').fill('Nantes');
  // A request that must not happen cannot be awaited, so the test leaves it time to appear. The
  // expected `['1']` also means that typing a city sends no new request for the list.
  await page.waitForTimeout(1_500);
  expect(pages).toEqual(['1']);
});

test('a filter field shows its focus by its frame, with no ring of the browser inside', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, '/tournaments');
  for (const placeholder of ['Rechercher un tournoi...', 'Rechercher une ville...']) {
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    // The ring would be drawn on the input itself, while the visible frame is the border of its
    // parent; hence the two different elements.
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    // The frame's border in the accent colour (#7056F0).
    await expect
      .poll(() => field.evaluate((input) => getComputedStyle(input.parentElement!).borderColor))
      .toBe('rgb(112, 86, 240)');
  }
});

test('the round chips keep their height over a long list and a chosen chip comes into view', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${IN_PROGRESS}/matches`);
  const row = page.getByTestId('round-chips');
  const all = row.getByRole('radio', { name: 'Tous', exact: true });
  await expect(all).toBeChecked();
  const rowBox = await box(row);
  // A row squeezed by the long list below it would be lower than the chips it holds.
  expect(rowBox.height).toBeGreaterThanOrEqual((await box(all)).height);
  // The first card starts below the row, not over it.
  const firstCard = page.locator('[data-testid^="match-card-"]').first();
  // One pixel of slack for rounding: a row at y 100 with height 48 lets the card start at 147 or
  // lower down the page.
  expect((await box(firstCard)).y).toBeGreaterThanOrEqual(rowBox.y + rowBox.height - 1);

  const last = row.getByRole('radio', { name: 'Tour 5', exact: true });
  // Makes sure there is something to scroll: the last chip must first end beyond the row's right
  // edge. In a row from 0 to 390, a chip at 420 with width 70 ends at 490.
  expect((await box(last)).x + (await box(last)).width).toBeGreaterThan(rowBox.x + rowBox.width);
  await last.click();
  await expect(last).toBeChecked();
  await expect(all).not.toBeChecked();
  await expect
    .poll(async () => {
      // Measured again on each poll, since the chip moves while the row scrolls. Both edges must
      // lie inside: at 310 with width 70 it ends at 380, within 390.
      const chip = await box(last);
      return chip.x >= rowBox.x && chip.x + chip.width <= rowBox.x + rowBox.width;
    })
    .toBe(true);
});

test('the gallery draws three square tiles a row, and its video loops and plays at once', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${IN_PROGRESS}`);
  await expect(page.getByText('GALERIE')).toBeVisible();
  const tiles = page.locator(TILES);
  // Index 3 is the fourth tile, the first of the second row; with fewer tiles the layout could not
  // be checked.
  await expect(tiles.nth(3)).toBeAttached();
  const [first, second, third, fourth] = await Promise.all(
    [0, 1, 2, 3].map((n) => box(tiles.nth(n))),
  );
  // For a first tile 120 wide at y 500, the height must be within a pixel of 120, the next two
  // tiles must also start at 500, and the fourth must start below 620.
  expect(Math.abs(first.width - first.height)).toBeLessThan(1);
  expect([second.y, third.y]).toEqual([first.y, first.y]);
  expect(fourth.y).toBeGreaterThan(first.y + first.height);

  await page.getByTestId(`media-tile-${SEED_MEDIA.liveVideo}`).click();
  const video = page.locator('video[controls]');
  await expect(video).toHaveJSProperty('loop', true);
  // The test never presses play, so a time above zero shows that playback began by itself.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(video).toHaveCount(0);
});

test('a file that is neither photo nor video is named in French, the photo beside it goes up', async ({
  page,
  standIn,
  startApp,
}) => {
  // Signs in the organizer with the default demo password, in place of the player's session from
  // `beforeEach`.
  const organizer = await signInByApi(standIn, DEMO_ACCOUNTS.organizer.email);
  await startApp(page, { session: organizer }, `/tournament/${SEED_TOURNAMENTS.free}`);
  await expect(page.getByText('GALERIE')).toBeVisible();
  const before = await page.locator(TILES).count();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir dans la galerie' }).click();
  // Both files go in one choice: the refused one must not hold back the photo, so the gallery
  // grows by one, not by two or none.
  await (
    await chooser
  ).setFiles([
    { name: 'podium.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Ordre de passage') },
  ]);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Fichier non pris en charge');
  await expect(alert).toContainText(
    "« notes.txt » n'est ni une photo ni une vidéo : il n'a pas été envoyé.",
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator(TILES)).toHaveCount(before + 1);
});

/** The top of the line on which the given characters of an element's text are drawn. */
function lineTop(page: Page, text: string, part: string) {
  // Runs inside the page, so `part` has to be passed in as an argument. The element's first child
  // must be the text node holding the whole text.
  return page.getByText(text, { exact: true }).evaluate((element, wanted) => {
    const node = element.firstChild as Text;
    // Offsets and lengths both count UTF-16 units, so an emoji of two units is covered whole. In
    // the shop label "Buvette" spans 11 to 18 and the mark 19 to 21.
    const start = node.data.indexOf(wanted);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + wanted.length);
    return range.getClientRects()[0].top;
  }, part);
}

test('the shop card keeps its mark on its last word, and the live cards\u2019 dash stands level with the scores', async ({
  page,
  startApp,
}) => {
  await startApp(page, { session }, `/tournament/${IN_PROGRESS}`);
  const shop = 'Boutique & Buvette\u00A0🍺';
  await expect(page.getByText(shop, { exact: true })).toBeVisible();
  // Equal tops mean the same line: the no-break space must keep the mark from wrapping alone.
  expect(await lineTop(page, shop, '🍺')).toBe(await lineTop(page, shop, 'Buvette'));

  await page.goto(`/tournament/${IN_PROGRESS}/live`);
  const card = page.getByTestId(`live-card-${SEED_MATCHES.live}`);
  await expect(card).toBeVisible();
  const dash = await box(card.getByText('-', { exact: true }));
  const score = await box(card.getByTestId('live-score-a'));
  // Centres are compared because the two boxes differ in height. A dash centred at 220 and a score
  // at 221 pass; a gap of 3 pixels does not.
  expect(Math.abs(middle(dash) - middle(score))).toBeLessThan(3);
});

test('an onboarding slide stands in the middle of its page', async ({ page, startApp }) => {
  // No session, and the onboarding flag is left unwritten, as on a first start.
  await startApp(page, { onboarded: false }, '/onboarding');
  const pager = await box(page.getByTestId('onboarding-pager'));
  const slide = await box(page.getByTestId('onboarding-slide').first());
  // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel.
  expect(slide.height).toBeCloseTo(pager.height, 0);
  // The title stands for the slide's content. In a pager 800 high its centre must fall strictly
  // between 200 and 600 from the top.
  const title = await box(page.getByText('Organisez vos', { exact: false }).first());
  // The content's middle is near the page's, not at its top with the page's rest left blank.
  expect(Math.abs(middle(title) - middle(pager))).toBeLessThan(pager.height / 4);
});
