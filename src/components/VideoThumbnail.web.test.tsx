/*
 * Drives the browser thumbnail by calling the video element's own load and error handlers, as no
 * media is loaded here. Opacity and the spinner are then read back for each address.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoThumbnail } from './VideoThumbnail.web';

// The browser widget: a muted, paused video element shows the first frame, fading in once the
// frame has loaded.

function video() {
  // Looked up by element type because the component sets `data-testid`, not the `testID` the
  // queries match.
  return screen.UNSAFE_root.findByType('video' as never);
}

test('a muted paused video fades in once its frame is there, per address', () => {
  const view = render(
    <VideoThumbnail videoUrl="https://cdn.test/a.mp4" style={{ width: 80, height: 80 }} />,
  );
  expect(video().props).toMatchObject({ src: 'https://cdn.test/a.mp4', muted: true });
  expect(video().props.autoPlay).toBeUndefined();
  expect(video().props.style).toMatchObject({
    opacity: 0,
    transition: 'opacity 200ms ease-in-out',
  });
  expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();

  act(() => video().props.onLoadedData());
  expect(video().props.style.opacity).toBe(1);
  expect(screen.queryByTestId('video-thumbnail-loading')).toBeNull();

  // The state still names the first address, so the second starts hidden with its spinner.
  view.rerender(<VideoThumbnail videoUrl="https://cdn.test/b.mp4" transition={150} />);
  expect(video().props).toMatchObject({ src: 'https://cdn.test/b.mp4' });
  expect(video().props.style).toMatchObject({
    opacity: 0,
    transition: 'opacity 150ms ease-in-out',
  });
  expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();
});

test('a video that cannot load ends the spinner and stays hidden', () => {
  render(<VideoThumbnail videoUrl="https://cdn.test/broken.mp4" />);
  act(() => video().props.onError());
  expect(screen.queryByTestId('video-thumbnail-loading')).toBeNull();
  // An error settles the address without a frame: the spinner goes, but the opacity stays 0.
  expect(video().props.style.opacity).toBe(0);
});
