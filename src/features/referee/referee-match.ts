import type { Match, MatchTournament, TeamSummary } from '@/services/types';

import { FREE_MATCH_ID } from './engine';

// The match the referee console works on: a server match in its detail form, or a free match that
// exists only on the phone, built from the route's parameters.

/** A free match is "LIVE", a status outside the server's, which the completed guard never meets. */
export type RefereeMatch = Omit<Match, 'status'> & { status: Match['status'] | 'LIVE' };

interface RefereeRouteParams {
  matchId: string;
  /** A `SportName` ("Basketball"); for a server match too it wins over the tournament's sport. */
  sport: string;
  teamA: string;
  teamB: string;
}

interface FreeMatchScoring {
  test: (sport: string) => boolean;
  periodLabel: string;
  periodScoringType: 'SUM' | 'SETS';
}

// First row whose test holds wins; the last one holds for every sport, and for none.
const FREE_MATCH_SCORING: readonly FreeMatchScoring[] = [
  { test: (s) => s.includes('basket'), periodLabel: 'Quart-temps', periodScoringType: 'SUM' },
  { test: (s) => s.includes('foot'), periodLabel: 'Mi-temps', periodScoringType: 'SUM' },
  { test: (s) => s.includes('hand'), periodLabel: 'Mi-temps', periodScoringType: 'SUM' },
  { test: (s) => s.includes('rugby'), periodLabel: 'Mi-temps', periodScoringType: 'SUM' },
  {
    test: (s) => s.includes('volley') || s.includes('tennis'),
    periodLabel: 'Set',
    periodScoringType: 'SETS',
  },
  { test: () => true, periodLabel: 'Période', periodScoringType: 'SUM' },
];

function freeScoring(sport: string): FreeMatchScoring {
  const key = sport.toLowerCase();
  return FREE_MATCH_SCORING.find((row) => row.test(key))!;
}

/**
 * The free-match record when the route's id is "generic", else none. The parameters arrive
 * decoded from the router and are used as they are.
 */
export function buildFreeMatch({
  matchId,
  sport,
  teamA,
  teamB,
}: RefereeRouteParams): RefereeMatch | undefined {
  if (matchId !== FREE_MATCH_ID) return undefined;
  const { periodLabel, periodScoringType } = freeScoring(sport);
  const side = (name: string, fallback: string): TeamSummary => ({
    name: name !== '' ? name : fallback,
  });
  const tournament: Omit<MatchTournament, 'id'> & { id?: string } = {
    name: `Arbitrage libre (${sport !== '' ? sport : 'Sport'})`,
    periodLabel,
    periodScoringType,
  };
  return {
    id: FREE_MATCH_ID,
    status: 'LIVE',
    teamA: side(teamA, 'Équipe A'),
    teamB: side(teamB, 'Équipe B'),
    tournament: tournament as MatchTournament,
    scoreA: 0,
    scoreB: 0,
  };
}
