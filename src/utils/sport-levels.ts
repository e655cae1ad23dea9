import { lookup } from './lookup';

// The sports a user can give as their main sport, each with its levels of play from the best down.
// The texts go to the server unchanged (the `sport` and `level` of a user), so they are kept
// character for character; the key order is the order the pickers offer. Teams have a table of
// their own.

export type SportName =
  | 'Football'
  | 'Basketball'
  | 'Volleyball'
  | 'Handball'
  | 'Rugby'
  | 'Tennis'
  | 'Padel'
  | 'Badminton'
  | 'Tennis de table'
  | 'Futsal'
  | 'Pétanque'
  | 'E-sport'
  | 'Autre';

export type Gender = 'Homme' | 'Femme';

export const GENDERS: readonly Gender[] = ['Homme', 'Femme'];

export const SPORT_LEVELS: Readonly<Record<SportName, readonly string[]>> = {
  Football: [
    'Ligue 1',
    'Ligue 2',
    'National 1',
    'National 2',
    'National 3',
    'Régional 1',
    'Régional 2',
    'Régional 3',
    'Départemental 1',
    'Départemental 2',
    'Départemental 3',
    'Départemental 4',
    'Loisir',
  ],
  Basketball: [
    'Betclic Élite (Pro A)',
    'Pro B',
    'Nationale 1 (NM1)',
    'Nationale 2 (NM2)',
    'Nationale 3 (NM3)',
    'Pré-Nationale',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Départementale 1',
    'Départementale 2',
    'Départementale 3',
    'Loisir',
  ],
  Volleyball: [
    'Ligue A',
    'Ligue B',
    'Élite',
    'Nationale 2',
    'Nationale 3',
    'Pré-Nationale',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Départementale',
    'Loisir',
  ],
  Handball: [
    'Starligue (D1)',
    'Proligue (D2)',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Pré-Nationale',
    'Excellence Régionale',
    'Honneur Régionale',
    'Pré-Régionale',
    'Départementale 1',
    'Départementale 2',
    'Loisir',
  ],
  Rugby: [
    'Top 14',
    'Pro D2',
    'Nationale',
    'Nationale 2',
    'Fédérale 1',
    'Fédérale 2',
    'Fédérale 3',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Départementale',
    'Loisir',
  ],
  Tennis: [
    'Pro A',
    'Pro B',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Nationale 4',
    'Pré-Nationale',
    'Régionale 1',
    'Régionale 2',
    'Départementale',
    'Loisir',
  ],
  Padel: [
    'Top 12',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Régionale 1',
    'Régionale 2',
    'Départementale 1',
    'Départementale 2',
    'P25 / Loisir compétitif',
    'Loisir',
  ],
  Badminton: [
    'Top 12',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Départementale 1',
    'Départementale 2',
    'Loisir',
  ],
  'Tennis de table': [
    'Pro A',
    'Pro B',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Pré-Nationale',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Départementale 1',
    'Départementale 2',
    'Loisir',
  ],
  Futsal: [
    'Division 1',
    'Division 2',
    'Régional 1',
    'Régional 2',
    'Régional 3',
    'Départemental 1',
    'Départemental 2',
    'Loisir',
  ],
  Pétanque: [
    'Championnat National (Élite)',
    'Championnat Régional (Honneur)',
    'Championnat Départemental (Promotion)',
    'Concours Officiel',
    'Concours Libre',
    'Loisir',
  ],
  'E-sport': [
    'Semi-pro / Organisation',
    'Grand Master / Radiant',
    'Master / Immortal',
    'Diamond / Ascendant',
    'Platinum / Gold',
    'Silver / Bronze',
    'Iron / Débutant',
    'Loisir / Casual',
  ],
  Autre: ['Expert', 'Confirmé', 'Intermédiaire', 'Débutant', 'Loisir', 'Découverte'],
};

export const SPORTS = Object.keys(SPORT_LEVELS) as readonly SportName[];

// Defaults of the profile forms. "Loisir" is Football's last level, not its first: this is the
// only state in which the level is not the first of its sport without the user picking it.
export const DEFAULT_GENDER: Gender = 'Homme';
export const DEFAULT_SPORT: SportName = 'Football';
export const DEFAULT_LEVEL = 'Loisir';

/** The levels of a sport, best first; a text that is not one of the sports has none. */
export function getSportLevels(sport: string): readonly string[] {
  return lookup(SPORT_LEVELS, sport) ?? [];
}

/** The best level of a sport, which a sport picker sets whenever a sport is picked. */
export function getFirstLevel(sport: string): string | undefined {
  return getSportLevels(sport)[0];
}

/** A sport of `SPORT_OPTIONS`, the sports a team is created for. */
type TeamSport =
  'Football' | 'Basketball' | 'Volleyball' | 'Tennis' | 'Handball' | 'Rugby' | 'Autre';

// The levels a team declares at creation, best first, by sport of `SPORT_OPTIONS`. Like the
// users' table, the texts are sent unchanged, so their spelling is kept exactly ("National" for
// football, "Nationale" elsewhere; "Régionale" for rugby only).
export const TEAM_SPORT_LEVELS: Readonly<Record<TeamSport, readonly string[]>> = {
  Football: [
    'Ligue 1',
    'Ligue 2',
    'National 1',
    'National 2',
    'National 3',
    'Régional 1',
    'Régional 2',
    'Régional 3',
    'Départemental 1',
    'Départemental 2',
    'Départemental 3',
    'Loisir',
  ],
  Basketball: [
    'Betclic Élite',
    'Pro B',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Régional 1',
    'Régional 2',
    'Départemental 1',
    'Départemental 2',
    'Loisir',
  ],
  Volleyball: [
    'Marmara SpikeLigue',
    'Ligue B',
    'Élite',
    'Nationale 2',
    'Nationale 3',
    'Régional 1',
    'Régional 2',
    'Départemental 1',
    'Loisir',
  ],
  Tennis: [
    'Série 1 (Pro)',
    'Série 2 (Nationale)',
    'Série 3 (Régionale)',
    'Série 4 (Départementale)',
    'Non Classé',
    'Loisir',
  ],
  Handball: [
    'Starligue',
    'Proligue',
    'Nationale 1',
    'Nationale 2',
    'Nationale 3',
    'Régional 1',
    'Régional 2',
    'Départemental 1',
    'Départemental 2',
    'Loisir',
  ],
  Rugby: [
    'Top 14',
    'Pro D2',
    'Nationale 1',
    'Nationale 2',
    'Fédérale 1',
    'Fédérale 2',
    'Fédérale 3',
    'Régionale 1',
    'Régionale 2',
    'Régionale 3',
    'Loisir',
  ],
  Autre: ['Expert', 'Confirmé', 'Intermédiaire', 'Débutant', 'Loisir', 'Découverte'],
};

/** The levels a team of this sport can declare, best first; none for a text that is no team sport. */
export function getTeamSportLevels(sport: string): readonly string[] {
  return lookup(TEAM_SPORT_LEVELS, sport) ?? [];
}
