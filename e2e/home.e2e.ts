import type { Page } from '@playwright/test';

import { MINUTE } from '../server/src/clock';
import {
  DEMO_PASSWORD,
  SEED_MATCHES,
  SEED_TOURNAMENTS,
  seedKickOffMinutes,
} from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { visible } from './support/locators';
import { phoneDay, runInstant } from './support/run-clock';
import { PLAYER, signInByApi } from './support/session';
import type { StandIn } from './support/stand-in';

// The home tab of the demo player against the stand-in, then what it leads to: the active
// tournaments, the invitations, the notifications and the free-refereeing sheet. The tests of
// this file share the seeded data and run in order.

// The stack keeps the screens below the top one in the page, hidden: only the shown one counts.
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Only the parts of the dashboard reply that the first test reads.
 */
interface Dashboard {
  unreadNotifications: number;
  playerStats: { pendingInvitations: number };
}

/** The player's notifications as the stand-in holds them. */
async function storedNotifications(standIn: StandIn, token: string) {
  // The type argument describes the expected reply and checks nothing at run time. The `undefined`
  // is the request body, which a GET goes without.
  const reply = await standIn.api<{ notifications: { id: string; read: boolean }[] }>(
    'GET',
    '/notifications',
    undefined,
    token,
  );
  return reply.notifications;
}

test('the demo player signs in and sees the dashboard, then opens every active tournament', async ({
  page,
  standIn,
  startApp,
}) => {
  await startApp(page, {}, '/login');
  await page.getByPlaceholder('exemple@email.com').filter({ visible: true }).fill(PLAYER.email);
  await page.getByPlaceholder('Votre mot de passe').filter({ visible: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('href', '/');

  // A second sign-in, apart from the browser's, gives a token for asking the server directly. Its
  // counts are the expected values for the banner and the bell, so no number from the seed is
  // written here.
  const session = await signInByApi(standIn);
  const dashboard = await standIn.api<Dashboard>(
    'GET',
    '/user/dashboard',
    undefined,
    session.token,
  );

  await expect(shownText(page, PLAYER.name)).toBeVisible();
  // The player's matches are the tournament's live one (begun 20 minutes before the seed's instant)
  // and the next one (an hour after): the first section shows those of the phone's day, which
  // near midnight leaves the other one out. Which ones is decided from the run's instant and the
  // seed's own schedule, not from what the server sends, so a missing match fails the test.
  const today = phoneDay(standIn.now());
  // Kick-offs are offsets in minutes from the run's instant. With a run at 23:30 on the phone, the
  // live match began at 23:10 and is today's, while the next one, at 00:30, is tomorrow's. At
  // 00:10 it is the reverse: the live one began at 23:50 the day before.
  const seededAt = runInstant().getTime();
  const isToday = (id: string) =>
    phoneDay(new Date(seededAt + seedKickOffMinutes(id) * MINUTE)) === today;
  // Guards the branches below: without a match of today, both would expect absence and the test
  // would pass on an empty section.
  expect(isToday(SEED_MATCHES.live) || isToday(SEED_MATCHES.scheduled)).toBe(true);
  await expect(shownText(page, '⚡ Matchs du Jour')).toBeVisible();
  const live = visible(page, `upcoming-match-${SEED_MATCHES.live}`);
  const next = visible(page, `upcoming-match-${SEED_MATCHES.scheduled}`);
  if (isToday(SEED_MATCHES.live)) {
    await expect(live).toContainText('AS CROIX-ROUSSE');
    await expect(live).toContainText('LILLE WAZEMMES FC');
    await expect(live).toContainText("AUJOURD'HUI");
  } else {
    await expect(live).toHaveCount(0);
  }
  if (isToday(SEED_MATCHES.scheduled)) {
    await expect(next).toContainText('DÉTAILS DU MATCH');
  } else {
    await expect(next).toHaveCount(0);
  }
  await expect(shownText(page, 'Aucun match à arbitrer')).toBeVisible();

  const tournament = visible(page, `dashboard-tournament-${SEED_TOURNAMENTS.inProgress}`);
  await expect(tournament).toContainText('Open Rhône-Alpes de foot à 7');
  await expect(tournament).toContainText('EN DIRECT');
  await expect(tournament).toContainText('INSCRIT');
  await expect(tournament).toContainText('FOOTBALL Series');

  const banner = visible(page, 'invitations-banner');
  await expect(banner).toContainText(String(dashboard.playerStats.pendingInvitations));
  await expect(banner).toContainText('invitations en attente');
  // The badge must be exactly the number, whereas the banner above only has to contain its count.
  await expect(visible(page, 'dashboard-bell-badge')).toHaveText(
    String(dashboard.unreadNotifications),
  );
  await expect(visible(page, 'free-referee-button')).toBeVisible();

  await shownText(page, 'VOIR TOUT').click();
  await expect(page).toHaveURL(/\/my-tournaments$/);
  await expect(shownText(page, 'MES TOURNOIS')).toBeVisible();
  await expect(visible(page, `tournament-card-${SEED_TOURNAMENTS.inProgress}`)).toBeVisible();
  await visible(page, 'my-tournaments-close').click();
  await expect(page).toHaveURL(/\/$/);

  // The locator is resolved again at each use, so it finds the card on the home tab even after the
  // trip to the tournaments list.
  await tournament.click();
  await expect(page).toHaveURL(new RegExp(`/tournament/${SEED_TOURNAMENTS.inProgress}$`));
});

test('a notification opens its tournament and is marked read', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  const session = await startSignedIn(page, '/');
  await visible(page, 'dashboard-bell').click();
  await expect(page).toHaveURL(/\/notifications$/);
  // Seen unread first, so that the later checks show a change and not a state that was there from
  // the start.
  await expect(visible(page, 'notification-notif-lea-tournament-unread')).toBeVisible();

  await visible(page, 'notification-notif-lea-tournament').click();
  await expect(page).toHaveURL(new RegExp(`/tournament/${SEED_TOURNAMENTS.openWithFee}$`));
  // The server is asked repeatedly, since the page may change before the read mark is stored. A
  // notification missing from the list gives undefined, which also keeps the poll going until it
  // times out.
  await expect
    .poll(async () => {
      const notifications = await storedNotifications(standIn, session.token);
      return notifications.find((n) => n.id === 'notif-lea-tournament')?.read;
    })
    .toBe(true);

  // Back on the list, reloaded while the tournament page covered it.
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  // The row has to be there before its unread mark is counted: a list still loading would have no
  // mark either.
  await expect(visible(page, 'notification-notif-lea-tournament')).toBeVisible();
  await expect(visible(page, 'notification-notif-lea-tournament-unread')).toHaveCount(0);
});

test('the player accepts a pending invitation and finds the team on the teams tab', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/');
  await visible(page, 'invitations-banner').click();
  await expect(page).toHaveURL(/\/invitations$/);

  const card = visible(page, 'invitation-inv-toulouse-ovalie');
  await expect(card).toContainText('TOULOUSE OVALIE XV');
  await expect(card).toContainText('Bastien Roussel');
  await expect(card).toContainText('Reçue il y a 3h');
  await card.getByRole('button', { name: 'ACCEPTER' }).click();
  await expect(card).toHaveCount(0);
  // The other invitation stays, so the answer removed one card and not the list.
  await expect(visible(page, 'invitation-inv-volley-nantais')).toBeVisible();

  // The dashboard was refreshed by the answer.
  await visible(page, 'back-button').click();
  await expect(page).toHaveURL(/\/$/);
  // The singular is the proof that the count fell to one: "invitations en attente" does not
  // contain "invitation en attente".
  await expect(visible(page, 'invitations-banner')).toContainText('invitation en attente');

  await page.getByRole('tab', { name: /Équipes/ }).click();
  await expect(page).toHaveURL(/\/teams$/);
  // Letter case is ignored and the first match taken, as the name may be written in capitals or
  // appear more than once.
  await expect(shownText(page, /Toulouse Ovalie XV/i).first()).toBeVisible();
});

test('"TOUT LIRE" marks every notification read; the tab badge follows at its next poll', async ({
  page,
  standIn,
  startSignedIn,
}) => {
  const session = await startSignedIn(page, '/');
  // Scoped to the home tab, because the dashboard's bell carries a badge of its own that is
  // refreshed at another moment.
  const tabBadge = page.getByRole('tab', { name: /Accueil/ }).getByTestId('notification-badge');
  await expect(tabBadge.first()).toBeVisible();
  await expect(visible(page, 'dashboard-bell-badge')).toBeVisible();

  await visible(page, 'dashboard-bell').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await visible(page, 'mark-all-read').click();
  // The button leaves once nothing is left to mark, which also shows that the action has taken
  // effect before the rows are counted.
  await expect(visible(page, 'mark-all-read')).toHaveCount(0);
  await expect(page.getByTestId(/^notification-.*-unread$/).filter({ visible: true })).toHaveCount(
    0,
  );
  const notifications = await storedNotifications(standIn, session.token);
  expect(notifications.every((n) => n.read)).toBe(true);

  await visible(page, 'back-button').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(visible(page, 'dashboard-bell-badge')).toHaveCount(0);
  // The tab bar polls on its own: its count is the old one until the next minute.
  await expect(tabBadge.first()).toBeVisible();
  // Moves the page's clock on by a minute, so the poll's timer fires at once instead of the test
  // waiting for it.
  await page.clock.fastForward(60_000);
  await expect(tabBadge).toHaveCount(0);
});

test('the launcher starts a free match and keeps its choices for the next one', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/');
  await visible(page, 'free-referee-button').click();
  const sheet = visible(page, 'free-referee-sheet');
  await expect(sheet).toContainText('ARBITRAGE LIBRE');
  await expect(sheet.getByRole('radio', { name: '⚽ Football' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sheet.getByRole('radio', { name: '🏉 Rugby' }).click();
  await expect(sheet.getByRole('radio', { name: '🏉 Rugby' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByRole('radio', { name: '⚽ Football' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const teamA = sheet.getByPlaceholder("Nom de l'équipe A (ex: Dorvalle)");
  // The outer spaces and the ampersand are there for the address checked below, and for the
  // field's value when the sheet is opened again.
  await teamA.fill('  Étoile & Co ');
  await teamA.focus();
  // The field's frame marks the focus, not the browser's ring.
  expect(await teamA.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await sheet.getByRole('button', { name: "Commencer l'arbitrage" }).click();

  // The name travels trimmed and encoded: "&" becomes %26, or it would end the `teamA` parameter
  // early. Team B was left unfilled, so the default "Équipe B" takes its place.
  await expect(page).toHaveURL(
    /\/referee\/generic\?sport=Rugby&teamA=%C3%89toile%20%26%20Co&teamB=%C3%89quipe%20B$/,
  );
  await expect(shownText(page, /Étoile & Co/i).first()).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await visible(page, 'free-referee-button').click();
  await expect(sheet.getByRole('radio', { name: '🏉 Rugby' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The field gives back the text as typed, spaces included; only the address received the trimmed
  // name.
  await expect(teamA).toHaveValue('  Étoile & Co ');
  // The sheet may hold more than one control named "Fermer"; the last in page order is pressed.
  await sheet.getByRole('button', { name: 'Fermer' }).last().click();
  await expect(sheet).toHaveCount(0);
});
