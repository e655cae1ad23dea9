import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { formatMatchDate, matchCountdown, teamBadge } from '../dashboard-cards';

const CARD_PADDING = spacing.md;
const CARD_BORDER = 1;
const BUTTON_MIN_HEIGHT = 40;

export interface MatchCardProps {
  match: MatchSummary;
  /** "upcoming" opens the match page, "referee" the referee console. */
  kind: 'upcoming' | 'referee';
  /** Place in its strip: upcoming cards alternate their button's look. */
  position: number;
  width: number;
  onOpen: (id: string) => void;
}

/**
 * A card of the home tab's two horizontal strips: the date, the tournament, the two teams. The
 * card and its button both open the match; the button is laid over the card rather than inside
 * it, so that no control holds another. The button grows with large text, and the room kept for
 * it in the card grows with it.
 */
export function MatchCard({ match, kind, position, width, onOpen }: MatchCardProps) {
  const now = new Date();
  const countdown = matchCountdown(match.scheduledDate, now);
  const referee = kind === 'referee';
  const outlined = !referee && position % 2 === 1;
  const open = () => onOpen(match.id);
  const [buttonHeight, setButtonHeight] = useState(BUTTON_MIN_HEIGHT);

  return (
    <View testID={`${kind}-match-${match.id}`} style={{ width }}>
      <Pressable
        testID={`${kind}-card-${match.id}`}
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.header}>
          <View
            style={[
              styles.badge,
              { backgroundColor: referee ? colors.warningMuted : colors.secondaryMuted },
            ]}
          >
            <Text
              style={[styles.badgeText, { color: referee ? colors.warning : colors.secondary }]}
            >
              {referee ? 'ARBITRAGE' : (match.sport ?? 'FOOTBALL')}
            </Text>
          </View>
          <Text style={styles.date}>{formatMatchDate(match.scheduledDate, now)}</Text>
        </View>

        <Text style={styles.tournament} numberOfLines={1}>
          Tournoi : <Text style={styles.tournamentName}>{match.tournamentName ?? 'Tournoi'}</Text>
        </Text>

        <View style={styles.teams}>
          <TeamSide name={match.teamA} badge={teamBadge(match.teamA, 'A')} fallback="Équipe A" />
          <View style={styles.middle}>
            <Text style={styles.vs}>VS</Text>
            {countdown !== null && (
              <View style={styles.countdown} testID={`countdown-${match.id}`}>
                <Ionicons name="time-outline" size={12} color={colors.warning} />
                <Text style={styles.countdownText}>{countdown}</Text>
              </View>
            )}
          </View>
          <TeamSide name={match.teamB} badge={teamBadge(match.teamB, 'B')} fallback="Équipe B" />
        </View>

        {/* The room of the button laid over the card's foot. */}
        <View testID={`${kind}-button-room-${match.id}`} style={{ height: buttonHeight }} />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        onPress={open}
        onLayout={(event) =>
          setButtonHeight(Math.max(BUTTON_MIN_HEIGHT, event.nativeEvent.layout.height))
        }
        style={({ pressed }) => [
          styles.button,
          referee ? styles.refereeButton : outlined ? styles.outlinedButton : styles.filledButton,
          pressed && styles.pressed,
        ]}
      >
        {referee && <Ionicons name="shield-checkmark" size={16} color={colors.white} />}
        <Text style={[styles.buttonText, outlined && { color: colors.secondary }]}>
          {referee ? 'ARBITRER LE MATCH' : 'DÉTAILS DU MATCH'}
        </Text>
      </Pressable>
    </View>
  );
}

function TeamSide({
  name,
  badge,
  fallback,
}: {
  name: string | null | undefined;
  badge: string;
  fallback: string;
}) {
  return (
    <View style={styles.side}>
      <View style={styles.teamBadge}>
        <Text style={styles.teamBadgeText}>{badge}</Text>
      </View>
      <Text style={styles.teamName} numberOfLines={1}>
        {(name ?? fallback).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.xl,
    borderWidth: CARD_BORDER,
    borderColor: colors.border,
    padding: CARD_PADDING,
    gap: spacing.sm + 4,
  },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.sm },
  // The small caption preset writes in capitals; the sport and the countdown are shown as they are.
  badgeText: {
    ...typography.captionSmall,
    fontWeight: fontWeight.extrabold,
    textTransform: 'none',
  },
  date: { ...typography.caption, color: colors.textSecondary, fontWeight: fontWeight.bold },
  tournament: { ...typography.caption, color: colors.textSecondary },
  tournamentName: { color: colors.primary, fontWeight: fontWeight.bold },
  teams: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  teamBadge: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  teamBadgeText: {
    ...typography.label,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
  },
  teamName: { ...typography.caption, color: colors.textPrimary, fontWeight: fontWeight.bold },
  middle: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
  vs: { ...typography.label, color: colors.textMuted, fontWeight: fontWeight.extrabold },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.warningMuted,
  },
  countdownText: {
    ...typography.captionSmall,
    color: colors.warning,
    fontWeight: fontWeight.bold,
    textTransform: 'none',
  },
  // Over the card's foot, inside its border and padding (which the card's width includes).
  button: {
    position: 'absolute',
    left: CARD_PADDING + CARD_BORDER,
    right: CARD_PADDING + CARD_BORDER,
    bottom: CARD_PADDING + CARD_BORDER,
    minHeight: BUTTON_MIN_HEIGHT,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: borderRadius.lg,
  },
  filledButton: { backgroundColor: colors.primary },
  outlinedButton: { borderWidth: 1.5, borderColor: colors.secondary },
  refereeButton: { backgroundColor: colors.warning },
  // A title too long for one line at a large text size wraps, centred, inside the button.
  buttonText: {
    ...typography.buttonSmall,
    color: colors.white,
    fontWeight: fontWeight.extrabold,
    flexShrink: 1,
    textAlign: 'center',
  },
});
