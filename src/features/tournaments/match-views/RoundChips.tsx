/*
 * Draws a horizontal row of chips that filters matches by round. The parent owns the selection: a
 * press only reports the wanted value through onSelect, and the highlight moves when the new
 * selection comes back as a prop. String keys tie the parts together, since the same key
 * identifies a chip, decides whether it is active and tells useRowReveal which one to bring into
 * view.
 */
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { useRowReveal } from '@/components/use-row-reveal';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { type RoundValue, roundNumberText } from '../match-rules';

/** No selection (all rounds), or one round. */
export type RoundSelection = { round: RoundValue } | null;

interface RoundChipsProps {
  /**
   * Their string forms must differ from one another and from "all", because these serve as chip
   * keys.
   */
  rounds: RoundValue[];
  selection: RoundSelection;
  onSelect: (selection: RoundSelection) => void;
}

/**
 * Stands for the null selection, which has no round to make a key from.
 */
const ALL_KEY = 'all';

interface ChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function Chip({ label, active, onPress, onLayout }: ChipProps) {
  return (
    <Pressable
      {...choiceProps(active)}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
    </Pressable>
  );
}

/** "Tous", then one chip per round; the chosen one is highlighted and scrolled into view. */
export function RoundChips({ rounds, selection, onSelect }: RoundChipsProps) {
  // Comparing strings rather than selection objects lets a newly built { round: 3 } match the chip
  // keyed "3".
  const selectedKey = selection === null ? ALL_KEY : String(selection.round);
  const { rowProps, itemLayout } = useRowReveal(selectedKey, spacing.md);

  // Builds "Tous" and the round chips alike, so that both register their layout under the key used
  // for the selection.
  const chip = (key: string, label: string, next: RoundSelection) => (
    <Chip
      key={key}
      label={label}
      active={key === selectedKey}
      onPress={() => onSelect(next)}
      onLayout={itemLayout(key)}
    />
  );

  return (
    <ScrollView
      {...rowProps}
      testID="round-chips"
      {...choiceGroupProps('Tours')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chip(ALL_KEY, 'Tous', null)}
      {rounds.map((round) => chip(String(round), `Tour ${roundNumberText(round)}`, { round }))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height whatever the list below holds: a long list must not squeeze the row.
  row: { flexGrow: 0, flexShrink: 0 },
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
