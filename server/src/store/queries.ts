/** Lookups and small writes shared by the route modules and the views. */
import type {
  Db,
  InvitationRecord,
  MatchRecord,
  MembershipRecord,
  NotificationRecord,
  NotificationType,
  RegistrationRecord,
  TeamRecord,
  UserRecord,
} from './db';
import { newId } from './db';

/** How long an invitation stays open. */
export const INVITATION_TTL_MS = 14 * 24 * 60 * 60 * 1000;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = normalizeEmail(email);
  for (const user of db.users.values()) if (user.email === wanted) return user;
  return undefined;
}

/** Members of a team, captain first, then by arrival. */
export function membersOf(db: Db, teamId: string): MembershipRecord[] {
  return [...db.memberships.values()]
    .filter((m) => m.teamId === teamId)
    .sort(
      (a, b) =>
        rank(a) - rank(b) || a.joinedAt.localeCompare(b.joinedAt) || a.id.localeCompare(b.id),
    );
}

function rank(m: MembershipRecord): number {
  return m.role === 'CAPTAIN' ? 0 : 1;
}

export function membershipOf(db: Db, teamId: string, userId: string): MembershipRecord | undefined {
  for (const m of db.memberships.values()) if (m.teamId === teamId && m.userId === userId) return m;
  return undefined;
}

/** The teams the user belongs to, as captain or member, oldest membership first. */
export function teamsOfUser(db: Db, userId: string): TeamRecord[] {
  return [...db.memberships.values()]
    .filter((m) => m.userId === userId)
    .sort((a, b) => a.joinedAt.localeCompare(b.joinedAt) || a.id.localeCompare(b.id))
    .map((m) => db.teams.get(m.teamId))
    .filter((t): t is TeamRecord => t !== undefined);
}

export function registrationsOfTeam(db: Db, teamId: string): RegistrationRecord[] {
  return [...db.registrations.values()]
    .filter((r) => r.teamId === teamId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/** Registrations that hold a place: the refused and withdrawn ones do not count. */
export function isActiveRegistration(r: RegistrationRecord): boolean {
  return r.status === 'PENDING' || r.status === 'APPROVED';
}

export function isInvitationOpen(invitation: InvitationRecord, now: Date): boolean {
  return invitation.status === 'PENDING' && invitation.expiresAt > now.toISOString();
}

/** Open invitations addressed to the user's e-mail, newest first. */
export function pendingInvitationsFor(db: Db, user: UserRecord, now: Date): InvitationRecord[] {
  return [...db.invitations.values()]
    .filter((i) => i.email === user.email && isInvitationOpen(i, now))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

export function findInvitationByToken(db: Db, token: string): InvitationRecord | undefined {
  for (const invitation of db.invitations.values())
    if (invitation.token === token) return invitation;
  return undefined;
}

/** Matches in which one of the given teams plays. */
export function matchesOfTeams(db: Db, teamIds: ReadonlySet<string>): MatchRecord[] {
  return [...db.matches.values()].filter(
    (m) =>
      (m.teamAId !== undefined && teamIds.has(m.teamAId)) ||
      (m.teamBId !== undefined && teamIds.has(m.teamBId)),
  );
}

export interface NewNotification {
  type: NotificationType;
  title: string;
  message: string;
  data?: NotificationRecord['data'];
}

/** Records a notification for a user; every event the app shows as one goes through here. */
export function notify(
  db: Db,
  userId: string,
  now: Date,
  notification: NewNotification,
): NotificationRecord {
  const record: NotificationRecord = {
    id: newId(db, 'notif'),
    userId,
    createdAt: now.toISOString(),
    read: false,
    ...notification,
  };
  db.notifications.set(record.id, record);
  return record;
}
