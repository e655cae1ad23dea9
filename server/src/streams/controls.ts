/**
 * Test controls of the live streams: push an event, cut connections, count them, and change a
 * match as if the referee's table had (both streams then hear of it).
 */
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { MATCH_STATUSES, type MatchStatus } from '../store/db';
import type { TestControlModule } from '../test-controls';
import { type JsonObject, objectBody, recordOf } from '../validate';
import { toMatchDetail } from '../views/matches';
import {
  matchChannel,
  matchesChanged,
  publishMatchChange,
  streamsOf,
  tournamentChannel,
} from './live';

type Kind = 'match' | 'tournament';

function channelOf(kind: Kind, id: string): string {
  return kind === 'match' ? matchChannel(id) : tournamentChannel(id);
}

function readId(body: JsonObject): string {
  if (typeof body.id !== 'string' || body.id === '') throw badRequest('« id » est requis.');
  return body.id;
}

function readKind(value: unknown): Kind | undefined {
  if (value === undefined || value === null) return undefined;
  if (value !== 'match' && value !== 'tournament')
    throw badRequest('« kind » vaut « match » ou « tournament ».');
  return value;
}

/** What a push sends: `raw` text as it is, else one `data: ` event of `data` or the default. */
function pushText(body: JsonObject, fallback: () => unknown): string {
  if (body.raw !== undefined) {
    if (typeof body.raw !== 'string') throw badRequest('« raw » doit être un texte.');
    return body.raw;
  }
  return `data: ${JSON.stringify(body.data !== undefined ? body.data : fallback())}\n\n`;
}

function isScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export const liveControls: TestControlModule = (scope, ctx: ServerContext) => {
  const hub = streamsOf(ctx);

  // {id, data?, raw?}: data defaults to {match} with the current match.
  scope.post('/streams/match', async (request) => {
    const body = objectBody(request.body);
    const id = readId(body);
    const text = pushText(body, () => {
      const match = ctx.db.matches.get(id);
      if (match === undefined) throw notFound('Match introuvable');
      return { match: toMatchDetail(ctx.db, match) };
    });
    return { delivered: hub.send(matchChannel(id), text) };
  });

  // {id, data?, raw?}: data defaults to {type: "matches-changed"}.
  scope.post('/streams/tournament', async (request) => {
    const body = objectBody(request.body);
    const id = readId(body);
    return {
      delivered: hub.send(
        tournamentChannel(id),
        pushText(body, () => matchesChanged()),
      ),
    };
  });

  // {kind?, id?}: every stream when neither is given; `id` needs `kind`.
  scope.post('/streams/drop', async (request) => {
    const body = objectBody(request.body);
    const kind = readKind(body.kind);
    if (kind === undefined) {
      if (body.id !== undefined) throw badRequest('« id » demande un « kind ».');
      return { dropped: hub.drop() };
    }
    return { dropped: hub.drop(channelOf(kind, readId(body))) };
  });

  // ?kind=match|tournament&id=…: open connections of that stream.
  scope.get('/streams', async (request) => {
    const query = request.query as Record<string, unknown>;
    const kind = readKind(query.kind) ?? 'match';
    const id = readId(query);
    return { connections: hub.count(channelOf(kind, id)) };
  });

  // {status?, scoreA?, scoreB?}: changes the match and tells both streams.
  scope.post('/matches/:id', async (request) => {
    const match = recordOf(ctx.db.matches, request, 'Match introuvable');
    const body = objectBody(request.body);
    if (
      body.status !== undefined &&
      !(MATCH_STATUSES as readonly unknown[]).includes(body.status)
    ) {
      throw badRequest('« status » est inconnu.');
    }
    for (const side of ['scoreA', 'scoreB'] as const) {
      if (body[side] !== undefined && body[side] !== null && !isScore(body[side])) {
        throw badRequest(`« ${side} » doit être un entier positif ou nul.`);
      }
    }
    if (body.status !== undefined) match.status = body.status as MatchStatus;
    for (const side of ['scoreA', 'scoreB'] as const) {
      if (body[side] === null) delete match[side];
      else if (body[side] !== undefined) match[side] = body[side] as number;
    }
    publishMatchChange(ctx, match.id);
    return { match: toMatchDetail(ctx.db, match) };
  });
};
