/**
 * The two live streams: a match's detail on every change, and a tournament's "the match list
 * changed" signal. One hub per server; route modules and test controls publish through here.
 */
import type { ServerContext } from '../context';
import { toMatchDetail } from '../views/matches';
import { StreamHub } from './hub';

const DEFAULT_KEEP_ALIVE_MS = 15_000;

const hubs = new WeakMap<ServerContext, StreamHub>();

export function streamsOf(ctx: ServerContext): StreamHub {
  let hub = hubs.get(ctx);
  if (hub === undefined) {
    hub = new StreamHub(ctx.settings.streamKeepAliveMs ?? DEFAULT_KEEP_ALIVE_MS);
    hubs.set(ctx, hub);
  }
  return hub;
}

export const matchChannel = (matchId: string): string => `match:${matchId}`;
export const tournamentChannel = (tournamentId: string): string => `tournament:${tournamentId}`;

/** The message of the tournament stream: its content is a hint, the app only refetches. */
export function matchesChanged(matchId?: string): { type: 'matches-changed'; matchId?: string } {
  return matchId === undefined ? { type: 'matches-changed' } : { type: 'matches-changed', matchId };
}

/** Tells both streams that a match changed: its own stream gets the whole match. */
export function publishMatchChange(ctx: ServerContext, matchId: string): void {
  const match = ctx.db.matches.get(matchId);
  if (match === undefined) return;
  const hub = streamsOf(ctx);
  hub.sendData(matchChannel(match.id), { match: toMatchDetail(ctx.db, match) });
  hub.sendData(tournamentChannel(match.tournamentId), matchesChanged(match.id));
}
