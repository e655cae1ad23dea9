/**
 * The stand-in's in-memory data: one plain record per stored thing, kept in Maps keyed by id.
 * Records hold the server's own view (user ids, not embedded people); the route modules turn
 * them into wire records through the views. A reset replaces the contents in place, so every
 * module keeps working on the same `Db` object.
 */

export type UserRole = 'PLAYER' | 'ORGANIZER' | 'REFEREE' | 'ADMIN';
export type Gender = 'Homme' | 'Femme';

export interface UserRecord {
  id: string;
  name: string;
  /** Stored lower-cased and trimmed; it is the sign-in key. */
  email: string;
  passwordHash: string;
  role: UserRole;
  phone?: string;
  gender: Gender;
  nationality: string;
  dateOfBirth?: string;
  sport: string;
  level: string;
  club?: string;
  avatar?: string;
  createdAt: string;
}

export interface SessionRecord {
  /** SHA-256 of the bearer token: the token itself is never kept. */
  tokenHash: string;
  userId: string;
  createdAt: string;
  expiresAt: string;
}

export interface PasswordResetRecord {
  userId: string;
  codeHash: string;
  expiresAt: string;
  attemptsLeft: number;
}

export type TeamMemberRole = 'CAPTAIN' | 'MEMBER';

export interface TeamRecord {
  id: string;
  name: string;
  sport: string;
  level: string;
  description?: string;
  logo?: string;
  captainId?: string;
  createdAt: string;
}

export interface MembershipRecord {
  id: string;
  teamId: string;
  userId: string;
  role: TeamMemberRole;
  joinedAt: string;
}

export type InvitationStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED';

export interface InvitationRecord {
  id: string;
  /** URL-safe: it goes unencoded into the shared link. */
  token: string;
  teamId: string;
  /** Lower-cased: an invitation waits for whoever signs in with this address. */
  email: string;
  invitedById: string;
  status: InvitationStatus;
  createdAt: string;
  expiresAt: string;
}

export type NotificationType = 'TOURNAMENT' | 'MATCH' | 'TEAM' | 'INVITATION' | 'PAYMENT';

export interface NotificationRecord {
  id: string;
  userId: string;
  type: NotificationType;
  title: string;
  message: string;
  createdAt: string;
  read: boolean;
  data?: { tournamentId?: string; teamId?: string };
}

export interface ContactMessageRecord {
  id: string;
  userId: string;
  subject: string;
  message: string;
  photo?: string;
  photoName?: string;
  createdAt: string;
}

export type SportCode =
  | 'FOOTBALL'
  | 'BASKETBALL'
  | 'VOLLEYBALL'
  | 'TENNIS'
  | 'TABLE_TENNIS'
  | 'HANDBALL'
  | 'RUGBY'
  | 'BADMINTON'
  | 'CRICKET'
  | 'BASEBALL'
  | 'HOCKEY'
  | 'ESPORTS'
  | 'CHESS'
  | 'OTHER';
export type TournamentFormat = 'SINGLE_ELIMINATION' | 'DOUBLE_ELIMINATION' | 'ROUND_ROBIN' | 'GROUPS_KNOCKOUT';
export type TournamentStatus =
  | 'DRAFT'
  | 'REGISTRATION_OPEN'
  | 'REGISTRATION_CLOSED'
  | 'IN_PROGRESS'
  | 'COMPLETED'
  | 'CANCELLED';
export type RegistrationStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
export type PaymentStatus = 'UNPAID' | 'PARTIALLY_PAID' | 'PAID' | 'REFUNDED';
export type MatchStatus = 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCELLED';

/**
 * Tournaments, registrations and matches: the members that the people side (dashboard, player
 * statistics, a team's registrations) reads. The tournament side adds its own members.
 */
export interface TournamentRecord {
  id: string;
  name: string;
  sport: SportCode;
  format: TournamentFormat;
  status: TournamentStatus;
  startDate: string;
  endDate?: string;
  location?: string;
  maxTeams: number;
  entryFee: number;
  organizerId: string;
  prizePool?: string;
  imageUrl?: string;
}

export interface RegistrationRecord {
  id: string;
  tournamentId: string;
  teamId: string;
  status: RegistrationStatus;
  paymentStatus: PaymentStatus;
  paymentMethod?: string;
  createdAt: string;
}

export interface MatchRecord {
  id: string;
  tournamentId: string;
  round: number;
  matchNumber: number;
  status: MatchStatus;
  teamAId?: string;
  teamBId?: string;
  scoreA?: number;
  scoreB?: number;
  scheduledAt?: string;
  refereeIds: string[];
}

export interface Db {
  users: Map<string, UserRecord>;
  sessions: Map<string, SessionRecord>;
  /** Keyed by user id: one live code per account. */
  passwordResets: Map<string, PasswordResetRecord>;
  teams: Map<string, TeamRecord>;
  memberships: Map<string, MembershipRecord>;
  invitations: Map<string, InvitationRecord>;
  notifications: Map<string, NotificationRecord>;
  contactMessages: Map<string, ContactMessageRecord>;
  tournaments: Map<string, TournamentRecord>;
  registrations: Map<string, RegistrationRecord>;
  matches: Map<string, MatchRecord>;
  /** Last number handed out per id prefix (see `newId`). */
  counters: Map<string, number>;
}

export function createDb(): Db {
  return {
    users: new Map(),
    sessions: new Map(),
    passwordResets: new Map(),
    teams: new Map(),
    memberships: new Map(),
    invitations: new Map(),
    notifications: new Map(),
    contactMessages: new Map(),
    tournaments: new Map(),
    registrations: new Map(),
    matches: new Map(),
    counters: new Map(),
  };
}

/** Puts the contents of `fresh` into `target`, keeping `target`'s identity. */
export function replaceDb(target: Db, fresh: Db): void {
  Object.assign(target, fresh);
}

/**
 * A new id such as "team-1001": the prefix, "-" and a counter. Runtime ids start above 1000 so
 * they never meet the seed's own ids.
 */
export function newId(db: Db, prefix: string): string {
  const next = (db.counters.get(prefix) ?? 1000) + 1;
  db.counters.set(prefix, next);
  return `${prefix}-${next}`;
}
