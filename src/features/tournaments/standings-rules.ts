import type { StandingRow } from '@/services/types';
import { colors } from '@/theme/colors';

import { isMyTeam } from './match-rules';

// How the standings table draws the server's rows; it never sorts or ranks them itself.

/** The places that qualify, counted within each group (positions restart per group). */
const QUALIFIED_UP_TO = 2;

export type StandingRowLook = 'mine' | 'qualified' | 'shaded' | 'plain';

/**
 * One row's background: alternate shading over the whole list, replaced by "qualified" for the
 * first two places of a group, replaced in turn by "mine" for the user's own teams.
 */
export function standingRowLook(
  row: Pick<StandingRow, 'position' | 'team'>,
  index: number,
  myTeamIds: readonly string[],
): StandingRowLook {
  if (isMyTeam(row.team, myTeamIds)) return 'mine';
  if (typeof row.position === 'number' && row.position <= QUALIFIED_UP_TO) return 'qualified';
  return index % 2 === 0 ? 'shaded' : 'plain';
}

/** A number cell as the server sent it; an absent value leaves the cell empty. */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The goal difference: "+3" in green, "-2" in red, "0" (or nothing) plain. */
export function goalDifferenceLook(value: number | null | undefined): {
  text: string;
  color: string;
} {
  if (typeof value === 'number' && value > 0) return { text: `+${value}`, color: colors.success };
  if (typeof value === 'number' && value < 0) return { text: String(value), color: colors.error };
  return { text: cellText(value), color: colors.textSecondary };
}

/** The team's name, or a dash for a row whose team has none. */
export function standingTeamName(
  team: { id?: unknown; name?: unknown } | null | undefined,
): string {
  const name = team?.name;
  return typeof name === 'string' && name !== '' ? name : '\u2014';
}
