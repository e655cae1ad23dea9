/*
 * Lists the recorded scorers in two facing halves. scorerRows turns the flat list into rows with
 * an optional entry for each side, and Half draws one of them or an empty space.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { scorerRows } from '../engine';
import type { Scorer } from '../engine';

/** Team A's scorers on the left, team B's on the right, in the order recorded. */
export const ScorersTable = memo(function ScorersTable({
  scorers,
}: {
  scorers: readonly Scorer[];
}) {
  const rows = scorerRows(scorers);
  // With no scorers there is no table at all, so the parent's column leaves no gap for it.
  if (rows.length === 0) return null;
  // Rows are keyed by position, which is enough because they hold no state. Shading falls on odd
  // indexes, that is the second, fourth and following even rows as seen.
  return (
    <View style={styles.table} testID="scorers-table">
      {rows.map((row, index) => (
        <View
          key={index}
          testID={`scorer-row-${index}`}
          style={[styles.row, index % 2 === 1 && styles.shaded]}
        >
          <Half scorer={row.a} testID={`scorer-${index}-A`} />
          <Half scorer={row.b} testID={`scorer-${index}-B`} />
        </View>
      ))}
    </View>
  );
});

function Half({ scorer, testID }: { scorer: Scorer | undefined; testID: string }) {
  // The empty half still takes its flex share: without it, the other team's entry would stretch
  // over the full width and a lone B scorer would slide to the left. It carries no test id, so a
  // lookup finds filled halves only.
  if (!scorer) return <View style={styles.half} />;
  // A scorer "Léa" with 3 points at minute 12 reads "LÉA", "+3" and "12'". The name is cut to one
  // line.
  return (
    <View style={styles.half} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {scorer.playerName.toUpperCase()}
      </Text>
      <Text style={styles.points}>{`+${scorer.points}`}</Text>
      <Text style={styles.minute}>{`${scorer.minute}'`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The table reaches out over the card's padding: a name takes what its half leaves after the
  // points and the minute.
  table: {
    alignSelf: 'stretch',
    marginHorizontal: -spacing.sm,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: spacing.xs + 2 },
  shaded: { backgroundColor: colors.elevated },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  name: {
    ...typography.caption,
    flex: 1,
    color: colors.textPrimary,
    fontWeight: fontWeight.bold,
  },
  points: { ...typography.caption, color: colors.success, fontWeight: fontWeight.extrabold },
  minute: { ...typography.caption, color: colors.textMuted },
});
