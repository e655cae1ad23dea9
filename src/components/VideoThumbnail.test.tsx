/*
 * Checks the phone thumbnail against a generator whose answers the test releases by hand. Holding
 * each promise open makes the spinner, a late answer and an unmount before the answer observable
 * in a fixed order. What an instance draws is read from the rendered image, and what outlives it
 * is read through `cachedThumbnail`. The number of generator calls shows whether a frame was
 * reused or made again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { cachedThumbnail } from './video-thumbnail-cache';
import { VideoThumbnail } from './VideoThumbnail';

// babel-jest lifts this above the imports, so the component and the test receive the same mock
// function.
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const generate = jest.mocked(getThumbnailAsync);

/**
 * The two ways to settle one generator call.
 */
interface Pending {
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}

/** Makes every generator call wait until the test answers it. */
function deferGenerator(): Pending[] {
  // Filled in call order: `calls[0]` answers the first address asked for, `calls[1]` the second.
  const calls: Pending[] = [];
  generate.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        calls.push({
          // The component reads only `uri`; the sizes complete the result's type.
          resolve: (uri) => resolve({ uri, width: 1, height: 1 }),
          reject,
        });
      }),
  );
  return calls;
}

function source(): string | undefined {
  // The component passes a single object, but the rendered element holds its sources as a list.
  // `getByTestId` throws while the spinner is up, so this also proves that the image is drawn.
  return screen.getByTestId('video-thumbnail').props.source?.[0]?.uri;
}

// The cache lives for the whole test file, as it does for the app: each case uses its own address.
let serial = 0;
/**
 * The counter is not reset between cases, so a frame cached by one cannot answer for another.
 */
const nextUrl = () => `https://cdn.test/video-${(serial += 1)}.mp4`;

beforeEach(() => {
  // Clears the calls as well as the implementation, so each case counts from zero.
  generate.mockReset();
  // Keeps the expected warning out of the output and lets a case assert it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('the first instance shows the spinner then the frame; later ones draw at once', async () => {
  const url = nextUrl();
  const calls = deferGenerator();
  const first = render(<VideoThumbnail videoUrl={url} style={{ width: 90, height: 90 }} />);
  expect(screen.getByTestId('video-thumbnail-loading')).toHaveStyle({ width: 90, height: 90 });
  expect(generate).toHaveBeenCalledWith(url, { time: 0 });

  // The async `act` lets the promise callback and its state update finish before the next check.
  await act(async () => calls[0].resolve('file:///cache/frame-1.jpg'));
  expect(source()).toBe('file:///cache/frame-1.jpg');
  expect(screen.getByTestId('video-thumbnail').props.transition).toEqual({ duration: 200 });
  first.unmount();

  // A new instance has no state, so its frame can only come from the cache.
  render(<VideoThumbnail videoUrl={url} transition={150} />);
  expect(screen.queryByTestId('video-thumbnail-loading')).toBeNull();
  expect(source()).toBe('file:///cache/frame-1.jpg');
  expect(screen.getByTestId('video-thumbnail').props.transition).toEqual({ duration: 150 });
  expect(generate).toHaveBeenCalledTimes(1);
});

test('a failed generation warns, falls back to the video address, and is tried again later', async () => {
  const url = nextUrl();
  const calls = deferGenerator();
  const first = render(<VideoThumbnail videoUrl={url} />);
  const failure = new Error('decoder unavailable');
  await act(async () => calls[0].reject(failure));

  expect(console.warn).toHaveBeenCalledWith('Error generating video thumbnail:', failure);
  expect(source()).toBe(url);
  // The failure lives in the instance's state alone, which is why the next mount asks again.
  expect(cachedThumbnail(url)).toBeUndefined();
  first.unmount();

  render(<VideoThumbnail videoUrl={url} />);
  expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();
  expect(generate).toHaveBeenCalledTimes(2);
});

test('an instance removed before the answer leaves the cache unchanged', async () => {
  const url = nextUrl();
  const calls = deferGenerator();
  const view = render(<VideoThumbnail videoUrl={url} />);
  view.unmount();
  // Unmounting has already cleared the effect's `shown` flag, so the answer returns before the
  // cache is written.
  await act(async () => calls[0].resolve('file:///cache/late.jpg'));
  expect(cachedThumbnail(url)).toBeUndefined();
});

test('a new address shows the spinner then its own frame, never the old one', async () => {
  const [oldUrl, newUrl] = [nextUrl(), nextUrl()];
  const calls = deferGenerator();
  const view = render(<VideoThumbnail videoUrl={oldUrl} />);
  view.rerender(<VideoThumbnail videoUrl={newUrl} />);
  expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();

  // The old address answers late: it is ignored by this instance and not cached.
  await act(async () => calls[0].resolve('file:///cache/old.jpg'));
  expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();
  expect(cachedThumbnail(oldUrl)).toBeUndefined();

  await act(async () => calls[1].resolve('file:///cache/new.jpg'));
  expect(source()).toBe('file:///cache/new.jpg');
  expect(generate.mock.calls.map(([url]) => url)).toEqual([oldUrl, newUrl]);

  // Back to an address that already has a frame: drawn at once, with no new generation.
  const thirdUrl = nextUrl();
  // The third address replaces the new one in the instance's state, so going back must be served
  // by the cache.
  view.rerender(<VideoThumbnail videoUrl={thirdUrl} />);
  await act(async () => calls[2].resolve('file:///cache/third.jpg'));
  view.rerender(<VideoThumbnail videoUrl={newUrl} />);
  expect(source()).toBe('file:///cache/new.jpg');
  expect(generate).toHaveBeenCalledTimes(3);
});
