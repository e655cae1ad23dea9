import type { TournamentSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { DAY_MS, HOUR_MS, MINUTE_MS, MONTHS_SHORT, parseDate } from '@/utils/format';
import { lookup } from '@/utils/lookup';
import { ownCover } from '@/utils/tournament-card';

import { isSameLocalDay } from './dashboard-sections';

// What the dashboard's cards show. French abbreviations are written out, as the formatters of
// src/utils do, so that phones, browsers and tests print the same; they are the fr-FR "short" forms.

const WEEKDAYS_SHORT = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];

const UNDATED_MATCH_LABEL = 'À DÉFINIR';
const UNDATED_TOURNAMENT_LABEL = 'TBD';

/**
 * A match card's date: "AUJOURD'HUI", "DEMAIN", else the short weekday, day and month in capitals
 * ("LUN. 5 JANV."); "À DÉFINIR" without a readable date.
 */
export function formatMatchDate(value: string | null | undefined, now: Date = new Date()): string {
  const date = parseDate(value);
  if (!date) return UNDATED_MATCH_LABEL;
  if (isSameLocalDay(date, now)) return "AUJOURD'HUI";
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (isSameLocalDay(date, tomorrow)) return 'DEMAIN';
  return `${WEEKDAYS_SHORT[date.getDay()]} ${date.getDate()} ${MONTHS_SHORT[date.getMonth()]}`.toUpperCase();
}

/** "1h 30m" for a start within the next 24 hours (both ends included), else null. */
export function matchCountdown(
  value: string | null | undefined,
  now: Date = new Date(),
): string | null {
  const date = parseDate(value);
  if (!date) return null;
  const left = date.getTime() - now.getTime();
  if (left < 0 || left > DAY_MS) return null;
  return `${Math.floor(left / HOUR_MS)}h ${Math.floor((left % HOUR_MS) / MINUTE_MS)}m`;
}

/** Up to two characters of a team's name in capitals, by code point so an emoji stays whole. */
export function teamBadge(name: string | null | undefined, fallback: string): string {
  if (name === undefined || name === null) return fallback;
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

/** The side that a result row emphasises, an absent score counting as 0; null on a draw. */
export function resultWinner(
  scoreA: number | null | undefined,
  scoreB: number | null | undefined,
): 'A' | 'B' | null {
  const a = scoreA ?? 0;
  const b = scoreB ?? 0;
  if (a > b) return 'A';
  if (b > a) return 'B';
  return null;
}

/** The default cover of a dashboard tournament card by upper-case sport; no fallback entry. */
export const DEFAULT_COVERS: Readonly<Record<string, string>> = {
  FOOTBALL: 'https://images.unsplash.com/photo-1574629810360-7efbbe195018?w=800&q=80',
  BASKETBALL: 'https://images.unsplash.com/photo-1546519638-68e109498ffc?w=800&q=80',
  TENNIS: 'https://images.unsplash.com/photo-1595435934249-5df7ed86e1c0?w=800&q=80',
  VALORANT: 'https://images.unsplash.com/photo-1542751371-adc38448a05e?w=800&q=80',
  CS2: 'https://images.unsplash.com/photo-1511512578047-dfb367046420?w=800&q=80',
  OTHER: 'https://images.unsplash.com/photo-1461896836934-ffe607ba8211?w=800&q=80',
};

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The tournament's own cover, else its sport's default cover, else none. */
export function tournamentCover(
  tournament: Pick<TournamentSummary, 'imageUrl' | 'image' | 'photo'> & { sport?: string | null },
): string | undefined {
  const own = ownCover(tournament);
  if (own) return own;
  return filled(tournament.sport)
    ? lookup(DEFAULT_COVERS, tournament.sport.toUpperCase())
    : undefined;
}

interface LiveMark {
  text: 'EN DIRECT' | 'OUVERT';
  color: string;
}

/** The first card of the section and any "ACTIVE" or "LIVE" tournament are live. */
export function tournamentLiveMark(status: string | null | undefined, position: number): LiveMark {
  const live = position === 0 || status === 'ACTIVE' || status === 'LIVE';
  return live
    ? { text: 'EN DIRECT', color: colors.error }
    : { text: 'OUVERT', color: colors.success };
}

/** "5 MARS", "12 JUIL"; "TBD" without a readable date. */
export function tournamentStartLabel(value: string | null | undefined): string {
  const date = parseDate(value);
  if (!date) return UNDATED_TOURNAMENT_LABEL;
  return `${date.getDate()} ${MONTHS_SHORT[date.getMonth()].replace('.', '')}`.toUpperCase();
}

/** "Football Series • 500 €", "Compétition • Pas de dotation". */
export function tournamentDescription(
  tournament: Pick<TournamentSummary, 'prizePool'> & { sport?: string | null },
): string {
  const sport = filled(tournament.sport) ? `${tournament.sport} Series` : 'Compétition';
  const prize =
    filled(tournament.prizePool) && tournament.prizePool !== 'Aucune dotation'
      ? tournament.prizePool
      : 'Pas de dotation';
  return `${sport} • ${prize}`;
}

/** An absent count reads 16; a sent 0 reads 0. */
export function registeredTeamsText(teamsCount: number | null | undefined): string {
  return `${teamsCount ?? 16} équipes inscrites`;
}

export function isRegistered(tournament: Pick<TournamentSummary, 'userTeamName'>): boolean {
  return filled(tournament.userTeamName);
}
