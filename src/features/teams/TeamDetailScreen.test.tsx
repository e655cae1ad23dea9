/*
 * Exercises the team page as a captain, a plain member and an outsider see it, then the three
 * actions it offers: inviting, removing a member and leaving. Requests are answered from a table
 * of routes that is rebuilt before each test and that a test may change midway, which is how a
 * reload comes to show different data. Tests sign in, open the page from a home screen, wait for
 * the team's name and then press buttons, including those of captured alerts. The session and the
 * query client are shared, so sessions and spies are undone after each test.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { queryClient } from '@/services/query-client';
import { useAuthStore } from '@/stores/auth-store';
import { captureAlerts, shownAlerts, lastAlert, pressLastAlertButton } from '@/test-utils/alerts';
import { playerAccount } from '@/test-utils/auth-fixtures';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, PathAndIdPage, linkPage } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';

import TeamDetailScreen from './TeamDetailScreen';

// The share sheet and the clipboard are the platform's; everything else is the real page, cache
// and router against a loopback server.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const server = setupTestServer();

/**
 * Three viewers of the same team: its captain, a plain member, and someone absent from the member
 * list.
 */
const LEA = playerAccount('u-lea', 'Léa Martin');
const HUGO = playerAccount('u-hugo', 'Hugo Petit');
const OUTSIDER = playerAccount('u-out', 'Paul Faure');

/**
 * Builds a new object on each call, so a test can alter one without affecting another. Overrides
 * replace whole top-level fields, and one set to `undefined` vanishes from the JSON, which is how
 * the tests send a team lacking a field.
 */
function wireTeam(overrides: Record<string, unknown> = {}) {
  return {
    id: 't1',
    name: 'Les Aigles de Lyon',
    sport: 'Football',
    level: 'Régional 1',
    description: 'Entraînement le mardi soir.',
    captain: { id: 'u-lea', name: 'Léa Martin' },
    members: [
      {
        id: 'm1',
        userId: 'u-lea',
        role: 'CAPTAIN',
        user: { id: 'u-lea', name: 'Léa Martin', email: 'lea@exemple.fr' },
      },
      {
        id: 'm2',
        userId: 'u-hugo',
        role: 'MEMBER',
        user: { id: 'u-hugo', name: 'Hugo Petit', email: 'hugo@exemple.fr' },
      },
      // No user record: the service names the member "Joueur", without e-mail.
      { id: 'm3', userId: 'u-anon', role: 'MEMBER' },
    ],
    registrations: [
      {
        id: 'r1',
        status: 'APPROVED',
        tournament: { id: 'tour/1', name: 'Coupe de Lyon', sport: 'FOOTBALL' },
      },
      {
        id: 'r2',
        status: 'WAITLIST',
        tournament: { id: 'tour-2', name: 'Open du Rhône', sport: 'Football' },
      },
    ],
    ...overrides,
  };
}

type Route = (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
/**
 * Keys are the method and path, such as 'GET /teams/t1'.
 */
let routes: Record<string, Route>;

beforeEach(() => {
  routes = {
    'GET /teams/t1': () => ({ body: { team: wireTeam() } }),
    'POST /teams/t1/invite': () => ({ body: { token: 'tok_9-Z' } }),
    'DELETE /teams/t1/members/u-hugo': () => ({ body: { success: true } }),
    'POST /teams/t1/leave': () => ({ body: { success: true } }),
  };
  // The table is consulted when a request arrives, not when the test starts, so an entry replaced
  // midway serves the next request. A request without an entry gets a 404 rather than hanging.
  server().reply((request) => {
    const route = routes[`${request.method} ${request.path}`];
    return route ? route(request) : { status: 404, body: { message: 'inconnu' } };
  });
  // Léa, the captain, is the default viewer; a test wanting someone else signs in again before
  // opening the page.
  signIn(LEA);
  captureAlerts();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const Home = linkPage({ pathname: '/team/[id]', params: { id: 't1' } });

/** Opens the home screen and pushes the team page from it, so that back has somewhere to go. */
function openPage(initialUrl = '/') {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: Home,
      'team/index': TeamDetailScreen,
      'team/[id]': TeamDetailScreen,
      'tournament/[id]': PathAndIdPage,
      '(tabs)/tournaments': PathAndIdPage,
    },
    { initialUrl },
  );
  // Any other starting address is taken as the page itself, so there is no link to press.
  if (initialUrl === '/') fireEvent.press(screen.getByText('Accueil'));
  return view;
}

/**
 * The path must match exactly, so reads of the team are not mixed with calls to paths beneath it,
 * such as its invite or leave routes.
 */
const requestsTo = (method: string, path: string) =>
  server().requests.filter((r) => r.method === method && r.path === path);

/**
 * The name in capitals appears once the team has been received, so waiting for it means the first
 * load is over.
 */
const loaded = () => screen.findByText('LES AIGLES DE LYON');

it('shows "Équipe introuvable" and asks nothing when the route has no id', async () => {
  // This address is served by `team/index`, the same screen without an `id` parameter.
  openPage('/team');
  expect(await screen.findByText('Équipe introuvable')).toBeOnTheScreen();
  expect(screen.queryByTestId('back-button')).toBeNull();
  expect(server().requests).toHaveLength(0);
});

it.each([
  ['a failed load', { status: 404, body: { message: 'Équipe introuvable' } }],
  ['a reply without team', { body: {} }],
])('shows only "Équipe introuvable" after %s', async (_case, reply) => {
  routes['GET /teams/t1'] = () => reply;
  openPage();
  // The spinner stands alone while the first load runs.
  expect(screen.getByTestId('team-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('back-button')).toBeNull();
  // `findByText` gives up after about a second by default; the failed load is allowed up to 15
  // seconds to settle.
  expect(await screen.findByText('Équipe introuvable', {}, { timeout: 15_000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('back-button')).toBeNull();
});

it('draws the captain view: hero, figures, registrations, members, invitation and notice', async () => {
  openPage();
  await loaded();
  expect(requestsTo('GET', '/teams/t1')).toHaveLength(1);

  // The initials come from the first two words of the name: "Les Aigles de Lyon" gives LA.
  expect(screen.getByTestId('team-initials')).toHaveTextContent('LA');
  // "Football" is no key of the sport table: the trophy stands in.
  expect(screen.getByText('\u{1F3C6} FOOTBALL')).toBeOnTheScreen();
  expect(screen.getByText('Niveau RÉGIONAL 1')).toBeOnTheScreen();
  expect(screen.getByText('Entraînement le mardi soir.')).toBeOnTheScreen();
  const members = within(screen.getByTestId('team-figure-members'));
  expect(members.getByText('EFFECTIF')).toBeOnTheScreen();
  // The member without a user record counts as well, hence 3.
  expect(members.getByText('3')).toBeOnTheScreen();
  expect(members.getByText('Joueurs actifs')).toBeOnTheScreen();
  const level = within(screen.getByTestId('team-figure-level'));
  expect(level.getByText('COMPÉTITION')).toBeOnTheScreen();
  expect(level.getByText('RÉGIONAL 1')).toBeOnTheScreen();
  expect(level.getByText('Niveau déclaré')).toBeOnTheScreen();

  const first = within(screen.getByTestId('team-registration-r1'));
  expect(first.getByText('\u26BD')).toBeOnTheScreen();
  expect(first.getByText('COUPE DE LYON')).toBeOnTheScreen();
  expect(first.getByText('ACCEPTÉE')).toBeOnTheScreen();
  // A status outside the table reads raw; an unknown tournament sport gets the ball.
  const second = within(screen.getByTestId('team-registration-r2'));
  expect(second.getByText('WAITLIST')).toBeOnTheScreen();
  expect(second.getByText('\u26BD')).toBeOnTheScreen();

  expect(screen.getByText('JOUEURS & MEMBRES (3)')).toBeOnTheScreen();
  const own = within(screen.getByTestId('team-member-u-lea'));
  expect(own.getByTestId('captain-crown')).toBeOnTheScreen();
  expect(own.getByText('(moi)')).toBeOnTheScreen();
  expect(own.getByText('Capitaine • lea@exemple.fr')).toBeOnTheScreen();
  // The captain's own row has no remove button, although both other rows do.
  expect(screen.queryByTestId('remove-member-u-lea')).toBeNull();
  expect(
    within(screen.getByTestId('team-member-u-hugo')).getByText('Membre • hugo@exemple.fr'),
  ).toBeOnTheScreen();
  // A string passed to `getByText` must match the whole text, so this also rules out a dangling
  // separator where the e-mail would be.
  expect(within(screen.getByTestId('team-member-u-anon')).getByText('Membre')).toBeOnTheScreen();
  expect(screen.getAllByTestId('captain-crown')).toHaveLength(1);
  expect(screen.getByTestId('remove-member-u-hugo')).toBeOnTheScreen();
  expect(screen.getByTestId('remove-member-u-anon')).toBeOnTheScreen();

  expect(screen.getByText('INVITER UN JOUEUR')).toBeOnTheScreen();
  expect(
    screen.getByText("En tant que capitaine, vous ne pouvez pas quitter l'équipe."),
  ).toBeOnTheScreen();
  expect(screen.queryByText("QUITTER L'ÉQUIPE")).toBeNull();
});

it.each([
  ['a member', HUGO],
  ['a user outside the team', OUTSIDER],
])('gives %s the leave button and nothing of the captain', async (_case, who) => {
  // Replaces the captain's session from `beforeEach` before the page is rendered.
  signIn(who);
  openPage();
  await loaded();
  expect(screen.getByText("QUITTER L'ÉQUIPE")).toBeOnTheScreen();
  expect(screen.queryByText('INVITER UN JOUEUR')).toBeNull();
  expect(screen.queryByTestId('captain-notice')).toBeNull();
  expect(screen.queryByTestId(/^remove-member-/)).toBeNull();
  // The captain's row still carries the crown; "(moi)" follows the viewer.
  expect(
    within(screen.getByTestId('team-member-u-lea')).getByTestId('captain-crown'),
  ).toBeOnTheScreen();
  // Hugo has a row in the list and the outsider has none, so the marker is expected once or not at
  // all.
  expect(screen.queryAllByText('(moi)')).toHaveLength(who === HUGO ? 1 : 0);
});

it('gives nobody captain rights on a team without captain, and draws the bare team', async () => {
  // The member here has neither a user id nor a user record. With no captain either, a plain
  // comparison of two missing ids would wrongly count as a match.
  routes['GET /teams/t1'] = () => ({
    body: {
      team: wireTeam({
        captain: null,
        sport: undefined,
        level: undefined,
        description: undefined,
        registrations: [],
        members: [{ id: 'm9', role: 'MEMBER' }],
      }),
    },
  });
  // A signed-in user without id must not match a member without id either.
  useAuthStore.setState({ user: { ...LEA, id: undefined as never } });
  openPage();
  await loaded();
  expect(screen.queryByTestId('captain-crown')).toBeNull();
  expect(screen.getByText('Membre')).toBeOnTheScreen();
  expect(screen.queryByText('(moi)')).toBeNull();
  expect(screen.getByText("QUITTER L'ÉQUIPE")).toBeOnTheScreen();
  expect(screen.queryByText('INVITER UN JOUEUR')).toBeNull();
  // The lookahead lets the caption "Niveau déclaré" through, so the check is aimed at the "Niveau
  // ..." line of the hero, which must be absent without a level.
  expect(screen.queryByText(/^Niveau (?!déclaré)/)).toBeNull();
  // Without a sport the hero drops its sport line altogether, instead of showing the trophy used
  // for an unknown one.
  expect(screen.queryByText(/\u{1F3C6}/u)).toBeNull();
  // The figure still needs a value, so a missing level reads as LOISIR there.
  expect(within(screen.getByTestId('team-figure-level')).getByText('LOISIR')).toBeOnTheScreen();
  expect(screen.getByText("Cette équipe n'est encore inscrite à aucun tournoi.")).toBeOnTheScreen();
});

it('counts 0 for a team sent without members, and shows its logo in place of the initials', async () => {
  // `members` is left out of the JSON, which must count as an empty list and not break the page.
  routes['GET /teams/t1'] = () => ({
    body: { team: wireTeam({ members: undefined, logo: 'https://cdn.exemple.fr/aigles.png' }) },
  });
  openPage();
  await loaded();
  expect(screen.getByText('JOUEURS & MEMBRES (0)')).toBeOnTheScreen();
  expect(within(screen.getByTestId('team-figure-members')).getByText('0')).toBeOnTheScreen();
  expect(screen.getByTestId('team-logo')).toBeOnTheScreen();
  expect(screen.queryByTestId('team-initials')).not.toBeOnTheScreen();
});

it('opens a registration’s tournament with its id encoded, and "Trouver un tournoi" the tab', async () => {
  const view = openPage();
  await loaded();
  fireEvent.press(screen.getByTestId('team-registration-r1'));
  // The id contains a slash on purpose. Left unencoded it would add a path segment and miss
  // `tournament/[id]`; encoded, it reaches the page whole as "tour/1".
  expect(await screen.findByText('Page /tournament/tour/1 tour/1')).toBeOnTheScreen();

  act(() => router.back());
  // The route is changed before the invalidation, so the refetch of the displayed team brings back
  // one without registrations, and the button for finding a tournament appears.
  routes['GET /teams/t1'] = () => ({ body: { team: wireTeam({ registrations: undefined }) } });
  await act(() => queryClient.invalidateQueries({ queryKey: ['team', 't1'] }));
  fireEvent.press(await screen.findByText('Trouver un tournoi'));
  // The group name `(tabs)` is not part of the pathname, so the tab is seen as '/tournaments'.
  await waitFor(() => expect(view.getPathname()).toBe('/tournaments'));
});

describe('invitation', () => {
  it('keeps the send button off for blanks, sends the trimmed address, then offers the link', async () => {
    // Closing the share sheet counts as a normal outcome, unlike a rejected call, so it must not
    // lead to the clipboard.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    openPage();
    await loaded();
    const field = screen.getByTestId('invite-email');
    const send = screen.getByTestId('invite-send');
    fireEvent.changeText(field, '   ');
    expect(send).toBeDisabled();
    // The press is tried even though the button is disabled, to show that blanks cause no request.
    fireEvent.press(send);
    expect(requestsTo('POST', '/teams/t1/invite')).toHaveLength(0);

    fireEvent.changeText(field, '  bob@exemple.fr ');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(JSON.parse(requestsTo('POST', '/teams/t1/invite')[0].body)).toEqual({
      email: 'bob@exemple.fr',
    });
    // The field is emptied after a success; a refusal, tested further down, leaves the address in
    // place.
    expect(field).toHaveDisplayValue('');
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Invitation créée');
    expect(message).toBe(
      "Une invitation a été créée pour bob@exemple.fr.\n\nVous pouvez partager le lien d'inscription directement si l'envoi d'email n'est pas disponible.",
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Fermer', 'cancel'],
      ['Partager le lien', 'default'],
    ]);
    // The team is read again.
    await waitFor(() => expect(requestsTo('GET', '/teams/t1')).toHaveLength(2));

    // The link in the message joins the server's origin with the token from the invite reply, so
    // both must have come through intact.
    pressLastAlertButton('Partager le lien');
    expect(Share.share).toHaveBeenCalledWith({
      message: `Rejoins mon équipe "Les Aigles de Lyon" sur Kestrova en cliquant sur ce lien : ${server().origin}/invitations/accept?token=tok_9-Z`,
    });
    // Lets the continuation of the share promise run first; otherwise the two checks below could
    // pass before any fallback had a chance to act.
    await act(() => Promise.resolve());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(1);
  });

  // The table is built while the tests are being collected, so it carries the word ORIGIN, which
  // the test replaces with the server's address once it is running.
  it.each([
    ['takes it', true, 'Lien copié', "Le lien d'invitation a été copié dans le presse-papiers."],
    [
      'refuses it',
      false,
      'Copie impossible',
      `Le lien d'invitation n'a pas pu être copié. Le voici :\n\nORIGIN/invitations/accept?token=tok_9-Z`,
    ],
  ])(
    'without a share sheet, copies the link; when the clipboard %s, says so',
    async (_case, written, title, message) => {
      // A rejected share is what sends the page to the clipboard.
      jest
        .spyOn(Share, 'share')
        .mockRejectedValue(new Error('Share is not supported in this browser'));
      // The clipboard reports its result as a boolean: `false` means nothing was copied, and the
      // alert then has to show the link itself.
      jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(written);
      openPage();
      await loaded();
      fireEvent.changeText(screen.getByTestId('invite-email'), 'bob@exemple.fr');
      fireEvent.press(screen.getByTestId('invite-send'));
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      pressLastAlertButton('Partager le lien');
      // The first alert announced the invitation; the second reports how the copy went.
      await waitFor(() => expect(shownAlerts()).toHaveLength(2));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        expect.stringMatching(/\/invitations\/accept\?token=tok_9-Z$/),
      );
      expect(lastAlert().slice(0, 2)).toEqual([title, message.replace('ORIGIN', server().origin)]);
    },
  );

  it('offers no share button when the reply carries no token', async () => {
    // The invitation still succeeds, but without a token no link can be built, so closing is the
    // sole choice left.
    routes['POST /teams/t1/invite'] = () => ({ body: { invitationId: 'i1' } });
    openPage();
    await loaded();
    fireEvent.changeText(screen.getByTestId('invite-email'), 'bob@exemple.fr');
    fireEvent.press(screen.getByTestId('invite-send'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(lastAlert()[2]?.map((b) => b.text)).toEqual(['Fermer']);
  });

  it('shows the refusal, keeps the address and lets the captain send again', async () => {
    routes['POST /teams/t1/invite'] = () => ({
      status: 409,
      body: { message: 'Ce joueur est déjà membre de l’équipe.' },
    });
    openPage();
    await loaded();
    const field = screen.getByTestId('invite-email');
    fireEvent.changeText(field, 'hugo@exemple.fr');
    fireEvent.press(screen.getByTestId('invite-send'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Erreur', 'Ce joueur est déjà membre de l’équipe.']);
    expect(field).toHaveDisplayValue('hugo@exemple.fr');
    // The button is off while the request runs, so it coming back on shows that the captain can
    // try again with the address still in the field.
    await waitFor(() => expect(screen.getByTestId('invite-send')).toBeEnabled());
  });

  it('shows a spinner and refuses a second send while the first runs', async () => {
    // Does nothing until the server runs the route, which swaps in the function that completes the
    // held reply.
    let answer: () => void = () => undefined;
    routes['POST /teams/t1/invite'] = () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: { token: 't' } });
      });
    openPage();
    await loaded();
    fireEvent.changeText(screen.getByTestId('invite-email'), 'bob@exemple.fr');
    fireEvent.press(screen.getByTestId('invite-send'));
    expect(await screen.findByTestId('invite-sending')).toBeOnTheScreen();
    // The first request is still held at this point, so this press falls squarely within the
    // pending period.
    fireEvent.press(screen.getByTestId('invite-send'));
    await waitFor(() => expect(requestsTo('POST', '/teams/t1/invite')).toHaveLength(1));
    answer();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // Counting again after the reply catches a second request that would have arrived late.
    expect(requestsTo('POST', '/teams/t1/invite')).toHaveLength(1);
  });
});

describe('removal', () => {
  it('asks first, removes by user id, reloads the team and confirms', async () => {
    openPage();
    await loaded();
    fireEvent.press(screen.getByTestId('remove-member-u-hugo'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Retirer le membre',
      "Voulez-vous retirer Hugo Petit de l'équipe ?",
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Retirer', 'destructive'],
    ]);
    // Cancelling comes first to show that the question alone sends nothing; the row's button is
    // then pressed again for a fresh alert.
    pressLastAlertButton('Annuler');
    expect(requestsTo('DELETE', '/teams/t1/members/u-hugo')).toHaveLength(0);

    // The scripted server keeps no state, so the DELETE changes nothing by itself. The team
    // without Hugo is set up before confirming, ready for the reload that follows the removal.
    routes['GET /teams/t1'] = () => ({
      body: {
        team: wireTeam({ members: wireTeam().members.filter((m) => m.userId !== 'u-hugo') }),
      },
    });
    fireEvent.press(screen.getByTestId('remove-member-u-hugo'));
    pressLastAlertButton('Retirer');
    // The latest alert is still the question until the reply arrives, so the check is repeated
    // until the confirmation takes its place.
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Succès', 'Membre retiré']));
    expect(requestsTo('DELETE', '/teams/t1/members/u-hugo')).toHaveLength(1);
    // The row disappears when the reloaded team arrives, which can be later than the success
    // alert, hence a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('team-member-u-hugo')).not.toBeOnTheScreen());
    // The page reloaded in place, without the spinner.
    expect(screen.queryByTestId('team-loading')).toBeNull();
  });

  it('shows a refused removal', async () => {
    routes['DELETE /teams/t1/members/u-hugo'] = () => ({
      status: 403,
      body: { message: 'Seul le capitaine peut retirer un membre.' },
    });
    openPage();
    await loaded();
    fireEvent.press(screen.getByTestId('remove-member-u-hugo'));
    pressLastAlertButton('Retirer');
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([
        'Erreur',
        'Seul le capitaine peut retirer un membre.',
      ]),
    );
    // A refusal leaves the member list as it was: the row is not taken away ahead of the server's
    // answer.
    expect(screen.getByTestId('team-member-u-hugo')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // Runs after the outer `beforeEach`, so Hugo replaces Léa. He is needed because the captain is
  // shown a notice instead of the leave button.
  beforeEach(() => signIn(HUGO));

  it('asks first, leaves without a body, refreshes the teams tab and goes back', async () => {
    // Spied on before the page opens, so the list of keys checked below covers the whole visit.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const view = openPage();
    await loaded();
    fireEvent.press(screen.getByText("QUITTER L'ÉQUIPE"));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      "Quitter l'équipe",
      'Êtes-vous sûr de vouloir quitter cette équipe ?',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Quitter', 'destructive'],
    ]);
    pressLastAlertButton('Quitter');
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    const [leave] = requestsTo('POST', '/teams/t1/leave');
    // An empty string means that no JSON was sent, not even an empty object.
    expect(leave.body).toBe('');
    // Leaving refreshes the list of teams alone. The key of the team just left is not among the
    // calls, so this page is not read again through an invalidation.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['my-teams']]);
    // The one alert is the question itself: leaving is confirmed by the return to the previous
    // screen, not by a message.
    expect(shownAlerts()).toHaveLength(1);
    // An empty history shows that the team page was popped. Pushing home on top would also give
    // the path '/', but would leave something to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('stays on the page and shows the refusal', async () => {
    routes['POST /teams/t1/leave'] = () => ({
      status: 400,
      body: { message: 'Vous n’êtes pas membre de cette équipe.' },
    });
    const view = openPage();
    await loaded();
    fireEvent.press(screen.getByText("QUITTER L'ÉQUIPE"));
    pressLastAlertButton('Quitter');
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([
        'Erreur',
        'Vous n’êtes pas membre de cette équipe.',
      ]),
    );
    // The refusal must not trigger the return that follows a successful departure.
    expect(view.getPathname()).toBe('/team/t1');
  });
});
