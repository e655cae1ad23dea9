import { queryOptions } from '@tanstack/react-query';

import { get, post } from './api-client';
import { queryKeys } from './query-keys';
import { objectMember } from './reply';
import { readMatch } from './read/matches';
import { pathSegment } from './request';
import type { Match, PeriodScore, Scorer } from './types';

// One match in full, and the referee's score. The match is read by the one match reader, which
// the match stream uses too.

/** The match in its detail form, or no value when the reply has none. */
export async function getMatchById(matchId: string): Promise<Match | undefined> {
  const match = objectMember(await get(`/matches/${pathSegment(matchId)}`), 'match');
  return match && readMatch(match);
}

/**
 * Records the final score. `periodScores` goes out whenever it is given (an empty list too),
 * `scorers` only when it holds at least one entry; members in the order scoreA, scoreB,
 * periodScores, scorers.
 */
export async function recordScore(
  matchId: string,
  scoreA: number,
  scoreB: number,
  periodScores?: PeriodScore[],
  scorers?: Scorer[],
): Promise<unknown> {
  const body: { scoreA: number; scoreB: number; periodScores?: PeriodScore[]; scorers?: Scorer[] } =
    {
      scoreA,
      scoreB,
    };
  if (periodScores !== undefined) body.periodScores = periodScores;
  if (scorers !== undefined && scorers.length > 0) body.scorers = scorers;
  return post(`/matches/${pathSegment(matchId)}/score`, body);
}

export const matchesApi = { getMatchById, recordScore };

// Query options, one factory per cache key; a reply without a match is cached as null.
export const matchQueries = {
  /** The match page's entry, which its live stream also writes. */
  detail: (matchId: string) =>
    queryOptions({
      queryKey: queryKeys.matchDetail(matchId),
      queryFn: async () => (await getMatchById(matchId)) ?? null,
      enabled: matchId !== '',
    }),
  /** The referee console's own entry of the same match. */
  referee: (matchId: string) =>
    queryOptions({
      queryKey: queryKeys.matchReferee(matchId),
      queryFn: async () => (await getMatchById(matchId)) ?? null,
      enabled: matchId !== '' && matchId !== 'generic',
    }),
};
