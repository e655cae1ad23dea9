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

/** The lists below are also what the requests' filters and the test controls accept. */
export const SPORT_CODES = [
  'FOOTBALL',
  'BASKETBALL',
  'VOLLEYBALL',
  'TENNIS',
  'TABLE_TENNIS',
  'HANDBALL',
  'RUGBY',
  'BADMINTON',
  'CRICKET',
  'BASEBALL',
  'HOCKEY',
  'ESPORTS',
  'CHESS',
  'OTHER',
] as const;
export type SportCode = (typeof SPORT_CODES)[number];
export type TournamentFormat =
  'SINGLE_ELIMINATION' | 'DOUBLE_ELIMINATION' | 'ROUND_ROBIN' | 'GROUPS_KNOCKOUT';
export const TOURNAMENT_STATUSES = [
  'DRAFT',
  'REGISTRATION_OPEN',
  'REGISTRATION_CLOSED',
  'IN_PROGRESS',
  'COMPLETED',
  'CANCELLED',
] as const;
export type TournamentStatus = (typeof TOURNAMENT_STATUSES)[number];
export type RegistrationStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
export type PaymentStatus = 'UNPAID' | 'PARTIALLY_PAID' | 'PAID' | 'REFUNDED';
export const MATCH_STATUSES = ['SCHEDULED', 'IN_PROGRESS', 'COMPLETED', 'CANCELLED'] as const;
export type MatchStatus = (typeof MATCH_STATUSES)[number];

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
  description?: string;
  rules?: string;
  /** Card checkout offered; absent means offered. */
  allowStripe?: boolean;
  allowBankTransfer?: boolean;
  bankDetails?: string;
  cashPrizes?: { label: string; value: string }[];
  /** What one period of the sport is called ("Mi-temps", "Set"). */
  periodLabel?: string;
  /** How the final score follows from the periods; absent means "SUM". */
  periodScoringType?: 'SUM' | 'SETS';
  createdAt?: string;
}

export interface RegistrationRecord {
  id: string;
  tournamentId: string;
  teamId: string;
  status: RegistrationStatus;
  paymentStatus: PaymentStatus;
  paymentMethod?: string;
  createdAt: string;
  paidAt?: string;
}

export interface PeriodScoreRecord {
  period: number;
  scoreA: number;
  scoreB: number;
}

export interface ScorerRecord {
  team: 'A' | 'B';
  playerId: string;
  playerName: string;
  points: number;
  minute: number;
  period?: number;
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
  /** Pool of a group stage or round robin; knock-out matches have none. */
  group?: string;
  field?: string;
  venue?: string;
  court?: string;
  periodScores?: PeriodScoreRecord[];
  /** The detail form sends `periodScores` as the JSON text of the list (an older server's form). */
  periodScoresAsText?: boolean;
  scorers?: ScorerRecord[];
  /** Knock-out: the winner takes this side of that match. */
  next?: { matchId: string; slot: 'A' | 'B' };
}

export interface ProductRecord {
  id: string;
  tournamentId: string;
  name: string;
  price: number;
  /** Absent: the stock is not counted. */
  stock?: number;
}

export interface OrderRecord {
  id: string;
  tournamentId: string;
  userId: string;
  status: 'PENDING' | 'PAID' | 'CANCELLED';
  /** Lines priced when ordered. */
  items: { productId: string; name: string; price: number; quantity: number }[];
  total: number;
  createdAt: string;
}

/** A hosted card payment: of a registration fee or of a shop order. */
export interface CheckoutSessionRecord {
  id: string;
  kind: 'registration' | 'order';
  /** Registration or order id. */
  targetId: string;
  tournamentId: string;
  userId: string;
  amount: number;
  /** Where the payment page sends the user back, without the "payment=" marker. */
  returnUrl: string;
  status: 'OPEN' | 'PAID' | 'CANCELLED';
  createdAt: string;
}

export type MediaType = 'PHOTO' | 'VIDEO';

export interface MediaRecord {
  id: string;
  type: MediaType;
  tournamentId: string;
  matchId?: string;
  uploaderId: string;
  createdAt: string;
  /** Name under which the file is served; never taken from the client. */
  fileName: string;
  mimeType: string;
  /** Uploads live in the media folder; seeded media are drawn or shipped with the server. */
  source:
    | { kind: 'upload' }
    | { kind: 'picture'; top: [number, number, number]; bottom: [number, number, number] }
    | { kind: 'asset'; asset: string };
  /** The name the app gave the file, kept as information only. */
  originalName?: string;
}

export interface MediaLikeRecord {
  mediaId: string;
  userId: string;
  createdAt: string;
}

export interface MediaCommentRecord {
  id: string;
  mediaId: string;
  userId: string;
  content: string;
  createdAt: string;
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
  products: Map<string, ProductRecord>;
  orders: Map<string, OrderRecord>;
  checkoutSessions: Map<string, CheckoutSessionRecord>;
  media: Map<string, MediaRecord>;
  /** Keyed by "<media id>|<user id>". */
  mediaLikes: Map<string, MediaLikeRecord>;
  mediaComments: Map<string, MediaCommentRecord>;
  /** Keyed like the likes: a reported media is hidden from its reporter. */
  mediaReports: Map<string, MediaLikeRecord>;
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
    products: new Map(),
    orders: new Map(),
    checkoutSessions: new Map(),
    media: new Map(),
    mediaLikes: new Map(),
    mediaComments: new Map(),
    mediaReports: new Map(),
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
