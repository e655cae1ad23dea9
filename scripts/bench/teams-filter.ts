import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { BenchContext, BenchSection } from './context';

/**
 * The teams tab's search, which is not debounced: the filter runs on every keystroke over the
 * whole list. Measured in plain Node over 1000 teams while a search is typed letter by letter,
 * then for each sport chip. Needs neither the browser nor the stand-in;
 * `npx tsx scripts/bench/teams-filter.ts` runs it alone.
 */

const TEAM_LIST = join(__dirname, '..', '..', 'src', 'features', 'teams', 'team-list');
const TEAMS = 1000;
const RUNS = 200;
/** A keystroke's filtering should take a small part of one 16 ms frame. */
const GOAL_MS = 1;

interface Team {
  id: string;
  name: string;
  sport?: string;
  captain?: { id: string; name: string };
}
type Filter = (teams: readonly Team[], search: string, chip: string) => Team[];

const SPORTS = ['Football', 'FOOTBALL', 'Basketball', 'Tennis', 'Rugby', 'E-sport', undefined];
const CITIES = ['Lyon', 'Villeurbanne', 'Bordeaux', 'Nantes', 'Élancourt', 'Strasbourg', 'Lille'];

function teams(): Team[] {
  return Array.from({ length: TEAMS }, (_, i) => ({
    id: `team-${i}`,
    name: `Équipe ${CITIES[i % CITIES.length]} ${i}`,
    sport: SPORTS[i % SPORTS.length],
    captain: { id: `u-${i}`, name: `Capitaine Numéro ${i}` },
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
const fmt = (ms: number) => `${ms.toFixed(3)} ms`;

function time(run: () => unknown): number[] {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 20; i += 1) {
    const started = performance.now();
    run();
    if (i >= 20) samples.push(performance.now() - started);
  }
  return samples;
}

async function run(_context?: BenchContext): Promise<void> {
  const { filterTeams } = (await import(TEAM_LIST)) as { filterTeams: Filter };
  const list = teams();
  const typed = 'élancourt 1';
  const prefixes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));

  const keystrokes = time(() => prefixes.forEach((query) => filterTeams(list, query, 'all')));
  const perKey = keystrokes.map((ms) => ms / prefixes.length);
  const chips = time(() => filterTeams(list, '', 'FOOTBALL'));
  const kept = filterTeams(list, typed, 'all').length;

  console.log(`  ${TEAMS} teams; "${typed}" typed letter by letter keeps ${kept} of them`);
  console.log(
    `  one keystroke: median ${fmt(median(perKey))}, p95 ${fmt(p95(perKey))}  (goal < ${GOAL_MS} ms; ${RUNS} runs)`,
  );
  console.log(`  one chip change: median ${fmt(median(chips))}, p95 ${fmt(p95(chips))}`);
}

const section: BenchSection = { title: 'Teams tab: filtering on every keystroke', run };
export default section;

if (require.main === module) void run();
