/** Wire form of a pending invitation. */
import type { Db, InvitationRecord } from '../store/db';
import type { InvitationWire } from '../wire';
import { summaryOf } from './people';

/**
 * Gives undefined when the team is no longer stored, so callers must filter.
 */
export function toInvitationWire(db: Db, invitation: InvitationRecord): InvitationWire | undefined {
  const team = db.teams.get(invitation.teamId);
  if (team === undefined) return undefined;
  // A captain without a summary is left out of the team, while the rest of the invitation is still
  // sent.
  const captain = summaryOf(db, team.captainId);
  return {
    id: invitation.id,
    token: invitation.token,
    email: invitation.email,
    team: { id: team.id, name: team.name, ...(captain !== undefined ? { captain } : {}) },
    invitedBy: summaryOf(db, invitation.invitedById)!,
    createdAt: invitation.createdAt,
    expiresAt: invitation.expiresAt,
  };
}
