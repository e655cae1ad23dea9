/**
 * The deterministic demo data: the same people, teams, invitations and notifications after every
 * reset, with dates relative to the clock's instant at seeding time. Steps run in order; the
 * tournament side adds its steps after these, using the ids exported below.
 */
import { hashPasswordSync } from '../auth';
import { createDb, type Db } from '../store/db';
import type { SeedContext } from './context';
import { seedMedia } from './media';
import { seedNotifications } from './notifications';
import { seedPeople } from './people';
import { seedRefereeing } from './refereeing';
import { seedShop } from './shop';
import { seedSocial } from './social';
import { playersOfTeams, seedTeams } from './teams';
import { seedTournaments } from './tournaments';

export type SeedStep = (ctx: SeedContext) => void;

export const SEED_STEPS: SeedStep[] = [
  (ctx) => seedPeople(ctx, playersOfTeams()),
  seedTeams,
  seedSocial,
  seedTournaments,
  seedNotifications,
  seedRefereeing,
  seedShop,
  seedMedia,
];

// Hashing is slow on purpose; every seeded account shares the demo password, so one hash per
// password and process serves every reset.
const hashes = new Map<string, string>();

function demoHash(password: string): string {
  let hash = hashes.get(password);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}

export function buildSeed(now: Date, password: string): Db {
  const db = createDb();
  const ctx: SeedContext = {
    db,
    now,
    at: (offsetMs) => new Date(now.getTime() + offsetMs).toISOString(),
    passwordHash: demoHash(password),
  };
  for (const step of SEED_STEPS) step(ctx);
  return db;
}

export { DEMO_ACCOUNTS, DEMO_PASSWORD, userIdOf } from './people';
export { NEWCOMER_EMAIL, SEED_INVITATIONS, seedInvitationToken } from './social';
export { PLAYER_TEAMS, SEED_TEAMS, teamIdOf } from './teams';
export { SEED_MEDIA } from './media';
export { SEED_ORDER_ID, SEED_PRODUCTS } from './shop';
export { SEED_MATCHES, SEED_TOURNAMENTS, seedKickOffMinutes } from './tournaments';
export { REFEREEING_MATCHES, REFEREEING_TOURNAMENTS } from './refereeing';
