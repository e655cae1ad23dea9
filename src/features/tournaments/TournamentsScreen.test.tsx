/*
 * Drives the tournaments tab in a test router against a local HTTP server that plays both the
 * tournament API and the place search. Default responders are installed before each test, and a
 * test swaps or holds them to reach loading, late or failing replies. Most checks compare what is
 * on screen with the requests the server recorded, so a superfluous request fails a test just as a
 * missing one does. Scrolling is simulated with hand-made events, whose offsets decide whether the
 * next page is due. The query cache is cleared after each test, because it outlives the rendered
 * screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { configurePlaces, resetPlaces } from '@/services/places';
import { queryClient } from '@/services/query-client';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { CachedStack } from '@/test-utils/screen-router';

import { pause } from './match-screens-test-utils';
import TournamentsScreen from './TournamentsScreen';

const server = setupTestServer();

/**
 * The fields in which the sample tournaments differ. `location` is optional because t7 has none,
 * which gives the city filter a card without a place once page 2 is loaded.
 */
interface Row {
  id: string;
  name: string;
  sport: string;
  location?: string;
}

// Seven tournaments: two pages of five for the empty filters.
const ROWS: Row[] = [
  { id: 't1', name: 'Coupe de Lyon', sport: 'FOOTBALL', location: 'Gymnase Gerland, Lyon' },
  { id: 't2', name: 'Open de Paris', sport: 'TENNIS', location: 'Paris 15e' },
  { id: 't3', name: 'Tournoi des Alpes', sport: 'FOOTBALL', location: 'Grenoble' },
  { id: 't4', name: 'Échecs en Seine', sport: 'CHESS', location: 'Rouen' },
  { id: 't5', name: 'Coupe du Rhône', sport: 'BASKETBALL', location: 'Villeurbanne' },
  { id: 't6', name: 'Lyon Tennis Cup', sport: 'TENNIS', location: 'Lyon 7e' },
  { id: 't7', name: 'Gaming Night', sport: 'ESPORTS' },
];

/**
 * Completes a row with the fields that are the same for every sample, so tests can build a server
 * record from a row alone, as the one without pagination does.
 */
function serverTournament(row: Row) {
  return {
    ...row,
    status: 'REGISTRATION_OPEN',
    format: 'SINGLE_ELIMINATION',
    startDate: '2025-03-05T09:00:00.000Z',
    maxTeams: 8,
    entryFee: 0,
    _count: { registrations: 2 },
  };
}

// The stand-in's list: search in the name, sport as sent, pages of `limit`.
function listReply(request: ReceivedRequest): ScriptedReply {
  // The recorded path is relative and `URL` needs a base to parse it. The host is a filler and is
  // not contacted.
  const url = new URL(request.path, 'http://x');
  const search = url.searchParams.get('search')?.toLowerCase();
  const sport = url.searchParams.get('sport');
  const page = Number(url.searchParams.get('page') ?? 1);
  const limit = Number(url.searchParams.get('limit') ?? 10);
  // A missing search or sport lets each row through. For the search `coupe`, t1 and t5 remain; for
  // the sport TENNIS, t2 and t6.
  const rows = ROWS.filter(
    (row) =>
      (!search || row.name.toLowerCase().includes(search)) && (!sport || row.sport === sport),
  );
  // `total` counts the matching rows, not those on the page. With no filter and a limit of 5, page
  // 2 is `slice(5, 10)`, which gives t6 and t7, with a total of 7 and `ceil(7 / 5)` = 2 pages.
  // `Math.max` keeps one page for a search without matches.
  return {
    body: {
      tournaments: rows.slice((page - 1) * limit, page * limit).map(serverTournament),
      pagination: {
        total: rows.length,
        page,
        totalPages: Math.max(1, Math.ceil(rows.length / limit)),
      },
    },
  };
}

/**
 * One place whose city equals its name and one without a city. Both therefore show the country
 * alone on their second line, which is why the test below expects "France" twice.
 */
const PLACES = {
  features: [
    { properties: { name: 'Lyon', city: 'Lyon', postcode: '69000', country: 'France' } },
    { properties: { name: 'Lyons-la-Forêt', postcode: '27480', country: 'France' } },
  ],
};

type Responder = (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
/**
 * Read anew for each place request, so a test can replace it after the server's reply function has
 * been installed.
 */
let placesReply: Responder;

// Points the place search at the test server too, so one server answers both kinds of request and
// the path prefix tells them apart. Setting `placesReply` again here keeps a held responder of one
// test from reaching the next.
beforeEach(() => {
  configurePlaces({ baseUrl: server().origin });
  placesReply = () => ({ body: PLACES });
  server().reply((request) =>
    request.path.startsWith('/api/') ? placesReply(request) : listReply(request),
  );
});

// `queryClient` is shared by the whole module. Pages left in its cache could be shown to the next
// test without a request and upset its counts.
afterEach(() => {
  resetPlaces();
  queryClient.clear();
});

/**
 * A plain target for navigation that prints the id it received, so a test can tell which card was
 * opened.
 */
function TournamentPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Page du tournoi {id}</Text>;
}

/**
 * `(tabs)` is a route group and takes no part in the URL, so `/tournaments` opens the screen under
 * test.
 */
function openTab() {
  return renderRouter(
    {
      _layout: CachedStack,
      '(tabs)/tournaments': TournamentsScreen,
      'tournament/[id]': TournamentPage,
    },
    { initialUrl: '/tournaments' },
  );
}

/** Installs a responder that answers only once `release` is called. */
function holdReplies(install: (responder: Responder) => void, answer: Responder) {
  // The executor of a promise runs synchronously, so `release` is assigned before it is returned;
  // the `!` tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Replies wait on one shared promise: after `release`, the waiting ones go out and later ones
  // are no longer delayed. `install` decides where the responder goes, such as `replyOnce` for a
  // single request or `placesReply` for the place searches that follow.
  install(async (request) => {
    await held;
    return answer(request);
  });
  return release;
}

/**
 * Filters the recorded requests at each call, so a test has to call it again to see newer ones.
 */
const listRequests = () => server().requests.filter((r) => r.path.startsWith('/tournaments'));
const placeRequests = () => server().requests.filter((r) => r.path.startsWith('/api/'));
const list = () => screen.getByTestId('tournament-list');

// The list's scroll events, as the platform sends them: a 600 high view over 2000 of content.
const VIEW = { height: 600, width: 390 };
/**
 * The distance to the end is `contentHeight - 600 - y`, and the next page is due within 0.4 × 600
 * = 240. With the default height, `y` = 1000 leaves 400, which is too far.
 */
function scrollList(y: number, contentHeight = 2000) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: contentHeight, width: VIEW.width },
      layoutMeasurement: VIEW,
    },
  });
}
let userOffset = 0;
/** The user scrolls down a little further, into the last 0.4 of a view from the end. */
function scrollNearEnd() {
  // Each call goes 10 further than the last, so it counts as a scroll down. The first gives 2000 -
  // 600 - 240 + 10 = 1170, which leaves 230 to the end, just inside the limit of 240.
  userOffset += 10;
  scrollList(2000 - 600 - 240 + userOffset);
}
// Starts each test at the same offset. Without it the calls of earlier tests would add up and move
// the position.
beforeEach(() => {
  userOffset = 0;
});
const cityField = () => screen.getByPlaceholderText('Rechercher une ville...');

/**
 * Waits for the first card, which also means that the first list request has been answered. The
 * request counts in the tests start from that one.
 */
async function firstPage() {
  expect(await screen.findByText('Coupe de Lyon')).toBeOnTheScreen();
}

describe('the list', () => {
  it('asks for page 1 of five with no filter, then shows the count and the cards', async () => {
    openTab();
    expect(screen.getByText('Chargement des tournois...')).toBeOnTheScreen();
    await firstPage();
    expect(listRequests().map((r) => r.path)).toEqual(['/tournaments?page=1&limit=5']);
    expect(screen.getByText('7 tournois disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Échecs en Seine')).toBeOnTheScreen();
    // t6 is the sixth row and belongs to page 2.
    expect(screen.queryByText('Lyon Tennis Cup')).toBeNull();
  });

  it('loads the next page near the end, with a footer while it loads, and stops at the last', async () => {
    openTab();
    await firstPage();
    // Page 1 has already been answered, so the single held reply is the one for page 2. That keeps
    // the footer on screen long enough to be checked.
    const release = holdReplies((reply) => server().replyOnce(reply), listReply);

    // Further from the end than 0.4 of the view: nothing yet.
    scrollList(1000);
    // That nothing happens cannot be awaited, so the test leaves time for an unwanted request to
    // arrive before it counts.
    await pause(50);
    expect(listRequests()).toHaveLength(1);

    scrollNearEnd();
    expect(await screen.findByText('Chargement...')).toBeOnTheScreen();
    // A second scroll while page 2 is still held. The list of paths at the end contains page 2
    // once, so this scroll must not start another load.
    scrollNearEnd();
    release();
    expect(await screen.findByText('Lyon Tennis Cup')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement...')).toBeNull();

    scrollNearEnd();
    await pause(50);
    expect(listRequests().map((r) => r.path)).toEqual([
      '/tournaments?page=1&limit=5',
      '/tournaments?page=2&limit=5',
    ]);
    // The count is the server's, not the number of loaded cards.
    expect(screen.getByText('7 tournois disponibles')).toBeOnTheScreen();
  });

  it('takes a reply without pagination as a single page', async () => {
    // Replaces the default reply for this test. Without `pagination` the total reads 0 although
    // one card is shown, and the scroll below must find no further page.
    server().reply({ body: { tournaments: [serverTournament(ROWS[0])] } });
    openTab();
    await firstPage();
    expect(screen.getByText('0 tournois disponibles')).toBeOnTheScreen();
    scrollNearEnd();
    await pause(50);
    expect(listRequests()).toHaveLength(1);
  });

  it('shows no count message and the empty text when page 1 fails', async () => {
    // A failed first page leaves the query without data, so the total falls back to 0 and the list
    // shows its empty state.
    server().reply({ status: 404, body: { message: 'Introuvable' } });
    openTab();
    expect(await screen.findByText('AUCUN TOURNOI')).toBeOnTheScreen();
    expect(screen.getByText('0 tournois disponibles')).toBeOnTheScreen();
    expect(
      screen.getByText('Aucun tournoi ne correspond à vos critères de recherche pour le moment.'),
    ).toBeOnTheScreen();
  });

  it('opens the tournament page from a card', async () => {
    const router = openTab();
    await firstPage();
    fireEvent.press(screen.getByTestId('tournament-card-t2'));
    expect(await screen.findByText('Page du tournoi t2')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/tournament/t2');
  });
});

describe('search and sport', () => {
  it('sends the trimmed search 400 ms after the last keystroke', async () => {
    openTab();
    await firstPage();
    const field = screen.getByPlaceholderText('Rechercher un tournoi...');
    fireEvent.changeText(field, 'cou');
    // Typed before the wait for `cou` is over, so that text is never sent. At 300 ms the count is
    // still 1, and the one request that follows carries `coupe` without its blanks.
    fireEvent.changeText(field, '  coupe ');
    await pause(300);
    expect(listRequests()).toHaveLength(1);

    expect(await screen.findByText('2 tournois disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Coupe du Rhône')).toBeOnTheScreen();
    expect(screen.queryByText('Open de Paris')).toBeNull();
    expect(listRequests().map((r) => r.path)).toEqual([
      '/tournaments?page=1&limit=5',
      '/tournaments?search=coupe&page=1&limit=5',
    ]);
  });

  it('sends no search for blanks only', async () => {
    openTab();
    await firstPage();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un tournoi...'), '   ');
    // Longer than the 400 ms wait, so the blanks have been applied by now. They trim to nothing,
    // which leaves the filters as they were and gives no reason for a request.
    await pause(500);
    expect(listRequests()).toHaveLength(1);
  });

  it('filters by sport at once and goes back to every sport with "Tous"', async () => {
    openTab();
    await firstPage();
    // t6 sits on page 2 of the unfiltered list but on page 1 of the tennis list, so its card shows
    // that the server did the filtering, not the phone.
    fireEvent.press(screen.getByTestId('sport-chip-TENNIS'));
    expect(await screen.findByText('2 tournois disponibles')).toBeOnTheScreen();
    expect(screen.queryByText('Coupe de Lyon')).toBeNull();
    expect(screen.getByText('Lyon Tennis Cup')).toBeOnTheScreen();
    expect(listRequests().at(-1)?.path).toBe('/tournaments?sport=TENNIS&page=1&limit=5');

    fireEvent.press(screen.getByTestId('sport-chip-all'));
    expect(await screen.findByText('Coupe de Lyon')).toBeOnTheScreen();
    expect(screen.getByText('7 tournois disponibles')).toBeOnTheScreen();
  });

  it('reads a total of 1 in the singular', async () => {
    openTab();
    await firstPage();
    fireEvent.press(screen.getByTestId('sport-chip-CHESS'));
    expect(await screen.findByText('1 tournoi disponible')).toBeOnTheScreen();
  });
});

describe('city field', () => {
  it('suggests towns, fills the field with the chosen name and filters the loaded cards', async () => {
    openTab();
    await firstPage();
    fireEvent(cityField(), 'focus');
    fireEvent.changeText(cityField(), 'Ly');
    expect(await screen.findByText('Lyon (69000)')).toBeOnTheScreen();
    // The city equals the name: the second line is the country alone.
    expect(screen.getAllByText('France')).toHaveLength(2);
    expect(screen.getByText('Lyons-la-Forêt (27480)')).toBeOnTheScreen();
    expect(placeRequests().map((r) => r.path)).toEqual([
      '/api/?q=Ly&osm_tag=place:city&osm_tag=place:town&osm_tag=place:village&lang=fr&limit=5',
    ]);
    // The place search must go out without an authorization header.
    expect(placeRequests()[0].headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByText('Lyon (69000)'));
    // The field takes the bare name, not the row's title with the postcode.
    expect(cityField().props.value).toBe('Lyon');
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
    // The city text is applied after a wait of its own, so the Paris card leaves a moment after
    // the choice. t1 stays because its location contains "Lyon".
    await waitFor(() => expect(screen.queryByText('Open de Paris')).not.toBeOnTheScreen());
    expect(screen.getByText('Coupe de Lyon')).toBeOnTheScreen();
    // The city filter is the phone's: no list request, the server's count stays.
    expect(screen.getByText('7 tournois disponibles')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(1);
    // Outlasts the 350 ms suggestion wait, which shows that filling the field by a choice does not
    // look up the new text.
    await pause(400);
    expect(placeRequests()).toHaveLength(1);
  });

  it('loads no further page when its filter shortens the list, only on a scroll down', async () => {
    openTab();
    await firstPage();
    // Gives the list a position to come back from. It leaves 900 to the end, so it loads nothing
    // itself, but it makes the later event at 0 a move upwards.
    scrollList(500);
    fireEvent.changeText(cityField(), 'Rouen');
    await pause(400);
    await waitFor(() => expect(screen.queryByText('Coupe de Lyon')).not.toBeOnTheScreen());
    expect(screen.getByText('Échecs en Seine')).toBeOnTheScreen();

    // The content shrinks: the view is pulled back to the top, the end now within reach.
    scrollList(0, 300);
    await pause(50);
    expect(listRequests()).toHaveLength(1);

    // From 0 to 10 is a move down with 700 - 600 - 10 = 90 left to the end, so page 2 is requested
    // now.
    scrollList(10, 700);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].path).toBe('/tournaments?page=2&limit=5');
  });

  it('shows a spinner instead of the clear button while suggestions load', async () => {
    const release = holdReplies(
      (reply) => (placesReply = reply),
      () => ({ body: PLACES }),
    );
    openTab();
    await firstPage();
    fireEvent.changeText(cityField(), 'Ly');
    // The suggestion wait is still running here, so nothing is loading yet and the field, no
    // longer empty, offers its clear button. The spinner takes the same place once the request is
    // out.
    expect(screen.getByTestId('city-clear')).toBeOnTheScreen();
    expect(await screen.findByTestId('city-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-clear')).toBeNull();
    release();
    expect(await screen.findByTestId('city-clear')).toBeOnTheScreen();
  });

  it('drops a late answer once the field was cleared', async () => {
    const release = holdReplies(
      (reply) => (placesReply = reply),
      () => ({ body: PLACES }),
    );
    openTab();
    await firstPage();
    fireEvent(cityField(), 'focus');
    fireEvent.changeText(cityField(), 'Ly');
    await screen.findByTestId('city-loading');
    // The request is already under way and cannot be prevented any more; its answer has to be
    // ignored when `release` lets it through.
    fireEvent.changeText(cityField(), '');
    release();
    await pause(100);
    expect(screen.queryByText('Lyon (69000)')).toBeNull();
    expect(screen.queryByTestId('city-loading')).toBeNull();
  });

  it('hides the suggestions 200 ms after the field loses the focus', async () => {
    openTab();
    await firstPage();
    fireEvent(cityField(), 'focus');
    fireEvent.changeText(cityField(), 'Ly');
    await screen.findByText('Lyon (69000)');
    fireEvent(cityField(), 'blur');
    // One millisecond short of the 200 ms, so the list must still be there; the next pause
    // completes the wait.
    await pause(199);
    expect(screen.getByText('Lyon (69000)')).toBeOnTheScreen();
    await pause(1);
    expect(screen.queryByText('Lyon (69000)')).toBeNull();
    // Hiding keeps the rows, so focus brings them back at once without a new search.
    fireEvent(cityField(), 'focus');
    expect(screen.getByText('Lyon (69000)')).toBeOnTheScreen();
  });

  it('sends nothing once the screen has closed during the waits', async () => {
    const router = openTab();
    await firstPage();
    fireEvent.changeText(cityField(), 'Ly');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un tournoi...'), 'coupe');
    // Closes the screen while both waits are running. The 600 ms that follow exceed the 350 ms of
    // the city field and the 400 ms of the search, so a timer left behind would show up as a
    // request.
    router.unmount();
    await pause(600);
    expect(placeRequests()).toHaveLength(0);
    expect(listRequests()).toHaveLength(1);
  });
});
