/*
 * Runs the teams tab inside a real router against a scripted server and checks what the user sees.
 * Before each test the server is given three teams and a player is signed in; a test that needs
 * another answer scripts its own. The teams differ in sport, captain and member data so that each
 * card shows a different fallback. Two tests hold the server's answer back through a promise,
 * which lets them look at the screen while a request is still running.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { queryClient } from '@/services/query-client';
import { playerAccount } from '@/test-utils/auth-fixtures';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, PathAndIdPage } from '@/test-utils/screen-router';
import { signIn, signOut } from '@/test-utils/session';

import TeamsScreen from './TeamsScreen';

const server = setupTestServer();

/**
 * Her id is the captain id of the first team in the list below, which makes her captain there and
 * a plain member elsewhere.
 */
const LEA = playerAccount('u-lea', 'Léa Martin', 'lea@exemple.fr');

const member = (n: number) => ({ id: `m${n}`, userId: `u${n}`, role: 'MEMBER' });

/**
 * The first team has a slash in its id and a count that disagrees with its two members. The second
 * has no count, so its three members are counted. The third lacks sport and members and has an
 * empty captain name.
 */
const TEAMS = [
  {
    id: 'team/1',
    name: 'Élan Lyonnais',
    sport: 'FOOTBALL',
    captain: { id: 'u-lea', name: 'Léa Martin' },
    memberCount: 0,
    members: [member(1), member(2)],
  },
  {
    id: 't2',
    name: 'Dunk Club',
    sport: 'Basketball',
    captain: { id: 'u-hugo', name: 'Hugo Petit' },
    members: [member(1), member(2), member(3)],
  },
  { id: 't3', name: 'Sans rien', captain: { id: 'u-x', name: '' } },
];

// The reply is scripted before the screen is mounted, since mounting sends the request. A later
// reply in a test takes the place of this one.
beforeEach(() => {
  server().reply({ body: { teams: TEAMS } });
  signIn(LEA);
});

afterEach(() => {
  signOut();
});

function openTab() {
  return renderWithRealTimers(
    {
      _layout: CachedStack,
      index: TeamsScreen,
      'team/create': PathAndIdPage,
      'team/[id]': PathAndIdPage,
    },
    { initialUrl: '/' },
  );
}

/**
 * Reads the ids back from the cards' test ids, in display order, so one comparison covers both
 * which teams are shown and their order.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^team-card-/)
    .map((card) => card.props.testID.slice('team-card-'.length));

const EMPTY_FILTERED = 'Aucune équipe ne correspond à vos filtres de recherche.';
const NO_TEAM =
  "Vous n'avez pas encore d'équipe. Créez-en une pour commencer à vous inscrire à des tournois.";

it('draws one card per team with its sport, role, captain and count', async () => {
  openTab();
  expect(await screen.findByText('ÉLAN LYONNAIS')).toBeOnTheScreen();
  expect(server().only().path).toBe('/teams');
  expect(shownIds()).toEqual(['team/1', 't2', 't3']);

  const own = within(screen.getByTestId('team-card-team/1'));
  expect(own.getByText('\u26BD FOOTBALL')).toBeOnTheScreen();
  expect(own.getByText('CAPITAINE')).toBeOnTheScreen();
  expect(own.getByText('Capitaine : Léa Martin')).toBeOnTheScreen();
  // `memberCount` wins, even at 0.
  expect(own.getByText('0 MEMBRES')).toBeOnTheScreen();

  const other = within(screen.getByTestId('team-card-t2'));
  // A French sport name is no key of the sport table: the ball stands in.
  expect(other.getByText('\u26BD BASKETBALL')).toBeOnTheScreen();
  // Exact text, so it matches the role badge and not the "3 MEMBRES" count.
  expect(other.getByText('MEMBRE')).toBeOnTheScreen();
  expect(other.getByText('3 MEMBRES')).toBeOnTheScreen();

  // With neither a count nor a member list, the card falls back to 1.
  const bare = within(screen.getByTestId('team-card-t3'));
  expect(bare.getByText('\u26BD AUTRE')).toBeOnTheScreen();
  expect(bare.getByText('Capitaine : Inconnu')).toBeOnTheScreen();
  expect(bare.getByText('1 MEMBRES')).toBeOnTheScreen();
});

it('narrows the list by text and chip at once, without asking the server', async () => {
  openTab();
  await screen.findByText('ÉLAN LYONNAIS');
  const search = screen.getByTestId('teams-search');

  // No team name contains this text: it is found in the captain "Hugo Petit", whatever the case.
  fireEvent.changeText(search, 'HUGO');
  expect(shownIds()).toEqual(['t2']);
  // Case is ignored but accents count: "Petit" and "Sans rien" have a plain e and drop out.
  fireEvent.changeText(search, 'é');
  expect(shownIds()).toEqual(['team/1']);
  fireEvent.changeText(search, '');
  fireEvent.press(screen.getByTestId('sport-chip-FOOTBALL'));
  expect(screen.getByTestId('sport-chip-FOOTBALL')).toBeChecked();
  expect(shownIds()).toEqual(['team/1']);
  // A second press on the selected chip keeps it selected; only the "all" chip lifts the filter.
  fireEvent.press(screen.getByTestId('sport-chip-FOOTBALL'));
  expect(shownIds()).toEqual(['team/1']);
  fireEvent.press(screen.getByTestId('sport-chip-TENNIS'));
  expect(shownIds()).toEqual([]);
  expect(screen.getByText('AUCUNE ÉQUIPE')).toBeOnTheScreen();
  expect(screen.getByText(EMPTY_FILTERED)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('sport-chip-all'));

  // The text is matched with its blanks.
  fireEvent.changeText(search, ' club');
  // The blank before "Club" is inside "Dunk Club", but none follows it, so "club " finds nothing.
  expect(shownIds()).toEqual(['t2']);
  fireEvent.changeText(search, 'club ');
  expect(shownIds()).toEqual([]);
  expect(screen.getByText(EMPTY_FILTERED)).toBeOnTheScreen();
  expect(server().requests).toHaveLength(1);
});

it('opens a team by its id, encoded, and team creation from the header', async () => {
  const view = openTab();
  fireEvent.press(await screen.findByTestId('team-card-team/1'));
  // The page prints the path, then the id. The id arriving whole as "team/1" shows that its slash
  // was not taken for a path separator.
  expect(await screen.findByText('Page /team/team/1 team/1')).toBeOnTheScreen();
  act(() => router.back());
  fireEvent.press(screen.getByText('CRÉER'));
  await waitFor(() => expect(view.getPathname()).toBe('/team/create'));
});

it('stays blank during the first load, then offers creation to a user without teams', async () => {
  let answer: (reply: ScriptedReply) => void = () => undefined;
  // The reply stays open until the test calls the stored resolve function.
  server().reply(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
  const view = openTab();
  // The request has to arrive first: until then `answer` is still the empty function, and calling
  // it would settle nothing. It also puts the checks below in the middle of the load.
  await waitFor(() => expect(server().requests).toHaveLength(1));
  expect(screen.queryByText('AUCUNE ÉQUIPE')).not.toBeOnTheScreen();
  expect(screen.queryByTestId(/^team-card-/)).not.toBeOnTheScreen();

  answer({ body: { teams: [] } });
  expect(await screen.findByText('AUCUNE ÉQUIPE')).toBeOnTheScreen();
  expect(screen.getByText(NO_TEAM)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Créer une équipe'));
  await waitFor(() => expect(view.getPathname()).toBe('/team/create'));
});

it('shows the empty state after a failed load, and a pull tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server().reply({ status: 500, body: { message: 'Panne' } });
  openTab();
  // The empty state waits for the query to stop loading, and retries count as loading, hence the
  // long timeout.
  expect(await screen.findByText(NO_TEAM, {}, { timeout: 15_000 })).toBeOnTheScreen();

  server().reply({ body: { teams: TEAMS } });
  const list = screen.UNSAFE_getByType(FlatList);
  // The handler is called from the list's props in place of a pull gesture.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('ÉLAN LYONNAIS')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

it('turns the refresh indicator while a refetch runs and shows a team added elsewhere', async () => {
  openTab();
  await screen.findByText('ÉLAN LYONNAIS');
  let answer: (reply: ScriptedReply) => void = () => undefined;
  // The invalidation below is not awaited because its promise settles only with the refetch, which
  // this reply holds open; awaiting it here would hang the test.
  server().reply(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));

  // Another screen (team creation) invalidates the key.
  void act(() => queryClient.invalidateQueries({ queryKey: ['my-teams'] }));
  // Looks the list up afresh on each call, as props taken from an earlier render would keep their
  // old value.
  const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;
  await waitFor(() => expect(refreshing()).toBe(true));
  // The list stays while it refreshes.
  expect(shownIds()).toEqual(['team/1', 't2', 't3']);

  answer({ body: { teams: [...TEAMS, { id: 't4', name: 'Nouvelle', captain: LEA }] } });
  expect(await screen.findByText('NOUVELLE')).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
});
