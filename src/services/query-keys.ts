import type { SportCode } from '@/utils/constants';

// Every key of the query cache, built in one place so that the screen that reads an entry and the
// screens that invalidate it cannot drift apart. A key is its kebab-case name, then what selects
// the data. Invalidation matches by prefix: `queryKeys.dashboard()` reaches ["dashboard"] and
// every ["dashboard", token]; `queryKeys.tournamentMatches()` every tournament's match list.
// The dashboard key holds the bearer token: never log query keys.

/** The media tab's views; the by-tournament view reads "all". */
export type MediaFeedFilter = 'all' | 'PHOTO' | 'VIDEO';

/** Filters of the public tournament list; a member without a value does not count. */
export interface PublicTournamentFilters {
  /** The trimmed search text. */
  search?: string | null;
  sport?: SportCode | null;
}

type Id = string;

// Members without a value are dropped, so {search: undefined} and {} are one key, and a null
// (which the cache would otherwise keep) or an empty text cannot split it.
function present<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(record) as [keyof T, unknown][]) {
    if (value !== undefined && value !== null && value !== '') out[name] = value as T[keyof T];
  }
  return out;
}

export const queryKeys = {
  /**
   * Without a token: ["dashboard"], the raw `DashboardReply` of the my-tournaments sheet, and the
   * prefix that also reaches the home tab's entry. With a token: ["dashboard", token], the home
   * tab's reshaped `DashboardData`.
   */
  dashboard: (token?: string) =>
    token === undefined ? (['dashboard'] as const) : (['dashboard', token] as const),
  /** The raw `DashboardReply` of the profile tab. */
  dashboardStats: () => ['dashboard-stats'] as const,
  profile: () => ['profile'] as const,
  /** Without a filter: the prefix of every feed view. */
  mediaFeed: (filter?: MediaFeedFilter) =>
    filter === undefined ? (['media-feed'] as const) : (['media-feed', filter] as const),
  mediaComments: (mediaId: Id) => ['media-comments', mediaId] as const,
  publicTournaments: (filters: PublicTournamentFilters) =>
    ['public-tournaments', present(filters)] as const,
  myTeams: () => ['my-teams'] as const,
  invitations: () => ['invitations'] as const,
  matchDetail: (matchId: Id) => ['match-detail', matchId] as const,
  matchReferee: (matchId: Id) => ['match-referee', matchId] as const,
  matchMedia: (matchId: Id) => ['match-media', matchId] as const,
  tournamentMedia: (tournamentId: Id) => ['tournament-media', tournamentId] as const,
  notifications: () => ['notifications'] as const,
  playerProfile: (userId: Id) => ['player-profile', userId] as const,
  team: (teamId: Id) => ['team', teamId] as const,
  tournament: (tournamentId: Id) => ['tournament', tournamentId] as const,
  /** Without an id: the prefix of every tournament's match list. */
  tournamentMatches: (tournamentId?: Id) =>
    tournamentId === undefined
      ? (['tournament-matches'] as const)
      : (['tournament-matches', tournamentId] as const),
  tournamentRegistrations: (tournamentId: Id) =>
    ['tournament-registrations', tournamentId] as const,
  tournamentProducts: (tournamentId: Id) => ['tournament-products', tournamentId] as const,
  myOrders: (tournamentId: Id) => ['my-orders', tournamentId] as const,
  tournamentStandings: (tournamentId: Id) => ['tournament-standings', tournamentId] as const,
};
