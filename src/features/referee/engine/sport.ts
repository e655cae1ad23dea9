import type { RefereeContext, SportFamily } from './types';

// Which rules and buttons a match gets, from its sport as text: a route's French sport name
// ("Tennis") or a tournament's code ("TABLE_TENNIS"), both lower-cased into the sport key.

/** The route's sport, else the tournament's, else nothing; lower-cased. */
export function getSportKey(
  sportParam: string | null | undefined,
  tournamentSport: string | null | undefined,
): string {
  return (sportParam || tournamentSport || '').toLowerCase();
}

/** Tested in order: "tennis" or "padel" (table tennis too), then "basket", then "rugby". */
export function getSportFamily(sportKey: string): SportFamily {
  const key = sportKey.toLowerCase();
  if (key.includes('tennis') || key.includes('padel')) return 'tennis';
  if (key.includes('basket')) return 'basket';
  if (key.includes('rugby')) return 'rugby';
  return 'other';
}

/** What the console needs to know of a match record to score it. */
export interface RefereeMatchRecord {
  result?: {
    scoreA?: number | null;
    scoreB?: number | null;
    periodScores?: unknown;
  } | null;
  scoreA?: number | null;
  scoreB?: number | null;
  tournament?: {
    periodLabel?: string | null;
    periodScoringType?: string | null;
  } | null;
  teamA?: { members?: readonly unknown[] | null } | null;
  teamB?: { members?: readonly unknown[] | null } | null;
}

/** A free match's id: it exists only on the phone. */
export const FREE_MATCH_ID = 'generic';

/** A server match whose team A or team B lists at least one member. */
export function hasRosters(matchId: string, match: RefereeMatchRecord | null | undefined): boolean {
  if (matchId === FREE_MATCH_ID || !match) return false;
  return (match.teamA?.members?.length ?? 0) > 0 || (match.teamB?.members?.length ?? 0) > 0;
}

/** The tournament's scoring type, "SUM" when absent or empty. */
export function scoringTypeOf(match: RefereeMatchRecord | null | undefined): string {
  return match?.tournament?.periodScoringType || 'SUM';
}

/** The rules' view of a match. */
export function refereeContext(
  matchId: string,
  match: RefereeMatchRecord | null | undefined,
  sportKey: string,
): RefereeContext {
  return {
    family: getSportFamily(sportKey),
    periodScoringType: scoringTypeOf(match),
    hasRosters: hasRosters(matchId, match),
  };
}
