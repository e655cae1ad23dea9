import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/utils/route-param';

/** The `id` of a `tournament/[id]/…` route as one text; "" when the route has none. */
export function useTournamentId(): string {
  return routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
}
