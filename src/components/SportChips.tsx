/*
 * Turns the shared list of sport filters into a row of chips that behaves as a single choice. The
 * selected id comes from the parent and a tap only reports an id back, so the highlight moves once
 * the parent passes the new `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { SPORT_FILTERS, type SportFilter } from '@/utils/sports';

import { choiceGroupProps, choiceProps } from './choice-a11y';

interface SportChipsProps {
  /** `id` of the selected chip. */
  selected: SportFilter['id'];
  /**
   * Also called for the chip that is already selected: a second tap does not clear it.
   */
  onSelect: (id: SportFilter['id']) => void;
}

/** The horizontally scrolling row of sport chips; a tap selects a chip, "Tous" clears the sport. */
export function SportChips({ selected, onSelect }: SportChipsProps) {
  // The inner view carries the padding and the group's accessibility props, so both belong to the
  // content that scrolls.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row} {...choiceGroupProps('Sport')}>
        {SPORT_FILTERS.map((sport) => {
          // An id that matches no filter leaves every chip plain.
          const active = sport.id === selected;
          return (
            <Pressable
              key={sport.id}
              testID={`sport-chip-${sport.id}`}
              {...choiceProps(active)}
              onPress={() => onSelect(sport.id)}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text style={[styles.label, active && styles.labelActive]}>
                {sport.emoji} {sport.label.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Both states keep the 1-wide border and change only colours, so selecting a chip does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipActive: { backgroundColor: colors.primaryMuted, borderColor: colors.primary },
  label: { ...typography.caption, fontWeight: fontWeight.bold, color: colors.textSecondary },
  labelActive: { color: colors.primary },
});
