/*
 * Drives the hook through complete openings of the console: loading or first fill, presses, the
 * stopwatch, saving, validation and reopening. Results are checked on both sides, in the hook's
 * rendered values and in the JSON that reached storage. Because loading and saving are
 * asynchronous, a case settles or flushes before it looks at either. The clock is fixed and moved
 * by hand, so stopwatch readings can be worked out exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { storage } from '@/utils/storage';

import { plus } from './engine-test-utils';
import { refereeStateKey, serializeRefereeState } from './stored';
import { initialRefereeState } from './state';
import { formatTimer } from './timer';
import { useRefereeEngine, type RefereeEngine, type RefereeSource } from './use-referee-engine';

// The hook against the real storage wrapper (over the in-memory secure store of the test setup),
// with the fake clock standing in for the wall clock.

const secureStore = jest.requireMock('expo-secure-store') as { __reset(): void };
const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);

const football: RefereeSource = { match: {}, sportKey: 'football' };
/**
 * One member in one team is enough to make counting presses ask for a scorer; the other roster may
 * be empty.
 */
const rosterMatch: RefereeSource = {
  match: { teamA: { members: [{ id: 'm1' }] }, teamB: { members: [] } },
  sportKey: 'basketball',
};

/**
 * An absent entry stays null, so a case can tell "never written or removed" from a stored record.
 */
async function stored(matchId: string) {
  const text = await storage.getItem(refereeStateKey(matchId));
  return text === null ? null : JSON.parse(text);
}

/** Lets the store's promises settle. */
async function settle() {
  // Promise callbacks are not driven by the fake timers, so a few turns are awaited by hand,
  // inside `act` so that the state updates they cause are rendered.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The id and the source are props, so a case can supply a late match record or switch to another
 * match with `rerender` while the hook stays mounted.
 */
function open(matchId: string, source: RefereeSource | null) {
  return renderHook<RefereeEngine, { id: string; from: RefereeSource | null }>(
    ({ id, from }) => useRefereeEngine(id, from),
    {
      initialProps: { id: matchId, from: source },
    },
  );
}

beforeEach(() => {
  // The store outlives a single case, so without this reset a record saved by one would be
  // restored by another using the same id.
  secureStore.__reset();
  // The fake clock also replaces `Date`, so advancing the timers moves both the ticks and the wall
  // time the stopwatch reads.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRefereeEngine', () => {
  it('ignores presses until the stored state is read, then saves every change', async () => {
    // A null source stands for a match still loading: nothing is read, the press is dropped with
    // no effects, and nothing is written.
    const hook = open('m-1', null);
    await settle();
    expect(hook.result.current.hydrated).toBe(false);
    expect(hook.result.current.dispatch(plus('A'))).toEqual([]);
    expect(await stored('m-1')).toBeNull();

    hook.rerender({
      id: 'm-1',
      from: { match: { result: { scoreA: 2, scoreB: 1 } }, sportKey: 'football' },
    });
    await settle();
    expect(hook.result.current.hydrated).toBe(true);
    expect(hook.result.current.state.scoreA).toBe(2);
    // Hydration itself is written.
    expect(await stored('m-1')).toMatchObject({ scoreA: 2, scoreB: 1, lastSavedTime: NOW });

    act(() => {
      hook.result.current.dispatch(plus('B'));
    });
    // Saves go through a queue, so the record is compared only once this match's writes have
    // landed.
    await act(() => hook.result.current.flush());
    expect(await stored('m-1')).toMatchObject({ scoreA: 2, scoreB: 2 });
    // The single snapshot comes from the press; the first fill adds none.
    expect((await stored('m-1')).historyStack).toHaveLength(1);
    hook.unmount();
  });

  it('restores a running stopwatch written 95 s earlier and keeps it on the wall clock', async () => {
    await storage.setItem(
      refereeStateKey('m-2'),
      serializeRefereeState(
        { ...initialRefereeState(), timerSeconds: 600, timerRunning: true },
        NOW - 95_000,
      ),
    );
    const hook = open('m-2', football);
    await settle();
    const reading = () => formatTimer(hook.result.current.state.timerSeconds);
    // 600 s stored plus the 95 s since the write make 695 s, that is 11 min 35 s.
    expect(reading()).toBe('11:35');
    expect(hook.result.current.state.timerRunning).toBe(true);

    act(() => jest.advanceTimersByTime(1000));
    expect(reading()).toBe('11:36');

    // A locked screen: no tick for two minutes, then the app comes back to the foreground.
    jest.setSystemTime(Date.now() + 120_000);
    // The app state listener is taken from the latest registration, the one made when the
    // stopwatch effect started. Calling it stands in for the return to the foreground.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
      status: string,
    ) => void;
    act(() => listener('active'));
    // The clock jump fired no timer, so the reading comes from the anchor alone: 695 + 1 + 120 =
    // 816 s, or 13:36. Adding one per tick would have lost the two minutes.
    expect(reading()).toBe('13:36');

    act(() => {
      hook.result.current.dispatch({ type: 'timerToggle' });
    });
    // Stopping drops the anchor and clears the pending tick, so five more seconds change nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(reading()).toBe('13:36');
    hook.unmount();
  });

  it('after a validation with the stopwatch running, the entry stays absent', async () => {
    const hook = open('m-3', football);
    await settle();
    // Both presses count although no render happens between them, because `dispatch` works on the
    // ref and not on the rendered state.
    act(() => {
      hook.result.current.dispatch({ type: 'timerToggle' });
      hook.result.current.dispatch(plus('A'));
    });
    act(() => jest.advanceTimersByTime(1000));
    // The validated mark is set before the removal is queued, so a later tick cannot write the
    // entry back.
    await act(() => hook.result.current.clearStoredState());
    expect(await stored('m-3')).toBeNull();

    // The stopwatch ticks on behind the success alert, and nothing is written any more.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    // One second before the validation and three after it: the state still changes, only the
    // saving has ended.
    expect(hook.result.current.state.timerSeconds).toBe(4);
    expect(await stored('m-3')).toBeNull();
    hook.unmount();

    // The next opening starts from the first fill and saves again.
    const next = open('m-3', { match: { scoreA: 1 }, sportKey: 'football' });
    await settle();
    expect(next.result.current.state.scoreA).toBe(1);
    expect(await stored('m-3')).toMatchObject({ scoreA: 1 });
    next.unmount();
  });

  it('restores an unvalidated free match into the next one, whatever its sport', async () => {
    const first = open('generic', football);
    await settle();
    act(() => {
      first.result.current.dispatch(plus('A'));
      first.result.current.dispatch({ type: 'addPeriod' });
      first.result.current.dispatch({ type: 'timerToggle' });
    });
    act(() => jest.advanceTimersByTime(2000));
    // The record must be in storage before the hook is unmounted, because the second opening has
    // nothing else to restore from.
    await act(() => first.result.current.flush());
    first.unmount();

    jest.setSystemTime(Date.now() + 10_000);
    const second = open('generic', {
      match: { tournament: { periodScoringType: 'SETS' } },
      sportKey: 'tennis',
    });
    await settle();
    const state = second.result.current.state;
    expect(state.scoreA).toBe(1);
    expect(state.periods).toEqual([{ period: 1, scoreA: 0, scoreB: 0 }]);
    // The stopwatch was stored running at 2 s and the clock moved 10 s while the console was
    // closed, hence 12.
    expect(state.timerSeconds).toBe(12);
    // The counts come from the stored record but the rules come from the new source, so a football
    // score is carried on under the tennis family.
    expect(second.result.current.context.family).toBe('tennis');
    second.unmount();
  });

  it('holds a press of a match with rosters until the picker answers', async () => {
    const hook = open('m-4', rosterMatch);
    await settle();
    let effects: unknown;
    act(() => {
      effects = hook.result.current.dispatch(plus('A', 2));
    });
    // The press is handed back as a question and kept as pending, and the score does not move yet.
    expect(effects).toEqual([{ type: 'askScorer', pending: { team: 'A', delta: 2 } }]);
    expect(hook.result.current.pendingPoint).toEqual({ team: 'A', delta: 2 });

    act(() => hook.result.current.dismissScorer());
    expect(hook.result.current.pendingPoint).toBeNull();
    expect(hook.result.current.state.scoreA).toBe(0);
    // Dismissing has already cleared the pending press, so a late answer finds nothing to count.
    expect(hook.result.current.chooseScorer(null)).toEqual([]);

    act(() => {
      hook.result.current.dispatch(plus('A', 3));
    });
    act(() => {
      hook.result.current.chooseScorer({ id: 'u1', name: 'Ana' });
    });
    expect(hook.result.current.pendingPoint).toBeNull();
    expect(hook.result.current.state.scoreA).toBe(3);
    // The team and the 3 points come from the pending press, and the answer adds only the player.
    expect(hook.result.current.state.scorers).toEqual([
      { team: 'A', playerId: 'u1', playerName: 'Ana', points: 3, minute: 0 },
    ]);
    hook.unmount();
  });

  it('starts over when the screen is given another match id', async () => {
    const hook = open('m-5', football);
    await settle();
    act(() => {
      hook.result.current.dispatch(plus('A'));
    });
    await act(() => hook.result.current.flush());
    hook.rerender({ id: 'm-6', from: football });
    // The reset happens during the render that brings the new id, so the previous match's state is
    // not shown as loaded while the new one is read.
    expect(hook.result.current.hydrated).toBe(false);
    await settle();
    expect(hook.result.current.hydrated).toBe(true);
    expect(hook.result.current.state.scoreA).toBe(0);
    // Going back to the initial state must not be saved over the old match; writes are held until
    // the new id is hydrated, so its score of 1 remains.
    expect(await stored('m-5')).toMatchObject({ scoreA: 1 });
    hook.unmount();
  });
});
