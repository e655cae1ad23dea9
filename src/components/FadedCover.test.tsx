import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FadedCover } from './FadedCover';

// The cover's picture over its gradient placeholder: a picture that cannot load leaves the
// placeholder alone, and another address is tried afresh.

function cover(uri: string) {
  return <FadedCover uri={uri} style={{ height: 120 }} fadeHeight={40} testID="cover" />;
}

test('a cover that fails to load gives way to the placeholder; a new address is tried again', () => {
  const { rerender } = render(cover('https://photos.test/a.jpg'));
  expect(screen.getByTestId('cover-placeholder')).toBeOnTheScreen();
  // The card's texts name the tournament: the picture is marked as saying nothing more.
  expect(screen.getByTestId('cover').props.accessibilityLabel).toBe('');

  act(() =>
    fireEvent(screen.getByTestId('cover'), 'error', { nativeEvent: { error: 'unreachable' } }),
  );
  expect(screen.queryByTestId('cover')).not.toBeOnTheScreen();
  expect(screen.getByTestId('cover-placeholder')).toBeOnTheScreen();

  rerender(cover('https://photos.test/b.jpg'));
  expect(screen.getByTestId('cover').props.source).toEqual([{ uri: 'https://photos.test/b.jpg' }]);
});
