import { matchStatusLook } from '@/features/tournaments/match-rules';
import type { Match, RosterEntry, TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { formatDate, formatTime } from '@/utils/format';

import { teamNames } from './match-log';

// What the match page shows, computed from the current match alone.

export type Side = 'A' | 'B';

/** Team A is drawn in red and team B in blue all over the page. */
export const teamColors: Readonly<Record<Side, string>> = {
  A: colors.error,
  B: colors.secondary,
};

/** A score written with at least two digits: 00, 07, 12, 105. */
export function padScore(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The share of the score of each side, in whole percents: A's share rounded half up, B's the rest;
 * 50 / 50 before anyone scored.
 */
export function scoreBalance(scoreA: number, scoreB: number): { a: number; b: number } {
  const total = scoreA + scoreB;
  const a = total > 0 ? Math.round((scoreA / total) * 100) : 50;
  return { a, b: 100 - a };
}

/** The status badge of a match that is not live: its label in capitals and its colour. */
export function statusBadge(status: string): { label: string; color: string; background: string } {
  const { label, color } = matchStatusLook(status);
  return { label: label.toUpperCase(), color, background: tint(color, '1A') };
}

/** The text handed to the share sheet. */
export function shareMessage(match: Match): string {
  const { nameA, nameB } = teamNames(match);
  const tournament = match.tournament?.name || 'Tournoi';
  return `Suis le match "${nameA} vs ${nameB}" du tournoi "${tournament}" sur Kestrova !`;
}

function isUserId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function members(team: TeamSummary | null | undefined): RosterEntry[] {
  return Array.isArray(team?.members) ? team.members : [];
}

/** The signed-in user is one of the match's referees. */
function hasRefereeRight(match: Match, userId: string | null | undefined): boolean {
  if (!isUserId(userId) || !Array.isArray(match.referees)) return false;
  return match.referees.some((referee) => referee?.user?.id === userId);
}

/** A member of either team, or the tournament's organizer, may add media; a referee alone may not. */
export function hasUploadRight(match: Match, userId: string | null | undefined): boolean {
  if (!isUserId(userId)) return false;
  if (match.tournament?.organizerId === userId) return true;
  return [...members(match.teamA), ...members(match.teamB)].some(
    (member) => member?.user?.id === userId,
  );
}

/** The referee's console is offered to the match's referees until the match is completed. */
export function offersRefereeConsole(match: Match, userId: string | null | undefined): boolean {
  return hasRefereeRight(match, userId) && match.status !== 'COMPLETED';
}

export interface InfoItem {
  key: 'tournament' | 'date' | 'place' | 'referees';
  label: string;
  value: string;
}

/** The general information card, in its order; the place only when the match has a venue. */
export function infoItems(match: Match): InfoItem[] {
  const items: InfoItem[] = [
    { key: 'tournament', label: 'TOURNOI', value: match.tournament?.name || 'Tournoi' },
  ];
  const date = formatDate(match.scheduledAt);
  items.push({
    key: 'date',
    label: 'DATE & HEURE',
    value: date !== '' ? `${date} à ${formatTime(match.scheduledAt)}` : 'Date non définie',
  });
  if (typeof match.venue === 'string' && match.venue !== '') {
    const court = match.court as string | number | null | undefined;
    const hasCourt = court !== undefined && court !== null && court !== '' && court !== 0;
    items.push({
      key: 'place',
      label: 'LIEU / TERRAIN',
      value: hasCourt ? `${match.venue} • Terrain ${court}` : match.venue,
    });
  }
  const referees = Array.isArray(match.referees) ? match.referees : [];
  items.push({
    key: 'referees',
    label: 'ARBITRE ASSIGNÉ',
    value:
      referees.length > 0
        ? referees.map((referee) => referee?.user?.name ?? '').join(', ')
        : 'Aucun arbitre désigné',
  });
  return items;
}

interface RosterRow {
  key: string;
  name: string;
  initial: string;
  captain: boolean;
}

/** A team's roster rows in the server's order; a member without a name is "Joueur". */
export function rosterRows(team: TeamSummary | null | undefined): RosterRow[] {
  return members(team).map((member, index) => {
    const name = member?.user?.name || 'Joueur';
    return {
      key: `${index}-${member?.id ?? ''}`,
      name,
      initial: (Array.from(name)[0] ?? '').toUpperCase(),
      captain: member?.role === 'CAPTAIN',
    };
  });
}
