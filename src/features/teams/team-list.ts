import type { Team } from '@/services/types';
import type { SportFilter } from '@/utils/sports';

// The teams tab's filter and the figures of its cards.

/**
 * The teams kept by the search text and the sport chip, in the order received. The text is
 * lower-cased as typed (not trimmed, accents kept) and looked for in the team's name or its
 * captain's name; a chip other than "all" keeps the teams whose sport upper-cases to its id.
 */
export function filterTeams(
  teams: readonly Team[],
  search: string,
  chip: SportFilter['id'],
): Team[] {
  const query = search.toLowerCase();
  return teams.filter((team) => {
    const name = typeof team.name === 'string' ? team.name : '';
    const captainName = team.captain?.name;
    const textMatches =
      name.toLowerCase().includes(query) ||
      (typeof captainName === 'string' &&
        captainName !== '' &&
        captainName.toLowerCase().includes(query));
    if (!textMatches) return false;
    if (chip === 'all') return true;
    const sport = team.sport;
    return typeof sport === 'string' && sport !== '' && sport.toUpperCase() === chip.toUpperCase();
  });
}

/** Whether the list is narrowed: any search text (blanks count) or a chip other than "all". */
export function isFiltering(search: string, chip: SportFilter['id']): boolean {
  return search !== '' || chip !== 'all';
}

/** The card's count: `memberCount` when sent, else the member list's length, else 1. */
export function teamMemberCount(team: Pick<Team, 'memberCount' | 'members'>): number {
  if (typeof team.memberCount === 'number') return team.memberCount;
  if (Array.isArray(team.members)) return team.members.length;
  return 1;
}

/** The card's sport text: the sport in capitals, or "AUTRE" without one. */
export function teamSportLabel(sport: string | null | undefined): string {
  return typeof sport === 'string' && sport !== '' ? sport.toUpperCase() : 'AUTRE';
}

/** The card's captain line. */
export function captainLine(team: Pick<Team, 'captain'>): string {
  const name = team.captain?.name;
  return `Capitaine : ${typeof name === 'string' && name !== '' ? name : 'Inconnu'}`;
}
