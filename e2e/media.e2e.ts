import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEED_MEDIA, SEED_TOURNAMENTS } from '../server/src/seed';
import { expect, test } from './support/fixtures';

// The media tab against the stand-in's seeded feed: photos and videos in the grid, a like kept
// by the server across a reload, a like the server refuses rolled back, and a comment posted in
// the viewer. The tests of this file share the stand-in's data, in this order.

const UNLIKED_PHOTO = 'media-open-3';
const PHOTO_WITHOUT_LIKES = 'media-open-5';

/** A count drawn after its icon, whose glyph is text too. */
const count = (n: number) => new RegExp(`(^|\\D)${n}$`);

/**
 * Critical and serious axe findings, by rule and node. Colour contrast follows the palette; the
 * viewer's dialog frame is react-native-web's modal, which takes no name of ours.
 */
async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'aria-dialog-name'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
}

test('the feed shows the seeded photos and videos', async ({ page, startSignedIn }) => {
  await startSignedIn(page, '/media');
  await expect(page.getByText('Médias & Galerie')).toBeVisible();
  const video = page.getByTestId(`feed-tile-${SEED_MEDIA.liveVideo}`);
  await expect(video).toBeVisible();
  await expect(video.getByTestId(`play-${SEED_MEDIA.liveVideo}`)).toBeAttached();
  await expect(video.locator('video')).toHaveCount(1);
  const photo = page.getByTestId(`feed-tile-${SEED_MEDIA.ownPhoto}`);
  await expect(photo).toBeVisible();
  await expect(photo.getByTestId(`play-${SEED_MEDIA.ownPhoto}`)).toHaveCount(0);

  await page.getByTestId('feed-chip-byTournament').click();
  const group = page.getByTestId(`media-group-${SEED_TOURNAMENTS.inProgress}`);
  await expect(group.getByText('6 médias')).toBeVisible();
  await expect(group.getByText('+2')).toBeVisible();
});

test('a like from the grid is kept by the server and survives a reload', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  const heart = page.getByTestId(`feed-like-${UNLIKED_PHOTO}`);
  await expect(heart).toHaveText(count(1));
  await heart.click();
  await expect(heart).toHaveText(count(2));
  // The tile's heart does not open the viewer.
  await expect(page.getByTestId('media-viewer')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId(`feed-like-${UNLIKED_PHOTO}`)).toHaveText(count(2));
  await expect(page.getByTestId(`feed-like-${UNLIKED_PHOTO}`)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a like the server refuses is rolled back', async ({ page, standIn, startSignedIn }) => {
  await startSignedIn(page, '/media');
  const heart = page.getByTestId(`feed-like-${PHOTO_WITHOUT_LIKES}`);
  await expect(heart).toHaveText(count(0));
  await standIn.control('fail', {
    path: `/api-hub/v1/media/${PHOTO_WITHOUT_LIKES}/like`,
    method: 'POST',
    status: 500,
    body: { message: 'Panne simulée' },
    delayMs: 400,
  });
  const refused = page.waitForResponse(
    (r) => r.url().endsWith(`/media/${PHOTO_WITHOUT_LIKES}/like`) && r.status() === 500,
  );
  await heart.click();
  await expect(heart).toHaveText(count(1));
  await refused;
  await expect(heart).toHaveText(count(0));
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('a comment posted in the viewer shows last, with the server count', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  await page.getByTestId(`feed-tile-${SEED_MEDIA.othersPhoto}`).click();
  const viewer = page.getByTestId('media-viewer');
  await expect(viewer.getByText('Superbe organisation, merci !')).toBeVisible();
  await expect(viewer.getByTestId('viewer-comments-count')).toHaveText(count(1));

  const field = viewer.getByPlaceholder('Ajouter un commentaire...');
  await field.focus();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await field.fill('  Vivement la finale !  ');
  await viewer.getByTestId('comment-send').click();
  const rows = viewer.getByTestId(/^comment-row-/);
  await expect(rows).toHaveCount(2);
  await expect(rows.last()).toContainText('Vivement la finale !');
  await expect(viewer.getByTestId('viewer-comments-count')).toHaveText(count(2));
  await expect(viewer.getByPlaceholder('Ajouter un commentaire...')).toHaveValue('');

  await viewer.getByTestId('viewer-close').click();
  await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  await expect(page.getByTestId(`feed-comments-${SEED_MEDIA.othersPhoto}`)).toHaveText(count(2));
});

test('the viewer pages through the feed; only the page on show plays its video', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  await page.getByTestId(`feed-tile-${SEED_MEDIA.liveVideo}`).click();
  const viewer = page.getByTestId('media-viewer');
  await expect(viewer.getByText('Le but de l’année 🔥')).toBeVisible();
  const lightbox = viewer.getByTestId(`lightbox-${SEED_MEDIA.liveVideo}`);
  const video = lightbox.locator('video');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused)).toBe(true);
  await expect(video).toHaveJSProperty('loop', true);
  // The video fills its page, not its own pixel size in a corner, down to the like band: its
  // own controls (play, time, menu) lie above the like button and the comment count, and a tap
  // on its bottom edge reaches the video.
  const page0 = (await lightbox.boundingBox())!;
  const shown = (await video.boundingBox())!;
  const like = (await viewer.getByTestId('viewer-like').boundingBox())!;
  const comments = (await viewer.getByTestId('viewer-comments-count').boundingBox())!;
  expect(shown).toMatchObject({ x: page0.x, y: page0.y, width: page0.width });
  expect(shown.y + shown.height).toBeLessThanOrEqual(Math.min(like.y, comments.y));
  const onControls = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, {
    x: shown.x + 20,
    y: shown.y + shown.height - 10,
  });
  expect(onControls).toBe('VIDEO');
  await viewer.getByTestId('viewer-fullscreen').click();
  expect(await video.boundingBox()).toEqual(await lightbox.boundingBox());
  await viewer.getByTestId('viewer-fullscreen').click();

  await viewer.getByPlaceholder('Ajouter un commentaire...').fill('Pas encore envoyé');
  const pager = viewer.getByTestId('media-pager');
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(viewer.getByText('Soyez le premier à commenter')).toBeVisible();
  await expect(viewer.getByPlaceholder('Ajouter un commentaire...')).toHaveValue('');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
});

test("a tile's heart takes taps over 44 x 44 around it, and the rest of the tile opens", async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  const heart = page.getByTestId(`feed-like-${SEED_MEDIA.ownPhoto}`);
  await expect(heart).toHaveText(count(3));
  await heart.scrollIntoViewIfNeeded();
  const drawn = (await heart.boundingBox())!;
  const reach = (await heart.getByTestId('touch-reach').boundingBox())!;
  expect(reach.width).toBeGreaterThanOrEqual(43.5);
  expect(reach.height).toBeGreaterThanOrEqual(43.5);

  // Just outside the drawn heart, inside its reach: a like, and no viewer.
  await page.mouse.click(drawn.x + drawn.width / 2, drawn.y - 8);
  await expect(heart).toHaveText(count(4));
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  await page.mouse.click(drawn.x - 6, drawn.y + drawn.height / 2);
  await expect(heart).toHaveText(count(3));

  // The comment count is no button: a tap on it goes through to the tile, which opens.
  const comments = (await page.getByTestId(`feed-comments-${SEED_MEDIA.ownPhoto}`).boundingBox())!;
  await page.mouse.click(comments.x + comments.width / 2, comments.y + comments.height / 2);
  await expect(page.getByTestId('media-viewer')).toBeVisible();
});

test('the media tab, its groups and its viewer have no critical or serious finding', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  await expect(page.getByTestId(`feed-tile-${SEED_MEDIA.ownPhoto}`)).toBeVisible();
  // The chips pick one view of four.
  const chips = page.getByRole('radiogroup', { name: 'Affichage des médias' });
  await expect(chips.getByRole('radio', { checked: true })).toHaveText('Tous');
  await expect(chips.getByRole('radio')).toHaveCount(4);
  expect(await accessibilityFindings(page)).toEqual([]);

  await chips.getByRole('radio', { name: /Par tournoi/ }).click();
  await expect(chips.getByRole('radio', { checked: true })).toHaveText(/Par tournoi/);
  await page.getByTestId(`media-group-header-${SEED_TOURNAMENTS.inProgress}`).click();
  await expect(page.getByTestId(/^group-tile-/).first()).toBeVisible();
  expect(await accessibilityFindings(page)).toEqual([]);

  await page
    .getByTestId(/^group-tile-/)
    .first()
    .click();
  // Analysed once the viewer has faded in: until then its modal is not yet a dialog.
  await expect(page.getByRole('dialog').getByTestId('media-viewer')).toBeVisible();
  await expect(
    page.getByTestId('media-viewer').getByRole('button', { name: /^J’aime, \d+$/ }),
  ).toBeVisible();
  expect(await accessibilityFindings(page)).toEqual([]);
});

test('the comment field grows with its text up to 100, then scrolls', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/media');
  await page.getByTestId(`feed-tile-${SEED_MEDIA.othersPhoto}`).click();
  const field = page.getByTestId('media-viewer').getByPlaceholder('Ajouter un commentaire...');
  const height = async () => (await field.boundingBox())!.height;
  await expect.poll(height).toBe(40);
  await field.fill('Première ligne\nDeuxième ligne\nTroisième ligne');
  // Three lines, all in sight: none scrolled under the field's rounded top.
  await expect.poll(height).toBeGreaterThan(75);
  expect(await field.evaluate((el) => el.scrollTop)).toBe(0);
  await field.fill(Array.from({ length: 8 }, (_, i) => `Ligne ${i + 1}`).join('\n'));
  await expect.poll(height).toBe(100);
  await field.fill('Une seule ligne');
  await expect.poll(height).toBe(40);
});
