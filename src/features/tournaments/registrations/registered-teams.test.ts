/*
 * Pins down how the registered-teams helpers read incomplete records: missing teams, rosters,
 * users and captains. The helpers are plain functions, so the tests pass them small literal
 * records and render nothing.
 */
import type { RosterEntry, TeamSummary, TournamentRegistration } from '@/services/types';

import {
  isCaptain,
  listedMembers,
  listedRegistrations,
  playerCountLine,
  rosterOf,
} from './registered-teams';

/**
 * A null `userId` builds an entry without a user. The role defaults to PLAYER, so a captain's role
 * has to be given explicitly.
 */
const entry = (id: string, userId: string | null, role = 'PLAYER'): RosterEntry => ({
  id,
  role,
  user: userId === null ? null : { id: userId, name: `Joueur ${userId}` },
});

// French keeps the singular for 0 as well as 1; both words take their "s" from 2 on.
it.each<[number, string]>([
  [0, '0 joueur inscrit'],
  [1, '1 joueur inscrit'],
  [2, '2 joueurs inscrits'],
  [3, '3 joueurs inscrits'],
])('counts %i as "%s"', (count, line) => {
  expect(playerCountLine(count)).toBe(line);
});

it('counts every roster entry but lists only those with a user', () => {
  const team: TeamSummary = {
    name: 'A',
    members: [entry('m1', 'u1'), entry('m2', null), entry('m3', 'u3')],
  };
  expect(rosterOf(team)).toHaveLength(3);
  expect(listedMembers(team).map((m) => m.id)).toEqual(['m1', 'm3']);
  // A null roster and an absent one both read as empty.
  expect(rosterOf({ name: 'B', members: null })).toEqual([]);
  expect(rosterOf({ name: 'C' })).toEqual([]);
});

it('gives a card only to registrations with a team, in the order received', () => {
  // The cast lets the records carry only the fields used here. r2 lacks the team, r3 holds null:
  // both are dropped.
  const list = [
    { id: 'r1', team: { name: 'A' } },
    { id: 'r2' },
    { id: 'r3', team: null },
    { id: 'r4', team: { name: 'D' } },
  ] as TournamentRegistration[];
  expect(listedRegistrations(list).map((r) => r.id)).toEqual(['r1', 'r4']);
});

describe('the captain mark', () => {
  const team: TeamSummary = {
    name: 'A',
    captain: { id: 'u1', name: 'Capitaine' },
    members: [entry('m1', 'u1', 'PLAYER'), entry('m2', 'u2', 'CAPTAIN'), entry('m3', 'u3')],
  };

  it('marks the named captain whatever the role, and a member whose role says captain', () => {
    // m1 matches by user id, m2 by role, m3 by neither.
    expect(listedMembers(team).map((m) => isCaptain(m, team))).toEqual([true, true, false]);
  });

  it('marks by role alone when the team names no captain', () => {
    const noCaptain = { ...team, captain: null };
    expect(listedMembers(noCaptain).map((m) => isCaptain(m, noCaptain))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('compares user ids, not membership ids', () => {
    // The captain's id equals the membership id m9, not the user id u9, so comparing the wrong
    // field would give true.
    const byMembership: TeamSummary = {
      name: 'B',
      captain: { id: 'm9', name: 'X' },
      members: [entry('m9', 'u9')],
    };
    expect(isCaptain(listedMembers(byMembership)[0], byMembership)).toBe(false);
  });
});
