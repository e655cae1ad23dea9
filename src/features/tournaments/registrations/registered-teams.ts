import type { RosterEntry, TeamSummary, TournamentRegistration } from '@/services/types';

// Reading the registered-teams list: parts missing from a record are skipped, not reported.

type ListedRegistration = TournamentRegistration & { team: TeamSummary };

/** The registrations that get a card: those with a team, in the order received. */
export function listedRegistrations(
  registrations: readonly TournamentRegistration[],
): ListedRegistration[] {
  return registrations.filter(
    (registration): registration is ListedRegistration =>
      typeof registration?.team === 'object' && registration.team !== null,
  );
}

/** Every roster entry, those without a user included. */
export function rosterOf(team: TeamSummary): RosterEntry[] {
  return Array.isArray(team.members) ? team.members : [];
}

type ListedMember = RosterEntry & { user: NonNullable<RosterEntry['user']> };

/** The entries that get a row: those with a user. */
export function listedMembers(team: TeamSummary): ListedMember[] {
  return rosterOf(team).filter(
    (entry): entry is ListedMember => typeof entry?.user === 'object' && entry.user !== null,
  );
}

/** "0 joueur inscrit", "1 joueur inscrit", "2 joueurs inscrits". */
export function playerCountLine(count: number): string {
  const plural = count > 1 ? 's' : '';
  return `${count} joueur${plural} inscrit${plural}`;
}

/** The team's named captain, or any member whose role says captain. */
export function isCaptain(member: ListedMember, team: TeamSummary): boolean {
  const captainId = team.captain?.id;
  return (!!captainId && member.user.id === captainId) || member.role === 'CAPTAIN';
}
