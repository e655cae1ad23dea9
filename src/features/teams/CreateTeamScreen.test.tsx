/*
 * Drives the team creation form through its router, its mutation and the shared query cache,
 * against a scripted local server. The tests start on an opener page and press its link, so the
 * form has a screen beneath it to return to. Helpers then fill the fields and pick from the two
 * lists in the order the form demands, sport before level. The checks cover what can be submitted,
 * the exact request body, the cache keys refreshed afterwards and where the user ends up on
 * success, on refusal, or after leaving before the reply.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { queryClient } from '@/services/query-client';
import { captureAlerts, shownAlerts } from '@/test-utils/alerts';
import { setupTestServer, type ScriptedReply } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, linkPage } from '@/test-utils/screen-router';

import CreateTeamScreen from './CreateTeamScreen';

const server = setupTestServer();

const Opener = linkPage('/team/create', 'Mes équipes');

/**
 * Prints the route's id, so a test can tell both that navigation happened and which team it
 * opened.
 */
function TeamPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Page de l’équipe {id}</Text>;
}

/**
 * Goes through the opener rather than starting on the form: the tests that go back need an entry
 * below it in the stack.
 */
function openForm() {
  const view = renderWithRealTimers(
    {
      _layout: CachedStack,
      index: Opener,
      'team/create': CreateTeamScreen,
      'team/[id]': TeamPage,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Mes équipes'));
  return view;
}

beforeEach(() => {
  // The default answer is a created team. A test can replace it with `reply`, or put a single
  // answer ahead of it with `replyOnce`.
  server().reply({ status: 201, body: { teamId: 'team-42' } });
  captureAlerts();
});

// Removes the spies on the shared `queryClient`, so calls counted in one test do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const submit = () => screen.getByTestId('create-team-submit');
const sportButton = () => screen.getByTestId('team-sport');
const levelButton = () => screen.getByTestId('team-level');
/**
 * Reads the row labels in display order. `getByText` throws when several texts match, so this also
 * requires a single non-empty text in each row.
 */
const rowsOf = (list: string) =>
  within(screen.getByTestId(`${list}-list`))
    .getAllByRole('radio')
    .map((row) => within(row).getByText(/.+/).props.children as string);

/**
 * The list must be closed beforehand, since pressing its button toggles it: with the list already
 * open, the first press would close it and the second lookup would fail. For the level list a
 * sport must be chosen too.
 */
function choose(list: 'team-sport' | 'team-level', label: string) {
  fireEvent.press(screen.getByTestId(list));
  fireEvent.press(within(screen.getByTestId(`${list}-list`)).getByText(label));
}

/**
 * The spaces around the name are deliberate, to show later that trimming happens on sending. The
 * sport comes first because the level button is disabled without one, and choosing a sport clears
 * the level.
 */
function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('team-name'), '  Les Aigles ');
  choose('team-sport', '\u{1F3C0} BASKETBALL');
  choose('team-level', 'BETCLIC ÉLITE');
}

it('opens empty with the level picker waiting for a sport', () => {
  openForm();
  expect(screen.getByText('CRÉER UNE ÉQUIPE')).toBeOnTheScreen();
  expect(sportButton()).toHaveTextContent(/CHOISIR UN SPORT/);
  expect(levelButton()).toHaveTextContent(/SÉLECTIONNEZ D'ABORD UN SPORT/);
  expect(levelButton()).toBeDisabled();
  // Pressing the disabled button must not open the list, so being disabled is checked by its
  // effect and not just by its state.
  fireEvent.press(levelButton());
  expect(screen.queryByTestId('team-level-list')).not.toBeOnTheScreen();
  expect(submit()).toBeDisabled();
  expect(server().requests).toHaveLength(0);
});

it('offers the seven sports in capitals and the chosen sport’s levels', () => {
  openForm();
  fireEvent.press(sportButton());
  expect(rowsOf('team-sport')).toEqual([
    '\u26BD FOOTBALL',
    '\u{1F3C0} BASKETBALL',
    '\u{1F3D0} VOLLEYBALL',
    '\u{1F3BE} TENNIS',
    '\u{1F93E} HANDBALL',
    '\u{1F3C9} RUGBY',
    '\u{1F3C6} AUTRE',
  ]);
  fireEvent.press(screen.getByText('\u{1F3C9} RUGBY'));
  expect(screen.queryByTestId('team-sport-list')).not.toBeOnTheScreen();
  expect(sportButton()).toHaveTextContent(/\u{1F3C9} RUGBY/u);
  expect(levelButton()).toHaveTextContent(/CHOISIR UN NIVEAU/);

  // The open list marks the sport already chosen.
  fireEvent.press(sportButton());
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('\u{1F3C9} RUGBY');
  fireEvent.press(sportButton());
  fireEvent.press(levelButton());
  const rugby = rowsOf('team-level');
  expect(rugby).toHaveLength(11);
  expect([rugby[0], rugby[10]]).toEqual(['TOP 14', 'LOISIR']);

  // The level list is still open here. Pressing the sport button switches to the sport list, and
  // choosing closes that one, so the next press on the level button opens its list afresh.
  choose('team-sport', '\u{1F3C6} AUTRE');
  fireEvent.press(levelButton());
  expect(rowsOf('team-level')).toEqual([
    'EXPERT',
    'CONFIRMÉ',
    'INTERMÉDIAIRE',
    'DÉBUTANT',
    'LOISIR',
    'DÉCOUVERTE',
  ]);
});

it('keeps one list open at a time', () => {
  openForm();
  choose('team-sport', '\u26BD FOOTBALL');
  fireEvent.press(levelButton());
  expect(screen.getByTestId('team-level-list')).toBeOnTheScreen();
  // No closing press comes in between: opening one list is itself what closes the other.
  fireEvent.press(sportButton());
  expect(screen.getByTestId('team-sport-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('team-level-list')).not.toBeOnTheScreen();
  fireEvent.press(levelButton());
  expect(screen.getByTestId('team-level-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('team-sport-list')).not.toBeOnTheScreen();
  // The level button closes its own list too.
  fireEvent.press(levelButton());
  expect(screen.queryByTestId('team-level-list')).not.toBeOnTheScreen();
});

it('enables the button only with a name of two units, a sport and a level', () => {
  openForm();
  fillValidForm();
  expect(submit()).toBeEnabled();
  // The input is three units long but only one remains after trimming, which is below the minimum
  // of two; 'ab' just reaches it.
  fireEvent.changeText(screen.getByTestId('team-name'), ' a ');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('team-name'), 'ab');
  expect(submit()).toBeEnabled();

  // Choosing the same sport again empties the level.
  choose('team-sport', '\u{1F3C0} BASKETBALL');
  expect(levelButton()).toHaveTextContent(/CHOISIR UN NIVEAU/);
  expect(submit()).toBeDisabled();
  choose('team-level', 'PRO B');
  expect(levelButton()).toHaveTextContent(/PRO B/);
  expect(submit()).toBeEnabled();
});

it('sends the trimmed form, refreshes three keys in order, and gives way to the team page', async () => {
  // The spy still calls the real method, so the cache is refreshed as usual while the calls and
  // their order are recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = openForm();
  fillValidForm();
  fireEvent.changeText(screen.getByTestId('team-description'), '   ');
  fireEvent.press(submit());

  expect(await screen.findByText('Page de l’équipe team-42')).toBeOnTheScreen();
  const request = server().only();
  expect([request.method, request.path]).toEqual(['POST', '/teams']);
  // The sport goes as its key, the level as written; a blank description is left out.
  expect(JSON.parse(request.body)).toEqual({
    name: 'Les Aigles',
    sport: 'Basketball',
    level: 'Betclic Élite',
  });
  // Comparing the whole list of keys fails on a missing, extra or reordered refresh.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['my-teams'],
    ['dashboard-stats'],
    ['dashboard'],
  ]);
  // The form was replaced: back returns to the screen that opened it.
  act(() => router.back());
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('Mes équipes')).toBeOnTheScreen();
});

it('sends a description trimmed', async () => {
  openForm();
  fillValidForm();
  fireEvent.changeText(screen.getByTestId('team-description'), '  On joue le jeudi. \n');
  fireEvent.press(submit());
  await screen.findByText('Page de l’équipe team-42');
  expect(JSON.parse(server().only().body).description).toBe('On joue le jeudi.');
});

it('goes back instead of opening an unnamed team when the reply has no team id', async () => {
  server().reply({ status: 201, body: {} });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = openForm();
  fillValidForm();
  fireEvent.press(submit());
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  // The reply was a success even without an id, so the three refreshes still take place; just the
  // destination changes.
  expect(invalidate).toHaveBeenCalledTimes(3);
  expect(screen.queryByText(/Page de l’équipe/)).not.toBeOnTheScreen();
});

it('shows a refusal, keeps the form and sends again on the next press', async () => {
  // The first press gets this refusal; the second falls through to the 201 set in `beforeEach`.
  server().replyOnce({
    status: 400,
    body: { message: "Le nom de l'équipe doit contenir au moins 2 caractères" },
  });
  const view = openForm();
  fillValidForm();
  fireEvent.press(submit());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  expect(shownAlerts()[0].slice(0, 2)).toEqual([
    'Erreur',
    "Le nom de l'équipe doit contenir au moins 2 caractères",
  ]);
  expect(view.getPathname()).toBe('/team/create');
  // The field keeps its surrounding spaces: the trimmed name exists in the request alone and is
  // not written back to the form.
  expect(screen.getByTestId('team-name')).toHaveDisplayValue('  Les Aigles ');
  expect(levelButton()).toHaveTextContent(/BETCLIC ÉLITE/);

  // The alert can appear before the mutation has settled, and `submit` ignores presses while it is
  // pending. Without this wait the second press could be lost.
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  expect(await screen.findByText('Page de l’équipe team-42')).toBeOnTheScreen();
  expect(server().requests).toHaveLength(2);
});

it('refreshes but does not pull the user back when the form closed before the reply', async () => {
  // `answer` does nothing until the server calls the responder, so the test waits for the request
  // before using it.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  server().reply(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = openForm();
  fillValidForm();
  fireEvent.press(submit());
  await waitFor(() => expect(server().requests).toHaveLength(1));
  // A second press while the request runs sends nothing.
  fireEvent.press(submit());

  fireEvent.press(screen.getByTestId('back-button'));
  expect(view.getPathname()).toBe('/');
  answer({ status: 201, body: { teamId: 'team-42' } });
  // The refreshes prove that the reply was handled after the form closed. Checking the path before
  // them could pass merely because nothing had happened yet.
  await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(3));
  expect(view.getPathname()).toBe('/');
  expect(server().requests).toHaveLength(1);
});
