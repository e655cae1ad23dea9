/** Wire forms of tournaments, registrations, products and orders. */
import type {
  Db,
  OrderRecord,
  PaymentStatus,
  ProductRecord,
  RegistrationRecord,
  RegistrationStatus,
  SportCode,
  TournamentFormat,
  TournamentRecord,
  TournamentStatus,
} from '../store/db';
import { isActiveRegistration, teamsOfUser } from '../store/queries';
import type { RosterEntryWire, UserSummaryWire } from '../wire';
import { summaryOf } from './people';
import { rosterOf } from './teams';

/**
 * The optional members are absent when the record has none, but the two payment flags are required
 * because `toServerTournament` fills in their defaults.
 */
export interface ServerTournamentWire {
  id: string;
  name: string;
  description?: string;
  sport: SportCode;
  format: TournamentFormat;
  status: TournamentStatus;
  startDate: string;
  endDate?: string;
  location?: string;
  maxTeams: number;
  /**
   * Counts active registrations only, so it can be compared with `maxTeams` without the refused or
   * withdrawn ones.
   */
  _count: { registrations: number };
  entryFee: number;
  rules?: string;
  organizer: UserSummaryWire;
  imageUrl?: string;
  allowStripe: boolean;
  allowBankTransfer: boolean;
  bankDetails?: string;
  cashPrizes?: { label: string; value: string }[];
  prizePool?: string;
  createdAt?: string;
}

export interface UserRegistrationWire {
  id: string;
  teamId: string;
  teamName: string;
  status: RegistrationStatus;
  paymentStatus: PaymentStatus;
  paymentMethod?: string;
}

export interface TournamentRegistrationWire {
  id: string;
  status: RegistrationStatus;
  paymentStatus: PaymentStatus;
  createdAt: string;
  team: {
    id: string;
    name: string;
    logo?: string;
    captain: UserSummaryWire;
    members: RosterEntryWire[];
  };
}

/**
 * The type alone does not strip `tournamentId`: a whole `ProductRecord` would still be accepted
 * here, which is why `toProduct` copies the members one by one.
 */
export type ProductWire = Omit<ProductRecord, 'tournamentId'>;

export interface OrderWire {
  id: string;
  tournamentId: string;
  status: OrderRecord['status'];
  total: number;
  createdAt: string;
  items: {
    productId: string;
    quantity: number;
    price: number;
    product: { id: string; name: string };
  }[];
}

/**
 * Scans the registrations of all tournaments on each call, so building a list of tournaments
 * repeats the scan for each of them.
 */
export function activeRegistrationCount(db: Db, tournamentId: string): number {
  let count = 0;
  for (const r of db.registrations.values())
    if (r.tournamentId === tournamentId && isActiveRegistration(r)) count += 1;
  return count;
}

/**
 * Unset flags mean card payment on and bank transfer off. `??` keeps an explicit false, where `||`
 * would turn a refused `allowStripe` back into true. The organizer's `!` relies on `organizerId`
 * being set; a deleted organizer still gets a neutral name.
 */
export function toServerTournament(db: Db, t: TournamentRecord): ServerTournamentWire {
  return {
    id: t.id,
    name: t.name,
    ...(t.description !== undefined ? { description: t.description } : {}),
    sport: t.sport,
    format: t.format,
    status: t.status,
    startDate: t.startDate,
    ...(t.endDate !== undefined ? { endDate: t.endDate } : {}),
    ...(t.location !== undefined ? { location: t.location } : {}),
    maxTeams: t.maxTeams,
    _count: { registrations: activeRegistrationCount(db, t.id) },
    entryFee: t.entryFee,
    ...(t.rules !== undefined ? { rules: t.rules } : {}),
    organizer: summaryOf(db, t.organizerId)!,
    ...(t.imageUrl !== undefined ? { imageUrl: t.imageUrl } : {}),
    allowStripe: t.allowStripe ?? true,
    allowBankTransfer: t.allowBankTransfer ?? false,
    ...(t.bankDetails !== undefined ? { bankDetails: t.bankDetails } : {}),
    ...(t.cashPrizes !== undefined ? { cashPrizes: t.cashPrizes } : {}),
    ...(t.prizePool !== undefined ? { prizePool: t.prizePool } : {}),
    ...(t.createdAt !== undefined ? { createdAt: t.createdAt } : {}),
  };
}

/** Withdrawn and refused registrations come after the live ones, then the oldest first. */
function registrationRank(r: RegistrationRecord): number {
  // The lower rank sorts first: a live registration against a refused one gives 0 - 1 = -1 and
  // comes before it, whatever their dates.
  return isActiveRegistration(r) ? 0 : 1;
}

/**
 * The signed-in user's registration in a tournament: one of a team the user belongs to, a live
 * one before a refused or withdrawn one.
 */
export function userRegistrationOf(
  db: Db,
  tournamentId: string,
  userId: string,
): RegistrationRecord | undefined {
  // Gathered once as a set, so the filter below needs one lookup per registration.
  const teamIds = new Set(teamsOfUser(db, userId).map((t) => t.id));
  // With a refused entry from Monday and live ones from Tuesday and Wednesday, Tuesday's is
  // returned: rank decides first, then age. No match leaves an empty array, whose first element is
  // undefined. The spread makes a copy, so sorting does not disturb the store.
  return [...db.registrations.values()]
    .filter((r) => r.tournamentId === tournamentId && teamIds.has(r.teamId))
    .sort(
      (a, b) => registrationRank(a) - registrationRank(b) || a.createdAt.localeCompare(b.createdAt),
    )[0];
}

/**
 * A registration outlives its team here: the name falls back to 'Équipe', whereas
 * `toTournamentRegistration` gives up and returns undefined.
 */
export function toUserRegistration(db: Db, r: RegistrationRecord): UserRegistrationWire {
  return {
    id: r.id,
    teamId: r.teamId,
    teamName: db.teams.get(r.teamId)?.name ?? 'Équipe',
    status: r.status,
    paymentStatus: r.paymentStatus,
    ...(r.paymentMethod !== undefined ? { paymentMethod: r.paymentMethod } : {}),
  };
}

/** A registration as `viewerId` sees it: the roster's e-mails only for the team's own members. */
export function toTournamentRegistration(
  db: Db,
  r: RegistrationRecord,
  viewerId: string,
): TournamentRegistrationWire | undefined {
  // Without the team there is no roster or name to show, so the caller gets undefined and has to
  // leave the entry out of its list.
  const team = db.teams.get(r.teamId);
  if (team === undefined) return undefined;
  return {
    id: r.id,
    status: r.status,
    paymentStatus: r.paymentStatus,
    createdAt: r.createdAt,
    team: {
      id: team.id,
      name: team.name,
      ...(team.logo !== undefined ? { logo: team.logo } : {}),
      captain: summaryOf(db, team.captainId) ?? { id: '', name: 'Capitaine' },
      members: rosterOf(db, team.id, viewerId),
    },
  };
}

export function toProduct(p: ProductRecord): ProductWire {
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    ...(p.stock !== undefined ? { stock: p.stock } : {}),
  };
}

/**
 * Needs no store: each line carries its own name and price, and the nested `product` is built from
 * that line, not from a product record. The app therefore sees what the order holds even if the
 * product has changed since.
 */
export function toOrder(o: OrderRecord): OrderWire {
  return {
    id: o.id,
    tournamentId: o.tournamentId,
    status: o.status,
    total: o.total,
    createdAt: o.createdAt,
    items: o.items.map((i) => ({
      productId: i.productId,
      quantity: i.quantity,
      price: i.price,
      product: { id: i.productId, name: i.name },
    })),
  };
}
