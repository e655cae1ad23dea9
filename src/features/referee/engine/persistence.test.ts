/*
 * Runs the write queue and the opening load against an in-memory store whose writes and removals
 * stay pending until a test lands them. That makes visible what the queue has started, what it
 * holds back and what it drops. Tests queue operations, look at the waiting calls, land them, and
 * then compare the recorded calls and the final values. The loading cases only read from the
 * store, with a fixed clock.
 */
import type { Storage } from '@/utils/storage-common';

import { createWriteQueue, loadRefereeState } from './persistence';
import { serializeRefereeState } from './stored';
import { initialRefereeState } from './state';

const KEY = 'referee-state-m-1';

/**
 * One write or removal the queue has asked for. `land` applies it to the values and resolves its
 * promise, and `landed` takes it off the waiting list.
 */
interface Call {
  op: 'set' | 'remove';
  key: string;
  value?: string;
  land: () => void;
  landed: boolean;
}

/** A store whose operations land only when the test says so, in whatever order it picks. */
function slowStorage() {
  const values = new Map<string, string>();
  const calls: Call[] = [];
  const storage: Storage = {
    // Reads answer at once from the landed values; only writes and removals are held back.
    getItem: async (key) => values.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        const call: Call = {
          op: 'set',
          key,
          value,
          landed: false,
          land: () => {
            call.landed = true;
            // The map changes at landing, not at the call, so the order of landing decides which
            // value survives.
            values.set(key, value);
            resolve();
          },
        };
        calls.push(call);
      }),
    removeItem: (key) =>
      new Promise<void>((resolve) => {
        const call: Call = {
          op: 'remove',
          key,
          landed: false,
          land: () => {
            call.landed = true;
            values.delete(key);
            resolve();
          },
        };
        calls.push(call);
      }),
  };
  const waiting = () => calls.filter((call) => !call.landed);
  /** Lands the newest waiting operation first, again and again, until none is left. */
  async function landNewestFirst() {
    // `setImmediate` fires after the pending promise callbacks have run, which gives the queue
    // time to start its next operation before the waiting list is read again.
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    await turn();
    for (let left = waiting(); left.length > 0; left = waiting()) {
      // This is the harshest order: if two writes of one key were in flight together, the older
      // would land last and win.
      left[left.length - 1].land();
      await turn();
    }
  }
  return { storage, values, calls, waiting, landNewestFirst };
}

describe('write queue', () => {
  it('keeps one write in flight and only the newest record waiting behind it', async () => {
    const store = slowStorage();
    const queue = createWriteQueue(store.storage);
    const made: string[] = [];
    // The function notes its text when it is called, which shows when, and whether, the queue asks
    // for the record.
    const record = (text: string) => () => {
      made.push(text);
      return text;
    };
    queue.write(KEY, record('v1'));
    queue.write(KEY, record('v2'));
    queue.write(KEY, record('v3'));
    // v1 reaches the store within the first `write` call. v2 then waits behind it until v3 takes
    // its place.
    expect(store.waiting()).toHaveLength(1);

    await store.landNewestFirst();
    await queue.flush();
    expect(store.calls.map((call) => call.value)).toEqual(['v1', 'v3']);
    // The skipped record was never even made.
    expect(made).toEqual(['v1', 'v3']);
    expect(store.values.get(KEY)).toBe('v3');
  });

  it('a validation with a write in flight leaves the entry absent', async () => {
    const store = slowStorage();
    const queue = createWriteQueue(store.storage);
    store.values.set(KEY, 'older');
    queue.write(KEY, 'in flight');
    queue.write(KEY, 'waiting');
    let removed = false;
    const removal = queue.remove(KEY).then(() => {
      removed = true;
    });
    // The removal waits for the write in flight.
    expect(store.waiting().map((call) => call.op)).toEqual(['set']);
    expect(removed).toBe(false);

    await store.landNewestFirst();
    await removal;
    // The record "waiting" never reached the store: the removal replaced it and ran after the
    // write in flight.
    expect(store.calls.map((call) => call.op)).toEqual(['set', 'remove']);
    expect(store.values.has(KEY)).toBe(false);
  });

  it('writes of different keys do not wait for each other, and the next opening writes again', async () => {
    const store = slowStorage();
    const queue = createWriteQueue(store.storage);
    queue.write(KEY, 'a');
    queue.write('referee-state-generic', 'b');
    // Each key has its own lane, so both writes start without either having landed.
    expect(store.waiting().map((call) => call.key)).toEqual([KEY, 'referee-state-generic']);
    await store.landNewestFirst();

    const removal = queue.remove(KEY);
    // The removal is already in flight, so this write waits behind it and the entry exists again
    // at the end.
    queue.write(KEY, 'next opening');
    await store.landNewestFirst();
    await removal;
    expect(store.values.get(KEY)).toBe('next opening');
  });

  it('logs a record that cannot be made and carries on with the next one', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = slowStorage();
    const queue = createWriteQueue(store.storage);
    // The error is thrown while the write starts. The queue catches it and goes on to the next
    // record, so one failure does not block the key.
    queue.write(KEY, () => {
      throw new Error('cyclic');
    });
    queue.write(KEY, 'fine');
    await store.landNewestFirst();
    await queue.flush(KEY);
    expect(error).toHaveBeenCalledWith('Failed to save referee state', expect.any(Error));
    expect(store.values.get(KEY)).toBe('fine');
    error.mockRestore();
  });

  it('flush settles at once when nothing is queued', async () => {
    // No lane exists yet, so there is nothing to wait for with a key or without one.
    const queue = createWriteQueue(slowStorage().storage);
    await expect(queue.flush(KEY)).resolves.toBeUndefined();
    await expect(queue.flush()).resolves.toBeUndefined();
  });
});

describe('loadRefereeState', () => {
  // Saving and restoring use the same instant, so no time passes between them.
  const NOW = Date.UTC(2027, 0, 1, 10);
  const tennisMatch = { tournament: { periodScoringType: 'SUM' } };

  it('makes the first fill when nothing is stored', async () => {
    const store = slowStorage();
    const state = await loadRefereeState(store.storage, KEY, tennisMatch, 'tennis', () => NOW);
    // The first fill for tennis opens period 1 and turns direct mode on, while the initial state
    // has no period.
    expect(state.periods).toEqual([{ period: 1, scoreA: 0, scoreB: 0 }]);
    expect(state.isDirectMode).toBe(true);
  });

  it('restores what is stored, even where the match holds a result by now', async () => {
    const store = slowStorage();
    store.values.set(KEY, serializeRefereeState({ ...initialRefereeState(), scoreA: 5 }, NOW));
    const state = await loadRefereeState(
      store.storage,
      KEY,
      { result: { scoreA: 1 } },
      'football',
      () => NOW,
    );
    // The match says 1 and the stored record 5; the stored record wins.
    expect(state.scoreA).toBe(5);
  });

  it.each([
    ['a text that does not parse', '{"scoreA":'],
    ['JSON that is not an object', '"hello"'],
  ])('logs %s and starts from the initial values, without the first fill', async (_name, text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = slowStorage();
    store.values.set(KEY, text);
    const state = await loadRefereeState(store.storage, KEY, tennisMatch, 'tennis', () => NOW);
    // The same tennis match would have been given a first period by the first fill, so equality
    // with the initial state proves that the fill was skipped.
    expect(state).toEqual(initialRefereeState());
    expect(error).toHaveBeenCalledWith('Failed to load persisted referee state', expect.any(Error));
    error.mockRestore();
  });
});
