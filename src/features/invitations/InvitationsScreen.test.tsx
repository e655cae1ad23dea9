/*
 * Runs the invitations screen in a router against a scripted HTTP server and follows answers from
 * the tap to the card's removal. The server's list lives in a variable: a successful answer takes
 * the invitation out, the screen's reload then no longer finds it, and that absence makes the card
 * leave. Tests that must observe a request in flight replace the answer with one that waits to be
 * released. Real timers run throughout, so the exit animation is waited for and not skipped.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { queryClient } from '@/services/query-client';
import { captureAlerts } from '@/test-utils/alerts';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, linkPage, cacheIdle } from '@/test-utils/screen-router';

import InvitationsScreen from './InvitationsScreen';

const server = setupTestServer();

/**
 * Counted from the moment of the call, so a text such as "il y a 5 min" holds whenever the tests
 * run.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/**
 * The extra fields are spread last and so replace the defaults. Passing undefined removes a field
 * from the reply, since JSON has no undefined: { team: undefined } sends an invitation without a
 * team.
 */
const wire = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  token: `tok-${id}`,
  team: { name: `Les ${id}`, captain: { id: 'c', name: 'Capitaine' } },
  invitedBy: { id: 'u', name: `Invitant ${id}` },
  createdAt: minutesAgo(5),
  ...more,
});

/**
 * The invitations the server still holds; later loads return whatever is left here.
 */
let pending: ReturnType<typeof wire>[];
let answer: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;

beforeEach(() => {
  pending = [wire('aigles'), wire('loups')];
  // Dropping the answered token before replying matters: the success triggers a reload, which has
  // to find the shorter list.
  answer = (request) => {
    const { token } = JSON.parse(request.body) as { token: string };
    pending = pending.filter((i) => i.token !== token);
    return { body: { success: true } };
  };
  // Both variables are read when a request arrives, not now, so a test can replace the list or the
  // answer after this setup as long as it does so before the request.
  server().reply((request) => {
    if (request.method === 'GET' && request.path === '/invitations') {
      return { body: { invitations: pending } };
    }
    if (request.method === 'POST' && request.path === '/invitations') return answer(request);
    // A request no test foresees fails with a 404 instead of passing as a success.
    return { status: 404, body: { message: 'inconnu' } };
  });
  captureAlerts();
});

// The query client is shared between tests, so a spy left on it would carry its calls into the
// next one.
afterEach(() => jest.restoreAllMocks());

const Home = linkPage('/invitations');

/**
 * Starts on the home page and presses its link, so the invitations are reached by navigation with
 * a page beneath them, as in the app.
 */
function openScreen() {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: Home,
      invitations: InvitationsScreen,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Accueil'));
  return view;
}

/**
 * Every card shows the same two words, so text queries are scoped to one card. The lookup throws
 * when the card is absent, which is why removal is checked with queryByTestId.
 */
const card = (id: string) => within(screen.getByTestId(`invitation-${id}`));
const button = (id: string, which: 'accept' | 'decline') =>
  screen.getByTestId(`invitation-${id}-${which}`);
const posts = () => server().requests.filter((r) => r.method === 'POST');

// A failed first load has no data and is no longer pending, so it ends in the same empty state as
// an empty list.
it.each([
  ['no pending invitation', { body: { invitations: [] } }],
  ['a failed load', { status: 404, body: { message: 'Introuvable' } }],
])('shows the empty state for %s', async (_case, reply: ScriptedReply) => {
  server().reply(reply);
  openScreen();
  expect(await screen.findByText('AUCUNE INVITATION')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Les invitations à rejoindre des équipes apparaîtront ici quand un capitaine vous en enverra une.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Invitations')).toBeOnTheScreen();
});

it('spins while the first load runs', async () => {
  // Assigned only when the server handles the request, hence the "!". The test waits for that
  // request before it calls release.
  let release!: (reply: ScriptedReply) => void;
  server().reply(() => new Promise<ScriptedReply>((resolve) => (release = resolve)));
  openScreen();
  expect(await screen.findByTestId('invitations-loading')).toBeOnTheScreen();
  expect(screen.queryByText('AUCUNE INVITATION')).not.toBeOnTheScreen();
  await waitFor(() => expect(server().requests).toHaveLength(1));
  release({ body: { invitations: [] } });
  expect(await screen.findByText('AUCUNE INVITATION')).toBeOnTheScreen();
});

it('draws each card with its fallbacks', async () => {
  pending = [
    wire('aigles', { team: { name: 'les aigles de lyon' } }),
    wire('sans-equipe', { team: undefined }),
    // No inviter: the service puts the captain, else "Le capitaine", in its place.
    wire('capitaine', {
      invitedBy: undefined,
      team: { name: 'Ovalie', captain: { name: 'Bastien' } },
    }),
    wire('personne', { invitedBy: undefined, team: { name: 'Volley' } }),
    wire('sans-nom', { invitedBy: { id: 'x' } }),
    wire('futur', { createdAt: new Date(Date.now() + 3 * 3_600_000 + 60_000).toISOString() }),
    wire('sans-date', { createdAt: 'hier' }),
  ];
  openScreen();
  await screen.findByText('LES AIGLES DE LYON');
  expect(card('aigles').getByText('LA')).toBeOnTheScreen();
  expect(card('aigles').getByText('Invitant aigles')).toBeOnTheScreen();
  expect(card('aigles').getByText('Reçue il y a 5 min')).toBeOnTheScreen();
  expect(card('sans-equipe').getByText('ÉQUIPE')).toBeOnTheScreen();
  expect(card('capitaine').getByText('Bastien')).toBeOnTheScreen();
  expect(card('personne').getByText('Le capitaine')).toBeOnTheScreen();
  expect(card('sans-nom').getByText('un capitaine')).toBeOnTheScreen();
  // The extra minute in the date keeps the distance above three hours while the screen loads.
  expect(card('futur').getByText('Reçue dans 3h')).toBeOnTheScreen();
  // A date that does not read leaves nothing after the word, and the text query trims the space
  // that remains.
  expect(card('sans-date').getByText('Reçue')).toBeOnTheScreen();
  expect(card('aigles').getByText('REFUSER')).toBeOnTheScreen();
  expect(card('aigles').getByText('ACCEPTER')).toBeOnTheScreen();
});

it.each([
  ['accept', 'ACCEPTER'],
  ['decline', 'REFUSER'],
] as const)(
  '%s: sends the token, refreshes four keys and lets the card fade out',
  async (action, word) => {
    // The spy records the calls and still runs the real method, so the reload that removes the
    // card does happen.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    let release!: () => void;
    // Holds the reply back until release, which keeps the busy state on screen long enough to
    // check. The invitation is dropped after the wait, so the list is unchanged until then.
    answer = async (request) => {
      await new Promise<void>((resolve) => (release = resolve));
      const { token } = JSON.parse(request.body) as { token: string };
      pending = pending.filter((i) => i.token !== token);
      return { body: { success: true } };
    };
    openScreen();
    await screen.findByText('LES AIGLES');
    fireEvent.press(button('aigles', action));

    // Busy: both buttons of this card are off and the pressed one spins in place of its word.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body)).toEqual({ token: 'tok-aigles', action });
    expect(button('aigles', 'accept')).toBeDisabled();
    expect(button('aigles', 'decline')).toBeDisabled();
    // The spinner replaces the text; the word survives only as the accessibility label, which a
    // text query does not match.
    expect(card('aigles').queryByText(word)).not.toBeOnTheScreen();
    expect(button('loups', 'accept')).toBeEnabled();

    release();
    // This spans the reply, the reload without the invitation, the fade and the closing of the
    // gap.
    await waitFor(() => expect(screen.queryByTestId('invitation-aigles')).not.toBeOnTheScreen());
    // The list is exact and ordered: the screen refreshes the first two keys itself and
    // invalidateDashboard the other two. A key added or moved there has to be changed here too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['invitations'],
      ['my-teams'],
      ['dashboard-stats'],
      ['dashboard'],
    ]);
    expect(screen.getByTestId('invitation-loups')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    await cacheIdle();
  },
);

it('keeps an answered card on screen while it fades, then drops it', async () => {
  openScreen();
  await screen.findByText('LES AIGLES');
  fireEvent.press(button('aigles', 'accept'));
  // The reloaded list no longer holds it: it is still drawn, leaving, and takes no taps.
  await waitFor(() =>
    expect(screen.getByTestId('invitation-aigles').props.pointerEvents).toBe('none'),
  );
  await waitFor(() => expect(screen.queryByTestId('invitation-aigles')).not.toBeOnTheScreen());
  // The other invitation is still listed, so removing this card must not bring up the empty state.
  expect(screen.queryByText('AUCUNE INVITATION')).not.toBeOnTheScreen();
  await cacheIdle();
});

it('follows one answer at a time: the busy mark moves to the latest card, each success refreshes', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // One resolver per answer, in order of arrival, so both requests can be held open together.
  const releases: (() => void)[] = [];
  answer = async (request) => {
    await new Promise<void>((resolve) => releases.push(resolve));
    const { token } = JSON.parse(request.body) as { token: string };
    pending = pending.filter((i) => i.token !== token);
    return { body: { success: true } };
  };
  openScreen();
  await screen.findByText('LES AIGLES');
  fireEvent.press(button('aigles', 'accept'));
  await waitFor(() => expect(button('aigles', 'accept')).toBeDisabled());
  fireEvent.press(button('loups', 'decline'));
  await waitFor(() => expect(button('loups', 'decline')).toBeDisabled());
  // The first request is still open, yet its button is enabled again: the screen's single mutation
  // now describes the second answer, and its token no longer matches this card.
  expect(button('aigles', 'accept')).toBeEnabled();
  await waitFor(() => expect(posts()).toHaveLength(2));
  expect(posts().map((r) => JSON.parse(r.body))).toEqual([
    { token: 'tok-aigles', action: 'accept' },
    { token: 'tok-loups', action: 'decline' },
  ]);

  // Both replies succeed, including the one the screen had stopped following, and the list empties
  // once both cards have left.
  releases.forEach((release) => release());
  await waitFor(() => expect(screen.queryByText('AUCUNE INVITATION')).toBeOnTheScreen());
  const invitationRefreshes = invalidate.mock.calls.filter(
    ([filters]) => filters?.queryKey?.[0] === 'invitations',
  );
  // Two answers give two refreshes because the success handler belongs to the mutation itself.
  // Passed to each mutate call instead, it would run for the latest answer only.
  expect(invitationRefreshes).toHaveLength(2);
  await cacheIdle();
});

it('tells a failed answer in an alert and keeps the card answerable', async () => {
  // The list is left untouched, so the invitation stays on the server as well as on screen.
  answer = () => ({ status: 410, body: { message: 'Invitation introuvable ou expirée' } });
  openScreen();
  await screen.findByText('LES AIGLES');
  fireEvent.press(button('aigles', 'accept'));
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Invitation introuvable ou expirée',
      undefined,
    ),
  );
  await waitFor(() => expect(button('aigles', 'accept')).toBeEnabled());
  expect(button('aigles', 'decline')).toBeEnabled();
  expect(card('aigles').getByText('ACCEPTER')).toBeOnTheScreen();
  // Only the first load has run: a failed answer refreshes nothing.
  expect(server().requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  await cacheIdle();
});
