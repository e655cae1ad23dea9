import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  REFEREEING_MATCHES,
  SEED_INVITATIONS,
  SEED_MATCHES,
  SEED_MEDIA,
  SEED_TOURNAMENTS,
} from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { visible } from './support/locators';
import { signInByApi } from './support/session';

// The main screens as a screen reader's user meets them: every screen is analysed by axe once its
// content has arrived, and any critical or serious finding fails. Colour contrast follows the
// palette and is left out; react-native-web draws no page landmarks, whose rules are moderate.

const LEFT_OUT = ['color-contrast'];
/** Rules that axe leaves out by default as experimental, checked all the same. */
const EXPERIMENTAL = { 'label-content-name-mismatch': { enabled: true } };
const FAILING = new Set(['critical', 'serious']);

interface Screen {
  name: string;
  path: string;
  /** The demo player unless told. */
  account?: 'referee';
  /** What shows once the screen's data have arrived. */
  ready: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  { name: 'home', path: '/', ready: (page) => visible(page, 'invitations-banner') },
  {
    name: 'tournaments',
    path: '/tournaments',
    ready: (page) => page.locator('[data-testid^="tournament-card-"]').first(),
  },
  {
    name: 'a tournament page',
    path: `/tournament/${SEED_TOURNAMENTS.inProgress}`,
    ready: (page) => visible(page, 'tournament-page').getByText('Open Rhône-Alpes de foot à 7'),
  },
  {
    name: 'its matches',
    path: `/tournament/${SEED_TOURNAMENTS.inProgress}/matches`,
    ready: (page) => visible(page, `match-card-${SEED_MATCHES.live}`),
  },
  {
    name: 'a match page',
    path: `/match/${SEED_MATCHES.live}`,
    ready: (page) => visible(page, 'balance-card'),
  },
  { name: 'teams', path: '/teams', ready: (page) => visible(page, 'teams-list') },
  {
    name: 'media',
    path: '/media',
    ready: (page) => visible(page, `feed-tile-${SEED_MEDIA.ownPhoto}`),
  },
  {
    name: 'profile',
    path: '/profile',
    ready: (page) => page.getByRole('button', { name: 'Nous contacter' }),
  },
  {
    name: 'notifications',
    path: '/notifications',
    ready: (page) => visible(page, 'notification-notif-lea-tournament'),
  },
  {
    name: 'invitations',
    path: '/invitations',
    ready: (page) => visible(page, `invitation-${SEED_INVITATIONS.rugby}`),
  },
  {
    name: 'contact',
    path: '/contact',
    ready: (page) => page.getByPlaceholder('Décrivez votre demande en détail...'),
  },
  {
    name: 'the referee console',
    path: `/referee/${REFEREEING_MATCHES.sets}`,
    account: 'referee',
    ready: (page) => page.getByText(/^TOURNOI : /),
  },
];

/** A node as the failure tells it: its selector and the start of its markup. */
function nodeLine(node: { target: unknown[]; html: string }): string {
  const html = node.html.replace(/\s+/g, ' ');
  return `    ${node.target.join(' ')}  ${html.length > 120 ? `${html.slice(0, 120)}…` : html}`;
}

/** One entry per failing rule (of `rules` when given): its id, impact, what it asks, its nodes. */
async function failingFindings(page: Page, rules?: string[]): Promise<string[]> {
  const axe = new AxeBuilder({ page }).options({ rules: EXPERIMENTAL });
  const { violations } = await (
    rules ? axe.withRules(rules) : axe.disableRules(LEFT_OUT)
  ).analyze();
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map(nodeLine).join('\n'),
    );
}

for (const screen of SCREENS) {
  test(`${screen.name} has no critical or serious accessibility finding`, async ({
    page,
    standIn,
    startApp,
    startSignedIn,
  }) => {
    if (screen.account === 'referee') {
      const referee = await signInByApi(standIn, DEMO_ACCOUNTS.referee.email, DEMO_PASSWORD);
      await startApp(page, { session: referee }, screen.path);
    } else {
      await startSignedIn(page, screen.path);
    }
    await expect(screen.ready(page)).toBeVisible();
    expect(await failingFindings(page), `findings on ${screen.path}`).toEqual([]);
  });
}

test('a field that opens a picker is a button over the field, not around it', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(page, '/profile');
  await page.getByText('Paramètres du profil').click();
  const nationality = page.getByRole('button', { name: 'Nationalité', exact: true });
  await expect(nationality).toBeVisible();
  expect(await failingFindings(page, ['nested-interactive'])).toEqual([]);

  await nationality.click();
  // The picker's rows tell which one is the current value, in a group named after the field.
  await expect(page.getByRole('radiogroup', { name: 'Nationalité' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /France$/ })).toBeChecked();
});
