/*
 * Drives the home dashboard through a real router and a scripted HTTP server, checking what a
 * signed-in user sees and where a press leads. A test scripts the server's reply first, then
 * mounts the screen, since mounting is what starts the request, and waits for a text from the
 * reply before it reads the rest synchronously. Other routes are stood in for by a plain screen,
 * so a press ends in a path and params that can be compared. Sign-in state, the query cache and
 * the pinned date are shared across tests, which is why the hooks set up the session and undo it
 * with the clock.
 */
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import { useAuthStore } from '@/stores/auth-store';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';
import { shownText } from '@/test-utils/shown-text';

import DashboardScreen from './DashboardScreen';

const server = setupTestServer();

// Only the clock's date is fixed (14:00 on 10 March 2026, Paris); timers stay real so that the
// loopback replies arrive.
const NOW = new Date(2026, 2, 10, 14, 0);
/**
 * Months count from 0, so 2 is March. The arguments are local wall-clock time while the result is
 * a UTC string: local(10, 15, 30) is 15:30 on the test machine's clock, 90 minutes after NOW,
 * whatever offset the string shows.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).toISOString();

beforeEach(() => {
  signIn(null);
});

// openDashboard replaces Date, so it is put back here; otherwise the next test would begin with
// the clock still frozen at NOW.
afterEach(() => {
  jest.useRealTimers();
  signOut();
});

/**
 * Prints the path and params it was reached with, so a failed navigation test shows in the
 * rendered tree where the press really went.
 */
function Elsewhere() {
  const params = useLocalSearchParams();
  return (
    <Text testID="elsewhere">
      {usePathname()} {JSON.stringify(params)}
    </Text>
  );
}

/**
 * Mounts the dashboard at "/" and then pins the date. The first render therefore still reads the
 * real clock, which does not matter while the lists are empty: the reply arrives later, and its
 * matches are sorted into days against NOW. A reply has to be scripted before this call.
 */
function openDashboard() {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: DashboardScreen,
      notifications: Elsewhere,
      invitations: Elsewhere,
      'my-tournaments': Elsewhere,
      'match/[id]': Elsewhere,
      'referee/[matchId]': Elsewhere,
      'tournament/[id]': Elsewhere,
    },
    { initialUrl: '/' },
  );
  // Date is the one API absent from the list below, so it alone is replaced. It stands still at
  // NOW, which keeps a countdown such as "1h 30m" exact however long the test takes, while waitFor
  // and the findBy queries go on polling with real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  return view;
}

/**
 * Extra fields are spread last, so they can add scores or override a default. A null date makes an
 * undated match.
 */
const match = (id: string, scheduledDate: string | null, tournamentId = 't1', more = {}) => ({
  id,
  scheduledDate,
  sport: 'Football',
  tournamentId,
  tournamentName: `Tournoi ${tournamentId}`,
  teamA: `Alpha ${id}`,
  teamB: `Bravo ${id}`,
  ...more,
});

const tournament = (n: number) => ({
  id: `t${n}`,
  name: `Coupe ${n}`,
  status: 'IN_PROGRESS',
  sport: 'VOLLEYBALL',
  startDate: local(20, 9),
  prizePool: '500 €',
  teamsCount: n,
});

/**
 * One reply that fills every section. Its lists are out of date order and mix past, present, later
 * and undated matches, so the order on screen shows the sorting at work. The invitation count sits
 * under playerStats here, whereas the screen reads it from the top level of its data.
 */
const FULL = {
  user: { name: 'Léa' },
  upcomingMatches: [
    match('tomorrow', local(11, 9)),
    match('today-past', local(10, 9)),
    match('today-soon', local(10, 15, 30), 't2'),
    match('undated', null),
  ],
  refereeMatches: [
    match('r-undated', null),
    match('r-evening', local(12, 18)),
    match('r-morning', local(12, 9)),
  ],
  recentResults: [match('res1', local(1, 9), 't1', { scoreA: 3, scoreB: 1 })],
  activeTournaments: [1, 2, 3, 4, 5, 6, 7].map(tournament),
  unreadNotifications: 27,
  playerStats: { pendingInvitations: 1 },
};

/**
 * Waiting for the user's name doubles as the signal that the reply has been drawn; the synchronous
 * getBy and queryBy calls after it rely on that.
 */
const greeted = (name: string) => screen.findByText(name);
/**
 * Gives the ids in the order they are drawn, so comparing with an array checks order as well as
 * membership. The prefix is cut off in full: "dashboard-tournament-t" turns
 * "dashboard-tournament-t1" into "1", and its final "t" keeps cover ids out of the match.
 */
const idsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID).slice(prefix.length));

// Three ways to have nothing to show end in the same screen. After a failed load the query is no
// longer pending and has no data, so the placeholders give way to the empty texts, and a missing
// or empty name becomes "Champion".
it.each([
  ['an empty reply', { body: {} }],
  ['a failed load', { status: 404, body: { message: 'Introuvable' } }],
  ['a reply whose user has an empty name', { body: { user: { name: '' } } }],
])('shows the empty dashboard for %s', async (_case, reply: ScriptedReply) => {
  server().reply(reply);
  openDashboard();
  // This wait covers the whole load; the lines after it can then query without waiting.
  expect(await screen.findByText('Aucun match à venir')).toBeOnTheScreen();
  expect(screen.getByText('Champion')).toBeOnTheScreen();
  expect(screen.getByText('⚡ Prochains Matchs')).toBeOnTheScreen();
  expect(screen.getByText('Aucun match à arbitrer')).toBeOnTheScreen();
  expect(screen.getByText('Aucun tournoi actif')).toBeOnTheScreen();
  expect(screen.getByText('Aucun résultat récent')).toBeOnTheScreen();
  expect(screen.queryByTestId('dashboard-bell-badge')).toBeNull();
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  expect(screen.queryByTestId('invitations-banner')).toBeNull();
  expect(screen.getByText('VOIR TOUT')).toBeOnTheScreen();
  expect(screen.getByTestId('free-referee-button')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
});

// Holds the reply back by hand, so the loading state lasts as long as the assertions need.
it('draws placeholders while the first load runs', async () => {
  let answer!: (reply: ScriptedReply) => void;
  server().reply(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
  openDashboard();
  // The request must have reached the server before answer is called, as the resolver is assigned
  // when the reply function runs.
  await waitFor(() => expect(server().requests).toHaveLength(1));
  // Five is the sum over the sections: one for each of the two match strips, two for the
  // tournaments and one for the results.
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(5);
  expect(screen.getByText('Champion')).toBeOnTheScreen();
  expect(screen.getByText('⚡ Prochains Matchs')).toBeOnTheScreen();
  expect(screen.queryByText('Aucun match à venir')).toBeNull();
  expect(screen.getByText('VOIR TOUT')).toBeOnTheScreen();
  expect(screen.getByTestId('free-referee-button')).toBeOnTheScreen();
  answer({ body: FULL });
  expect(await greeted('Léa')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
});

it('draws every section from one reply', async () => {
  server().reply({ body: FULL });
  openDashboard();
  await greeted('Léa');
  expect(server().only()).toMatchObject({ method: 'GET', path: '/user/dashboard' });

  // Today's two only, in reply order, whatever their tournament.
  expect(screen.getByText('⚡ Matchs du Jour')).toBeOnTheScreen();
  // The 9:00 match stays although it began five hours before NOW: the choice goes by calendar day,
  // not by what is still to come. Tomorrow's match and the undated one are left out because today
  // has matches of its own.
  expect(idsOf('upcoming-match-')).toEqual(['today-past', 'today-soon']);
  const soon = within(screen.getByTestId('upcoming-match-today-soon'));
  expect(soon.getAllByText("AUJOURD'HUI")).toHaveLength(1);
  // Drawn as written, not in the capitals of the small caption style.
  expect(shownText(soon.getByText('1h 30m'))).toBe('1h 30m');
  expect(shownText(soon.getByText('Football'))).toBe('Football');
  expect(soon.getByText('ALPHA TODAY-SOON')).toBeOnTheScreen();
  // The first two letters of "Alpha today-soon" in capitals; initials of the words would give
  // "AT".
  expect(soon.getByText('AL')).toBeOnTheScreen();
  expect(soon.getByText('Tournoi t2')).toBeOnTheScreen();
  // A countdown makes sense only before the start, so the match from 9:00 has none.
  expect(screen.queryByTestId('countdown-today-past')).toBeNull();

  // Earliest first, undated last: 12 March at 9:00, 12 March at 18:00, then the match without a
  // date, although the reply lists them in another order.
  expect(idsOf('referee-match-')).toEqual(['r-morning', 'r-evening', 'r-undated']);
  const undated = within(screen.getByTestId('referee-match-r-undated'));
  expect(undated.getByText('À DÉFINIR')).toBeOnTheScreen();
  expect(undated.getByText('ARBITRAGE')).toBeOnTheScreen();
  expect(undated.getByText('ARBITRER LE MATCH')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('referee-match-r-morning')).getByText('JEU. 12 MARS'),
  ).toBeOnTheScreen();

  const banner = within(screen.getByTestId('invitations-banner'));
  expect(banner.getByText('1')).toBeOnTheScreen();
  expect(banner.getByText('invitation en attente')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dashboard-bell-badge')).getByText('27')).toBeOnTheScreen();
  // The bell's name carries the count it shows.
  expect(screen.getByRole('button', { name: 'Notifications, 27' })).toBe(
    screen.getByTestId('dashboard-bell'),
  );
  // A card's button stands beside the card's own control, not inside it.
  for (const id of ['upcoming-match-today-soon', 'referee-match-r-morning']) {
    // A scoped query also finds the element it is scoped to. A button with nothing nested in it
    // thus returns just itself, and a control placed inside another would show up as a second
    // entry.
    const [card, button] = within(screen.getByTestId(id)).getAllByRole('button');
    expect(within(button).queryAllByRole('button')).toEqual([button]);
    expect(within(card).queryAllByRole('button')).toEqual([card]);
    expect(within(button).getByText(/^(DÉTAILS DU MATCH|ARBITRER LE MATCH)$/)).toBeOnTheScreen();
  }

  // Seven tournaments, five cards; the first is live, the volleyball ones have no cover.
  expect(idsOf('dashboard-tournament-t')).toEqual(['1', '2', '3', '4', '5']);
  // t1 and t2 carry the same IN_PROGRESS status, so the differing "EN DIRECT" and "OUVERT" labels
  // do not come from the status alone.
  const first = within(screen.getByTestId('dashboard-tournament-t1'));
  expect(first.getByText('EN DIRECT')).toBeOnTheScreen();
  expect(first.getByText('20 MARS')).toBeOnTheScreen();
  expect(first.getByText('VOLLEYBALL Series • 500 €')).toBeOnTheScreen();
  expect(first.getByText('1 équipes inscrites')).toBeOnTheScreen();
  expect(first.getByText('REJOINDRE')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('dashboard-tournament-t2')).getByText('OUVERT'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId(/^dashboard-tournament-cover-/)).toBeNull();

  const result = within(screen.getByTestId('result-res1'));
  expect(result.getByText('3 - 1')).toBeOnTheScreen();
  expect(shownText(result.getByText('Tournoi t1'))).toBe('Tournoi t1');
  // The score is 3 - 1, so team A's name is bold and team B's is regular.
  expect(screen.getByTestId('result-res1-team-a')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByTestId('result-res1-team-b')).toHaveStyle({ fontWeight: '400' });
});

// Covers the plural, zero and a missing count; the singular is checked with the full reply, whose
// count is 1. A missing count has to behave like zero.
it.each([
  [3, 'invitations en attente', true],
  [0, null, false],
  [undefined, null, false],
])('pending invitations %p: the banner', async (count, text, shown) => {
  server().reply({ body: { user: { name: 'Léa' }, playerStats: { pendingInvitations: count } } });
  openDashboard();
  await greeted('Léa');
  expect(screen.queryByTestId('invitations-banner') !== null).toBe(shown);
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
});

// Controls are given as functions because the table is built while the file loads, before anything
// is rendered. The indexes follow drawn order: "DÉTAILS DU MATCH" number 1 belongs to today-soon,
// the second card, and "ARBITRER LE MATCH" number 0 to r-morning, which sorting puts first.
it.each([
  ['the bell', () => screen.getByTestId('dashboard-bell'), '/notifications', {}],
  ['the invitations banner', () => screen.getByTestId('invitations-banner'), '/invitations', {}],
  ['"VOIR TOUT"', () => screen.getByText('VOIR TOUT'), '/my-tournaments', {}],
  [
    'an upcoming card',
    () => screen.getByTestId('upcoming-card-today-past'),
    '/match/today-past',
    { id: 'today-past' },
  ],
  [
    'its button',
    () => screen.getAllByText('DÉTAILS DU MATCH')[1],
    '/match/today-soon',
    { id: 'today-soon' },
  ],
  [
    'a referee card',
    () => screen.getByTestId('referee-card-r-evening'),
    '/referee/r-evening',
    { matchId: 'r-evening' },
  ],
  [
    'its button',
    () => screen.getAllByText('ARBITRER LE MATCH')[0],
    '/referee/r-morning',
    { matchId: 'r-morning' },
  ],
  [
    'a tournament card',
    () => screen.getByTestId('dashboard-tournament-t3'),
    '/tournament/t3',
    { id: 't3' },
  ],
  ['a result row', () => screen.getByTestId('result-res1'), '/match/res1', { id: 'res1' }],
])('%s opens %s', async (_case, control, path, params) => {
  server().reply({ body: FULL });
  const view = openDashboard();
  await greeted('Léa');
  fireEvent.press(control());
  await waitFor(() => expect(view.getPathname()).toBe(path));
  expect(view.getSearchParams()).toEqual(params);
});

// A wrong type in a list field must cost that section alone: the name, the bell's 27 and the
// single invitation from the same reply still have to appear.
it('draws the rest of a reply whose lists are not lists as empty sections', async () => {
  server().reply({
    body: {
      ...FULL,
      upcomingMatches: {},
      refereeMatches: 'none',
      activeTournaments: 'no',
      recentResults: 4,
    },
  });
  openDashboard();
  expect(await greeted('Léa')).toBeOnTheScreen();
  expect(screen.getByText('Aucun match à venir')).toBeOnTheScreen();
  expect(screen.getByText('Aucun tournoi actif')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dashboard-bell-badge')).getByText('27')).toBeOnTheScreen();
  expect(within(screen.getByTestId('invitations-banner')).getByText('1')).toBeOnTheScreen();
});

// Pasted unescaped into a path, "a/b?c" would split into two segments and a query string. Getting
// the same id back as a param shows it was encoded on the way out and decoded on arrival.
it('opens an id that holds a slash or a question mark as one segment', async () => {
  server().reply({ body: { recentResults: [match('a/b?c', null)] } });
  const view = openDashboard();
  fireEvent.press(await screen.findByTestId('result-a/b?c'));
  await waitFor(() => expect(view.getSearchParams()).toEqual({ id: 'a/b?c' }));
});

it('fetches again on every mount, and after any invalidation of ["dashboard"]', async () => {
  // The seeded entry has the shape the screen reads, with pendingInvitations at the top level, not
  // the shape of a server reply. Its key must equal the signed-in user's, token included, or the
  // screen would start with placeholders.
  queryClient.setQueryData(['dashboard', 'tok'], {
    user: { name: 'En cache' },
    upcomingMatches: [],
    refereeMatches: [],
    pendingInvitations: 0,
    activeTournaments: [],
    recentResults: [],
    unreadNotifications: 0,
  });
  server().reply({ body: FULL });
  openDashboard();
  // The cached copy shows at once, without placeholders, while the fresh one loads.
  expect(screen.getByText('En cache')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
  await greeted('Léa');
  // One request despite the cached copy: mounting refetches even when there is something to show.
  expect(server().requests).toHaveLength(1);

  server().reply({ body: { ...FULL, unreadNotifications: 3 } });
  // The key is a prefix, so ["dashboard"] also reaches ["dashboard", "tok"] without knowing the
  // token. The mounted screen then refetches by itself and the badge goes from 27 to 3.
  await act(() => queryClient.invalidateQueries({ queryKey: ['dashboard'] }));
  await waitFor(() => expect(screen.getByTestId('dashboard-bell-badge')).toHaveTextContent('3'));
  expect(server().requests).toHaveLength(2);
});

it('asks nothing while signed out', async () => {
  // Overrides the session made in beforeEach, and must come before mounting so that the query is
  // disabled from its first render.
  useAuthStore.setState({ token: null, isAuthenticated: false });
  openDashboard();
  // Proving that nothing is sent takes a real pause in which a stray request could arrive. The
  // query stays pending meanwhile, hence the five placeholders below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(server().requests).toHaveLength(0);
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(5);
});

describe('free-refereeing sheet', () => {
  beforeEach(() => server().reply({ body: {} }));

  // Returns queries bound to the sheet just opened. After closing and reopening, call it again, as
  // the earlier queries point at an element that has gone.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('free-referee-button'));
    return within(await screen.findByTestId('free-referee-sheet'));
  };
  const sportChecked = (key: string) =>
    screen.getByTestId(`free-sport-${key}`).props.accessibilityState?.checked;

  // The fields are empty until edited, so the names in the params are defaults filled in on
  // starting, and "generic" takes the place of a match id in the referee route.
  it('starts Football, "Équipe A" against "Équipe B" when nothing is changed', async () => {
    const view = openDashboard();
    await screen.findByText('Aucun match à venir');
    const sheet = await openSheet();
    expect(sheet.getByText('ARBITRAGE LIBRE')).toBeOnTheScreen();
    expect(sheet.getByText('⚽ Football')).toBeOnTheScreen();
    expect(sheet.getByText('🏆 Autre')).toBeOnTheScreen();
    expect(sportChecked('Football')).toBe(true);
    expect(sheet.getByPlaceholderText("Nom de l'équipe A (ex: Dorvalle)")).toBeOnTheScreen();
    fireEvent.press(sheet.getByText("Commencer l'arbitrage"));
    await waitFor(() => expect(view.getPathname()).toBe('/referee/generic'));
    expect(view.getSearchParams()).toEqual({
      matchId: 'generic',
      sport: 'Football',
      teamA: 'Équipe A',
      teamB: 'Équipe B',
    });
  });

  it('keeps the sport and names between openings and after a start', async () => {
    const view = openDashboard();
    await screen.findByText('Aucun match à venir');
    let sheet = await openSheet();
    fireEvent.press(sheet.getByText('🎾 Tennis'));
    // The outer spaces stay in the field between openings and are trimmed in the params on
    // starting. The "&" here and the "%" in the other name would garble a query string if they
    // were not encoded.
    fireEvent.changeText(sheet.getByTestId('free-team-a'), '  Étoile & Co  ');
    fireEvent.press(sheet.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByTestId('free-referee-sheet')).not.toBeOnTheScreen());

    sheet = await openSheet();
    expect(sportChecked('Tennis')).toBe(true);
    expect(sportChecked('Football')).toBe(false);
    expect(sheet.getByTestId('free-team-a').props.value).toBe('  Étoile & Co  ');
    fireEvent.changeText(sheet.getByTestId('free-team-b'), '100% Ovalie');
    fireEvent.press(sheet.getByText("Commencer l'arbitrage"));
    await waitFor(() => expect(view.getPathname()).toBe('/referee/generic'));
    expect(view.getSearchParams()).toMatchObject({
      sport: 'Tennis',
      teamA: 'Étoile & Co',
      teamB: '100% Ovalie',
    });

    // The dashboard stayed mounted beneath the referee screen, so its state, and with it the
    // chosen sport and names, is still there on return.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    await openSheet();
    expect(sportChecked('Tennis')).toBe(true);
    expect(screen.getByTestId('free-team-b').props.value).toBe('100% Ovalie');
  });

  it('closes on the dimmed area, and a tap on the chosen sport changes nothing', async () => {
    openDashboard();
    await screen.findByText('Aucun match à venir');
    const sheet = await openSheet();
    // The sports act as a radio group: pressing the checked one leaves it checked instead of
    // clearing it.
    fireEvent.press(sheet.getByText('⚽ Football'));
    expect(sportChecked('Football')).toBe(true);
    // The sheet is modal for assistive technologies, so the dimmed area counts as hidden.
    fireEvent.press(
      screen.getByTestId('free-referee-sheet-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('free-referee-sheet')).not.toBeOnTheScreen());
  });
});
