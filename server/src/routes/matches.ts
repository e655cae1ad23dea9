/** /matches: one match in full, the referee's score, and the match stream. */
import type { FastifyRequest } from 'fastify';

import { userOf } from '../auth';
import { badRequest, conflict, forbidden, type FieldErrors } from '../errors';
import type { Db, MatchRecord, PeriodScoreRecord, ScorerRecord } from '../store/db';
import { membersOf, notify } from '../store/queries';
import { matchChannel, publishMatchChange, streamsOf } from '../streams/live';
import { objectBody, recordOf, type JsonObject } from '../validate';
import { toMatchDetail } from '../views/matches';
import type { ApiModule } from '.';

/**
 * Exported because the media routes answer with the same text when a match is unknown.
 */
export const MATCH_NOT_FOUND = 'Match introuvable';

/** A score, a period number or a minute: a whole number from 0 up to `max`. */
function isCount(value: unknown, max = 10_000): value is number {
  // Nothing is converted: "3" is refused by the typeof test, and NaN, Infinity and 2.5 by
  // Number.isInteger. Both bounds are inclusive, so with the default `max` 0 and 10000 pass and
  // 10001 does not.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/**
 * Bounds both the length of `periodScores` and the highest period number, including the period
 * given for a scorer.
 */
const MAX_PERIODS = 50;
const MAX_SCORERS = 500;
/** One scoring event is worth at most this many points (the console's largest button is +5). */
const MAX_SCORER_POINTS = 10;
/** The referee's stopwatch in whole minutes. */
const MAX_MINUTE = 999;

/** What is wrong with one entry of `scorers`, as shown to the referee; undefined when nothing. */
function scorerFault(entry: unknown): string | undefined {
  // The cast only lets the properties be read; each one is still tested below. The null test must
  // come first, since typeof null is also "object".
  const s = entry as Partial<ScorerRecord> | null;
  const wellFormed =
    s !== null &&
    typeof s === 'object' &&
    (s.team === 'A' || s.team === 'B') &&
    typeof s.playerId === 'string' &&
    s.playerId.length <= 200 &&
    typeof s.playerName === 'string' &&
    s.playerName.length <= 200 &&
    (s.period === undefined || s.period === null || isCount(s.period, MAX_PERIODS));
  if (!wellFormed) return 'La liste des marqueurs est invalide.';
  // isCount lets 0 through, hence the separate lower bound: 0 and 11 are refused, 1 to 10 pass.
  if (!isCount(s.points, MAX_SCORER_POINTS) || s.points < 1) {
    return `Les points d’un marqueur sont un nombre entier de 1 à ${MAX_SCORER_POINTS}.`;
  }
  if (!isCount(s.minute, MAX_MINUTE)) {
    return `La minute d’un marqueur est un nombre entier de 0 à ${MAX_MINUTE}.`;
  }
  return undefined;
}

/**
 * A list that was missing, null or empty is absent here, which tells the score route to remove the
 * one stored on the match.
 */
export interface ScoreInput {
  scoreA: number;
  scoreB: number;
  periodScores?: PeriodScoreRecord[];
  scorers?: ScorerRecord[];
}

/** Reads the referee's score; every fault is listed under its field before anything changes. */
export function readScore(body: JsonObject): ScoreInput {
  // Faults are gathered across all fields and thrown together at the end, so the referee sees, for
  // instance, a bad scoreA and a bad scorer list in one answer.
  const errors: FieldErrors = {};
  for (const side of ['scoreA', 'scoreB'] as const) {
    if (!isCount(body[side])) errors[side] = 'Le score doit être un nombre entier positif ou nul.';
  }
  let periodScores: PeriodScoreRecord[] | undefined;
  // An explicit null counts as not sent.
  if (body.periodScores !== undefined && body.periodScores !== null) {
    const list = body.periodScores;
    if (!Array.isArray(list) || list.length > MAX_PERIODS) {
      errors.periodScores = 'Les scores par période sont invalides.';
    } else {
      periodScores = [];
      for (const entry of list as unknown[]) {
        const p = entry as Partial<PeriodScoreRecord> | null;
        if (
          p === null ||
          typeof p !== 'object' ||
          !isCount(p.period, MAX_PERIODS) ||
          p.period < 1 ||
          !isCount(p.scoreA) ||
          !isCount(p.scoreB)
        ) {
          errors.periodScores = 'Les scores par période sont invalides.';
          // The first bad entry ends the reading. The half-filled list never leaves the function,
          // because the recorded error makes it throw below.
          break;
        }
        // Copied key by key, so extra properties in the request do not reach the store.
        periodScores.push({ period: p.period, scoreA: p.scoreA, scoreB: p.scoreB });
      }
    }
  }
  let scorers: ScorerRecord[] | undefined;
  if (body.scorers !== undefined && body.scorers !== null) {
    const list = body.scorers;
    if (!Array.isArray(list) || list.length > MAX_SCORERS) {
      errors.scorers = 'La liste des marqueurs est invalide.';
    } else {
      scorers = [];
      for (const entry of list as unknown[]) {
        const fault = scorerFault(entry);
        if (fault !== undefined) {
          errors.scorers = fault;
          break;
        }
        // The cast holds because scorerFault found nothing wrong with this entry. A null period is
        // dropped in the copy below, leaving the key absent.
        const s = entry as ScorerRecord;
        scorers.push({
          team: s.team,
          playerId: s.playerId,
          playerName: s.playerName,
          points: s.points,
          minute: s.minute,
          ...(s.period !== undefined && s.period !== null ? { period: s.period } : {}),
        });
      }
    }
  }
  const messages = Object.values(errors);
  // The headline is the first fault in the order of checking: scoreA, scoreB, periodScores,
  // scorers. With scoreB at -1 and 51 periods, the message is about the score while `errors`
  // carries both.
  if (messages.length > 0) throw badRequest(messages[0]!, errors);
  return {
    scoreA: body.scoreA as number,
    scoreB: body.scoreB as number,
    ...(periodScores !== undefined && periodScores.length > 0 ? { periodScores } : {}),
    ...(scorers !== undefined && scorers.length > 0 ? { scorers } : {}),
  };
}

/**
 * Each scorer must play for the side it is recorded for: its `playerId` is the user id or the
 * membership id of an entry of that team's roster.
 */
function checkScorers(db: Db, match: MatchRecord, scorers: readonly ScorerRecord[]): void {
  for (const scorer of scorers) {
    // An undefined team id means that side is not known yet, and then no scorer can belong to it.
    const teamId = scorer.team === 'A' ? match.teamAId : match.teamBId;
    const plays =
      teamId !== undefined &&
      membersOf(db, teamId).some((m) => m.userId === scorer.playerId || m.id === scorer.playerId);
    if (!plays) {
      const team =
        (teamId !== undefined ? db.teams.get(teamId)?.name : undefined) ?? `Équipe ${scorer.team}`;
      const message = `${scorer.playerName || 'Ce marqueur'} n’est pas membre de l’équipe « ${team} ».`;
      // Stops at the first scorer who is not on the roster; later ones are not looked at.
      throw badRequest(message, { scorers: message });
    }
  }
}

/** In a knock-out, the winner moves on to its side of the next match. */
function advanceWinner(db: Db, match: MatchRecord): MatchRecord | undefined {
  // A draw moves nobody on and leaves the next match as it was. A match without `next` has nowhere
  // to send its winner.
  if (match.next === undefined || match.scoreA === match.scoreB) return undefined;
  const next = db.matches.get(match.next.matchId);
  if (next === undefined) return undefined;
  // At 3 to 1 the winner is team A, and with slot "B" it becomes teamBId of the next match. Draws
  // were ruled out above, so the else side is a real win for team B.
  const winner = (match.scoreA ?? 0) > (match.scoreB ?? 0) ? match.teamAId : match.teamBId;
  if (match.next.slot === 'A') next.teamAId = winner;
  else next.teamBId = winner;
  // Handed back so that the caller can announce the change to that match's viewers too.
  return next;
}

export const matchRoutes: ApiModule = (api, ctx) => {
  const { db, clock } = ctx;

  const matchOf = (request: FastifyRequest) => recordOf(db.matches, request, MATCH_NOT_FOUND);

  api.get('/matches/:id', async (request) => ({ match: toMatchDetail(db, matchOf(request)) }));

  api.post('/matches/:id/score', async (request) => {
    const user = userOf(request);
    const match = matchOf(request);
    const tournament = db.tournaments.get(match.tournamentId);
    // If the tournament is not in the store, only the listed referees may score.
    const mayScore = match.refereeIds.includes(user.id) || tournament?.organizerId === user.id;
    if (!mayScore) throw forbidden("Vous n'êtes pas arbitre de ce match.");
    const score = readScore(objectBody(request.body));
    // A completed match takes no second score through this route, so its winner is not sent on
    // twice.
    if (match.status === 'COMPLETED') throw conflict('Ce match a déjà été arbitré et validé.');
    if (match.status === 'CANCELLED')
      throw conflict('Ce match a été annulé et ne peut pas être arbitré.');
    // Also narrows both team ids to strings for the code below.
    if (match.teamAId === undefined || match.teamBId === undefined) {
      throw badRequest('Les deux équipes de ce match ne sont pas encore connues.');
    }
    // The last check that can refuse. All of them stand before the first assignment, so a refused
    // score leaves the match untouched.
    checkScorers(db, match, score.scorers ?? []);

    match.status = 'COMPLETED';
    match.scoreA = score.scoreA;
    match.scoreB = score.scoreB;
    if (score.periodScores !== undefined) match.periodScores = score.periodScores;
    else delete match.periodScores;
    if (score.scorers !== undefined) match.scorers = score.scorers;
    else delete match.scorers;
    // Must follow the two score assignments, because the winner is worked out from the match
    // itself.
    const next = advanceWinner(db, match);

    const teamA = db.teams.get(match.teamAId)?.name ?? 'Équipe A';
    const teamB = db.teams.get(match.teamBId)?.name ?? 'Équipe B';
    // A Set, so that a user who belongs to both teams is notified once.
    const players = new Set(
      [...membersOf(db, match.teamAId), ...membersOf(db, match.teamBId)].map((m) => m.userId),
    );
    for (const userId of players) {
      notify(db, userId, clock.now(), {
        type: 'MATCH',
        title: 'Résultat du match',
        message: `${teamA} ${score.scoreA} - ${score.scoreB} ${teamB}`,
        data: { tournamentId: match.tournamentId },
      });
    }
    publishMatchChange(ctx, match.id);
    // The next match changed as well, since one of its sides was just filled in; its viewers
    // listen on a channel of their own.
    if (next !== undefined) publishMatchChange(ctx, next.id);
    return { match: toMatchDetail(db, match) };
  });

  // Streamed with the bearer token (checked by the API's sign-in hook like any request).
  api.get('/matches/:id/live', async (request, reply) => {
    // Looked up before the hijack, while an unknown match can still get an ordinary error answer.
    // Once hijacked, Fastify no longer sends a reply for this request.
    const match = matchOf(request);
    reply.hijack();
    // The last argument is a first event holding the match as it stands, so a new viewer need not
    // wait for a change. The blank line ends a server-sent event.
    streamsOf(ctx).open(
      matchChannel(match.id),
      reply.raw,
      {},
      `data: ${JSON.stringify({ match: toMatchDetail(db, match) })}\n\n`,
    );
  });
};
