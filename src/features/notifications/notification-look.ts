/*
 * Maps a notification's type to an icon and two colours, and its data to the route a tap should
 * open. Both are pure functions over their argument and the constant table, with a defined
 * fallback: the neutral look for an unknown type, null for data without a usable id.
 */
import type { Notification } from '@/services/types';
import { colors } from '@/theme/colors';
import { lookup } from '@/utils/lookup';

// How a notification row looks by type, and what a tap opens.

type NotificationIcon =
  | { family: 'ionicons'; name: 'trophy' | 'people' | 'mail' | 'card' | 'information-circle' }
  | { family: 'material-community'; name: 'sword-cross' };

interface NotificationLook {
  icon: NotificationIcon;
  color: string;
  tint: string;
}

/**
 * Keys are matched exactly as written. A type without an entry here still renders, with the
 * neutral look.
 */
const LOOKS: Record<string, NotificationLook> = {
  TOURNAMENT: {
    icon: { family: 'ionicons', name: 'trophy' },
    color: colors.primary,
    tint: colors.primaryMuted,
  },
  MATCH: {
    icon: { family: 'material-community', name: 'sword-cross' },
    color: colors.secondary,
    tint: colors.secondaryMuted,
  },
  TEAM: {
    icon: { family: 'ionicons', name: 'people' },
    color: colors.success,
    tint: colors.successMuted,
  },
  INVITATION: {
    icon: { family: 'ionicons', name: 'mail' },
    color: colors.warning,
    tint: colors.warningMuted,
  },
  PAYMENT: {
    icon: { family: 'ionicons', name: 'card' },
    color: colors.info,
    tint: colors.infoMuted,
  },
};

const NEUTRAL: NotificationLook = {
  icon: { family: 'ionicons', name: 'information-circle' },
  color: colors.textMuted,
  tint: colors.elevated,
};

export function notificationLook(type: string | null | undefined): NotificationLook {
  // Plain indexing with 'toString' would find the inherited function, which ?? would let through,
  // so the read goes through lookup.
  return lookup(LOOKS, type) ?? NEUTRAL;
}

export function isUnread(notification: Pick<Notification, 'read'>): boolean {
  return !notification.read;
}

type NotificationTarget =
  | { pathname: '/tournament/[id]'; params: { id: string } }
  | { pathname: '/team/[id]'; params: { id: string } };

/**
 * Narrows an untyped value to a non-empty string; null, undefined, numbers and '' are all refused.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The tournament when one is named, else the team, else nothing to open. */
export function notificationTarget(
  notification: Pick<Notification, 'data'>,
): NotificationTarget | null {
  const data = notification.data;
  // The order sets the priority: with tournamentId 't1' and teamId 'team1' the tournament opens,
  // while tournamentId '' drops through to the team.
  if (filled(data?.tournamentId)) {
    return { pathname: '/tournament/[id]', params: { id: data.tournamentId } };
  }
  if (filled(data?.teamId)) return { pathname: '/team/[id]', params: { id: data.teamId } };
  return null;
}
