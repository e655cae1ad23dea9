/*
 * Draws the gender choice as a row of equally wide segments, one per entry of GENDERS. It keeps no
 * state: the parent passes the current value in and gets the pressed one through `onChange`, so
 * the highlight moves only once the parent hands the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { fieldLabelStyle } from '@/components/ui';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { type Gender, GENDERS } from '@/utils/sport-levels';

interface GenderSegmentsProps {
  gender: Gender;
  onChange: (gender: Gender) => void;
}

/**
 * One text for the visible label and for the group's accessibility props, so the two cannot drift
 * apart.
 */
const LABEL = 'Sexe / Genre';

export function GenderSegments({ gender, onChange }: GenderSegmentsProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{LABEL}</Text>
      <View style={styles.row} {...choiceGroupProps(LABEL)}>
        {GENDERS.map((value) => {
          // A value that is not in GENDERS would leave the row with no segment selected.
          const selected = value === gender;
          return (
            <Pressable
              key={value}
              {...choiceProps(selected)}
              onPress={() => onChange(value)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Text style={[styles.text, selected && styles.textSelected]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected styles come later in the style arrays and so override colours only. The border is
 * equally wide in both states, which keeps a segment from changing size when selected.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: fieldLabelStyle,
  row: { flexDirection: 'row', gap: spacing.sm },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 4,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  segmentSelected: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  text: { ...typography.bodySmall, color: colors.textSecondary },
  textSelected: { color: colors.primary, fontWeight: '700' },
});
