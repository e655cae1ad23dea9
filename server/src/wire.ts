/**
 * Records as they travel to the app. Written from the interface, not from the app's code, so a
 * mistake on one side shows up as a failing test on the other.
 */
import type {
  MatchStatus,
  NotificationRecord,
  RegistrationStatus,
  SportCode,
  TournamentFormat,
  TournamentStatus,
  UserRecord,
  UserRole,
} from './store/db';

/** The stored account without its password hash. */
export type UserWire = Omit<UserRecord, 'passwordHash'>;

/**
 * `email` is present only where the builder was asked for it, so its absence does not mean that
 * the account has none. `avatar` is absent when unset.
 */
export interface UserSummaryWire {
  id: string;
  name: string;
  email?: string;
  avatar?: string;
}

/**
 * `id` is the membership's and `userId` the person's; the two must not be swapped when addressing
 * a member.
 */
export interface RosterEntryWire {
  id: string;
  userId: string;
  role: string;
  joinedAt: string;
  user: UserSummaryWire;
}

export interface TeamRegistrationWire {
  id: string;
  status: RegistrationStatus;
  tournament: { id: string; name: string; sport: SportCode };
}

/**
 * `toTeamWire` takes `memberCount` from the length of `members`, so the two agree. `captain` may
 * be missing and readers have to allow for it.
 */
export interface TeamWire {
  id: string;
  name: string;
  sport: string;
  level: string;
  description?: string;
  logo?: string;
  captain?: UserSummaryWire;
  members: RosterEntryWire[];
  memberCount: number;
  registrations: TeamRegistrationWire[];
  createdAt: string;
}

/** The stored notification without its addressee (always the asking user). */
export type NotificationWire = Omit<NotificationRecord, 'userId'>;

export interface InvitationWire {
  id: string;
  token: string;
  email: string;
  team: { id: string; name: string; captain?: UserSummaryWire };
  invitedBy: UserSummaryWire;
  createdAt: string;
  expiresAt: string;
}

/**
 * `wins` is a subset of `matchesPlayed`, which counts completed matches only; the difference
 * covers losses and draws together.
 */
export interface PlayerStatsWire {
  teamsCount: number;
  tournamentsCount: number;
  matchesPlayed: number;
  wins: number;
}

/**
 * The sides are plain team names here, not objects as in `MediaWire`. A missing score is not the
 * same as 0, so readers should test for undefined.
 */
export interface MatchSummaryWire {
  id: string;
  status: MatchStatus;
  scheduledDate?: string;
  sport: SportCode;
  tournamentId: string;
  tournamentName: string;
  teamA?: string;
  teamB?: string;
  scoreA?: number;
  scoreB?: number;
}

/**
 * `teamsCount` is a flat number here, while `ServerTournamentWire` nests its count under `_count`.
 */
export interface TournamentSummaryWire {
  id: string;
  name: string;
  status: TournamentStatus;
  format: TournamentFormat;
  sport: SportCode;
  startDate: string;
  location?: string;
  entryFee: number;
  maxTeams: number;
  teamsCount: number;
  prizePool?: string;
  userTeamName?: string;
  imageUrl?: string;
}

/**
 * `pendingInvitations` is added to the statistics for the dashboard only; `PlayerProfileWire` uses
 * them without it.
 */
export interface DashboardWire {
  user: { id: string; name: string; email: string };
  upcomingMatches: MatchSummaryWire[];
  refereeMatches: MatchSummaryWire[];
  recentResults: MatchSummaryWire[];
  activeTournaments: TournamentSummaryWire[];
  unreadNotifications: number;
  playerStats: PlayerStatsWire & { pendingInvitations: number };
}

/**
 * Answers for other people's profiles too, so it has no e-mail, phone or birth date. A member
 * added here becomes visible to whoever may open the profile.
 */
export interface PlayerProfileWire {
  user: {
    id: string;
    name: string;
    role: UserRole;
    level: string;
    sport: string;
    nationality: string;
    club?: string;
    avatar?: string;
  };
  playerStats: PlayerStatsWire;
}
