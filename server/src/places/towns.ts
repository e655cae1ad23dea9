/** A French town known to the place search. */
export interface Town {
  /**
   * Written with its accents and hyphens, and returned that way in the feature. Matching works on
   * a folded copy, so "eze" finds "Èze" and "saint etienne" finds "Saint-Étienne".
   */
  name: string;
  /**
   * Text, because a number would lose the leading zero of "06000". It is not searched: typing
   * "75001" finds nothing.
   */
  postcode: string;
  /**
   * Must equal what follows "place:" in a filter tag, as searchPlaces compares the two directly.
   * It is set by hand and not derived from the population.
   */
  kind: 'city' | 'town' | 'village';
  county: string;
  /**
   * Copied into the feature like the county. Neither takes part in matching, so "bretagne" does
   * not bring up Rennes or Brest.
   */
  state: string;
  /**
   * Used to order matches within a tier and not sent out in the feature, so what matters is how
   * the figures compare.
   */
  population: number;
  /**
   * Decimal degrees. Latitude comes before longitude here, and toFeature swaps the two for
   * GeoJSON.
   */
  lat: number;
  /**
   * Negative west of Greenwich, as for Nantes at -1.5536.
   */
  lon: number;
}

/**
 * Keeps each town on one row. The arguments go by position, and neighbours often share a type:
 * swapping latitude and longitude, or county and state, still compiles and shows up only as wrong
 * results.
 */
const t = (
  name: string,
  postcode: string,
  kind: Town['kind'],
  county: string,
  state: string,
  population: number,
  lat: number,
  lon: number,
): Town => ({ name, postcode, kind, county, state, population, lat, lon });

/**
 * The default list for searchPlaces; a caller can pass another as the second argument. Rows need
 * not be in order of size, because each search sorts its matches: Grenoble (158,000) stands before
 * Dijon (159,000). Row order does decide ties, since the sort is stable, so Reims stays ahead of
 * Toulon at 180,000 each. As an example, "saint-malo" folds to "saint malo" and matches two names
 * from their start, Saint-Malo (46,000) and then Saint-Malo-de-Guersac (3,000). With the tag
 * "place:village", the second alone remains.
 */
export const TOWNS: readonly Town[] = [
  t('Paris', '75001', 'city', 'Paris', 'Île-de-France', 2_133_000, 48.8566, 2.3522),
  t('Marseille', '13001', 'city', 'Bouches-du-Rhône', "Provence-Alpes-Côte d'Azur", 873_000, 43.2965, 5.3698),
  t('Lyon', '69001', 'city', 'Métropole de Lyon', 'Auvergne-Rhône-Alpes', 522_000, 45.764, 4.8357),
  t('Toulouse', '31000', 'city', 'Haute-Garonne', 'Occitanie', 504_000, 43.6047, 1.4442),
  t('Nice', '06000', 'city', 'Alpes-Maritimes', "Provence-Alpes-Côte d'Azur", 348_000, 43.7102, 7.262),
  t('Nantes', '44000', 'city', 'Loire-Atlantique', 'Pays de la Loire', 320_000, 47.2184, -1.5536),
  t('Montpellier', '34000', 'city', 'Hérault', 'Occitanie', 302_000, 43.6108, 3.8767),
  t('Strasbourg', '67000', 'city', 'Bas-Rhin', 'Grand Est', 291_000, 48.5734, 7.7521),
  t('Bordeaux', '33000', 'city', 'Gironde', 'Nouvelle-Aquitaine', 261_000, 44.8378, -0.5792),
  t('Lille', '59000', 'city', 'Nord', 'Hauts-de-France', 236_000, 50.6292, 3.0573),
  t('Rennes', '35000', 'city', 'Ille-et-Vilaine', 'Bretagne', 225_000, 48.1173, -1.6778),
  t('Reims', '51100', 'city', 'Marne', 'Grand Est', 180_000, 49.2583, 4.0317),
  t('Toulon', '83000', 'city', 'Var', "Provence-Alpes-Côte d'Azur", 180_000, 43.1242, 5.928),
  t('Saint-Étienne', '42000', 'city', 'Loire', 'Auvergne-Rhône-Alpes', 173_000, 45.4397, 4.3872),
  t('Le Havre', '76600', 'city', 'Seine-Maritime', 'Normandie', 166_000, 49.4944, 0.1079),
  t('Grenoble', '38000', 'city', 'Isère', 'Auvergne-Rhône-Alpes', 158_000, 45.1885, 5.7245),
  t('Dijon', '21000', 'city', "Côte-d'Or", 'Bourgogne-Franche-Comté', 159_000, 47.322, 5.0415),
  t('Angers', '49000', 'city', 'Maine-et-Loire', 'Pays de la Loire', 155_000, 47.4784, -0.5632),
  t('Nîmes', '30000', 'city', 'Gard', 'Occitanie', 148_000, 43.8367, 4.3601),
  t('Villeurbanne', '69100', 'city', 'Métropole de Lyon', 'Auvergne-Rhône-Alpes', 150_000, 45.7719, 4.8902),
  t('Clermont-Ferrand', '63000', 'city', 'Puy-de-Dôme', 'Auvergne-Rhône-Alpes', 147_000, 45.7772, 3.087),
  t('Le Mans', '72000', 'city', 'Sarthe', 'Pays de la Loire', 143_000, 48.0061, 0.1996),
  t('Aix-en-Provence', '13090', 'city', 'Bouches-du-Rhône', "Provence-Alpes-Côte d'Azur", 145_000, 43.5297, 5.4474),
  t('Brest', '29200', 'city', 'Finistère', 'Bretagne', 139_000, 48.3904, -4.4861),
  t('Tours', '37000', 'city', 'Indre-et-Loire', 'Centre-Val de Loire', 136_000, 47.3941, 0.6848),
  t('Amiens', '80000', 'city', 'Somme', 'Hauts-de-France', 133_000, 49.8941, 2.2958),
  t('Limoges', '87000', 'city', 'Haute-Vienne', 'Nouvelle-Aquitaine', 130_000, 45.8336, 1.2611),
  t('Annecy', '74000', 'city', 'Haute-Savoie', 'Auvergne-Rhône-Alpes', 130_000, 45.8992, 6.1294),
  t('Perpignan', '66000', 'city', 'Pyrénées-Orientales', 'Occitanie', 119_000, 42.6887, 2.8948),
  t('Metz', '57000', 'city', 'Moselle', 'Grand Est', 118_000, 49.1193, 6.1757),
  t('Besançon', '25000', 'city', 'Doubs', 'Bourgogne-Franche-Comté', 117_000, 47.2378, 6.0241),
  t('Orléans', '45000', 'city', 'Loiret', 'Centre-Val de Loire', 116_000, 47.9029, 1.9093),
  t('Rouen', '76000', 'city', 'Seine-Maritime', 'Normandie', 113_000, 49.4432, 1.0999),
  t('Saint-Denis', '93200', 'city', 'Seine-Saint-Denis', 'Île-de-France', 113_000, 48.9362, 2.3574),
  t('Mulhouse', '68100', 'city', 'Haut-Rhin', 'Grand Est', 108_000, 47.7508, 7.3359),
  t('Caen', '14000', 'city', 'Calvados', 'Normandie', 106_000, 49.1829, -0.3707),
  t('Nancy', '54000', 'city', 'Meurthe-et-Moselle', 'Grand Est', 105_000, 48.6921, 6.1844),
  t('Avignon', '84000', 'city', 'Vaucluse', "Provence-Alpes-Côte d'Azur", 91_000, 43.9493, 4.8055),
  t('Poitiers', '86000', 'city', 'Vienne', 'Nouvelle-Aquitaine', 89_000, 46.5802, 0.3404),
  t('Pau', '64000', 'city', 'Pyrénées-Atlantiques', 'Nouvelle-Aquitaine', 76_000, 43.2951, -0.3708),
  t('La Rochelle', '17000', 'city', 'Charente-Maritime', 'Nouvelle-Aquitaine', 77_000, 46.1603, -1.1511),
  t('Saint-Nazaire', '44600', 'town', 'Loire-Atlantique', 'Pays de la Loire', 72_000, 47.2735, -2.2138),
  t('Colmar', '68000', 'town', 'Haut-Rhin', 'Grand Est', 68_000, 48.0794, 7.3585),
  t('Valence', '26000', 'town', 'Drôme', 'Auvergne-Rhône-Alpes', 65_000, 44.9334, 4.8924),
  t('Quimper', '29000', 'town', 'Finistère', 'Bretagne', 63_000, 47.9975, -4.0979),
  t('Vannes', '56000', 'town', 'Morbihan', 'Bretagne', 54_000, 47.6582, -2.7608),
  t('Bayonne', '64100', 'town', 'Pyrénées-Atlantiques', 'Nouvelle-Aquitaine', 52_000, 43.4929, -1.4748),
  t('Saint-Malo', '35400', 'town', 'Ille-et-Vilaine', 'Bretagne', 46_000, 48.6493, -2.0257),
  t('Arras', '62000', 'town', 'Pas-de-Calais', 'Hauts-de-France', 41_000, 50.291, 2.7775),
  t('Montélimar', '26200', 'town', 'Drôme', 'Auvergne-Rhône-Alpes', 40_000, 44.5581, 4.7509),
  t('Saint-Malo-de-Guersac', '44550', 'village', 'Loire-Atlantique', 'Pays de la Loire', 3_000, 47.3486, -2.1767),
  t('Biarritz', '64200', 'town', 'Pyrénées-Atlantiques', 'Nouvelle-Aquitaine', 25_000, 43.4832, -1.5586),
  t('Sainte-Maxime', '83120', 'town', 'Var', "Provence-Alpes-Côte d'Azur", 14_000, 43.3092, 6.6356),
  t('Chamonix-Mont-Blanc', '74400', 'town', 'Haute-Savoie', 'Auvergne-Rhône-Alpes', 8_600, 45.9237, 6.8694),
  t('Saint-Paul-de-Vence', '06570', 'village', 'Alpes-Maritimes', "Provence-Alpes-Côte d'Azur", 3_500, 43.6967, 7.1222),
  t('Gordes', '84220', 'village', 'Vaucluse', "Provence-Alpes-Côte d'Azur", 1_900, 43.9116, 5.2003),
  t('Èze', '06360', 'village', 'Alpes-Maritimes', "Provence-Alpes-Côte d'Azur", 2_300, 43.7281, 7.3615),
  t('Étretat', '76790', 'village', 'Seine-Maritime', 'Normandie', 1_300, 49.7069, 0.2056),
];
