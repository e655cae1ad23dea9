/** Wire form of a team with its roster and its tournament registrations. */
import type { Db, MembershipRecord, TeamRecord } from '../store/db';
import { membersOf, registrationsOfTeam } from '../store/queries';
import type { RosterEntryWire, TeamRegistrationWire, TeamWire } from '../wire';
import { summaryOf } from './people';

export function toRosterEntry(db: Db, membership: MembershipRecord): RosterEntryWire {
  return {
    id: membership.id,
    userId: membership.userId,
    role: membership.role,
    joinedAt: membership.joinedAt,
    user: summaryOf(db, membership.userId, true)!,
  };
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

export function toTeamWire(db: Db, team: TeamRecord): TeamWire {
  const members = membersOf(db, team.id).map((m) => toRosterEntry(db, m));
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
