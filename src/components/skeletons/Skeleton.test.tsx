/*
 * Renders the placeholders and checks their flattened styles, then follows one pulse from mount to
 * unmount. The pulse is observed through spies on `Animated` that still call the real functions.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonBox, SkeletonCircle } from './Skeleton';

/**
 * The style reaches the host view as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  jest.restoreAllMocks();
});

it.each<[string, number | undefined, number]>([
  ['rounds its corners by 8 when not told', undefined, 8],
  ['keeps square corners for 0', 0, 0],
  ['takes the radius it is given', 20, 20],
])('a box %s', (_case, borderRadius, expected) => {
  render(<SkeletonBox testID="box" width="85%" height={26} borderRadius={borderRadius} />);
  expect(styleOf('box')).toMatchObject({
    width: '85%',
    height: 26,
    borderRadius: expected,
    backgroundColor: '#F3F4F6',
  });
});

it('makes a circle of half its size as radius', () => {
  render(<SkeletonCircle testID="circle" size={36} />);
  expect(styleOf('circle')).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
});

it('pulses from 0.3 to 0.7 and back, 800 ms each way, and stops its loop when removed', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<SkeletonBox testID="box" width={90} height={24} />);
  expect(styleOf('box').opacity).toBe(0.3);
  // Both legs are built when the effect runs on mount, so their settings can be read without
  // letting time pass.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0.7, 800],
    [0.3, 800],
  ]);
  expect(loop).toHaveBeenCalledTimes(1);
  // This spies on the very object the hook holds, and must do so before the unmount, when the
  // cleanup calls `stop` on it.
  const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');

  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
