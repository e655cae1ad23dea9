/** /invitations: the invitations waiting for the user, and the answer to one of them. */
import { userOf } from '../auth';
import { forbidden, gone, notFound } from '../errors';
import { newId } from '../store/db';
import {
  findInvitationByToken,
  isInvitationOpen,
  membershipOf,
  notify,
  pendingInvitationsFor,
} from '../store/queries';
import { Fields, objectBody } from '../validate';
import { toInvitationWire } from '../views/invitations';
import type { InvitationWire } from '../wire';
import type { ApiModule } from '.';

/**
 * One text for two cases: a token that matches nothing, and an invitation that is no longer open
 * or whose team has disappeared. Only the kind of error differs.
 */
const UNKNOWN = 'Invitation introuvable ou expirée';

export const invitationRoutes: ApiModule = (api, { db, clock }) => {
  api.get('/invitations', async (request) => {
    // toInvitationWire may answer undefined for an invitation; those are dropped, so the list can
    // be shorter than what is pending.
    const invitations = pendingInvitationsFor(db, userOf(request), clock.now())
      .map((i) => toInvitationWire(db, i))
      .filter((i): i is InvitationWire => i !== undefined);
    return { invitations };
  });

  api.post('/invitations', async (request) => {
    const user = userOf(request);
    // Read once, so the openness check, the notification and `joinedAt` share the same instant.
    const now = clock.now();
    const fields = new Fields(objectBody(request.body));
    const token = fields.text('token', { label: "le jeton d'invitation" });
    const action = fields.text('action', {
      label: "l'action",
      oneOf: ['accept', 'decline'],
      requiredMessage: "Veuillez indiquer l'action : accept ou decline.",
    });
    fields.done();

    const invitation = findInvitationByToken(db, token!);
    if (invitation === undefined) throw notFound(UNKNOWN);
    // The token alone is not enough: it travels in a shareable link.
    if (invitation.email !== user.email)
      throw forbidden('Cette invitation ne vous est pas destinée.');
    // A team missing from the store closes the invitation just as expiry does. Past the next check
    // `team` is defined for both the accept and the decline branch.
    const team = db.teams.get(invitation.teamId);
    if (!isInvitationOpen(invitation, now) || team === undefined) throw gone(UNKNOWN);

    // Declining touches no membership. The inviter gets the news here, whereas a new member is
    // announced to the team's captain further down.
    if (action === 'decline') {
      invitation.status = 'DECLINED';
      notify(db, invitation.invitedById, now, {
        type: 'TEAM',
        title: 'Invitation refusée',
        message: `${user.name} a décliné l’invitation à rejoindre l’équipe ${team.name}.`,
        data: { teamId: team.id },
      });
      return { success: true, status: invitation.status };
    }

    invitation.status = 'ACCEPTED';
    // Someone who is already in the team can still accept: the invitation is marked accepted and
    // the answer is the same, but no second membership is created and the captain is not notified
    // again.
    if (membershipOf(db, team.id, user.id) === undefined) {
      const id = newId(db, 'member');
      db.memberships.set(id, {
        id,
        teamId: team.id,
        userId: user.id,
        role: 'MEMBER',
        joinedAt: now.toISOString(),
      });
      // A team may have no captain; the member still joins and nobody is notified.
      if (team.captainId !== undefined) {
        notify(db, team.captainId, now, {
          type: 'TEAM',
          title: 'Nouveau membre',
          message: `${user.name} a rejoint l’équipe ${team.name}.`,
          data: { teamId: team.id },
        });
      }
    }
    return { success: true, status: invitation.status, teamId: team.id };
  });
};
