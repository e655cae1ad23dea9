import { type JsonObject, nonEmptyText } from '../reply';
import type {
  PlayerProfile,
  PlayerStats,
  RosterEntry,
  TeamMember,
  User,
  UserSummary,
} from '../types';
import { finiteNumber, readShape, recordOf, text, identifier } from './fields';

// People: the signed-in user, a person inside another record, a team member as the server sends
// it and as the teams service flattens it, and another player's public profile.

export function readUserSummary(raw: JsonObject): UserSummary {
  return readShape(raw, { id: identifier, name: text, email: text, avatar: text });
}

export const userSummary = recordOf(readUserSummary);

export function readRosterEntry(raw: JsonObject): RosterEntry {
  return readShape(raw, {
    id: identifier,
    userId: identifier,
    role: text,
    joinedAt: text,
    user: userSummary,
  });
}

/**
 * A roster entry flattened for the teams service: the user's id, else the entry's `userId`; the
 * user's name, else "Joueur"; the user's e-mail, else the empty text; avatar, role and join date
 * when sent.
 */
export function readTeamMember(raw: JsonObject): TeamMember {
  const entry = readRosterEntry(raw);
  const user: UserSummary | undefined = userSummary(raw.user);
  const member: TeamMember = {
    id: (user?.id ?? entry.userId ?? undefined) as string,
    name: nonEmptyText(user?.name) ?? 'Joueur',
    email: nonEmptyText(user?.email) ?? '',
  };
  const avatar = nonEmptyText(user?.avatar);
  if (avatar !== undefined) member.avatar = avatar;
  if (typeof entry.role === 'string') member.role = entry.role;
  if (typeof entry.joinedAt === 'string') member.joinedAt = entry.joinedAt;
  return member;
}

/** The signed-in user; members the app does not know (such as `createdAt`) are kept. */
export function readUser(raw: JsonObject): User {
  return readShape(raw, {
    id: identifier,
    name: text,
    email: text,
    role: text,
    phone: text,
    gender: text,
    nationality: text,
    dateOfBirth: text,
    sport: text,
    level: text,
    club: text,
  });
}

export function readPlayerStats(raw: JsonObject): PlayerStats {
  return readShape(raw, {
    teamsCount: finiteNumber,
    tournamentsCount: finiteNumber,
    matchesPlayed: finiteNumber,
    wins: finiteNumber,
    pendingInvitations: finiteNumber,
  });
}

export const playerStats = recordOf(readPlayerStats);

/** The whole reply of another player's profile: the user's public fields and the statistics. */
export function readPlayerProfile(raw: JsonObject): PlayerProfile {
  return readShape(raw, {
    user: recordOf((user) =>
      readShape(user, {
        name: text,
        role: text,
        level: text,
        sport: text,
        nationality: text,
        club: text,
      }),
    ),
    playerStats,
  });
}
