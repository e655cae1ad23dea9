import { roleLabels } from '@/utils/constants';
import { lookup } from '@/utils/lookup';

// What the player card derives from a player's record and statistics: the rating, the success
// ratio, the role's code and label, the club mark and the sport line. Shared with the profile tab,
// whose ratio pill shows the same ratio.

/** Any record that carries the player's statistics, such as the dashboard reply. */
export interface StatsSource {
  playerStats?: {
    wins?: number | null;
    matchesPlayed?: number | null;
    teamsCount?: number | null;
    tournamentsCount?: number | null;
  } | null;
}

interface CardCounts {
  wins: number;
  matchesPlayed: number;
  teamsCount: number;
  tournamentsCount: number;
}

/** A count as the server sends it: anything but a finite number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The four counts the card shows; each absent count is 0. */
export function cardCounts(stats: StatsSource | null | undefined): CardCounts {
  const p = stats?.playerStats ?? undefined;
  return {
    wins: countOf(p?.wins),
    matchesPlayed: countOf(p?.matchesPlayed),
    teamsCount: countOf(p?.teamsCount),
    tournamentsCount: countOf(p?.tournamentsCount),
  };
}

/** Wins over matches played as a whole percentage, halves upward; 0 without a match. */
export function winRatio(wins: unknown, matchesPlayed: unknown): number {
  const played = countOf(matchesPlayed);
  if (played <= 0) return 0;
  return Math.floor((countOf(wins) / played) * 100 + 0.5);
}

const RATING_MIN = 60;
const RATING_MAX = 99;

/** 60 + 4 per win + 3 per tournament + 1 per team, held between 60 and 99. */
export function playerRating({ wins, tournamentsCount, teamsCount }: CardCounts): number {
  const sum = RATING_MIN + 4 * wins + 3 * tournamentsCount + teamsCount;
  return Math.min(RATING_MAX, Math.max(RATING_MIN, sum));
}

/** "ORG" for an organizer, "ADM" for an admin, "PLY" for everyone else. */
export function roleCode(role: string): string {
  if (role === 'ORGANIZER') return 'ORG';
  if (role === 'ADMIN') return 'ADM';
  return 'PLY';
}

/** The role's French label upper-cased, or the role itself upper-cased outside the table. */
export function roleChipLabel(role: string): string {
  return (lookup(roleLabels, role) ?? role).toUpperCase();
}

/** The club's first four characters upper-cased, or the product's mark without a club. */
export function clubMark(club: string | null | undefined): string {
  return typeof club === 'string' && club !== '' ? club.slice(0, 4).toUpperCase() : 'KV';
}

const SEPARATOR = '  \u2022  ';

/** "FOOTBALL  •  RÉGIONAL 1", one of the two alone, or null when neither is set. */
export function sportLevelLine(
  sport: string | null | undefined,
  level: string | null | undefined,
): string | null {
  const parts = [sport, level].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length === 0 ? null : parts.map((part) => part.toUpperCase()).join(SEPARATOR);
}
