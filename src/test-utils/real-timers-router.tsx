import { renderRouter } from 'expo-router/testing-library';

/**
 * `renderRouter` switches jest to fake timers, which stalls the real HTTP client (its time-out
 * and the socket timers of the fetch underneath) and lets `waitFor` leap the clock. Screens that
 * talk to a loopback server are rendered with the real clock back in place.
 */
export function renderWithRealTimers(...args: Parameters<typeof renderRouter>) {
  const result = renderRouter(...args);
  jest.useRealTimers();
  return result;
}
