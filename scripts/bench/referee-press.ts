import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { BenchContext, BenchSection } from './context';

/**
 * The referee console's cost per press, in plain Node: one press applied to a state holding a
 * full undo history (100 snapshots) and 60 scorers, and its write queued. Needs neither the
 * browser nor the stand-in; `npx tsx scripts/bench/referee-press.ts` runs it alone.
 */

const ENGINE = join(__dirname, '..', '..', 'src', 'features', 'referee', 'engine');
const RUNS = 300;
const GOAL_MS = 2;

// The engine's own types live behind the app's path aliases, which this script's compiler
// settings do not read; these are the few members the benchmark touches.
interface State {
  historyStack: unknown[];
  scorers: unknown[];
}
type Action = Record<string, unknown> & { type: string };
interface Context {
  family: string;
  periodScoringType: string;
  hasRosters: boolean;
}
interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
interface Engine {
  refereeReducer(state: State, action: Action, context: Context): { state: State };
  initialRefereeState(): State;
  createWriteQueue(storage: Storage): {
    write(key: string, value: string | (() => string)): void;
    flush(key?: string): Promise<void>;
  };
  serializeRefereeState(state: State, now: number): string;
  refereeStateKey(matchId: string): string;
}

async function loadEngine(): Promise<Engine> {
  const parts = await Promise.all(
    ['reducer', 'state', 'persistence', 'stored'].map(
      (name) => import(join(ENGINE, name)) as Promise<Partial<Engine>>,
    ),
  );
  return Object.assign({}, ...parts) as Engine;
}

/** A basketball match with rosters: 60 named baskets in four quarters, then 100 more presses. */
function busyState(engine: Engine, context: Context): State {
  let state = engine.initialRefereeState();
  const apply = (action: Action) => {
    state = engine.refereeReducer(state, action, context).state;
  };
  for (let i = 0; i < 60; i += 1) {
    if (i % 15 === 0) apply({ type: 'addPeriod' });
    apply({ type: 'timerSet', seconds: i * 40 });
    const team = i % 2 === 0 ? 'A' : 'B';
    apply({
      type: 'selectScorer',
      pending: { team, delta: 1 + (i % 3) },
      player: { id: `user-${i % 12}`, name: `Joueur numéro ${i % 12}` },
    });
  }
  for (let i = 0; i < 100; i += 1) {
    apply({ type: 'selectScorer', pending: { team: i % 2 ? 'A' : 'B', delta: 2 }, player: null });
  }
  return state;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
const fmt = (value: number) => `${value.toFixed(3)} ms`;

async function run(_context?: BenchContext): Promise<void> {
  const engine = await loadEngine();
  const context: Context = { family: 'basket', periodScoringType: 'SUM', hasRosters: true };
  const base = busyState(engine, context);
  const values = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  const queue = engine.createWriteQueue(storage);
  const key = engine.refereeStateKey('bench-match');
  const press: Action = {
    type: 'selectScorer',
    pending: { team: 'A', delta: 2 },
    player: { id: 'user-1', name: 'Joueur numéro 1' },
  };

  const cold = performance.now();
  const firstText = engine.serializeRefereeState(base, Date.now());
  const coldMs = performance.now() - cold;

  // Warm-up, then each run from the same busy state with the queue idle: the write starts at
  // once, so its record is made inside the measured time.
  const idle: number[] = [];
  const pressOnly: number[] = [];
  for (let i = 0; i < RUNS + 50; i += 1) {
    const started = performance.now();
    const next = engine.refereeReducer(base, press, context).state;
    const applied = performance.now();
    queue.write(key, () => engine.serializeRefereeState(next, Date.now()));
    const queued = performance.now();
    await queue.flush(key);
    if (i >= 50) {
      idle.push(queued - started);
      pressOnly.push(applied - started);
    }
  }

  console.log(
    `  state before the press: ${base.historyStack.length} snapshots, ${base.scorers.length} scorers, ` +
      `stored record ${(firstText.length / 1024).toFixed(0)} KiB`,
  );
  console.log(
    `  press + queued write (record made at once): median ${fmt(median(idle))}, ` +
      `p95 ${fmt(p95(idle))}  (goal < ${GOAL_MS} ms; ${RUNS} runs)`,
  );
  console.log(`  press alone:                               median ${fmt(median(pressOnly))}`);
  console.log(`  first record after opening (no text reused): ${fmt(coldMs)}`);
}

const section: BenchSection = { title: 'Referee console: one press with a full history', run };
export default section;

if (require.main === module) {
  void run();
}
