/** Seeded notifications of the demo player that point at tournaments, or at nothing. */
import { DAY, HOUR, MINUTE } from '../clock';
import type { NotificationRecord } from '../store/db';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS } from './people';
import { PLAYER_TEAMS } from './teams';
import { SEED_TOURNAMENTS } from './tournaments';

/** One of every type and target: a tournament, a team (see social.ts), both, or nothing. */
export function seedNotifications(ctx: SeedContext): void {
  // Binds every entry to the demo player and turns its age into a date. The type of fields leaves
  // out id, userId and createdAt, because the spread comes last and would otherwise replace the
  // values set here.
  const add = (
    id: string,
    fields: Omit<NotificationRecord, 'id' | 'userId' | 'createdAt'>,
    createdAgoMs: number,
  ): void => {
    // social.ts fills the same map with notif-lea-1 to notif-lea-5; reusing one of those ids here
    // would replace that notification.
    ctx.db.notifications.set(id, {
      id,
      userId: DEMO_ACCOUNTS.player.id,
      createdAt: ctx.at(-createdAgoMs),
      ...fields,
    });
  };
  add(
    'notif-lea-match',
    {
      type: 'MATCH',
      title: 'Match en cours',
      message:
        'AS Croix-Rousse joue en ce moment à l’Open Rhône-Alpes : suivez le score en direct.',
      read: false,
      data: { tournamentId: SEED_TOURNAMENTS.inProgress, teamId: PLAYER_TEAMS.captainOf },
    },
    20 * MINUTE,
  );
  add(
    'notif-lea-tournament',
    {
      type: 'TOURNAMENT',
      title: 'Inscriptions ouvertes',
      message: 'La Coupe de Lyon de printemps accepte les inscriptions : réservez votre place.',
      read: false,
      data: { tournamentId: SEED_TOURNAMENTS.openWithFee },
    },
    5 * HOUR,
  );
  // Read from the start, like the welcome below. The two before it are unread, so this step adds
  // two to the unread ones.
  add(
    'notif-lea-payment',
    {
      type: 'PAYMENT',
      title: 'Paiement reçu',
      message:
        'Votre paiement pour l’inscription au Tournoi solidaire de Villeurbanne est confirmé.',
      read: true,
      data: { tournamentId: SEED_TOURNAMENTS.free },
    },
    4 * DAY,
  );
  // Has no data member, so it points at nothing; at 40 days it is the oldest of this step.
  add(
    'notif-lea-welcome',
    {
      type: 'TOURNAMENT',
      title: 'Bienvenue sur Kestrova',
      message:
        'Trouvez un tournoi près de chez vous, créez votre équipe et invitez vos coéquipiers.',
      read: true,
    },
    40 * DAY,
  );
}
