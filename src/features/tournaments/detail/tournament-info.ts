import type { Tournament } from '@/services/types';
import { sportIcons, tournamentFormatLabels } from '@/utils/constants';
import { formatDate, formatPrice } from '@/utils/format';
import { lookup } from '@/utils/lookup';

import { TROPHY } from './tournament-page';

// The texts and figures of the tournament page's information cards, worked out from the
// tournament alone so that every refetch redraws them.

const NO_PRIZE_POOL = 'Aucune dotation';
const PRIZE_COLUMNS = 3;

/** "registered / maximum"; nothing after the slash when the maximum is absent. */
export function registrationsFigure(tournament: Pick<Tournament, 'registeredTeams' | 'maxTeams'>) {
  return `${tournament.registeredTeams ?? 0} / ${tournament.maxTeams ?? ''}`;
}

/** How full the registrations bar is, 0 to 100; empty without a positive maximum. */
export function registrationsFill(registered: number, maxTeams: number | null | undefined) {
  return typeof maxTeams === 'number' && maxTeams > 0
    ? Math.min(100, (registered / maxTeams) * 100)
    : 0;
}

/** The three lines of the rules and format card. */
export function formatCardLines(
  tournament: Pick<Tournament, 'format' | 'entryFee' | 'sport'>,
): [string, string, string] {
  const sport = typeof tournament.sport === 'string' ? tournament.sport : '';
  const fee = tournament.entryFee ?? 0;
  return [
    `\u2699\uFE0F ${lookup(tournamentFormatLabels, tournament.format) ?? tournament.format ?? ''}`,
    `\u{1FA99} ${fee > 0 ? formatPrice(fee) : 'Gratuit'}`,
    `${lookup(sportIcons, sport.toUpperCase()) ?? TROPHY} ${sport} Series`,
  ];
}

interface PrizeColumn {
  label: string;
  value: string;
  /** The first prize stands out. */
  first: boolean;
}

interface CashPrizeModel {
  figure: string;
  columns: PrizeColumn[];
  /** "+ n autres récompenses" beyond the third, else none. */
  more?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The cash-prize card, or none when the tournament lists no prize. */
export function cashPrizeModel(
  tournament: Pick<Tournament, 'cashPrizes' | 'prizePool'>,
): CashPrizeModel | undefined {
  const prizes: unknown = tournament.cashPrizes;
  if (!Array.isArray(prizes) || prizes.length === 0) return undefined;
  const pool = text(tournament.prizePool);
  const columns = prizes.slice(0, PRIZE_COLUMNS).map((entry: unknown, index) => {
    const prize = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return {
      label: (text(prize.label) || 'Récompense').toUpperCase(),
      value: text(prize.value) || '-',
      first: index === 0,
    };
  });
  const beyond = prizes.length - PRIZE_COLUMNS;
  return {
    figure: pool !== '' && pool !== NO_PRIZE_POOL ? pool : 'Dotations',
    columns,
    more: beyond > 0 ? `+ ${beyond} autres récompenses` : undefined,
  };
}

/** The start date, then " au " and the end date when there is one. */
export function tournamentDates(tournament: Pick<Tournament, 'startDate' | 'endDate'>): string {
  const start = formatDate(tournament.startDate);
  return tournament.endDate ? `${start} au ${formatDate(tournament.endDate)}` : start;
}

export function organizerName(tournament: Pick<Tournament, 'organizer'>): string {
  return tournament.organizer?.name || '\u2014';
}
