/*
 * Renders the splash overlay on a fake clock and steps time forward to check when it is drawn,
 * when it goes away and how often its end handler runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';

import { CustomSplashScreen } from './CustomSplashScreen';

// Under jest the mocked native driver ends every animation after one frame, whatever its
// duration; the JS driver runs the real timings on the fake clock.
jest.mock('./animation', () => ({ useNativeDriver: false }));

// Returning the promise makes jest wait for the icon font; this happens before the fake timers of
// `beforeEach` are installed.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that the timers set off, so the next expectation sees the new
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomSplashScreen', () => {
  test('shown while visible, whatever the time', () => {
    render(<CustomSplashScreen visible />);
    advance(5000);
    expect(screen.getByText('Kestrova')).toBeTruthy();
    expect(screen.getByText('Tournois Sportifs & E-sport')).toBeTruthy();
    expect(screen.getByText('Chargement des modules...')).toBeTruthy();
  });

  test('visible false at first: fades at once and reports its end after 500 ms', () => {
    const onEnd = jest.fn();
    render(<CustomSplashScreen visible={false} onAnimationEnd={onEnd} />);
    // 450 ms, then 550 ms in all, bracket the 500 ms fade and leave slack for frame steps.
    advance(450);
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  test('a fade that starts during the entrance still ends 500 ms later; no handler is fine', () => {
    const { rerender } = render(<CustomSplashScreen visible />);
    // The 800 ms entrance is still running here. The fade counts from the rerender, so it ends
    // near 800 ms, between the checks at 750 and 850.
    advance(300);
    rerender(<CustomSplashScreen visible={false} />);
    advance(450);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    advance(100);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  test('closing before the fade ends reports nothing', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CustomSplashScreen visible={false} onAnimationEnd={onEnd} />);
    advance(200);
    unmount();
    advance(1000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
