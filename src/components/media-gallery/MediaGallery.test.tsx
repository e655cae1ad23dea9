/*
 * Drives the gallery through the rendered screen and checks what reaches the server, which alerts
 * appear and which cached lists go stale. A test scripts the server, and the picker where it needs
 * one, renders the gallery inside the shared query client, waits for the first list to draw, then
 * presses buttons and reads the recorded requests and alerts. That first wait matters, because
 * later checks count list requests: one for the opening load, two once a refresh has followed. The
 * query client and the stores outlive a single test, so the hooks sign in again before each one
 * and empty the cache after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { useVideoPlayer } from 'expo-video';
import { Alert, Modal, StyleSheet } from 'react-native';

import { queryClient } from '@/services/query-client';
import type { Media, User } from '@/services/types';
import { useAuthStore } from '@/stores/auth-store';
import { captureAlerts, alertTexts, lastAlert } from '@/test-utils/alerts';
import {
  formDataOf,
  setupTestServer,
  type ReceivedRequest,
  type ScriptedReply,
} from '@/test-utils/http-server';
import { signInWithStoredToken } from '@/test-utils/session';

import { BLOCKED_USERS_KEY } from './blocked-users';
import { MediaGallery, type MediaGalleryProps } from './MediaGallery';
import * as mediaPicker from './media-picker';

// The gallery with the real query cache against a real HTTP server on loopback: lists,
// deletions, reports and uploads. The platform picker is mocked. The native file upload does not
// exist under jest, so uploads take the browser's variant, which sends the same multipart request
// with fetch; the picked files are data: addresses that fetch can read.

// A factory rather than jest's automock: generating the automock of this module replaces the
// global fetch that the uploads below need.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/services/media-upload', () => jest.requireActual('@/services/media-upload.web'));
interface MockPlayer {
  loop: boolean;
  views: number;
  playedViews: number[];
  play: () => void;
}
// The native video player cannot load under jest; the viewer's video stands in as a plain view.
// Like the browser's player, it plays only the views mounted in it: `play` notes whether one was.
jest.mock('expo-video', () => {
  // Jest moves this call above the imports, so the factory loads React and the view itself instead
  // of using names imported at the top of the module.
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: MockPlayer) => void) => {
      // Each call of the hook builds a new player, so a rerender of the viewer leaves several
      // results in the mock and the latest one belongs to the current view.
      const player: MockPlayer = {
        loop: false,
        views: 0,
        playedViews: [],
        play: jest.fn(() => player.playedViews.push(player.views)),
      };
      // Setup runs during render, before any effect has counted a view. A `play` made here would
      // be noted as 0, which the looping test would catch, since it expects [1].
      setup?.(player);
      return player;
    }),
    VideoView: ({ player, ...props }: { player: MockPlayer }) => {
      // React runs a child's effects before its parent's, so a `play` called from an effect of the
      // component that renders this view already finds `views` at 1. When the player changes, the
      // cleanup takes the view off the old one before the new one counts it.
      useEffect(() => {
        player.views += 1;
        return () => {
          player.views -= 1;
        };
      }, [player]);
      return <View testID="video-view" {...props} />;
    },
  };
});
// Resolves to a fixed frame, so no video has to exist behind the made-up media addresses.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///frame.jpg', width: 1, height: 1 })),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The cast adds `__dump`, which the blocking test uses to read what was really written to the
 * store.
 */
const secureStore = SecureStore as typeof SecureStore & { __dump(): Record<string, string> };

/**
 * A function, not the server itself: tests and helpers call it at the moment they need the server,
 * never while the module loads.
 */
const server = setupTestServer();

/**
 * The id is what counts: media uploaded by 'me' is treated as the signed-in user's own.
 */
const ME: User = {
  id: 'me',
  name: 'Moi Même',
  email: 'moi@example.test',
  role: 'PLAYER',
  gender: 'Homme',
  nationality: 'France',
  sport: 'Football',
  level: 'Loisir',
};

/**
 * Builds a list entry whose address ends in .jpg for a photo and .mp4 for another type. The time
 * is ten in the morning UTC, so a day formatted in local time still reads 05/03/2025 from UTC-10
 * to UTC+13.
 */
function media(id: string, uploader: { id: string; name: string } | null, type = 'PHOTO'): Media {
  return {
    id,
    type,
    url: `https://cdn.test/${id}.${type === 'PHOTO' ? 'jpg' : 'mp4'}`,
    createdAt: '2025-03-05T10:00:00.000Z',
    uploadedBy: uploader,
    tournament: { id: 't1', name: 'Open de Lyon' },
    isLiked: false,
    likesCount: 0,
    commentsCount: 0,
  } as Media;
}

const ALICE = { id: 'alice', name: 'Alice Martin' };
const BOB = { id: 'bob', name: 'Bob Durand' };

/**
 * Serves the given media for every list request and answers uploads with `onUpload`; other
 * requests get 200 {}.
 */
function serveMedias(
  medias: Media[],
  onUpload: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply> = () => ({
    status: 201,
    body: { media: {} },
  }),
) {
  server().reply((request) => {
    // Matching the end of the path serves tournament and match lists alike. A deletion (/media/p1)
    // and a report (/media/p1/report) do not end in /media, so they fall through to the plain 200
    // below.
    if (request.method === 'GET' && request.path.endsWith('/media')) return { body: { medias } };
    if (request.method === 'POST' && request.path.endsWith('/media')) return onUpload(request);
    return { body: {} };
  });
}

/**
 * Compares the whole path, so a match page's list requests are not mixed up with those of its
 * tournament.
 */
const lists = (path: string) =>
  server().requests.filter((r: ReceivedRequest) => r.method === 'GET' && r.path === path);

const uploads = () =>
  server().requests.filter((r) => r.method === 'POST' && r.path.endsWith('/media'));

/** Path and the two text fields of every upload received. */
async function sentUploads() {
  // The bodies are parsed side by side, but Promise.all keeps the order of arrival, so callers can
  // compare the result with an ordered list.
  return Promise.all(
    uploads().map(async (request) => {
      const form = await formDataOf(request);
      return [request.path, form.get('fileName'), form.get('mimeType')];
    }),
  );
}

/**
 * For example, 'image/jpeg' with the text 'A' gives data:image/jpeg;base64,QQ==.
 */
const dataUri = (mimeType: string, text: string) =>
  `data:${mimeType};base64,${Buffer.from(text).toString('base64')}`;

/**
 * The given props are spread last, so a test can replace the tournament or withdraw the upload
 * right as well as add a match.
 */
function renderGallery(props: Partial<MediaGalleryProps> = {}) {
  return render(
    <QueryClientProvider client={queryClient}>
      <MediaGallery tournamentId="t1" canUpload {...props} />
    </QueryClientProvider>,
  );
}

/** Presses the titled button of the last alert, as the user would. */
async function pressAlertButton(text: string) {
  // An alert is recorded as title, message and buttons, so index 2 holds the buttons. It is
  // missing for an alert shown without any, hence the optional call.
  const button = lastAlert()[2]?.find((b) => b.text === text);
  // Failing here by name beats a press that silently does nothing and lets a later check fail for
  // an unclear reason.
  if (!button?.onPress) throw new Error(`no alert button "${text}"`);
  // The gallery's button handlers return their promise, so awaiting the press inside act also
  // covers the server call and the state changes after it. Callers can then check the screen
  // without waiting.
  await act(async () => {
    await button.onPress!();
  });
}

function granted() {
  return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
}

/**
 * Grants access and answers the picker with the given assets. Fields of an asset are spread last,
 * so they win over the default size and address.
 */
function libraryPicks(assets: Partial<ImagePicker.ImagePickerAsset>[]) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted());
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: assets.map((asset) => ({ width: 1, height: 1, uri: 'file:///x', ...asset })),
  });
}

/** Lays the grid out `width` wide, as the platform does once it is drawn. */
function layOutGrid(width = GRID_WIDTH) {
  fireEvent(screen.getByTestId('media-gallery-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}
/**
 * Declared below the helper that uses it as a default, which works because a default value is
 * evaluated at the call, after the module has loaded.
 */
const GRID_WIDTH = 342;

/** The tile of a media, once the grid is there and laid out. */
async function findTile(id: string) {
  // The test renderer performs no layout, so the body's width stays 0 and the grid appears without
  // tiles. The layout event has to be fired by hand before a tile can be found.
  await screen.findByTestId('media-grid');
  layOutGrid();
  return screen.getByTestId(`media-tile-${id}`);
}

/**
 * Looked up afresh on each call, so a check on enabled or disabled reads the button as it is drawn
 * now.
 */
const galleryButton = () => screen.getByLabelText('Choisir dans la galerie');
const cameraButton = () => screen.getByLabelText('Prendre une photo ou une vidéo');

beforeEach(async () => {
  captureAlerts();
  // Keeps expected errors out of the output and also records them: the test on unreadable stored
  // lists relies on a call having been made.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Requests read the token from the secure store, not from the session store.
  await signInWithStoredToken(ME);
});

afterEach(() => {
  // Without this, the next test would find the previous list under the same key and start from old
  // media instead of the loading state.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('upload run', () => {
  // `failures` steers the server's answers by file name; `text` is the alert expected from them,
  // with undefined standing for no alert at all. One refusal among three files gives the mixed
  // text with 2 sent and 1 failed.
  test.each([
    { case: 'all succeeded', failures: [] as string[], text: undefined },
    {
      case: 'some failed',
      failures: ['b.mov'],
      text: '2 média(s) envoyé(s) avec succès, mais 1 a/ont échoué.',
    },
    {
      case: 'all failed',
      failures: ['a.jpg', 'b.mov', 'c.jpg'],
      text: "Échec de l'upload: a.jpg refusé, b.mov refusé, c.jpg refusé",
    },
  ])(
    '$case: the result text, progress, and both galleries refreshed',
    async ({ failures, text }) => {
      // Each upload waits until the test lets it answer, so the progress line can be read.
      const answers: (() => void)[] = [];
      // Each request reads its file name, then parks on a promise whose resolver goes into
      // `answers`. The length of that array is therefore the number of uploads that have arrived,
      // and calling an entry lets that one finish.
      serveMedias([], async (request) => {
        const name = String((await formDataOf(request)).get('fileName'));
        await new Promise<void>((resolve) => answers.push(resolve));
        // The server's own error text carries the file name, so the message of the complete
        // failure shows that the reasons are joined in upload order.
        return failures.includes(name)
          ? { status: 413, body: { error: `${name} refusé` } }
          : { status: 201, body: { media: {} } };
      });
      libraryPicks([
        {
          uri: dataUri('image/jpeg', 'A'),
          type: 'image',
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
        },
        {
          uri: dataUri('video/quicktime', 'B'),
          type: 'video',
          fileName: 'b.mov',
          mimeType: 'video/quicktime',
        },
        {
          uri: dataUri('image/jpeg', 'C'),
          type: 'image',
          fileName: 'c.jpg',
          mimeType: 'image/jpeg',
        },
      ]);
      // Puts a tournament list in the cache so there is an entry to mark. The page shows a match,
      // so nothing observes this entry and it stays invalidated instead of being fetched again,
      // which is what the test reads at the end.
      queryClient.setQueryData(['tournament-media', 't1'], []);
      renderGallery({ matchId: 'm1' });
      // The buttons are there before the list is. Waiting for the empty text makes sure the
      // opening request has been answered, so the second one counted below is the refresh.
      await screen.findByText('Ajoutez des photos et vidéos !');

      fireEvent.press(galleryButton());
      expect(await screen.findByText('Upload en cours (1/3)...')).toBeTruthy();
      expect(galleryButton()).toBeDisabled();
      expect(cameraButton()).toBeDisabled();
      // The progress line appears before the request has reached the server and been parsed, so
      // the resolver may not exist yet.
      await waitFor(() => expect(answers).toHaveLength(1));
      answers[0]();
      expect(await screen.findByText('Upload en cours (2/3)...')).toBeTruthy();
      // Strictly one after another: the second file is not sent before the first has answered.
      await waitFor(() => expect(answers).toHaveLength(2));
      // The third upload must not have left while the second is still unanswered.
      expect(uploads()).toHaveLength(2);
      answers[1]();
      await waitFor(() => expect(answers).toHaveLength(3));
      answers[2]();

      // The line disappears when the run is over, so the requests and alerts read from here on are
      // final.
      await waitFor(() => expect(screen.queryByText(/Upload en cours/)).not.toBeOnTheScreen());
      // A tournament id is given too, but with a match id the files go to the match.
      expect(await sentUploads()).toEqual([
        ['/matches/m1/media', 'a.jpg', 'image/jpeg'],
        ['/matches/m1/media', 'b.mov', 'video/quicktime'],
        ['/matches/m1/media', 'c.jpg', 'image/jpeg'],
      ]);
      expect(uploads()[0].headers.authorization).toBe('Bearer token-1');
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        quality: 0.8,
        videoMaxDuration: 120,
      });
      if (text === undefined) expect(Alert.alert).not.toHaveBeenCalled();
      else expect(alertTexts()).toEqual([['Erreur', text]]);

      // The opening load and one refresh. This holds for the case where all three uploads fail as
      // well, since the gallery refreshes whatever the outcome.
      await waitFor(() => expect(lists('/matches/m1/media')).toHaveLength(2));
      expect(queryClient.getQueryState(['tournament-media', 't1'])?.isInvalidated).toBe(true);
      expect(galleryButton()).toBeEnabled();
    },
  );

  test('a camera shot without name or type is sent as media_<ms>_0 with a default type', async () => {
    serveMedias([]);
    // Freezes the clock so the generated name can be compared as a whole; afterEach gives the real
    // one back.
    jest.spyOn(Date, 'now').mockReturnValue(1741170000000);
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted());
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: dataUri('video/mp4', 'CLIP'), type: 'video', width: 1, height: 1 }],
    });
    renderGallery();
    await screen.findByText('Ajoutez des photos et vidéos !');

    fireEvent.press(cameraButton());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The missing name is built from the time and the position in the pick, here 0, while the
    // extension and the type follow from the asset being a video.
    expect(await sentUploads()).toEqual([
      ['/tournaments/t1/media', 'media_1741170000000_0.mp4', 'video/mp4'],
    ]);
    // Unlike the library, the camera is not asked for multiple selection.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      quality: 0.8,
      videoMaxDuration: 120,
    });
  });

  // `button` and `arrange` are functions because the table is built before any test runs: the
  // button exists once the gallery is drawn, and the mocks must be set inside the test itself.
  test.each([
    {
      case: 'library refused',
      button: galleryButton,
      arrange: () =>
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never),
      alert: [
        'Permission requise',
        "L'accès à la galerie est nécessaire pour uploader des médias.",
      ],
    },
    {
      case: 'camera refused',
      button: cameraButton,
      arrange: () =>
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      alert: ['Permission requise', "L'accès à la caméra est nécessaire."],
    },
    {
      case: 'camera unavailable',
      button: cameraButton,
      // Permission is granted but the launch itself rejects, so the error's own message is what
      // the user reads.
      arrange: () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue(granted());
        picker.launchCameraAsync.mockRejectedValue(new Error('Aucune caméra disponible'));
      },
      alert: ['Erreur', 'Aucune caméra disponible'],
    },
    {
      case: 'permission call failing',
      button: galleryButton,
      // The failure comes before there is any pick to look at. It must still end in an alert with
      // the general upload text, not in an unhandled rejection.
      arrange: () => picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('')),
      alert: ['Erreur', "Échec de l'upload"],
    },
  ])(
    '$case: one alert, nothing sent, the buttons usable again',
    async ({ button, arrange, alert }) => {
      serveMedias([]);
      arrange();
      renderGallery();
      await screen.findByText('Ajoutez des photos et vidéos !');

      fireEvent.press(button());
      // Comparing the whole list proves both the text and that no second alert followed.
      await waitFor(() => expect(alertTexts()).toEqual([alert]));
      expect(uploads()).toHaveLength(0);
      // The alert is shown before the run's cleanup frees the buttons, so this has to wait.
      await waitFor(() => expect(button()).toBeEnabled());
    },
  );

  test.each([
    {
      case: 'one file left out',
      unsupported: ['notes.txt'],
      text: "« notes.txt » n'est ni une photo ni une vidéo : il n'a pas été envoyé.",
    },
    {
      case: 'two files left out',
      unsupported: ['notes.txt', 'plan.pdf'],
      text: "Ces fichiers ne sont ni des photos ni des vidéos et n'ont pas été envoyés : notes.txt, plan.pdf.",
    },
  ])('$case: a French notice, and the photos of the same choice still go up', async (row) => {
    serveMedias([]);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted());
    // Replaces the step that opens the library, which lets the test state the unsupported names
    // directly. The permission request before it still runs, so it needs its own answer.
    jest.spyOn(mediaPicker, 'launchLibrary').mockResolvedValue({
      items: [
        {
          uri: dataUri('image/png', 'P'),
          kind: 'image',
          fileName: 'podium.png',
          mimeType: 'image/png',
        },
      ],
      unsupported: row.unsupported,
    });
    renderGallery();
    await screen.findByText('Ajoutez des photos et vidéos !');

    fireEvent.press(galleryButton());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(await sentUploads()).toEqual([['/tournaments/t1/media', 'podium.png', 'image/png']]);
    // The notice stands alone: the photo went up without an error alert, and the left-out files
    // are not counted as failed uploads.
    expect(alertTexts()).toEqual([['Fichier non pris en charge', row.text]]);
    await waitFor(() => expect(galleryButton()).toBeEnabled());
  });

  test('a choice of unsupported files only sends nothing', async () => {
    serveMedias([]);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted());
    jest
      .spyOn(mediaPicker, 'launchLibrary')
      .mockResolvedValue({ items: [], unsupported: ['notes.txt'] });
    renderGallery();
    await screen.findByText('Ajoutez des photos et vidéos !');

    fireEvent.press(galleryButton());
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    expect(alertTexts()[0][0]).toBe('Fichier non pris en charge');
    // Enabled buttons mean the run has ended. Checking for absent uploads earlier would pass even
    // if one were about to be sent.
    await waitFor(() => expect(galleryButton()).toBeEnabled());
    expect(uploads()).toHaveLength(0);
    // With nothing to send, the run returns before its refresh, so the opening load remains the
    // single list request.
    expect(lists('/tournaments/t1/media')).toHaveLength(1);
  });

  // Cancelling is a normal outcome, so the user gets no alert either.
  test('a cancelled pick uploads nothing and refreshes nothing', async () => {
    serveMedias([]);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted());
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    renderGallery();
    await screen.findByText('Ajoutez des photos et vidéos !');

    fireEvent.press(galleryButton());
    await waitFor(() => expect(galleryButton()).toBeEnabled());
    expect(uploads()).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(lists('/tournaments/t1/media')).toHaveLength(1);
  });
});

test("three square tiles a row, sized from the grid's own width and following it", async () => {
  serveMedias([media('p1', ALICE), media('p2', ALICE), media('v1', ALICE, 'VIDEO')]);
  renderGallery();
  // Reads width and height from the flattened style, which works whether a tile passes one style
  // object or an array of them.
  const sides = () =>
    ['p1', 'p2', 'v1'].map((id) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId(`media-tile-${id}`).props.style,
      );
      return [width, height];
    });
  await findTile('p1');
  // 342 wide with two gaps of 4: three tiles of 111 fit on one row.
  expect(sides()).toEqual([
    [111, 111],
    [111, 111],
    [111, 111],
  ]);
  // A later layout event must resize the tiles: 300 less two gaps of 4 is 292, a third of that is
  // 97.33, rounded down to 97. The first width works the same way, 334 / 3 = 111.33 giving 111.
  layOutGrid(300);
  expect(sides()[0]).toEqual([97, 97]);
});

test('tiles and the viewer name each media by its kind, uploader and day', async () => {
  serveMedias([media('p1', ALICE), media('v1', null, 'VIDEO')]);
  renderGallery();
  await findTile('p1');
  // Comparing the elements themselves shows that the label sits on the pressable tile and not on
  // something inside it.
  expect(screen.getByLabelText('Photo de Alice Martin, 05/03/2025')).toBe(
    screen.getByTestId('media-tile-p1'),
  );
  // Without an uploader the label drops the name and goes straight from the kind to the day.
  expect(screen.getByLabelText('Vidéo, 05/03/2025')).toBe(screen.getByTestId('media-tile-v1'));
  fireEvent.press(screen.getByTestId('media-tile-p1'));
  expect(screen.getByTestId('media-viewer-photo').props.accessibilityLabel).toBe(
    'Photo de Alice Martin, 05/03/2025',
  );
});

describe('viewer actions', () => {
  // Own media can be deleted but neither reported nor blocked. Media without an uploader can be
  // reported, yet there is nobody to block.
  test.each([
    { case: 'own media', uploader: { id: 'me', name: 'Moi Même' }, offered: ['Supprimer'] },
    { case: "someone else's media", uploader: ALICE, offered: ['Signaler', 'Bloquer'] },
    { case: 'media without uploader', uploader: null, offered: ['Signaler'] },
  ])('$case offers $offered', async ({ uploader, offered }) => {
    serveMedias([media('p1', uploader)]);
    renderGallery();
    fireEvent.press(await findTile('p1'));

    // Goes through all three labels, so an action offered by mistake fails the test just as a
    // missing one does.
    for (const label of ['Supprimer', 'Signaler', 'Bloquer']) {
      expect(screen.queryByLabelText(label) !== null).toBe(offered.includes(label));
    }
    expect(screen.getByLabelText('Fermer')).toBeTruthy();
    expect(screen.getByText('05/03/2025')).toBeTruthy();
  });

  test('a photo closes on a tap of its body, a video plays looping and closes on back', async () => {
    serveMedias([media('p1', ALICE), media('v1', ALICE, 'VIDEO')]);
    renderGallery();
    fireEvent.press(await findTile('p1'));
    fireEvent.press(screen.getByTestId('media-viewer-body'));
    expect(screen.queryByLabelText('Fermer')).toBeNull();

    fireEvent.press(screen.getByTestId('media-tile-v1'));
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: true,
      allowsPictureInPicture: false,
      fullscreenOptions: { enable: false },
    });
    // Takes the latest result because the mocked hook returns a new player on every render.
    const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value;
    expect(player.loop).toBe(true);
    // Started once, with its view mounted: the browser's player has nothing to play before.
    expect(player.playedViews).toEqual([1]);
    // Android's back button reaches a modal through this callback, so calling it stands for
    // pressing back.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  test('deleting own media on a match page refreshes both galleries and closes the viewer', async () => {
    serveMedias([media('p1', { id: 'me', name: 'Moi Même' })]);
    // As in the upload test, an unobserved tournament entry has to exist for its invalidation to
    // be visible.
    queryClient.setQueryData(['tournament-media', 't1'], []);
    renderGallery({ matchId: 'm1' });
    fireEvent.press(await findTile('p1'));
    fireEvent.press(screen.getByLabelText('Supprimer'));

    expect(lastAlert().slice(0, 2)).toEqual([
      'Supprimer ce média ?',
      'Cette action est irréversible.',
    ]);
    expect(lastAlert()[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    await pressAlertButton('Supprimer');

    // No wait is needed, as the alert helper has already awaited the whole deletion.
    expect(server().requests.some((r) => r.method === 'DELETE' && r.path === '/media/p1')).toBe(
      true,
    );
    expect(screen.queryByLabelText('Fermer')).toBeNull();
    // The scripted server goes on listing p1 after the deletion, so the test looks for the second
    // list request and not for a vanished tile.
    await waitFor(() => expect(lists('/matches/m1/media')).toHaveLength(2));
    expect(queryClient.getQueryState(['tournament-media', 't1'])?.isInvalidated).toBe(true);
  });

  test('a refused deletion shows the server message and keeps the viewer open', async () => {
    serveMedias([media('p1', { id: 'me', name: 'Moi Même' })]);
    // One-time replies are used up in request order: first the list, then the deletion. Without
    // this one, the 403 below would answer the list request and no tile would appear.
    server().replyOnce({ body: { medias: [media('p1', { id: 'me', name: 'Moi Même' })] } });
    server().replyOnce({ status: 403, body: { message: "Vous n'êtes pas l'auteur de ce média" } });
    renderGallery();
    fireEvent.press(await findTile('p1'));
    fireEvent.press(screen.getByLabelText('Supprimer'));
    await pressAlertButton('Supprimer');

    expect(lastAlert().slice(0, 2)).toEqual(['Erreur', "Vous n'êtes pas l'auteur de ce média"]);
    // The open viewer lets the user try again without looking for the media once more.
    expect(screen.getByLabelText('Fermer')).toBeTruthy();
  });

  test('a report on a match page refreshes the match gallery only', async () => {
    serveMedias([media('p1', ALICE)]);
    queryClient.setQueryData(['tournament-media', 't1'], []);
    renderGallery({ matchId: 'm1' });
    fireEvent.press(await findTile('p1'));
    fireEvent.press(screen.getByLabelText('Signaler'));
    expect(lastAlert()[0]).toBe('Signaler ce média ?');
    await pressAlertButton('Signaler');

    const report = server().requests.find((r) => r.path === '/media/p1/report');
    expect(report).toMatchObject({ method: 'POST', body: '{}' });
    // The confirmation was the previous alert; this one replaces it as the last once the report
    // has been accepted.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Signalement pris en compte',
      'Ce média a été signalé et masqué.',
    ]);
    expect(screen.queryByLabelText('Fermer')).toBeNull();
    await waitFor(() => expect(lists('/matches/m1/media')).toHaveLength(2));
    // The seeded entry matters here too: without it the state would be undefined and the
    // comparison with false would fail.
    expect(queryClient.getQueryState(['tournament-media', 't1'])?.isInvalidated).toBe(false);
  });
});

describe('blocked users', () => {
  // Two media from Alice and one from Bob, so blocking Alice takes the count from 3 to 1.
  const medias = [media('a1', ALICE), media('b1', BOB), media('a2', ALICE, 'VIDEO')];

  test('blocking hides the uploader at once, persists, and applies to later galleries', async () => {
    // The server keeps sending Alice's media throughout, so their absence can only come from
    // filtering in the app.
    serveMedias(medias);
    const first = renderGallery();
    fireEvent.press(await findTile('a2'));
    fireEvent.press(screen.getByLabelText('Bloquer'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Bloquer Alice Martin ?',
      'Êtes-vous sûr de vouloir bloquer cet utilisateur ? Vous ne verrez plus ses photos/vidéos et il ne verra plus les vôtres.',
    ]);
    await pressAlertButton('Bloquer');

    expect(screen.queryByTestId('media-tile-a1')).toBeNull();
    expect(screen.queryByTestId('media-tile-a2')).toBeNull();
    expect(screen.getByTestId('media-tile-b1')).toBeTruthy();
    // The badge counts what is shown, not what the server returned.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByLabelText('Fermer')).toBeNull();
    // The list is stored as a JSON array of user ids, not of names.
    expect(secureStore.__dump()[BLOCKED_USERS_KEY]).toBe('["alice"]');
    // Blocking stays on the device: nothing but list requests has reached the server.
    expect(server().requests.every((r) => r.method === 'GET')).toBe(true);
    first.unmount();

    // Another account on the same phone, another gallery: Alice stays hidden.
    useAuthStore.setState({ user: { ...ME, id: 'someone-else' } });
    // Drops the lists loaded so far, so the second gallery has to fetch its own and filter it with
    // the stored block list.
    queryClient.clear();
    renderGallery({ tournamentId: 't2' });
    expect(await findTile('b1')).toBeTruthy();
    expect(screen.queryByTestId('media-tile-a1')).toBeNull();
  });

  // Four ways to be unusable: text that does not parse, two values that parse but are not arrays,
  // and an array whose entry is not a string.
  test.each(['not json', 'null', '{}', '[1]'])(
    'a stored list %s counts as empty and the page still draws',
    async (stored) => {
      // Written before the gallery is drawn, so the bad value is there when the block list is
      // read.
      await SecureStore.setItemAsync(BLOCKED_USERS_KEY, stored);
      serveMedias(medias);
      renderGallery();
      expect(await findTile('a1')).toBeTruthy();
      // All three media are counted, so a bad list hides nobody.
      expect(within(screen.root).getByText('3')).toBeTruthy();
      // The bad value is reported to the console even though the page carries on.
      expect(console.error).toHaveBeenCalled();
    },
  );
});

// The right to upload changes the buttons and the empty text, while the list is requested all the
// same.
test('a user who may not upload sees no upload buttons and the no-media text', async () => {
  serveMedias([]);
  renderGallery({ canUpload: false });
  expect(await screen.findByText('Aucun média pour le moment')).toBeTruthy();
  expect(screen.queryByLabelText('Choisir dans la galerie')).toBeNull();
  expect(screen.queryByLabelText('Prendre une photo ou une vidéo')).toBeNull();
  expect(lists('/tournaments/t1/media')).toHaveLength(1);
});
