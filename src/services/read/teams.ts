import type { JsonObject } from '../reply';
import type {
  InvitationReply,
  Team,
  TeamRegistration,
  TeamSummary,
  TournamentRegistration,
} from '../types';
import { finiteNumber, listOf, readShape, recordOf, text, identifier } from './fields';
import { readRosterEntry, readTeamMember, userSummary } from './people';

// Teams: a team inside another record, the user's own teams with their members flattened, and the
// two sides of a registration.

export function readTeamSummary(raw: JsonObject): TeamSummary {
  return readShape(raw, {
    id: identifier,
    name: text,
    logo: text,
    captain: userSummary,
    members: listOf(readRosterEntry),
  });
}

export const teamSummary = recordOf(readTeamSummary);

/** A registration as a team's page lists it, with its tournament. */
function readTeamRegistration(raw: JsonObject): TeamRegistration {
  return readShape(raw, {
    id: identifier,
    status: text,
    tournament: recordOf((tournament) =>
      readShape(tournament, { id: identifier, name: text, sport: text }),
    ),
  });
}

/** A registration as a tournament's list gives it, with its team. */
export function readTournamentRegistration(raw: JsonObject): TournamentRegistration {
  return readShape(raw, { id: identifier, team: teamSummary });
}

/**
 * A team of the user's: its members flattened into `TeamMember`s in the order sent (a team sent
 * without a member list, or with one that is not a list, keeps none), the other members read as
 * their types say.
 */
export function readTeam(raw: JsonObject): Team {
  return readShape<Team>(raw, {
    id: identifier,
    name: text,
    sport: text,
    level: text,
    description: text,
    logo: text,
    captain: userSummary,
    memberCount: finiteNumber,
    members: listOf(readTeamMember),
    registrations: listOf(readTeamRegistration),
  });
}

/** The reply of an invitation: its `token` when it is a text. */
export function readInvitationReply(raw: JsonObject): InvitationReply {
  return readShape(raw, { token: text });
}
