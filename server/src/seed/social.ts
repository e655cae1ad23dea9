/** Seeded invitations and notifications around the demo player. */
import { sha256 } from '../auth';
import { DAY, HOUR } from '../clock';
import type { InvitationRecord, NotificationRecord } from '../store/db';
import { INVITATION_TTL_MS } from '../store/queries';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS, userIdOf } from './people';
import { PLAYER_TEAMS, teamIdOf } from './teams';

/** A fixed token per seeded invitation, so that its link is the same after every reset. */
export function seedInvitationToken(id: string): string {
  return sha256(`kestrova-seed-invitation:${id}`).slice(0, 40);
}

/** An address without an account yet: signing up with it shows the waiting invitation. */
export const NEWCOMER_EMAIL = 'nouvelle.recrue@exemple.fr';

export const SEED_INVITATIONS = {
  /** For the demo player, from the captain of Toulouse Ovalie XV. */
  rugby: 'inv-toulouse-ovalie',
  /** For the demo player, from the captain of Volley Club Nantais. */
  volley: 'inv-volley-nantais',
  /** From the demo player's team to an address without an account. */
  newcomer: 'inv-croix-rousse-recrue',
} as const;

export function seedSocial(ctx: SeedContext): void {
  const player = DEMO_ACCOUNTS.player;
  const invitation = (
    id: string,
    teamName: string,
    captain: string,
    email: string,
    createdAgoMs: number,
    status: InvitationRecord['status'] = 'PENDING',
  ): void => {
    ctx.db.invitations.set(id, {
      id,
      token: seedInvitationToken(id),
      teamId: teamIdOf(teamName),
      email,
      invitedById: userIdOf(captain),
      status,
      createdAt: ctx.at(-createdAgoMs),
      expiresAt: ctx.at(INVITATION_TTL_MS - createdAgoMs),
    });
  };
  invitation(
    SEED_INVITATIONS.rugby,
    'Toulouse Ovalie XV',
    'Bastien Roussel',
    player.email,
    3 * HOUR,
  );
  invitation(SEED_INVITATIONS.volley, 'Volley Club Nantais', 'Chloé Bonnet', player.email, 1 * DAY);
  invitation(SEED_INVITATIONS.newcomer, 'AS Croix-Rousse', player.name, NEWCOMER_EMAIL, 2 * DAY);
  // Answered and lapsed invitations, which no list shows any more.
  invitation(
    'inv-bordeaux-declined',
    'Bordeaux Bastide FC',
    'Antoine Mercier',
    player.email,
    30 * DAY,
    'DECLINED',
  );
  invitation('inv-lille-expired', 'Lille Wazemmes FC', 'Romain Chevalier', player.email, 20 * DAY);

  // The newest member of the player's team arrived two days ago (see the notification below).
  const newest = ctx.db.memberships.get(`${PLAYER_TEAMS.captainOf}-m5`);
  if (newest) newest.joinedAt = ctx.at(-2 * DAY);

  const notification = (
    id: string,
    fields: Omit<NotificationRecord, 'id' | 'userId' | 'createdAt'>,
    createdAgoMs: number,
  ): void => {
    ctx.db.notifications.set(id, {
      id,
      userId: player.id,
      createdAt: ctx.at(-createdAgoMs),
      ...fields,
    });
  };
  notification(
    'notif-lea-1',
    {
      type: 'INVITATION',
      title: 'Nouvelle invitation',
      message: 'Bastien Roussel vous invite à rejoindre l’équipe Toulouse Ovalie XV.',
      read: false,
      data: { teamId: teamIdOf('Toulouse Ovalie XV') },
    },
    3 * HOUR,
  );
  notification(
    'notif-lea-2',
    {
      type: 'INVITATION',
      title: 'Nouvelle invitation',
      message: 'Chloé Bonnet vous invite à rejoindre l’équipe Volley Club Nantais.',
      read: false,
      data: { teamId: teamIdOf('Volley Club Nantais') },
    },
    1 * DAY,
  );
  notification(
    'notif-lea-3',
    {
      type: 'TEAM',
      title: 'Nouveau membre',
      message: 'Inès Fontaine a rejoint l’équipe AS Croix-Rousse.',
      read: false,
      data: { teamId: PLAYER_TEAMS.captainOf },
    },
    2 * DAY,
  );
  notification(
    'notif-lea-4',
    {
      type: 'TEAM',
      title: 'Bienvenue dans l’équipe',
      message: 'Vous avez rejoint l’équipe FC Villeurbanne Gratte-Ciel.',
      read: true,
      data: { teamId: PLAYER_TEAMS.memberOf },
    },
    12 * DAY,
  );
  notification(
    'notif-lea-5',
    {
      type: 'TEAM',
      title: 'Équipe créée',
      message: 'Votre équipe AS Croix-Rousse est prête : invitez vos coéquipiers.',
      read: true,
      data: { teamId: PLAYER_TEAMS.captainOf },
    },
    180 * DAY,
  );
}
