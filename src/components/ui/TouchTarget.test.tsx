/*
 * Checks the reach computed for several control sizes, then that a rendered control applies it as
 * `hitSlop` after layout and still takes a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchTarget, touchReach } from './TouchTarget';

describe('touchReach', () => {
  // For 25 x 17, (44 - 25) / 2 = 9.5 rounds up to 10 and 13.5 to 14. A side of 44 or more gives 0,
  // not a negative reach.
  it.each([
    [25, 17, { top: 14, bottom: 14, left: 10, right: 10 }],
    [80, 28.8, { top: 8, bottom: 8, left: 0, right: 0 }],
    [44, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %i x %i control reaches out to 44 x 44', (width, height, reach) => {
    expect(touchReach(width, height)).toEqual(reach);
  });
});

describe('TouchTarget', () => {
  it('widens a small control with hitSlop measured from its layout and still presses', () => {
    const onPress = jest.fn();
    render(
      <TouchTarget accessibilityRole="button" onPress={onPress}>
        <Text>♥ 3</Text>
      </TouchTarget>,
    );
    const button = screen.getByRole('button');
    // The test renderer computes no layout, so the event is sent by hand; until then the reach is
    // that of a 0 x 0 control, 22 on each side.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 16 } } });
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 14,
      bottom: 14,
      left: 10,
      right: 10,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
