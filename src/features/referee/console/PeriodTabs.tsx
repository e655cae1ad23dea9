/*
 * Lays out a horizontally scrolling row of tabs, one for each entry of periods, with a caption and
 * a score in each. The array index is the identity used throughout: it is compared with
 * activePeriod, handed to the layout callback and sent through onSelect, while the period's own
 * number serves the caption alone. periodLeader picks the team whose colours mark the tab. The
 * active tab is decided by the owner, so a press shows once activePeriod comes back changed.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRowReveal } from '@/components/use-row-reveal';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { getPeriodTabLabel, periodLeader } from '../engine';
import type { PeriodScore } from '../engine';
import { TEAM_COLOR, TEAM_LIGHT, TEAM_TINT } from './team-look';

interface PeriodTabsProps {
  periods: readonly PeriodScore[];
  /**
   * Zero-based position in periods, not the number in the caption: 1 is the second tab. An index
   * outside the list leaves every tab unselected.
   */
  activePeriod: number;
  periodLabel: string | null | undefined;
  disabled: boolean;
  /**
   * Receives the same zero-based index that activePeriod holds, so the owner can store it
   * unchanged.
   */
  onSelect: (index: number) => void;
}

/**
 * One tab per period, marked by who leads it; a tap makes that period the active one, and the
 * row scrolls to the active tab, also to one just added.
 */
export const PeriodTabs = memo(function PeriodTabs({
  periods,
  activePeriod,
  periodLabel,
  disabled,
  onSelect,
}: PeriodTabsProps) {
  // The hook's two results belong together: rowProps goes on the ScrollView and itemLayout(index)
  // on each tab, with the same indexes as activePeriod. Leaving either out would cut the hook off
  // from the row it has to scroll.
  const { rowProps, itemLayout } = useRowReveal(activePeriod, spacing.md);
  return (
    <ScrollView
      {...rowProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="period-tabs"
    >
      <View style={styles.row} role="tablist" accessibilityRole="tablist">
        {periods.map((period, index) => {
          const active = index === activePeriod;
          const leader = periodLeader(period);
          // Undefined when nobody leads; the border then keeps its default colour, and the caption
          // and score fall back to neutral or primary colours through the ?? below.
          const lead = leader ? TEAM_COLOR[leader] : undefined;
          // A period sent without a number is counted from its position: the entry at index 1
          // becomes number 2.
          const caption = getPeriodTabLabel(periodLabel, period.period ?? index + 1);
          // Missing scores count as 0, so { scoreA: 10 } alone reads "10-0". The string is both
          // drawn and read out in the accessibility label.
          const score = `${period.scoreA ?? 0}-${period.scoreB ?? 0}`;
          return (
            <Pressable
              key={index}
              testID={`period-tab-${index}`}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={`${caption}, ${score}`}
              accessibilityState={{ selected: active, disabled }}
              aria-selected={active}
              disabled={disabled}
              onPress={() => onSelect(index)}
              onLayout={itemLayout(index)}
              style={[
                styles.tab,
                lead !== undefined && { borderColor: lead },
                active && styles.activeTab,
                active && { backgroundColor: leader ? TEAM_TINT[leader] : colors.primaryMuted },
              ]}
            >
              {/* One text on two lines, so that its caption and score read as two words. */}
              <Text style={styles.lines}>
                <Text
                  style={[
                    styles.caption,
                    {
                      color: active
                        ? (lead ?? colors.primary)
                        : leader
                          ? TEAM_LIGHT[leader]
                          : colors.textMuted,
                    },
                    active && styles.activeCaption,
                  ]}
                >
                  {caption}
                </Text>
                {'\n'}
                <Text
                  style={[
                    styles.score,
                    { color: lead ?? (active ? colors.primary : colors.textSecondary) },
                  ]}
                >
                  {score}
                </Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    minWidth: 72,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm + 4,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  activeTab: { borderWidth: 2 },
  lines: { textAlign: 'center' },
  caption: { ...typography.caption, fontWeight: fontWeight.medium },
  activeCaption: { fontWeight: fontWeight.extrabold },
  score: { ...typography.bodySmall, fontWeight: fontWeight.bold },
});
