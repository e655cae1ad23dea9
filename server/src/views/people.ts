/** Wire forms of people and of a player's statistics. */
import type { Db, UserRecord } from '../store/db';
import { isActiveRegistration, matchesOfTeams, teamsOfUser } from '../store/queries';
import type { PlayerStatsWire, UserSummaryWire, UserWire } from '../wire';

/** The signed-in user's own record: everything but the password hash. */
export function toUserWire(user: UserRecord): UserWire {
  // The hash is taken out and the rest is copied, so a member added to `UserRecord` goes out on
  // the wire too unless it is removed here.
  const { passwordHash: _hidden, ...visible } = user;
  return visible;
}

/**
 * The e-mail goes out only when the caller asks for it, and an unset avatar is left out instead of
 * being sent as undefined.
 */
export function toUserSummary(user: UserRecord, withEmail = false): UserSummaryWire {
  return {
    id: user.id,
    name: user.name,
    ...(withEmail ? { email: user.email } : {}),
    ...(user.avatar !== undefined ? { avatar: user.avatar } : {}),
  };
}

/** A person that may have been deleted since: a neutral stand-in keeps the record readable. */
export function summaryOf(
  db: Db,
  userId: string | undefined,
  withEmail = false,
): UserSummaryWire | undefined {
  if (userId === undefined) return undefined;
  const user = db.users.get(userId);
  return user === undefined ? { id: userId, name: 'Joueur' } : toUserSummary(user, withEmail);
}

export function playerStats(db: Db, userId: string): PlayerStatsWire {
  const teamIds = new Set(teamsOfUser(db, userId).map((t) => t.id));
  // A set, so two teams of the same user in one tournament count as one tournament.
  const tournamentIds = new Set(
    [...db.registrations.values()]
      .filter((r) => teamIds.has(r.teamId) && isActiveRegistration(r))
      .map((r) => r.tournamentId),
  );
  const played = matchesOfTeams(db, teamIds).filter((m) => m.status === 'COMPLETED');
  // A missing score counts as 0 and a draw is no win. With the user's team on side B, 1-3 is a win
  // and 2-2 is not. A match between two of the user's own teams counts once, as a win, if either
  // side leads.
  const wins = played.filter((m) => {
    const a = m.scoreA ?? 0;
    const b = m.scoreB ?? 0;
    const onA = m.teamAId !== undefined && teamIds.has(m.teamAId);
    const onB = m.teamBId !== undefined && teamIds.has(m.teamBId);
    return (onA && a > b) || (onB && b > a);
  });
  return {
    teamsCount: teamIds.size,
    tournamentsCount: tournamentIds.size,
    matchesPlayed: played.length,
    wins: wins.length,
  };
}
