import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { del, get, post, put } from './api-client';
import { queryKeys } from './query-keys';
import { isObject, listMember, objectMember, replyObject, wholeNumberParam } from './reply';
import { readDashboardData, readDashboardReply } from './read/dashboard';
import { readRecords } from './read/fields';
import { readInvitation, readNotification } from './read/inbox';
import { readPlayerProfile, readUser } from './read/people';
import { readOrder } from './read/tournaments';
import { buildQuery, pathSegment } from './request';
import type {
  ContactMessage,
  DashboardData,
  DashboardReply,
  Invitation,
  Notification,
  Order,
  PlayerProfile,
  ProfileUpdate,
  User,
} from './types';

// Everything that belongs to the signed-in user: profile, dashboard, notifications, invitations,
// orders, account, other players' profiles and the contact form. Each record is read by its
// reader (`./read`); only invitations are reshaped (the inviter's fallback).

function userOf(reply: unknown): User | undefined {
  const user = objectMember(reply, 'user');
  return user && readUser(user);
}

/** The own profile's user, or no value when the reply has none. */
export async function getProfile(): Promise<User | undefined> {
  return userOf(await get('/user/profile'));
}

export async function updateProfile(profile: ProfileUpdate): Promise<User | undefined> {
  return userOf(await put('/user/profile', profile));
}

/** The whole dashboard reply, each member read (no value for a 204 or a reply that is not an object). */
export async function getDashboardStats(): Promise<DashboardReply | undefined> {
  const reply = await get('/user/dashboard');
  return isObject(reply) ? readDashboardReply(reply) : undefined;
}

/**
 * The dashboard reply reshaped for the home tab, every member given its default. Fails when the
 * reply has no body (a 204, or a body that is not JSON): there is nothing to show then.
 */
export async function getDashboardData(): Promise<DashboardData> {
  return readDashboardData(replyObject(await get('/user/dashboard')));
}

/** The notifications, newest as the server orders them; `limit` is left out when absent or 0. */
export async function getNotifications(limit?: number): Promise<Notification[]> {
  const path = `/notifications${buildQuery([['limit', wholeNumberParam(limit)]])}`;
  return readRecords(listMember(await get(path), 'notifications'), readNotification);
}

export function markNotificationRead(notificationId: string): Promise<unknown> {
  return put('/notifications', { notificationId });
}

export function markAllNotificationsRead(): Promise<unknown> {
  return put('/notifications', {});
}

/** Pending invitations; `invitedBy` falls back on the team's captain, then on "Le capitaine". */
export async function getPendingInvitations(): Promise<Invitation[]> {
  return readRecords(listMember(await get('/invitations'), 'invitations'), readInvitation);
}

export function respondToInvitation(token: string, accept: boolean): Promise<unknown> {
  return post('/invitations', { token, action: accept ? 'accept' : 'decline' });
}

/**
 * The user's orders (the reply is the list itself), optionally of one tournament; no value when
 * the reply is not a list.
 */
export async function getMyOrders(tournamentId?: string): Promise<Order[] | undefined> {
  // The id is encoded as strictly as a path segment, so "&" or "?" stay inside the one value.
  const path = tournamentId
    ? `/user/orders?tournamentId=${pathSegment(tournamentId)}`
    : '/user/orders';
  const reply = await get(path);
  return Array.isArray(reply) ? readRecords(reply, readOrder) : undefined;
}

export function deleteAccount(): Promise<unknown> {
  return del('/user/profile');
}

/** Another player's public profile, the whole reply (no value when it is not an object). */
export async function getPlayerProfile(userId: string): Promise<PlayerProfile | undefined> {
  const reply = await get(`/user/profile/${pathSegment(userId)}`);
  return isObject(reply) ? readPlayerProfile(reply) : undefined;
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
