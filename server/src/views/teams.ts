/** Wire form of a team with its roster and its tournament registrations. */
import type { Db, MembershipRecord, TeamRecord } from '../store/db';
import { membersOf, membershipOf, registrationsOfTeam } from '../store/queries';
import type { RosterEntryWire, TeamRegistrationWire, TeamWire } from '../wire';
import { summaryOf } from './people';

export function toRosterEntry(
  db: Db,
  membership: MembershipRecord,
  withEmail: boolean,
): RosterEntryWire {
  return {
    id: membership.id,
    userId: membership.userId,
    role: membership.role,
    joinedAt: membership.joinedAt,
    user: summaryOf(db, membership.userId, withEmail)!,
  };
}

/**
 * A team's roster as `viewerId` may see it: the members' e-mail addresses only for a member of
 * that same team. Without a viewer (records sent to everyone, such as a match) none carries one.
 */
export function rosterOf(db: Db, teamId: string, viewerId: string | undefined): RosterEntryWire[] {
  const withEmail = viewerId !== undefined && membershipOf(db, teamId, viewerId) !== undefined;
  return membersOf(db, teamId).map((m) => toRosterEntry(db, m, withEmail));
}

export function teamRegistrations(db: Db, teamId: string): TeamRegistrationWire[] {
  return registrationsOfTeam(db, teamId).flatMap((r) => {
    const tournament = db.tournaments.get(r.tournamentId);
    if (tournament === undefined) return [];
    return [
      {
        id: r.id,
        status: r.status,
        tournament: { id: tournament.id, name: tournament.name, sport: tournament.sport },
      },
    ];
  });
}

/** The team as `viewerId` sees it (see `rosterOf`). */
export function toTeamWire(db: Db, team: TeamRecord, viewerId: string): TeamWire {
  const members = rosterOf(db, team.id, viewerId);
  const captain = summaryOf(db, team.captainId);
  return {
    id: team.id,
    name: team.name,
    sport: team.sport,
    level: team.level,
    ...(team.description !== undefined ? { description: team.description } : {}),
    ...(team.logo !== undefined ? { logo: team.logo } : {}),
    ...(captain !== undefined ? { captain } : {}),
    members,
    memberCount: members.length,
    registrations: teamRegistrations(db, team.id),
    createdAt: team.createdAt,
  };
}
