import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInByApi, type Session } from './support/session';
import type { StandIn } from './support/stand-in';

// The tournaments tab against the stand-in: the list pages, search, sport chips, the city field
// with its place suggestions, and a card leading to the tournament page.

interface ListReply {
  tournaments: { id: string; name: string; location?: string }[];
  pagination: { total: number; page: number; totalPages: number };
}

const CARDS = '[data-testid^="tournament-card-"]';

/**
 * Set by the hook below and read by listReply and openTab, so neither helper works before the hook
 * has run.
 */
let session: Session;

test.beforeEach(async ({ standIn }) => {
  session = await signInByApi(standIn);
});

function listReply(standIn: StandIn, query: string) {
  return standIn.api<ListReply>('GET', `/tournaments?${query}`, undefined, session.token);
}

/** Pages of the public list that the page asks for, in order. */
function recordListRequests(page: Page) {
  // Returned empty and filled later by the listener, so callers must read it after the action they
  // check.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out longer paths below the list, such as one
    // tournament's own.
    if (url.pathname.endsWith('/api-hub/v1/tournaments')) seen.push(url.searchParams);
  });
  return seen;
}

async function openTab(
  page: Page,
  startApp: (page: Page, state: { session: Session }, path: string) => Promise<void>,
) {
  await startApp(page, { session }, '/tournaments');
  await expect(page.locator(CARDS).first()).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('tournament-list').evaluate((list) => {
    // The height grows with each loaded page, so every further load needs a new call.
    list.scrollTop = list.scrollHeight;
  });
}

test('the list pages by five and loads the next page on scrolling, up to the last', async ({
  page,
  standIn,
  startApp,
}) => {
  // The limit must cover the whole list, because the last assertion reads the entry at total - 1.
  const all = await listReply(standIn, 'page=1&limit=50');
  const { total } = all.pagination;
  // For example, 12 tournaments give ceil(12 / 5) = 3 pages, which passes the check below; 10
  // would give 2 and fail it.
  const lastPage = Math.ceil(total / 5);
  expect(lastPage).toBeGreaterThan(2);
  const requests = recordListRequests(page);

  await openTab(page, startApp);
  await expect(page.getByText(`${total} tournois disponibles`)).toBeVisible();
  expect(requests[0].toString()).toBe('page=1&limit=5');

  for (let n = 2; n <= lastPage; n += 1) {
    await scrollToEnd(page);
    // With 12 tournaments this expects 10 cards, then min(12, 15) = 12. Waiting here lets each
    // page arrive before the next scroll.
    await expect(page.locator(CARDS)).toHaveCount(Math.min(total, n * 5));
  }
  // One scroll past the end, with time for a stray request: the exact list below fails on a page
  // beyond the last and on a page asked for twice.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(requests.map((params) => params.get('page'))).toEqual(
    Array.from({ length: lastPage }, (_, i) => String(i + 1)),
  );
  await expect(page.locator(CARDS)).toHaveCount(total);
  await expect(page.getByText(all.tournaments[total - 1].name, { exact: true })).toBeAttached();
});

test('the search narrows the list after the pause in typing', async ({
  page,
  standIn,
  startApp,
}) => {
  const coupes = await listReply(standIn, 'search=Coupe&page=1&limit=50');
  expect(coupes.pagination.total).toBeGreaterThan(0);
  const firstPage = await listReply(standIn, 'page=1&limit=5');
  // A card of the unfiltered first page that the search does not match, so it must vanish with the
  // search and return once it is cleared.
  const other = firstPage.tournaments.find((t) => !coupes.tournaments.some((c) => c.id === t.id));
  expect(other).toBeDefined();
  const requests = recordListRequests(page);
  await openTab(page, startApp);

  await page.getByPlaceholder('Rechercher un tournoi...').fill('Coupe');
  const count = coupes.pagination.total;
  await expect(
    page.getByText(`${count} tournoi${count === 1 ? '' : 's'} disponible${count === 1 ? '' : 's'}`),
  ).toBeVisible();
  await expect(page.getByText(coupes.tournaments[0].name, { exact: true })).toBeVisible();
  await expect(page.getByTestId(`tournament-card-${other!.id}`)).toHaveCount(0);
  // The unfiltered request of the opening is recorded too, hence a search among all entries. The
  // exact text also fixes the order of the parameters.
  expect(requests.some((params) => params.toString() === 'search=Coupe&page=1&limit=5')).toBe(true);

  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId(`tournament-card-${other!.id}`)).toBeAttached();
});

test('a sport chip filters the list, and "Tous" brings every sport back', async ({
  page,
  standIn,
  startApp,
}) => {
  const tennis = await listReply(standIn, 'sport=TENNIS&page=1&limit=50');
  // The singular count line and the single card below rely on this.
  expect(tennis.pagination.total).toBe(1);
  await openTab(page, startApp);

  await page.getByTestId('sport-chip-TENNIS').click();
  await expect(page.getByText('1 tournoi disponible')).toBeVisible();
  await expect(page.locator(CARDS)).toHaveCount(1);
  await expect(page.getByText(tennis.tournaments[0].name, { exact: true })).toBeVisible();

  await page.getByTestId('sport-chip-all').click();
  // The filter left one card, so a second one shows that it is gone.
  await expect(page.locator(CARDS).nth(1)).toBeVisible();
});

test('a city suggestion fills the field and filters the loaded cards', async ({
  page,
  standIn,
  startApp,
}) => {
  const firstPage = await listReply(standIn, 'page=1&limit=5');
  const elsewhere = firstPage.tournaments.find((t) => !/lyon/i.test(t.location ?? ''));
  expect(elsewhere).toBeDefined();
  // The city filter works on loaded cards, so the first page needs one card to keep and one to
  // drop.
  expect(firstPage.tournaments.some((t) => /lyon/i.test(t.location ?? ''))).toBe(true);
  const placeRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/') placeRequests.push(url.search);
  });
  await openTab(page, startApp);
  const countLine = await page.getByText(/tournois? disponibles?$/).textContent();

  const city = page.getByPlaceholder('Rechercher une ville...');
  await city.click();
  // Typed key by key, so the single expected request also shows that a lone "L" asks for nothing.
  await city.pressSequentially('Ly');
  const suggestion = page.getByTestId('city-suggestions').getByText('Lyon (69001)');
  await expect(suggestion).toBeVisible();
  expect(placeRequests).toEqual([
    '?q=Ly&osm_tag=place:city&osm_tag=place:town&osm_tag=place:village&lang=fr&limit=5',
  ]);

  await suggestion.click();
  await expect(city).toHaveValue('Lyon');
  await expect(page.getByTestId('city-suggestions')).toHaveCount(0);
  await expect(page.getByTestId(`tournament-card-${elsewhere!.id}`)).toHaveCount(0);
  const cards = page.locator(CARDS);
  await expect(cards.first()).toBeVisible();
  // all() does not wait for cards, so the waits above must come first.
  for (const card of await cards.all()) await expect(card).toContainText(/lyon/i);
  // The city is filtered on the phone: the server's count and the place requests stay.
  await expect(page.getByText(countLine ?? '')).toBeVisible();
  expect(placeRequests).toHaveLength(1);

  await page.getByTestId('city-clear').click();
  await expect(city).toHaveValue('');
  await expect(page.getByTestId(`tournament-card-${elsewhere!.id}`)).toBeAttached();
});

test('a card opens the tournament page', async ({ page, standIn, startApp }) => {
  const first = (await listReply(standIn, 'page=1&limit=5')).tournaments[0];
  await openTab(page, startApp);
  await page.getByTestId(`tournament-card-${first.id}`).click();
  // The closing $ rejects the pages below a tournament, such as its bracket.
  await expect(page).toHaveURL(new RegExp(`/tournament/${encodeURIComponent(first.id)}$`));
});
