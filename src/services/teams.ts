import { queryOptions } from '@tanstack/react-query';

import { del, get, post } from './api-client';
import { queryKeys } from './query-keys';
import { isObject, listMember, objectMember, replyObject } from './reply';
import { identifier, readRecords } from './read/fields';
import { readInvitationReply, readTeam } from './read/teams';
import { pathSegment } from './request';
import type { CreateTeamInput, CreatedTeam, InvitationReply, Team } from './types';

// The signed-in user's teams. The server sends members as roster entries (membership id, user);
// screens work with the member's user id, so each entry is flattened into a `TeamMember`
// (see `readTeam`).

/**
 * A member's role in a team as the server sends it, in teams, matches and registrations alike;
 * "CAPTAIN" is the only value the app tests.
 */
export type TeamMemberRole = 'CAPTAIN' | (string & {});

export async function getMyTeams(): Promise<Team[]> {
  return readRecords(listMember(await get('/teams'), 'teams'), readTeam);
}

/** The team, or no value when the reply has none. */
export async function getTeamById(teamId: string): Promise<Team | undefined> {
  const team = objectMember(await get(`/teams/${pathSegment(teamId)}`), 'team');
  return team && readTeam(team);
}

export async function createTeam(input: CreateTeamInput): Promise<CreatedTeam> {
  const { name, sport, level, description } = input;
  const reply = replyObject(await post('/teams', { name, sport, level, description }));
  return { id: identifier(reply.teamId) };
}

/** Invites by e-mail; the reply's `token` makes the share link. */
export async function invitePlayer(
  teamId: string,
  email: string,
): Promise<InvitationReply | undefined> {
  const reply = await post(`/teams/${pathSegment(teamId)}/invite`, { email });
  return isObject(reply) ? readInvitationReply(reply) : undefined;
}

/** `userId` is the member's user id (`TeamMember.id`), not the membership id. */
export async function removeMember(teamId: string, userId: string): Promise<unknown> {
  return del(`/teams/${pathSegment(teamId)}/members/${pathSegment(userId)}`);
}

export async function leaveTeam(teamId: string): Promise<unknown> {
  // No body at all, not "{}".
  return post(`/teams/${pathSegment(teamId)}/leave`);
}

export const teamsApi = {
  getMyTeams,
  getTeamById,
  createTeam,
  invitePlayer,
  removeMember,
  leaveTeam,
};

// Query options, one factory per cache key; readers add only their own options.
export const teamQueries = {
  /** The signed-in user's teams: the teams tab, the registration sheet, my-team marks. */
  mine: () => queryOptions({ queryKey: queryKeys.myTeams(), queryFn: getMyTeams }),
  /** One team; the cache takes no undefined, so a reply without a team is null. */
  detail: (teamId: string) =>
    queryOptions({
      queryKey: queryKeys.team(teamId),
      queryFn: async () => (await getTeamById(teamId)) ?? null,
      enabled: teamId !== '',
    }),
};
