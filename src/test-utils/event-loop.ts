import { act } from '@testing-library/react-native';

// Screen tests that talk to a loopback server under fake timers: the clock is fake, but the
// event loop must still turn for the replies to arrive.

const LOOPBACK_SAFE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Fake timers that leave `nextTick` and `setImmediate` real. `renderRouter` installs fake timers
 * of its own that stop those too; call this right after it, before anything starts a timer.
 */
export function installLoopbackFakeTimers(): void {
  jest.useFakeTimers(LOOPBACK_SAFE);
}

/** One turn of the event loop: what was ready runs, and React draws what it changed. */
function turn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** Lets pending I/O and promises finish without moving the fake clock. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** Turns the event loop until `check` holds (a reply has been drawn); fails after `turns`. */
export async function until(check: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (check()) return;
    await turn();
  }
  throw new Error('condition not met while the event loop turned');
}
