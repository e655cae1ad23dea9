import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { storage } from '@/utils/storage';
import type { Storage } from '@/utils/storage-common';

import { createWriteQueue, loadRefereeState, type WriteQueue } from './persistence';
import { refereeReducer } from './reducer';
import { refereeContext, type RefereeMatchRecord } from './sport';
import { initialRefereeState } from './state';
import { refereeStateKey, serializeRefereeState } from './stored';
import { anchorStopwatch, readStopwatch, type StopwatchAnchor } from './timer';
import type {
  PendingPoint,
  PickedPlayer,
  RefereeAction,
  RefereeContext,
  RefereeEffect,
  RefereeState,
} from './types';

/** The one queue of every console's writes, shared by successive openings of the same key. */
export const refereeWriteQueue: WriteQueue = createWriteQueue(storage);

/** What the console knows of its match once it has the record. */
export interface RefereeSource {
  /** The loaded server match, or the free match built from the route. */
  match: RefereeMatchRecord;
  /** The lower-cased sport (see `getSportKey`). */
  sportKey: string;
}

export interface RefereeEngine {
  state: RefereeState;
  /** False until the stored state has been read (or the first fill made): presses are ignored. */
  hydrated: boolean;
  context: RefereeContext;
  /** The press waiting for the scorer picker; the picker is open while it is set. */
  pendingPoint: PendingPoint | null;
  /** Applies an action and gives the effects the screen must run (haptics, alerts). */
  dispatch: (action: RefereeAction) => RefereeEffect[];
  /** The picker's answer: a player, or null for "Sans joueur". */
  chooseScorer: (player: PickedPlayer | null) => RefereeEffect[];
  /** The picker closed without an answer: the pending press is dropped. */
  dismissScorer: () => void;
  /**
   * After a successful validation: nothing more is written during this opening, and the stored
   * entry is removed once any write in flight has landed.
   */
  clearStoredState: () => Promise<void>;
  /** Settles when this match's writes have all landed. */
  flush: () => Promise<void>;
}

export interface RefereeEngineOptions {
  /** Where the stored state is read (the secure store by default). */
  storage?: Pick<Storage, 'getItem'>;
  /** Where it is written (the shared queue over the secure store by default). */
  queue?: WriteQueue;
  /** The wall clock, in milliseconds since the Unix epoch. */
  now?: () => number;
}

const TICK_MS = 1000;

/**
 * The console's state for one opening: restore or first fill once `source` is given, a save after
 * every change, and the stopwatch ticking on the wall clock (also caught up on returning to the
 * foreground). `source` is null while a server match is loading.
 */
export function useRefereeEngine(
  matchId: string,
  source: RefereeSource | null,
  options: RefereeEngineOptions = {},
): RefereeEngine {
  const queue = options.queue ?? refereeWriteQueue;
  const reader = options.storage ?? storage;
  const now = options.now ?? Date.now;

  const [state, setState] = useState<RefereeState>(initialRefereeState);
  const [hydrated, setHydrated] = useState(false);
  const [pendingPoint, setPendingPoint] = useState<PendingPoint | null>(null);
  const [openedFor, setOpenedFor] = useState(matchId);

  const stateRef = useRef(state);
  /** The match id whose state has been read: presses count only for it. */
  const hydratedFor = useRef<string | null>(null);
  const loadingRef = useRef(false);
  const validatedRef = useRef(false);
  const anchorRef = useRef<StopwatchAnchor | null>(null);
  const pendingRef = useRef<PendingPoint | null>(null);

  // Another match in the same screen: start over as a new opening.
  if (openedFor !== matchId) {
    setOpenedFor(matchId);
    setState(initialRefereeState());
    setHydrated(false);
    setPendingPoint(null);
  }
  useEffect(() => {
    stateRef.current = initialRefereeState();
    hydratedFor.current = null;
    loadingRef.current = false;
    validatedRef.current = false;
    anchorRef.current = null;
    pendingRef.current = null;
  }, [matchId]);

  const sportKey = source?.sportKey ?? '';
  const match = source?.match ?? null;
  const context = useMemo(
    () => refereeContext(matchId, match, sportKey),
    [matchId, match, sportKey],
  );

  const commit = useCallback((next: RefereeState) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  // Restore or first fill, once per opening, as soon as the match record is there.
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });
  const hasSource = source !== null;
  useEffect(() => {
    const current = sourceRef.current;
    if (!current || hydratedFor.current === matchId || loadingRef.current) return;
    loadingRef.current = true;
    let cancelled = false;
    const read: Pick<Storage, 'getItem'> =
      matchId === '' ? { getItem: () => Promise.resolve(null) } : reader;
    void loadRefereeState(
      read,
      refereeStateKey(matchId),
      current.match,
      current.sportKey,
      now,
    ).then((loaded) => {
      if (cancelled) return;
      anchorRef.current = loaded.timerRunning ? anchorStopwatch(loaded.timerSeconds, now()) : null;
      hydratedFor.current = matchId;
      commit(loaded);
      setHydrated(true);
    });
    return () => {
      // Only a new match id, a lost record or the screen closing ends this opening's load.
      cancelled = true;
      loadingRef.current = false;
    };
  }, [hasSource, matchId, reader, now, commit]);

  // Every change once hydrated (and the hydration itself) writes the whole record.
  useEffect(() => {
    if (!hydrated || validatedRef.current || matchId === '') return;
    const saved = state;
    queue.write(refereeStateKey(matchId), () => serializeRefereeState(saved, now()));
  }, [state, hydrated, matchId, queue, now]);

  const dispatch = useCallback(
    (action: RefereeAction): RefereeEffect[] => {
      if (hydratedFor.current !== matchId) return [];
      const before = stateRef.current;
      const { state: next, effects } = refereeReducer(before, action, context);
      if (next.timerRunning !== before.timerRunning || action.type === 'timerReset') {
        anchorRef.current = next.timerRunning ? anchorStopwatch(next.timerSeconds, now()) : null;
      }
      commit(next);
      for (const effect of effects) {
        if (effect.type === 'askScorer') {
          pendingRef.current = effect.pending;
          setPendingPoint(effect.pending);
        }
      }
      return effects;
    },
    [matchId, context, now, commit],
  );

  const chooseScorer = useCallback(
    (player: PickedPlayer | null): RefereeEffect[] => {
      const pending = pendingRef.current;
      if (!pending) return [];
      pendingRef.current = null;
      setPendingPoint(null);
      return dispatch({ type: 'selectScorer', pending, player });
    },
    [dispatch],
  );

  const dismissScorer = useCallback(() => {
    pendingRef.current = null;
    setPendingPoint(null);
  }, []);

  // The stopwatch: each tick, at the next whole second of the anchor, reads the wall clock.
  const running = hydrated && state.timerRunning;
  useEffect(() => {
    if (!running) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const catchUp = () => {
      const anchor = anchorRef.current;
      if (anchor) dispatch({ type: 'timerSet', seconds: readStopwatch(anchor, now()) });
    };
    const schedule = () => {
      const anchor = anchorRef.current;
      const elapsed = anchor ? Math.max(0, now() - anchor.at) : 0;
      timer = setTimeout(
        () => {
          catchUp();
          schedule();
        },
        TICK_MS - (elapsed % TICK_MS),
      );
    };
    if (!anchorRef.current) {
      anchorRef.current = anchorStopwatch(stateRef.current.timerSeconds, now());
    }
    schedule();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') catchUp();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, [running, dispatch, now]);

  const clearStoredState = useCallback(async () => {
    validatedRef.current = true;
    if (matchId === '') return;
    await queue.remove(refereeStateKey(matchId));
  }, [matchId, queue]);

  const flush = useCallback(() => queue.flush(refereeStateKey(matchId)), [matchId, queue]);

  return {
    state,
    hydrated,
    context,
    pendingPoint,
    dispatch,
    chooseScorer,
    dismissScorer,
    clearStoredState,
    flush,
  };
}
