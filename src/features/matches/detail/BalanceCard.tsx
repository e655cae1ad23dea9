/*
 * Draws a bar that shows how the points divide between the two teams, with the same figures as
 * text. One pair of percentages from `scoreBalance` feeds the visible label, the width of the bar
 * and the values read by assistive technology, so the three cannot disagree.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { scoreBalance, teamColors } from '../match-view';
import { SectionCard } from './SectionCard';

/** How the score divides between the teams: A's share in red over B's blue track. */
export function BalanceCard({ scoreA, scoreB }: { scoreA: number; scoreB: number }) {
  // A score of 3-1 gives 75 and 25, and 0-0 gives 50 and 50. Only `a` sets the bar; B's share is
  // the track left uncovered.
  const { a, b } = scoreBalance(scoreA, scoreB);
  const figures = `${a}% vs ${b}%`;
  return (
    <SectionCard
      title="RAPPORT DE FORCE"
      icon={<Feather name="activity" size={16} color={colors.primary} />}
      testID="balance-card"
    >
      <View style={styles.line}>
        <Text style={styles.label}>CONTROLE DU SCORE</Text>
        <Text style={styles.figures}>{figures}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        accessibilityRole="progressbar"
        accessibilityLabel="Contrôle du score"
        accessibilityValue={{ min: 0, max: 100, now: a, text: figures }}
        // The browser build reads the ARIA form only.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={a}
        aria-valuetext={figures}
      >
        <View style={[styles.fill, { width: `${a}%` }]} testID="balance-fill" />
      </View>
    </SectionCard>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends, and the fill takes
 * the track's full height, so only its width varies.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  label: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  figures: { ...typography.caption, color: colors.textPrimary, fontWeight: fontWeight.bold },
  track: {
    height: 10,
    borderRadius: borderRadius.full,
    backgroundColor: tint(teamColors.B, '40'),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: teamColors.A, borderRadius: borderRadius.full },
});
