import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontFamily, typography } from '@/theme/typography';
import { type Gender, GENDERS } from '@/utils/sport-levels';

interface GenderSegmentsProps {
  gender: Gender;
  onChange: (gender: Gender) => void;
}

export function GenderSegments({ gender, onChange }: GenderSegmentsProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Sexe / Genre</Text>
      <View style={styles.row}>
        {GENDERS.map((value) => {
          const selected = value === gender;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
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

const styles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  // The same look as the kit's field labels.
  label: {
    fontFamily: fontFamily.sans,
    fontSize: 10,
    fontWeight: '800',
    color: colors.textSecondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: spacing.xs,
  },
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
