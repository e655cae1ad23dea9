/*
 * Mounts the media tab, presses and pages through it as a user would, then checks both the screen
 * and the requests the server received. `feed`, `comments` and `overrides` are rebuilt before each
 * test. A request goes to the override for its method and path if there is one, else to `serve`,
 * which updates `feed` and `comments` so that a later fetch returns the changed state. `hold`
 * keeps an answer back, which lets a test look at the screen between a press and its reply.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useVideoPlayer } from 'expo-video';
import { Alert, Modal, StyleSheet } from 'react-native';

import { queryClient } from '@/services/query-client';
import { queryKeys } from '@/services/query-keys';
import type { Media } from '@/services/types';
import { captureAlerts } from '@/test-utils/alerts';
import {
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, cacheIdle } from '@/test-utils/screen-router';

import MediaScreen from './MediaScreen';
import { LIKE_BAND_ROOM } from './viewer/FeedViewer';

// The media tab with the real router and query cache against a loopback server that keeps the
// likes and comments as the service's would. The native video player and the thumbnail
// generator do not exist under jest: each stands in as a plain recorder.

// One player per address, made once, as the hook keeps its player across renders.
const mockPlayers = new Map<string, { loop: boolean; play: jest.Mock; pause: jest.Mock }>();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`, hence `mockPlayers`.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn((source: string, setup?: (player: object) => void) => {
      // `setup` runs when an address is first seen, so a `loop` found true was set by the app's
      // code. Later renders get the same object back, and its `play` and `pause` calls add up over
      // them.
      let player = mockPlayers.get(source);
      if (!player) {
        player = { loop: false, play: jest.fn(), pause: jest.fn() };
        setup?.(player);
        mockPlayers.set(source, player);
      }
      return player;
    }),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///frame.jpg', width: 1, height: 1 })),
}));

const server = setupTestServer();

/**
 * Tests rely on these defaults: five minutes of age reads as "il y a 5min", and `tournament`
 * serves as the id and in the name, so "A" gives "Coupe A". `extra` comes last and may override
 * any of them.
 */
function media(id: string, tournament: string, extra: Partial<Media> = {}): Media {
  return {
    id,
    type: 'PHOTO',
    url: `https://cdn.test/${id}.jpg`,
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    uploadedBy: { id: 'u-hugo', name: 'hugo Petit' },
    tournament: { id: tournament, name: `Coupe ${tournament}` },
    isLiked: false,
    likesCount: 3,
    commentsCount: 0,
    ...extra,
  };
}

/**
 * A comment as the server sends it, reduced to the members these tests use.
 */
interface Comment {
  id: string;
  content: string;
  createdAt: string;
  user: { name: string };
}

// The service as the app sees it: newest first as given, likes switched per request.
let feed: Media[];
/**
 * Threads by media id; a media without an entry has an empty thread.
 */
let comments: Record<string, Comment[]>;
/** Answers given instead of the service's, by "METHOD path" (path without query). */
let overrides: Record<string, (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>>;

/**
 * Plays the service. A like is a toggle: the same POST likes and unlikes, so one request too many
 * would undo the first. A path it does not know gets a 404.
 */
function serve(request: ReceivedRequest): ScriptedReply {
  // `request.path` has no host; the base is there just so that it parses as an address.
  const url = new URL(request.path, 'http://x');
  const path = url.pathname;
  if (request.method === 'GET' && path === '/media') {
    const type = url.searchParams.get('type');
    const limit = Number(url.searchParams.get('limit') ?? 50);
    // The type is filtered before the cut, so a limit of 20 means 20 media of that type, not those
    // found among the first 20.
    return { body: { medias: feed.filter((m) => !type || m.type === type).slice(0, limit) } };
  }
  const like = /^\/media\/([^/]+)\/like$/.exec(path);
  if (like && request.method === 'POST') {
    feed = feed.map((m) =>
      m.id === like[1]
        ? { ...m, isLiked: !m.isLiked, likesCount: m.likesCount + (m.isLiked ? -1 : 1) }
        : m,
    );
    return { body: {} };
  }
  const thread = /^\/media\/([^/]+)\/comments$/.exec(path);
  if (thread && request.method === 'GET') return { body: { comments: comments[thread[1]!] ?? [] } };
  if (thread && request.method === 'POST') {
    const id = thread[1]!;
    const comment = {
      id: `c-${Date.now()}`,
      content: (JSON.parse(request.body) as { content: string }).content,
      createdAt: new Date().toISOString(),
      user: { name: 'Ana Martin' },
    };
    comments[id] = [...(comments[id] ?? []), comment];
    // The count becomes the thread's length, whatever the feed said before. `a1` starts with a
    // count of 0 but one comment in its thread, so its first post brings it to 2.
    feed = feed.map((m) => (m.id === id ? { ...m, commentsCount: comments[id]!.length } : m));
    return { status: 201, body: { comment, commentsCount: comments[id]!.length } };
  }
  return { status: 404, body: { message: 'Introuvable' } };
}

beforeEach(() => {
  // The order matters: tests refer to positions in it, such as 1 for `b1`, 3 for `b2` and 5 for
  // `a4`. Tournament A has five media and B two; `a2` names a single team, and `a3` has a type the
  // app does not know.
  feed = [
    media('a1', 'A', { match: { teamA: { name: 'Lions' }, teamB: { name: 'Aigles' } } }),
    media('b1', 'B', { type: 'VIDEO', url: 'https://cdn.test/b1.mp4', isLiked: true }),
    media('a2', 'A', { match: { teamA: { name: 'Lions' } } }),
    media('b2', 'B'),
    media('a3', 'A', { type: 'GIF' as Media['type'] }),
    media('a4', 'A'),
    media('a5', 'A', { type: 'VIDEO', url: 'https://cdn.test/a5.mp4' }),
  ];
  comments = {
    a1: [
      {
        id: 'c1',
        content: 'Quel match !',
        createdAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
        user: { name: 'Inès' },
      },
    ],
  };
  overrides = {};
  // Overrides are looked up at each request, so a test may add or delete one at any moment. The
  // key drops the query: "GET /media" covers the feed of every type.
  server().reply((request) => {
    const override = overrides[`${request.method} ${request.path.split('?')[0]}`];
    return override ? override(request) : serve(request);
  });
  captureAlerts();
});

afterEach(() => {
  // Also puts back the spied clock if a test stops before restoring it. The players are cleared so
  // that their call counts do not reach the next test.
  jest.restoreAllMocks();
  mockPlayers.clear();
});

function openTab() {
  return renderWithRealTimers(
    {
      _layout: CachedStack,
      '(tabs)/media': MediaScreen,
    },
    { initialUrl: '/media' },
  );
}

/**
 * The question mark leaves out the paths below `/media/`, which are the likes and comments.
 */
const feedRequests = () =>
  server().requests.filter((r) => r.method === 'GET' && r.path.startsWith('/media?'));
/**
 * An exact match, query included.
 */
const requestsTo = (method: string, path: string) =>
  server().requests.filter((r) => r.method === method && r.path === path);
const tile = (id: string) => screen.getByTestId(`feed-tile-${id}`);
/** The tile's own control, all of it but its heart. */
const openTile = (id: string) => screen.getByTestId(`feed-open-${id}`);
/**
 * Gives null when the viewer is closed, so that tests can assert its absence.
 */
const viewer = () => screen.queryByTestId('media-viewer');

/**
 * The loading text is checked right after mounting, before the reply can arrive; the wait for `a1`
 * then shows that the feed has been drawn.
 */
async function openFeed() {
  openTab();
  expect(screen.getByText('Chargement des médias...')).toBeOnTheScreen();
  await screen.findByTestId('feed-tile-a1');
}

/** Holds the next answer to a path until `release` is called. */
function hold(key: string, answer: (request: ReceivedRequest) => ScriptedReply = serve) {
  // A promise runs its executor at once, so `release` is set before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  overrides[key] = async (request) => {
    await held;
    // Removed before answering: it holds one request, and the next one to that path goes to
    // `serve`.
    delete overrides[key];
    return answer(request);
  };
  return () => release();
}

describe('the feed', () => {
  test('shows every media of the "all" entry with its caption, counts and play marks', async () => {
    await openFeed();
    expect(screen.getByText('Médias & Galerie')).toBeOnTheScreen();
    expect(screen.getByText('Moments forts des compétitions')).toBeOnTheScreen();
    // The "all" entry is asked for without a type, and once.
    expect(feedRequests().map((r) => r.path)).toEqual(['/media?limit=50']);

    expect(within(tile('a1')).getByText('LIONS VS AIGLES')).toBeOnTheScreen();
    // One team only: the tournament's name, in capitals, above the name itself.
    expect(within(tile('a2')).getByText('COUPE A')).toBeOnTheScreen();
    expect(within(tile('a2')).getByText('Coupe A')).toBeOnTheScreen();
    expect(within(tile('b1')).getByText('3')).toBeOnTheScreen();
    // Only "VIDEO" is a video: another type is drawn as a photo, with no play mark.
    expect(within(tile('b1')).getByTestId('play-b1')).toBeOnTheScreen();
    expect(within(tile('a3')).getByTestId('photo-a3')).toBeOnTheScreen();
    expect(within(tile('a3')).queryByTestId('play-a3')).not.toBeOnTheScreen();

    // Each picture is named after its kind and caption; the heart lies beside the tile's own
    // control, not inside it, and its name holds the count it shows.
    expect(within(openTile('a1')).getByLabelText('Photo, Lions vs Aigles')).toBeOnTheScreen();
    expect(within(openTile('b1')).getByLabelText('Vidéo, Coupe B').props.accessibilityRole).toBe(
      'image',
    );
    expect(within(openTile('a1')).queryByTestId('feed-like-a1')).not.toBeOnTheScreen();
    expect(within(tile('a1')).getByRole('button', { name: 'J’aime, 3', selected: false })).toBe(
      screen.getByTestId('feed-like-a1'),
    );
  });

  test('switching between "Tous" and "Par tournoi" sends nothing and shows no loading', async () => {
    await openFeed();
    // Both views read the same loaded list, so the change needs neither a request nor a loading
    // state.
    fireEvent.press(screen.getByTestId('feed-chip-byTournament'));
    expect(screen.queryByText('Chargement des médias...')).not.toBeOnTheScreen();
    expect(screen.getByTestId('media-group-A')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feed-chip-all'));
    expect(screen.queryByText('Chargement des médias...')).not.toBeOnTheScreen();
    expect(tile('a1')).toBeOnTheScreen();
    // Waits for the cache to settle before counting; a request sent late would otherwise escape
    // the check.
    await cacheIdle();
    expect(feedRequests()).toHaveLength(1);
    const group = screen.getByLabelText('Affichage des médias');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const chips = within(group);
    expect(chips.getAllByRole('radio', { checked: true }).map((c) => c.props.testID)).toEqual([
      'feed-chip-all',
    ]);
    // With the checked one, these make up the four chips: a single view is current at a time.
    expect(chips.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  test('"Photos" and "Vidéos" each load their own entry once, at most 20 of their type', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('feed-chip-VIDEO'));
    // The loading text comes back here because the videos have an entry of their own, still empty.
    expect(screen.getByText('Chargement des médias...')).toBeOnTheScreen();
    await screen.findByTestId('feed-tile-a5');
    expect(screen.queryByTestId('feed-tile-a1')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feed-chip-PHOTO'));
    await screen.findByTestId('feed-tile-a1');
    expect(screen.queryByTestId('feed-tile-b1')).not.toBeOnTheScreen();
    // Second visit to the videos: they are drawn at once from the cache, and the list of requests
    // below holds no second one for them.
    fireEvent.press(screen.getByTestId('feed-chip-VIDEO'));
    expect(screen.queryByText('Chargement des médias...')).not.toBeOnTheScreen();
    expect(tile('b1')).toBeOnTheScreen();
    await cacheIdle();
    expect(feedRequests().map((r) => r.path)).toEqual([
      '/media?limit=50',
      '/media?type=VIDEO&limit=20',
      '/media?type=PHOTO&limit=20',
    ]);
  });

  test('with 60 media on the server the grid holds 50, and its end asks for nothing more', async () => {
    // Every third media is a video: 20 videos and 40 photos. The 20 photos found below are
    // therefore cut by the limit, not by a lack of photos. `m0` is a video, so `m1` is the first
    // photo.
    feed = Array.from({ length: 60 }, (_, i) =>
      media(`m${i}`, 'A', { type: i % 3 === 0 ? 'VIDEO' : 'PHOTO' }),
    );
    openTab();
    await screen.findByTestId('feed-tile-m0');
    const grid = screen.getByTestId('media-grid');
    expect(grid.props.data).toHaveLength(50);
    // Fires the list's end by hand; a grid that loaded further pages would show up in the requests
    // below.
    fireEvent(grid, 'endReached', { distanceFromEnd: 0 });
    fireEvent.press(screen.getByTestId('feed-chip-PHOTO'));
    await screen.findByTestId('feed-tile-m1');
    expect(screen.getByTestId('media-grid').props.data).toHaveLength(20);
    await cacheIdle();
    expect(feedRequests().map((r) => r.path)).toEqual([
      '/media?limit=50',
      '/media?type=PHOTO&limit=20',
    ]);
  });

  test('a failed load shows the empty panel, and a pull tries again', async () => {
    overrides['GET /media'] = () => ({ status: 403, body: { message: 'Refusé' } });
    openTab();
    expect(await screen.findByText('Aucun média')).toBeOnTheScreen();
    expect(
      screen.getByText('Les photos et vidéos des tournois apparaîtront ici.'),
    ).toBeOnTheScreen();
    // The override goes before the pull, so that the second request gets the real feed.
    delete overrides['GET /media'];
    const { refreshControl } = screen.getByTestId('media-grid').props;
    // The pull is made by calling the refresh control's handler directly; the async `act` lets its
    // updates finish.
    await act(async () => refreshControl.props.onRefresh());
    await screen.findByTestId('feed-tile-a1');
  });

  test('a reply without a media list reads as an empty feed', async () => {
    // The status is 200 but `medias` is missing: this must read as no media and not break the
    // page.
    overrides['GET /media'] = () => ({ body: { items: [] } });
    openTab();
    expect(await screen.findByText('Aucun média')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feed-chip-byTournament'));
    expect(screen.getByText('Aucun média')).toBeOnTheScreen();
  });
});

describe('the groups by tournament', () => {
  async function openGroups() {
    await openFeed();
    fireEvent.press(screen.getByTestId('feed-chip-byTournament'));
  }
  // The key is the tournament's id; an empty key finds the card of the media without a tournament.
  const group = (key: string) => within(screen.getByTestId(`media-group-${key}`));

  test('one card per tournament in feed order, four thumbnails and the overflow tile', async () => {
    // Added before the tab opens, as the feed is loaded then. JSON leaves out an undefined member,
    // so the server sends this media with no tournament at all.
    feed.push(media('n1', 'X', { tournament: undefined as never }));
    await openGroups();
    // The headers and overflow tiles have ids with the same beginning; the lookahead keeps them
    // out so that only whole cards are counted.
    const cards = screen
      .getAllByTestId(/^media-group-(?!header|more)/)
      .map((card) => card.props.testID);
    // Cards stand in the order their first media appears in the feed: `a1`, `b1`, then `n1`.
    expect(cards).toEqual(['media-group-A', 'media-group-B', 'media-group-']);
    expect(group('A').getByText('5 médias')).toBeOnTheScreen();
    // Five media in group A: four are shown as thumbnails and the overflow tile stands for the
    // remaining one.
    expect(group('A').getAllByTestId(/^group-thumb-/)).toHaveLength(4);
    expect(group('A').getByText('+1')).toBeOnTheScreen();
    expect(group('B').getByText('2 médias')).toBeOnTheScreen();
    expect(group('B').queryByTestId('media-group-more-B')).not.toBeOnTheScreen();
    // The media sent without a tournament have a group of their own.
    expect(group('').getByText('1 média')).toBeOnTheScreen();
  });

  test('at most one group is open; leaving the view closes it', async () => {
    await openGroups();
    // The overflow tile opens its group too, and all five media appear, the four thumbnails'
    // included.
    fireEvent.press(screen.getByTestId('media-group-more-A'));
    expect(group('A').getAllByTestId(/^group-tile-/)).toHaveLength(5);
    // Opening B must close A; pressing the same header again then closes B and leaves no group
    // open.
    fireEvent.press(screen.getByTestId('media-group-header-B'));
    expect(group('A').queryByTestId('group-tile-a1')).not.toBeOnTheScreen();
    expect(group('B').getAllByTestId(/^group-tile-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('media-group-header-B'));
    expect(screen.queryAllByTestId(/^group-tile-/)).toHaveLength(0);

    // A is left open while the view changes, and must be found closed on return.
    fireEvent.press(screen.getByTestId('media-group-header-A'));
    fireEvent.press(screen.getByTestId('feed-chip-all'));
    fireEvent.press(screen.getByTestId('feed-chip-byTournament'));
    expect(screen.queryAllByTestId(/^group-tile-/)).toHaveLength(0);
  });

  test("an open group's tile opens the viewer over that group only, even on its heart", async () => {
    await openGroups();
    fireEvent.press(screen.getByTestId('media-group-header-B'));
    // Presses the like count inside the tile. In a group it is no control of its own, so the press
    // goes to the tile and opens the viewer.
    fireEvent.press(within(screen.getByTestId('group-tile-b2')).getByText('3'));
    const pager = await screen.findByTestId('media-pager');
    // The pager gets B's two media, in feed order, and starts at index 1 because `b2` is the
    // second.
    expect(pager.props.data.map((m: Media) => m.id)).toEqual(['b1', 'b2']);
    expect(pager.props.initialScrollIndex).toBe(1);
    await cacheIdle();
    expect(requestsTo('POST', '/media/b2/like')).toHaveLength(0);
  });
});

describe('likes', () => {
  test("a tile's heart likes before the reply, without opening the viewer; the feed is fetched again", async () => {
    await openFeed();
    // With the reply held, the 4 below can come from nothing but the app's own early update.
    const release = hold('POST /media/a1/like');
    fireEvent.press(screen.getByTestId('feed-like-a1'));
    expect(await within(tile('a1')).findByText('4')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-like-a1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('feed-like-a1').props.accessibilityLabel).toBe('J’aime, 4');
    expect(viewer()).not.toBeOnTheScreen();
    release();
    await cacheIdle();
    expect(requestsTo('POST', '/media/a1/like')).toHaveLength(1);
    // The first load, then one fetch after the like was answered.
    expect(feedRequests()).toHaveLength(2);
    expect(within(tile('a1')).getByText('4')).toBeOnTheScreen();
  });

  test('a failed like is rolled back, without a message, and the feed fetched again', async () => {
    await openFeed();
    // `b1` starts liked with 3 likes, so this press takes the like away: 2 at once, and 3 again
    // after the failure. The answer replaces `serve`, so the server's own feed never changes.
    const release = hold('POST /media/b1/like', () => ({
      status: 500,
      body: { message: 'Panne' },
    }));
    fireEvent.press(openTile('b1'));
    fireEvent.press(await screen.findByTestId('viewer-like'));
    expect(await within(screen.getByTestId('viewer-like')).findByText('2')).toBeOnTheScreen();
    // The tile under the viewer must follow as well: the like is shown in both places.
    expect(within(tile('b1')).getByText('2')).toBeOnTheScreen();
    release();
    await cacheIdle();
    expect(within(screen.getByTestId('viewer-like')).getByText('3')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('media-viewer')).getByRole('button', {
        name: 'J’aime, 3',
        selected: true,
      }),
    ).toBe(screen.getByTestId('viewer-like'));
    expect(within(tile('b1')).getByText('3')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(feedRequests()).toHaveLength(2);
  });

  test('a like that fails after the viewer was opened and paged leaves the viewer there', async () => {
    await openFeed();
    const release = hold('POST /media/a2/like', () => ({
      status: 500,
      body: { message: 'Panne' },
    }));
    // Liked from the grid, before the viewer exists; the failure arrives once the viewer is open
    // and on another media.
    fireEvent.press(screen.getByTestId('feed-like-a2'));
    expect(await within(tile('a2')).findByText('4')).toBeOnTheScreen();
    fireEvent.press(openTile('a2'));
    await screen.findByTestId('media-viewer');
    expect(within(screen.getByTestId('viewer-like')).getByText('4')).toBeOnTheScreen();
    // A page is 750 wide in these tests, so page 3 begins at 2250. Positions follow the feed: 2 is
    // `a2`, 3 is `b2`.
    const pageTo = (page: number) =>
      act(() => {
        fireEvent(screen.getByTestId('media-pager'), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: 750 * page } },
        });
      });
    pageTo(3);
    release();
    await cacheIdle();
    // Still open on the media paged to; the failed like undone where it was shown.
    expect(viewer()).toBeOnTheScreen();
    expect(within(screen.getByTestId('media-viewer')).getByText('Coupe B')).toBeOnTheScreen();
    // Back to the media whose like failed, to see 3 in place of the early 4 in the viewer, then in
    // the grid.
    pageTo(2);
    expect(within(screen.getByTestId('viewer-like')).getByText('3')).toBeOnTheScreen();
    expect(within(tile('a2')).getByText('3')).toBeOnTheScreen();
  });
});

describe('the viewer', () => {
  test('opens on the tapped tile over the whole feed, and paging brings its comments', async () => {
    await openFeed();
    fireEvent.press(openTile('a4'));
    const pager = await screen.findByTestId('media-pager');
    // The pager holds the whole feed and not the tapped media alone; `a4` is sixth in it, hence
    // index 5.
    expect(pager.props.data.map((m: Media) => m.id)).toEqual(feed.map((m) => m.id));
    expect(pager.props.initialScrollIndex).toBe(5);
    expect(screen.getByText('hugo Petit')).toBeOnTheScreen();
    expect(screen.getByText('il y a 5min • Coupe A')).toBeOnTheScreen();
    expect(await screen.findByText('Soyez le premier à commenter')).toBeOnTheScreen();

    // An unsent draft belongs to the media it was typed under: after paging, the field must be
    // empty.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Brouillon');
    act(() => {
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } });
    });
    expect(screen.getByText('Lions vs Aigles')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(await screen.findByText('Quel match !')).toBeOnTheScreen();
    expect(screen.getByText('il y a 3h')).toBeOnTheScreen();
    // The thread of `a1` is asked for once, when its page is reached.
    expect(requestsTo('GET', '/media/a1/comments')).toHaveLength(1);

    // Calls the handler that React Native runs for the system's back action, which has to close
    // the viewer like its button does.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(viewer()).not.toBeOnTheScreen();
  });

  test('a double tap likes an unliked media once, with its heart; a liked one sends nothing', async () => {
    // The spy passes calls through until `tapAt` gives it a value, so the feed loads on real time.
    const now = jest.spyOn(Date, 'now');
    await openFeed();
    fireEvent.press(openTile('a1'));
    const page = await screen.findByTestId('lightbox-a1');
    // Sets the clock, then taps, so the gaps between taps are exact whatever the speed of the
    // test.
    const tapAt = (ms: number) => {
      now.mockReturnValue(1_700_000_000_000 + ms);
      fireEvent.press(page);
    };
    // The taps at 0 and 400 are 400 ms apart, too far for a double tap. The one at 600 follows the
    // second by 200 ms and makes the pair, which shows the heart and likes.
    tapAt(0);
    tapAt(400);
    expect(screen.queryByTestId('lightbox-heart-a1')).not.toBeOnTheScreen();
    tapAt(600);
    expect(screen.getByTestId('lightbox-heart-a1')).toBeOnTheScreen();
    expect(await within(screen.getByTestId('viewer-like')).findByText('4')).toBeOnTheScreen();
    expect(within(tile('a1')).getByText('4')).toBeOnTheScreen();
    // Liked by now: a further double tap shows the heart again and sends nothing.
    tapAt(700);
    expect(screen.getByTestId('lightbox-heart-a1')).toBeOnTheScreen();
    now.mockRestore();
    await cacheIdle();
    // One request for two double taps. As the server toggles, a second one would have removed the
    // like.
    expect(requestsTo('POST', '/media/a1/like')).toHaveLength(1);
  });

  test('full-screen mode shows the media whole, without counts, uploader or comment field', async () => {
    await openFeed();
    fireEvent.press(openTile('a1'));
    await screen.findByTestId('media-viewer');
    fireEvent.press(screen.getByTestId('viewer-fullscreen'));
    expect(screen.queryByTestId('comment-input')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-like')).not.toBeOnTheScreen();
    expect(screen.queryByText('hugo Petit')).not.toBeOnTheScreen();
    // "contain" fits the whole picture on the page; "cover" fills the page and may crop it.
    expect(screen.getByTestId('lightbox-photo-a1').props.contentFit).toBe('contain');
    fireEvent.press(screen.getByTestId('viewer-fullscreen'));
    expect(screen.getByTestId('lightbox-photo-a1').props.contentFit).toBe('cover');
  });

  test("only the active page's video plays; paging away pauses it", async () => {
    await openFeed();
    fireEvent.press(openTile('b1'));
    await screen.findByTestId('media-viewer');
    // Players are found by their address; this one exists once its page has been drawn.
    const b1 = mockPlayers.get('https://cdn.test/b1.mp4')!;
    expect(useVideoPlayer).toHaveBeenCalled();
    expect(b1.loop).toBe(true);
    // Being the active page starts the video a single time; drawing it again must not call `play`
    // once more.
    expect(b1.play).toHaveBeenCalledTimes(1);
    expect(b1.pause).not.toHaveBeenCalled();
    // The player ends above the like band, so that its controls are not under the band's
    // buttons; in full-screen mode, with no band, it fills its page.
    const videoBottom = () =>
      StyleSheet.flatten(screen.getAllByTestId('lightbox-video-box')[0]!.props.style).bottom;
    expect(videoBottom()).toBe(LIKE_BAND_ROOM);
    fireEvent.press(screen.getByTestId('viewer-fullscreen'));
    expect(videoBottom()).toBe(0);
    fireEvent.press(screen.getByTestId('viewer-fullscreen'));
    act(() => {
      // Pages from `b1` at 1 to `a2` at 2, a photo, which leaves `b1` inactive.
      fireEvent(screen.getByTestId('media-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750 * 2 } },
      });
    });
    expect(b1.pause).toHaveBeenCalledTimes(1);
    // Paging away pauses a video but does not remove every video page.
    expect(screen.getAllByTestId('lightbox-video').length).toBeGreaterThan(0);

    // Closing removes the pages, and with them their players.
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(viewer()).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('lightbox-video')).toHaveLength(0);
  });

  test('an uploader without a name shows no initial and nothing breaks', async () => {
    // Replaced before the tab opens, so the feed arrives with an uploader who has an id and no
    // name.
    feed[0] = media('a1', 'A', { uploadedBy: { id: 'u-x' } as Media['uploadedBy'] });
    await openFeed();
    fireEvent.press(openTile('a1'));
    expect(await screen.findByTestId('media-viewer')).toBeOnTheScreen();
  });
});

describe('comments', () => {
  // Opens the viewer on a media and waits for its requests to settle, so the thread is loaded
  // before a test types.
  async function openOn(id: string) {
    await openFeed();
    fireEvent.press(openTile(id));
    await screen.findByTestId('media-viewer');
    await cacheIdle();
  }

  test('a trimmed comment goes last and takes the server count, in the viewer and the feed', async () => {
    await openOn('a1');
    const send = screen.getByTestId('comment-send');
    // Blank text disables the button. It is pressed all the same: the single POST found below
    // shows that nothing was sent for it.
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(send);
    fireEvent.changeText(screen.getByTestId('comment-input'), '  Bravo les Lions !  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText('Bravo les Lions !')).toBeOnTheScreen();
    const posts = requestsTo('POST', '/media/a1/comments');
    // The spaces around the text are cut before sending; those inside it stay.
    expect(posts.map((r) => r.body)).toEqual(['{"content":"Bravo les Lions !"}']);
    const rows = within(screen.getByTestId('comment-list')).getAllByTestId(/^comment-row-/);
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Quel match !')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Bravo les Lions !')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText("À l'instant")).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The 2 is the server's count. Adding one to the 0 that the feed first gave would show 1.
    expect(within(screen.getByTestId('viewer-comments-count')).getByText('2')).toBeOnTheScreen();
    // Reads the cache entry itself: the new count must reach the feed behind the viewer, not just
    // the viewer.
    const cached = queryClient.getQueryData<{ medias: Media[] }>(queryKeys.mediaFeed('all'));
    expect(cached?.medias[0]?.commentsCount).toBe(2);
  });

  test('a failed post alerts and keeps the draft', async () => {
    overrides['POST /media/a1/comments'] = () => ({ status: 500, body: { message: 'Panne' } });
    await openOn('a1');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Bravo');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Erreur',
        "Impossible d'envoyer le commentaire.",
        undefined,
      ),
    );
    // The text stays in the field so that the user can send it again.
    expect(screen.getByTestId('comment-input').props.value).toBe('Bravo');
  });

  test('a draft written for another media after the send is kept when the reply comes', async () => {
    await openOn('a1');
    // Holds the reply so that the user can reach the next media, `b1`, and type there before the
    // first comment is confirmed.
    const release = hold('POST /media/a1/comments');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Premier');
    fireEvent.press(screen.getByTestId('comment-send'));
    act(() => {
      fireEvent(screen.getByTestId('media-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750 } },
      });
    });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Pour la vidéo');
    release();
    await cacheIdle();
    // A successful send clears the field, but here it holds another media's draft by then, which
    // the late reply must leave alone.
    expect(screen.getByTestId('comment-input').props.value).toBe('Pour la vidéo');
  });
});
