/**
 * Seeded teams in six sports, with French clubs and cities. The tournament seed draws its
 * entrants from `SEED_TEAMS` by sport, so its brackets use these same teams and players.
 */
import { DAY } from '../clock';
import type { TeamRecord } from '../store/db';
import type { SeedContext } from './context';
import { type PlayerSeed, slug, userIdOf } from './people';

/**
 * People are given by full name, not by id. The same spelling in two teams means the same person,
 * since user ids, memberships and player seeds are all derived from the name.
 */
export interface TeamSeed {
  name: string;
  city: string;
  /**
   * Also the key under which the team's id is filed in `SEED_TEAMS`, so a new sport here needs an
   * empty array there. The spellings differ from the upper-case codes of the tournament seed.
   */
  sport: 'Football' | 'Basketball' | 'Volleyball' | 'Rugby' | 'Handball' | 'Tennis';
  level: string;
  captain: string;
  /**
   * Leaves out the captain, who is put in front of this list wherever a roster is built; repeating
   * the captain here would create a second membership for the same person.
   */
  members: string[];
  /**
   * When absent, `seedTeams` makes a sentence from sport and city, such as "Club de football de
   * Villeurbanne." for the second team.
   */
  description?: string;
}

/**
 * Order matters: a team's index sets its founding date, its place in `SEED_TEAMS` and which team
 * gives a shared player their club. Adding teams at the end leaves the existing dates as they are.
 */
export const TEAM_SEEDS: readonly TeamSeed[] = [
  {
    name: 'AS Croix-Rousse',
    city: 'Lyon',
    sport: 'Football',
    level: 'Régional 1',
    captain: 'Léa Martin',
    members: ['Hugo Petit', 'Camille Durand', 'Nathan Lefèvre', 'Inès Fontaine'],
    description: 'Équipe mixte des pentes de la Croix-Rousse, entraînement le mardi soir.',
  },
  {
    name: 'FC Villeurbanne Gratte-Ciel',
    city: 'Villeurbanne',
    sport: 'Football',
    level: 'Régional 2',
    captain: 'Thomas Girard',
    members: ['Léa Martin', 'Yanis Haddad', 'Emma Lambert', 'Louis Gauthier'],
  },
  {
    name: 'Olympique Vénissieux',
    city: 'Vénissieux',
    sport: 'Football',
    level: 'Départemental 1',
    captain: 'Maxime Roux',
    members: ['Sarah Mansouri', 'Kevin Dupuis', 'Jade Marchand', 'Enzo Lopez'],
  },
  {
    name: 'Bordeaux Bastide FC',
    city: 'Bordeaux',
    sport: 'Football',
    level: 'Régional 1',
    captain: 'Antoine Mercier',
    members: ['Clément Blanc', 'Lucie Guérin', 'Mathis Henry', 'Rayan Diallo'],
  },
  {
    name: 'Nantes Erdre United',
    city: 'Nantes',
    sport: 'Football',
    level: 'Régional 2',
    captain: 'Lucas Garnier',
    members: ['Manon Perrin', 'Adrien Morel', 'Léo Dumas', 'Zoé Robin'],
  },
  {
    name: 'Toulouse Minimes FC',
    city: 'Toulouse',
    sport: 'Football',
    level: 'Régional 3',
    captain: 'Paul Faure',
    members: ['Julie Masson', 'Samuel Caron', 'Noah Brun', 'Clara Picard'],
  },
  {
    name: 'Lille Wazemmes FC',
    city: 'Lille',
    sport: 'Football',
    level: 'Départemental 1',
    captain: 'Romain Chevalier',
    members: ['Anaïs Lemoine', 'Bilal Kaci', 'Victor Renaud', 'Élise Colin'],
  },
  {
    name: 'Marseille Vieux-Port FC',
    city: 'Marseille',
    sport: 'Football',
    level: 'Régional 1',
    captain: 'Mehdi Amrani',
    members: ['Lina Ferhat', 'Baptiste Roche', 'Axel Vidal', 'Margot Leclerc'],
  },
  {
    name: 'Lyon Gerland Basket',
    city: 'Lyon',
    sport: 'Basketball',
    level: 'Nationale 3',
    captain: 'Alexandre Fabre',
    members: ['Océane Millet', 'Dylan Huet', 'Mélanie Barbier'],
  },
  {
    name: 'Bordeaux Chartrons BC',
    city: 'Bordeaux',
    sport: 'Basketball',
    level: 'Régional 1',
    captain: 'Florian Arnaud',
    members: ['Justine Carré', 'Hamza Bouzid', 'Lou Giraud'],
  },
  {
    name: 'Rennes Thabor Basket',
    city: 'Rennes',
    sport: 'Basketball',
    level: 'Régional 2',
    captain: 'Quentin Hubert',
    members: ['Pauline Lacroix', 'Ethan Rey', 'Nina Schmitt'],
  },
  {
    name: 'Strasbourg Neudorf BC',
    city: 'Strasbourg',
    sport: 'Basketball',
    level: 'Nationale 3',
    captain: 'Jonathan Weber',
    members: ['Laura Klein', 'Sami Cherif', 'Eva Muller'],
  },
  {
    name: 'Volley Club Nantais',
    city: 'Nantes',
    sport: 'Volleyball',
    level: 'Régional 1',
    captain: 'Chloé Bonnet',
    members: ['Marion Leroy', 'Tristan Gilbert', 'Yasmine Saidi'],
  },
  {
    name: 'Montpellier Volley Antigone',
    city: 'Montpellier',
    sport: 'Volleyball',
    level: 'Régional 2',
    captain: 'Benjamin Rivière',
    members: ['Agathe Perez', 'Malik Traoré', 'Lison Fleury'],
  },
  {
    name: 'Toulouse Ovalie XV',
    city: 'Toulouse',
    sport: 'Rugby',
    level: 'Fédérale 2',
    captain: 'Bastien Roussel',
    members: ['Jérémy Lagarde', 'Mathieu Carpentier', 'Loïc Etcheverry'],
  },
  {
    name: 'Bayonne Côte Basque XV',
    city: 'Bayonne',
    sport: 'Rugby',
    level: 'Fédérale 3',
    captain: 'Xabi Etchegaray',
    members: ['Pierre Duhalde', 'Thibault Larrieu', 'Gaëtan Harispe'],
  },
  {
    name: 'Nîmes Arènes Handball',
    city: 'Nîmes',
    sport: 'Handball',
    level: 'Nationale 3',
    captain: 'Cédric Vial',
    members: ['Émilie Pons', 'Kylian Bertrand', 'Aurélie Fournier'],
  },
  {
    name: 'Chambéry Savoie Hand',
    city: 'Chambéry',
    sport: 'Handball',
    level: 'Régional 1',
    captain: 'Damien Collet',
    members: ['Morgane Joly', 'Idriss Camara', 'Léna Aubert'],
  },
  {
    name: 'Tennis Club Annecy',
    city: 'Annecy',
    sport: 'Tennis',
    level: 'Série 3 (Régionale)',
    captain: 'Valentin Roger',
    members: ['Capucine Lemaire'],
  },
  {
    name: 'Nice Riviera Tennis',
    city: 'Nice',
    sport: 'Tennis',
    level: 'Série 4 (Départementale)',
    captain: 'Arthur Bailly',
    members: ['Charlotte Noël'],
  },
];

/**
 * The id comes from the name alone, so code that knows a team's name can compute it without a
 * lookup. Renaming a team changes its id, and two names with the same slug would share one id.
 */
export function teamIdOf(name: string): string {
  return `team-${slug(name)}`;
}

/** Team ids by sport, in seed order: the pool that the tournament seed registers. */
export const SEED_TEAMS: Record<TeamSeed['sport'], string[]> = {
  Football: [],
  Basketball: [],
  Volleyball: [],
  Rugby: [],
  Handball: [],
  Tennis: [],
};
// Runs once, when the module loads, so importers find the arrays filled.
for (const team of TEAM_SEEDS) SEED_TEAMS[team.sport].push(teamIdOf(team.name));

/** The demo player's teams: captain of the first, member of the second. */
export const PLAYER_TEAMS = {
  captainOf: teamIdOf('AS Croix-Rousse'),
  memberOf: teamIdOf('FC Villeurbanne Gratte-Ciel'),
} as const;

/** Every player named in the teams, with the sport and club of the first team naming them. */
export function playersOfTeams(): PlayerSeed[] {
  // A Map keeps insertion order, so players come out in the order in which the teams first name
  // them.
  const seen = new Map<string, PlayerSeed>();
  for (const team of TEAM_SEEDS) {
    for (const name of [team.captain, ...team.members]) {
      // The first team wins: the captain of AS Croix-Rousse is also a member of FC Villeurbanne
      // Gratte-Ciel, but keeps the sport, level and club of the former.
      if (!seen.has(name))
        seen.set(name, { name, sport: team.sport, level: team.level, club: team.name });
    }
  }
  return [...seen.values()];
}

/**
 * Writes one team record and one membership per roster name. The tournament seed reads these
 * memberships to pick goal scorers, so this must run before `seedTournaments` on the same
 * database.
 */
export function seedTeams(ctx: SeedContext): void {
  TEAM_SEEDS.forEach((seed, index) => {
    const id = teamIdOf(seed.name);
    // Founding dates step by five days: 180 days ago for the first team, 175 for the second, 85
    // for the twentieth. A 37th team would land on the reference instant itself.
    const createdDaysAgo = 180 - index * 5;
    const team: TeamRecord = {
      id,
      name: seed.name,
      sport: seed.sport,
      level: seed.level,
      description: seed.description ?? `Club de ${seed.sport.toLowerCase()} de ${seed.city}.`,
      captainId: userIdOf(seed.captain),
      createdAt: ctx.at(-createdDaysAgo * DAY),
    };
    ctx.db.teams.set(id, team);
    // The captain goes first because position 0 decides the role below.
    [seed.captain, ...seed.members].forEach((name, position) => {
      // Numbered from 1 within the team, so the captain's membership ends in `-m1`. In the second
      // team the first member gets `-m2` and joins 175 - 4 = 171 days before the reference
      // instant.
      const membershipId = `${id}-m${position + 1}`;
      ctx.db.memberships.set(membershipId, {
        id: membershipId,
        teamId: id,
        userId: userIdOf(name),
        role: position === 0 ? 'CAPTAIN' : 'MEMBER',
        // The captain founds the team; the others join over the following weeks.
        joinedAt: ctx.at(-(createdDaysAgo - position * 4) * DAY),
      });
    });
  });
}
