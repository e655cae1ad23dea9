/** Seeded people: the four demo accounts and the players of the seeded teams. */
import { DAY } from '../clock';
import type { Gender, UserRecord, UserRole } from '../store/db';
import type { SeedContext } from './context';

/**
 * Password of every seeded account (the demo accounts and all players). A setting of the
 * server (`KESTROVA_DEMO_PASSWORD`) can replace it.
 */
export const DEMO_PASSWORD = 'Kestrova2026';

export interface DemoAccount {
  id: string;
  email: string;
  role: UserRole;
  name: string;
  /** What the account shows in the demo, for the start-up listing. */
  description: string;
}

/**
 * The satisfies clause checks each entry yet keeps the literal keys, which DEMO_PROFILES uses to
 * demand a profile per account. Each id equals userIdOf(name), so seedPeople recognises a demo
 * account in the player list; keep both in step when renaming.
 */
export const DEMO_ACCOUNTS = {
  player: {
    id: 'u-lea-martin',
    email: 'joueur@kestrova.fr',
    role: 'PLAYER',
    name: 'Léa Martin',
    description:
      'joueuse : capitaine d’une équipe, membre d’une autre, invitations en attente, notifications non lues',
  },
  organizer: {
    id: 'u-julien-moreau',
    email: 'organisateur@kestrova.fr',
    role: 'ORGANIZER',
    name: 'Julien Moreau',
    description: 'organisateur',
  },
  referee: {
    id: 'u-karim-benali',
    email: 'arbitre@kestrova.fr',
    role: 'REFEREE',
    name: 'Karim Benali',
    description:
      'arbitre : matchs ouverts en football, volley, tennis de table (sets), basket et rugby',
  },
  admin: {
    id: 'u-sophie-laurent',
    email: 'admin@kestrova.fr',
    role: 'ADMIN',
    name: 'Sophie Laurent',
    description: 'administratrice',
  },
} as const satisfies Record<string, DemoAccount>;

/**
 * Compared with the text before the first space, accents included. A first name missing here gives
 * 'Homme', so a new female player may need hers added.
 */
const FEMALE_FIRST_NAMES = new Set([
  'Léa',
  'Camille',
  'Inès',
  'Emma',
  'Sarah',
  'Jade',
  'Lucie',
  'Manon',
  'Zoé',
  'Julie',
  'Clara',
  'Anaïs',
  'Élise',
  'Lina',
  'Margot',
  'Océane',
  'Mélanie',
  'Justine',
  'Lou',
  'Pauline',
  'Nina',
  'Laura',
  'Eva',
  'Chloé',
  'Marion',
  'Yasmine',
  'Agathe',
  'Lison',
  'Émilie',
  'Aurélie',
  'Morgane',
  'Léna',
  'Capucine',
  'Charlotte',
  'Sophie',
]);

/** Levels of the users' own table, one per team sport, for players whose team sets none. */
const USER_LEVEL_BY_SPORT: Record<string, string> = {
  Basketball: 'Régionale 1',
  Volleyball: 'Régionale 1',
  Rugby: 'Fédérale 2',
  Handball: 'Nationale 3',
  Tennis: 'Régionale 2',
};

const NATIONALITY_BY_NAME: Record<string, string> = {
  'Romain Chevalier': 'Belgique',
  'Valentin Roger': 'Suisse',
  'Xabi Etchegaray': 'Espagne',
};

/** "Élise Colin" → "elise-colin": ids and e-mail addresses of letters, digits and "-". */
export function slug(text: string): string {
  // NFD splits an accented letter into letter and mark, so the next step can drop the mark alone;
  // without it "é" would turn into a hyphen. Runs of other characters collapse into one hyphen, so
  // trimming one at each end is enough.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Depends on the name alone, so other seed steps can refer to a person without a lookup. Two names
 * with the same slug would share one account.
 */
export function userIdOf(name: string): string {
  return `u-${slug(name)}`;
}

export interface PlayerSeed {
  name: string;
  sport: string;
  /** A level of the users' table; the team's level for football. */
  level: string;
  club: string;
}

/**
 * Derives the personal details from index by plain arithmetic, so every reset gives the same
 * person. It copies just the fields it names, which keeps a demo account's description out of the
 * record.
 */
function person(
  ctx: SeedContext,
  index: number,
  fields: {
    id: string;
    name: string;
    email: string;
    role: UserRole;
    sport: string;
    level: string;
    club?: string;
  },
): UserRecord {
  const firstName = fields.name.split(' ')[0]!;
  const gender: Gender = FEMALE_FIRST_NAMES.has(firstName) ? 'Femme' : 'Homme';
  // Years run from 1984 to 2003, and days stop at 28 so that the date exists in February too.
  // Index 13 gives 1997-02-08.
  const year = 1984 + (index % 20);
  const month = String((index % 12) + 1).padStart(2, '0');
  const day = String(((index * 7) % 28) + 1).padStart(2, '0');
  // One person in three has no phone. Each computed group lies between 10 and 98, so it has two
  // digits without padding: index 1 gives 06 47 63 81 23, index 2 none.
  const phone =
    index % 3 === 2
      ? undefined
      : `06 ${String(10 + ((index * 37) % 89))} ${String(10 + ((index * 53) % 89))} ${String(10 + ((index * 71) % 89))} ${String(10 + ((index * 13) % 89))}`;
  // Accounts are created three days apart: index 0 is 400 days old, index 4 is 388. The date stays
  // in the past up to index 133.
  return {
    id: fields.id,
    name: fields.name,
    email: fields.email,
    passwordHash: ctx.passwordHash,
    role: fields.role,
    ...(phone !== undefined ? { phone } : {}),
    gender,
    nationality: NATIONALITY_BY_NAME[fields.name] ?? 'France',
    dateOfBirth: `${year}-${month}-${day}`,
    sport: fields.sport,
    level: fields.level,
    ...(fields.club !== undefined ? { club: fields.club } : {}),
    createdAt: ctx.at(-(400 - index * 3) * DAY),
  };
}

const DEMO_PROFILES: Record<
  keyof typeof DEMO_ACCOUNTS,
  { sport: string; level: string; club?: string }
> = {
  player: { sport: 'Football', level: 'Régional 1', club: 'AS Croix-Rousse' },
  organizer: { sport: 'Football', level: 'Loisir', club: 'Rhône Sport Événements' },
  referee: { sport: 'Football', level: 'Régional 1', club: 'District de Lyon et du Rhône' },
  admin: { sport: 'Autre', level: 'Loisir' },
};

/** Adds the demo accounts, then one account per seeded player (e-mails at exemple.fr). */
export function seedPeople(ctx: SeedContext, players: readonly PlayerSeed[]): void {
  // Shared by both loops: the demo accounts take 0 to 3 and the players go on from 4. Inserting a
  // player shifts the phone, birth date and creation date of those after it.
  let index = 0;
  for (const [key, account] of Object.entries(DEMO_ACCOUNTS) as [
    keyof typeof DEMO_ACCOUNTS,
    DemoAccount,
  ][]) {
    const profile = DEMO_PROFILES[key];
    ctx.db.users.set(account.id, person(ctx, index++, { ...account, ...profile }));
  }
  for (const player of players) {
    const id = userIdOf(player.name);
    // A name already stored keeps its first record, club and level included, and uses up no index.
    // Demo accounts go in first so that a team listing one of them does not replace it.
    if (ctx.db.users.has(id)) continue;
    // Football keeps the level given; another sport takes its entry in the table, or 'Loisir' if
    // it has none.
    const level =
      player.sport === 'Football' ? player.level : (USER_LEVEL_BY_SPORT[player.sport] ?? 'Loisir');
    const email = `${slug(player.name).replace(/-/g, '.')}@exemple.fr`;
    ctx.db.users.set(
      id,
      person(ctx, index++, {
        id,
        name: player.name,
        email,
        role: 'PLAYER',
        sport: player.sport,
        level,
        club: player.club,
      }),
    );
  }
}
