/*
 * Draws the feed's view chips as a sideways scrolling radio group, one chip per entry of
 * `FEED_CHIPS`. It holds no state: the parent passes the current view, a press hands the chip's
 * view to `onSelect`, and the highlight moves once the parent passes the new view back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { FEED_CHIPS, type FeedView } from './feed-model';

interface FeedChipsProps {
  view: FeedView;
  /**
   * Also called when the current chip is pressed, so the parent must accept the view it already
   * shows.
   */
  onSelect: (view: FeedView) => void;
}

/**
 * The four views of the media tab, one to pick of four: the current one is filled with the accent
 * colour.
 */
export function FeedChips({ view, onSelect }: FeedChipsProps) {
  return (
    <View {...choiceGroupProps('Affichage des médias')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {FEED_CHIPS.map((chip) => {
          // Drives the checked state, the fill and the tint together, so that what is announced
          // and what is seen agree. The tint colours both icon and label.
          const active = chip.view === view;
          const tint = active ? colors.white : colors.textSecondary;
          return (
            <Pressable
              key={chip.view}
              testID={`feed-chip-${chip.view}`}
              {...choiceProps(active)}
              onPress={() => onSelect(chip.view)}
              style={[styles.chip, active && styles.chipActive]}
            >
              {chip.icon && <Ionicons name={chip.icon} size={14} color={tint} />}
              <Text style={[styles.label, { color: tint }]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `chipActive` holds nothing but the background; it comes after `chip` in the style list and so
 * replaces its pale fill.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.pill,
    backgroundColor: 'rgba(112, 86, 240, 0.08)',
  },
  chipActive: { backgroundColor: colors.primary },
  label: { ...typography.caption, fontWeight: fontWeight.bold },
});
