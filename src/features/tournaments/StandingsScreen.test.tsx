/*
 * Drives the standings screen against a scripted test server and checks what it draws and what it
 * asks for. The tests script the replies with serve() or directly, open the screen and wait for
 * loaded() before reading the result; the spinner test also looks earlier, while the reply is
 * still held. The session counts too: signed in, the user's own team is highlighted, and signed
 * out the same reply gives no such mark.
 */
import { screen, within } from 'expo-router/testing-library';

import { colors } from '@/theme/colors';
import { setupTestServer } from '@/test-utils/http-server';

import {
  MY_TEAMS,
  loaded,
  openScreen,
  pause,
  requestsTo,
  serveTournament,
  signInForEachTest,
  signOut,
  flat,
} from './match-screens-test-utils';
import StandingsScreen from './StandingsScreen';

const server = setupTestServer();

// A row as the server sends it, inside its group.
function row(position: number, id: string | undefined, goalDiff: number, points: number) {
  // Goals against follow from five goals scored: a difference of 3 gives 2 conceded, -5 gives 10.
  // Without an id the team carries a name alone, which the screen must still show.
  return {
    position,
    team: id === undefined ? { name: 'Sans id' } : { id, name: `Équipe ${id}` },
    played: 3,
    wins: 2,
    draws: 1,
    losses: 0,
    goalsFor: 5,
    goalsAgainst: 5 - goalDiff,
    goalDiff,
    points,
  };
}

// Two groups of three; the second of group A is one of my teams.
const GROUPS = {
  A: [row(1, 'a1', 3, 9), row(2, 'team-mine', 0, 6), row(3, 'a3', -2, 3)],
  B: [row(1, 'b1', 4, 7), row(2, 'b2', 1, 7), row(3, undefined, -5, 0)],
};

function serve(standings: unknown = GROUPS) {
  serveTournament(server(), {
    standings: { body: { standings } },
    teams: { body: { teams: MY_TEAMS } },
  });
}

function openTable(path = '/tournament/t1/standings') {
  return openScreen('standings', StandingsScreen, path);
}

/**
 * Finds rows by prefix because the rest of the test id is the row's look, which the tests read
 * back.
 */
const rows = () => screen.getAllByTestId(/^standing-row-/);

signInForEachTest();

test('one table of every group in the server order, with its marks and legend', async () => {
  serve();
  openTable();
  await loaded();

  expect(screen.getByText('Classement')).toBeOnTheScreen();
  for (const caption of ['#', 'Équipe', 'J', 'V', 'N', 'D', 'BP', 'BC', 'Diff', 'Pts']) {
    expect(screen.getByText(caption)).toBeOnTheScreen();
  }
  // Qualification starts anew in each group: b1 is the fourth row overall and still qualified. The
  // two third places differ, shaded at index 2 and plain at index 5.
  expect(rows().map((r) => r.props.testID.replace('standing-row-', ''))).toEqual([
    'qualified',
    'mine',
    'shaded',
    'qualified',
    'qualified',
    'plain',
  ]);
  expect(flat(rows()[1].props.style)).toMatchObject({
    backgroundColor: colors.primaryMuted,
    borderColor: `${colors.primary}50`,
    borderWidth: 1,
  });
  expect(flat(rows()[0].props.style).backgroundColor).toBe(colors.successMuted);
  expect(flat(rows()[2].props.style).backgroundColor).toBe(colors.surface);
  expect(flat(rows()[5].props.style).backgroundColor).toBeUndefined();

  // Cells as sent, left to right; goal differences +3 green, 0 plain, -2 red; points in the accent.
  const cells = (index: number) => within(rows()[index]).getAllByText(/.*/);
  // The cells must hold strings: a number left unconverted would fail the comparisons below.
  const texts = (index: number) => cells(index).map((c) => c.props.children);
  expect(texts(0)).toEqual(['1', 'Équipe a1', '3', '2', '1', '0', '5', '2', '+3', '9']);
  expect(texts(1)).toEqual(['2', 'Équipe team-mine', '3', '2', '1', '0', '5', '5', '0', '6']);
  expect(flat(cells(0)[8].props.style).color).toBe(colors.success);
  expect(flat(cells(1)[8].props.style).color).toBe(colors.textSecondary);
  expect(flat(cells(2)[8].props.style).color).toBe(colors.error);
  expect(cells(2)[8].props.children).toBe('-2');
  expect(flat(cells(3)[9].props.style).color).toBe(colors.primary);
  expect(within(rows()[5]).getByText('Sans id')).toBeOnTheScreen();

  expect(screen.getByText('Qualifié')).toBeOnTheScreen();
  expect(screen.getByText('Mon équipe')).toBeOnTheScreen();
});

test('signed out, nothing is highlighted and the teams are not asked for', async () => {
  signOut();
  serve();
  openTable();
  await loaded();
  // The row that was 'mine' in the first test falls back to the mark its second place earns.
  expect(rows()[1].props.testID).toBe('standing-row-qualified');
  expect(requestsTo(server(), '/teams')).toHaveLength(0);
});

test('only the spinner shows before the first reply', async () => {
  // The promise's executor runs at once, so release is the real resolver before the screen opens.
  // Requests other than the standings get a 404 meanwhile.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server().reply((request) =>
    request.path.endsWith('/standings')
      ? held.then(() => ({ body: { standings: GROUPS } }))
      : { status: 404, body: {} },
  );
  openTable();
  await pause();
  expect(screen.getByTestId('standings-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Classement')).toBeNull();
  expect(screen.queryByTestId('back-button')).toBeNull();
  release();
  await loaded();
  expect(rows()).toHaveLength(6);
});

test.each([
  ['an empty list', () => serve({})],
  ['a failed request', () => serveTournament(server(), {})],
  // The whole table fails, after the cache's retries.
  ['a row without a team', () => serve({ A: [row(1, 'a1', 0, 0), { position: 2 }] })],
])('%s shows the empty text under the header, without legend', async (_case, arrange) => {
  // The three cases reach the same view for different reasons: no rows, no scripted standings, and
  // one bad row that takes the valid a1 down with it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  arrange();
  openTable();
  await loaded({ stepMs: 1000 });
  expect(screen.getByText("Le classement n'est pas encore disponible")).toBeOnTheScreen();
  expect(screen.getByText('Classement')).toBeOnTheScreen();
  expect(screen.queryByText('Qualifié')).toBeNull();
  jest.restoreAllMocks();
});

// The server has full groups ready, so the empty text here comes from the missing id alone.
test('a route without an id asks for nothing', async () => {
  serve();
  openTable('/sans-id');
  await loaded();
  expect(screen.getByText("Le classement n'est pas encore disponible")).toBeOnTheScreen();
  expect(requestsTo(server(), '/standings')).toHaveLength(0);
});
