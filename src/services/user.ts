import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { del, get, post, put } from './api-client';
import { queryKeys } from './query-keys';
import {
  isObject,
  listMember,
  objectEntries,
  objectMember,
  replyObject,
  wholeNumberParam,
} from './reply';
import { buildQuery, pathSegment } from './request';
import type {
  ContactMessage,
  DashboardData,
  DashboardReply,
  MatchSummary,
  Invitation,
  NamedPerson,
  Notification,
  Order,
  PlayerProfile,
  ProfileUpdate,
  TournamentSummary,
  User,
} from './types';

// Everything that belongs to the signed-in user: profile, dashboard, notifications, invitations,
// orders, account, other players' profiles and the contact form. Only invitations are reshaped.

const CAPTAIN_FALLBACK: NamedPerson = { name: 'Le capitaine' };

/** The own profile's user, or no value when the reply has none. */
export async function getProfile(): Promise<User | undefined> {
  return objectMember(await get('/user/profile'), 'user') as User | undefined;
}

export async function updateProfile(profile: ProfileUpdate): Promise<User | undefined> {
  return objectMember(await put('/user/profile', profile), 'user') as User | undefined;
}

/** The whole dashboard reply, unmapped (no value for a 204). */
export function getDashboardStats(): Promise<DashboardReply | undefined> {
  return get<DashboardReply | undefined>('/user/dashboard');
}

const DEFAULT_DASHBOARD_USER = { name: 'Champion', email: '' };

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The dashboard reply reshaped for the home tab, every member given its default. Fails when the
 * reply has no body (a 204, or a body that is not JSON): there is nothing to show then.
 */
export async function getDashboardData(): Promise<DashboardData> {
  const reply = replyObject(await getDashboardStats());
  const user = objectMember(reply, 'user');
  const stats = objectMember(reply, 'playerStats');
  return {
    user: user ? (user as DashboardData['user']) : DEFAULT_DASHBOARD_USER,
    upcomingMatches: objectEntries(
      listMember(reply, 'upcomingMatches'),
    ) as unknown as MatchSummary[],
    refereeMatches: objectEntries(listMember(reply, 'refereeMatches')) as unknown as MatchSummary[],
    pendingInvitations: countOf(stats?.pendingInvitations),
    activeTournaments: objectEntries(
      listMember(reply, 'activeTournaments'),
    ) as unknown as TournamentSummary[],
    recentResults: objectEntries(listMember(reply, 'recentResults')) as unknown as MatchSummary[],
    unreadNotifications: countOf(reply.unreadNotifications),
  };
}

/** The notifications, newest as the server orders them; `limit` is left out when absent or 0. */
export async function getNotifications(limit?: number): Promise<Notification[]> {
  const path = `/notifications${buildQuery([['limit', wholeNumberParam(limit)]])}`;
  return objectEntries(listMember(await get(path), 'notifications')) as unknown as Notification[];
}

export function markNotificationRead(notificationId: string): Promise<unknown> {
  return put('/notifications', { notificationId });
}

export function markAllNotificationsRead(): Promise<unknown> {
  return put('/notifications', {});
}

/** Pending invitations; `invitedBy` falls back on the team's captain, then on "Le capitaine". */
export async function getPendingInvitations(): Promise<Invitation[]> {
  const entries = objectEntries(listMember(await get('/invitations'), 'invitations'));
  return entries.map((entry) => {
    const team = isObject(entry.team) ? entry.team : undefined;
    const invitedBy =
      (isObject(entry.invitedBy) ? entry.invitedBy : undefined) ??
      (team && isObject(team.captain) ? team.captain : undefined) ??
      CAPTAIN_FALLBACK;
    return { ...entry, invitedBy } as unknown as Invitation;
  });
}

export function respondToInvitation(token: string, accept: boolean): Promise<unknown> {
  return post('/invitations', { token, action: accept ? 'accept' : 'decline' });
}

/** The user's orders, as the server sends them (a list), optionally of one tournament. */
export async function getMyOrders(tournamentId?: string): Promise<Order[] | undefined> {
  // The id is encoded as strictly as a path segment, so "&" or "?" stay inside the one value.
  const path = tournamentId
    ? `/user/orders?tournamentId=${pathSegment(tournamentId)}`
    : '/user/orders';
  return get<Order[] | undefined>(path);
}

export function deleteAccount(): Promise<unknown> {
  return del('/user/profile');
}

/** Another player's public profile, the whole reply. */
export async function getPlayerProfile(userId: string): Promise<PlayerProfile | undefined> {
  return get<PlayerProfile | undefined>(`/user/profile/${pathSegment(userId)}`);
}

export function sendContactMessage(
  subject: string,
  message: string,
  photo?: string,
  photoName?: string,
): Promise<unknown> {
  const body: ContactMessage = { subject, message, photo, photoName };
  return post('/contact', body);
}

export const userApi = {
  getProfile,
  updateProfile,
  getDashboardStats,
  getDashboardData,
  getNotifications,
  markNotificationRead,
  markAllNotificationsRead,
  getPendingInvitations,
  respondToInvitation,
  getMyOrders,
  deleteAccount,
  getPlayerProfile,
  sendContactMessage,
};

// Query options, one factory per cache key; readers add only their own options. Replies that may
// lack a body are cached as null (the cache takes no undefined).
export const userQueries = {
  /** The raw dashboard reply of the my-tournaments sheet, ["dashboard"]. */
  dashboardReply: () =>
    queryOptions({
      queryKey: queryKeys.dashboard(),
      queryFn: async () => (await getDashboardStats()) ?? null,
    }),
  /**
   * The home tab's reshaped reply, ["dashboard", token]: one entry per signed-in token, fetched
   * again whenever the tab mounts. The key holds the token: never log it.
   */
  dashboard: (token: string | null | undefined, enabled: boolean) =>
    queryOptions({
      queryKey: queryKeys.dashboard(token ?? ''),
      queryFn: getDashboardData,
      enabled: enabled && typeof token === 'string' && token !== '',
      refetchOnMount: 'always',
    }),
  /** The same reply, read by the profile tab under a key of its own. */
  dashboardStats: () =>
    queryOptions({
      queryKey: queryKeys.dashboardStats(),
      queryFn: async () => (await getDashboardStats()) ?? null,
    }),
  profile: () =>
    queryOptions({
      queryKey: queryKeys.profile(),
      queryFn: async () => (await getProfile()) ?? null,
    }),
  notifications: () =>
    queryOptions({ queryKey: queryKeys.notifications(), queryFn: () => getNotifications() }),
  invitations: () =>
    queryOptions({ queryKey: queryKeys.invitations(), queryFn: getPendingInvitations }),
  myOrders: (tournamentId: string) =>
    queryOptions({
      queryKey: queryKeys.myOrders(tournamentId),
      queryFn: async () => (await getMyOrders(tournamentId)) ?? null,
      enabled: tournamentId !== '',
    }),
  playerProfile: (userId: string) =>
    queryOptions({
      queryKey: queryKeys.playerProfile(userId),
      queryFn: async () => (await getPlayerProfile(userId)) ?? null,
      enabled: userId !== '',
    }),
};

/**
 * Marks the dashboard reply stale wherever it is cached: the home tab's and the my-tournaments
 * sheet's entries under ["dashboard"], the profile tab's under its own key. For every change that
 * moves the reply's counts or lists.
 */
export function invalidateDashboard(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: queryKeys.dashboardStats() });
  void client.invalidateQueries({ queryKey: queryKeys.dashboard() });
}
