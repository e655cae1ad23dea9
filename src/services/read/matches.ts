import type { JsonObject } from '../reply';
import type {
  Match,
  MatchResult,
  MatchSummary,
  MatchTournament,
  PeriodScore,
  Scorer,
} from '../types';
import {
  finiteNumber,
  listOf,
  readShape,
  recordOf,
  text,
  textOrNumber,
  identifier,
} from './fields';
import { userSummary } from './people';
import { teamSummary } from './teams';

// Matches: the one record of the list form (a tournament's matches) and the detail form (one
// match, and every message of its live stream), its result, and the dashboard's summary.

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A score, a count of points, a minute or a period number: a number, or a text that writes one
 * ("3"); anything else is absent.
 */
function countValue(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
  }
  return finiteNumber(value);
}

/** One period of a result, its number and scores as numbers; other members as sent. */
export function readPeriodScore(raw: JsonObject): PeriodScore {
  return readShape(raw, { period: countValue, scoreA: countValue, scoreB: countValue });
}

/** A result's periods: a list of periods, or the JSON text of one, which its readers parse. */
function periodScores(value: unknown): PeriodScore[] | string | undefined {
  if (typeof value === 'string') return value;
  return listOf(readPeriodScore)(value);
}

function readScorer(raw: JsonObject): Scorer {
  return readShape(raw, {
    team: text,
    playerId: identifier,
    playerName: text,
    points: countValue,
    minute: countValue,
    period: countValue,
  });
}

function readMatchResult(raw: JsonObject): MatchResult {
  return readShape(raw, {
    scoreA: countValue,
    scoreB: countValue,
    periodScores,
    scorers: listOf(readScorer),
  });
}

function readMatchTournament(raw: JsonObject): MatchTournament {
  return readShape(raw, {
    id: identifier,
    name: text,
    sport: text,
    organizerId: identifier,
    periodLabel: text,
    periodScoringType: text,
  });
}

/** A match of either form; its sides, result, referees and tournament read by their own readers. */
export function readMatch(raw: JsonObject): Match {
  return readShape(raw, {
    id: identifier,
    status: text,
    teamA: teamSummary,
    teamB: teamSummary,
    scoreA: finiteNumber,
    scoreB: finiteNumber,
    scheduledAt: text,
    round: finiteNumber,
    matchNumber: finiteNumber,
    referee: userSummary,
    field: text,
    result: recordOf(readMatchResult),
    referees: listOf((entry) => readShape(entry, { user: userSummary })),
    tournament: recordOf(readMatchTournament),
    venue: text,
    court: textOrNumber,
  });
}

/** A match of the dashboard's lists: team names as plain texts. */
export function readMatchSummary(raw: JsonObject): MatchSummary {
  return readShape(raw, {
    id: identifier,
    scheduledDate: text,
    sport: text,
    tournamentId: identifier,
    tournamentName: text,
    teamA: text,
    teamB: text,
    scoreA: finiteNumber,
    scoreB: finiteNumber,
  });
}
