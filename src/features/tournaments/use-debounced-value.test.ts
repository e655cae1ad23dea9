/*
 * Drives the debounce hook with fake timers, so waits are stepped by the millisecond and no real
 * time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './use-debounced-value';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('takes the value once it has stayed unchanged for the delay, each change restarting it', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 400),
      {
        initialProps: { value: '' },
      },
    );
    rerender({ value: 'co' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'coupe' });
    // By now 699 ms have passed since "co", yet its wait was cancelled at 300 ms; "coupe" is still
    // 1 ms short of its own 400.
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('coupe');
  });

  it('leaves no wait running once unmounted', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 400),
      {
        initialProps: { value: '' },
      },
    );
    rerender({ value: 'lyon' });
    unmount();
    // A timer left behind would set state on a closed screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
