/*
 * Mounts the media screen in a router and answers its feed request with a scripted body, so a
 * malformed entry passes through the app's own loading and reading before it reaches a tile. The
 * reply is set before the render, since the screen asks for its feed as it opens.
 */
import { screen, within } from 'expo-router/testing-library';

import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack } from '@/test-utils/screen-router';

import MediaScreen from './MediaScreen';

// The media tab fed a slightly malformed feed with a status of 200: it draws the media it can
// read, with their counts, instead of the router's error page.

jest.mock('expo-video', () => {
  // Jest lifts this mock above the imports, so its factory requires what it needs itself.
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ loop: false, play: jest.fn(), pause: jest.fn() })),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///frame.jpg', width: 1, height: 1 })),
}));

const server = setupTestServer();

/**
 * `extra` is a loose record, not a partial media, so that a test can send a text or an object
 * where a number belongs.
 */
function photo(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: 'PHOTO',
    url: `https://cdn.test/${id}.jpg`,
    createdAt: new Date().toISOString(),
    uploadedBy: { id: 'u-hugo', name: 'Hugo Petit' },
    tournament: { id: 'A', name: 'Coupe A' },
    isLiked: false,
    likesCount: 3,
    commentsCount: 1,
    ...extra,
  };
}

test('entries that are not records are skipped; counts that are not numbers read 0', async () => {
  // `a1` has two unreadable counts. `a2` has a text for a tournament and malformed teams, but
  // sound counts, which must survive its other faults.
  server().reply({
    body: {
      medias: [
        null,
        photo('a1', { likesCount: 'many', commentsCount: {} }),
        4,
        photo('a2', { tournament: 'Coupe', match: { teamA: { name: 5 }, teamB: 'B' } }),
      ],
    },
  });
  renderWithRealTimers(
    { _layout: CachedStack, '(tabs)/media': MediaScreen },
    { initialUrl: '/media' },
  );
  const first = within(await screen.findByTestId('feed-tile-a1'));
  expect(first.queryByText('many')).not.toBeOnTheScreen();
  // One 0 for the likes and one for the comments.
  expect(first.getAllByText('0')).toHaveLength(2);
  expect(within(screen.getByTestId('feed-tile-a2')).getByText('3')).toBeOnTheScreen();
});

test('a feed of nothing but entries that are not records reads as an empty feed', async () => {
  server().reply({ body: { medias: [null] } });
  renderWithRealTimers(
    { _layout: CachedStack, '(tabs)/media': MediaScreen },
    { initialUrl: '/media' },
  );
  expect(await screen.findByText('Aucun média')).toBeOnTheScreen();
  // Matches a tile of any id: the null entry must not leave a blank tile behind.
  expect(screen.queryByTestId(/^feed-tile-/)).not.toBeOnTheScreen();
});
