/*
 * Draws a floating panel of tappable rows, one per suggestion in the order received. The component
 * holds no state: suggestionRow supplies the texts of each row, and a press hands the suggestion
 * object itself, not those texts, back through onChoose. The panel is absolutely positioned, so it
 * takes no room in the layout around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CitySuggestion } from '@/services/places';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { suggestionRow } from './city-suggestions';

interface CitySuggestionListProps {
  /**
   * An empty array still draws the bordered panel with no rows in it, so the parent decides when
   * the list is mounted.
   */
  suggestions: CitySuggestion[];
  onChoose: (suggestion: CitySuggestion) => void;
}

/** The place names floating under the city field. */
export function CitySuggestionList({ suggestions, onChoose }: CitySuggestionListProps) {
  return (
    <View style={styles.list} testID="city-suggestions">
      {suggestions.map((suggestion, index) => {
        // React tells the rows apart by row.key, so two suggestions of one list must not yield the
        // same key.
        const row = suggestionRow(suggestion, index);
        // The separator goes under each row except the last: with 3 suggestions, rows 0 and 1 get
        // it and row 2 does not.
        return (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={() => onChoose(suggestion)}
            style={[styles.row, index < suggestions.length - 1 && styles.separated]}
          >
            <Ionicons name="location-outline" size={16} color={colors.primary} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {row.title}
              </Text>
              <Text style={styles.detail} numberOfLines={1}>
                {row.detail}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A top of 100% puts the panel's upper edge at its container's lower edge, and marginTop adds the
 * gap.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  texts: { flex: 1 },
  title: { ...typography.bodySmall, color: colors.textPrimary, fontWeight: fontWeight.semibold },
  detail: { ...typography.caption, color: colors.textMuted },
});
