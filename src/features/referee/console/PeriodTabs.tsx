import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { getPeriodTabLabel, periodLeader } from '../engine';
import type { PeriodScore } from '../engine';
import { TEAM_COLOR, TEAM_LIGHT, TEAM_TINT } from './team-look';

export interface PeriodTabsProps {
  periods: readonly PeriodScore[];
  activePeriod: number;
  periodLabel: string | null | undefined;
  disabled: boolean;
  onSelect: (index: number) => void;
}

/** One tab per period, marked by who leads it; a tap makes that period the active one. */
export const PeriodTabs = memo(function PeriodTabs({
  periods,
  activePeriod,
  periodLabel,
  disabled,
  onSelect,
}: PeriodTabsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="period-tabs">
      <View style={styles.row} role="tablist">
        {periods.map((period, index) => {
          const active = index === activePeriod;
          const leader = periodLeader(period);
          const lead = leader ? TEAM_COLOR[leader] : undefined;
          const caption = getPeriodTabLabel(periodLabel, period.period ?? index + 1);
          return (
            <Pressable
              key={index}
              testID={`period-tab-${index}`}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={caption}
              accessibilityState={{ selected: active, disabled }}
              aria-selected={active}
              disabled={disabled}
              onPress={() => onSelect(index)}
              style={[
                styles.tab,
                lead !== undefined && { borderColor: lead },
                active && styles.activeTab,
                active && { backgroundColor: leader ? TEAM_TINT[leader] : colors.primaryMuted },
              ]}
            >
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
              <Text
                style={[
                  styles.score,
                  { color: lead ?? (active ? colors.primary : colors.textSecondary) },
                ]}
              >
                {`${period.scoreA ?? 0}-${period.scoreB ?? 0}`}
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
  caption: { ...typography.caption, fontWeight: fontWeight.medium },
  activeCaption: { fontWeight: fontWeight.extrabold },
  score: { ...typography.bodySmall, fontWeight: fontWeight.bold },
});
