import { type JsonObject, isObject, listMember } from '../reply';
import type { DashboardData, DashboardReply } from '../types';
import { finiteNumber, listOf, readRecords, readShape, recordOf, text } from './fields';
import { playerStats, readPlayerStats } from './people';
import { readMatchSummary } from './matches';
import { readTournamentSummary } from './tournaments';

// The dashboard reply: as the server sent it, each member read, and the home tab's form of it
// with every member given its default.

const dashboardUser = recordOf((user) => readShape(user, { name: text, email: text }));

export function readDashboardReply(raw: JsonObject): DashboardReply {
  return readShape(raw, {
    user: dashboardUser,
    upcomingMatches: listOf(readMatchSummary),
    refereeMatches: listOf(readMatchSummary),
    recentResults: listOf(readMatchSummary),
    activeTournaments: listOf(readTournamentSummary),
    unreadNotifications: finiteNumber,
    playerStats,
  });
}

const DEFAULT_DASHBOARD_USER = { name: 'Champion', email: '' };

/**
 * The home tab's form: the reply's user, else {name "Champion", email ""}; each list, else an
 * empty one (a member that is there but is not a list fails the reply); the pending invitations
 * of `playerStats` and the unread count, else 0.
 */
export function readDashboardData(raw: JsonObject): DashboardData {
  const stats = isObject(raw.playerStats) ? readPlayerStats(raw.playerStats) : undefined;
  return {
    user: dashboardUser(raw.user) ?? DEFAULT_DASHBOARD_USER,
    upcomingMatches: readRecords(listMember(raw, 'upcomingMatches'), readMatchSummary),
    refereeMatches: readRecords(listMember(raw, 'refereeMatches'), readMatchSummary),
    pendingInvitations: stats?.pendingInvitations ?? 0,
    activeTournaments: readRecords(listMember(raw, 'activeTournaments'), readTournamentSummary),
    recentResults: readRecords(listMember(raw, 'recentResults'), readMatchSummary),
    unreadNotifications: finiteNumber(raw.unreadNotifications) ?? 0,
  };
}
