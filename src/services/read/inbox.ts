import type { JsonObject } from '../reply';
import type { Invitation, NamedPerson, Notification } from '../types';
import { flag, readShape, recordOf, text, identifier } from './fields';
import { userSummary } from './people';
import { teamSummary } from './teams';

// What waits for the signed-in user: notifications and team invitations.

export function readNotification(raw: JsonObject): Notification {
  return readShape(raw, {
    id: identifier,
    type: text,
    title: text,
    message: text,
    createdAt: text,
    read: flag,
    data: recordOf((data) => readShape(data, { tournamentId: identifier, teamId: identifier })),
  });
}

const CAPTAIN_FALLBACK: NamedPerson = { name: 'Le capitaine' };

/**
 * An invitation, every member it has copied; `invitedBy` is its own inviter when sent, else the
 * captain of its team, else {name "Le capitaine"}.
 */
export function readInvitation(raw: JsonObject): Invitation {
  const invitation = readShape<Omit<Invitation, 'invitedBy'> & { invitedBy?: NamedPerson }>(raw, {
    id: identifier,
    token: text,
    createdAt: text,
    team: teamSummary,
    invitedBy: userSummary,
  });
  const invitedBy = invitation.invitedBy ?? invitation.team?.captain ?? { ...CAPTAIN_FALLBACK };
  return { ...invitation, invitedBy } as Invitation;
}
