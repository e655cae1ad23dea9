import type { Storage } from '../../../utils/storage-common';

import type { RefereeMatchRecord } from './sport';
import { initialRefereeState } from './state';
import { firstFill, restoreRefereeState } from './stored';
import type { RefereeState } from './types';

// Writes of the console's state, one queue per key: at most one write in flight, and only the
// newest record waiting behind it, so an older record can never land after a newer one. The
// removal after a validation goes through the same queue: it drops the waiting record and runs
// after the one in flight, so nothing written before the validation can bring the entry back.

/** A value to write, or a function giving it at the moment the write starts. */
export type PendingValue = string | (() => string);

interface Operation {
  kind: 'set' | 'remove';
  value?: PendingValue;
  /** Called when the operation has run, or has been superseded by a newer one. */
  settle?: () => void;
}

interface Lane {
  running: boolean;
  next: Operation | null;
  /** Called once the lane has nothing running and nothing waiting. */
  idle: (() => void)[];
}

export interface WriteQueue {
  /** Queues a write; a write already waiting for the same key is replaced. */
  write(key: string, value: PendingValue): void;
  /** Drops the waiting write and removes the entry after the one in flight. */
  remove(key: string): Promise<void>;
  /** Settles when the key's queue (every queue without a key) has nothing left to do. */
  flush(key?: string): Promise<void>;
}

export function createWriteQueue(storage: Storage): WriteQueue {
  const lanes = new Map<string, Lane>();

  async function run(key: string, operation: Operation): Promise<void> {
    try {
      if (operation.kind === 'remove') {
        await storage.removeItem(key);
      } else {
        const value = typeof operation.value === 'function' ? operation.value() : operation.value;
        await storage.setItem(key, value ?? '');
      }
    } catch (error) {
      // The storage wrapper logs its own failures; this catches the rest (such as the record).
      console.error('Failed to save referee state', error);
    }
  }

  async function drain(key: string, lane: Lane): Promise<void> {
    lane.running = true;
    while (lane.next) {
      const operation = lane.next;
      lane.next = null;
      await run(key, operation);
      operation.settle?.();
    }
    lane.running = false;
    if (lanes.get(key) === lane) lanes.delete(key);
    for (const resolve of lane.idle.splice(0)) resolve();
  }

  function enqueue(key: string, operation: Operation): void {
    let lane = lanes.get(key);
    if (!lane) {
      lane = { running: false, next: null, idle: [] };
      lanes.set(key, lane);
    }
    // Only the newest operation waits: whatever it replaces would be overwritten by it anyway.
    lane.next?.settle?.();
    lane.next = operation;
    if (!lane.running) void drain(key, lane);
  }

  function whenIdle(lane: Lane | undefined): Promise<void> {
    if (!lane || (!lane.running && !lane.next)) return Promise.resolve();
    return new Promise((resolve) => lane.idle.push(resolve));
  }

  return {
    write(key, value) {
      enqueue(key, { kind: 'set', value });
    },
    remove(key) {
      return new Promise((resolve) => enqueue(key, { kind: 'remove', settle: resolve }));
    },
    flush(key) {
      if (key !== undefined) return whenIdle(lanes.get(key));
      return Promise.all([...lanes.values()].map(whenIdle)).then(() => undefined);
    },
  };
}

/**
 * The state at opening: the stored record when there is one, else the first fill from the match.
 * Never fails: a stored text that cannot be read (or a store that refuses the read) is logged and
 * gives the initial values, without the first fill; the next write replaces it.
 */
export async function loadRefereeState(
  storage: Pick<Storage, 'getItem'>,
  key: string,
  match: RefereeMatchRecord | null | undefined,
  sportKey: string,
  now: () => number = Date.now,
): Promise<RefereeState> {
  try {
    const stored = await storage.getItem(key);
    if (stored === null || stored === undefined) return firstFill(match, sportKey);
    return restoreRefereeState(stored, now());
  } catch (error) {
    console.error('Failed to load persisted referee state', error);
    return initialRefereeState();
  }
}
