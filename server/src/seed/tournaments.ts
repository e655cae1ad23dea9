/**
 * Seeded tournaments in every status and format, with their registrations and matches. Entrants
 * are the seeded teams, so brackets, rosters and the demo accounts' dashboards fit together.
 */
import { DAY, MINUTE } from '../clock';
import type {
  MatchRecord,
  MatchStatus,
  PaymentStatus,
  RegistrationStatus,
  SportCode,
  TournamentFormat,
  TournamentRecord,
  TournamentStatus,
} from '../store/db';
import { membersOf } from '../store/queries';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS, userIdOf } from './people';
import { teamIdOf } from './teams';

/** Tournaments that the demo and the tests lean on. */
export const SEED_TOURNAMENTS = {
  /** Registration open, 40 € fee, card and bank transfer; the demo player's teams are not in yet. */
  openWithFee: 't-coupe-lyon-printemps',
  /** Registration open and free: a registration is approved at once. */
  free: 't-tournoi-solidaire-villeurbanne',
  /** In progress: two groups then a knock-out, matches in every status, a shop. */
  inProgress: 't-open-rhone-alpes',
  /** In progress, volleyball scored in sets, refereed by the demo referee. */
  volley: 't-nuit-volley-nantes',
  /** Registration open, bank transfer only. */
  bankOnly: 't-open-tennis-annecy',
  /** Completed basketball bracket. */
  completed: 't-challenge-basket-chartrons',
} as const;

/** Matches of the tournament in progress that the tests name. */
export const SEED_MATCHES = {
  /** Group A, round 3: in progress 1-0, refereed by the demo referee; the demo player's team plays. */
  live: 'm-open-r3-a1',
  /** Group A, round 3: scheduled, refereed by the demo referee. */
  scheduled: 'm-open-r3-a2',
  /** Group A, round 1: completed 2-1. */
  completed: 'm-open-r1-a1',
  /** Group B, round 3: cancelled. */
  cancelled: 'm-open-r3-b2',
  /** First semi-final: teams not decided yet, refereed by the demo referee. */
  semiFinal: 'm-open-sf1',
  /** Group B, round 3: scheduled, refereed by someone else (the demo referee may not score it). */
  otherReferee: 'm-open-r3-b1',
} as const;

/**
 * Demo accounts bring their id with them; the other organizers below are named players whose id
 * comes from `userIdOf`.
 */
const ORGANIZER = DEMO_ACCOUNTS.organizer.id;
/**
 * `SEED_MATCHES.otherReferee` has to stay without this id, or it stops being a match that the demo
 * referee may not score.
 */
const REFEREE = DEMO_ACCOUNTS.referee.id;
const ADMIN = DEMO_ACCOUNTS.admin.id;
/**
 * Resolved from a name that the team seed also uses, so it points at the same user as that team's
 * captain. Another spelling would give another id.
 */
const SECOND_REFEREE = userIdOf('Cédric Vial');

/**
 * One string with a line break between holder, account and bank code. Two football tournaments
 * share it, so an edit shows up in both.
 */
const LYON_BANK =
  'Rhône Sport Événements\nIBAN : FR76 3000 4008 2800 0123 4567 890\nBIC : BNPAFRPPXXX';
const ANNECY_BANK =
  'Tennis Club Annecy\nIBAN : FR76 1820 6000 4512 3456 7890 123\nBIC : AGRIFRPP882';

/**
 * Compact form of a tournament: dates are day offsets and optional fields have defaults, both
 * resolved by `buildTournament`. Registrations and matches are kept apart, in tables keyed by the
 * same id.
 */
interface TournamentSeed {
  /**
   * Has to start with a two-character prefix such as `t-`, because registration ids are built from
   * what follows it.
   */
  id: string;
  name: string;
  /**
   * Decides whether matches get a scorer list: `scorersOf` makes one for `FOOTBALL` and `HANDBALL`
   * and for no other code.
   */
  sport: SportCode;
  /**
   * `ROUND_ROBIN` has an effect on the matches: those without a group of their own are put in
   * `SINGLE_POOL`.
   */
  format: TournamentFormat;
  /**
   * Copied as it stands and never derived from the dates, so a new entry needs a status and a
   * `startInDays` that agree: negative for a completed tournament, positive while registration is
   * open.
   */
  status: TournamentStatus;
  location: string;
  /** Days from the reference instant to the first day; the last day follows after `days`. */
  startInDays: number;
  /**
   * Counts the first day too, so 1 means that the tournament ends on the day it starts. With
   * `startInDays` 21 and `days` 2, the last day is day 22.
   */
  days: number;
  /**
   * Not checked against the registrations: the seeder writes every listed team, so keep the list
   * within this number by hand.
   */
  maxTeams: number;
  /**
   * Zero marks a free tournament: card payment is then off by default, and a payment method given
   * on a registration is not stored.
   */
  entryFee: number;
  organizerId: string;
  description: string;
  rules?: string;
  prizePool?: string;
  /**
   * Values are display text with the currency included, not amounts to calculate with; the same
   * goes for `prizePool`.
   */
  cashPrizes?: { label: string; value: string }[];
  /**
   * Defaults to true when there is an entry fee. An explicit false is kept, since only null or
   * undefined trigger the default: the Annecy tennis open costs 35 and still refuses cards.
   */
  allowStripe?: boolean;
  /**
   * Defaults to false, whatever the fee. An entry that turns it on should also give `bankDetails`,
   * since nothing fills them in.
   */
  allowBankTransfer?: boolean;
  bankDetails?: string;
  periodLabel: string;
  /**
   * `SUM` adds up the points of all periods, `SETS` counts the periods won. Left out, it becomes
   * `SUM`, so a sport played in sets must say so.
   */
  periodScoringType?: 'SUM' | 'SETS';
}

/**
 * Shared by the football tournaments that publish rules. The 15-minute halves are repeated as a
 * number in `scorersOf`, where goal minutes are computed, so change both together.
 */
const FOOT_RULES =
  'Matchs de 2 × 15 minutes, 7 joueurs dont un gardien, changements illimités. ' +
  'Victoire 3 points, nul 1 point, défaite 0. Carton rouge : suspension pour le match suivant.';

/**
 * Tournaments are stored in this order. An id used here is what links an entry to `REGISTRATIONS`
 * and `MATCHES`; a key there that matches no entry is skipped without an error when seeding.
 */
const TOURNAMENTS: TournamentSeed[] = [
  {
    id: SEED_TOURNAMENTS.openWithFee,
    name: 'Coupe de Lyon de printemps',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    location: 'Lyon',
    startInDays: 21,
    days: 2,
    maxTeams: 16,
    entryFee: 40,
    organizerId: ORGANIZER,
    description:
      'Le grand rendez-vous du foot à 7 lyonnais, sur les terrains synthétiques de Gerland.',
    rules: FOOT_RULES,
    prizePool: '1 500 €',
    cashPrizes: [
      { label: 'Vainqueur', value: '800 €' },
      { label: 'Finaliste', value: '450 €' },
      { label: 'Meilleur buteur', value: '250 €' },
    ],
    allowStripe: true,
    allowBankTransfer: true,
    bankDetails: LYON_BANK,
    periodLabel: 'Mi-temps',
  },
  {
    id: SEED_TOURNAMENTS.free,
    name: 'Tournoi solidaire de Villeurbanne',
    sport: 'FOOTBALL',
    format: 'ROUND_ROBIN',
    status: 'REGISTRATION_OPEN',
    location: 'Villeurbanne',
    startInDays: 10,
    days: 1,
    maxTeams: 8,
    entryFee: 0,
    organizerId: ORGANIZER,
    description:
      'Inscription gratuite : une collecte de dons alimentaires a lieu pendant la journée.',
    rules: FOOT_RULES,
    prizePool: 'Aucune dotation',
    periodLabel: 'Mi-temps',
  },
  {
    id: SEED_TOURNAMENTS.inProgress,
    name: 'Open Rhône-Alpes de foot à 7',
    sport: 'FOOTBALL',
    format: 'GROUPS_KNOCKOUT',
    status: 'IN_PROGRESS',
    location: 'Lyon',
    startInDays: -1,
    days: 2,
    maxTeams: 8,
    entryFee: 25,
    organizerId: ORGANIZER,
    description: 'Deux poules de quatre, puis demi-finales et finale au stade de Gerland.',
    rules: FOOT_RULES,
    prizePool: '1 000 €',
    cashPrizes: [
      { label: 'Vainqueur', value: '600 €' },
      { label: 'Finaliste', value: '400 €' },
    ],
    allowStripe: true,
    allowBankTransfer: true,
    bankDetails: LYON_BANK,
    periodLabel: 'Mi-temps',
  },
  {
    id: SEED_TOURNAMENTS.volley,
    name: 'Nuit du volley nantais',
    sport: 'VOLLEYBALL',
    format: 'ROUND_ROBIN',
    status: 'IN_PROGRESS',
    location: 'Nantes',
    startInDays: 0,
    days: 1,
    maxTeams: 6,
    entryFee: 10,
    organizerId: userIdOf('Chloé Bonnet'),
    description: 'Trois manches au meilleur des cinq sets, de 19 h jusqu’au bout de la nuit.',
    prizePool: 'Trophées et paniers garnis',
    periodLabel: 'Set',
    periodScoringType: 'SETS',
  },
  {
    id: SEED_TOURNAMENTS.bankOnly,
    name: 'Open de tennis du lac d’Annecy',
    sport: 'TENNIS',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    location: 'Annecy',
    startInDays: 35,
    days: 3,
    maxTeams: 16,
    entryFee: 35,
    organizerId: userIdOf('Valentin Roger'),
    description: 'Double mixte sur terre battue, vue sur le lac.',
    allowStripe: false,
    allowBankTransfer: true,
    bankDetails: ANNECY_BANK,
    periodLabel: 'Set',
    periodScoringType: 'SETS',
  },
  {
    id: SEED_TOURNAMENTS.completed,
    name: 'Challenge Basket des Chartrons',
    sport: 'BASKETBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'COMPLETED',
    location: 'Bordeaux',
    startInDays: -40,
    days: 1,
    maxTeams: 4,
    entryFee: 30,
    organizerId: ADMIN,
    description: 'Quatre équipes, un après-midi, un seul vainqueur.',
    prizePool: '500 €',
    periodLabel: 'Quart-temps',
  },
  {
    id: 't-volley-plage-palavas',
    name: 'Volley de la plage de Palavas',
    sport: 'VOLLEYBALL',
    format: 'DOUBLE_ELIMINATION',
    status: 'REGISTRATION_CLOSED',
    location: 'Montpellier',
    startInDays: 5,
    days: 2,
    maxTeams: 8,
    entryFee: 15,
    organizerId: userIdOf('Benjamin Rivière'),
    description: 'Beach-volley à 4 sur la plage de Palavas-les-Flots.',
    periodLabel: 'Set',
    periodScoringType: 'SETS',
  },
  {
    id: 't-tournoi-rugby-pays-basque',
    name: 'Tournoi à X du Pays basque',
    sport: 'RUGBY',
    format: 'ROUND_ROBIN',
    status: 'REGISTRATION_OPEN',
    location: 'Bayonne',
    startInDays: 28,
    days: 1,
    maxTeams: 6,
    entryFee: 60,
    organizerId: userIdOf('Xabi Etchegaray'),
    description: 'Rugby à X au stade Jean-Dauger, troisième mi-temps comprise.',
    prizePool: '900 €',
    allowStripe: true,
    periodLabel: 'Mi-temps',
  },
  {
    id: 't-coupe-arenes-handball',
    name: 'Coupe des Arènes de handball',
    sport: 'HANDBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'COMPLETED',
    location: 'Nîmes',
    startInDays: -20,
    days: 1,
    maxTeams: 2,
    entryFee: 20,
    organizerId: ORGANIZER,
    description: 'La finale régionale, au pied des arènes.',
    periodLabel: 'Mi-temps',
  },
  {
    id: 't-rapide-echecs-strasbourg',
    name: 'Rapide d’échecs de Strasbourg',
    sport: 'CHESS',
    format: 'ROUND_ROBIN',
    status: 'DRAFT',
    location: 'Strasbourg',
    startInDays: 60,
    days: 1,
    maxTeams: 12,
    entryFee: 10,
    organizerId: ADMIN,
    description: 'Cadence 15 min + 10 s, par équipes de quatre.',
    periodLabel: 'Partie',
  },
  {
    id: 't-lille-gaming-cup',
    name: 'Lille Gaming Cup',
    sport: 'ESPORTS',
    format: 'DOUBLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    location: 'Lille',
    startInDays: 14,
    days: 2,
    maxTeams: 16,
    entryFee: 0,
    organizerId: ORGANIZER,
    description: 'Rocket League en 3 contre 3, sur scène au Grand Palais de Lille.',
    prizePool: 'Aucune dotation',
    periodLabel: 'Manche',
  },
  {
    id: 't-plume-or-rennes',
    name: 'Plume d’or de Rennes',
    sport: 'BADMINTON',
    format: 'ROUND_ROBIN',
    status: 'CANCELLED',
    location: 'Rennes',
    startInDays: -3,
    days: 1,
    maxTeams: 8,
    entryFee: 12,
    organizerId: ADMIN,
    description: 'Annulé : le gymnase n’est pas disponible.',
    periodLabel: 'Set',
    periodScoringType: 'SETS',
  },
  {
    id: 't-ping-erdre',
    name: 'Tournoi de tennis de table de l’Erdre',
    sport: 'TABLE_TENNIS',
    format: 'GROUPS_KNOCKOUT',
    status: 'REGISTRATION_OPEN',
    location: 'Nantes',
    startInDays: 18,
    days: 1,
    maxTeams: 12,
    entryFee: 8,
    organizerId: userIdOf('Lucas Garnier'),
    description: 'Par équipes de trois, poules puis tableau final.',
    periodLabel: 'Manche',
    periodScoringType: 'SETS',
  },
  {
    id: 't-trophee-alpes-hockey',
    name: 'Trophée des Alpes de roller hockey',
    sport: 'HOCKEY',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_CLOSED',
    location: 'Grenoble',
    startInDays: 7,
    days: 2,
    maxTeams: 8,
    entryFee: 50,
    organizerId: ADMIN,
    description: 'Patinoire Pole Sud, matchs de trois tiers-temps de 12 minutes.',
    prizePool: '1 200 €',
    periodLabel: 'Tiers-temps',
  },
  {
    id: 't-3x3-villette',
    name: '3x3 de la Villette',
    sport: 'BASKETBALL',
    format: 'GROUPS_KNOCKOUT',
    status: 'REGISTRATION_OPEN',
    location: 'Paris',
    startInDays: 25,
    days: 1,
    maxTeams: 16,
    entryFee: 20,
    organizerId: userIdOf('Alexandre Fabre'),
    description: 'Basket 3x3 en plein air, parc de la Villette.',
    allowStripe: true,
    allowBankTransfer: true,
    bankDetails: 'Association 3x3 Paris Nord\nIBAN : FR76 1027 8060 3100 0203 4560 178',
    periodLabel: 'Période',
  },
  {
    id: 't-coupe-vieux-port',
    name: 'Coupe du Vieux-Port',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'COMPLETED',
    location: 'Marseille',
    startInDays: -60,
    days: 1,
    maxTeams: 4,
    entryFee: 30,
    organizerId: userIdOf('Mehdi Amrani'),
    description: 'Foot à 7 face à la mer, au stade Vallier.',
    rules: FOOT_RULES,
    prizePool: '600 €',
    periodLabel: 'Mi-temps',
  },
  {
    id: 't-cricket-en-seine',
    name: 'Cricket en Seine',
    sport: 'CRICKET',
    format: 'ROUND_ROBIN',
    status: 'REGISTRATION_OPEN',
    location: 'Saint-Denis',
    startInDays: 45,
    days: 2,
    maxTeams: 6,
    entryFee: 0,
    organizerId: ADMIN,
    description: 'Initiation et tournoi en Twenty20 au parc de la Légion d’honneur.',
    periodLabel: 'Manche',
  },
  {
    id: 't-home-run-toulouse',
    name: 'Home Run de Toulouse',
    sport: 'BASEBALL',
    format: 'DOUBLE_ELIMINATION',
    status: 'DRAFT',
    location: 'Toulouse',
    startInDays: 75,
    days: 2,
    maxTeams: 8,
    entryFee: 15,
    organizerId: ORGANIZER,
    description: 'Le premier tournoi de baseball de la Ville rose.',
    periodLabel: 'Manche',
  },
  {
    id: 't-grand-prix-petanque-nice',
    name: 'Grand prix de pétanque de Nice',
    sport: 'OTHER',
    format: 'GROUPS_KNOCKOUT',
    status: 'REGISTRATION_OPEN',
    location: 'Nice',
    startInDays: 12,
    days: 1,
    maxTeams: 32,
    entryFee: 5,
    organizerId: userIdOf('Arthur Bailly'),
    description: 'Triplettes sur la promenade, boulodrome du Château.',
    periodLabel: 'Mène',
  },
  {
    id: 't-challenge-ovalie',
    name: 'Challenge de l’Ovalie',
    sport: 'RUGBY',
    format: 'ROUND_ROBIN',
    status: 'COMPLETED',
    location: 'Toulouse',
    startInDays: -90,
    days: 8,
    maxTeams: 2,
    entryFee: 40,
    organizerId: ORGANIZER,
    description: 'Match aller au stade Ernest-Wallon, retour à Jean-Dauger.',
    periodLabel: 'Mi-temps',
  },
  {
    id: 't-tournoi-des-verts',
    name: 'Tournoi des Verts',
    sport: 'FOOTBALL',
    format: 'ROUND_ROBIN',
    status: 'CANCELLED',
    location: 'Saint-Étienne',
    startInDays: 3,
    days: 1,
    maxTeams: 6,
    entryFee: 15,
    organizerId: ORGANIZER,
    description: 'Annulé faute d’équipes inscrites.',
    rules: FOOT_RULES,
    periodLabel: 'Mi-temps',
  },
];

/**
 * Fields left out mean an approved and paid entry, so only the exceptions need to be spelled out.
 */
interface RegistrationSeed {
  /**
   * Team name exactly as in the team seed. It is turned into an id without checking that the team
   * exists, so a typo gives a registration that points at no team.
   */
  team: string;
  status?: RegistrationStatus;
  paymentStatus?: PaymentStatus;
  /**
   * Stored only when the tournament has a fee, and left off the record when absent.
   */
  paymentMethod?: string;
}

/**
 * Sets neither status nor payment status: `seedTournaments` fills in `APPROVED` and `PAID`. A team
 * that still owes its fee therefore has to be written out in full.
 */
const approved = (team: string, paymentMethod = 'STRIPE'): RegistrationSeed => ({
  team,
  paymentMethod,
});

/**
 * Position in a list sets both the number in the registration id and the creation date, earliest
 * first, so inserting a team in the middle renumbers those after it. Tournaments without a key get
 * no registrations.
 */
const REGISTRATIONS: Record<string, RegistrationSeed[]> = {
  [SEED_TOURNAMENTS.openWithFee]: [
    approved('Bordeaux Bastide FC'),
    approved('Olympique Vénissieux', 'BANK_TRANSFER'),
    {
      team: 'Nantes Erdre United',
      status: 'APPROVED',
      paymentStatus: 'UNPAID',
      paymentMethod: 'BANK_TRANSFER',
    },
    { team: 'Marseille Vieux-Port FC', status: 'PENDING', paymentStatus: 'UNPAID' },
  ],
  [SEED_TOURNAMENTS.free]: [
    { team: 'Lille Wazemmes FC', paymentStatus: 'PAID' },
    { team: 'Toulouse Minimes FC', paymentStatus: 'PAID' },
  ],
  [SEED_TOURNAMENTS.inProgress]: [
    approved('AS Croix-Rousse'),
    approved('FC Villeurbanne Gratte-Ciel'),
    approved('Olympique Vénissieux'),
    approved('Lille Wazemmes FC', 'BANK_TRANSFER'),
    approved('Bordeaux Bastide FC'),
    approved('Nantes Erdre United'),
    approved('Toulouse Minimes FC'),
    approved('Marseille Vieux-Port FC'),
  ],
  [SEED_TOURNAMENTS.volley]: [
    approved('Volley Club Nantais'),
    approved('Montpellier Volley Antigone'),
  ],
  [SEED_TOURNAMENTS.bankOnly]: [
    {
      team: 'Nice Riviera Tennis',
      status: 'APPROVED',
      paymentStatus: 'UNPAID',
      paymentMethod: 'BANK_TRANSFER',
    },
  ],
  [SEED_TOURNAMENTS.completed]: [
    approved('Lyon Gerland Basket'),
    approved('Bordeaux Chartrons BC'),
    approved('Rennes Thabor Basket'),
    approved('Strasbourg Neudorf BC'),
  ],
  't-volley-plage-palavas': [
    approved('Volley Club Nantais'),
    approved('Montpellier Volley Antigone'),
  ],
  't-tournoi-rugby-pays-basque': [approved('Bayonne Côte Basque XV')],
  't-coupe-arenes-handball': [approved('Nîmes Arènes Handball'), approved('Chambéry Savoie Hand')],
  't-3x3-villette': [
    approved('Rennes Thabor Basket'),
    { team: 'Strasbourg Neudorf BC', status: 'REJECTED', paymentStatus: 'REFUNDED' },
  ],
  't-coupe-vieux-port': [
    approved('Marseille Vieux-Port FC'),
    approved('Toulouse Minimes FC'),
    approved('Bordeaux Bastide FC'),
    approved('Nantes Erdre United'),
  ],
  't-challenge-ovalie': [approved('Toulouse Ovalie XV'), approved('Bayonne Côte Basque XV')],
  't-tournoi-des-verts': [
    { team: 'Lille Wazemmes FC', status: 'CANCELLED', paymentStatus: 'REFUNDED' },
  ],
};

/** One match of the seed; scores and periods only for matches that have started. */
interface MatchSeed {
  /**
   * Must be unique across all tournaments: matches share one store keyed by id, and
   * `seedKickOffMinutes` returns the first one it finds.
   */
  id: string;
  round: number;
  /**
   * Restarts at 1 in each round and runs across groups: in round 1 of the Open, group A has
   * matches 1 and 2, group B has 3 and 4.
   */
  matchNumber: number;
  /**
   * Decides whether scores are written at all. Only `COMPLETED` and `IN_PROGRESS` count as
   * started; for other statuses any `periods` are ignored.
   */
  status: MatchStatus;
  /**
   * Absent while the teams are undecided, as in the semi-finals of the Open. The record then has
   * no team id for that side.
   */
  teamA?: string;
  teamB?: string;
  /** Final (or running) score per period, team A then team B. */
  periods?: [number, number][];
  /**
   * Given for group matches only. A knock-out match leaves it out, which is what keeps the
   * semi-finals and final of the Open outside both groups.
   */
  group?: string;
  /** Minutes from the reference instant to kick-off. */
  startsIn: number;
  /**
   * User ids, not names. Left out, the match is stored with an empty list of referees.
   */
  referees?: string[];
  /**
   * Display name of the pitch. A number at its end also supplies `court` when that is not given.
   */
  field?: string;
  /**
   * Takes precedence over the number read from `field`; the volleyball matches set it directly
   * because they have no field name.
   */
  court?: string;
  /**
   * Slot in a later match that this one leads to. The seeder only stores the link and moves no
   * team, so the teams of a played final are written by hand: Lyon Gerland Basket wins its
   * semi-final 78-65 and stands as team A of the final.
   */
  next?: { matchId: string; slot: 'A' | 'B' };
}

/**
 * Schedule of one tournament, played in one place: the venue is copied onto every match record.
 */
interface MatchPlan {
  venue: string;
  matches: MatchSeed[];
}

// One match a line: the schedule reads as a table.
// prettier-ignore
const MATCHES: Record<string, MatchPlan> = {
  [SEED_TOURNAMENTS.inProgress]: {
    venue: 'Stade de Gerland',
    matches: [
      // Group A: Croix-Rousse, Villeurbanne, Vénissieux, Lille. Group B: Bordeaux, Nantes, Toulouse, Marseille.
      { id: SEED_MATCHES.completed, round: 1, matchNumber: 1, group: 'A', status: 'COMPLETED', teamA: 'AS Croix-Rousse', teamB: 'FC Villeurbanne Gratte-Ciel', periods: [[1, 0], [1, 1]], startsIn: -26 * 60, referees: [REFEREE], field: 'Terrain 1' },
      { id: 'm-open-r1-a2', round: 1, matchNumber: 2, group: 'A', status: 'COMPLETED', teamA: 'Olympique Vénissieux', teamB: 'Lille Wazemmes FC', periods: [[0, 0], [0, 0]], startsIn: -26 * 60, referees: [SECOND_REFEREE], field: 'Terrain 2' },
      { id: 'm-open-r1-b1', round: 1, matchNumber: 3, group: 'B', status: 'COMPLETED', teamA: 'Bordeaux Bastide FC', teamB: 'Nantes Erdre United', periods: [[2, 0], [1, 1]], startsIn: -25 * 60, referees: [SECOND_REFEREE], field: 'Terrain 1' },
      { id: 'm-open-r1-b2', round: 1, matchNumber: 4, group: 'B', status: 'COMPLETED', teamA: 'Toulouse Minimes FC', teamB: 'Marseille Vieux-Port FC', periods: [[1, 1], [0, 1]], startsIn: -25 * 60, field: 'Terrain 2' },
      { id: 'm-open-r2-a1', round: 2, matchNumber: 1, group: 'A', status: 'COMPLETED', teamA: 'AS Croix-Rousse', teamB: 'Olympique Vénissieux', periods: [[0, 1], [1, 0]], startsIn: -23 * 60, referees: [REFEREE], field: 'Terrain 1' },
      { id: 'm-open-r2-a2', round: 2, matchNumber: 2, group: 'A', status: 'COMPLETED', teamA: 'FC Villeurbanne Gratte-Ciel', teamB: 'Lille Wazemmes FC', periods: [[1, 0], [1, 0]], startsIn: -23 * 60, field: 'Terrain 2' },
      { id: 'm-open-r2-b1', round: 2, matchNumber: 3, group: 'B', status: 'COMPLETED', teamA: 'Bordeaux Bastide FC', teamB: 'Toulouse Minimes FC', periods: [[0, 0], [0, 1]], startsIn: -22 * 60, referees: [SECOND_REFEREE], field: 'Terrain 1' },
      { id: 'm-open-r2-b2', round: 2, matchNumber: 4, group: 'B', status: 'COMPLETED', teamA: 'Nantes Erdre United', teamB: 'Marseille Vieux-Port FC', periods: [[1, 2], [1, 0]], startsIn: -22 * 60, field: 'Terrain 2' },
      { id: SEED_MATCHES.live, round: 3, matchNumber: 1, group: 'A', status: 'IN_PROGRESS', teamA: 'AS Croix-Rousse', teamB: 'Lille Wazemmes FC', periods: [[1, 0]], startsIn: -20, referees: [REFEREE], field: 'Terrain 1' },
      { id: SEED_MATCHES.scheduled, round: 3, matchNumber: 2, group: 'A', status: 'SCHEDULED', teamA: 'FC Villeurbanne Gratte-Ciel', teamB: 'Olympique Vénissieux', startsIn: 60, referees: [REFEREE], field: 'Terrain 2' },
      { id: SEED_MATCHES.otherReferee, round: 3, matchNumber: 3, group: 'B', status: 'SCHEDULED', teamA: 'Bordeaux Bastide FC', teamB: 'Marseille Vieux-Port FC', startsIn: 60, referees: [SECOND_REFEREE], field: 'Terrain 1' },
      { id: SEED_MATCHES.cancelled, round: 3, matchNumber: 4, group: 'B', status: 'CANCELLED', teamA: 'Nantes Erdre United', teamB: 'Toulouse Minimes FC', startsIn: 120, field: 'Terrain 2' },
      { id: SEED_MATCHES.semiFinal, round: 4, matchNumber: 1, status: 'SCHEDULED', startsIn: 22 * 60, referees: [REFEREE], field: 'Terrain 1', next: { matchId: 'm-open-final', slot: 'A' } },
      { id: 'm-open-sf2', round: 4, matchNumber: 2, status: 'SCHEDULED', startsIn: 22 * 60, referees: [SECOND_REFEREE], field: 'Terrain 2', next: { matchId: 'm-open-final', slot: 'B' } },
      { id: 'm-open-final', round: 5, matchNumber: 1, status: 'SCHEDULED', startsIn: 25 * 60, referees: [REFEREE, SECOND_REFEREE], field: 'Terrain d’honneur' },
    ],
  },
  [SEED_TOURNAMENTS.volley]: {
    venue: 'Gymnase de la Beaujoire',
    matches: [
      { id: 'm-volley-1', round: 1, matchNumber: 1, status: 'COMPLETED', teamA: 'Volley Club Nantais', teamB: 'Montpellier Volley Antigone', periods: [[25, 20], [22, 25], [25, 18], [25, 21]], startsIn: -150, referees: [REFEREE], court: '1' },
      { id: 'm-volley-2', round: 2, matchNumber: 1, status: 'IN_PROGRESS', teamA: 'Montpellier Volley Antigone', teamB: 'Volley Club Nantais', periods: [[25, 23], [19, 25], [8, 6]], startsIn: -45, referees: [REFEREE], court: '1' },
      { id: 'm-volley-3', round: 3, matchNumber: 1, status: 'SCHEDULED', teamA: 'Volley Club Nantais', teamB: 'Montpellier Volley Antigone', startsIn: 90, referees: [REFEREE], court: '2' },
    ],
  },
  [SEED_TOURNAMENTS.completed]: {
    venue: 'Salle des Chartrons',
    matches: [
      { id: 'm-chartrons-sf1', round: 1, matchNumber: 1, status: 'COMPLETED', teamA: 'Lyon Gerland Basket', teamB: 'Rennes Thabor Basket', periods: [[20, 15], [18, 17], [22, 16], [18, 17]], startsIn: -40 * 24 * 60, referees: [REFEREE], next: { matchId: 'm-chartrons-final', slot: 'A' } },
      { id: 'm-chartrons-sf2', round: 1, matchNumber: 2, status: 'COMPLETED', teamA: 'Bordeaux Chartrons BC', teamB: 'Strasbourg Neudorf BC', periods: [[17, 18], [19, 20], [16, 14], [18, 20]], startsIn: -40 * 24 * 60 + 90, next: { matchId: 'm-chartrons-final', slot: 'B' } },
      { id: 'm-chartrons-final', round: 2, matchNumber: 1, status: 'COMPLETED', teamA: 'Lyon Gerland Basket', teamB: 'Strasbourg Neudorf BC', periods: [[21, 19], [18, 22], [20, 17], [22, 19]], startsIn: -40 * 24 * 60 + 240, referees: [REFEREE] },
    ],
  },
  't-coupe-arenes-handball': {
    venue: 'Parnasse',
    matches: [
      { id: 'm-arenes-final', round: 1, matchNumber: 1, status: 'COMPLETED', teamA: 'Nîmes Arènes Handball', teamB: 'Chambéry Savoie Hand', periods: [[14, 12], [14, 13]], startsIn: -20 * 24 * 60, referees: [SECOND_REFEREE] },
    ],
  },
  't-coupe-vieux-port': {
    venue: 'Stade Vallier',
    matches: [
      { id: 'm-vieux-port-sf1', round: 1, matchNumber: 1, status: 'COMPLETED', teamA: 'Marseille Vieux-Port FC', teamB: 'Nantes Erdre United', periods: [[1, 0], [2, 1]], startsIn: -60 * 24 * 60, next: { matchId: 'm-vieux-port-final', slot: 'A' } },
      { id: 'm-vieux-port-sf2', round: 1, matchNumber: 2, status: 'COMPLETED', teamA: 'Toulouse Minimes FC', teamB: 'Bordeaux Bastide FC', periods: [[0, 1], [0, 0]], startsIn: -60 * 24 * 60, next: { matchId: 'm-vieux-port-final', slot: 'B' } },
      { id: 'm-vieux-port-final', round: 2, matchNumber: 1, status: 'COMPLETED', teamA: 'Marseille Vieux-Port FC', teamB: 'Bordeaux Bastide FC', periods: [[1, 1], [1, 0]], startsIn: -60 * 24 * 60 + 180 },
    ],
  },
  't-challenge-ovalie': {
    venue: 'Stade Ernest-Wallon',
    matches: [
      { id: 'm-ovalie-aller', round: 1, matchNumber: 1, status: 'COMPLETED', teamA: 'Toulouse Ovalie XV', teamB: 'Bayonne Côte Basque XV', periods: [[13, 6], [8, 10]], startsIn: -90 * 24 * 60 },
      { id: 'm-ovalie-retour', round: 2, matchNumber: 1, status: 'COMPLETED', teamA: 'Bayonne Côte Basque XV', teamB: 'Toulouse Ovalie XV', periods: [[10, 10], [7, 3]], startsIn: -82 * 24 * 60 },
    ],
  },
};

/** Group name of the single pool of a round-robin tournament. */
export const SINGLE_POOL = 'Poule unique';

/**
 * Turns a seed into a full record: offsets become dates, defaults are applied, and optional texts
 * that are not given are left off rather than stored as undefined keys. `buildMatch` later reads
 * sport, format and scoring type from the result.
 */
function buildTournament(ctx: SeedContext, seed: TournamentSeed): TournamentRecord {
  // From days to the unit of `DAY`, so it can be added to timestamps directly.
  const start = seed.startInDays * DAY;
  // Days run from 8:00 to 18:00 (UTC): round hours keep the dates readable.
  const dayAt = (offset: number, hour: number) => {
    // The offset is added first, to reach the right calendar day, and the hour is set afterwards.
    // With a reference of 14:30 UTC on the 10th, a tournament starting in 5 days and lasting 2
    // runs from the 15th at 08:00 to the 16th at 18:00.
    const d = new Date(ctx.now.getTime() + offset);
    // Also clears minutes, seconds and milliseconds. The UTC setter keeps the result independent
    // of the server's time zone.
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  return {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    sport: seed.sport,
    format: seed.format,
    status: seed.status,
    startDate: dayAt(start, 8),
    endDate: dayAt(start + (seed.days - 1) * DAY, 18),
    location: seed.location,
    maxTeams: seed.maxTeams,
    entryFee: seed.entryFee,
    organizerId: seed.organizerId,
    ...(seed.rules !== undefined ? { rules: seed.rules } : {}),
    ...(seed.prizePool !== undefined ? { prizePool: seed.prizePool } : {}),
    ...(seed.cashPrizes !== undefined ? { cashPrizes: seed.cashPrizes } : {}),
    allowStripe: seed.allowStripe ?? seed.entryFee > 0,
    allowBankTransfer: seed.allowBankTransfer ?? false,
    ...(seed.bankDetails !== undefined ? { bankDetails: seed.bankDetails } : {}),
    periodLabel: seed.periodLabel,
    periodScoringType: seed.periodScoringType ?? 'SUM',
    createdAt: ctx.at(start - 45 * DAY),
  };
}

/** Spreads a side's points over its roster, minute by minute, for the match log. */
function scorersOf(ctx: SeedContext, seed: MatchSeed, sport: SportCode): MatchRecord['scorers'] {
  // Ball sports with many points per period get no scorer list: the referee records periods only.
  if (sport !== 'FOOTBALL' && sport !== 'HANDBALL') return undefined;
  // Filled side by side within each period and put in playing order only at the end.
  const scorers: NonNullable<MatchRecord['scorers']> = [];
  // Length of a half in minutes, needed to place second-half goals after the first half: 15 for
  // football, 30 for handball.
  const periodMinutes = sport === 'FOOTBALL' ? 15 : 30;
  (seed.periods ?? []).forEach(([a, b], index) => {
    for (const [team, goals, teamName] of [
      ['A', a, seed.teamA],
      ['B', b, seed.teamB],
    ] as const) {
      // Without a team there is no roster to draw from, so that side's goals are left out.
      if (teamName === undefined) continue;
      // Read from the memberships, which is why the teams must already be in the database. A side
      // with goals but an empty roster would break the next step: the remainder by zero gives no
      // valid index.
      const roster = membersOf(ctx.db, teamIdOf(teamName));
      // One entry per goal, so the list always adds up to the side's score in the period; a side
      // at 0 adds nothing.
      for (let g = 0; g < goals; g++) {
        // Picks players by a fixed rule, so the same seed gives the same scorers each time. Steps
        // of 3 visit every place in a roster of five or four before repeating: for five, two
        // first-half goals go to places 1 and 4. The index shifts the start by one each period. A
        // roster of three would give all of a side's goals in a period to one player.
        const member = roster[(g * 3 + index + 1) % roster.length]!;
        // Looked up for the name alone. If the user has not been seeded yet, the entry still keeps
        // its player id but shows the generic name "Joueur".
        const user = ctx.db.users.get(member.userId);
        // The minute counts from kick-off and stays inside its period: 2 to 14 in a first half of
        // 15 minutes, 17 to 29 in the second. Team A's first goals fall at 0 + 2 + 3 = 5 and 0 + 2
        // + 10 = 12, team B's first at 7. High scores wrap round, so several goals can share a
        // minute.
        scorers.push({
          team,
          playerId: member.userId,
          playerName: user?.name ?? 'Joueur',
          points: 1,
          minute:
            index * periodMinutes + 2 + ((g * 7 + (team === 'A' ? 3 : 5)) % (periodMinutes - 2)),
          period: index + 1,
        });
      }
    }
  });
  // Goals were added team A first within a period, so they need sorting. In the opening match of
  // the Open this gives A at 5, A at 20 and B at 22. The fallback to 0 is there because a record's
  // period is optional.
  return scorers.sort((x, y) => (x.period ?? 0) - (y.period ?? 0) || x.minute - y.minute);
}

/**
 * Derives the match score from its periods, so the two cannot disagree in the seed. No periods
 * give 0-0 under both rules.
 */
function finalScore(
  periods: [number, number][],
  scoring: 'SUM' | 'SETS',
  status: MatchStatus,
): [number, number] {
  // Adds up every period, including one still being played: halves of 1-0 and 1-1 make 2-1, and
  // the live match stands at 1-0 after its single entry. The status plays no part here.
  if (scoring === 'SUM')
    return periods.reduce<[number, number]>(([a, b], [pa, pb]) => [a + pa, b + pb], [0, 0]);
  // Sets: only finished sets count; the last set of a match in progress is still being played.
  const finished = status === 'IN_PROGRESS' ? periods.slice(0, -1) : periods;
  // Each set is worth one point to the side ahead in it, and a level set counts for neither. The
  // first volleyball match, 25-20, 22-25, 25-18, 25-21, ends 3-1. The second is in progress, so
  // its last set at 8-6 is dropped and the score is 1-1.
  return finished.reduce<[number, number]>(
    ([a, b], [pa, pb]) => [a + (pa > pb ? 1 : 0), b + (pb > pa ? 1 : 0)],
    [0, 0],
  );
}

/**
 * Combines a match seed with what it inherits: venue from the plan, and sport, format, scoring
 * type and id from the tournament. It only builds the record; `seedTournaments` stores it.
 */
function buildMatch(
  ctx: SeedContext,
  tournament: TournamentRecord,
  plan: MatchPlan,
  seed: MatchSeed,
): MatchRecord {
  // The field is optional on the record type, hence the fallback, though `buildTournament` always
  // sets it.
  const scoring = tournament.periodScoringType ?? 'SUM';
  // Gate for everything about the score: score, periods and scorers are written only when this is
  // true.
  const started = seed.status === 'COMPLETED' || seed.status === 'IN_PROGRESS';
  // Dropping the periods here keeps a scheduled or cancelled match free of period scores even if
  // its seed lists some.
  const periods = started ? (seed.periods ?? []) : [];
  // Gives 0-0 for a match that has not started, but that value is not stored: such a record has no
  // score at all, which sets it apart from a goalless match.
  const [scoreA, scoreB] = finalScore(periods, scoring, seed.status);
  // An explicit group wins. Otherwise only round-robin matches get one, so both legs of the rugby
  // challenge share the single pool while bracket matches have no group.
  const group = seed.group ?? (tournament.format === 'ROUND_ROBIN' ? SINGLE_POOL : undefined);
  // Undefined for sports without a scorer list and empty for a goalless match; both are left off
  // the record below, so a 0-0 keeps its period scores but has no scorers.
  const scorers = started ? scorersOf(ctx, seed, tournament.sport) : undefined;
  // "Terrain 2" is court 2 of the venue.
  const court =
    seed.court ?? (seed.field !== undefined ? /(\d+)$/.exec(seed.field)?.[1] : undefined);
  // Optional fields are spread in only when they have a value, so readers can test for their
  // presence. The referee list and `next` are the seed's own objects, not copies: replace them on
  // a record rather than edit them in place. "Terrain d’honneur" ends in no number, so the final
  // gets a field but no court.
  return {
    id: seed.id,
    tournamentId: tournament.id,
    round: seed.round,
    matchNumber: seed.matchNumber,
    status: seed.status,
    ...(seed.teamA !== undefined ? { teamAId: teamIdOf(seed.teamA) } : {}),
    ...(seed.teamB !== undefined ? { teamBId: teamIdOf(seed.teamB) } : {}),
    ...(started ? { scoreA, scoreB } : {}),
    ...(periods.length > 0
      ? { periodScores: periods.map(([a, b], i) => ({ period: i + 1, scoreA: a, scoreB: b })) }
      : {}),
    ...(scorers !== undefined && scorers.length > 0 ? { scorers } : {}),
    ...(group !== undefined ? { group } : {}),
    scheduledAt: ctx.at(seed.startsIn * MINUTE),
    refereeIds: seed.referees ?? [],
    venue: plan.venue,
    ...(seed.field !== undefined ? { field: seed.field } : {}),
    ...(court !== undefined ? { court } : {}),
    ...(seed.next !== undefined ? { next: seed.next } : {}),
  };
}

/** Minutes from the seed's reference instant to the kick-off of a seeded match. */
export function seedKickOffMinutes(matchId: string): number {
  // Searches every plan, so the caller needs only the match id and not its tournament. The live
  // match gives -20, the first semi-final 22 * 60 = 1320.
  for (const plan of Object.values(MATCHES)) {
    const seed = plan.matches.find((match) => match.id === matchId);
    if (seed !== undefined) return seed.startsIn;
  }
  // An unknown id is an error rather than an undefined result, so a mistyped or removed match
  // shows up at once and not as a wrong time later.
  throw new Error(`No seeded match ${matchId}`);
}

/**
 * Writes each tournament, then its registrations, then its matches. Teams and memberships have to
 * be in the database first because match scorers are drawn from them, and users too if the scorers
 * are to carry their names.
 */
export function seedTournaments(ctx: SeedContext): void {
  for (const seed of TOURNAMENTS) {
    const tournament = buildTournament(ctx, seed);
    // The record is kept in a variable as well, since the matches below are built from its
    // resolved fields and not from the raw seed.
    ctx.db.tournaments.set(tournament.id, tournament);

    // Tournaments without an entry in the table, such as the drafts, simply get no registrations.
    (REGISTRATIONS[seed.id] ?? []).forEach((r, index) => {
      const teamId = teamIdOf(r.team);
      // Cuts the `t-` from the tournament id and numbers from 1: the first entry of the Lyon cup
      // becomes `reg-coupe-lyon-printemps-1`.
      const id = `reg-${seed.id.slice(2)}-${index + 1}`;
      // Keeps a payment method off the registrations of a free tournament; the payment status is
      // still stored, `PAID` unless the seed says otherwise.
      const free = seed.entryFee === 0;
      // The creation date counts back from the start or from the reference instant, whichever is
      // earlier, so an upcoming tournament gets no registration dated in the future. For one
      // starting in 21 days the first entry is 20 days old and the second 19; for one that began
      // 40 days ago they are 60 and 59 days old.
      ctx.db.registrations.set(id, {
        id,
        tournamentId: seed.id,
        teamId,
        status: r.status ?? 'APPROVED',
        paymentStatus: r.paymentStatus ?? 'PAID',
        ...(r.paymentMethod !== undefined && !free ? { paymentMethod: r.paymentMethod } : {}),
        createdAt: ctx.at(Math.min(seed.startInDays * DAY, 0) - (20 - index) * DAY),
      });
    });

    // Undefined for a tournament with no schedule, which the loop below treats as an empty list.
    const plan = MATCHES[seed.id];
    for (const match of plan?.matches ?? []) {
      // The assertion on the plan holds because the loop body runs only when a plan supplied the
      // matches. The tournament passed in must be the one whose id selected that plan, as it sets
      // the scoring rule and the tournament id on the match.
      ctx.db.matches.set(match.id, buildMatch(ctx, tournament, plan!, match));
    }
  }
}
