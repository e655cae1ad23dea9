/*
 * Runs the bracket screen against a test server: a test sets the replies, opens the screen, waits
 * for loading to end and reads the drawn boxes. Most replies carry the same seven-match knockout,
 * whose scrambled order and odd records (a team without an id, one without a name, an unlisted
 * status) are what the expectations refer to by match id. Replies have to be set before the screen
 * opens, because it asks for its data then. A shared hook signs the user in, and the signed-out
 * test undoes that first.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { colors } from '@/theme/colors';
import { setupTestServer } from '@/test-utils/http-server';

import BracketScreen from './BracketScreen';
import {
  MY_TEAMS,
  match,
  openScreen,
  loaded,
  pause,
  requestsTo,
  serveTournament,
  signInForEachTest,
  signOut,
  flat,
  team,
  testEmptyScreen,
} from './match-screens-test-utils';

const server = setupTestServer();

// Three rounds listed out of order; round 1 has four boxes, round 2 two.
const KNOCKOUT = [
  match({ id: 'sf-2', round: 2, matchNumber: 2, teamA: team('c'), teamB: team('d') }),
  match({ id: 'final', round: 3, matchNumber: 1 }),
  match({
    id: 'q-3',
    round: 1,
    matchNumber: 3,
    status: 'COMPLETED',
    teamA: team('e'),
    teamB: team('f'),
    scoreA: 3,
    scoreB: 1,
  }),
  match({ id: 'q-1', round: 1, matchNumber: 1, teamA: team('team-mine', 'Les Aigles') }),
  match({
    id: 'sf-1',
    round: 2,
    matchNumber: 1,
    status: 'COMPLETED',
    teamA: team('a'),
    teamB: team('b'),
    scoreB: 1,
  }),
  match({ id: 'q-4', round: 1, matchNumber: 4, status: 'POSTPONED' as never }),
  match({
    id: 'q-2',
    round: 1,
    matchNumber: 2,
    status: 'COMPLETED',
    teamA: { name: 'Sans id' } as never,
    teamB: { id: 'x' } as never,
    scoreA: 2,
    scoreB: 2,
  }),
];

/**
 * A null format passes no tournament reply at all, which makes the case of a missing format.
 * `matches` is the knockout unless a test passes its own list.
 */
function serve(format: string | null, matches: unknown = KNOCKOUT) {
  serveTournament(server(), {
    matches: { body: { matches } },
    tournament: format === null ? undefined : { body: { tournament: { id: 't1', format } } },
    teams: { body: { teams: MY_TEAMS } },
  });
}

function openBracket(path = '/tournament/t1/bracket') {
  return openScreen('bracket', BracketScreen, path);
}

/**
 * Reads the match ids back in drawing order, so comparing them checks grouping and sorting at
 * once.
 */
function boxIds(container: ReturnType<typeof screen.getByTestId>) {
  return within(container)
    .getAllByTestId(/^match-box-/)
    .map((box) => String(box.props.testID).replace('match-box-', ''));
}

signInForEachTest();

describe('columns layout', () => {
  test('rounds run left to right in order, boxes by match number, later rounds spread', async () => {
    serve('SINGLE_ELIMINATION');
    openBracket();
    await loaded();

    // A round title has several children, hence the join before it is compared.
    const columns = screen.getAllByTestId('bracket-column');
    expect(
      columns.map((c) =>
        within(c)
          .getByText(/^TOUR /)
          .props.children.join(''),
      ),
    ).toEqual(['TOUR 1', 'TOUR 2', 'TOUR 3']);
    // The reply lists sf-2 first and q-3 before q-1, so neither order can come from the server.
    expect(columns.map(boxIds)).toEqual([
      ['q-1', 'q-2', 'q-3', 'q-4'],
      ['sf-1', 'sf-2'],
      ['final'],
    ]);
    // The first round packs its boxes from the top; the others spread theirs over the full height.
    const boxesOf = (column: (typeof columns)[number]) =>
      flat(within(column).getByTestId('round-boxes').props.style);
    expect(boxesOf(columns[0]).justifyContent).toBeUndefined();
    expect(boxesOf(columns[1])).toMatchObject({ flex: 1, justifyContent: 'space-around' });
    expect(screen.getByText('BRACKET')).toBeOnTheScreen();
  });

  test('a box shows the winner, the placeholders, scores as sent and the raw unknown status', async () => {
    serve('SINGLE_ELIMINATION');
    openBracket();
    await loaded();

    // Completed 3 - 1: team A alone is emphasised.
    const q3 = within(screen.getByTestId('match-box-q-3'));
    expect(flat(q3.getByText('Équipe e').props.style)).toMatchObject({
      color: colors.primary,
      fontWeight: '700',
    });
    expect(flat(q3.getByText('Équipe f').props.style).color).toBe(colors.textPrimary);
    expect(q3.getByText('Terminé')).toBeOnTheScreen();

    // Completed with no score for A and 1 for B: "-" and "1", team B wins.
    const sf1 = within(screen.getByTestId('match-box-sf-1'));
    // The winner rule can't demand two scores: a missing one loses to 1.
    expect(sf1.getByText('-')).toBeOnTheScreen();
    expect(flat(sf1.getByText('1').props.style).color).toBe(colors.primary);
    expect(flat(sf1.getByText('Équipe b').props.style).color).toBe(colors.primary);

    // Completed 2 - 2: nobody wins. A team without a name is "À déterminer", not in italics.
    const q2 = within(screen.getByTestId('match-box-q-2'));
    expect(flat(q2.getByText('Sans id').props.style).fontWeight).not.toBe('700');
    // This team exists but has no name, unlike the final's missing teams. The text is the same in
    // both cases, and only the italics tell them apart.
    expect(flat(q2.getByText('À déterminer').props.style).fontStyle).toBeUndefined();

    // No team at all: "À déterminer" muted in italics, its badge "À ".
    const final = within(screen.getByTestId('match-box-final'));
    // Both sides are undecided, so `getByText` would throw on two matches.
    const [undecidedA] = final.getAllByText('À déterminer');
    expect(flat(undecidedA.props.style)).toMatchObject({
      fontStyle: 'italic',
      color: colors.textMuted,
    });
    // "À " is the first two characters of "À déterminer", once for each side.
    expect(final.getAllByText('À ')).toHaveLength(2);
    expect(final.getAllByText('-')).toHaveLength(2);

    // A status outside the table: shown as sent (drawn in capitals), muted.
    const pill = within(screen.getByTestId('match-box-q-4')).getByText('POSTPONED');
    expect(flat(pill.props.style)).toMatchObject({
      color: colors.textMuted,
      textTransform: 'uppercase',
    });
  });

  test('"MON MATCH" marks the boxes of my teams only; a team without an id never counts', async () => {
    serve('SINGLE_ELIMINATION');
    openBracket();
    await loaded();
    // The count of two at the end would fail if q-2, whose first team has no id, were marked as
    // well.
    const mine = within(screen.getByTestId('match-box-q-1'));
    expect(mine.getByText('MON MATCH')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('match-box-q-1').props.style)).toMatchObject({
      borderColor: colors.primary,
      borderWidth: 1.5,
    });
    // The legend of the header, and the one box.
    expect(screen.getAllByText('MON MATCH')).toHaveLength(2);
  });

  test('signed out, the teams are not asked for and nothing is marked', async () => {
    // Signs out before the screen opens. The teams reply is still on offer, so the count of 0
    // shows that the request is not made.
    signOut();
    serve('SINGLE_ELIMINATION');
    openBracket();
    await loaded();
    expect(screen.getByTestId('match-box-q-1')).toBeOnTheScreen();
    expect(requestsTo(server(), '/teams')).toHaveLength(0);
    // The one left is the header's legend, which is drawn for everyone; a marked box would make it
    // two.
    expect(screen.getAllByText('MON MATCH')).toHaveLength(1);
  });

  test('a box opens its match page', async () => {
    serve('SINGLE_ELIMINATION');
    const view = openBracket();
    await loaded();
    fireEvent.press(screen.getByTestId('match-box-sf-2'));
    expect(view.getPathname()).toBe('/match/sf-2');
    expect(screen.getByText('Page du match sf-2')).toBeOnTheScreen();
  });
});

// Only ROUND_ROBIN draws sections. The other formats, and a missing one, draw columns, so the
// matches show even without the tournament's record.
test.each([
  ['ROUND_ROBIN', 'bracket-sections'],
  ['SINGLE_ELIMINATION', 'bracket-columns'],
  ['DOUBLE_ELIMINATION', 'bracket-columns'],
  ['GROUPS_KNOCKOUT', 'bracket-columns'],
  ['SWISS', 'bracket-columns'],
  [null, 'bracket-columns'],
])('format %s draws %s', async (format, layout) => {
  serve(format);
  openBracket();
  await loaded();
  expect(screen.getByTestId(layout)).toBeOnTheScreen();
  // Both layouts are given the same grouped rounds, so the expected ids are those of the columns.
  if (layout === 'bracket-sections') {
    const sections = screen.getAllByTestId('bracket-section');
    expect(sections.map(boxIds)).toEqual([
      ['q-1', 'q-2', 'q-3', 'q-4'],
      ['sf-1', 'sf-2'],
      ['final'],
    ]);
  }
});

testEmptyScreen(
  'shows the empty text under the real header',
  {
    server,
    path: '/tournament/t1/bracket',
    open: openBracket,
    // An empty list is a successful reply: loading ends with no rounds, and the notice takes the
    // layout's place.
    serveEmpty: () => serve('SINGLE_ELIMINATION', []),
    serveSome: () => serve('SINGLE_ELIMINATION'),
  },
  () => {
    expect(screen.getByText("Le bracket n'a pas encore été généré")).toBeOnTheScreen();
    expect(screen.getByText('BRACKET')).toBeOnTheScreen();
  },
);

test('the skeleton stands in until the first load of the matches ends', async () => {
  // The Promise executor runs at once, so `release` holds the real resolver before anything can
  // call it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  serveTournament(server(), { tournament: { body: { tournament: { id: 't1' } } } });
  const reply = server().reply;
  // Matches wait for `release()` while the other paths handled here get a 404, so the matches
  // alone keep the skeleton up.
  reply((request) =>
    request.path.endsWith('/matches')
      ? held.then(() => ({ body: { matches: KNOCKOUT } }))
      : { status: 404, body: { message: 'Introuvable' } },
  );
  openBracket();
  await pause();
  await pause();
  expect(screen.getByTestId('bracket-skeleton')).toBeOnTheScreen();
  // The loading branch draws no header, so the title is absent too.
  expect(screen.queryByText('BRACKET')).toBeNull();
  // Called only after the skeleton checks; without it the matches would never arrive.
  release();
  await loaded();
  expect(screen.queryByTestId('bracket-skeleton')).toBeNull();
  expect(screen.getByTestId('match-box-final')).toBeOnTheScreen();
});
