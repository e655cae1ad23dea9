/** Records of the tournament side that the people tests need, whatever the seed holds. */
import { PLAYER_TEAMS, teamIdOf } from '../src/seed';
import type { Db } from '../src/store/db';
import { DEMO_ACCOUNTS, REFERENCE_NOW } from './harness';

const HOUR = 60 * 60 * 1000;
/**
 * Offsets count from REFERENCE_NOW, with negative hours in the past: at(26) is 11:00 UTC on the
 * following day, at(-48) two days earlier at 09:00.
 */
export const at = (hours: number) =>
  new Date(Date.parse(REFERENCE_NOW) + hours * HOUR).toISOString();

/** A tournament in which the player's first team plays: one match ahead, one live, one finished. */
export function addTournamentFixture(db: Db): void {
  const rival = teamIdOf('Bordeaux Bastide FC');
  db.tournaments.set('t-fixture', {
    id: 't-fixture',
    name: 'Coupe de test',
    sport: 'FOOTBALL',
    format: 'ROUND_ROBIN',
    status: 'IN_PROGRESS',
    startDate: at(-48),
    location: 'Lyon',
    maxTeams: 8,
    entryFee: 20,
    organizerId: DEMO_ACCOUNTS.organizer.id,
    prizePool: '500 €',
  });
  db.tournaments.set('t-fixture-done', {
    id: 't-fixture-done',
    name: 'Coupe terminée',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'COMPLETED',
    startDate: at(-24 * 60),
    maxTeams: 4,
    entryFee: 0,
    organizerId: DEMO_ACCOUNTS.organizer.id,
  });
  // `as const` keeps each status a literal type instead of a plain string. The player's `memberOf`
  // team is registered only in the finished tournament, and the rejected team plays no match here.
  for (const [id, tournamentId, teamId, status] of [
    ['r-1', 't-fixture', PLAYER_TEAMS.captainOf, 'APPROVED'],
    ['r-2', 't-fixture', rival, 'APPROVED'],
    ['r-3', 't-fixture', teamIdOf('Nantes Erdre United'), 'REJECTED'],
    ['r-4', 't-fixture-done', PLAYER_TEAMS.memberOf, 'APPROVED'],
  ] as const) {
    db.registrations.set(id, {
      id,
      tournamentId,
      teamId,
      status,
      paymentStatus: 'PAID',
      createdAt: at(-72),
    });
  }
  // The number comes from the map's current size, so it depends on how many matches the store
  // already holds and on the order of the calls below. Without a score, `scoreA` and `scoreB` are
  // left out entirely rather than set to undefined.
  const match = (
    id: string,
    status: 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED',
    hours: number,
    score?: [number, number],
  ) =>
    db.matches.set(id, {
      id,
      tournamentId: 't-fixture',
      round: 1,
      matchNumber: db.matches.size + 1,
      status,
      teamAId: PLAYER_TEAMS.captainOf,
      teamBId: rival,
      scheduledAt: at(hours),
      refereeIds: [DEMO_ACCOUNTS.referee.id],
      ...(score ? { scoreA: score[0], scoreB: score[1] } : {}),
    });
  // Inserted before the earlier `m-soon`, so the map's insertion order differs from the order of
  // kick-off.
  match('m-later', 'SCHEDULED', 26);
  match('m-soon', 'SCHEDULED', 2);
  match('m-live', 'IN_PROGRESS', -1, [1, 0]);
  match('m-won', 'COMPLETED', -30, [3, 1]);
  match('m-lost', 'COMPLETED', -20, [0, 2]);
}
