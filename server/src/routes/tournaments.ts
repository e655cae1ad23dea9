/**
 * /tournaments: the public list, one tournament with the user's registration, team registration,
 * standings, matches, registered teams, and the tournament stream.
 */
import type { FastifyRequest } from 'fastify';

import { userOf } from '../auth';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { foldedIncludes } from '../lib/fold';
import { paginate } from '../lib/paging';
import {
  newId,
  type RegistrationRecord,
  SPORT_CODES,
  TOURNAMENT_STATUSES,
  type TournamentRecord,
  type TournamentStatus,
} from '../store/db';
import { notify } from '../store/queries';
import { streamsOf, tournamentChannel } from '../streams/live';
import { TOURNAMENT_STREAM_PREAMBLE } from '../streams/hub';
import { computeStandings } from '../tournaments/standings';
import { Fields, objectBody, queryInteger, recordOf } from '../validate';
import { matchesOfTournament, toMatchListItem } from '../views/matches';
import {
  activeRegistrationCount,
  toServerTournament,
  toTournamentRegistration,
  toUserRegistration,
  userRegistrationOf,
} from '../views/tournaments';
import type { ApiModule } from '.';

/**
 * Exported because the shop routes resolve the same tournaments and give the same message.
 */
export const TOURNAMENT_NOT_FOUND = 'Tournoi introuvable';

/** Live tournaments first, then open, closed and drafts, then the finished ones. */
const STATUS_RANK: Record<TournamentStatus, number> = {
  IN_PROGRESS: 0,
  REGISTRATION_OPEN: 1,
  REGISTRATION_CLOSED: 2,
  DRAFT: 3,
  COMPLETED: 4,
  CANCELLED: 5,
};

/**
 * Compares by status rank, then start date, then id. The id makes the order total, so tournaments
 * sharing a status and a date do not move between pages from one request to the next.
 */
function listOrder(a: TournamentRecord, b: TournamentRecord): number {
  const rank = STATUS_RANK[a.status] - STATUS_RANK[b.status];
  if (rank !== 0) return rank;
  // Upcoming: soonest first; finished: latest first.
  const byDate = a.startDate.localeCompare(b.startDate);
  // Ranks 4 and up are the finished ones, and both sides have the same rank here, so testing one
  // is enough. For completed tournaments starting 2024-03-01 and 2024-05-01, the negated result
  // puts May first. Equal dates give zero either way and fall through to the id. Renumbering
  // STATUS_RANK means revisiting this 4.
  return (STATUS_RANK[a.status] >= 4 ? -byDate : byDate) || a.id.localeCompare(b.id);
}

/** The last value of a query parameter given once or several times. */
function queryText(value: unknown): string | undefined {
  // With sport=a&sport=b the value is an array and b wins. An empty array yields undefined, like
  // an absent parameter.
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Separates no filter from a bad one: an absent or blank value returns undefined, while an unknown
 * one is refused, with the message filed under the parameter's name. The comparison is exact, so
 * letter case matters.
 */
function queryEnum<T extends string>(
  value: unknown,
  allowed: readonly T[],
  name: string,
  message: string,
): T | undefined {
  const text = queryText(value)?.trim();
  if (text === undefined || text === '') return undefined;
  if (!(allowed as readonly string[]).includes(text))
    throw badRequest(message, { [name]: message });
  return text as T;
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

export const tournamentRoutes: ApiModule = (api, ctx) => {
  const { db, clock } = ctx;

  const tournamentOf = (request: FastifyRequest) =>
    recordOf(db.tournaments, request, TOURNAMENT_NOT_FOUND);

  api.get('/tournaments', async (request) => {
    const query = request.query as Record<string, unknown>;
    const sport = queryEnum(query.sport, SPORT_CODES, 'sport', 'Sport inconnu.');
    const status = queryEnum(
      query.status,
      TOURNAMENT_STATUSES,
      'status',
      'Statut de tournoi inconnu.',
    );
    // A blank search becomes the empty text, which the filter below treats as matching everything.
    const search = queryText(query.search)?.trim() ?? '';
    const page = queryInteger(query.page, 'page', 1, 10_000) ?? 1;
    const limit = queryInteger(query.limit, 'limit', 1, MAX_PAGE_SIZE) ?? DEFAULT_PAGE_SIZE;

    // Filtering and sorting come before paging, so that pages are cut from one ordered list of
    // matches. Spreading into an array leaves the stored map's order alone. An organizer who is no
    // longer stored simply contributes no name to the search.
    const matching = [...db.tournaments.values()]
      .filter((t) => sport === undefined || t.sport === sport)
      .filter((t) => status === undefined || t.status === status)
      .filter(
        (t) =>
          search === '' ||
          foldedIncludes(search, [t.name, t.location, db.users.get(t.organizerId)?.name]),
      )
      .sort(listOrder);
    // Only the current page's tournaments are turned into their reply form, not the whole match
    // list.
    const { items, pagination } = paginate(matching, page, limit);
    return { tournaments: items.map((t) => toServerTournament(db, t)), pagination };
  });

  api.get('/tournaments/:id', async (request) => {
    const user = userOf(request);
    const tournament = tournamentOf(request);
    // When the user has no registration here, the userRegistration key is left out of the reply
    // rather than sent as null.
    const registration = userRegistrationOf(db, tournament.id, user.id);
    return {
      tournament: toServerTournament(db, tournament),
      ...(registration !== undefined
        ? { userRegistration: toUserRegistration(db, registration) }
        : {}),
    };
  });

  api.post('/tournaments/:id/register', async (request, reply) => {
    const user = userOf(request);
    const tournament = tournamentOf(request);
    const fields = new Fields(objectBody(request.body));
    const teamId = fields.text('teamId', {
      label: "l'équipe",
      requiredMessage: 'Veuillez choisir une équipe.',
    });
    // Required for the assertion on teamId below, which assumes a missing team has already ended
    // the request.
    fields.done();

    const team = db.teams.get(teamId!);
    if (team === undefined) throw notFound('Équipe introuvable');
    if (team.captainId !== user.id)
      throw forbidden("Seul le capitaine de l'équipe peut l'inscrire à un tournoi.");
    if (tournament.status !== 'REGISTRATION_OPEN') {
      throw badRequest('Les inscriptions ne sont pas ouvertes pour ce tournoi.');
    }
    // A cancelled registration does not block a new one, but a rejected one does. This runs before
    // the capacity check, so a team already registered in a full tournament hears that it is
    // registered, not that the tournament is full.
    const existing = [...db.registrations.values()].find(
      (r) => r.tournamentId === tournament.id && r.teamId === team.id && r.status !== 'CANCELLED',
    );
    if (existing !== undefined) throw conflict('Équipe déjà inscrite');
    // With maxTeams at 8, a count of 7 lets the eighth team in and a count of 8 refuses the ninth.
    // Nothing is awaited from here until the registration is stored, so two requests cannot both
    // take the last place.
    if (activeRegistrationCount(db, tournament.id) >= tournament.maxTeams)
      throw badRequest('Tournoi complet');

    const now = clock.now().toISOString();
    // Decides both states together: a free entry is APPROVED and PAID, while one with a fee is
    // PENDING and UNPAID, the state the payment routes accept.
    const free = tournament.entryFee <= 0;
    const registration: RegistrationRecord = {
      id: newId(db, 'reg'),
      tournamentId: tournament.id,
      teamId: team.id,
      // Nothing to pay: the place is confirmed at once. A fee keeps it waiting for the payment.
      status: free ? 'APPROVED' : 'PENDING',
      paymentStatus: free ? 'PAID' : 'UNPAID',
      createdAt: now,
    };
    db.registrations.set(registration.id, registration);
    // The user is the team's captain, as checked above, so the reminder to pay goes to the person
    // who registered the team.
    notify(db, user.id, clock.now(), {
      type: 'TOURNAMENT',
      title: free ? 'Inscription confirmée' : 'Inscription en attente de paiement',
      message: free
        ? `${team.name} est inscrite au tournoi ${tournament.name}.`
        : `Réglez les frais d’inscription de ${team.name} pour valider sa place au tournoi ${tournament.name}.`,
      data: { tournamentId: tournament.id, teamId: team.id },
    });
    return reply.code(201).send({
      registration: toUserRegistration(db, registration),
      message: free ? 'Inscription confirmée' : 'Inscription enregistrée, en attente de paiement',
    });
  });

  api.get('/tournaments/:id/standings', async (request) => {
    const tournament = tournamentOf(request);
    // A match may name a team that is no longer stored; the generic label keeps its row in the
    // standings readable.
    const teamName = (id: string) => db.teams.get(id)?.name ?? 'Équipe';
    // Standings are worked out from the matches on each request, so there is no stored table to
    // keep up to date.
    return { standings: computeStandings(matchesOfTournament(db, tournament.id), teamName) };
  });

  api.get('/tournaments/:id/matches', async (request) => {
    const tournament = tournamentOf(request);
    return { matches: matchesOfTournament(db, tournament.id).map((m) => toMatchListItem(db, m)) };
  });

  api.get('/tournaments/:id/registrations', async (request) => {
    const viewer = userOf(request);
    const tournament = tournamentOf(request);
    // Oldest first, with the id settling equal times. The view can return undefined for a
    // registration, and the last filter drops those so the list has no holes.
    const registrations = [...db.registrations.values()]
      .filter(
        (r) =>
          r.tournamentId === tournament.id && (r.status === 'APPROVED' || r.status === 'PENDING'),
      )
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id))
      .map((r) => toTournamentRegistration(db, r, viewer.id))
      .filter((r) => r !== undefined);
    return { registrations };
  });

  // Opened by the platform's event-source client, which sends no token.
  api.get('/tournaments/:id/live', { config: { public: true } }, async (request, reply) => {
    // Must come before the hijack: an unknown id can then still be answered with the ordinary
    // error reply.
    const tournament = tournamentOf(request);
    // From here Fastify no longer sends a response itself, so the handler returns nothing and the
    // stream writes to the raw response. The stream is opened in the same registry that the
    // server's preClose hook empties, which lets shutdown finish.
    reply.hijack();
    streamsOf(ctx).open(
      tournamentChannel(tournament.id),
      reply.raw,
      {},
      TOURNAMENT_STREAM_PREAMBLE,
    );
  });
};
