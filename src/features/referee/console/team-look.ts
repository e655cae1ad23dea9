import type { TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';

import type { Team } from '../engine';

// How the console marks each side: team A in red, team B in blue, wherever a team is drawn.

export const TEAM_COLOR: Readonly<Record<Team, string>> = { A: colors.error, B: colors.secondary };
export const TEAM_LIGHT: Readonly<Record<Team, string>> = {
  A: colors.errorLight,
  B: colors.secondaryLight,
};
export const TEAM_TINT: Readonly<Record<Team, string>> = {
  A: colors.errorMuted,
  B: colors.secondaryMuted,
};

/** The side's name as sent, or the empty text. */
export function sideNameOf(side: TeamSummary | null | undefined): string {
  return typeof side?.name === 'string' ? side.name : '';
}

/** The name where a sentence needs one: "Équipe A" / "Équipe B" when absent. */
export function teamLabel(name: string, team: Team): string {
  return name !== '' ? name : `Équipe ${team}`;
}

/** The circle's letters: the name's first two characters in capitals, else the team's letter. */
export function teamInitials(name: string, team: Team): string {
  return name !== '' ? [...name].slice(0, 2).join('').toUpperCase() : team;
}
