import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { type RoundValue, roundNumberText } from '../match-rules';

/** No selection (all rounds), or one round. */
export type RoundSelection = { round: RoundValue } | null;

export interface RoundChipsProps {
  rounds: RoundValue[];
  selection: RoundSelection;
  onSelect: (selection: RoundSelection) => void;
}

function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
    </Pressable>
  );
}

/** "Tous", then one chip per round; the chosen one is highlighted. */
export function RoundChips({ rounds, selection, onSelect }: RoundChipsProps) {
  return (
    <ScrollView
      testID="round-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Chip label="Tous" active={selection === null} onPress={() => onSelect(null)} />
      {rounds.map((round) => (
        <Chip
          key={String(round)}
          label={`Tour ${roundNumberText(round)}`}
          active={selection !== null && selection.round === round}
          onPress={() => onSelect({ round })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingBottom: spacing.sm + 4 },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm - 2,
    borderRadius: borderRadius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipActive: { backgroundColor: colors.primaryMuted, borderColor: colors.primary },
  label: { ...typography.label, color: colors.textSecondary },
  labelActive: { color: colors.primary, fontWeight: fontWeight.bold },
});
