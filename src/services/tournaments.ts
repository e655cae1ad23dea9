import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { get, post } from './api-client';
import { type PublicTournamentFilters, queryKeys } from './query-keys';
import {
  isObject,
  listMember,
  nonEmptyText,
  objectMember,
  replyObject,
  unexpectedReply,
  wholeNumberParam,
} from './reply';
import { finiteNumber, readRecords } from './read/fields';
import { readMatch } from './read/matches';
import { readTournamentRegistration } from './read/teams';
import {
  readCheckoutSession,
  readProduct,
  readStandingRow,
  readTournament,
} from './read/tournaments';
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
} from './types';

// Tournaments: the public paged list, one tournament, registration and its fee, matches,
// standings, registered teams and the shop. Every record is read by its reader (`./read`):
// tournaments get their fixed defaults there, so screens read them without guards.

function positiveOr(value: unknown, fallback: number): number {
  const number = finiteNumber(value);
  return number !== undefined && number !== 0 ? number : fallback;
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
  const data = readRecords(listMember(reply, 'tournaments'), readTournament);
  const pagination = objectMember(reply, 'pagination') ?? {};
  return {
    data,
    total: finiteNumber(pagination.total) ?? 0,
    page: positiveOr(pagination.page, 1),
    totalPages: positiveOr(pagination.totalPages, 1),
  };
}

/** The tournament with the signed-in user's registration; a reply without one fails. */
export async function getTournamentById(tournamentId: string): Promise<Tournament> {
  const reply = replyObject(await get(`/tournaments/${pathSegment(tournamentId)}`));
  const tournament = objectMember(reply, 'tournament');
  if (!tournament) throw unexpectedReply();
  return readTournament(tournament, reply.userRegistration);
}

export async function registerTeam(tournamentId: string, teamId: string): Promise<unknown> {
  return post(`/tournaments/${pathSegment(tournamentId)}/register`, { teamId });
}

// Whole-number group names first, in numeric order, then the others as the reply lists them.
function groupOrder(names: string[]): string[] {
  const numbered = names.filter((n) => /^\d+$/.test(n)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...names.filter((n) => !/^\d+$/.test(n))];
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
    rows.push(...group.map(readStandingRow));
  }
  return rows;
}

export async function getMatches(tournamentId: string): Promise<Match[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/matches`);
  return readRecords(listMember(reply, 'matches'), readMatch);
}

export async function getProducts(tournamentId: string): Promise<Product[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/shop`);
  return readRecords(listMember(reply, 'products'), readProduct);
}

function checkoutOf(reply: unknown): CheckoutSession | undefined {
  return isObject(reply) ? readCheckoutSession(reply) : undefined;
}

export async function createOrder(
  tournamentId: string,
  items: OrderItemInput[],
): Promise<CheckoutSession | undefined> {
  return checkoutOf(await post(`/tournaments/${pathSegment(tournamentId)}/orders`, { items }));
}

/** Opens the hosted card checkout of a registration fee (`UserRegistration.id`). */
export async function createRegistrationCheckoutSession(
  registrationId: string,
): Promise<CheckoutSession | undefined> {
  return checkoutOf(await post(`/registrations/${pathSegment(registrationId)}/checkout`, {}));
}

export async function chooseRegistrationBankTransfer(registrationId: string): Promise<unknown> {
  return post(`/registrations/${pathSegment(registrationId)}/bank`, {});
}

export async function getTournamentRegistrations(
  tournamentId: string,
): Promise<TournamentRegistration[]> {
  const reply = await get(`/tournaments/${pathSegment(tournamentId)}/registrations`);
  return readRecords(listMember(reply, 'registrations'), readTournamentRegistration);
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
const TOURNAMENTS_PAGE_SIZE = 5;

/** The page after the last one received, while there is one. */
export function nextTournamentPage(last: { page: number; totalPages: number }): number | undefined {
  return last.page < last.totalPages ? last.page + 1 : undefined;
}

// Query options: one factory per cache key, key and function together. Readers add only the
// options that are their own (an interval, a narrower `enabled`, a stale time of their own).

/** Both readers of a tournament (its page and its bracket) keep it fresh for five minutes. */
const TOURNAMENT_STALE_MS = 300_000;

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
