/*
 * Turns the rows of button descriptions into pressable buttons for one team. Each button carries a
 * ready-made action, and a press hands that object to onPress untouched, so what a press means is
 * settled where the rows are built. The look of a button, together with the length of its row,
 * decides its size and colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { ScoreButton, ScoreButtonRows, RefereeAction, Team } from '../engine';
import { TEAM_COLOR } from './team-look';

interface ScoreButtonsProps {
  /**
   * Used for the colour, the test id and the spoken label, but not for the action, which already
   * names a team. The rows must therefore be built for this same team, or a press would count for
   * the other side.
   */
  team: Team;
  /**
   * Labels serve as React keys within a row, so two buttons of one row must not share a label.
   */
  rows: ScoreButtonRows;
  /** Inert until the stored state has been read: an earlier press would be overwritten. */
  disabled: boolean;
  onPress: (action: RefereeAction) => void;
}

/** The buttons under one team's score, row by row. */
export function ScoreButtons({ team, rows, disabled, onPress }: ScoreButtonsProps) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((button) => (
            <ScoreButtonView
              key={button.label}
              team={team}
              button={button}
              // A lone neutral button under a row of three is the smaller "-1".
              small={button.look === 'neutral' && row.length === 1}
              disabled={disabled}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface ScoreButtonViewProps {
  team: Team;
  button: ScoreButton;
  /**
   * Set by the parent because it depends on the row: the tennis "Corr." is neutral too, but shares
   * its row with another button and so keeps the full size.
   */
  small: boolean;
  disabled: boolean;
  onPress: (action: RefereeAction) => void;
}

function ScoreButtonView({ team, button, small, disabled, onPress }: ScoreButtonViewProps) {
  // Neutral buttons take a grey fill and border in place of the team colour. A "-1" beside a "+1"
  // has the "team" look, so it is filled like its neighbour.
  const neutral = button.look === 'neutral';
  return (
    <Pressable
      testID={`score-${team}-${button.label}`}
      accessibilityRole="button"
      accessibilityLabel={`${button.label} équipe ${team}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(button.action)}
      style={({ pressed }) => [
        styles.button,
        button.look === 'wide' && styles.wide,
        neutral ? styles.neutral : { backgroundColor: TEAM_COLOR[team] },
        small && styles.small,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, neutral && styles.neutralLabel, small && styles.smallLabel]}>
        {button.label}
      </Text>
    </Pressable>
  );
}

/**
 * Order in the style array matters, as later entries win: small must follow button to replace flex
 * 1 and the 44 minimum height. The wide button's flex 2 gives it twice the share of a plain one in
 * the same row.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs + 2 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.xs,
  },
  wide: { flex: 2 },
  neutral: {
    backgroundColor: colors.elevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  small: { flex: 0, minHeight: 34, minWidth: 64, alignSelf: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  label: { ...typography.buttonSmall, color: colors.white, fontWeight: fontWeight.extrabold },
  neutralLabel: { color: colors.textSecondary },
  smallLabel: { ...typography.caption, fontWeight: fontWeight.bold },
});
