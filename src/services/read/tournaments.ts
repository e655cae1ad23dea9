import { type JsonObject, isObject, nonEmptyText, unexpectedReply } from '../reply';
import type {
  CashPrize,
  CheckoutSession,
  Order,
  OrderItem,
  Product,
  StandingRow,
  Tournament,
  TournamentSummary,
  UserRegistration,
} from '../types';
import {
  finiteNumber,
  flag,
  listOf,
  readShape,
  recordOf,
  text,
  withoutAbsent,
  identifier,
} from './fields';
import { readUserSummary } from './people';

// Tournaments and what hangs off them: the mapped `Tournament` with its fixed defaults, the
// dashboard's summary of one, standings rows, shop articles, orders and checkout replies.

const NO_ORGANIZER = { id: '', name: '\u2014' };

function readCashPrize(raw: JsonObject): CashPrize {
  return readShape(raw, { label: text, value: text });
}

function readUserRegistration(raw: JsonObject): UserRegistration {
  return readShape(raw, {
    id: identifier,
    teamName: text,
    status: text,
    paymentStatus: text,
    paymentMethod: text,
  });
}

// Taken as they are, when they have their type.
const TAKEN: Readonly<Record<string, (value: unknown) => unknown>> = {
  id: identifier,
  name: text,
  sport: text,
  format: text,
  status: text,
  startDate: text,
  maxTeams: finiteNumber,
};

// No value when absent or empty, each on its own.
const OPTIONAL_TEXTS = [
  'description',
  'endDate',
  'location',
  'rules',
  'imageUrl',
  'image',
  'photo',
  'bankDetails',
] as const;

/**
 * Maps a server tournament, member by member, giving each its default when the server sent none
 * (or one of another type): 0 teams registered, a free entry, an organizer {id "", name "—"},
 * the card checkout on, the bank transfer off, an empty prize pool. `userRegistration` comes from
 * the top of a detail reply.
 */
export function readTournament(raw: JsonObject, userRegistration?: unknown): Tournament {
  const out: JsonObject = {};
  for (const [name, read] of Object.entries(TAKEN)) {
    const value = read(raw[name]);
    if (value !== undefined) out[name] = value;
  }
  for (const name of OPTIONAL_TEXTS) {
    const value = nonEmptyText(raw[name]);
    if (value !== undefined) out[name] = value;
  }
  const cashPrizes = listOf(readCashPrize)(raw.cashPrizes);
  if (cashPrizes !== undefined) out.cashPrizes = cashPrizes;
  const count = isObject(raw._count) ? finiteNumber(raw._count.registrations) : undefined;
  out.registeredTeams = count ?? 0;
  out.entryFee = finiteNumber(raw.entryFee) ?? 0;
  out.organizer = isObject(raw.organizer) ? readUserSummary(raw.organizer) : { ...NO_ORGANIZER };
  out.allowStripe = flag(raw.allowStripe) ?? true;
  out.allowBankTransfer = flag(raw.allowBankTransfer) ?? false;
  out.prizePool = nonEmptyText(raw.prizePool) ?? '';
  if (isObject(userRegistration)) out.userRegistration = readUserRegistration(userRegistration);
  return out as unknown as Tournament;
}

/** A tournament of the dashboard's active list. */
export function readTournamentSummary(raw: JsonObject): TournamentSummary {
  return readShape(raw, {
    id: identifier,
    name: text,
    status: text,
    format: text,
    sport: text,
    startDate: text,
    location: text,
    entryFee: finiteNumber,
    maxTeams: finiteNumber,
    teamsCount: finiteNumber,
    prizePool: text,
    userTeamName: text,
    imageUrl: text,
    image: text,
    photo: text,
  });
}

/**
 * One standings row under the app's names (`wins` becomes `won`, `goalDiff` `goalDifference`...);
 * a row without a team fails the whole reply, so that no partial table is drawn.
 */
export function readStandingRow(row: unknown): StandingRow {
  if (!isObject(row) || !isObject(row.team)) throw unexpectedReply();
  return withoutAbsent({
    position: finiteNumber(row.position),
    team: withoutAbsent({ id: identifier(row.team.id), name: text(row.team.name) }),
    played: finiteNumber(row.played),
    won: finiteNumber(row.wins),
    drawn: finiteNumber(row.draws),
    lost: finiteNumber(row.losses),
    goalsFor: finiteNumber(row.goalsFor),
    goalsAgainst: finiteNumber(row.goalsAgainst),
    goalDifference: finiteNumber(row.goalDiff),
    points: finiteNumber(row.points),
  }) as StandingRow;
}

export function readProduct(raw: JsonObject): Product {
  return readShape(raw, { id: identifier, name: text, price: finiteNumber, stock: finiteNumber });
}

function readOrderItem(raw: JsonObject): OrderItem {
  return readShape(raw, {
    quantity: finiteNumber,
    price: finiteNumber,
    product: recordOf((product) => readShape(product, { name: text })),
  });
}

export function readOrder(raw: JsonObject): Order {
  return readShape(raw, { id: identifier, total: finiteNumber, items: listOf(readOrderItem) });
}

/** The reply of a fee checkout or a shop order: its `checkoutUrl` when it is a text. */
export function readCheckoutSession(raw: JsonObject): CheckoutSession {
  return readShape(raw, { checkoutUrl: text });
}
