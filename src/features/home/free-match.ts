import { SPORT_OPTIONS } from '@/utils/sports';

// The free-refereeing launcher's route: nothing is sent or stored, the console builds the match
// from these three values.

export const DEFAULT_FREE_SPORT = SPORT_OPTIONS[0].key;

export interface FreeMatchChoice {
  sport: string;
  teamA: string;
  teamB: string;
}

/** A typed name without surrounding white space, or the side's default when nothing is left. */
function freeTeamName(typed: string, fallback: string): string {
  const trimmed = typed.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** "/referee/generic?sport=…&teamA=…&teamB=…", each value encoded as a URI component. */
export function freeMatchHref({ sport, teamA, teamB }: FreeMatchChoice): string {
  const a = encodeURIComponent(freeTeamName(teamA, 'Équipe A'));
  const b = encodeURIComponent(freeTeamName(teamB, 'Équipe B'));
  return `/referee/generic?sport=${encodeURIComponent(sport)}&teamA=${a}&teamB=${b}`;
}
