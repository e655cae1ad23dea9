/*
 * Draws a card whose header shows or hides the rules text. The fold state belongs to the parent: a
 * press only calls onToggle, and nothing moves until a new value of open comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { cardSurface } from './surface';

interface TournamentRulesProps {
  rules: string;
  open: boolean;
  onToggle: () => void;
}

/** "Règlement Officiel", folded until its header is pressed. */
export function TournamentRules({ rules, open, onToggle }: TournamentRulesProps) {
  // The text is mounted only while open, so screen readers find no hidden rules in a folded card
  // and learn its state from the expanded flag. The chevron's testID changes with the state too.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={styles.title}>Règlement Officiel</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.textSecondary}
          testID={open ? 'rules-chevron-up' : 'rules-chevron-down'}
        />
      </Pressable>
      {open && <Text style={styles.rules}>{rules}</Text>}
    </View>
  );
}

/**
 * The gap above the rules belongs to the text, not to the header, so a folded card has no spare
 * space at its bottom.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginBottom: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.h3, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  rules: { ...typography.bodySmall, color: colors.textSecondary, marginTop: spacing.sm + 4 },
});
