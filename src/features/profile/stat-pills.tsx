/*
 * Maps a player's figures to the props of the statistic pills: icon, label, value and colour. The
 * game figures and the invitations come from separate functions, so a caller without an invitation
 * count can still draw the first five. Nothing is computed here; the ratio arrives as a whole
 * percentage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '@/theme/colors';

import type { StatPillProps } from './StatPill';
import type { ProfileStats } from './profile-values';

/**
 * Shared by the icon and the pill so that the two match, as the theme colours do for the others.
 */
const RATIO_COLOR = '#E11D48';

/** The five game figures of a player, in the order of their pills. */
export function gameStatPills(figures: Omit<ProfileStats, 'pendingInvitations'>): StatPillProps[] {
  // The array order is the display order. The counts stay numbers; the ratio alone becomes text,
  // because of its percent sign.
  return [
    {
      icon: <Ionicons name="people" size={16} color={colors.primary} />,
      label: 'Équipes',
      value: figures.teamsCount,
      color: colors.primary,
    },
    {
      icon: <Ionicons name="trophy" size={16} color={colors.warning} />,
      label: 'Tournois',
      value: figures.tournamentsCount,
      color: colors.warning,
    },
    {
      icon: <MaterialCommunityIcons name="sword-cross" size={16} color={colors.secondary} />,
      label: 'Matchs',
      value: figures.matchesPlayed,
      color: colors.secondary,
    },
    {
      icon: <MaterialCommunityIcons name="crown" size={16} color={colors.success} />,
      label: 'Victoires',
      value: figures.wins,
      color: colors.success,
    },
    {
      icon: <MaterialCommunityIcons name="target" size={16} color={RATIO_COLOR} />,
      label: 'Ratio',
      value: `${figures.ratio}%`,
      color: RATIO_COLOR,
    },
  ];
}

/** The profile tab's sixth figure. */
export function invitationsPill(pending: number): StatPillProps {
  // Uses the same warning colour as the tournaments pill, so the icon and label tell them apart.
  return {
    icon: <Ionicons name="mail" size={16} color={colors.warning} />,
    label: 'Invitations',
    value: pending,
    color: colors.warning,
  };
}
