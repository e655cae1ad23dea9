/*
 * Offers the player and organizer accounts as two cards in a row. It keeps no state: the parent
 * passes the current role, each card compares its own role with it to choose its colours and
 * accessibility props, and a press reports that card's role through onChange. The highlight
 * therefore moves only once the parent passes the new role back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceGroupProps, choiceProps } from '@/components/choice-a11y';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import type { RegisterRole } from './registration';

/**
 * Array order is display order. Nothing forces every RegisterRole to have an entry, so a role
 * added to that type needs a card here as well.
 */
const ROLES: readonly {
  role: RegisterRole;
  /**
   * Limits the icon to names in the Ionicons glyph map, so a misspelt one fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  description: string;
}[] = [
  {
    role: 'PLAYER',
    icon: 'person-outline',
    label: 'JOUEUR',
    description: 'Rejoindre des équipes et jouer',
  },
  {
    role: 'ORGANIZER',
    icon: 'briefcase-outline',
    label: 'ORGANISATEUR',
    description: 'Créer et gérer des tournois',
  },
];

interface RoleCardsProps {
  role: RegisterRole;
  /**
   * Also called when the card already selected is pressed, with the same role again.
   */
  onChange: (role: RegisterRole) => void;
}

/** The two account kinds offered at sign-up, side by side. */
export function RoleCards({ role, onChange }: RoleCardsProps) {
  return (
    <View style={styles.row} {...choiceGroupProps('Type de compte')}>
      {ROLES.map((entry) => {
        const selected = entry.role === role;
        // choiceProps is spread before onPress and style, so the values written here win over
        // equal keys in it.
        return (
          <Pressable
            key={entry.role}
            {...choiceProps(selected)}
            onPress={() => onChange(entry.role)}
            style={[styles.card, selected && styles.cardSelected]}
          >
            <Ionicons
              name={entry.icon}
              size={28}
              color={selected ? colors.primary : colors.textMuted}
            />
            <Text style={[styles.label, selected && styles.labelSelected]}>{entry.label}</Text>
            <Text style={styles.description}>{entry.description}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected variants hold nothing but colours and come last in their style arrays, so selecting
 * a card does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm + 4, marginBottom: spacing.lg },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardSelected: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
  label: {
    ...typography.buttonSmall,
    fontWeight: '800',
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  labelSelected: { color: colors.primary },
  description: {
    ...typography.caption,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
