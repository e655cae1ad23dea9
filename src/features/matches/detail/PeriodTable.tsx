/*
 * Draws a table with a head row and one row per team inside a SectionCard. The three rows walk the
 * same periods array with cells of one fixed width, which keeps the columns aligned. Numbers go
 * through the match-log helpers, so a missing score or period number reads as it does in the match
 * log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { PeriodScore } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { periodNumber, score } from '../match-log';
import { teamColors } from '../match-view';
import { SectionCard } from './SectionCard';

interface PeriodTableProps {
  /**
   * An empty list still draws the head and both team names, with no period columns.
   */
  periods: PeriodScore[];
  nameA: string;
  nameB: string;
}

/** The score of each period, one column per period in list order. */
export function PeriodTable({ periods, nameA, nameB }: PeriodTableProps) {
  // `pick` selects the side's score and may return anything, since score() turns whatever is not a
  // finite number into 0.
  const row = (name: string, color: string, pick: (p: PeriodScore) => unknown, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.team, { color }]} numberOfLines={1}>
        {name}
      </Text>
      {periods.map((period, index) => (
        <Text key={index} style={styles.cell}>
          {score(pick(period))}
        </Text>
      ))}
    </View>
  );
  // A period whose number is absent or 0 is titled by its place: the second in the list becomes
  // "P2".
  return (
    <SectionCard
      title="SCORES PAR PÉRIODE"
      icon={<Ionicons name="trophy-outline" size={16} color={colors.primary} />}
      testID="period-card"
    >
      <View style={[styles.row, styles.head]} testID="period-head">
        <Text style={[styles.team, styles.headText]}>Équipe</Text>
        {periods.map((period, index) => (
          <Text key={index} style={[styles.cell, styles.headText]}>
            {`P${periodNumber(period, index)}`}
          </Text>
        ))}
      </View>
      {row(nameA, teamColors.A, (p) => p.scoreA, 'period-row-A')}
      {row(nameB, teamColors.B, (p) => p.scoreB, 'period-row-B')}
    </SectionCard>
  );
}

/**
 * `headText` is applied after `team` and `cell`, so its colour and weight win in the head. `team`
 * takes the width that the 40-point cells leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  head: { paddingTop: 0 },
  // The column titles read as written ("Équipe", "P1"), without the caption preset's capitals.
  headText: {
    ...typography.captionSmall,
    color: colors.textMuted,
    fontWeight: fontWeight.bold,
    textTransform: 'none',
  },
  team: { flex: 1, ...typography.label, fontWeight: fontWeight.bold },
  cell: {
    width: 40,
    textAlign: 'center',
    ...typography.label,
    color: colors.textPrimary,
    fontWeight: fontWeight.semibold,
  },
});
