import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import {
  sportIcons,
  tournamentFormatLabels,
  tournamentStatusColors,
  tournamentStatusLabels,
} from '@/utils/constants';
import { formatDateShort, formatPrice } from '@/utils/format';
import { lookup } from '@/utils/lookup';

// What a tournament card shows, worked out from either record that carries a tournament: a
// `Tournament` of the public list or a `TournamentSummary` of the dashboard. Each screen gives its
// own fallbacks for the members its record may lack.

/** The members a card reads; both tournament records fit. */
export interface TournamentCardSource {
  id: string;
  name?: string | null;
  sport?: string | null;
  status?: string | null;
  format?: string | null;
  startDate?: string | null;
  location?: string | null;
  entryFee?: number | null;
  maxTeams?: number | null;
  imageUrl?: string | null;
  image?: string | null;
  photo?: string | null;
}

/** Texts and numbers a card shows when its record lacks them. */
export interface TournamentCardFallbacks {
  sport?: string;
  status?: string;
  format?: string;
  /** Shown as the maximum when `maxTeams` is absent or 0; the bar stays empty then. */
  maxTeams?: number;
}

interface TournamentCardModel {
  /** Absent: the card has no cover area. */
  cover?: string;
  sportEmoji: string;
  sportText: string;
  statusText: string;
  statusColor: string;
  /** `statusColor` at about 10 % opacity. */
  statusGround: string;
  title: string;
  formatText: string;
  dateText: string;
  /** Absent: no place row. */
  location?: string;
  priceText: string;
  recruitmentText: string;
  /** How far the recruitment bar is filled, 0 to 100. */
  fillPercent: number;
}

const TROPHY = '\u{1F3C6}';

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The tournament's own picture: the first of `imageUrl`, `image`, `photo` that is filled. */
export function ownCover(
  tournament: Pick<TournamentCardSource, 'imageUrl' | 'image' | 'photo'>,
): string | undefined {
  return [tournament.imageUrl, tournament.image, tournament.photo].find(present);
}

export function tournamentCardModel(
  tournament: TournamentCardSource,
  teamsCount: number | null | undefined,
  fallbacks: TournamentCardFallbacks = {},
): TournamentCardModel {
  const sport = tournament.sport ?? fallbacks.sport ?? '';
  const status = tournament.status ?? fallbacks.status ?? '';
  const statusColor = lookup(tournamentStatusColors, tournament.status) ?? colors.textMuted;
  const teams = teamsCount ?? 0;
  const maxTeams = tournament.maxTeams ?? 0;
  const shownMax =
    maxTeams === 0 && fallbacks.maxTeams !== undefined ? fallbacks.maxTeams : maxTeams;
  const fee = tournament.entryFee ?? 0;

  return {
    cover: ownCover(tournament),
    sportEmoji: lookup(sportIcons, tournament.sport) ?? TROPHY,
    sportText: sport.toUpperCase(),
    statusText: (lookup(tournamentStatusLabels, tournament.status) ?? status).toUpperCase(),
    statusColor,
    statusGround: tint(statusColor, '1A'),
    title: tournament.name ?? '',
    formatText:
      lookup(tournamentFormatLabels, tournament.format) ??
      tournament.format ??
      fallbacks.format ??
      '',
    dateText: `Débute le ${formatDateShort(tournament.startDate)}`,
    location: present(tournament.location) ? tournament.location : undefined,
    priceText: fee === 0 ? 'Gratuit' : formatPrice(fee),
    recruitmentText: `${teams} / ${shownMax} équipes`,
    fillPercent: maxTeams > 0 ? Math.min(100, (100 * teams) / maxTeams) : 0,
  };
}
