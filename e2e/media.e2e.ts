import { SEED_MEDIA, SEED_TOURNAMENTS } from '../server/src/seed';
import { expect, test } from './support/fixtures';

// The media tab against the stand-in's seeded feed: photos and videos in the grid, a like kept
// by the server across a reload, a like the server refuses rolled back, and a comment posted in
// the viewer. The tests of this file share the stand-in's data, in this order.

const UNLIKED_PHOTO = 'media-open-3';
const PHOTO_WITHOUT_LIKES = 'media-open-5';

/** A count drawn after its icon, whose glyph is text too. */
const count = (n: number) => new RegExp(`(^|\\D)${n}$`);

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
    'aria-checked',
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
  await expect(heart).toHaveAttribute('aria-checked', 'false');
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
  // The video fills its page, not its own pixel size in a corner.
  expect(await video.boundingBox()).toEqual(await lightbox.boundingBox());

  await viewer.getByPlaceholder('Ajouter un commentaire...').fill('Pas encore envoyé');
  const pager = viewer.getByTestId('media-pager');
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(viewer.getByText('Soyez le premier à commenter')).toBeVisible();
  await expect(viewer.getByPlaceholder('Ajouter un commentaire...')).toHaveValue('');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
});
