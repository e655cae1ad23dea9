/*
 * Checks the schedule screen of a tournament against a test server: the round chips, the content
 * of the cards, who is offered the referee button, and refreshing. One fixture list serves most
 * tests, and each of its matches is shaped for a particular case, so changing one can affect
 * several tests. A test sets the replies with serve, opens the route with openList and waits for
 * loaded before it reads the screen.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { queryClient } from '@/services/query-client';
import { colors } from '@/theme/colors';
import { setupTestServer } from '@/test-utils/http-server';

import MatchesScreen from './MatchesScreen';
import {
  ME,
  MY_TEAMS,
  loaded,
  match,
  openScreen,
  requestsTo,
  serveTournament,
  signInForEachTest,
  signOut,
  flat,
  team,
  testEmptyScreen,
} from './match-screens-test-utils';

/**
 * The server is reached by calling this inside tests and helpers.
 */
const server = setupTestServer();

/**
 * A referee given by id alone is enough for the screen to recognise the signed-in user.
 */
const me = { id: ME.id };

// Rounds 3, 1 and 2, in that order in the server's list.
const SCHEDULE = [
  match({
    id: 'm-r3',
    round: 3,
    teamA: team('a'),
    teamB: team('b'),
    scheduledAt: '2025-03-05T14:30:00.000Z',
    field: 'Terrain 2',
  }),
  match({
    id: 'm-r1-draw',
    round: 1,
    status: 'COMPLETED',
    teamA: team('team-mine', 'Les Aigles'),
    teamB: team('c'),
    scoreA: 1,
    scoreB: 1,
    referee: me,
  }),
  match({
    id: 'm-r2-won',
    round: 2,
    status: 'COMPLETED',
    teamA: team('d'),
    teamB: team('e'),
    scoreA: 2,
    field: '',
  }),
  match({
    id: 'm-r2-live',
    round: 2,
    status: 'IN_PROGRESS',
    teamA: team('f'),
    scoreA: 2,
    scoreB: 0,
    referee: me,
  }),
  match({ id: 'm-r1-off', round: 1, status: 'CANCELLED', referee: me, teamA: { name: 'Sans id' } }),
  match({ id: 'm-r1-other', round: 1, referee: { id: 'someone-else' } }),
  match({ id: 'm-r3-mine', round: 3, referee: me, teamB: team('team-mine', 'Les Aigles') }),
];

/**
 * Can be called again during a test to change the next reply. The teams are served each time, so a
 * test that sees no request for them knows that the screen did not ask.
 */
function serve(matches: unknown = SCHEDULE) {
  serveTournament(server(), {
    matches: { body: { matches } },
    teams: { body: { teams: MY_TEAMS } },
  });
}

function openList(path = '/tournament/t1/matches') {
  return openScreen('matches', MatchesScreen, path);
}

/**
 * Returns the ids in drawing order. The fixture has seven matches, fewer than the ten rows a
 * FlatList draws at first by default, so no card is missing from the result.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^match-card-/)
    .map((card) => String(card.props.testID).replace('match-card-', ''));

/**
 * Reads the selection from the accessibility state of each radio, not from its colours.
 */
const chipLabels = () =>
  within(screen.getByTestId('round-chips'))
    .getAllByRole('radio')
    .map((chip) => ({
      label: within(chip).getByText(/./).props.children,
      selected: chip.props.accessibilityState?.checked === true,
    }));

/**
 * The search is limited to the chips because a card also shows its round, so a text such as "Tour
 * 2" can occur several times on the screen.
 */
function pressChip(label: string) {
  fireEvent.press(within(screen.getByTestId('round-chips')).getByText(label));
}

// Tests start with a signed-in user; the signed-out case calls signOut before it opens the screen.
signInForEachTest();

test('chips list the rounds in order; cards keep the server order; a chip narrows the list', async () => {
  serve();
  openList();
  await loaded();

  expect(screen.getByText('Matchs')).toBeOnTheScreen();
  // The server sends the rounds as 3, 1, 2, and round 1 has three matches, so this proves both the
  // sorting and the single chip per round.
  expect(chipLabels()).toEqual([
    { label: 'Tous', selected: true },
    { label: 'Tour 1', selected: false },
    { label: 'Tour 2', selected: false },
    { label: 'Tour 3', selected: false },
  ]);
  // The cards are not sorted by round: the round 3 match that the server lists first stays first.
  expect(cardIds()).toEqual(SCHEDULE.map((m) => m.id));

  pressChip('Tour 2');
  expect(cardIds()).toEqual(['m-r2-won', 'm-r2-live']);
  // Tapping the highlighted chip again keeps it.
  pressChip('Tour 2');
  expect(chipLabels().find((c) => c.selected)?.label).toBe('Tour 2');

  pressChip('Tous');
  expect(cardIds()).toHaveLength(SCHEDULE.length);

  // A refetched list without the selected round: no chip highlighted and the empty text.
  pressChip('Tour 3');
  // The new reply has to be in place before the query is invalidated, since invalidating an active
  // query fetches at once. The selection stays on round 3 although no match has that round any
  // more.
  serve(SCHEDULE.filter((m) => m.round !== 3));
  await queryClient.invalidateQueries({ queryKey: ['tournament-matches', 't1'] });
  await loaded();
  expect(chipLabels().map((c) => c.label)).toEqual(['Tous', 'Tour 1', 'Tour 2']);
  expect(chipLabels().some((c) => c.selected)).toBe(false);
  expect(screen.getByText("Les matchs n'ont pas encore été générés")).toBeOnTheScreen();
});

test('score box only once completed; the strictly higher side is bold', async () => {
  serve();
  openList();
  await loaded();

  // Completed 1 - 1: both names plain.
  const draw = within(screen.getByTestId('match-card-m-r1-draw'));
  // Both sides scored 1, so the figure has to be found twice in the box.
  expect(within(draw.getByTestId('score-box')).getAllByText('1')).toHaveLength(2);
  expect(flat(draw.getByText('Les Aigles').props.style).fontWeight).not.toBe('700');
  expect(flat(draw.getByText('Équipe c').props.style).color).toBe(colors.textSecondary);

  // Completed 2 - (absent): 2 - 0, team A bold.
  const won = within(screen.getByTestId('match-card-m-r2-won'));
  const box = within(won.getByTestId('score-box'));
  expect(box.getByText('2')).toBeOnTheScreen();
  // The fixture sets no scoreB for this match; the card shows the absent score as 0 and still
  // finds a winner.
  expect(box.getByText('0')).toBeOnTheScreen();
  expect(flat(won.getByText('Équipe d').props.style)).toMatchObject({
    fontWeight: '700',
    color: colors.textPrimary,
  });

  // In progress 2 - 0: "VS", no score, nobody bold; a missing team B is "À déterminer".
  const live = within(screen.getByTestId('match-card-m-r2-live'));
  expect(live.getByText('VS')).toBeOnTheScreen();
  expect(live.queryByTestId('score-box')).toBeNull();
  // A lead of 2 - 0 does not mark a winner while the match is being played; the bold name also
  // depends on completion.
  expect(flat(live.getByText('Équipe f').props.style).fontWeight).not.toBe('700');
  expect(live.getByText('À déterminer')).toBeOnTheScreen();
  expect(live.getByText('En cours')).toBeOnTheScreen();
  expect(live.getByText('Tour 2')).toBeOnTheScreen();
});

test('the details line shows the date and time in French and the field, each only when set', async () => {
  serve();
  openList();
  await loaded();
  const details = within(
    within(screen.getByTestId('match-card-m-r3')).getByTestId('match-details'),
  );
  // The fixture holds 14:30 UTC, and France is at UTC+1 on 5 March, which gives 15:30.
  expect(details.getByText('5 mars 2025 · 15:30')).toBeOnTheScreen();
  expect(details.getByText('Terrain 2')).toBeOnTheScreen();
  // An empty field and no date: an empty line.
  const empty = within(screen.getByTestId('match-card-m-r2-won')).getByTestId('match-details');
  // The details row itself is still drawn when it has nothing to show; it just has no children.
  expect(empty.children).toHaveLength(0);
});

// The button needs both a match that is not completed and the user as its referee. A cancelled
// match still offers it, and a match without a referee does not.
test.each([
  ['m-r2-live', 'in progress', true],
  ['m-r3-mine', 'scheduled', true],
  ['m-r1-off', 'cancelled', true],
  ['m-r1-draw', 'completed', false],
  ['m-r1-other', "someone else's", false],
  ['m-r2-won', 'unrefereed', false],
])('"Arbitrer" on %s (%s match of mine to referee): %s', async (id, _case, shown) => {
  serve();
  openList();
  await loaded();
  const card = within(screen.getByTestId(`match-card-${id}`));
  expect(card.queryByText('Arbitrer') !== null).toBe(shown);
});

test('"Arbitrer" opens the referee console; the card itself opens nothing', async () => {
  serve();
  const view = openList();
  await loaded();
  // The card is pressed first, while the path can still show that nothing was opened; the button
  // press then leaves the screen.
  fireEvent.press(screen.getByTestId('match-card-m-r2-live'));
  expect(view.getPathname()).toBe('/tournament/t1/matches');
  fireEvent.press(screen.getByTestId('referee-button-m-r2-live'));
  expect(view.getPathname()).toBe('/referee/m-r2-live');
  expect(screen.getByText('Console de m-r2-live')).toBeOnTheScreen();
});

// The fixture names this user as referee and contains a team of theirs, so the missing marks come
// from being signed out and not from the data.
test('signed out: no teams asked for, no mark, no "Arbitrer"', async () => {
  signOut();
  serve();
  openList();
  await loaded();
  expect(requestsTo(server(), '/teams')).toHaveLength(0);
  expect(screen.queryByText('MON MATCH')).toBeNull();
  expect(screen.queryByText('Arbitrer')).toBeNull();
});

test('my matches are framed and marked; a team without an id is never mine', async () => {
  serve();
  openList();
  await loaded();
  const marked = cardIds().filter(
    (id) => within(screen.getByTestId(`match-card-${id}`)).queryByText('MON MATCH') !== null,
  );
  // One match is mine through team A and the other through team B. The cancelled match has a team
  // with a name but no id, and it must stay unmarked.
  expect(marked).toEqual(['m-r1-draw', 'm-r3-mine']);
  expect(flat(screen.getByTestId('match-card-m-r3-mine').props.style)).toMatchObject({
    borderColor: colors.primary,
    borderWidth: 1.5,
    backgroundColor: colors.primaryMuted,
  });
});

testEmptyScreen(
  'shows the empty text and no chips',
  {
    server,
    path: '/tournament/t1/matches',
    open: openList,
    // The empty list has to be passed explicitly, because serve() without an argument falls back
    // to the full schedule.
    serveEmpty: () => serve([]),
    serveSome: () => serve(),
  },
  () => {
    expect(screen.getByText("Les matchs n'ont pas encore été générés")).toBeOnTheScreen();
    expect(screen.queryByTestId('round-chips')).toBeNull();
  },
);

test('pull to refresh asks for the list again, not for the teams', async () => {
  serve();
  openList();
  await loaded();
  const before = {
    matches: requestsTo(server(), '/matches').length,
    teams: requestsTo(server(), '/teams').length,
  };
  // Calls the refresh handler through the list's props instead of simulating the gesture. The
  // async act lets the resulting state updates settle inside it.
  await act(async () => {
    screen.getByTestId('matches-list').props.refreshControl.props.onRefresh();
  });
  await loaded();
  expect(requestsTo(server(), '/matches').length).toBeGreaterThan(before.matches);
  // The team count must stay exactly the same, which shows that the refresh is tied to the match
  // query alone.
  expect(requestsTo(server(), '/teams')).toHaveLength(before.teams);
});
