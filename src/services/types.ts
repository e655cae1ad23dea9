import type { Gender, SportName as KnownSportName } from '@/utils/sport-levels';
import type {
  MatchStatus,
  PaymentMethod,
  PaymentStatus,
  RegistrationStatus,
  SportCode,
  TournamentFormat,
  TournamentStatus,
  UserRole,
} from '@/utils/constants';

import type { TeamMemberRole } from './teams';

// The records the services hand to screens. Every record of a reply is read once, by the reader
// of its kind in `./read`: a member of the type given here is kept, one of another type (or JSON
// null) is left out, so the defaults of the record apply; list entries that are not records are
// dropped. Records the services build (`Tournament`, `TournamentPage`, `StandingRow`,
// `TeamMember`, `DashboardData`) hold exactly the members listed, with their defaults. The
// others keep every member the server sent; a member listed here that has no default may still
// be missing, so optional members (`?: T | null`) are read with `??`.

/** Texts the server sends that only some values of which the app tests. */
type OpenText<Known extends string> = Known | (string & {});

// ---------------------------------------------------------------------------
// People and teams
// ---------------------------------------------------------------------------

/** The signed-in user (auth replies, GET/PUT /user/profile), kept whole by the session store. */
export type { Gender };

export interface User {
  id: string;
  name: string;
  email: string;
  role: UserRole;
  phone?: string | null;
  /** "Homme" or "Femme". */
  gender: Gender;
  /** French country name. */
  nationality: string;
  /** ISO date YYYY-MM-DD, possibly followed by "T" and a time. */
  dateOfBirth?: string | null;
  /** French sport name such as "Football" (not a `SportCode`). */
  sport: SportName;
  level: string;
  club?: string | null;
}

/**
 * French sport names that users and teams carry ("Football", "Tennis de table", "Autre"): the
 * names of the sport-levels table, as the server sends them.
 */
export type SportName = OpenText<KnownSportName>;

/** The profile tab's update body; empty fields are sent as the empty text. */
export interface ProfileUpdate {
  name: string;
  phone: string;
  gender: string;
  nationality: string;
  /** Year-month-day, or the empty text. */
  dateOfBirth: string;
  sport: string;
  level: string;
  club: string;
}

/** A person inside another record; each embedding record carries only some members. */
export interface UserSummary {
  id: string;
  name: string;
  email?: string | null;
  avatar?: string | null;
}

/** A person shown by name only (comment authors, inviters). */
export type NamedPerson = Pick<UserSummary, 'name'> & Partial<UserSummary>;

/** A team member as the server sends it inside matches and registrations. */
export interface RosterEntry {
  /** The membership's id, not the person's. */
  id: string;
  userId?: string | null;
  role: TeamMemberRole;
  joinedAt?: string | null;
  user?: Pick<UserSummary, 'id' | 'name' | 'email'> | null;
}

/** A member after the teams service flattens its `RosterEntry`. */
export interface TeamMember {
  /** The member's user id (the one `removeMember` takes). */
  id: string;
  /** The user's name, else "Joueur". */
  name: string;
  /** The user's e-mail, else the empty text. */
  email: string;
  avatar?: string;
  role?: TeamMemberRole;
  joinedAt?: string;
}

/** A team inside another record (match side, registration, standings row, invitation, media). */
export interface TeamSummary {
  id?: string;
  name: string;
  logo?: string | null;
  captain?: UserSummary | null;
  members?: RosterEntry[] | null;
}

/** A registration as a team's page lists it. */
export interface TeamRegistration {
  id: string;
  status: RegistrationStatus;
  tournament: { id: string; name: string; sport: SportCode };
}

/** A registration as a tournament's registered-teams list gives it; entries without `team` are skipped by the reader. */
export interface TournamentRegistration {
  id: string;
  team?: TeamSummary | null;
}

/** A registration in either list: a team's (with its tournament) or a tournament's (with its team). */
export type Registration = TeamRegistration | TournamentRegistration;

/** A team of GET /teams or GET /teams/{id}, its members flattened. */
export interface Team {
  id: string;
  name: string;
  sport?: SportName | null;
  level?: string | null;
  description?: string | null;
  logo?: string | null;
  captain: UserSummary;
  /** Absent when the server sent no member list. */
  members?: TeamMember[];
  memberCount?: number | null;
  registrations?: TeamRegistration[] | null;
}

export interface CreateTeamInput {
  name: string;
  sport: string;
  level: string;
  /** Left out of the body when absent. */
  description?: string;
}

export interface CreatedTeam {
  /** The reply's `teamId`; no value when the server sent none. */
  id: string | undefined;
}

/** Reply of an invitation: the token of the share link. */
export interface InvitationReply {
  token: string;
}

// ---------------------------------------------------------------------------
// Tournaments
// ---------------------------------------------------------------------------

export interface CashPrize {
  label: string;
  value: string;
}

/** The signed-in user's registration in a tournament (detail reply only). */
export interface UserRegistration {
  id: string;
  teamName: string;
  status: RegistrationStatus;
  paymentStatus: PaymentStatus;
  paymentMethod?: PaymentMethod | null;
}

/** A tournament as the tournaments service maps it, with its defaults applied. */
export interface Tournament {
  id: string;
  name: string;
  description?: string;
  sport: SportCode;
  format: TournamentFormat;
  status: TournamentStatus;
  startDate: string;
  endDate?: string;
  location?: string;
  maxTeams: number;
  /** Counted by the server; 0 when it sent no count. */
  registeredTeams: number;
  /** Euros; 0 means free. */
  entryFee: number;
  rules?: string;
  /** {id "", name "—"} when the server sent none. */
  organizer: UserSummary;
  imageUrl?: string;
  image?: string;
  photo?: string;
  allowStripe: boolean;
  allowBankTransfer: boolean;
  bankDetails?: string;
  cashPrizes?: CashPrize[];
  /** Empty when there is none; "Aucune dotation" also means none. */
  prizePool: string;
  /** Only on `getTournamentById`'s record. */
  userRegistration?: UserRegistration;
}

/** One page of the public tournament list. */
export interface TournamentPage {
  data: Tournament[];
  total: number;
  /** From 1. */
  page: number;
  totalPages: number;
}

export interface TournamentFilters {
  sport?: SportCode | null;
  status?: TournamentStatus | null;
  search?: string | null;
  page?: number | null;
  limit?: number | null;
}

/** A tournament in the dashboard's active list. */
export interface TournamentSummary {
  id: string;
  name: string;
  status: string;
  format?: TournamentFormat | null;
  sport?: SportCode | null;
  startDate?: string | null;
  location?: string | null;
  entryFee?: number | null;
  maxTeams?: number | null;
  teamsCount?: number | null;
  prizePool?: string | null;
  /** Set when one of the user's teams is registered. */
  userTeamName?: string | null;
  imageUrl?: string | null;
  image?: string | null;
  photo?: string | null;
}

/** Reply of a fee checkout or a shop order. */
export interface CheckoutSession {
  checkoutUrl?: string | null;
}

/** One standings row, groups flattened; `position` starts again at 1 in each group. */
export interface StandingRow {
  position: number;
  team: { id: string; name: string };
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDifference: number;
  points: number;
}

/** An article of a tournament's shop. */
export interface Product {
  id: string;
  name: string;
  /** Euros. */
  price: number;
  /** No value when the stock is not counted. */
  stock?: number | null;
}

/** A line of an order as it is sent. */
export interface OrderItemInput {
  productId: string;
  quantity: number;
}

/** A line of an order as it is read. */
export interface OrderItem {
  quantity: number;
  /** Euros, as the server priced the line. */
  price: number;
  product: { name: string };
}

/** One of the user's shop orders. */
export interface Order {
  id: string;
  total: number;
  items: OrderItem[];
}

// ---------------------------------------------------------------------------
// Matches
// ---------------------------------------------------------------------------

/** "SUM" adds the periods, "SETS" counts periods won; no value counts as "SUM". */
export type PeriodScoringType = 'SUM' | 'SETS';

/** The score of one period or set. */
export interface PeriodScore {
  /** From 1. */
  period: number;
  scoreA: number;
  scoreB: number;
}

/** One scoring event. */
export interface Scorer {
  team: 'A' | 'B';
  /** The scorer's user id, else the roster entry's membership id. */
  playerId: string;
  playerName: string;
  points: number;
  /** Whole minutes of the referee's stopwatch. */
  minute: number;
  /** Left out when the match is scored without periods. */
  period?: number;
}

export interface MatchResult {
  scoreA?: number | null;
  scoreB?: number | null;
  /** A list, or the JSON text of one. */
  periodScores?: PeriodScore[] | string | null;
  scorers?: Scorer[] | null;
}

export interface MatchTournament {
  id: string;
  name: string;
  sport?: SportCode | null;
  organizerId?: string | null;
  /** Names one period of the sport ("Set", "Mi-temps"). */
  periodLabel?: string | null;
  periodScoringType?: PeriodScoringType | null;
}

/**
 * A match: the list form (a tournament's matches: `round`, `matchNumber`,
 * `referee`, `field`) and the detail form (`getMatchById` and the match stream: `result`,
 * `referees`, `tournament`, `venue`, `court`, rosters in the sides) share this one record.
 */
export interface Match {
  id: string;
  status: MatchStatus;
  teamA?: TeamSummary | null;
  teamB?: TeamSummary | null;
  scoreA?: number | null;
  scoreB?: number | null;
  scheduledAt?: string | null;
  // list form
  round?: number | null;
  matchNumber?: number | null;
  referee?: Pick<UserSummary, 'id'> | null;
  field?: string | null;
  // detail form
  result?: MatchResult | null;
  referees?: { user: UserSummary }[] | null;
  tournament?: MatchTournament | null;
  venue?: string | null;
  /** A court or pitch name or number. */
  court?: string | number | null;
}

/** A match in the dashboard's lists: team names as plain texts. */
export interface MatchSummary {
  id: string;
  scheduledDate?: string | null;
  sport: string;
  tournamentId: string;
  tournamentName: string;
  teamA: string;
  teamB: string;
  /** In recent results. */
  scoreA?: number | null;
  scoreB?: number | null;
}

// ---------------------------------------------------------------------------
// The user's own data
// ---------------------------------------------------------------------------

/** Every reader takes 0 for a missing count. */
export interface PlayerStats {
  teamsCount?: number | null;
  tournamentsCount?: number | null;
  matchesPlayed?: number | null;
  wins?: number | null;
  /** Dashboard reply only. */
  pendingInvitations?: number | null;
}

/** The body of GET /user/dashboard, each member read. */
export interface DashboardReply {
  user?: { name?: string | null } | null;
  upcomingMatches?: MatchSummary[] | null;
  refereeMatches?: MatchSummary[] | null;
  recentResults?: MatchSummary[] | null;
  activeTournaments?: TournamentSummary[] | null;
  unreadNotifications?: number | null;
  playerStats?: PlayerStats | null;
}

/** The home tab's form of the dashboard reply: every member has a value. */
export interface DashboardData {
  /** Only `name` is read; {name "Champion", email ""} when the reply has no user. */
  user: { name?: string | null; email?: string | null };
  upcomingMatches: MatchSummary[];
  refereeMatches: MatchSummary[];
  /** `playerStats.pendingInvitations`, else 0. */
  pendingInvitations: number;
  activeTournaments: TournamentSummary[];
  recentResults: MatchSummary[];
  unreadNotifications: number;
}

/** The body of GET /user/profile/{id}, each member read. */
export interface PlayerProfile {
  user: {
    name: string;
    role: UserRole;
    level?: string | null;
    sport?: SportName | null;
    nationality?: string | null;
    club?: string | null;
  };
  playerStats?: PlayerStats | null;
}

/** Other values are shown with a neutral look. */
export type NotificationType = OpenText<'TOURNAMENT' | 'MATCH' | 'TEAM' | 'INVITATION' | 'PAYMENT'>;

export interface Notification {
  id: string;
  type: NotificationType;
  title: string;
  message: string;
  createdAt: string;
  /** False or no value means unread. */
  read?: boolean | null;
  /** What it opens: its tournament, else its team. */
  data?: { tournamentId?: string | null; teamId?: string | null } | null;
}

/** A pending team invitation; `invitedBy` is always set (own, else the team's captain, else "Le capitaine"). */
export interface Invitation {
  id: string;
  token: string;
  team?: Pick<TeamSummary, 'name' | 'captain'> | null;
  invitedBy: NamedPerson;
  createdAt: string;
}

/** The body of POST /contact; members without a value are left out. */
export interface ContactMessage {
  subject: string;
  message: string;
  /** "data:" + media type + ";base64," + the image data. */
  photo?: string;
  photoName?: string;
}

// ---------------------------------------------------------------------------
// Media
// ---------------------------------------------------------------------------

export type MediaType = 'PHOTO' | 'VIDEO';

export interface Media {
  id: string;
  type: MediaType;
  url: string;
  createdAt: string;
  /** Its `id` decides delete (own) or report and block (others). */
  uploadedBy: UserSummary;
  tournament: { id: string; name: string };
  match?: { teamA?: { name: string } | null; teamB?: { name: string } | null } | null;
  isLiked: boolean;
  likesCount: number;
  commentsCount: number;
}

export interface MediaComment {
  id: string;
  content: string;
  createdAt: string;
  user: NamedPerson;
}

/** Options of the media lists; each goes into the query only when not empty and not 0. */
export interface MediaListOptions {
  type?: MediaType | null;
  cursor?: string | null;
  limit?: number | null;
}

export interface MediaList {
  medias: Media[];
}

export interface MediaComments {
  comments: MediaComment[];
}

export interface PostedComment {
  comment: MediaComment;
  /** The media's comment count after the post. */
  commentsCount: number;
}

// ---------------------------------------------------------------------------
// Sign-in
// ---------------------------------------------------------------------------

/** Reply of sign-in and sign-up. */
export interface AuthReply {
  token: string;
  user: User;
}
