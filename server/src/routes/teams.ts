/** /teams: the user's teams, one team, creation, invitations by e-mail, removal and leaving. */
import type { FastifyRequest } from 'fastify';

import { randomToken, userOf } from '../auth';
import { conflict, forbidden, badRequest, notFound } from '../errors';
import { newId, type TeamRecord } from '../store/db';
import {
  findUserByEmail,
  INVITATION_TTL_MS,
  isInvitationOpen,
  membershipOf,
  normalizeEmail,
  notify,
  teamsOfUser,
} from '../store/queries';
import { Fields, isEmail, objectBody, recordOf } from '../validate';
import { toTeamWire } from '../views/teams';
import type { ApiModule } from '.';

/** The sports offered for a new team. */
export const TEAM_SPORTS = [
  'Football',
  'Basketball',
  'Volleyball',
  'Tennis',
  'Handball',
  'Rugby',
  'Autre',
] as const;

const TEAM_NOT_FOUND = 'Équipe introuvable';

/** A team's name, wherever it is set: rosters, invitations and notifications show it to others. */
export const TEAM_NAME_RULES = {
  label: "le nom de l'équipe",
  plain: true,
  min: 2,
  max: 60,
  minMessage: "Le nom de l'équipe doit contenir au moins 2 caractères",
} as const;

export const teamRoutes: ApiModule = (api, { db, clock }) => {
  // Resolves the team for the routes that carry its id in the path, so they share one not-found
  // message.
  const teamOf = (request: FastifyRequest) => recordOf(db.teams, request, TEAM_NOT_FOUND);

  api.get('/teams', async (request) => {
    const user = userOf(request);
    // The user's id goes along as the viewer, since what the view shows of a team depends on who
    // is looking.
    return { teams: teamsOfUser(db, user.id).map((t) => toTeamWire(db, t, user.id)) };
  });

  // Any signed-in user may look at a team: players open teams from registrations and matches.
  // Only the team's own members see each other's e-mail addresses.
  api.get('/teams/:id', async (request) => ({
    team: toTeamWire(db, teamOf(request), userOf(request).id),
  }));

  api.post('/teams', async (request, reply) => {
    const user = userOf(request);
    // Taken once and used for both records below, so the team's creation and the captain's joining
    // carry the same time.
    const now = clock.now().toISOString();
    const fields = new Fields(objectBody(request.body));
    const name = fields.text('name', TEAM_NAME_RULES);
    const sport = fields.text('sport', { label: 'le sport', oneOf: TEAM_SPORTS });
    const level = fields.text('level', { label: 'le niveau', max: 60 });
    const description = fields.text('description', {
      label: 'la description',
      required: false,
      max: 500,
    });
    // The assertions on name, sport and level below rely on done() ending the request when a
    // required field was missing or invalid. Nothing may be stored before it.
    fields.done();

    // The captain is recorded twice: here as captainId, which the captain-only routes compare, and
    // below as a membership. Without the membership, membershipOf would not find the captain, who
    // could then not pay the team's registration fee. Keep the two in step.
    const team: TeamRecord = {
      id: newId(db, 'team'),
      name: name!,
      sport: sport!,
      level: level!,
      ...(description !== undefined ? { description } : {}),
      captainId: user.id,
      createdAt: now,
    };
    db.teams.set(team.id, team);
    const membershipId = newId(db, 'member');
    db.memberships.set(membershipId, {
      id: membershipId,
      teamId: team.id,
      userId: user.id,
      role: 'CAPTAIN',
      joinedAt: now,
    });
    // The view is built from db, so it comes after both the team and the membership are stored.
    return reply.code(201).send({ teamId: team.id, team: toTeamWire(db, team, user.id) });
  });

  api.post('/teams/:id/invite', async (request) => {
    const user = userOf(request);
    const team = teamOf(request);
    // A team whose captainId is undefined matches no user, so nobody can invite for it.
    if (team.captainId !== user.id) throw forbidden('Seul le capitaine peut inviter des joueurs.');
    const fields = new Fields(objectBody(request.body));
    const email = fields.text('email', {
      label: "l'adresse email",
      max: 254,
      requiredMessage: "L'adresse email est requise",
      check: { test: isEmail, message: 'Adresse email invalide' },
    });
    fields.done();

    // The lookup, the search for a waiting invitation and the stored record all use this one form;
    // comparing the text as typed could miss a match.
    const address = normalizeEmail(email!);
    // Undefined is a normal result: an address without an account can still be invited, and the
    // token in the reply is then what reaches the person.
    const invitee = findUserByEmail(db, address);
    if (invitee !== undefined && membershipOf(db, team.id, invitee.id) !== undefined) {
      throw conflict('Ce joueur est déjà membre de l’équipe.');
    }
    const now = clock.now();
    // Inviting the same address again hands back the waiting invitation, so its link can be shared again.
    const waiting = [...db.invitations.values()].find(
      (i) => i.teamId === team.id && i.email === address && isInvitationOpen(i, now),
    );
    if (waiting !== undefined) return { token: waiting.token, invitationId: waiting.id };

    // createdAt and expiresAt derive from the same instant, so the invitation's lifetime is
    // exactly INVITATION_TTL_MS.
    const invitation = {
      id: newId(db, 'inv'),
      token: randomToken(24),
      teamId: team.id,
      email: address,
      invitedById: user.id,
      status: 'PENDING' as const,
      createdAt: now.toISOString(),
      expiresAt: new Date(now.getTime() + INVITATION_TTL_MS).toISOString(),
    };
    db.invitations.set(invitation.id, invitation);
    // Reached only for a new invitation. Asking again while one is waiting returns earlier, so the
    // invited user is not notified twice.
    if (invitee !== undefined) {
      notify(db, invitee.id, now, {
        type: 'INVITATION',
        title: 'Nouvelle invitation',
        message: `${user.name} vous invite à rejoindre l’équipe ${team.name}.`,
        data: { teamId: team.id },
      });
    }
    return { token: invitation.token, invitationId: invitation.id };
  });

  api.delete('/teams/:id/members/:userId', async (request) => {
    const user = userOf(request);
    const team = teamOf(request);
    if (team.captainId !== user.id) throw forbidden('Seul le capitaine peut retirer un membre.');
    const memberId = (request.params as { userId: string }).userId;
    // The caller is known to be the captain at this point, so an equal id means removing the
    // captain, which would leave captainId pointing at someone outside the team.
    if (memberId === user.id)
      throw badRequest('Le capitaine ne peut pas se retirer de son équipe.');
    const membership = membershipOf(db, team.id, memberId);
    if (membership === undefined) throw notFound('Ce joueur n’est pas membre de l’équipe.');
    // Only the membership goes. The team and its registrations stay as they are.
    db.memberships.delete(membership.id);
    notify(db, memberId, clock.now(), {
      type: 'TEAM',
      title: 'Retrait de l’équipe',
      message: `Vous avez été retiré de l’équipe ${team.name}.`,
      data: { teamId: team.id },
    });
    return { success: true };
  });

  // Sent with the JSON type and no body at all.
  api.post('/teams/:id/leave', async (request) => {
    const user = userOf(request);
    const team = teamOf(request);
    // Tested before membership, so a captain gets this refusal and captainId keeps naming a
    // member. In a team without a captain the test is false and members can leave.
    if (team.captainId === user.id)
      throw forbidden('En tant que capitaine, vous ne pouvez pas quitter l’équipe.');
    // A second call after leaving finds no membership and is refused, so the captain is not told
    // twice.
    const membership = membershipOf(db, team.id, user.id);
    if (membership === undefined) throw badRequest('Vous n’êtes pas membre de cette équipe.');
    db.memberships.delete(membership.id);
    // With no captain there is nobody to notify, and the departure still succeeds.
    if (team.captainId !== undefined) {
      notify(db, team.captainId, clock.now(), {
        type: 'TEAM',
        title: 'Départ d’un membre',
        message: `${user.name} a quitté l’équipe ${team.name}.`,
        data: { teamId: team.id },
      });
    }
    return { success: true };
  });
};
