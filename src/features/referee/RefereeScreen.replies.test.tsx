/*
 * Runs the referee console on malformed match records that arrive with a 200, from the load to the
 * posted result. A test assigns `match`, opens the console from a home screen, presses controls by
 * test id and reads the board back. The scripted server reads `match` when the request arrives, so
 * it has to be assigned before `openConsole` is called. After a test the write queue is emptied
 * before the spies are restored.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loaded, pause } from '@/features/tournaments/match-screens-test-utils';
import { captureAlerts, pressAlertButton, shownAlerts } from '@/test-utils/alerts';
import { installLoopbackFakeTimers, settle } from '@/test-utils/event-loop';
import { setupTestServer } from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';

import { refereeWriteQueue } from './engine';
import RefereeScreen from './RefereeScreen';

// The console fed slightly malformed matches with a status of 200: it scores what it can read
// instead of showing the router's error page.

const server = setupTestServer();

/**
 * Loosely typed on purpose: the tests put numbers and nulls where the console expects texts and
 * records.
 */
let match: Record<string, unknown>;

beforeEach(() => {
  server().reply((request) => {
    if (request.method === 'GET' && request.path === '/matches/m-1') return { body: { match } };
    if (request.method === 'POST' && request.path === '/matches/m-1/score') return { body: {} };
    // A request outside the two scripted routes fails visibly with a 404.
    return { status: 404, body: { message: 'Introuvable' } };
  });
  captureAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Flushed while the spies are still in place, so a late write cannot run into the following
  // test.
  await act(() => refereeWriteQueue.flush());
  jest.restoreAllMocks();
});

/**
 * Starts on the home screen and pushes the console, as in the app, so there is a screen beneath
 * it. The fake timers go in after the first render and before the push, which puts the console's
 * own load under them. It returns once the match is loaded and pending work has settled.
 */
async function openConsole() {
  renderRouter(
    { _layout: CachedStack, index: () => <Text>Accueil</Text>, 'referee/[matchId]': RefereeScreen },
    { initialUrl: '/' },
  );
  installLoopbackFakeTimers();
  act(() => router.push({ pathname: '/referee/[matchId]', params: { matchId: 'm-1' } }));
  await loaded();
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw children, so the scores are compared as texts: '1', not 1.
 */
const bigScores = () => [
  screen.getByTestId('big-score-A').props.children,
  screen.getByTestId('big-score-B').props.children,
];

test('a numeric sport and period label, and roster entries that are not records', async () => {
  // Team A has one readable member among three entries, enough for a point to ask who scored.
  match = {
    id: 'm-1',
    status: 'IN_PROGRESS',
    teamA: {
      name: 'Lyon Gerland',
      members: [null, 5, { id: 'm-a1', role: 'CAPTAIN', user: { id: 'u-lea', name: 'Léa' } }],
    },
    teamB: { name: 'Rennes Thabor', members: [null, 5] },
    tournament: { id: 't-1', name: 'Coupe', sport: 12, periodLabel: 3, periodScoringType: 'SUM' },
  };
  await openConsole();
  expect(screen.getByText('TOURNOI : COUPE')).toBeOnTheScreen();
  // No label to go by: the periods are the default ones.
  expect(screen.getByText('+ AJOUTER UNE PÉRIODE')).toBeOnTheScreen();

  press('score-A-+1');
  const picker = within(screen.getByTestId('scorer-picker'));
  expect(picker.getByText('Lyon Gerland — +1 point')).toBeOnTheScreen();
  expect(picker.getByText('CAPITAINE')).toBeOnTheScreen();
  // Choosing a scorer is what counts the point; the press on "+1" merely opened the picker.
  fireEvent.press(picker.getByText('Léa'));
  expect(bigScores()).toEqual(['1', '0']);

  // Team B's roster reads as empty: its press opens a picker with "Sans joueur" alone.
  press('score-B-+1');
  expect(screen.queryAllByTestId(/^scorer-option-/)).toHaveLength(0);
  press('scorer-none');
  expect(bigScores()).toEqual(['1', '1']);
});

test('period scores sent as numeric texts are counted and sent as numbers', async () => {
  // The scores are texts here: adding 1 to '3' without converting it would give '31' instead of 4.
  match = {
    id: 'm-1',
    status: 'IN_PROGRESS',
    teamA: { name: 'Lyon Gerland', members: [] },
    teamB: { name: 'Rennes Thabor', members: [] },
    tournament: { id: 't-1', name: 'Coupe', sport: 'FOOTBALL', periodLabel: 'Mi-temps' },
    result: { periodScores: [{ period: 1, scoreA: '3', scoreB: '2' }] },
  };
  await openConsole();
  expect(screen.getByText('3-2')).toBeOnTheScreen();

  // With both rosters empty the point counts at once, without a picker.
  press('score-A-+1');
  expect(screen.getByText('4-2')).toBeOnTheScreen();
  expect(bigScores()).toEqual(['4', '2']);

  press('validate-score');
  // An alert is recorded as title, message and buttons, so index 1 is the message.
  expect(shownAlerts().at(-1)?.[1]).toBe(
    'Lyon Gerland 4 - 2 Rennes Thabor\n\nConfirmer ce résultat ?',
  );
  pressAlertButton('Valider le score', 'Valider');
  await pause();
  await loaded();
  const sent = server().requests.filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);
  // The totals come from the single period, 4 and 2. There is no `scorers` member, as no player
  // was ever named.
  expect(JSON.parse(sent[0].body)).toEqual({
    scoreA: 4,
    scoreB: 2,
    periodScores: [{ period: 1, scoreA: 4, scoreB: 2 }],
  });
});
