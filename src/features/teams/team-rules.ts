import type { Team, TeamMember, TeamRegistration } from '@/services/types';
import { colors } from '@/theme/colors';
import { registrationStatusColors, registrationStatusLabels, sportIcons } from '@/utils/constants';
import { lookup } from '@/utils/lookup';

// What the team page and the teams tab decide from a team record and the signed-in user.

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether `userId` is the team's captain. Both ids must be present: a team without a captain
 * gives nobody the captain's rights (and, without a user, nobody is anybody's captain).
 */
export function isCaptainOf(
  team: Pick<Team, 'captain'> | null | undefined,
  userId: string | null | undefined,
): boolean {
  const captainId = team?.captain?.id;
  return isId(captainId) && isId(userId) && captainId === userId;
}

/** Whether this member row is the captain's (same rule: both ids present and equal). */
export function isCaptainRow(team: Pick<Team, 'captain'>, member: Pick<TeamMember, 'id'>): boolean {
  return isCaptainOf(team, member.id);
}

/** The hero's sport badge: the table's emoji for the sport as stored, else the trophy. */
export function heroSportBadge(sport: string): string {
  return `${lookup(sportIcons, sport) ?? '\u{1F3C6}'} ${sport.toUpperCase()}`;
}

/** The emoji of a registration row or a team card: the table's, else the football. */
export function sportEmojiOrBall(sport: string | null | undefined): string {
  return lookup(sportIcons, sport) ?? '\u26BD';
}

/** A registration's badge: its label in capitals and colour, or the raw status in muted grey. */
export function registrationBadge(status: TeamRegistration['status'] | string): {
  label: string;
  color: string;
} {
  const text = typeof status === 'string' ? status : '';
  return {
    label: (lookup(registrationStatusLabels, text) ?? text).toUpperCase(),
    color: lookup(registrationStatusColors, text) ?? colors.textMuted,
  };
}

/** The link of an invitation: the web site, "/invitations/accept?token=", the token as given. */
export function invitationLink(webRoot: string, token: string): string {
  return `${webRoot}/invitations/accept?token=${token}`;
}

/** The text handed to the share sheet with an invitation link. */
export function invitationShareText(teamName: string, link: string): string {
  return `Rejoins mon équipe "${teamName}" sur Kestrova en cliquant sur ce lien : ${link}`;
}

/** The alert's text after an invitation was created for `address`. */
export function invitationCreatedText(address: string): string {
  return `Une invitation a été créée pour ${address}.\n\nVous pouvez partager le lien d'inscription directement si l'envoi d'email n'est pas disponible.`;
}
