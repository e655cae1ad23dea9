/** Wire forms of a match: the list form of a tournament's schedule and the detail form. */
import type {
  Db,
  MatchRecord,
  MatchStatus,
  PeriodScoreRecord,
  ScorerRecord,
  SportCode,
} from '../store/db';
import type { RosterEntryWire, UserSummaryWire } from '../wire';
import { summaryOf } from './people';
import { rosterOf } from './teams';

/**
 * Carries the tournament only as an id and at most one referee; rosters and the result block
 * belong to the detail form.
 */
export interface MatchListItemWire {
  id: string;
  tournamentId: string;
  status: MatchStatus;
  round: number;
  matchNumber: number;
  group?: string;
  teamA?: { id: string; name: string };
  teamB?: { id: string; name: string };
  scoreA?: number;
  scoreB?: number;
  referee?: UserSummaryWire;
  field?: string;
  scheduledAt?: string;
}

/**
 * Unlike the list form's team, this one carries the roster, so it costs a roster lookup per team.
 */
interface DetailTeamWire {
  id: string;
  name: string;
  logo?: string;
  members: RosterEntryWire[];
}

export interface MatchDetailWire {
  id: string;
  status: MatchStatus;
  round: number;
  matchNumber: number;
  group?: string;
  teamA?: DetailTeamWire;
  teamB?: DetailTeamWire;
  scoreA?: number;
  scoreB?: number;
  /**
   * Present as soon as one score is stored. Both scores are then numbers, whereas scoreA and
   * scoreB above stay absent when not stored.
   */
  result?: {
    scoreA: number;
    scoreB: number;
    /** The list, or its JSON text for a record kept in the older form. */
    periodScores?: PeriodScoreRecord[] | string;
    scorers?: ScorerRecord[];
  };
  referees: { user: UserSummaryWire }[];
  /**
   * Absent when the tournament is not stored; the rest of the match is still sent.
   */
  tournament?: {
    id: string;
    name: string;
    sport: SportCode;
    organizerId: string;
    periodLabel: string;
    periodScoringType: 'SUM' | 'SETS';
  };
  scheduledAt?: string;
  venue?: string;
  court?: string;
  field?: string;
}

/**
 * Undefined only when no team is assigned. An id with no stored team keeps the id and shows the
 * name 'Équipe', so the slot does not look empty.
 */
function listTeam(db: Db, teamId: string | undefined): { id: string; name: string } | undefined {
  if (teamId === undefined) return undefined;
  const team = db.teams.get(teamId);
  return { id: teamId, name: team?.name ?? 'Équipe' };
}

function detailTeam(db: Db, teamId: string | undefined): DetailTeamWire | undefined {
  if (teamId === undefined) return undefined;
  const team = db.teams.get(teamId);
  return {
    id: teamId,
    name: team?.name ?? 'Équipe',
    ...(team?.logo !== undefined ? { logo: team.logo } : {}),
    // Sent to every viewer and on the match stream: no member's e-mail address.
    members: rosterOf(db, teamId, undefined),
  };
}

/** The members both forms share, each absent member left out. */
function common<T>(m: MatchRecord, teamA: T | undefined, teamB: T | undefined) {
  // T is the team form, which lets the list and the detail share this code with their own team
  // types. Keys are omitted instead of set to undefined, so a reader can test for their presence.
  return {
    id: m.id,
    status: m.status,
    round: m.round,
    matchNumber: m.matchNumber,
    ...(m.group !== undefined ? { group: m.group } : {}),
    ...(teamA !== undefined ? { teamA } : {}),
    ...(teamB !== undefined ? { teamB } : {}),
    ...(m.scoreA !== undefined ? { scoreA: m.scoreA } : {}),
    ...(m.scoreB !== undefined ? { scoreB: m.scoreB } : {}),
    ...(m.field !== undefined ? { field: m.field } : {}),
    ...(m.scheduledAt !== undefined ? { scheduledAt: m.scheduledAt } : {}),
  };
}

export function toMatchListItem(db: Db, m: MatchRecord): MatchListItemWire {
  // Only the first referee is shown in the list. With no referees the index gives undefined, and
  // the key is left out when no summary comes back.
  const referee = summaryOf(db, m.refereeIds[0]);
  return {
    ...common(m, listTeam(db, m.teamAId), listTeam(db, m.teamBId)),
    tournamentId: m.tournamentId,
    ...(referee !== undefined ? { referee } : {}),
  };
}

/**
 * Takes no viewer: the same object is published to everyone on the match's stream, so nothing that
 * depends on who is reading may be added here.
 */
export function toMatchDetail(db: Db, m: MatchRecord): MatchDetailWire {
  const tournament = db.tournaments.get(m.tournamentId);
  // One stored score is enough. With scoreA 2 and scoreB absent, the result reads 2 to 0 while the
  // top-level scoreB stays absent. With neither, there is no result, and any period scores or
  // scorers are not sent.
  const scored = m.scoreA !== undefined || m.scoreB !== undefined;
  return {
    ...common(m, detailTeam(db, m.teamAId), detailTeam(db, m.teamBId)),
    ...(scored
      ? {
          result: {
            scoreA: m.scoreA ?? 0,
            scoreB: m.scoreB ?? 0,
            ...(m.periodScores !== undefined
              ? {
                  periodScores: m.periodScoresAsText
                    ? JSON.stringify(m.periodScores)
                    : m.periodScores,
                }
              : {}),
            ...(m.scorers !== undefined ? { scorers: m.scorers } : {}),
          },
        }
      : {}),
    referees: m.refereeIds.map((id) => ({ user: summaryOf(db, id)! })),
    ...(tournament !== undefined
      ? {
          tournament: {
            id: tournament.id,
            name: tournament.name,
            sport: tournament.sport,
            organizerId: tournament.organizerId,
            periodLabel: tournament.periodLabel ?? 'Période',
            periodScoringType: tournament.periodScoringType ?? 'SUM',
          },
        }
      : {}),
    ...(m.venue !== undefined ? { venue: m.venue } : {}),
    ...(m.court !== undefined ? { court: m.court } : {}),
  };
}

/** A tournament's matches in schedule order: round, then number. */
export function matchesOfTournament(db: Db, tournamentId: string): MatchRecord[] {
  // Spreading into an array leaves the stored map's order untouched. Round 1 number 2 comes before
  // round 2 number 1; the id settles equal round and number, so the order does not depend on
  // insertion.
  return [...db.matches.values()]
    .filter((m) => m.tournamentId === tournamentId)
    .sort((a, b) => a.round - b.round || a.matchNumber - b.matchNumber || a.id.localeCompare(b.id));
}
