/*
 * Draws a stopwatch from values it is given and reports the two button presses; it runs no clock
 * of its own. The owner advances seconds and flips running, and each change redraws the card.
 * ScorersTable is memoised, so it is skipped on those redraws as long as scorers stays the same
 * array.
 */
import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { formatTimer } from '../engine';
import type { Scorer } from '../engine';
import { ScorersTable } from './ScorersTable';

interface StopwatchCardProps {
  seconds: number;
  /**
   * Chooses the icon and the spoken label only. Both states call the same onToggle, so the owner
   * decides whether a press starts or pauses.
   */
  running: boolean;
  /**
   * Keep the same array while nothing is added: a fresh copy on each tick would redraw the table
   * every time.
   */
  scorers: readonly Scorer[];
  /**
   * Blocks both buttons; the time and the scorers stay visible at full strength.
   */
  disabled: boolean;
  onToggle: () => void;
  onReset: () => void;
}

/** "CHRONOMÈTRE": play or pause, the time, reset; the table of scorers below. */
export const StopwatchCard = memo(function StopwatchCard({
  seconds,
  running,
  scorers,
  disabled,
  onToggle,
  onReset,
}: StopwatchCardProps) {
  // Reset does not depend on running, so it can be pressed while the time is advancing and onReset
  // has to cope with that.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>CHRONOMÈTRE</Text>
      <View style={styles.row}>
        <Pressable
          testID="timer-toggle"
          accessibilityRole="button"
          accessibilityLabel={running ? 'Pause' : 'Démarrer'}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={hitSlop}
          onPress={onToggle}
          style={[styles.round, styles.play, disabled && styles.disabled]}
        >
          <Ionicons name={running ? 'pause' : 'play'} size={22} color={colors.white} />
        </Pressable>
        <Text testID="timer-text" style={styles.time}>
          {formatTimer(seconds)}
        </Text>
        <Pressable
          testID="timer-reset"
          accessibilityRole="button"
          accessibilityLabel="Remettre à zéro"
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={hitSlop}
          onPress={onReset}
          style={[styles.round, styles.reset, disabled && styles.disabled]}
        >
          <Feather name="rotate-ccw" size={20} color={colors.textSecondary} />
        </Pressable>
      </View>
      <ScorersTable scorers={scorers} />
    </View>
  );
});

/**
 * Tabular figures give every digit the same width, and the minimum width holds the text's place,
 * so the buttons on either side do not shift as the time changes.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.md,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.extrabold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  round: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { backgroundColor: colors.primary },
  reset: { backgroundColor: colors.elevated, borderWidth: 1, borderColor: colors.border },
  disabled: { opacity: 0.5 },
  time: {
    fontSize: 40,
    lineHeight: 48,
    minWidth: 130,
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    fontVariant: ['tabular-nums'],
  },
});
