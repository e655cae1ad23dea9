/**
 * Open matches for the demo referee in every family of the referee console: a table-tennis
 * tournament scored in sets (counted like tennis), a basketball one and a rugby one. One
 * basketball match already has two quarters played, and sends them in the legacy form, as the
 * JSON text of the list.
 */
import { DAY, MINUTE } from '../clock';
import type { MatchRecord, MatchStatus, TournamentRecord } from '../store/db';
import type { SeedContext } from './context';
import { DEMO_ACCOUNTS, userIdOf } from './people';
import { teamIdOf } from './teams';
import { SINGLE_POOL } from './tournaments';

export const REFEREEING_TOURNAMENTS = {
  /** Table tennis in sets: the console counts it like tennis. */
  sets: 't-defi-raquettes-annecy',
  basket: 't-nocturne-basket-bordeaux',
  rugby: 't-sevens-garonne',
} as const;

export const REFEREEING_MATCHES = {
  /** Scheduled, nothing played: the console starts at set 1, 0-0, classic counting. */
  sets: 'm-raquettes-1',
  /** In progress, two quarters played (40-35), its periods sent as JSON text. */
  basketText: 'm-nocturne-1',
  /** Scheduled, nothing played. */
  basket: 'm-nocturne-2',
  /** Scheduled, nothing played. */
  rugby: 'm-sevens-1',
} as const;

/**
 * The only referee set on the matches of this step.
 */
const REFEREE = DEMO_ACCOUNTS.referee.id;

/**
 * A tournament with its teams and matches, written without dates, which seedRefereeing adds from
 * the seeding instant. Keep each match's teams within the teams list, since registrations are made
 * from that list alone.
 */
interface Plan {
  tournament: Omit<TournamentRecord, 'startDate' | 'endDate' | 'createdAt'>;
  venue: string;
  teams: string[];
  matches: {
    id: string;
    status: MatchStatus;
    teamA: string;
    teamB: string;
    /**
     * Minutes from the seeding instant, negative for a match already under way: -25 means it began
     * 25 minutes ago.
     */
    startsIn: number;
    /**
     * Points of teamA, then of teamB, one pair per period played.
     */
    periods?: [number, number][];
    /**
     * Only sets a flag on the record; the stored periodScores stay a list either way.
     */
    periodsAsText?: boolean;
    court: string;
  }[];
}

/**
 * Spell a team the same way in teams and in matches, since both are turned into ids by teamIdOf.
 */
const PLANS: Plan[] = [
  {
    tournament: {
      id: REFEREEING_TOURNAMENTS.sets,
      name: 'Défi des raquettes d’Annecy',
      description: 'Les clubs de tennis passent à la petite balle : simples de tennis de table.',
      sport: 'TABLE_TENNIS',
      format: 'ROUND_ROBIN',
      status: 'IN_PROGRESS',
      location: 'Annecy',
      maxTeams: 4,
      entryFee: 0,
      organizerId: userIdOf('Valentin Roger'),
      allowStripe: false,
      allowBankTransfer: false,
      periodLabel: 'Set',
      periodScoringType: 'SETS',
    },
    venue: 'Salle des Marquisats',
    teams: ['Tennis Club Annecy', 'Nice Riviera Tennis'],
    matches: [
      {
        id: REFEREEING_MATCHES.sets,
        status: 'SCHEDULED',
        teamA: 'Tennis Club Annecy',
        teamB: 'Nice Riviera Tennis',
        startsIn: 30,
        court: '1',
      },
    ],
  },
  {
    tournament: {
      id: REFEREEING_TOURNAMENTS.basket,
      name: 'Nocturne basket de Bordeaux',
      description: 'Quatre quart-temps de dix minutes sous les projecteurs.',
      sport: 'BASKETBALL',
      format: 'ROUND_ROBIN',
      status: 'IN_PROGRESS',
      location: 'Bordeaux',
      maxTeams: 4,
      entryFee: 0,
      organizerId: DEMO_ACCOUNTS.organizer.id,
      allowStripe: false,
      allowBankTransfer: false,
      periodLabel: 'Quart-temps',
      periodScoringType: 'SUM',
    },
    venue: 'Salle Jean-Dauguet',
    teams: [
      'Lyon Gerland Basket',
      'Bordeaux Chartrons BC',
      'Rennes Thabor Basket',
      'Strasbourg Neudorf BC',
    ],
    matches: [
      {
        id: REFEREEING_MATCHES.basketText,
        status: 'IN_PROGRESS',
        teamA: 'Bordeaux Chartrons BC',
        teamB: 'Lyon Gerland Basket',
        startsIn: -25,
        periods: [
          [22, 18],
          [18, 17],
        ],
        periodsAsText: true,
        court: '1',
      },
      {
        id: REFEREEING_MATCHES.basket,
        status: 'SCHEDULED',
        teamA: 'Rennes Thabor Basket',
        teamB: 'Strasbourg Neudorf BC',
        startsIn: 45,
        court: '2',
      },
    ],
  },
  {
    tournament: {
      id: REFEREEING_TOURNAMENTS.rugby,
      name: 'Sevens de la Garonne',
      description: 'Rugby à 7, deux mi-temps de sept minutes.',
      sport: 'RUGBY',
      format: 'ROUND_ROBIN',
      status: 'IN_PROGRESS',
      location: 'Toulouse',
      maxTeams: 2,
      entryFee: 0,
      organizerId: DEMO_ACCOUNTS.organizer.id,
      allowStripe: false,
      allowBankTransfer: false,
      periodLabel: 'Mi-temps',
      periodScoringType: 'SUM',
    },
    venue: 'Stade des Sept-Deniers',
    teams: ['Toulouse Ovalie XV', 'Bayonne Côte Basque XV'],
    matches: [
      {
        id: REFEREEING_MATCHES.rugby,
        status: 'SCHEDULED',
        teamA: 'Toulouse Ovalie XV',
        teamB: 'Bayonne Côte Basque XV',
        startsIn: 60,
        court: '1',
      },
    ],
  },
];

/**
 * Writes each plan in turn: the tournament, one approved and paid registration per team, then the
 * matches. Tournament dates follow the UTC day of the seeding instant, while match times follow
 * the instant itself.
 */
export function seedRefereeing(ctx: SeedContext): void {
  // Copies the instant first, because setUTCHours changes a Date in place and ctx.now is shared by
  // the seed steps. Seeding at 14:30 UTC gives 08:00 and 22:00 UTC of that same day.
  const today = (hour: number) => {
    const d = new Date(ctx.now.getTime());
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  for (const plan of PLANS) {
    const { id } = plan.tournament;
    ctx.db.tournaments.set(id, {
      ...plan.tournament,
      startDate: today(8),
      endDate: today(22),
      createdAt: ctx.at(-30 * DAY),
    });
    // The slice drops the "t-" of the tournament id: t-sevens-garonne gives reg-sevens-garonne-1
    // and reg-sevens-garonne-2. An id without that prefix would lose two meaningful characters.
    plan.teams.forEach((team, index) => {
      const registrationId = `reg-${id.slice(2)}-${index + 1}`;
      // Registrations are a day apart in list order, 20 days ago, then 19, so they fall after the
      // tournament's creation 30 days ago.
      ctx.db.registrations.set(registrationId, {
        id: registrationId,
        tournamentId: id,
        teamId: teamIdOf(team),
        status: 'APPROVED',
        paymentStatus: 'PAID',
        createdAt: ctx.at(-(20 - index) * DAY),
      });
    });
    // The position gives the round while matchNumber stays 1, so the two basketball matches land
    // in rounds 1 and 2 of the same pool.
    plan.matches.forEach((seed, index) => {
      const periods = seed.periods ?? [];
      // Totals are summed from the periods, so the two cannot disagree: [22, 18] and [18, 17] give
      // 22 + 18 = 40 for team A and 18 + 17 = 35 for team B. Without periods the score keys are
      // left out entirely, which keeps a match not yet started distinct from one at 0-0.
      const match: MatchRecord = {
        id: seed.id,
        tournamentId: id,
        round: index + 1,
        matchNumber: 1,
        status: seed.status,
        group: SINGLE_POOL,
        teamAId: teamIdOf(seed.teamA),
        teamBId: teamIdOf(seed.teamB),
        ...(periods.length > 0
          ? {
              scoreA: periods.reduce((sum, [a]) => sum + a, 0),
              scoreB: periods.reduce((sum, [, b]) => sum + b, 0),
              periodScores: periods.map(([a, b], i) => ({ period: i + 1, scoreA: a, scoreB: b })),
            }
          : {}),
        ...(seed.periodsAsText ? { periodScoresAsText: true } : {}),
        scheduledAt: ctx.at(seed.startsIn * MINUTE),
        refereeIds: [REFEREE],
        venue: plan.venue,
        field: `Terrain ${seed.court}`,
        court: seed.court,
      };
      ctx.db.matches.set(match.id, match);
    });
  }
}
