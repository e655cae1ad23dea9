/*
 * Runs the tournament page inside a router, with stub pages for its destinations, against a
 * scripted server, and checks what it shows, asks for and sends. Replies live in a shared script
 * object, reset before each test; a test changes an entry before the page asks for it, even midway
 * to have a refetch answer differently. Where the tournament arrives, loaded() comes first, so
 * that request counts are read once the opening requests are in. The query cache is shared as well
 * and is emptied after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { setTimeout as realDelay } from 'node:timers/promises';

import { queryClient } from '@/services/query-client';
import { useAuthStore } from '@/stores/auth-store';
import { captureAlerts, alertTexts } from '@/test-utils/alerts';
import { playerAccount } from '@/test-utils/auth-fixtures';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, PathPage } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';

import TournamentDetailScreen from './TournamentDetailScreen';

// The gallery's viewer holds a native video player, which cannot load under jest; no video is
// opened here.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const server = setupTestServer();

/**
 * The id matters: it is the captain of team-a but not the organizer 'u-orga', so by default the
 * user is a plain player.
 */
const PLAYER = playerAccount('u-player', 'Léa Martin', 'lea@exemple.fr');

/**
 * Overrides replace whole top-level fields: passing _count swaps the entire object, not the number
 * within it.
 */
function serverTournament(overrides: Record<string, unknown> = {}) {
  return {
    id: 't1',
    name: 'Coupe de Lyon',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    startDate: '2025-03-05T09:00:00.000Z',
    endDate: '2025-03-06T18:00:00.000Z',
    location: 'Gerland, Lyon',
    maxTeams: 16,
    entryFee: 40,
    _count: { registrations: 4 },
    organizer: { id: 'u-orga', name: 'Julien Moreau' },
    rules: 'Matchs de 2 × 15 minutes.',
    ...overrides,
  };
}

/**
 * The second team has no sport and another captain than the signed-in player; the sheet still lets
 * it be chosen and sends its id.
 */
const TEAMS = [
  {
    id: 'team-a',
    name: 'AS Croix-Rousse',
    sport: 'Football',
    captain: { id: 'u-player', name: 'Léa' },
  },
  { id: 'team-b', name: 'Bordeaux Bastide', captain: { id: 'u-x', name: 'Antoine' } },
];

/**
 * Functions rather than fixed replies, so each request calls the entry as it stands then. Only
 * register receives the request and may answer with a promise, which lets a test hold it.
 */
interface Script {
  tournament: () => ScriptedReply;
  teams: () => ScriptedReply;
  register: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
}

let script: Script;

function detail(overrides: Record<string, unknown> = {}, userRegistration?: unknown) {
  return { body: { tournament: serverTournament(overrides), userRegistration } };
}

beforeEach(() => {
  script = {
    tournament: () => detail(),
    teams: () => ({ body: { teams: TEAMS } }),
    register: () => ({ status: 201, body: { message: 'ok' } }),
  };
  // Looks entries up at request time, so a test may replace one after the page is open. Paths
  // match in full, and an unlisted one gets a 404.
  server().reply((request) => {
    if (request.path === '/tournaments/t1') return script.tournament();
    if (request.path === '/teams') return script.teams();
    if (request.path === '/tournaments/t1/register') return script.register(request);
    if (request.path === '/tournaments/t1/media') return { body: { medias: [] } };
    return { status: 404, body: { message: 'inconnu' } };
  });
  signIn(PLAYER);
  captureAlerts();
});

afterEach(() => {
  // The cache outlives a rendered page; left filled, it could hand 't1' to the next test without
  // the request that test counts.
  queryClient.clear();
  jest.restoreAllMocks();
  signOut();
});

/**
 * The detail screen is registered twice, as 'tournament/index' gives it a route without an id.
 * PathPage prints the path it was reached at, as in 'Page /tournament/t1/live', which is how the
 * tests see where a press led.
 */
function openPage(initialUrl = '/tournament/t1') {
  renderWithRealTimers(
    {
      _layout: CachedStack,
      index: PathPage,
      'tournament/index': TournamentDetailScreen,
      'tournament/[id]/index': TournamentDetailScreen,
      'tournament/[id]/bracket': PathPage,
      'tournament/[id]/matches': PathPage,
      'tournament/[id]/standings': PathPage,
      'tournament/[id]/live': PathPage,
      'tournament/[id]/registrations': PathPage,
      'team/create': PathPage,
    },
    { initialUrl },
  );
}

/**
 * Compares the exact path and method, so '/tournaments/t1' leaves out its media and register
 * calls.
 */
const requestsTo = (path: string, method = 'GET') =>
  server().requests.filter((r) => r.path === path && r.method === method);

async function loaded() {
  // The page shows the name in capitals, so this text appears only once the tournament has
  // arrived.
  expect(await screen.findByText('COUPE DE LYON')).toBeOnTheScreen();
  // The gallery asks for its media in the same drawing as the teams query would start.
  await waitFor(() => expect(requestsTo('/tournaments/t1/media')).toHaveLength(1));
  // A real pause gives a teams request time to reach the server if one was started, so that a
  // count of 0 means none was sent.
  await act(() => realDelay(30));
}

it('shows "Tournoi introuvable" at once and asks nothing when the route has no id', async () => {
  openPage('/tournament');
  // Nothing is awaited before this check: the text must be there on the first drawing, without a
  // loading phase.
  expect(screen.getByText('Tournoi introuvable')).toBeOnTheScreen();
  expect(screen.queryByTestId('tournament-detail-skeleton')).toBeNull();
  await act(() => realDelay(50));
  expect(server().requests).toHaveLength(0);
});

it('shows the loading layout until the tournament arrives, and "Tournoi introuvable" when it fails', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  script.tournament = () => ({ status: 404, body: { message: 'Tournoi introuvable' } });
  // Takes the first request only and holds it so that the skeleton can be seen; a further request
  // for the tournament, such as a retry, gets the scripted 404 without waiting.
  server().replyOnce(async () => {
    await held;
    return { status: 404, body: { message: 'Tournoi introuvable' } };
  });
  openPage();
  expect(screen.getByTestId('tournament-detail-skeleton')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Tournoi introuvable')).toBeOnTheScreen();
  expect(screen.queryByTestId('tournament-detail-skeleton')).toBeNull();
  expect(screen.queryByText('BRACKET')).toBeNull();
});

describe('hero, banner and call card for each status and registration', () => {
  const pending = {
    id: 'r1',
    teamName: 'AS Croix-Rousse',
    status: 'PENDING',
    paymentStatus: 'UNPAID',
  };
  // In order: status, the user's registration, texts that must show, texts that must be absent,
  // and whether the teams are asked for.
  type Row = [string, Record<string, unknown> | undefined, string[], string[], boolean];
  // The teams are read in each row with open registration, even when the user is already
  // registered. A rejected registration still counts as one, so the sign-up button stays away.
  const rows: Row[] = [
    [
      'IN_PROGRESS',
      undefined,
      ['EN DIRECT', 'REJOINDRE LE LIVE', 'BRACKET'],
      ["S'INSCRIRE", "S'INSCRIRE À CE TOURNOI", 'VOTRE ÉQUIPE EST INSCRITE !'],
      false,
    ],
    [
      'REGISTRATION_OPEN',
      undefined,
      ['INSCRIPTIONS OUVERTES', "S'INSCRIRE", 'BRACKET', "S'INSCRIRE À CE TOURNOI", 'OUVERTES'],
      ['EN DIRECT', 'VOTRE ÉQUIPE EST INSCRITE !'],
      true,
    ],
    [
      'REGISTRATION_OPEN',
      pending,
      [
        'VOTRE ÉQUIPE EST INSCRITE !',
        'Équipe : AS Croix-Rousse • Statut : En attente ⏳',
        'BRACKET',
      ],
      ["S'INSCRIRE", "S'INSCRIRE À CE TOURNOI"],
      true,
    ],
    [
      'REGISTRATION_OPEN',
      { ...pending, status: 'REJECTED' },
      ['Équipe : AS Croix-Rousse • Statut : Refusée'],
      ["S'INSCRIRE", 'En attente ⏳'],
      true,
    ],
    [
      'REGISTRATION_CLOSED',
      undefined,
      ['INSCRIPTIONS FERMÉES', 'BRACKET', 'FERMÉES'],
      ["S'INSCRIRE", "S'INSCRIRE À CE TOURNOI"],
      false,
    ],
    [
      'COMPLETED',
      { ...pending, status: 'APPROVED' },
      ['TERMINÉ', 'Équipe : AS Croix-Rousse • Statut : Confirmé ✅'],
      ["S'INSCRIRE"],
      false,
    ],
    [
      'DRAFT',
      undefined,
      ['BROUILLON', 'BRACKET'],
      ["S'INSCRIRE", "S'INSCRIRE À CE TOURNOI"],
      false,
    ],
    [
      'CANCELLED',
      undefined,
      ['ANNULÉ', 'BRACKET'],
      ["S'INSCRIRE", "S'INSCRIRE À CE TOURNOI"],
      false,
    ],
  ];

  it.each(rows)('%s, registration %j', async (status, registration, shown, absent, readsTeams) => {
    script.tournament = () => detail({ status }, registration);
    openPage();
    await loaded();
    // A string matches a whole text, so "S'INSCRIRE" does not find "S'INSCRIRE À CE TOURNOI" and
    // each label needs its own entry; 'OUVERTES' is likewise separate from 'INSCRIPTIONS
    // OUVERTES'.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(requestsTo('/teams')).toHaveLength(readsTeams ? 1 : 0);
  });
});

describe('registering a team', () => {
  /** Holds the registration's reply until the returned function is called. */
  function holdRegistration() {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the confirm button is pressed, since the server picks the entry
    // when the request comes in.
    script.register = async () => {
      await held;
      return { status: 201, body: {} };
    };
    return release;
  }

  async function openSheet() {
    // Goes in through the shorter sign-up button, which needs open registration and no
    // registration yet, as the default script gives. The returned queries see only the sheet, so a
    // text on the page behind cannot match.
    openPage();
    await loaded();
    fireEvent.press(screen.getByText("S'INSCRIRE"));
    return within(await screen.findByTestId('registration-sheet'));
  }

  it('sends the chosen team, refetches only the tournament, alerts, closes the sheet and shows the banner', async () => {
    const sheet = await openSheet();
    // The match is on the whole string, so 'AS' is a text apart from the name 'AS Croix-Rousse'.
    expect(sheet.getByText('AS')).toBeOnTheScreen();
    // A team without a sport shows the tournament's.
    expect(sheet.getByText('FOOTBALL')).toBeOnTheScreen();
    const confirm = sheet.getByTestId('confirm-registration');
    expect(confirm).toBeDisabled();

    fireEvent.press(sheet.getByText('Bordeaux Bastide'));
    expect(sheet.getByTestId('team-row-team-b')).toBeChecked();
    // Swapped before the press, because the refetch follows the registration's reply and would
    // otherwise bring back 4 teams and no registration.
    script.tournament = () =>
      detail(
        { _count: { registrations: 5 } },
        {
          id: 'r9',
          teamName: 'Bordeaux Bastide',
          status: 'PENDING',
          paymentStatus: 'UNPAID',
        },
      );
    fireEvent.press(confirm);

    expect(await screen.findByText('VOTRE ÉQUIPE EST INSCRITE !')).toBeOnTheScreen();
    expect(JSON.parse(requestsTo('/tournaments/t1/register', 'POST')[0].body)).toEqual({
      teamId: 'team-b',
    });
    expect(alertTexts()).toEqual([['Succès', 'Inscription envoyée avec succès !']]);
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
    expect(
      screen.getByText('Équipe : Bordeaux Bastide • Statut : En attente ⏳'),
    ).toBeOnTheScreen();
    expect(screen.getByText('5 / 16')).toBeOnTheScreen();
    expect(screen.queryByText("S'INSCRIRE")).toBeNull();
    expect(screen.queryByTestId('registration-call-card')).toBeNull();
    // One request for the opening and one refetch after the success, which is where 5 / 16 comes
    // from; the teams stay at their single request.
    expect(requestsTo('/tournaments/t1')).toHaveLength(2);
    expect(requestsTo('/teams')).toHaveLength(1);
  });

  it('keeps the sheet and the chosen team after a refusal, with the server’s message', async () => {
    script.register = () => ({ status: 409, body: { message: 'Cette équipe est déjà inscrite' } });
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('AS Croix-Rousse'));
    fireEvent.press(sheet.getByTestId('confirm-registration'));

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Erreur', 'Cette équipe est déjà inscrite']]),
    );
    // The alert is shown from the failure itself; the sheet hears that the registration ended
    // on the cache's next notice, a timer turn later.
    await waitFor(() => expect(sheet.getByTestId('confirm-registration')).toBeEnabled());
    expect(screen.getByTestId('registration-sheet')).toBeOnTheScreen();
    expect(sheet.getByTestId('team-row-team-a')).toBeChecked();
    // Only the opening request: a refused registration triggers no refetch.
    expect(requestsTo('/tournaments/t1')).toHaveLength(1);
  });

  it('refuses a second press while the first registration runs', async () => {
    const release = holdRegistration();
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('AS Croix-Rousse'));
    fireEvent.press(sheet.getByTestId('confirm-registration'));
    // A team is chosen, so the button is disabled by the running registration and not by a missing
    // choice.
    await waitFor(() => expect(sheet.getByTestId('confirm-registration')).toBeDisabled());
    expect(sheet.queryByText("CONFIRMER L'INSCRIPTION")).toBeNull();
    // This press falls on a disabled button. The count below is taken after the alert, when the
    // first registration is over.
    fireEvent.press(sheet.getByTestId('confirm-registration'));
    release();
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    expect(requestsTo('/tournaments/t1/register', 'POST')).toHaveLength(1);
  });

  it('still refetches and alerts when the reply comes after the page has closed', async () => {
    const release = holdRegistration();
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('AS Croix-Rousse'));
    fireEvent.press(sheet.getByTestId('confirm-registration'));
    // Waits until the server has the request, so that leaving the page cannot come before it is
    // sent.
    await waitFor(() => expect(requestsTo('/tournaments/t1/register', 'POST')).toHaveLength(1));

    act(() => router.replace('/'));
    expect(await screen.findByText('Page /')).toBeOnTheScreen();
    release();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Succès', 'Inscription envoyée avec succès !']]),
    );
    // No page is mounted to refetch, so the entry stays marked as invalidated; with the page open,
    // a successful refetch would clear the mark.
    expect(queryClient.getQueryState(['tournament', 't1'])?.isInvalidated).toBe(true);
  });

  it('offers team creation when the user has no team, and closes the sheet before leaving', async () => {
    script.teams = () => ({ body: { teams: [] } });
    const sheet = await openSheet();
    expect(
      sheet.getByText("Vous n'avez pas encore d'équipe ou vous n'êtes pas capitaine d'une équipe."),
    ).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('CRÉER UNE ÉQUIPE'));
    expect(await screen.findByText('Page /team/create')).toBeOnTheScreen();
    // Going back shows the page again with whatever state it kept, so a sheet left open would
    // reappear here.
    act(() => router.back());
    expect(await screen.findByText('COUPE DE LYON')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
  });

  it('closes through ✕ and the dimmed area, and keeps the chosen team for the next opening', async () => {
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('AS Croix-Rousse'));
    fireEvent.press(sheet.getByText('✕'));
    expect(screen.queryByTestId('registration-sheet')).toBeNull();

    // Reopens through the longer label, the page's other way in. The queries are bound anew
    // because the earlier ones belong to the sheet that closed.
    fireEvent.press(screen.getByText("S'INSCRIRE À CE TOURNOI"));
    const again = within(screen.getByTestId('registration-sheet'));
    expect(again.getByTestId('team-row-team-a')).toBeChecked();
    // The sheet is the modal view for assistive technology, so the dimmed area is hidden from it.
    fireEvent.press(
      screen.getByTestId('registration-sheet-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('registration-sheet')).toBeNull();
  });
});

describe('the information cards', () => {
  // Two controls lead to the bracket, so each gets its own case.
  it.each<[string, string]>([
    ['INSCRIPTIONS', '/tournament/t1/registrations'],
    ['BRACKET', '/tournament/t1/bracket'],
    ['Arbre de Tournoi', '/tournament/t1/bracket'],
    ['Matchs & Calendrier', '/tournament/t1/matches'],
    ['Classement Général', '/tournament/t1/standings'],
  ])('"%s" opens %s', async (control, path) => {
    openPage();
    await loaded();
    fireEvent.press(screen.getByText(control));
    expect(await screen.findByText(`Page ${path}`)).toBeOnTheScreen();
  });

  it('opens the live view from the hero of a tournament in progress', async () => {
    script.tournament = () => detail({ status: 'IN_PROGRESS' });
    openPage();
    await loaded();
    fireEvent.press(screen.getByText('REJOINDRE LE LIVE'));
    expect(await screen.findByText('Page /tournament/t1/live')).toBeOnTheScreen();
  });

  it('shows the shop as not yet available and ignores a press on it', async () => {
    openPage();
    await loaded();
    expect(screen.getByText('Bientôt disponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Boutique & Buvette 🍺'));
    // Leaves time for a navigation to show before checking that the page is still there.
    await act(() => realDelay(30));
    expect(screen.getByText('COUPE DE LYON')).toBeOnTheScreen();
  });

  it('shows the facts and folds the rules open and closed', async () => {
    openPage();
    await loaded();
    // The dates and 4 / 16 come from serverTournament's defaults, the latter being the
    // registration count against maxTeams.
    expect(screen.getByText('5 mars 2025 au 6 mars 2025')).toBeOnTheScreen();
    expect(screen.getByText('Gerland, Lyon')).toBeOnTheScreen();
    expect(screen.getByText('Julien Moreau')).toBeOnTheScreen();
    expect(screen.getByText('4 / 16')).toBeOnTheScreen();
    expect(screen.queryByText('Matchs de 2 × 15 minutes.')).toBeNull();
    fireEvent.press(screen.getByText('Règlement Officiel'));
    expect(screen.getByText('Matchs de 2 × 15 minutes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Règlement Officiel'));
    expect(screen.queryByText('Matchs de 2 × 15 minutes.')).toBeNull();
  });
});

describe('uploads to the gallery', () => {
  // Each case gives a title, the user's id, a registration and whether uploads are offered. The
  // organizer needs no registration; a player needs an approved one, and a pending one is not
  // enough.
  it.each<[string, string, Record<string, unknown> | undefined, boolean]>([
    ['the organizer, without a registration', 'u-orga', undefined, true],
    [
      'a player whose registration is approved',
      'u-player',
      { id: 'r1', teamName: 'A', status: 'APPROVED', paymentStatus: 'PAID' },
      true,
    ],
    [
      'a player whose registration is pending',
      'u-player',
      { id: 'r1', teamName: 'A', status: 'PENDING', paymentStatus: 'UNPAID' },
      false,
    ],
  ])('%s', async (_case, userId, registration, offered) => {
    // Only the id changes: 'u-orga' matches the organizer in serverTournament, 'u-player' does
    // not. Set before the page opens, so its first drawing already has the right user.
    useAuthStore.setState({ user: { ...PLAYER, id: userId } });
    script.tournament = () => detail({ status: 'IN_PROGRESS' }, registration);
    openPage();
    await loaded();
    expect(screen.queryByLabelText('Choisir dans la galerie') !== null).toBe(offered);
  });
});
