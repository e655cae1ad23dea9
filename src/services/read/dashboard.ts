import type { JsonObject } from '../reply';
import type { DashboardData, DashboardReply } from '../types';
import { finiteNumber, listOf, readShape, recordOf, text } from './fields';
import { playerStats } from './people';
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
 * The home tab's form, on top of the reply as read above (so a member of the wrong type counts as
 * absent in both): the reply's user, else {name "Champion", email ""}; each list, else an empty
 * one; the pending invitations of `playerStats` and the unread count, else 0.
 */
export function readDashboardData(raw: JsonObject): DashboardData {
  const reply = readDashboardReply(raw);
  return {
    user: reply.user ?? DEFAULT_DASHBOARD_USER,
    upcomingMatches: reply.upcomingMatches ?? [],
    refereeMatches: reply.refereeMatches ?? [],
    pendingInvitations: reply.playerStats?.pendingInvitations ?? 0,
    activeTournaments: reply.activeTournaments ?? [],
    recentResults: reply.recentResults ?? [],
    unreadNotifications: reply.unreadNotifications ?? 0,
  };
}
