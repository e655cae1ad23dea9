import type { Page } from '@playwright/test';

import { SEED_TOURNAMENTS } from '../server/src/seed';
import { PHOTO } from './support/gallery';
import { expect, test } from './support/fixtures';
import { visible } from './support/locators';

// Tournament covers whose host cannot be reached (the default covers come from outside hosts)
// give way to the gradient placeholder, on the tournaments tab, the home tab and the tournament
// page; a cover that loads is drawn over it. The outside hosts are answered here, never reached.

const UNREACHABLE = 'https://covers.unreachable.test/';
const REACHABLE = 'https://covers.reachable.test/';

/** Every outside picture fails as an unknown host would, but for the reachable test host. */
async function answerCovers(page: Page) {
  await page.route(
    (url) => url.protocol === 'https:',
    (route) =>
      route.request().url().startsWith(REACHABLE)
        ? route.fulfill({ contentType: 'image/png', body: PHOTO })
        : route.abort('namenotresolved'),
  );
}

/** The tournament list, each entry with its own cover: unreachable but for the first one. */
async function giveListCovers(page: Page) {
  await page.route('**/api-hub/v1/tournaments?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { tournaments: Record<string, unknown>[] };
    body.tournaments.forEach((tournament, i) => {
      tournament.imageUrl = `${i === 0 ? REACHABLE : UNREACHABLE}${String(tournament.id)}.png`;
    });
    await route.fulfill({ response, json: body });
  });
}

test('a tournament card whose cover cannot load shows the placeholder; one that loads shows', async ({
  page,
  startSignedIn,
}) => {
  await answerCovers(page);
  await giveListCovers(page);
  await startSignedIn(page, '/tournaments');
  const cards = page.getByTestId(/^tournament-card-(?!cover)/);
  await expect(cards.nth(1)).toBeVisible();

  const ids = await cards.evaluateAll((all) =>
    all.slice(0, 2).map((card) => card.dataset.testid!.replace('tournament-card-', '')),
  );
  const [loaded, broken] = ids.map((id) => ({
    picture: page.getByTestId(`tournament-card-cover-${id}`),
    placeholder: page.getByTestId(`tournament-card-cover-${id}-placeholder`),
  }));
  await expect(loaded!.picture).toBeVisible();
  await expect(loaded!.picture.locator('img')).toHaveJSProperty('naturalWidth', 1);
  await expect(broken!.picture).toHaveCount(0);
  // Where the picture would be, the placeholder's gradient fills the cover area.
  await expect(broken!.placeholder).toBeVisible();
  expect((await broken!.placeholder.boundingBox())!.height).toBe(120);
});

test('the home card and the tournament page show the placeholder for a default cover out of reach', async ({
  page,
  startSignedIn,
}) => {
  await answerCovers(page);
  await startSignedIn(page, '/');
  const id = SEED_TOURNAMENTS.inProgress;
  const card = visible(page, `dashboard-tournament-${id}`);
  await expect(card.getByTestId(`dashboard-tournament-cover-${id}-placeholder`)).toBeVisible();
  await expect(card.getByTestId(`dashboard-tournament-cover-${id}`)).toHaveCount(0);

  await page.goto(`/tournament/${id}`);
  const hero = visible(page, 'tournament-cover-placeholder');
  await expect(hero).toBeVisible();
  expect((await hero.boundingBox())!.height).toBeGreaterThanOrEqual(280);
  await expect(visible(page, 'tournament-cover')).toHaveCount(0);
});
