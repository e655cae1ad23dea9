import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { get, post } from './api-client';
import { type PublicTournamentFilters, queryKeys } from './query-keys';
import {
  type JsonObject,
  isObject,
  listMember,
  nonEmptyText,
  objectEntries,
  objectMember,
  replyObject,
  unexpectedReply,
  wholeNumberParam,
} from './reply';
import { buildQuery, pathSegment } from './request';
import type {
  CheckoutSession,
  Match,
  OrderItemInput,
  Product,
  StandingRow,
  Tournament,
  TournamentFilters,
  TournamentPage,
  TournamentRegistration,
  UserRegistration,
} from './types';

// Tournaments: the public paged list, one tournament, registration and its fee, matches,
// standings, registered teams and the shop. Tournament records get fixed defaults here, so screens
// read them without guards; other replies pass through.

const NO_ORGANIZER = { id: '', name: '\u2014' };

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Maps a server tournament; `userRegistration` comes from the top of a detail reply. */
function toTournament(raw: JsonObject, userRegistration?: unknown): Tournament {
  const out: JsonObject = {};
  // Taken as they are.
  for (const name of ['id', 'name', 'sport', 'format', 'status', 'startDate', 'maxTeams']) {
    if (raw[name] !== undefined && raw[name] !== null) out[name] = raw[name];
  }
  // No value when absent or empty, each on its own.
  for (const name of [
    'description',
    'endDate',
    'location',
    'rules',
    'imageUrl',
    'image',
    'photo',
    'bankDetails',
    'cashPrizes',
  ]) {
    if (hasValue(raw[name])) out[name] = raw[name];
  }
  const count = isObject(raw._count) ? raw._count.registrations : undefined;
  out.registeredTeams = hasValue(count) ? count : 0;
  out.entryFee = hasValue(raw.entryFee) ? raw.entryFee : 0;
  out.organizer = isObject(raw.organizer) ? raw.organizer : { ...NO_ORGANIZER };
  out.allowStripe = typeof raw.allowStripe === 'boolean' ? raw.allowStripe : true;
  out.allowBankTransfer =
    typeof raw.allowBankTransfer === 'boolean' ? raw.allowBankTransfer : false;
  out.prizePool = hasValue(raw.prizePool) ? raw.prizePool : '';
  if (isObject(userRegistration))
    out.userRegistration = userRegistration as unknown as UserRegistration;
  return out as unknown as Tournament;
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

/** One page of public tournaments; filters without a value (empty, 0, false) are left out. */
export async function getPublicTournaments(
  filters: TournamentFilters = {},
): Promise<TournamentPage> {
  const query = buildQuery([
    ['sport', nonEmptyText(filters.sport)],
    ['status', nonEmptyText(filters.status)],
    ['search', nonEmptyText(filters.search)],
    ['page', wholeNumberParam(filters.page)],
    ['limit', wholeNumberParam(filters.limit)],
  ]);
  const reply = await get(`/tournaments${query}`);
  const data = objectEntries(listMember(reply, 'tournaments')).map((t) => toTournament(t));
  const pagination = objectMember(reply, 'pagination') ?? {};
  return {
    data,
    total: typeof pagination.total === 'number' ? pagination.total : 0,
    page: positiveOr(pagination.page, 1),
    totalPages: positiveOr(pagination.totalPages, 1),
  };
}

/** The tournament with the signed-in user's registration; a reply without one fails. */
export async function getTournamentById(tournamentId: string): Promise<Tournament> {
  const reply = replyObject(await get(`/tournaments/${pathSegment(tournamentId)}`));
  const tournament = objectMember(reply, 'tournament');
  if (!tournament) throw unexpectedReply();
  return toTournament(tournament, reply.userRegistration);
}

export async function registerTeam(tournamentId: string, teamId: string): Promise<unknown> {
  return post(`/tournaments/${pathSegment(tournamentId)}/register`, { teamId });
}

// Whole-number group names first, in numeric order, then the others as the reply lists them.
function groupOrder(names: string[]): string[] {
  const numbered = names.filter((n) => /^\d+$/.test(n)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...names.filter((n) => !/^\d+$/.test(n))];
}

function toStandingRow(row: unknown): StandingRow {
  if (!isObject(row) || !isObject(row.team)) throw unexpectedReply();
  return {
    position: row.position,
    team: { id: row.team.id, name: row.team.name },
    played: row.played,
    won: row.wins,
    drawn: row.draws,
    lost: row.losses,
    goalsFor: row.goalsFor,
    goalsAgainst: row.goalsAgainst,
    goalDifference: row.goalDiff,
    points: row.points,
  } as StandingRow;
}

/** Every group's rows in one list; positions start again at 1 in each group. */
export async function getStandings(tournamentId: string): Promise<StandingRow[]> {
  const groups =
    objectMember(await get(`/tournaments/${pathSegment(tournamentId)}/standings`), 'standings') ??
    {};
  const rows: StandingRow[] = [];
  for (const name of groupOrder(Object.keys(groups))) {
    const group = groups[name];
    if (group === undefined || group === null) continue;
    if (!Array.isArray(group)) throw unexpectedReply();
    rows.push(...group.map(toStandingRow));
  }
  return rows;
}

export async function getMatches(tournamentId: string): Promise<Match[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/matches`);
  return objectEntries(listMember(reply, 'matches')) as unknown as Match[];
}

export async function getProducts(tournamentId: string): Promise<Product[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/shop`);
  return objectEntries(listMember(reply, 'products')) as unknown as Product[];
}

export async function createOrder(
  tournamentId: string,
  items: OrderItemInput[],
): Promise<CheckoutSession | undefined> {
  return post<CheckoutSession | undefined>(`/tournaments/${pathSegment(tournamentId)}/orders`, {
    items,
  });
}

/** Opens the hosted card checkout of a registration fee (`UserRegistration.id`). */
export async function createRegistrationCheckoutSession(
  registrationId: string,
): Promise<CheckoutSession | undefined> {
  return post<CheckoutSession | undefined>(
    `/registrations/${pathSegment(registrationId)}/checkout`,
    {},
  );
}

export async function chooseRegistrationBankTransfer(registrationId: string): Promise<unknown> {
  return post(`/registrations/${pathSegment(registrationId)}/bank`, {});
}

export async function getTournamentRegistrations(
  tournamentId: string,
): Promise<TournamentRegistration[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/registrations`);
  return objectEntries(listMember(reply, 'registrations')) as unknown as TournamentRegistration[];
}

export const tournamentsApi = {
  getPublicTournaments,
  getTournamentById,
  registerTeam,
  getStandings,
  getMatches,
  getProducts,
  createOrder,
  createRegistrationCheckoutSession,
  chooseRegistrationBankTransfer,
  getTournamentRegistrations,
};

/** Tournaments per request of the public list. */
export const TOURNAMENTS_PAGE_SIZE = 5;

/** The page after the last one received, while there is one. */
export function nextTournamentPage(last: { page: number; totalPages: number }): number | undefined {
  return last.page < last.totalPages ? last.page + 1 : undefined;
}

// Query options: one factory per cache key, key and function together. Readers add only the
// options that are their own (an interval, a narrower `enabled`, a stale time of their own).

/** Both readers of a tournament (its page and its bracket) keep it fresh for five minutes. */
export const TOURNAMENT_STALE_MS = 300_000;

export const tournamentQueries = {
  /** The public list, five a page, the next page while one is left. */
  publicList: (filters: PublicTournamentFilters) =>
    infiniteQueryOptions({
      queryKey: queryKeys.publicTournaments(filters),
      queryFn: ({ pageParam }) =>
        getPublicTournaments({ ...filters, page: pageParam, limit: TOURNAMENTS_PAGE_SIZE }),
      initialPageParam: 1,
      getNextPageParam: nextTournamentPage,
    }),
  detail: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.tournament(tournamentId),
      queryFn: () => getTournamentById(tournamentId),
      enabled: tournamentId !== '',
      staleTime: TOURNAMENT_STALE_MS,
    }),
  matches: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.tournamentMatches(tournamentId),
      queryFn: () => getMatches(tournamentId),
      enabled: tournamentId !== '',
    }),
  standings: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.tournamentStandings(tournamentId),
      queryFn: () => getStandings(tournamentId),
      enabled: tournamentId !== '',
    }),
  registrations: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.tournamentRegistrations(tournamentId),
      queryFn: () => getTournamentRegistrations(tournamentId),
      enabled: tournamentId !== '',
    }),
  products: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.tournamentProducts(tournamentId),
      queryFn: () => getProducts(tournamentId),
      enabled: tournamentId !== '',
    }),
};
