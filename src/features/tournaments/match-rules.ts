import type { Match, Team, TeamSummary, User } from '@/services/types';
import { matchStatusColors, matchStatusLabels } from '@/utils/constants';
import { colors } from '@/theme/colors';
import { lookup } from '@/utils/lookup';

// Rules shared by the bracket, the match list, the live view and the standings. Match records are
// the server's own JSON, so any member may be missing or null and is read defensively here.

const UNDECIDED_TEAM = 'À déterminer';

/** The label of a round whose number is missing: its group still needs a heading. */
const NO_ROUND = '\u2014';

export type RoundValue = Match['round'];

export interface RoundGroup {
  round: RoundValue;
  matches: Match[];
}

// A value that is not a finite number would make a comparator answer NaN, which leaves the sort
// order up to the engine; such values sort after every number instead.
function numberOrLast(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

function ascending(a: unknown, b: unknown): number {
  const x = numberOrLast(a);
  const y = numberOrLast(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

// Missing and null are one absent round.
function roundKey(match: Match): RoundValue {
  return match.round ?? null;
}

/**
 * The matches grouped by round, rounds ascending, each round's matches by `matchNumber` (equal
 * numbers keep the server's order). The list itself is left as it is.
 */
export function groupRounds(matches: readonly Match[] | null | undefined): RoundGroup[] {
  if (!matches) return [];
  const groups = new Map<RoundValue, Match[]>();
  for (const match of matches) {
    const key = roundKey(match);
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  // Array sort is stable, so equal keys keep their first-seen order.
  return [...groups.entries()]
    .sort(([a], [b]) => ascending(a, b))
    .map(([round, group]) => ({
      round,
      matches: [...group].sort((a, b) => ascending(a.matchNumber, b.matchNumber)),
    }));
}

/** The distinct rounds of the list, ascending; a missing round comes last. */
export function roundsOf(matches: readonly Match[] | null | undefined): RoundValue[] {
  return groupRounds(matches).map((group) => group.round);
}

/** The matches of one round in the server's order, or all of them without a selection. */
export function matchesOfRound(
  matches: readonly Match[] | null | undefined,
  selection: { round: RoundValue } | null,
): Match[] {
  if (!matches) return [];
  if (selection === null) return [...matches];
  return matches.filter((match) => roundKey(match) === selection.round);
}

/** "TOUR 2" style text of a round: the bracket upper-cases the word, the match list does not. */
export function roundNumberText(round: RoundValue): string {
  return round === null || round === undefined ? NO_ROUND : String(round);
}

function teamIdOf(team: TeamSummary | null | undefined): string | undefined {
  const id = team?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The ids of the signed-in user's teams; a team without an id is left out. */
export function myTeamIdsOf(teams: readonly Team[] | null | undefined): string[] {
  if (!Array.isArray(teams)) return [];
  return teams.map((team) => teamIdOf(team)).filter((id): id is string => id !== undefined);
}

/** A team of mine plays in it; a side without a team, or a team without an id, never counts. */
export function isMyMatch(match: Match, myTeamIds: readonly string[]): boolean {
  const a = teamIdOf(match.teamA);
  const b = teamIdOf(match.teamB);
  return (a !== undefined && myTeamIds.includes(a)) || (b !== undefined && myTeamIds.includes(b));
}

/** A team of mine holds this standings row. */
export function isMyTeam(team: { id?: unknown } | null | undefined, myTeamIds: readonly string[]) {
  const id = team?.id;
  return typeof id === 'string' && id !== '' && myTeamIds.includes(id);
}

/** A score as compared and as the live view shows it: absent counts as 0. */
export function scoreValue(score: number | null | undefined): number {
  return typeof score === 'number' ? score : 0;
}

/** A score as the bracket shows it: "-" when the server sent none. */
export function scoreText(score: number | null | undefined): string {
  return typeof score === 'number' ? String(score) : '-';
}

type Side = 'A' | 'B';

/** The side that won a completed match with a strictly higher score; none otherwise. */
export function winnerOf(match: Match): Side | null {
  if (match.status !== 'COMPLETED') return null;
  const a = scoreValue(match.scoreA);
  const b = scoreValue(match.scoreB);
  if (a > b) return 'A';
  if (b > a) return 'B';
  return null;
}

/** The name shown for one side: the team's name, or "À déterminer". */
export function sideName(team: TeamSummary | null | undefined): string {
  const name = team?.name;
  return typeof name === 'string' && name !== '' ? name : UNDECIDED_TEAM;
}

/** The appointed referee may score a match that is not completed yet. */
export function canReferee(match: Match, user: Pick<User, 'id'> | null | undefined): boolean {
  if (!user) return false;
  const refereeId = match.referee?.id;
  return (
    typeof refereeId === 'string' &&
    refereeId !== '' &&
    refereeId === user.id &&
    match.status !== 'COMPLETED'
  );
}

/** Label and colour of a match's status; a status the tables lack shows as sent, muted. */
export function matchStatusLook(status: string | null | undefined): {
  label: string;
  color: string;
} {
  return {
    label: lookup(matchStatusLabels, status) ?? String(status ?? ''),
    color: lookup(matchStatusColors, status) ?? colors.textMuted,
  };
}

/** A text that is present and not empty (a match's field or date). */
export function presentText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

// ---------------------------------------------------------------------------
// Live view
// ---------------------------------------------------------------------------

const FINISHED_SHOWN = 10;

export type LiveRow =
  { kind: 'title'; title: string } | { kind: 'match'; match: Match; isLive: boolean };

/**
 * The live view's rows: matches in progress, then scheduled ones, then the first ten finished
 * ones, each group under its title and in the server's order. Other statuses are not shown.
 */
export function liveRows(matches: readonly Match[] | null | undefined): LiveRow[] {
  const list = matches ?? [];
  const sections: { title: string; matches: Match[]; isLive: boolean }[] = [
    { title: 'En cours', matches: list.filter((m) => m.status === 'IN_PROGRESS'), isLive: true },
    {
      title: 'Prochains matchs',
      matches: list.filter((m) => m.status === 'SCHEDULED'),
      isLive: false,
    },
    {
      title: 'Matchs terminés',
      matches: list.filter((m) => m.status === 'COMPLETED').slice(0, FINISHED_SHOWN),
      isLive: false,
    },
  ];
  const rows: LiveRow[] = [];
  for (const section of sections) {
    if (section.matches.length === 0) continue;
    rows.push({ kind: 'title', title: section.title });
    for (const match of section.matches)
      rows.push({ kind: 'match', match, isLive: section.isLive });
  }
  return rows;
}
