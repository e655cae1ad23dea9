/** The part of a match that the standings read. */
export interface GroupMatch {
  status: string;
  group?: string;
  teamAId?: string;
  teamBId?: string;
  scoreA?: number;
  scoreB?: number;
}

export interface StandingRowWire {
  position: number;
  team: { id: string; name: string };
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDiff: number;
  points: number;
}

const POINTS_WIN = 3;
const POINTS_DRAW = 1;

type Row = Omit<StandingRowWire, 'position'>;

function emptyRow(id: string, name: string): Row {
  return {
    team: { id, name },
    played: 0,
    wins: 0,
    draws: 0,
    losses: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    goalDiff: 0,
    points: 0,
  };
}

function record(row: Row, scored: number, conceded: number): void {
  row.played += 1;
  row.goalsFor += scored;
  row.goalsAgainst += conceded;
  row.goalDiff = row.goalsFor - row.goalsAgainst;
  if (scored > conceded) {
    row.wins += 1;
    row.points += POINTS_WIN;
  } else if (scored === conceded) {
    row.draws += 1;
    row.points += POINTS_DRAW;
  } else {
    row.losses += 1;
  }
}

/**
 * Standings per group, computed from the group's completed matches only.
 * Every team that appears in a group match has a row, so a team that has not
 * played yet shows with zeros. Ranking: points, goal difference, goals for,
 * then name. Matches without a group (knock-out rounds) count for nothing.
 * Groups come out in name order; positions restart at 1 in each group.
 */
export function computeStandings(
  matches: readonly GroupMatch[],
  teamName: (teamId: string) => string,
): Record<string, StandingRowWire[]> {
  const groups = new Map<string, Map<string, Row>>();
  const rowOf = (group: string, teamId: string): Row => {
    let rows = groups.get(group);
    if (!rows) {
      rows = new Map();
      groups.set(group, rows);
    }
    let row = rows.get(teamId);
    if (!row) {
      row = emptyRow(teamId, teamName(teamId));
      rows.set(teamId, row);
    }
    return row;
  };

  for (const m of matches) {
    if (!m.group) continue;
    const a = m.teamAId ? rowOf(m.group, m.teamAId) : undefined;
    const b = m.teamBId ? rowOf(m.group, m.teamBId) : undefined;
    if (m.status !== 'COMPLETED' || !a || !b) continue;
    const scoreA = m.scoreA ?? 0;
    const scoreB = m.scoreB ?? 0;
    record(a, scoreA, scoreB);
    record(b, scoreB, scoreA);
  }

  const result: Record<string, StandingRowWire[]> = {};
  for (const name of [...groups.keys()].sort((x, y) =>
    x.localeCompare(y, 'fr', { numeric: true }),
  )) {
    const rows = [...groups.get(name)!.values()].sort(
      (x, y) =>
        y.points - x.points ||
        y.goalDiff - x.goalDiff ||
        y.goalsFor - x.goalsFor ||
        x.team.name.localeCompare(y.team.name, 'fr'),
    );
    result[name] = rows.map((row, i) => ({ position: i + 1, ...row }));
  }
  return result;
}
