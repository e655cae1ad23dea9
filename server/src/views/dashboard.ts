/** The home dashboard of a user, worked out from the stored data at each read. */
import type { Db, MatchRecord, TournamentRecord, UserRecord } from '../store/db';
import {
  isActiveRegistration,
  matchesOfTeams,
  pendingInvitationsFor,
  teamsOfUser,
} from '../store/queries';
import type { DashboardWire, MatchSummaryWire, TournamentSummaryWire } from '../wire';
import { playerStats } from './people';
import { activeRegistrationCount } from './tournaments';

/**
 * Applied after sorting, so the most recently scheduled results are the ones kept.
 */
const RECENT_RESULTS = 10;

/**
 * Gives undefined when the tournament is not stored, because its name and sport are required in
 * the summary. Unknown teams and missing scores are left out as keys instead of being sent as null
 * or a placeholder.
 */
export function toMatchSummary(db: Db, match: MatchRecord): MatchSummaryWire | undefined {
  const tournament = db.tournaments.get(match.tournamentId);
  if (tournament === undefined) return undefined;
  const teamA = match.teamAId === undefined ? undefined : db.teams.get(match.teamAId)?.name;
  const teamB = match.teamBId === undefined ? undefined : db.teams.get(match.teamBId)?.name;
  return {
    id: match.id,
    status: match.status,
    ...(match.scheduledAt !== undefined ? { scheduledDate: match.scheduledAt } : {}),
    sport: tournament.sport,
    tournamentId: tournament.id,
    tournamentName: tournament.name,
    ...(teamA !== undefined ? { teamA } : {}),
    ...(teamB !== undefined ? { teamB } : {}),
    ...(match.scoreA !== undefined ? { scoreA: match.scoreA } : {}),
    ...(match.scoreB !== undefined ? { scoreB: match.scoreB } : {}),
  };
}

/**
 * The team name is passed in by the caller because it depends on the user, not on the tournament;
 * without it the key is absent. The team count is worked out again on each call.
 */
export function toTournamentSummary(
  db: Db,
  tournament: TournamentRecord,
  userTeamName?: string,
): TournamentSummaryWire {
  const teamsCount = activeRegistrationCount(db, tournament.id);
  return {
    id: tournament.id,
    name: tournament.name,
    status: tournament.status,
    format: tournament.format,
    sport: tournament.sport,
    startDate: tournament.startDate,
    ...(tournament.location !== undefined ? { location: tournament.location } : {}),
    entryFee: tournament.entryFee,
    maxTeams: tournament.maxTeams,
    teamsCount,
    ...(tournament.prizePool !== undefined ? { prizePool: tournament.prizePool } : {}),
    ...(userTeamName !== undefined ? { userTeamName } : {}),
    ...(tournament.imageUrl !== undefined ? { imageUrl: tournament.imageUrl } : {}),
  };
}

/** Dated matches first, earliest first; undated ones after them. */
function bySchedule(a: MatchRecord, b: MatchRecord): number {
  // An undated match weighs 1 and a dated one 0: undated against dated gives 1 - 0 = 1, which puts
  // the undated one after. Two undated matches give 0 and keep their order, as the sort is stable.
  if (a.scheduledAt === undefined || b.scheduledAt === undefined) {
    return (a.scheduledAt === undefined ? 1 : 0) - (b.scheduledAt === undefined ? 1 : 0);
  }
  // Dates are compared as text, which follows time order for ISO texts of one same form.
  return a.scheduledAt.localeCompare(b.scheduledAt);
}

/**
 * Drops the matches that have no summary, so a list can come out shorter than its input. Order is
 * kept, so callers sort beforehand.
 */
function summaries(db: Db, matches: MatchRecord[]): MatchSummaryWire[] {
  return matches
    .map((m) => toMatchSummary(db, m))
    .filter((m): m is MatchSummaryWire => m !== undefined);
}

const isOpen = (m: MatchRecord) => m.status === 'SCHEDULED' || m.status === 'IN_PROGRESS';
/**
 * Statuses that keep a tournament on the dashboard; one with any other status is left out even if
 * the user's team is still registered.
 */
const ACTIVE_TOURNAMENT = new Set([
  'DRAFT',
  'REGISTRATION_OPEN',
  'REGISTRATION_CLOSED',
  'IN_PROGRESS',
]);

/**
 * Only reads the store. The user's teams come first, since both the matches and the registrations
 * are selected by their ids. `now` serves the pending invitations alone.
 */
export function dashboardOf(db: Db, user: UserRecord, now: Date): DashboardWire {
  const teams = teamsOfUser(db, user.id);
  const teamIds = new Set(teams.map((t) => t.id));
  const ownMatches = matchesOfTeams(db, teamIds);

  const upcoming = ownMatches.filter(isOpen).sort(bySchedule);
  // Searched over all matches, not just those of the user's teams. A match the user both plays in
  // and referees therefore appears in both lists.
  const refereeing = [...db.matches.values()]
    .filter((m) => isOpen(m) && m.refereeIds.includes(user.id))
    .sort(bySchedule);
  // Latest first: the arguments are swapped, and an undated match counts as '', which sorts after
  // all dated ones. With 12 completed matches, the 10 latest remain.
  const results = ownMatches
    .filter((m) => m.status === 'COMPLETED')
    .sort((a, b) => (b.scheduledAt ?? '').localeCompare(a.scheduledAt ?? ''))
    .slice(0, RECENT_RESULTS);

  // One entry per tournament, named after the first of the user's teams registered in it.
  const teamNameByTournament = new Map<string, string>();
  // "First" means the order of the registrations map. The `has` check makes later teams of the
  // same user skip the tournament, so it is never listed twice.
  for (const r of db.registrations.values()) {
    if (
      !teamIds.has(r.teamId) ||
      !isActiveRegistration(r) ||
      teamNameByTournament.has(r.tournamentId)
    )
      continue;
    teamNameByTournament.set(r.tournamentId, db.teams.get(r.teamId)!.name);
  }
  // Registrations whose tournament is not stored are dropped before the status is read. Summaries
  // are built last, after the sort by start date, so no team counting is done for tournaments that
  // are filtered out.
  const activeTournaments = [...teamNameByTournament]
    .map(([id, teamName]) => ({ tournament: db.tournaments.get(id), teamName }))
    .filter(
      (e): e is { tournament: TournamentRecord; teamName: string } => e.tournament !== undefined,
    )
    .filter((e) => ACTIVE_TOURNAMENT.has(e.tournament.status))
    .sort((a, b) => a.tournament.startDate.localeCompare(b.tournament.startDate))
    .map((e) => toTournamentSummary(db, e.tournament, e.teamName));

  // Counts this user's notifications over the whole store on each call.
  const unreadNotifications = [...db.notifications.values()].filter(
    (n) => n.userId === user.id && !n.read,
  ).length;

  // The spread comes first in playerStats, so the pendingInvitations computed here is the one that
  // is sent.
  return {
    user: { id: user.id, name: user.name, email: user.email },
    upcomingMatches: summaries(db, upcoming),
    refereeMatches: summaries(db, refereeing),
    recentResults: summaries(db, results),
    activeTournaments,
    unreadNotifications,
    playerStats: {
      ...playerStats(db, user.id),
      pendingInvitations: pendingInvitationsFor(db, user, now).length,
    },
  };
}
