import { queryOptions } from '@tanstack/react-query';

import { del, get, post } from './api-client';
import { queryKeys } from './query-keys';
import {
  type JsonObject,
  isObject,
  listMember,
  nonEmptyText,
  objectEntries,
  objectMember,
  replyObject,
  unexpectedReply,
} from './reply';
import { pathSegment } from './request';
import type { CreateTeamInput, CreatedTeam, InvitationReply, Team, TeamMember } from './types';

// The signed-in user's teams. The server sends members as roster entries (membership id, user);
// screens work with the member's user id, so each entry is flattened into a `TeamMember`.

function toTeamMember(entry: unknown): TeamMember {
  if (!isObject(entry)) throw unexpectedReply();
  const user = isObject(entry.user) ? entry.user : undefined;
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

function withFlatMembers(team: JsonObject): Team {
  const { members, ...rest } = team;
  // A team sent without a member list keeps none.
  if (members === undefined || members === null) return rest as unknown as Team;
  if (!Array.isArray(members)) throw unexpectedReply();
  return { ...rest, members: members.map(toTeamMember) } as unknown as Team;
}

export async function getMyTeams(): Promise<Team[]> {
  return objectEntries(listMember(await get('/teams'), 'teams')).map(withFlatMembers);
}

/** The team, or no value when the reply has none. */
export async function getTeamById(teamId: string): Promise<Team | undefined> {
  const team = objectMember(await get(`/teams/${pathSegment(teamId)}`), 'team');
  return team && withFlatMembers(team);
}

export async function createTeam(input: CreateTeamInput): Promise<CreatedTeam> {
  const { name, sport, level, description } = input;
  const reply = replyObject(await post('/teams', { name, sport, level, description }));
  return { id: (reply.teamId ?? undefined) as string | undefined };
}

/** Invites by e-mail; the reply's `token` makes the share link. */
export async function invitePlayer(
  teamId: string,
  email: string,
): Promise<InvitationReply | undefined> {
  return post<InvitationReply | undefined>(`/teams/${pathSegment(teamId)}/invite`, { email });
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
