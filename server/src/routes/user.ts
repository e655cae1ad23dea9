/** /user: the own profile, the dashboard, account deletion and other players' public profiles. */
import { closeSessionsOf, userOf } from '../auth';
import type { Db } from '../store/db';
import { membersOf, registrationsOfTeam, teamsOfUser } from '../store/queries';
import { Fields, objectBody, recordOf } from '../validate';
import { dashboardOf } from '../views/dashboard';
import { playerStats, toUserWire } from '../views/people';
import type { PlayerProfileWire } from '../wire';
import type { ApiModule } from '.';
import { latestBirthDate, readProfile } from './profile-rules';

/**
 * Removes an account and what only it held. A team it captained passes to its longest-standing
 * member; a team left empty is removed unless tournaments still list it.
 */
function deleteAccount(db: Db, userId: string): void {
  for (const team of teamsOfUser(db, userId)) {
    const members = membersOf(db, team.id);
    const own = members.find((m) => m.userId === userId)!;
    db.memberships.delete(own.id);
    const rest = members.filter((m) => m.userId !== userId);
    if (team.captainId === userId) {
      const heir = [...rest].sort((a, b) => a.joinedAt.localeCompare(b.joinedAt))[0];
      if (heir !== undefined) {
        heir.role = 'CAPTAIN';
        team.captainId = heir.userId;
      } else if (registrationsOfTeam(db, team.id).length === 0) {
        db.teams.delete(team.id);
      } else {
        delete team.captainId;
      }
    }
  }
  for (const [id, n] of db.notifications) if (n.userId === userId) db.notifications.delete(id);
  closeSessionsOf(db, userId);
  db.passwordResets.delete(userId);
  db.users.delete(userId);
}

export const userRoutes: ApiModule = (api, { db, clock }) => {
  api.get('/user/profile', async (request) => ({ user: toUserWire(userOf(request)) }));

  api.put('/user/profile', async (request) => {
    const user = userOf(request);
    const fields = new Fields(objectBody(request.body));
    const { patch, cleared } = readProfile(fields, latestBirthDate(clock.now()), false);
    fields.done();
    // Only the profile members change: the e-mail, the role and the password have their own ways.
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined) Object.assign(user, { [key]: value });
    }
    for (const key of cleared) delete user[key];
    return { user: toUserWire(user) };
  });

  api.delete('/user/profile', async (request) => {
    deleteAccount(db, userOf(request).id);
    return { message: 'Votre compte a été supprimé.' };
  });

  api.get('/user/dashboard', async (request) => dashboardOf(db, userOf(request), clock.now()));

  api.get('/user/profile/:id', async (request): Promise<PlayerProfileWire> => {
    const player = recordOf(db.users, request, 'Joueur introuvable');
    // The public card only: no e-mail, phone or birth date.
    return {
      user: {
        id: player.id,
        name: player.name,
        role: player.role,
        level: player.level,
        sport: player.sport,
        nationality: player.nationality,
        ...(player.club !== undefined ? { club: player.club } : {}),
        ...(player.avatar !== undefined ? { avatar: player.avatar } : {}),
      },
      playerStats: playerStats(db, player.id),
    };
  });
};
