import type { PublicTournamentFilters } from '@/services/query-keys';
import type { SportFilter } from '@/utils/sports';

// Rules of the public tournament list: the server-side filters and the count line, and the city
// filter that runs on the phone over the pages already loaded (the paging is the service's).

/** Wait after the last keystroke before the search or city text applies. */
export const FILTER_DELAY_MS = 400;

/** The filters of the list request; members without a value are left out of the record. */
export function tournamentFilters(
  appliedSearch: string,
  sport: SportFilter['id'],
): PublicTournamentFilters {
  const filters: PublicTournamentFilters = {};
  const search = appliedSearch.trim();
  if (search !== '') filters.search = search;
  if (sport !== 'all') filters.sport = sport;
  return filters;
}

/** "1 tournoi disponible", "0 tournois disponibles", "2 tournois disponibles". */
export function tournamentCountLine(total: number): string {
  const s = total === 1 ? '' : 's';
  return `${total} tournoi${s} disponible${s}`;
}

function folded(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/**
 * Keeps the tournaments whose location contains the applied city, ignoring letter case but not
 * accents; an empty city keeps everything, a tournament without location is left out.
 */
export function filterByCity<T extends { location?: string | null }>(
  tournaments: readonly T[],
  appliedCity: string,
): readonly T[] {
  const city = folded(appliedCity.trim());
  if (city === '') return tournaments;
  return tournaments.filter(
    (tournament) =>
      typeof tournament.location === 'string' && folded(tournament.location).includes(city),
  );
}
