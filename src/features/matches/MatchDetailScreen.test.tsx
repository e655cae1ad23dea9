/*
 * Runs the match page on a real router against a scripted HTTP server, and checks what it draws
 * and which requests it sends. A test sets `script`, opens the page over a home page, waits for
 * loading to settle, then reads the screen or the server's request log. The detail reply and the
 * live stream are scripted apart, so a test can fail one while the other goes on. The script and
 * the session are set afresh before each test, and the query cache is emptied after it.
 */
import * as Clipboard from 'expo-clipboard';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Animated, Share, StyleSheet, Text } from 'react-native';

import { ME, loaded, pause } from '@/features/tournaments/match-screens-test-utils';
import { queryClient } from '@/services/query-client';
import { queryKeys } from '@/services/query-keys';
import type { Match } from '@/services/types';
import { colors } from '@/theme/colors';
import { captureAlerts, lastAlert } from '@/test-utils/alerts';
import { installLoopbackFakeTimers } from '@/test-utils/event-loop';
import {
  type ReceivedRequest,
  type ScriptedReply,
  setupTestServer,
} from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';
import { shownText } from '@/test-utils/shown-text';

import MatchDetailScreen from './MatchDetailScreen';

// The gallery's viewer holds a native video player, which cannot load under jest.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const server = setupTestServer();

/**
 * A null `name` gives a membership whose `user` is null, the case behind the roster's fallback
 * name and initial.
 */
const member = (id: string, name: string | null, role = 'PLAYER') => ({
  id: `mb-${id}`,
  userId: id,
  role,
  user: name === null ? null : { id, name },
});

/**
 * `fields` replace whole top-level values and are not merged deeper: passing `result` with only
 * scores drops nothing else, but passing `teamA` must bring its own members. The cast lets tests
 * send shapes the type would refuse, such as periods as text.
 */
function serverMatch(fields: Record<string, unknown> = {}): Match {
  return {
    id: 'm1',
    status: 'IN_PROGRESS',
    teamA: {
      id: 'ta',
      name: 'AS Croix-Rousse',
      members: [member('u-a1', 'Léa Martin', 'CAPTAIN'), member('u-a2', null)],
    },
    teamB: { id: 'tb', name: 'Lille Wazemmes', members: [member('u-b1', 'Bruno Petit')] },
    result: { scoreA: 0, scoreB: 0 },
    referees: [{ user: { id: 'u-ref', name: 'Karim Benali' } }],
    tournament: { id: 't1', name: 'Open Rhône-Alpes', sport: 'FOOTBALL', organizerId: 'u-org' },
    scheduledAt: '2025-03-05T13:30:00.000Z',
    venue: 'Gerland',
    court: '2',
    ...fields,
  } as Match;
}

interface Script {
  detail: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
  live: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
}

/**
 * Looked up again at each request, so a test can change a reply while the page is open and the
 * next request gets the new one.
 */
let script: Script;

const serve = (match: Match) => () => ({ body: { match } });

beforeEach(() => {
  script = {
    detail: serve(serverMatch()),
    // A stream that ends at once: followed no further.
    live: () => ({ status: 200, headers: { 'Content-Type': 'text/event-stream' } }),
  };
  // The query string is cut off before matching. The first pattern accepts a single segment after
  // `/matches/`, so `/matches/m1` gets the match while `/matches/m1/live` and `/matches/m1/media`
  // fall through to their own replies.
  server().reply((request) => {
    const path = request.path.split('?')[0];
    if (/^\/matches\/[^/]+$/.test(path)) return script.detail(request);
    if (path.endsWith('/live')) return script.live(request);
    if (path.endsWith('/media')) return { body: { medias: [] } };
    return { status: 404, body: { message: 'inconnu' } };
  });
  // The default user has no role in the fixture match. A test that needs one signs in again before
  // it opens the page.
  signInAs(ME.id);
});

// Most tests use the same id `m1`, so a match left in the shared cache could be drawn by the next
// test before its own reply came.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  signOut();
});

function signInAs(id: string) {
  signIn({ ...ME, id } as never);
}

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * Prints the parameter it was given, so a test can tell which match the console was opened for.
 */
function RefereePage() {
  const { matchId } = useLocalSearchParams<{ matchId: string }>();
  return <Text>Console de {matchId}</Text>;
}

/** The page on the real router, pushed over a home page so that going back closes it. */
function openPage(path = '/match/m1') {
  // `sans-id` mounts the same screen on a path with no `id` segment, which is how the page without
  // an id is reached.
  const view = renderRouter(
    {
      _layout: CachedStack,
      index: Home,
      'match/[id]': MatchDetailScreen,
      'sans-id': MatchDetailScreen,
      'referee/[matchId]': RefereePage,
    },
    { initialUrl: '/' },
  );
  // Installed before the push, so the match page mounts, and starts its blink and stream, with
  // these timers already in place.
  installLoopbackFakeTimers();
  act(() => router.push(path));
  return view;
}

/**
 * Sets the detail reply itself, so it overrides one the test scripted earlier. Tests of failing
 * replies call `openPage` directly, or change the script after this returns.
 */
async function openMatch(match: Match, path?: string) {
  script.detail = serve(match);
  openPage(path);
  await loaded();
}

/**
 * Compares the end of the path without its query: `/live` counts the streams of all matches,
 * `/matches/m1/live` those of one.
 */
const requestsTo = (suffix: string) =>
  server().requests.filter((r) => r.path.split('?')[0].endsWith(suffix));

/**
 * Flattening merges the style array with later entries winning, so a test compares the value that
 * takes effect.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Gives one string per log entry, from top to bottom, with its texts joined by a bar. It reads the
 * children as passed, so capitals added by a style do not show here.
 */
const logTexts = () =>
  screen.getAllByTestId('log-entry').map((entry) =>
    within(entry)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' | '),
  );

test('a live match at 0-0: scores, live badge with its blinking dot, balance half and half', async () => {
  // Must be in place before the page opens, since the blink's animations are built when it mounts.
  const timings = jest.spyOn(Animated, 'timing');
  await openMatch(serverMatch());

  expect(screen.getByText('Détails du Match')).toBeOnTheScreen();
  const hero = within(screen.getByTestId('match-hero'));
  expect(hero.getByText('EN DIRECT')).toBeOnTheScreen();
  expect(hero.getByTestId('score-A')).toHaveTextContent('00');
  expect(hero.getByText('—')).toBeOnTheScreen();
  expect(hero.getByTestId('score-B')).toHaveTextContent('00');
  expect(hero.getByText('EN COURS')).toBeOnTheScreen();
  expect(hero.getByText('AS CROIX-ROUSSE')).toBeOnTheScreen();
  expect(hero.getAllByText('COMPÉTITEUR')).toHaveLength(2);
  // Nothing is emphasised while live.
  expect(style('score-A').color).toBe(style('score-B').color);

  expect(screen.getByText('50% vs 50%')).toBeOnTheScreen();
  expect(style('balance-fill').width).toBe('50%');
  expect(screen.getByRole('progressbar', { name: 'Contrôle du score' })).toHaveAccessibilityValue({
    min: 0,
    max: 100,
    now: 50,
    text: '50% vs 50%',
  });
  // A live match has no periods yet: no period card.
  expect(screen.queryByText('SCORES PAR PÉRIODE')).toBeNull();
  expect(logTexts()).toEqual([
    'LIVE | Rencontre en cours de jeu.',
    '00:00 | Début de la rencontre.',
  ]);

  expect(screen.getByTestId('live-dot')).toBeOnTheScreen();
  // The dot's opacity: to 0.3 in 1000 ms, back to 1 in 1000 ms (looped until the page closes).
  expect(timings.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0.3, 1000],
    [1, 1000],
  ]);
});

// The balance is each side's share of the points: 3-1 gives 3 / 4 = 75% for A. The figures stay in
// A, B order, so a 1-3 win for B reads 25% vs 75%.
test.each([
  ['A', 3, 1, 'AS Croix-Rousse', colors.error, '75% vs 25%'],
  ['B', 1, 3, 'Lille Wazemmes', colors.secondary, '25% vs 75%'],
])(
  'a finished match won by %s emphasises its score in its colour and names it in the log',
  async (side, scoreA, scoreB, winner, color, balance) => {
    await openMatch(serverMatch({ status: 'COMPLETED', result: { scoreA, scoreB } }));
    expect(screen.getByText('TERMINÉ')).toBeOnTheScreen();
    expect(screen.getByTestId(`score-${side}`)).toHaveTextContent('03');
    const other = side === 'A' ? 'B' : 'A';
    expect(style(`score-${side}`).color).toBe(color);
    // Compares the two sizes instead of fixing them, so the type scale can change as long as the
    // winner stays larger.
    expect(style(`score-${side}`).fontSize).toBeGreaterThan(
      style(`score-${other}`).fontSize as number,
    );
    expect(style(`score-${other}`).color).toBe(colors.textPrimary);
    expect(screen.getByText(balance)).toBeOnTheScreen();
    // The log runs from the newest entry down, so the end of the match comes first.
    expect(logTexts()[0]).toBe(`FIN | Match terminé. Victoire de ${winner} !`);
    expect(screen.queryByText('EN COURS')).toBeNull();
  },
);

// The result is filled in on purpose although the match has not begun: the score, the balance and
// the period table depend on the status, while the log is built from the result whatever the
// status.
test('a scheduled match: "VS", no balance and no period card, but its log entries', async () => {
  await openMatch(
    serverMatch({
      status: 'SCHEDULED',
      result: {
        scoreA: 1,
        scoreB: 0,
        periodScores: [{ period: 1, scoreA: 1, scoreB: 0 }],
        scorers: [
          { team: 'A', playerId: 'u-a1', playerName: 'Léa', points: 1, minute: 4, period: 1 },
        ],
      },
    }),
  );
  expect(screen.getByText('VS')).toBeOnTheScreen();
  expect(screen.getByText('PROGRAMMÉ')).toBeOnTheScreen();
  expect(screen.queryByTestId('score-A')).toBeNull();
  expect(screen.queryByText('RAPPORT DE FORCE')).toBeNull();
  expect(screen.queryByText('SCORES PAR PÉRIODE')).toBeNull();
  expect(logTexts()).toEqual([
    'P1 | Période 1 validée : AS Croix-Rousse 1 - 0 Lille Wazemmes',
    "4' | 🎯 Léa marque pour AS Croix-Rousse (P1)",
    '00:00 | Début de la rencontre.',
  ]);
});

// The draw comes from `scoreA` and `scoreB`, here 1-1, and not from the points of the periods,
// which add up to 43-45 and would name B the winner.
test('periods sent as JSON text fill the table like a list', async () => {
  const periods = [
    { period: 1, scoreA: 25, scoreB: 20 },
    { period: 2, scoreA: 18, scoreB: 25 },
  ];
  await openMatch(
    serverMatch({
      status: 'COMPLETED',
      result: { scoreA: 1, scoreB: 1, periodScores: JSON.stringify(periods) },
    }),
  );
  // As drawn, so that a style writing in capitals would show here.
  const cells = (testID: string) =>
    within(screen.getByTestId(testID)).getAllByText(/./).map(shownText);
  expect(cells('period-head')).toEqual(['Équipe', 'P1', 'P2']);
  expect(cells('period-row-A')).toEqual(['AS Croix-Rousse', '25', '18']);
  expect(cells('period-row-B')).toEqual(['Lille Wazemmes', '20', '25']);
  expect(logTexts()).toContain('P2 | Période 2 validée : AS Croix-Rousse 18 - 25 Lille Wazemmes');
  // A finished draw names no winner, and emphasises neither score.
  expect(logTexts()[0]).toBe('FIN | Match terminé. Match nul !');
  expect(style('score-A').color).toBe(style('score-B').color);
});

test('rosters in the server order with the captain marked; information; fallbacks', async () => {
  await openMatch(serverMatch());
  const rosterA = within(screen.getByTestId('roster-A'));
  expect(rosterA.getByText('EFFECTIF AS CROIX-ROUSSE')).toBeOnTheScreen();
  expect(rosterA.getByText('JOUEURS')).toBeOnTheScreen();
  expect(rosterA.getAllByText(/^(CAPITAINE|JOUEUR)$/).map((t) => t.props.children)).toEqual([
    'CAPITAINE',
    'JOUEUR',
  ]);
  // The second member of team A has no user, so the name falls back to "Joueur" and the initial to
  // "J".
  expect(rosterA.getByText('Joueur')).toBeOnTheScreen();
  expect(rosterA.getByText('J')).toBeOnTheScreen();
  const captain = within(screen.getByTestId('captain-A'));
  expect(StyleSheet.flatten(captain.getByText('CAP').props.style).color).toBe(colors.primary);
  expect(within(screen.getByTestId('roster-B')).getByText('JOU')).toBeOnTheScreen();

  const info = within(screen.getByTestId('info-card'));
  expect(info.getByText('Open Rhône-Alpes')).toBeOnTheScreen();
  // The fixture's 13:30 UTC reads 14:30, the winter time of France, one hour ahead.
  expect(info.getByText('5 mars 2025 à 14:30')).toBeOnTheScreen();
  expect(info.getByText('Gerland • Terrain 2')).toBeOnTheScreen();
  expect(info.getByText('Karim Benali')).toBeOnTheScreen();
});

test('a long team name takes a smaller size in its measured side, on two lines at most', async () => {
  await openMatch(
    serverMatch({ teamA: { id: 'ta', name: 'FC Villeurbanne Gratte-Ciel', members: [] } }),
  );
  // No real layout runs under jest, so the measured width has to be sent by hand as a layout
  // event.
  const layout = (side: 'A' | 'B', width: number) =>
    fireEvent(screen.getByTestId(`team-${side}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
    });
  act(() => layout('A', 105));
  act(() => layout('B', 105));
  const long = screen.getByTestId('team-name-A');
  expect(long).toHaveTextContent('FC VILLEURBANNE GRATTE-CIEL');
  expect(long.props.numberOfLines).toBe(2);
  // Both sides are 105 wide, yet only the long name shrinks: each name is sized on its own, from
  // its length and its side's width.
  expect(style('team-name-A').fontSize).toBe(9);
  expect(style('team-name-B').fontSize).toBe(12);
  // A wider side gives the long name its full size back.
  act(() => layout('A', 200));
  expect(style('team-name-A').fontSize).toBe(12);
});

// The reply has no teams, result, date, referees or tournament, so each card must come up with its
// own fallback. The place is the exception: its row is left out instead of being filled with a
// default text.
test('a match with nothing but its status still shows every always-shown card', async () => {
  await openMatch({ id: 'm1', status: 'SCHEDULED' } as Match);
  expect(screen.getByText('EFFECTIF ÉQUIPE A')).toBeOnTheScreen();
  expect(screen.getByText('EFFECTIF ÉQUIPE B')).toBeOnTheScreen();
  expect(screen.getAllByText('Aucun membre inscrit dans cette équipe')).toHaveLength(2);
  expect(within(screen.getByTestId('team-A')).getByText('A')).toBeOnTheScreen();
  expect(within(screen.getByTestId('team-B')).getByText('ÉQUIPE B')).toBeOnTheScreen();
  expect(screen.getByText('Date non définie')).toBeOnTheScreen();
  expect(screen.getByText('Aucun arbitre désigné')).toBeOnTheScreen();
  expect(screen.queryByText('LIEU / TERRAIN')).toBeNull();
  // No tournament: no gallery.
  expect(screen.queryByText('GALERIE')).toBeNull();
  expect(requestsTo('/media')).toHaveLength(0);
});

// `POSTPONED` stands for any status the page has no label for: the raw value is shown, in the
// muted colour.
test.each([
  ['CANCELLED', 'ANNULÉ', colors.error],
  ['POSTPONED', 'POSTPONED', colors.textMuted],
])('a %s match shows %s in its colour', async (status, label, color) => {
  await openMatch(serverMatch({ status }));
  expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
});

describe('the referee’s button', () => {
  // Only a completed match takes the button away from its referee; a cancelled one keeps it.
  test.each([
    ['SCHEDULED', true],
    ['IN_PROGRESS', true],
    ['CANCELLED', true],
    ['COMPLETED', false],
  ])('for a %s match: shown %s', async (status, shown) => {
    signInAs('u-ref');
    await openMatch(serverMatch({ status }));
    expect(!!screen.queryByText('Saisir les scores / Arbitrer')).toBe(shown);
  });

  test('is not offered to a player, and opens the console of the page’s match', async () => {
    await openMatch(serverMatch());
    expect(screen.queryByText('Saisir les scores / Arbitrer')).toBeNull();

    // The page is closed before the user changes, so the second visit mounts it anew for the
    // referee, over the same home page.
    act(() => router.back());
    signInAs('u-ref');
    act(() => router.push('/match/m1'));
    await loaded();
    fireEvent.press(screen.getByText('Saisir les scores / Arbitrer'));
    expect(await screen.findByText('Console de m1')).toBeOnTheScreen();
  });
});

// The media reply is empty, so the text of the empty gallery tells whether the user may upload.
// Being the referee gives no such right: only the organizer and the members of the two teams are
// invited to add media.
test.each([
  ['a member of team B', 'u-b1', 'Ajoutez des photos et vidéos !'],
  ['the organizer', 'u-org', 'Ajoutez des photos et vidéos !'],
  ['the referee alone', 'u-ref', 'Aucun média pour le moment'],
  ['anyone else', 'u-x', 'Aucun média pour le moment'],
])('the gallery of the match: %s (%s) sees "%s"', async (_who, userId, text) => {
  signInAs(userId);
  await openMatch(serverMatch());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(requestsTo('/matches/m1/media')).toHaveLength(1);
});

test('sharing hands the message alone to the share sheet; a refusal is caught', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openMatch(serverMatch());
  fireEvent.press(screen.getByTestId('share-button'));
  // Matches the whole argument, so an added title or link would fail here.
  expect(share).toHaveBeenCalledWith({
    message:
      'Suis le match "AS Croix-Rousse vs Lille Wazemmes" du tournoi "Open Rhône-Alpes" sur Kestrova !',
  });

  // `AbortError` is the name browsers give the rejection when the user closes the share sheet. The
  // page must live through it and stay as it was.
  share.mockRejectedValueOnce(Object.assign(new Error('no sheet'), { name: 'AbortError' }));
  fireEvent.press(screen.getByTestId('share-button'));
  await pause();
  expect(share).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Détails du Match')).toBeOnTheScreen();
});

// The clipboard reports failure by resolving to false, not by throwing. The notice then carries
// the message itself, so the user can still copy it by hand.
test.each([
  [true, 'Message copié', 'Le message de partage a été copié dans le presse-papiers.'],
  [
    false,
    'Copie impossible',
    'Le message n\'a pas pu être copié. Le voici :\n\nSuis le match "AS Croix-Rousse vs Lille Wazemmes" du tournoi "Open Rhône-Alpes" sur Kestrova !',
  ],
])(
  'without a share sheet the message is copied; the clipboard took it: %s',
  async (written, title, message) => {
    captureAlerts();
    // An error that is not an `AbortError` means there is no sheet at all, which is what sends the
    // message to the clipboard.
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(written);
    await openMatch(serverMatch());
    fireEvent.press(screen.getByTestId('share-button'));
    await pause();
    // Only the title and the text are compared; anything passed after them, such as buttons, is
    // left out.
    expect(lastAlert().slice(0, 2)).toEqual([title, message]);
  },
);

describe('not found', () => {
  // Both cases must end on the same page: a failed request, and a successful one whose body holds
  // no match. The server's own message is not shown.
  test.each<[string, () => ScriptedReply]>([
    ['an error reply', () => ({ status: 404, body: { message: 'Match inexistant' } })],
    ['a reply without a match', () => ({ body: {} })],
  ])('%s shows "Match introuvable", and its link goes back', async (_c, reply) => {
    script.detail = reply;
    openPage();
    await loaded();
    expect(screen.getByText('Match introuvable')).toBeOnTheScreen();
    expect(screen.queryByText('Match inexistant')).toBeNull();
    fireEvent.press(screen.getByText("Retourner à l'accueil"));
    expect(await screen.findByText('Accueil')).toBeOnTheScreen();
  });

  test('a page without an id asks nothing and opens no stream', async () => {
    openPage('/sans-id');
    await loaded();
    expect(screen.getByText('Match introuvable')).toBeOnTheScreen();
    // Counts requests of every kind, so it covers the detail, the stream and the gallery at once.
    expect(server().requests).toHaveLength(0);
  });

  test('a failed refetch hides a shown match; a later stream event brings the page back', async () => {
    // Holds the stream's reply open: `sendEvent` does nothing until the stream request arrives,
    // then becomes the function that answers it. The event can so be sent after the refetch has
    // failed.
    let sendEvent: (reply: ScriptedReply) => void = () => undefined;
    script.live = () => new Promise<ScriptedReply>((resolve) => (sendEvent = resolve));
    await openMatch(serverMatch({ status: 'SCHEDULED' }));
    expect(screen.getByText('PROGRAMMÉ')).toBeOnTheScreen();

    script.detail = () => ({ status: 404, body: { message: 'Match inexistant' } });
    // Invalidating makes the mounted page ask again. The query keeps its old match when that
    // request fails, so this checks that the error wins over data still in the cache.
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.matchDetail('m1') }));
    await loaded();
    expect(screen.getByText('Match introuvable')).toBeOnTheScreen();

    // The stream's event carries another id: it still is this page's match.
    const next = serverMatch({
      id: 'autre',
      status: 'IN_PROGRESS',
      result: { scoreA: 2, scoreB: 1 },
    });
    // In an event stream a line starting with a colon is a comment and must be skipped; the
    // `data:` line carries the match and the blank line ends the event.
    sendEvent({ status: 200, body: `: ok\n\ndata: ${JSON.stringify({ match: next })}\n\n` });
    await pause();
    await loaded();
    expect(screen.getByText('EN DIRECT')).toBeOnTheScreen();
    expect(screen.getByTestId('score-A')).toHaveTextContent('02');
    expect(screen.getByTestId('score-B')).toHaveTextContent('01');
  });
});

describe('the live stream', () => {
  test('opens with the page, beside the first load, and writes each match it sends', async () => {
    // The body ends after a single newline, without the blank line that closes an event, and the
    // match must be taken all the same. It turns the loaded 0-0 into 1-0, so the balance becomes
    // 100% vs 0%.
    script.live = () => ({
      status: 200,
      body: `data: ${JSON.stringify({ match: serverMatch({ result: { scoreA: 1, scoreB: 0 } }) })}\n`,
    });
    await openMatch(serverMatch());
    const [live] = requestsTo('/live');
    expect(live.path).toBe('/matches/m1/live');
    expect(live.headers.accept).toBe('text/event-stream');
    expect(live.headers.authorization).toBeUndefined(); // nothing stored in the secure store here
    await pause();
    await loaded();
    expect(screen.getByTestId('score-A')).toHaveTextContent('01');
    expect(screen.getByText('100% vs 0%')).toBeOnTheScreen();
  });

  test('follows a new id, and stops for good when the page closes, with the blink', async () => {
    // A refused stream is tried again after 5000 ms, which gives this test a timer that must be
    // gone once the page closes.
    script.live = () => ({ status: 503, body: { message: 'indisponible' } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loops: Animated.CompositeAnimation[] = [];
    // Keeps the real function before the spy replaces it; calling `Animated.loop` inside the mock
    // would call the mock again without end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const made = loop(...args);
      // This spy still calls through, so the loop really stops while the call is recorded.
      jest.spyOn(made, 'stop');
      loops.push(made);
      return made;
    });
    await openMatch(serverMatch());
    expect(loops).toHaveLength(1);
    expect(requestsTo('/matches/m1/live')).toHaveLength(1);

    await pause(5000);
    await loaded();
    expect(requestsTo('/matches/m1/live')).toHaveLength(2);

    // Same page, another id: the old stream stops, the new one opens.
    script.detail = serve(serverMatch({ id: 'm2' }));
    // Changes the parameter of the mounted page without a new push, so the stream has to react to
    // the id and cannot count on a remount.
    act(() => router.setParams({ id: 'm2' }));
    await loaded();
    await pause();
    expect(requestsTo('/matches/m2/live')).toHaveLength(1);

    act(() => router.back());
    await pause();
    // Waits three retry delays after closing. The counts must stay at two for `m1` and one for
    // `m2`, which shows that neither stream left a retry behind.
    await pause(3 * 5000);
    await pause();
    expect(requestsTo('/matches/m1/live')).toHaveLength(2);
    expect(requestsTo('/matches/m2/live')).toHaveLength(1);
    // The live dot's blink went with the page.
    expect(loops[0].stop).toHaveBeenCalled();
  });
});
