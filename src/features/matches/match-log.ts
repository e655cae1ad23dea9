import type { Match, PeriodScore, Scorer } from '@/services/types';

import { periodScoresOf } from './period-scores';

// The match log that the page builds from the match itself: how it stands, the scorers and the
// validated periods from the latest down, and the kick-off at the bottom.

export type MatchLogType = 'primary' | 'secondary' | 'error' | 'neutral';

export interface MatchLogEntry {
  time: string;
  text: string;
  type: MatchLogType;
  sortPeriod?: number;
  sortMinute?: number;
}

const KICK_OFF: MatchLogEntry = { time: '00:00', text: 'Début de la rencontre.', type: 'neutral' };
/** Sorts a period's own entry after every scorer of that period. */
const PERIOD_END_MINUTE = 9999;

function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The team names the page shows, with their fallbacks. */
export function teamNames(match: Match): { nameA: string; nameB: string } {
  return {
    nameA: nonEmpty(match.teamA?.name) ?? 'Équipe A',
    nameB: nonEmpty(match.teamB?.name) ?? 'Équipe B',
  };
}

/** A score as a number: 0 when absent or not a number. */
export function score(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The result's scores, 0 when absent. */
export function matchScores(match: Match): { scoreA: number; scoreB: number } {
  return { scoreA: score(match.result?.scoreA), scoreB: score(match.result?.scoreB) };
}

/** The result's periods, parsed when they came as text; none when absent or unreadable. */
export function matchPeriods(match: Match): PeriodScore[] {
  return periodScoresOf(match.result?.periodScores);
}

/** A period's number: its own, or its place in the list (from 1) when it has none. */
export function periodNumber(period: PeriodScore, index: number): number {
  return typeof period.period === 'number' && period.period !== 0 ? period.period : index + 1;
}

/** The mark before a scorer's line, from the tournament's sport; the first test that holds wins. */
export function scorerMark(sport: string | null | undefined): string {
  const key = typeof sport === 'string' ? sport.toLowerCase() : '';
  if (key.includes('basket')) return '🏀';
  if (key.includes('rugby')) return '🏉';
  if (key.includes('tennis') || key.includes('padel')) return '🎾';
  if (key.includes('handball')) return '🤾';
  if (key.includes('volley')) return '🏐';
  return '🎯';
}

function present(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function statusEntry(match: Match, nameA: string, nameB: string): MatchLogEntry | undefined {
  if (match.status === 'IN_PROGRESS') {
    return { time: 'LIVE', text: 'Rencontre en cours de jeu.', type: 'error' };
  }
  if (match.status !== 'COMPLETED') return undefined;
  const { scoreA, scoreB } = matchScores(match);
  const text =
    scoreA === scoreB
      ? 'Match terminé. Match nul !'
      : `Match terminé. Victoire de ${scoreA > scoreB ? nameA : nameB} !`;
  return { time: 'FIN', text, type: 'primary' };
}

function scorerEntry(scorer: Scorer, mark: string, nameA: string, nameB: string): MatchLogEntry {
  const team = scorer.team === 'A' ? nameA : nameB;
  const player = nonEmpty(scorer.playerName) ?? 'Joueur';
  let text = `${mark} ${player} marque pour ${team}`;
  if (present(scorer.points) && scorer.points > 1) text += ` (+${scorer.points})`;
  if (present(scorer.period) && scorer.period !== 0) text += ` (P${scorer.period})`;
  return {
    time: present(scorer.minute) ? `${scorer.minute}'` : 'Score',
    text,
    type: scorer.team === 'A' ? 'primary' : 'secondary',
    sortPeriod: present(scorer.period) ? scorer.period : 0,
    sortMinute: present(scorer.minute) ? scorer.minute : 0,
  };
}

function periodEntry(
  period: PeriodScore,
  index: number,
  nameA: string,
  nameB: string,
): MatchLogEntry {
  const n = periodNumber(period, index);
  const scoreA = score(period.scoreA);
  const scoreB = score(period.scoreB);
  return {
    time: `P${n}`,
    text: `Période ${n} validée : ${nameA} ${scoreA} - ${scoreB} ${nameB}`,
    type: scoreA > scoreB ? 'primary' : 'secondary',
    sortPeriod: n,
    sortMinute: PERIOD_END_MINUTE,
  };
}

/**
 * The log from top to bottom: the status entry (finished or live), the scorers and periods from
 * the latest period and minute down (of two equal entries the later one in the match first,
 * scorers without a period last), then the kick-off.
 */
export function buildMatchLog(match: Match): MatchLogEntry[] {
  const { nameA, nameB } = teamNames(match);
  const mark = scorerMark(match.tournament?.sport);
  const scorers = (Array.isArray(match.result?.scorers) ? match.result.scorers : []).filter(
    (scorer): scorer is Scorer => typeof scorer === 'object' && scorer !== null,
  );
  const events = [
    ...scorers.map((scorer) => scorerEntry(scorer, mark, nameA, nameB)),
    ...matchPeriods(match).map((period, index) => periodEntry(period, index, nameA, nameB)),
  ];
  // The input order is the last key, so the result does not hang on the sort being stable.
  const ordered = events
    .map((entry, index) => ({ entry, index }))
    .sort(
      (x, y) =>
        (x.entry.sortPeriod ?? 0) - (y.entry.sortPeriod ?? 0) ||
        (x.entry.sortMinute ?? 0) - (y.entry.sortMinute ?? 0) ||
        x.index - y.index,
    )
    .map(({ entry }) => entry)
    .reverse();
  const status = statusEntry(match, nameA, nameB);
  return [...(status ? [status] : []), ...ordered, KICK_OFF];
}
