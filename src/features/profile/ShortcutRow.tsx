import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface ShortcutRowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** "#RRGGBB" of the icon and its square. */
  color: string;
  label: string;
  onPress: () => void;
  /** A count shown before the chevron when above 0. */
  badge?: number;
  /** Draws the divider above the row. */
  divided?: boolean;
}

/** A row of the shortcuts card: a tinted icon square, its label, an optional count, a chevron. */
export function ShortcutRow({ icon, color, label, onPress, badge = 0, divided }: ShortcutRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge > 0 ? `${label}, ${badge}` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, divided && styles.divided, pressed && styles.pressed]}
    >
      <View style={[styles.icon, { backgroundColor: `${color}15` }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
        {/* Ends the name with a blank before the count, so that the browser's text of the row
            reads "Invitations reçues 2", as its accessible name does, not "Invitations reçues2". */}
        {badge > 0 ? ' ' : null}
      </Text>
      {badge > 0 && (
        <View style={styles.badge} testID="shortcut-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm + 4,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  pressed: { opacity: 0.7 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...typography.body,
    flex: 1,
    color: colors.textPrimary,
    fontWeight: fontWeight.semibold,
  },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.captionSmall, color: colors.white, fontWeight: fontWeight.bold },
});
