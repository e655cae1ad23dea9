import type { DashboardReply, TournamentSummary } from '@/services/types';
import type { TournamentCardFallbacks } from '@/utils/tournament-card';

/** What the sheet's cards show for members a dashboard summary may lack. */
export const MY_TOURNAMENT_FALLBACKS: TournamentCardFallbacks = {
  sport: 'Autre',
  status: 'actif',
  format: 'Format standard',
  maxTeams: 16,
};

/** Wait between closing the sheet and opening the tournament page. */
export const OPEN_TOURNAMENT_DELAY_MS = 100;

/** The active tournaments of the raw dashboard reply; anything but a list gives none. */
export function activeTournamentsOf(reply: DashboardReply | null | undefined): TournamentSummary[] {
  const list = reply?.activeTournaments;
  return Array.isArray(list) ? list : [];
}
