import type { DashboardReply, User } from '@/services/types';

import { cardCounts, countOf, winRatio } from './player-card/player-card';

// What the profile tab shows of the signed-in user: the profile entry first, then the session's
// copy of the user, then the tab's defaults. Only an absent member falls back (an empty name is
// shown empty).

/** The profile entry's start: the session's user, with `createdAt` empty until the server answers. */
export function profileInitialData(
  user: User | null | undefined,
): (User & { createdAt: string }) | undefined {
  if (!user) return undefined;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    role: user.role,
    phone: user.phone,
    gender: user.gender,
    nationality: user.nationality,
    dateOfBirth: user.dateOfBirth,
    sport: user.sport,
    level: user.level,
    club: user.club,
    createdAt: '',
  };
}

interface DisplayedProfile {
  name: string;
  role: string;
  sport?: string;
  level?: string;
  nationality?: string;
  club?: string;
}

type Source = Partial<Record<keyof DisplayedProfile, unknown>> | null | undefined;

function pick(name: keyof DisplayedProfile, profile: Source, user: Source): string | undefined {
  for (const source of [profile, user]) {
    const value = source?.[name];
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

export function displayedProfile(profile: Source, user: Source): DisplayedProfile {
  const shown: DisplayedProfile = {
    name: pick('name', profile, user) ?? 'Utilisateur',
    role: pick('role', profile, user) ?? 'PLAYER',
  };
  for (const name of ['sport', 'level', 'nationality', 'club'] as const) {
    const value = pick(name, profile, user);
    if (value !== undefined) shown[name] = value;
  }
  return shown;
}

export interface ProfileStats {
  teamsCount: number;
  tournamentsCount: number;
  matchesPlayed: number;
  wins: number;
  pendingInvitations: number;
  /** Wins over matches as a whole percentage. */
  ratio: number;
}

/** The six figures of the statistics section; a missing reply or member counts as 0. */
export function profileStats(reply: DashboardReply | null | undefined): ProfileStats {
  const counts = cardCounts(reply);
  return {
    ...counts,
    pendingInvitations: countOf(reply?.playerStats?.pendingInvitations),
    ratio: winRatio(counts.wins, counts.matchesPlayed),
  };
}
