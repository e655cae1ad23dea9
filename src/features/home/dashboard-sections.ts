import type { MatchSummary, TournamentSummary } from '@/services/types';
import { parseDate } from '@/utils/format';

// What each section of the home tab shows, worked out from the reshaped dashboard reply. A date
// text that does not read as a date counts as no date at all.

/** "Mes Tournois" shows this many; "VOIR TOUT" opens the rest. */
const DASHBOARD_TOURNAMENT_COUNT = 5;

const FEATURED_TODAY_TITLE = 'Matchs du Jour';
const FEATURED_NEXT_TITLE = 'Prochains Matchs';

/** The match's instant, or null when it has no readable date. */
function scheduledInstant(match: Pick<MatchSummary, 'scheduledDate'>): Date | null {
  return parseDate(match.scheduledDate);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The first section's matches: today's dated matches when there are any; otherwise every dated
 * match of the tournament of the first dated match in the reply's order. Reply order is kept and
 * undated matches are never featured.
 */
export function selectFeaturedMatches(matches: readonly MatchSummary[], now: Date): MatchSummary[] {
  const dated = matches.filter((match) => scheduledInstant(match) !== null);
  const today = dated.filter((match) => isSameLocalDay(scheduledInstant(match)!, now));
  if (today.length > 0) return today;
  if (dated.length === 0) return [];
  // A missing id matches a missing id: null and undefined both count as none.
  const tournament = dated[0].tournamentId ?? undefined;
  return dated.filter((match) => (match.tournamentId ?? undefined) === tournament);
}

/** "Matchs du Jour" when the first featured match is today, else "Prochains Matchs". */
export function featuredTitle(featured: readonly MatchSummary[], now: Date): string {
  const first = featured[0] && scheduledInstant(featured[0]);
  return first && isSameLocalDay(first, now) ? FEATURED_TODAY_TITLE : FEATURED_NEXT_TITLE;
}

/** The matches to referee, earliest first, undated ones last (ties keep the reply's order). */
export function sortRefereeMatches(matches: readonly MatchSummary[]): MatchSummary[] {
  return matches
    .map((match, index) => ({ match, index, time: scheduledInstant(match)?.getTime() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time !== b.time) return a.time === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.time - b.time || a.index - b.index;
    })
    .map(({ match }) => match);
}

export function dashboardTournaments(list: readonly TournamentSummary[]): TournamentSummary[] {
  return list.slice(0, DASHBOARD_TOURNAMENT_COUNT);
}

/** The banner's words after its count. */
export function pendingInvitationsText(count: number): string {
  return count === 1 ? 'invitation en attente' : 'invitations en attente';
}

/** The greeting's name: "Champion" for an absent or empty name. */
export function greetingName(name: string | null | undefined): string {
  return typeof name === 'string' && name !== '' ? name : 'Champion';
}

/** The bell's name holds the count it shows, so that what is read matches what is seen. */
export function bellLabel(unread: number): string {
  return unread > 0 ? `Notifications, ${unread}` : 'Notifications';
}
