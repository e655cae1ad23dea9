/*
 * Checks the live view of a tournament through three observable things: the rows it lists, the
 * number of list requests it makes, and the state of its stream connection. Most tests open the
 * real screen in a test router against a test server, then drive time with pause and the stream
 * with FakeEventSource. The list reply, the recorded connections and the query cache are shared
 * between tests, so the hooks restore them around each one. The last group renders the match card
 * alone and counts its spring animations.
 */
import { render } from '@testing-library/react-native';
import { act, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Animated } from 'react-native';

import { queryClient } from '@/services/query-client';
import { FakeEventSource } from '@/test-utils/fake-event-source';
import { setupTestServer } from '@/test-utils/http-server';

import LiveScreen, { LIVE_POLL_MS } from './LiveScreen';
import {
  loaded,
  match,
  openScreen,
  pause,
  requestsTo,
  serveTournament,
} from './match-screens-test-utils';
import type { LiveRow } from './match-rules';
import { LiveMatchCard } from './match-views/LiveMatchCard';

// The stream's client, replaced at the adapter's boundary: each connection is recorded and the
// test fires its events.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fake-event-source').FakeEventSource,
}));

const server = setupTestServer();

/**
 * The name doubles as the id, so one string identifies a team in the fixtures.
 */
const team = (name: string) => ({ id: name, name });

/**
 * Twelve finished matches are two more than the screen should list, so the first test also proves
 * that done-11 and done-12 are cut off.
 */
const finished = Array.from({ length: 12 }, (_, i) =>
  match({
    id: `done-${i + 1}`,
    status: 'COMPLETED',
    teamA: team(`A${i + 1}`),
    teamB: team(`B${i + 1}`),
    scoreA: 1,
    scoreB: 0,
  }),
);

/**
 * The order differs on purpose from the one on screen: a scheduled match comes first, a finished
 * one precedes the live one, and a cancelled one sits among them. A screen that just kept the
 * server's order would fail.
 */
const LIST = [
  match({ id: 'next', status: 'SCHEDULED', teamA: team('Lyon'), teamB: team('Nice'), field: '' }),
  finished[0],
  match({ id: 'live', status: 'IN_PROGRESS', teamA: team('Paris'), field: 'Court central' }),
  match({ id: 'off', status: 'CANCELLED', teamA: team('Annulé') }),
  ...finished.slice(1),
];

/**
 * The list that the next serve() call puts in the reply. Assigning it changes nothing by itself: a
 * test that replaces it has to call serve() again.
 */
let current: unknown[] = LIST;

function serve() {
  serveTournament(server(), { matches: { body: { matches: current } } });
}

/**
 * Counts the list requests of the whole test, the first load included. Tests therefore expect 1
 * before any polling, or compare with a count taken earlier.
 */
const polls = () => requestsTo(server(), '/matches').length;

/**
 * The path can be replaced so that one test can open the screen on a route that carries no
 * tournament id.
 */
function openLive(path = '/tournament/t1/live') {
  return openScreen('live', LiveScreen, path);
}

// Connections recorded by an earlier test would break the checks on the number of instances, and a
// replaced list would leak into the next test, so both are reset before the reply is set up.
beforeEach(() => {
  FakeEventSource.reset();
  current = LIST;
  serve();
});

// The query client is shared by the tests; a list left in its cache would let the next screen
// start with data already there.
afterEach(() => {
  queryClient.clear();
});

test('in progress, then scheduled, then the first ten finished; the stream is not open yet', async () => {
  openLive();
  await loaded();

  // The list's rows (it draws only the first screenful at once).
  const rows = (screen.getByTestId('live-list').props.data as LiveRow[]).map((row) =>
    row.kind === 'title' ? row.title : row.match.id,
  );
  // Titles and matches share one flat array. The cancelled match "off" is in no section, and the
  // last section ends at done-10.
  expect(rows).toEqual([
    'En cours',
    'live',
    'Prochains matchs',
    'next',
    'Matchs terminés',
    ...finished.slice(0, 10).map((m) => m.id),
  ]);
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'En cours',
    'Prochains matchs',
    'Matchs terminés',
  ]);

  // Live frame and badge; a live match without scores is 0 - 0, and its field shows.
  const live = within(screen.getByTestId('live-card-live'));
  expect(live.getByText('LIVE')).toBeOnTheScreen();
  expect(live.getByTestId('live-score-a').props.children).toBe(0);
  expect(live.getByTestId('live-score-b').props.children).toBe(0);
  expect(live.getByText('À déterminer')).toBeOnTheScreen();
  expect(live.getByText('Court central')).toBeOnTheScreen();
  // A scheduled match: no badge, and an empty field shows no line.
  const next = within(screen.getByTestId('live-card-next'));
  expect(next.queryByText('LIVE')).toBeNull();
  // Compares the complete set of texts on the card, so an additional line, such as one for the
  // empty field, would fail the test.
  expect(next.getAllByText(/./).map((t) => t.props.children)).toEqual(['Lyon', 0, '-', 'Nice', 0]);

  expect(screen.getByText('EN DIRECT')).toBeOnTheScreen();
  expect(screen.getByTestId('stream-closed')).toBeOnTheScreen();
  // One visit makes one connection, and it exists before any open event has been fired.
  expect(FakeEventSource.instances).toHaveLength(1);
  expect(FakeEventSource.latest().url).toBe(`${server().baseUrl}/tournaments/t1/live`);
});

// The expected counts follow JavaScript truthiness after JSON parsing: {} and [] are truthy and
// cause one fetch, 0, false and null cause none, and neither does text that does not parse.
test.each([
  ['{}', 1],
  ['[]', 1],
  ['true', 1],
  ['7', 1],
  ['"x"', 1],
  ['{"type":"matches-changed"}', 1],
  ['0', 0],
  ['false', 0],
  ['""', 0],
  ['null', 0],
  ['pas du JSON', 0],
])('a message %j asks for the list %d time(s)', async (data, refetches) => {
  openLive();
  await loaded();
  act(() => FakeEventSource.latest().open());
  // The count is taken after the stream has opened, so the difference measures the message alone.
  const before = polls();
  act(() => FakeEventSource.latest().message(data));
  await loaded();
  expect(polls() - before).toBe(refetches);
});

// The payload {} would cause a fetch as a plain message, so the unchanged count here comes from
// the event's name.
test('a named event is not listened to', async () => {
  openLive();
  await loaded();
  act(() => FakeEventSource.latest().open());
  const before = polls();
  act(() => FakeEventSource.latest().message('{}', 'score'));
  await loaded();
  expect(polls()).toBe(before);
});

test('each message refetches, and the new list redraws the sections', async () => {
  openLive();
  await loaded();
  act(() => FakeEventSource.latest().open());
  // The new list has to be in the server's reply before the message fires, since the message
  // triggers the fetch. The match "next" is now in progress and the others are gone, which leaves
  // a single heading.
  current = [match({ id: 'next', status: 'IN_PROGRESS', teamA: team('Lyon'), scoreA: 1 })];
  serve();
  act(() => FakeEventSource.latest().message('{}'));
  await loaded();
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['En cours']);
  expect(within(screen.getByTestId('live-card-next')).getByText('LIVE')).toBeOnTheScreen();
});

// The request count runs 1 (first load), 2 (one poll), 2 (open for three intervals), 3 and 4
// (polls after the error), 5 (fetch on reopening) and 5 (open again). The first opening fetches
// nothing, unlike the one that follows an error.
test('polls every 15000 ms while the stream is not open, never while it is', async () => {
  openLive();
  await loaded();
  expect(polls()).toBe(1);

  // Before the first open event.
  await pause(LIVE_POLL_MS);
  await loaded();
  expect(polls()).toBe(2);

  act(() => FakeEventSource.latest().open());
  await pause();
  expect(screen.getByTestId('stream-open')).toBeOnTheScreen();
  for (let i = 0; i < 3; i += 1) await pause(LIVE_POLL_MS);
  await loaded();
  expect(polls()).toBe(2);

  // An error: the icon crosses out and the poll runs again.
  act(() => FakeEventSource.latest().fail());
  await pause();
  expect(screen.getByTestId('stream-closed')).toBeOnTheScreen();
  // Stopping 1 ms short and then adding it pins the poll to a full interval counted from the
  // error, not from the previous fetch.
  await pause(LIVE_POLL_MS - 1);
  expect(polls()).toBe(2);
  await pause(1);
  await loaded();
  expect(polls()).toBe(3);
  await pause(LIVE_POLL_MS);
  await loaded();
  expect(polls()).toBe(4);

  // Open again: the list is refreshed once for what changed in the gap, then the poll stops.
  act(() => FakeEventSource.latest().open());
  await loaded();
  expect(polls()).toBe(5);
  expect(screen.getByTestId('stream-open')).toBeOnTheScreen();
  for (let i = 0; i < 3; i += 1) await pause(LIVE_POLL_MS);
  await loaded();
  expect(polls()).toBe(5);
});

test('closing the screen closes the stream and stops the poll', async () => {
  const view = openLive();
  await loaded();
  const source = FakeEventSource.latest();
  // The stream is made to fail first so that polling is running when the screen closes. With an
  // open stream there would be no poll to stop, and the unchanged count below would prove nothing.
  act(() => source.fail());
  act(() => router.back());
  await pause();
  expect(view.getPathname()).toBe('/');
  expect(source.closed).toBe(true);

  const before = polls();
  for (let i = 0; i < 4; i += 1) await pause(LIVE_POLL_MS);
  expect(polls()).toBe(before);
  expect(FakeEventSource.instances).toHaveLength(1);
});

test('without an event-source client the view polls for the whole visit', async () => {
  // Has to be set before the screen opens, because the connection is made on mounting.
  FakeEventSource.refuse = true;
  openLive();
  await loaded();
  expect(screen.getByTestId('stream-closed')).toBeOnTheScreen();
  expect(screen.getByTestId('live-card-live')).toBeOnTheScreen();
  for (let i = 0; i < 3; i += 1) {
    await pause(LIVE_POLL_MS);
    await loaded();
  }
  // One first load plus three polls make 4.
  expect(polls()).toBe(4);
});

test('a route without an id makes no stream and no request', async () => {
  // This path gives the screen no id. Waiting a full interval shows that the poll does not send a
  // request later either.
  openLive('/sans-id');
  await loaded();
  await pause(LIVE_POLL_MS);
  expect(FakeEventSource.instances).toHaveLength(0);
  expect(polls()).toBe(0);
  expect(screen.getByTestId('stream-closed')).toBeOnTheScreen();
  expect(screen.getByText('Aucun match en direct')).toBeOnTheScreen();
  expect(screen.getByText('EN DIRECT')).toBeOnTheScreen();
});

// A cancelled match yields no row, so a list that is not empty can still lead to the empty notice.
test.each([
  ['only cancelled matches', [match({ id: 'x', status: 'CANCELLED' })]],
  ['an empty list', []],
])('%s show "Aucun match en direct"', async (_case, list) => {
  current = list;
  serve();
  openLive();
  await loaded();
  expect(screen.getByText('Aucun match en direct')).toBeOnTheScreen();
});

describe('score jump', () => {
  let springs: jest.SpyInstance;
  beforeEach(() => {
    // spyOn still runs the real spring, so the card animates as usual while its calls are
    // recorded.
    springs = jest.spyOn(Animated, 'spring');
  });
  // Restoring the spy gives each test a call count that starts from zero.
  afterEach(() => springs.mockRestore());

  // Lists the target value of each spring in the order of the calls, which shows the way up and
  // the way back separately.
  const targets = () => springs.mock.calls.map((call) => (call[1] as { toValue: number }).toValue);
  const base = match({ id: 'm', status: 'IN_PROGRESS', scoreA: 1, scoreB: 0 });

  test('a live card jumps on its first drawing and when either score changes, both figures together', () => {
    const view = render(<LiveMatchCard match={base} isLive />);
    // Two figures, each up to 1.3 and back to 1, with a damping of 10.
    expect(targets()).toEqual([1.3, 1, 1.3, 1]);
    expect(springs.mock.calls.every((call) => call[1].damping === 10)).toBe(true);

    view.rerender(<LiveMatchCard match={{ ...base, scoreA: 2 }} isLive />);
    // Four springs from the first drawing plus four more make 8, although scoreA alone changed:
    // both figures jump together.
    expect(targets()).toHaveLength(8);
    // Drawn again with the same scores: no jump.
    view.rerender(<LiveMatchCard match={{ ...base, scoreA: 2, field: 'Court 1' }} isLive />);
    expect(targets()).toHaveLength(8);
  });

  test('a card that is not live never jumps; it does on turning live', () => {
    const view = render(<LiveMatchCard match={{ ...base, status: 'SCHEDULED' }} isLive={false} />);
    view.rerender(
      <LiveMatchCard match={{ ...base, status: 'SCHEDULED', scoreA: 3 }} isLive={false} />,
    );
    expect(springs).not.toHaveBeenCalled();
    // The score stays at 3 between the last two drawings, so the jump comes from the match turning
    // live and not from a new score.
    view.rerender(<LiveMatchCard match={{ ...base, scoreA: 3 }} isLive />);
    expect(targets()).toEqual([1.3, 1, 1.3, 1]);
  });
});
