/*
 * Gives the team page's sections one common frame, an icon and title above whatever children are
 * passed in, and exports the row style their lists share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface SectionCardProps {
  title: string;
  /**
   * Typed from the icon component itself, so a name missing from the Ionicons set fails to
   * compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Optional: without children the card shows its header alone.
   */
  children?: ReactNode;
  testID?: string;
}

/** A card of the team page with its icon and title. */
export function SectionCard({ title, icon, children, testID }: SectionCardProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Ionicons name={icon} size={16} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </Card>
  );
}

/** A row of a section's list, parted from the one above by a hairline. */
export const sectionRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm + 4,
  paddingVertical: spacing.sm + 2,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: colors.border,
};

/**
 * The header brings its own bottom margin, so the first child needs none. A first row using
 * sectionRowStyle still draws its top hairline, which then parts it from the title.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  title: {
    ...typography.caption,
    fontWeight: fontWeight.extrabold,
    color: colors.textSecondary,
    letterSpacing: 0.5,
  },
});
